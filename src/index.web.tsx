import { AppRegistry } from 'react-native';
import '@fontsource/roboto/400.css';
import '@fontsource/roboto/500.css';
import '@fontsource/roboto/700.css';
import { Root } from './Root';

AppRegistry.registerComponent('Tavelin', () => Root);
AppRegistry.runApplication('Tavelin', { rootTag: document.getElementById('root') });
