import type { ReactNode } from 'react';
import { View } from 'react-native';
import { KitModal } from '../kit';
import { PHONE_COLUMN_MAX_WIDTH } from './layout';

export interface FullScreenModalProps {
  isOpen: boolean;
  /** The platform's back or dismiss action (Escape in the browser). */
  onClose: () => void;
  /** The modal's name for the screen reader. */
  accessibilityLabel: string;
  children?: ReactNode;
  testID?: string;
}

/** A white modal that covers the whole screen, without a backdrop; a modal region for the screen reader. */
export function FullScreenModal({ isOpen, onClose, accessibilityLabel, children, testID }: FullScreenModalProps) {
  return (
    // The kit's modal: Escape and the back button close it, and the focus returns to its opener.
    <KitModal visible={isOpen} transparent={false} onRequestClose={onClose} dialogLabel={accessibilityLabel}>
      <View testID={testID} style={{ flex: 1, width: '100%', maxWidth: PHONE_COLUMN_MAX_WIDTH, alignSelf: 'center' }}>
        {children}
      </View>
    </KitModal>
  );
}
