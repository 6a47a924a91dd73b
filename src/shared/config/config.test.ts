import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import {
  appConfig,
  getSelectedEnv,
  getSelectedEnvironment,
  selectedEnv,
  serviceEnvironments,
  setSelectedEnv,
  subscribeSelectedEnv,
} from './index';
import type { EnvironmentKey } from './index';

const developmentKeys = ['iDEV1', 'iDEV2', 'iDEV3', 'iDEV4', 'iDEV8', 'iDEV9', 'iDEV10', 'iDEV11', 'iDEV14'] as const;
const testKeys = ['iTEST1', 'iTEST2', 'iTEST3', 'iTEST4'] as const;
const hostedKeys = [...developmentKeys, ...testKeys, 'PRODFIX', 'PROD'] as const;

describe('serviceEnvironments', () => {
  it('holds the sixteen environments in the selector order', () => {
    expect(Object.keys(serviceEnvironments)).toEqual(['MOCK', ...developmentKeys, ...testKeys, 'PRODFIX', 'PROD']);
    for (const [key, entry] of Object.entries(serviceEnvironments)) expect(entry.name).toBe(key);
  });

  it('answers every service of the mock environment from "MOCK"', () => {
    const { tvlUrl, ...services } = serviceEnvironments.MOCK;
    expect(services).toEqual({
      name: 'MOCK',
      baseUrl: 'MOCK',
      malwareUrl: 'MOCK',
      malwareUser: 'MOCK',
      malwarePwd: 'MOCK',
    });
    expect(new URL(tvlUrl).pathname).toBe('/');
  });

  it.each(hostedKeys)('%s has its own server, its portal page beside the REST base, and a joinable base', (key) => {
    const entry = serviceEnvironments[key];
    expect(entry.baseUrl).toMatch(/^https?:\/\/[^/]+.*[^/]\/$/);
    expect(entry.tvlUrl).toBe(`${entry.baseUrl.slice(0, -1)}/Learn/Home`);
    expect(entry.malwareUrl).toMatch(/\/DocumentScanService$/);
    expect(new URL('pvx/api/cases/getCaseDetails2', entry.baseUrl).href).toBe(
      `${entry.baseUrl}pvx/api/cases/getCaseDetails2`,
    );
  });

  it('gives every hosted environment a server and a scan gateway of its own', () => {
    const servers = hostedKeys.map((key) => serviceEnvironments[key].baseUrl);
    const gateways = hostedKeys.map((key) => serviceEnvironments[key].malwareUrl);
    expect(new Set(servers).size).toBe(hostedKeys.length);
    expect(new Set(gateways).size).toBe(hostedKeys.length);
  });

  it('takes production from appConfig', () => {
    expect(serviceEnvironments.PROD).toEqual({
      name: 'PROD',
      tvlUrl: appConfig.prodTVLUrl,
      baseUrl: appConfig.prodTVLBaseUrl,
      malwareUrl: appConfig.prodMalwareUrl,
      malwareUser: appConfig.prodMalwareUser,
      malwarePwd: appConfig.prodMalwarePwd,
    });
    expect(appConfig).toMatchObject({ name: 'Tavelin', displayName: 'Tavelin' });
  });
});

