/** What the card feature offers the other features and the shell; they import it from here only. */
export { CorvaneContainer, CorvaneSectionError } from './home';
export { useCardholdersQuery } from './queries/queries';
export { useEbtStore } from './store/ebtStore';
