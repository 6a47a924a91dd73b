import { AppRegistry } from 'react-native';
import '@fontsource/roboto/400.css';
import '@fontsource/roboto/500.css';
import '@fontsource/roboto/700.css';
import { appConfig, setSelectedEnv } from '@/shared/config';
import { App } from './shell/App';

// The environment is chosen before the root is first shown.
setSelectedEnv(appConfig.defaultEnvironment);

AppRegistry.registerComponent(appConfig.name, () => App);
AppRegistry.runApplication(appConfig.name, { rootTag: document.getElementById('root') });
