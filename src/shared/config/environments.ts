import { buildSettings } from './buildSettings';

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

/** The environment keys, in the order the environment selector offers them. */
export const environmentKeys = [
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

export type EnvironmentKey = (typeof environmentKeys)[number];

export function isEnvironmentKey(value: unknown): value is EnvironmentKey {
  return typeof value === 'string' && (environmentKeys as readonly string[]).includes(value);
}

export const MOCK_ENVIRONMENT: EnvironmentKey = 'MOCK';
export const PROD_ENVIRONMENT: EnvironmentKey = 'PROD';

const PORTAL_PAGE_PATH = '/Learn/Home';
const SCAN_SERVICE_PATH = '/DocumentScanService';

/** The default a build starts in: the build setting when it names a key, else "MOCK" in development and "PROD" otherwise. */
function defaultEnvironmentKey(): EnvironmentKey {
  const requested = buildSettings.requestedDefaultEnvironment;
  if (isEnvironmentKey(requested)) return requested;
  return buildSettings.isDevelopmentBuild ? MOCK_ENVIRONMENT : PROD_ENVIRONMENT;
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

/** Every back-end environment by key, in the selector's order. */
export const serviceEnvironments: Readonly<Record<EnvironmentKey, Readonly<ServiceEnvironment>>> = Object.freeze({
  MOCK: Object.freeze({
    name: 'MOCK',
    tvlUrl: buildSettings.portalRoot,
    baseUrl: 'MOCK',
    malwareUrl: 'MOCK',
    malwareUser: 'MOCK',
    malwarePwd: 'MOCK',
  }),
  iDEV1: Object.freeze(development('iDEV1')),
  iDEV2: Object.freeze(development('iDEV2')),
  iDEV3: Object.freeze(development('iDEV3')),
  iDEV4: Object.freeze(development('iDEV4')),
  iDEV8: Object.freeze(development('iDEV8')),
  iDEV9: Object.freeze(development('iDEV9')),
  iDEV10: Object.freeze(development('iDEV10')),
  iDEV11: Object.freeze(development('iDEV11')),
  iDEV14: Object.freeze(development('iDEV14')),
  iTEST1: Object.freeze(test('iTEST1')),
  iTEST2: Object.freeze(test('iTEST2')),
  iTEST3: Object.freeze(test('iTEST3')),
  iTEST4: Object.freeze(test('iTEST4')),
  PRODFIX: Object.freeze(test('PRODFIX')),
  PROD: Object.freeze({
    name: 'PROD',
    tvlUrl: appConfig.prodTVLUrl,
    baseUrl: appConfig.prodTVLBaseUrl,
    malwareUrl: appConfig.prodMalwareUrl,
    malwareUser: appConfig.prodMalwareUser,
    malwarePwd: appConfig.prodMalwarePwd,
  }),
});
