/**
 * What a build decides from its settings before any code is bundled: the environment it starts in, whether it
 * carries the other environments (and the mock back end) at all, and which addresses a production build refuses.
 * `vite.config.ts` runs it in Node, so it imports nothing and reads no `import.meta.env`; the app uses the same rules.
 */

/** The environment keys, in the order the environment selector offers them. */
export const ALL_ENVIRONMENT_KEYS = [
  'MOCK',
  'iDEV1',
  'iDEV2',
  'iDEV3',
  'iDEV4',
  'iDEV8',
  'iDEV9',
  'iDEV10',
  'iDEV11',
  'iDEV14',
  'iTEST1',
  'iTEST2',
  'iTEST3',
  'iTEST4',
  'PRODFIX',
  'PROD',
] as const;

export type EnvironmentKey = (typeof ALL_ENVIRONMENT_KEYS)[number];

export const MOCK_ENVIRONMENT: EnvironmentKey = 'MOCK';
export const PROD_ENVIRONMENT: EnvironmentKey = 'PROD';

/**
 * The environment a build starts in: the requested key when it names one (as written, after trimming; production's
 * key in any letter case), else "MOCK" in a development build and "PROD" otherwise.
 */
export function defaultEnvironmentFor(requested: string | undefined, developmentBuild: boolean): EnvironmentKey {
  const key = requested?.trim() ?? '';
  if (key.toUpperCase() === PROD_ENVIRONMENT) return PROD_ENVIRONMENT;
  const known = ALL_ENVIRONMENT_KEYS.find((candidate) => candidate === key);
  if (known) return known;
  return developmentBuild ? MOCK_ENVIRONMENT : PROD_ENVIRONMENT;
}

/**
 * Whether a build is a production build: it starts in production, so it holds that environment alone (no other
 * environment, no mock back end), its page's policy reaches production's servers alone, and its addresses must be
 * https. The one rule for the bundle, the address checks and the policy alike.
 */
export function isProductionBuild(requested: string | undefined, developmentBuild: boolean): boolean {
  return defaultEnvironmentFor(requested, developmentBuild) === PROD_ENVIRONMENT;
}

type Settings = Readonly<Record<string, string | undefined>>;

/** The settings holding an address that a production build sends requests to or loads from, with what each names. */
export const PRODUCTION_ADDRESS_SETTINGS = {
  TVL_PORTAL_URL: 'the portal',
  TVL_PROD_SCAN_GATEWAY: 'the document scan service',
  TVL_ANALYTICS_URL: 'the analytics collector',
  TVL_MAP_TILE_URL: "the office map's tiles",
} as const;

/** The other settings holding an address: the servers of the other environments and the pages the app opens. */
export const OTHER_ADDRESS_SETTINGS = {
  TVL_ENV_PORTAL_TEMPLATE: 'the development and test servers',
  TVL_ENV_SCAN_TEMPLATE: 'the development and test scan services',
  TVL_STORE_URL: "the app's store page",
  TVL_LINK_LEARN_HOME: "the portal's learn-more page",
  TVL_LINK_PRIVACY_PRACTICES: 'the notice of privacy practices',
  TVL_LINK_PRIVACY_PRACTICES_ES: 'the Spanish notice of privacy practices',
  TVL_LINK_SECURITY_STATEMENT: 'the privacy and security policy',
  TVL_LINK_SECURITY_STATEMENT_ES: 'the Spanish site policies',
  TVL_LINK_ALERTS_TERMS: 'the terms of alerts',
  TVL_LINK_SNAP_STORE_LOCATOR: 'the locator of stores that take SNAP',
  TVL_LINK_USDA_SNAP: 'the federal SNAP page',
} as const;

const LOOPBACK_HOSTS = new Set(['localhost', '127.0.0.1', '[::1]']);

/** A placeholder of an address template ("{env}", a tile server's "{s}", "{z}"), which stands for a plain word. */
const PLACEHOLDER = /\{[a-z]+\}/gi;

/** The address as the browser reads it, its placeholders taken for plain words; undefined when it is none. */
function parsedAddress(address: string): URL | undefined {
  try {
    return new URL(address.replace(PLACEHOLDER, 'x'));
  } catch {
    return undefined;
  }
}

/** Whether a production build may send requests to the address: https, or any scheme on this machine's loopback. */
export function isAllowedProductionAddress(address: string): boolean {
  const url = parsedAddress(address);
  if (!url) return false;
  if (url.protocol === 'https:') return true;
  return url.protocol === 'http:' && LOOPBACK_HOSTS.has(url.hostname.toLowerCase());
}

/**
 * Whether the address carries a user name or a password (`https://user:pass@host`). The browser refuses to send a
 * request to such an address, and what it carries would be readable in the bundle.
 */
export function carriesCredentials(address: string): boolean {
  const url = parsedAddress(address);
  if (url) return url.username !== '' || url.password !== '';
  return /^[a-z][a-z0-9+.-]*:[/\\]*[^/\\?#]*@/i.test(address);
}

const valueOf = (settings: Settings, name: string) => settings[name]?.trim() ?? '';

/**
 * The complaints about the address settings of a production build, one line each; empty when all are sound. A line
 * names the setting and what is wrong, never its value. A blank or unset setting keeps its built-in https address
 * (or none) and is not named.
 */
export function productionAddressFaults(settings: Settings): string[] {
  return Object.entries(PRODUCTION_ADDRESS_SETTINGS).flatMap(([name, names]) => {
    const value = valueOf(settings, name);
    if (value === '' || isAllowedProductionAddress(value)) return [];
    // The line never repeats the value: an address may carry a user name and password.
    const fault = parsedAddress(value) ? 'is not an https:// address' : 'is no address the browser can read';
    return [
      `${name} (${names}) ${fault}: a PROD build sends requests to and loads from https:// addresses only ` +
        '(http:// is allowed for localhost and 127.0.0.1 alone).',
    ];
  });
}

/**
 * The complaints about address settings that carry a user name or a password, in any build, one line each. The line
 * names the setting and never repeats its value, which holds a secret.
 */
export function addressCredentialFaults(settings: Settings): string[] {
  return Object.entries({ ...PRODUCTION_ADDRESS_SETTINGS, ...OTHER_ADDRESS_SETTINGS }).flatMap(([name, names]) =>
    carriesCredentials(valueOf(settings, name))
      ? [
          `${name} (${names}) carries a user name or password ("user:password@" before its host): ` +
            'give the address without them.',
        ]
      : [],
  );
}

/** Every complaint about the address settings of a build, one line each; empty when the build may go on. */
export function buildAddressFaults(settings: Settings, productionBuild: boolean): string[] {
  return [...addressCredentialFaults(settings), ...(productionBuild ? productionAddressFaults(settings) : [])];
}
