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
 * The environment a build starts in: the requested key when it names one (exactly as written, after trimming),
 * else "MOCK" in a development build and "PROD" otherwise.
 */
export function defaultEnvironmentFor(requested: string | undefined, developmentBuild: boolean): EnvironmentKey {
  const key = requested?.trim();
  const known = ALL_ENVIRONMENT_KEYS.find((candidate) => candidate === key);
  if (known) return known;
  return developmentBuild ? MOCK_ENVIRONMENT : PROD_ENVIRONMENT;
}

/** The settings holding an address that a production build sends requests to, with what each names. */
export const PRODUCTION_ADDRESS_SETTINGS = {
  TVL_PORTAL_URL: 'the portal',
  TVL_PROD_SCAN_GATEWAY: 'the document scan service',
  TVL_ANALYTICS_URL: 'the analytics collector',
} as const;

const LOOPBACK_HOSTS = new Set(['localhost', '127.0.0.1', '[::1]']);

/** Whether a production build may send requests to the address: https, or any scheme on this machine's loopback. */
export function isAllowedProductionAddress(address: string): boolean {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return false;
  }
  if (url.protocol === 'https:') return true;
  return url.protocol === 'http:' && LOOPBACK_HOSTS.has(url.hostname.toLowerCase());
}

/**
 * The complaints about the address settings of a production build, one line each; empty when all are sound.
 * A blank or unset setting keeps its built-in https address and is not named.
 */
export function productionAddressFaults(settings: Readonly<Record<string, string | undefined>>): string[] {
  return Object.entries(PRODUCTION_ADDRESS_SETTINGS).flatMap(([name, names]) => {
    const value = settings[name]?.trim() ?? '';
    if (value === '' || isAllowedProductionAddress(value)) return [];
    return [
      `${name} (${names}) is "${value}": a PROD build sends requests only to https:// addresses ` +
        '(http:// is allowed for localhost and 127.0.0.1 alone).',
    ];
  });
}
