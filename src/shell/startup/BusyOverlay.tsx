import { Modal, View } from 'react-native';
import { IMLocalized } from '@/shared/localization';

/** The pale layer laid over the screen while a long request runs. */
export const BUSY_LAYER_COLOR = 'rgba(249,252,252,0.75)';

/**
 * The busy overlay: while `busyCount` is above 0, a transparent full-screen modal without spinner whose one pale
 * layer takes every touch. The screen reader meets it as one busy element named by "localized_loading"; the modal
 * itself carries the same name, so the browser's dialog is not left nameless.
 */
export function BusyOverlay({ busyCount }: { busyCount: number }) {
  if (busyCount <= 0) return null;
  const label = IMLocalized('localized_loading');
  return (
    <Modal visible transparent animationType="none" {...({ 'aria-label': label } as object)}>
      <View
        testID="busy-overlay"
        accessible
        role="progressbar"
        aria-busy
        accessibilityState={{ busy: true }}
        accessibilityLabel={label}
        style={{ flex: 1, backgroundColor: BUSY_LAYER_COLOR }}
      />
    </Modal>
  );
}
