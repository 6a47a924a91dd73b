// The shell's screens; `Home` is the home page inside its error boundary.
export { SplashScreen } from './SplashScreen';
export { Landing } from './Landing';
export { Success } from './Success';
export { ErrorScreen as Error, useCaseDetailsErrorController } from './ErrorScreen';
export { SystemOutageError } from './SystemOutageError';
export { SafeHome as Home } from '../home';