describe('build settings', () => {
  afterEach(() => {
    vi.unstubAllEnvs();
    vi.resetModules();
  });

  async function loadWith(settings: Record<string, string | boolean>) {
    for (const [name, value] of Object.entries(settings)) vi.stubEnv(name, value as string);
    vi.resetModules();
    return import('./index');
  }

  it.each<{ settings: Record<string, string | boolean>; expected: string }>([
    { settings: { DEV: true }, expected: 'MOCK' },
    { settings: { DEV: false }, expected: 'PROD' },
    { settings: { DEV: false, TVL_DEFAULT_ENVIRONMENT: 'MOCK' }, expected: 'MOCK' },
    { settings: { DEV: true, TVL_DEFAULT_ENVIRONMENT: 'iTEST2' }, expected: 'iTEST2' },
    { settings: { DEV: false, TVL_DEFAULT_ENVIRONMENT: 'mock' }, expected: 'PROD' },
    { settings: { DEV: true, TVL_DEFAULT_ENVIRONMENT: ' prod ' }, expected: 'PROD' },
  ])('starts in $expected with $settings', async ({ settings, expected }) => {
    const fresh = await loadWith(settings);
    expect(fresh.appConfig.defaultEnvironment).toBe(expected);
    expect(fresh.getSelectedEnv()).toBe(expected);
  });

  it('shares the scan account and the passwords by group, from the build settings', async () => {
    const fresh = await loadWith({
      TVL_SCAN_USER: 'scan-account',
      TVL_SCAN_PWD_DEV: 'd'.repeat(22),
      TVL_SCAN_PWD_TEST: 't'.repeat(25),
      TVL_SCAN_PWD_PROD: `${'p'.repeat(25)}!`,
      TVL_PORTAL_URL: 'https://portal.example.org/',
      TVL_PROD_SCAN_GATEWAY: 'https://scan.example.org',
    });
    const environments = fresh.serviceEnvironments;
    for (const key of developmentKeys) expect(environments[key].malwarePwd).toBe('d'.repeat(22));
    for (const key of [...testKeys, 'PRODFIX'] as const) expect(environments[key].malwarePwd).toBe('t'.repeat(25));
    expect(environments.PROD.malwarePwd).toBe(`${'p'.repeat(25)}!`);
    for (const key of hostedKeys) expect(environments[key].malwareUser).toBe('scan-account');
    expect(environments.PROD).toMatchObject({
      tvlUrl: 'https://portal.example.org/Learn/Home',
      baseUrl: 'https://portal.example.org/',
      malwareUrl: 'https://scan.example.org/DocumentScanService',
    });
    expect(environments.MOCK.tvlUrl).toBe('https://portal.example.org');
    expect(fresh.buildSettings.portalSiteName).toBe('portal.example.org');
  });

  it('builds in no scan password when the build supplies none', async () => {
    const fresh = await loadWith({});
    for (const key of hostedKeys) expect(fresh.serviceEnvironments[key].malwarePwd).toBe('');
  });

  it.each([
    [{}, { tileUrl: '', center: { latitude: 39.5, longitude: -98.35 } }],
    [
      { TVL_MAP_TILE_URL: 'https://tiles.example.org/{z}/{x}/{y}.png', TVL_MAP_CENTER: ' 44.5 , -89.75 ' },
      { tileUrl: 'https://tiles.example.org/{z}/{x}/{y}.png', center: { latitude: 44.5, longitude: -89.75 } },
    ],
    [
      { TVL_MAP_TILE_URL: 'javascript:alert(1)', TVL_MAP_CENTER: '95,10' },
      { tileUrl: '', center: { latitude: 39.5, longitude: -98.35 } },
    ],
  ])('takes the office map settings %j', async (settings, expected) => {
    const fresh = await loadWith(settings);
    expect(fresh.buildSettings.mapTileUrl).toBe(expected.tileUrl);
    expect(fresh.buildSettings.mapCenter).toEqual(expected.center);
  });

  it.each([
    { value: '800-555-0100', expected: '8005550100' },
    { value: '12345', expected: '8005550100' },
  ])('keeps the card help desk number at ten digits ($value)', async ({ value, expected }) => {
    const fresh = await loadWith({ TVL_CARD_HELP_DESK_PHONE: value });
    expect(fresh.buildSettings.cardHelpDeskPhone).toBe(expected);
    expect(fresh.formatBuildPhoneNumber(expected)).toBe('800-555-0100');
  });
});

describe('selectedEnv', () => {
  let start: EnvironmentKey;
  beforeEach(() => {
    start = getSelectedEnv();
  });
  afterEach(() => {
    setSelectedEnv(start);
  });

  it('follows the selector and tells its listeners, ignoring values that are not keys', () => {
    const seen: string[] = [];
    const unsubscribe = subscribeSelectedEnv((key) => seen.push(key));
    setSelectedEnv('iDEV10');
    expect(selectedEnv).toBe('iDEV10');
    expect(getSelectedEnvironment()).toBe(serviceEnvironments.iDEV10);

    expect(setSelectedEnv('idev10 ')).toBe('iDEV10');
    expect(setSelectedEnv('STAGING')).toBe('iDEV10');
    setSelectedEnv('PROD');
    unsubscribe();
    setSelectedEnv('MOCK');
    expect(seen).toEqual(['iDEV10', 'PROD']);
    expect(getSelectedEnv()).toBe('MOCK');
  });
});

describe('the README', () => {
  const root = path.resolve(import.meta.dirname, '../../..');
  const read = (file: string) => readFileSync(path.join(root, file), 'utf8');
  /** The files that read build settings: the app's sources, the build's configuration and its scripts. */
  const readers = () => {
    const sources = (readdirSync(path.join(root, 'src'), { recursive: true }) as string[])
      .filter((file) => /\.tsx?$/.test(file) && !/\.test\.tsx?$/.test(file))
      .map((file) => `src/${file}`);
    const scripts = (readdirSync(path.join(root, 'scripts')) as string[])
      .filter((file) => /\.(ts|mjs)$/.test(file) && !file.includes('.test.'))
      .map((file) => `scripts/${file}`);
    return [...sources, ...scripts, 'vite.config.ts', 'playwright.config.ts'];
  };

  it('lists every build setting the code reads in its table of settings', () => {
    const listed = new Set([...read('README.md').matchAll(/^\| `(TVL_[A-Z0-9_]+)` \|/gm)].map((match) => match[1]));
    const readSettings = new Set(readers().flatMap((file) => read(file).match(/\bTVL_[A-Z][A-Z0-9_]*\b/g) ?? []));
    expect([...readSettings].filter((name) => !listed.has(name)).sort()).toEqual([]);
  });
});
