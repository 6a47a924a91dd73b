export {
  CORVANE_SECTION_ID,
  CorvaneCardTitle,
  CorvaneContainer,
  CorvaneSectionError,
  checkTerminatedEBTAccount,
} from './CorvaneContainer';
export type { CorvaneContainerProps } from './CorvaneContainer';
export { ActivateCardDisplay, CorvaneCardDisplay } from './CorvaneCardDisplay';
export { CardStatusIcon } from './CardStatusIcon';
export { MultiCorvaneCard } from './MultiCorvaneCard';
export { SnapAndTanfDisplay } from './SnapAndTanfDisplay';
