import type { ReactNode } from 'react';
import { Modal, View } from 'react-native';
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
    <Modal
      visible={isOpen}
      transparent={false}
      animationType="none"
      onRequestClose={onClose}
      {...({ 'aria-label': accessibilityLabel } as object)}
    >
      <View testID={testID} style={{ flex: 1, width: '100%', maxWidth: PHONE_COLUMN_MAX_WIDTH, alignSelf: 'center' }}>
        {children}
      </View>
    </Modal>
  );
}
