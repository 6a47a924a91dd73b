export { AlertsPaperlessSettings, Settings } from './SettingsScreens';
