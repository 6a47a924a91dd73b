import { buildSettings } from './buildSettings';
import { ALL_ENVIRONMENT_KEYS, defaultEnvironmentFor, MOCK_ENVIRONMENT, PROD_ENVIRONMENT } from './buildTime';
import type { EnvironmentKey } from './buildTime';

/** One back-end environment. Every field is text. */
export interface ServiceEnvironment {
  /** The environment's key, equal to the key it stands under in `serviceEnvironments`. */
  name: EnvironmentKey;
  /** The public portal page that the app's website links open. */
  tvlUrl: string;
  /** The REST base; it ends in "/" (except in the mock, where it is "MOCK"). Service paths are appended as they stand. */
  baseUrl: string;
  /** The document malware-scan endpoint. */
  malwareUrl: string;
  /** The scan-service account name. */
  malwareUser: string;
  /** The scan-service account password. */
  malwarePwd: string;
}

/**
 * The environments this build carries, in the order the environment selector offers them: every one, or in a build
 * whose default is production that environment alone (the bundler then drops the others' settings).
 */
export const environmentKeys: readonly EnvironmentKey[] = __TVL_ALL_ENVIRONMENTS__
  ? ALL_ENVIRONMENT_KEYS
  : [PROD_ENVIRONMENT];

/** Whether the value names an environment this build carries. */
export function isEnvironmentKey(value: unknown): value is EnvironmentKey {
  return typeof value === 'string' && (environmentKeys as readonly string[]).includes(value);
}

export { MOCK_ENVIRONMENT, PROD_ENVIRONMENT };

/**
 * Whether this build carries the mock back end (every build whose default is not production). The service facades
 * test it where they name their mock, so that a build without it holds no mock code or sample data.
 */
export const MOCK_BACK_END_BUILT: boolean = __TVL_ALL_ENVIRONMENTS__;
export type { EnvironmentKey };

const PORTAL_PAGE_PATH = '/Learn/Home';
const SCAN_SERVICE_PATH = '/DocumentScanService';

/** The default a build starts in: the build setting when it names a key, else "MOCK" in development and "PROD" otherwise. */
function defaultEnvironmentKey(): EnvironmentKey {
  if (!__TVL_ALL_ENVIRONMENTS__) return PROD_ENVIRONMENT;
  return defaultEnvironmentFor(buildSettings.requestedDefaultEnvironment, buildSettings.isDevelopmentBuild);
}

/** The app configuration. */
export const appConfig = Object.freeze({
  /** The name under which the root component is registered with the platform. */
  name: 'Tavelin',
  displayName: 'Tavelin',
  /** The environment selected at every start. */
  defaultEnvironment: defaultEnvironmentKey(),
  prodTVLUrl: `${buildSettings.portalRoot}${PORTAL_PAGE_PATH}`,
  prodTVLBaseUrl: `${buildSettings.portalRoot}/`,
  prodMalwareUrl: `${buildSettings.prodScanGateway}${SCAN_SERVICE_PATH}`,
  prodMalwareUser: buildSettings.scanUser,
  prodMalwarePwd: buildSettings.scanPasswordProduction,
});

export type AppConfig = typeof appConfig;

function server(template: string, key: EnvironmentKey): string {
  return template.split('{env}').join(key.toLowerCase());
}

function hostedEnvironment(key: EnvironmentKey, malwarePwd: string): ServiceEnvironment {
  const portal = server(buildSettings.environmentPortalTemplate, key);
  return {
    name: key,
    tvlUrl: `${portal}${PORTAL_PAGE_PATH}`,
    baseUrl: `${portal}/`,
    malwareUrl: `${server(buildSettings.environmentScanTemplate, key)}${SCAN_SERVICE_PATH}`,
    malwareUser: buildSettings.scanUser,
    malwarePwd,
  };
}

const development = (key: EnvironmentKey) => hostedEnvironment(key, buildSettings.scanPasswordDevelopment);
const test = (key: EnvironmentKey) => hostedEnvironment(key, buildSettings.scanPasswordTest);

const mockEnvironment = (): ServiceEnvironment => ({
  name: 'MOCK',
  tvlUrl: buildSettings.portalRoot,
  baseUrl: 'MOCK',
  malwareUrl: 'MOCK',
  malwareUser: 'MOCK',
  malwarePwd: 'MOCK',
});

const productionEnvironment = (): ServiceEnvironment => ({
  name: 'PROD',
  tvlUrl: appConfig.prodTVLUrl,
  baseUrl: appConfig.prodTVLBaseUrl,
  malwareUrl: appConfig.prodMalwareUrl,
  malwareUser: appConfig.prodMalwareUser,
  malwarePwd: appConfig.prodMalwarePwd,
});

/** The entry of every environment the selector offers. */
function everyEnvironment(): Record<EnvironmentKey, ServiceEnvironment> {
  return {
    MOCK: mockEnvironment(),
    iDEV1: development('iDEV1'),
    iDEV2: development('iDEV2'),
    iDEV3: development('iDEV3'),
    iDEV4: development('iDEV4'),
    iDEV8: development('iDEV8'),
    iDEV9: development('iDEV9'),
    iDEV10: development('iDEV10'),
    iDEV11: development('iDEV11'),
    iDEV14: development('iDEV14'),
    iTEST1: test('iTEST1'),
    iTEST2: test('iTEST2'),
    iTEST3: test('iTEST3'),
    iTEST4: test('iTEST4'),
    PRODFIX: test('PRODFIX'),
    PROD: productionEnvironment(),
  };
}

/**
 * Every environment this build carries, by key, in the selector's order. A build whose default is production holds
 * the production entry alone; nothing can select another there (`isEnvironmentKey` refuses every other key).
 */
export const serviceEnvironments: Readonly<Record<EnvironmentKey, Readonly<ServiceEnvironment>>> = Object.freeze(
  Object.fromEntries(
    Object.entries(__TVL_ALL_ENVIRONMENTS__ ? everyEnvironment() : { PROD: productionEnvironment() }).map(
      ([key, entry]) => [key, Object.freeze(entry)],
    ),
  ) as Record<EnvironmentKey, Readonly<ServiceEnvironment>>,
);
