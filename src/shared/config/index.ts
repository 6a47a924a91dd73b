export { buildSettings, formatBuildPhoneNumber, HOME_STATE_CENTER } from './buildSettings';
export type { BuildSettings, ExternalLinks, MapCenter, ScanNamespaces } from './buildSettings';
export {
  appConfig,
  environmentKeys,
  isEnvironmentKey,
  MOCK_BACK_END_BUILT,
  MOCK_ENVIRONMENT,
  PROD_ENVIRONMENT,
  serviceEnvironments,
} from './environments';
export type { AppConfig, EnvironmentKey, ServiceEnvironment } from './environments';
export {
  getSelectedEnv,
  getSelectedEnvironment,
  selectedEnv,
  setSelectedEnv,
  subscribeSelectedEnv,
} from './selectedEnv';
