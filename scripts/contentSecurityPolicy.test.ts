/*
 * Checks the policy builder from the inside out: first how one address is reduced to a source,
 * then which sources a set of build settings yields, and last the finished policy text and the
 * headers built on it. Settings go in as plain objects, so each case names the variables it
 * depends on and leaves the rest to the defaults.
 */
import { describe, expect, it } from 'vitest';
import { buildSettings } from '../src/shared/config/buildSettings';
import {
  DEFAULT_ENV_PORTAL_TEMPLATE,
  DEFAULT_ENV_SCAN_TEMPLATE,
  DEFAULT_PORTAL_URL,
  DEFAULT_PROD_SCAN_GATEWAY,
  connectSources,
  metaPolicy,
  pageHeaders,
  sourceOf,
} from './contentSecurityPolicy';

describe('the source of an address', () => {
  it.each([
    ['https://portal.kdsc.example/', 'https://portal.kdsc.example'],
    ['https://Portal.KDSC.example:8443/api/x?y#z', 'https://portal.kdsc.example:8443'],
    ['http://127.0.0.1:41069', 'http://127.0.0.1:41069'],
    ['https://{env}.portal.kdsc.example', 'https://*.portal.kdsc.example'],
    ['https://{s}.tile.example.org/{z}/{x}/{y}.png', 'https://*.tile.example.org'],
    ['https://portal-{env}.kdsc.example', undefined],
    ["https://evil.example; script-src 'unsafe-inline'", undefined],
    ['javascript:alert(1)', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('%s gives %s', (address, source) => {
    // The path is cut off before placeholders are looked at, so "{z}" in a tile address does no
    // harm, while "portal-{env}" fills only part of a host label and gives nothing. A blank, quote
    // or semicolon in the host also gives nothing, since a semicolon would end the directive and
    // begin another.
    expect(sourceOf(address)).toBe(source);
  });
});

describe('where the page may connect', () => {
  const production = {
    TVL_PORTAL_URL: 'https://benefits.example.gov',
    TVL_PROD_SCAN_GATEWAY: 'https://scan.example.gov',
    TVL_ANALYTICS_URL: 'https://collector.example.gov/events',
    TVL_ENV_PORTAL_TEMPLATE: 'https://{env}.test.example.gov',
    TVL_ENV_SCAN_TEMPLATE: 'https://{env}.scan.test.example.gov',
  };
  // Order counts, as the lists are compared element by element: portal, scan gateway, collector
  // (its "/events" path dropped), then the two templates.
  const productionOnly = ['https://benefits.example.gov', 'https://scan.example.gov', 'https://collector.example.gov'];
  const withOtherEnvironments = [...productionOnly, 'https://*.test.example.gov', 'https://*.scan.test.example.gov'];

  // The policy reaches the other environments exactly when the bundle holds them: by the same rule, letter case and
  // blanks of the default environment aside.
  it.each<[string | undefined, boolean, string[]]>([
    [undefined, false, productionOnly],
    ['PROD', false, productionOnly],
    ['prod', false, productionOnly],
    [' Prod ', true, productionOnly],
    ['MOCK', false, withOtherEnvironments],
    [undefined, true, withOtherEnvironments],
  ])('default %j, a development build %s', (environment, developmentBuild, sources) => {
    const settings = { ...production, TVL_DEFAULT_ENVIRONMENT: environment };
    expect(connectSources(settings, developmentBuild)).toEqual(sources);
    // This compares array identity, not content: rows must reuse the `productionOnly` constant,
    // because an equal copy would count as having other environments.
    expect(metaPolicy(settings, developmentBuild).includes('test.example.gov')).toBe(sources !== productionOnly);
  });

  it('a build that starts in another environment reaches the built-in servers of the environments it offers', () => {
    // The collector has no default, so its empty address is dropped and four sources remain.
    expect(connectSources({ TVL_DEFAULT_ENVIRONMENT: 'MOCK' }, false)).toEqual([
      'https://portal.kdsc.example',
      'https://scan.kdsc.example',
      'https://*.portal.kdsc.example',
      'https://*.scan.kdsc.example',
    ]);
  });

  it('the defaults are those the app itself falls back to', () => {
    // If the two sets drifted apart, a build with unset variables could call a server its own
    // policy blocks.
    expect([
      DEFAULT_PORTAL_URL,
      DEFAULT_PROD_SCAN_GATEWAY,
      DEFAULT_ENV_PORTAL_TEMPLATE,
      DEFAULT_ENV_SCAN_TEMPLATE,
    ]).toEqual([
      buildSettings.portalRoot,
      buildSettings.prodScanGateway,
      buildSettings.environmentPortalTemplate,
      buildSettings.environmentScanTemplate,
    ]);
  });
});

describe('the policy', () => {
  const settings = { TVL_MAP_TILE_URL: 'https://tiles.example.org/{z}/{x}/{y}.png' };

  it('allows scripts from the app alone, and map tiles from the tile server', () => {
    const policy = metaPolicy(settings, false);
    expect(policy).toContain("default-src 'self'; script-src 'self'; object-src 'none'; base-uri 'none'");
    expect(policy).toContain("img-src 'self' data: blob: https://tiles.example.org;");
    // The match stops at the next semicolon because `style-src` does carry 'unsafe-inline'.
    expect(policy).not.toMatch(/script-src[^;]*unsafe/);
    expect(policy).not.toContain('frame-ancestors');
  });

  it('the headers add what a meta element cannot say: no framing', () => {
    expect(pageHeaders(settings, false)).toEqual({
      'Content-Security-Policy': `${metaPolicy(settings, false)}; frame-ancestors 'none'`,
      'X-Frame-Options': 'DENY',
      'Referrer-Policy': 'no-referrer',
      'X-Content-Type-Options': 'nosniff',
    });
  });
});
