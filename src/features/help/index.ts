/** What the help feature offers the other features and the shell; they import it from here only. */
export { HelpCard } from './center/HelpCard';
