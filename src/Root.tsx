import { App } from './shell/App';

/** The component the entry registers. */
export const Root = App;
