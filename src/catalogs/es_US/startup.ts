import { assembleCatalog } from '../assemble';
import { appTour } from './help/appTour';
import { root } from './root';
import { signIn } from './signIn';

/**
 * The part of the catalog in place before the root is first shown: the tables the splash, the start-up alerts and the
 * headers read, with the landing's app tour. The complete catalog (./index) follows with the first screen loaded on
 * demand; keys defined in two tables carry the same text, so each text of this part reads the same there.
 */
export const es_USStartup = assembleCatalog([root, signIn, [appTour]]);
