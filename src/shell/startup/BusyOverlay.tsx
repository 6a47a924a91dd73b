import { ModalLoader } from '@/design-system/components/screens';

/**
 * The busy overlay: while `busyCount` is above 0, the design system's loader without its spinner, a transparent
 * full-screen modal whose one pale layer takes every touch and reads as one busy element named "localized_loading".
 */
export function BusyOverlay({ busyCount }: { busyCount: number }) {
  return <ModalLoader showLoader={busyCount > 0} hideSpinner />;
}
