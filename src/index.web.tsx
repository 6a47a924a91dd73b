import { AppRegistry } from 'react-native';
import '@fontsource/roboto/400.css';
import '@fontsource/roboto/500.css';
import '@fontsource/roboto/700.css';
import { appConfig, setSelectedEnv } from '@/shared/config';
import { loadDeviceCatalog } from '@/shared/localization';
import { writeToDebugConsole } from '@/shared/utilities/debugConsole';
import { App } from './shell/App';

// The environment is chosen before the root is first shown.
setSelectedEnv(appConfig.defaultEnvironment);

AppRegistry.registerComponent(appConfig.name, () => App);

// The texts are looked up synchronously, so the device language's catalog is in place before the first one shows.
// Should it fail to load, the app starts in English rather than not at all (a development build writes the failure
// to the debugging console).
loadDeviceCatalog()
  .catch((error: unknown) => writeToDebugConsole("The device language's catalog did not load", error))
  .finally(() => {
    AppRegistry.runApplication(appConfig.name, { rootTag: document.getElementById('root') });
  });
