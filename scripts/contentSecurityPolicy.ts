import { isProductionBuild } from '../src/shared/config/buildTime.ts';

/**
 * The content security policy of a build, from its build settings (the `TVL_*` variables) and whether it is a
 * development build. The page may talk to its own origin, the portal's REST API, the scan gateway and the analytics
 * collector of the environments the build holds, and draw map tiles from the tile server; scripts come from the
 * app's own files alone.
 *
 * The defaults repeat those of `src/shared/config/buildSettings.ts`; its test holds the two together.
 */

export type BuildSettings = Readonly<Record<string, string | undefined>>;

export const DEFAULT_PORTAL_URL = 'https://portal.kdsc.example';
export const DEFAULT_PROD_SCAN_GATEWAY = 'https://scan.kdsc.example';
export const DEFAULT_ENV_PORTAL_TEMPLATE = 'https://{env}.portal.kdsc.example';
export const DEFAULT_ENV_SCAN_TEMPLATE = 'https://{env}.scan.kdsc.example';

const PLACEHOLDER = /\{[a-z]+\}/i;

/**
 * The source expression of an address: its scheme, host and port. A placeholder (as "{env}" or a tile server's
 * "{s}") that makes up the host's first label becomes the wildcard "*"; an address that is not http(s), or whose
 * host has a placeholder elsewhere, gives none.
 */
export function sourceOf(address: string | undefined): string | undefined {
  const match = /^(https?):\/\/([^/?#]+)/i.exec(address?.trim() ?? '');
  if (!match) return undefined;
  const host = match[2].replace(/^\{[a-z]+\}\./i, '*.');
  if (PLACEHOLDER.test(host) || /[^a-z0-9.:*\-[\]]/i.test(host)) return undefined;
  return `${match[1].toLowerCase()}://${host.toLowerCase()}`;
}

const value = (settings: BuildSettings, name: string, fallback = '') => settings[name]?.trim() || fallback;

/**
 * Whether a build of these settings holds production alone: a production build by the rule the bundle follows
 * (`isProductionBuild`), whatever the letter case or blanks of its default environment.
 */
export function holdsProductionOnly(settings: BuildSettings, developmentBuild: boolean): boolean {
  return isProductionBuild(settings.TVL_DEFAULT_ENVIRONMENT, developmentBuild);
}

/** The addresses the page sends requests to. */
export function connectSources(settings: BuildSettings, developmentBuild: boolean): string[] {
  const addresses = [
    value(settings, 'TVL_PORTAL_URL', DEFAULT_PORTAL_URL),
    value(settings, 'TVL_PROD_SCAN_GATEWAY', DEFAULT_PROD_SCAN_GATEWAY),
    value(settings, 'TVL_ANALYTICS_URL'),
  ];
  if (!holdsProductionOnly(settings, developmentBuild)) {
    addresses.push(
      value(settings, 'TVL_ENV_PORTAL_TEMPLATE', DEFAULT_ENV_PORTAL_TEMPLATE),
      value(settings, 'TVL_ENV_SCAN_TEMPLATE', DEFAULT_ENV_SCAN_TEMPLATE),
    );
  }
  return unique(addresses.map(sourceOf));
}

function unique(sources: (string | undefined)[]): string[] {
  return [...new Set(sources.filter((source): source is string => !!source))];
}

/**
 * The policy as directives. Styles allow inline rules: the app's views are styled through style elements and
 * attributes the renderer writes at run time. Images allow data and blob addresses (picked photos, rendered pages).
 */
export function policyDirectives(settings: BuildSettings, developmentBuild: boolean): [string, ...string[]][] {
  return [
    ['default-src', "'self'"],
    ['script-src', "'self'"],
    ['object-src', "'none'"],
    ['base-uri', "'none'"],
    ['form-action', "'none'"],
    ['connect-src', "'self'", ...connectSources(settings, developmentBuild)],
    ['img-src', "'self'", 'data:', 'blob:', ...unique([sourceOf(value(settings, 'TVL_MAP_TILE_URL'))])],
    ['style-src', "'self'", "'unsafe-inline'"],
    ['font-src', "'self'", 'data:'],
    ['worker-src', "'self'"],
    ['manifest-src', "'self'"],
  ];
}

const render = (directives: string[][]) => directives.map((directive) => directive.join(' ')).join('; ');

/** The policy the page carries in its meta element (which cannot say who may frame the page). */
export function metaPolicy(settings: BuildSettings, developmentBuild: boolean): string {
  return render(policyDirectives(settings, developmentBuild));
}

/** The headers the server sends with the page: the same policy, no framing and no referrer. */
export function pageHeaders(settings: BuildSettings, developmentBuild: boolean): Record<string, string> {
  return {
    'Content-Security-Policy': render([...policyDirectives(settings, developmentBuild), ['frame-ancestors', "'none'"]]),
    'X-Frame-Options': 'DENY',
    'Referrer-Policy': 'no-referrer',
    'X-Content-Type-Options': 'nosniff',
  };
}
