// The shell's screens. The home tab's screen joins from ../home when it lands.
export { SplashScreen } from './SplashScreen';
export { Landing } from './Landing';
export { Success } from './Success';
export { ErrorScreen as Error, useCaseDetailsErrorController } from './ErrorScreen';
export { SystemOutageError } from './SystemOutageError';
