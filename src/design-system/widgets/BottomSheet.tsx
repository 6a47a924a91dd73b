import { useId, type ReactElement, type ReactNode } from 'react';
import { View } from 'react-native';
import { IMLocalized } from '@/shared/localization';
import { KitButton, KitDivider, KitModal, KitScrim, KitScrollView } from '../kit';
import { Box, Pressable } from '../components/primitives';
import { PHONE_COLUMN_MAX_WIDTH } from './layout';

export interface BottomSheetProps {
  isOpen: boolean;
  onClose: () => void;
  header?: ReactElement | null;
  content: ReactNode;
  showOk?: boolean;
  /** The sheet's name for the screen reader when it has no header (a header names it otherwise). */
  accessibilityLabel?: string;
}

/** A full-height sheet over the screen; the backdrop, the back key and Escape dismiss it through `onClose`. */
export function BottomSheet({ isOpen, onClose, header, content, showOk, accessibilityLabel }: BottomSheetProps) {
  const headerId = useId();
  // The modal is the dialog: it takes its name from the header when there is one.
  return (
    <KitModal
      visible={isOpen}
      onRequestClose={onClose}
      dialogLabelledBy={header ? headerId : undefined}
      dialogLabel={header ? undefined : accessibilityLabel}
    >
      <KitScrim importantForAccessibility="no">
        <Pressable
          accessible={false}
          aria-hidden
          focusable={false}
          tabIndex={-1}
          onPress={onClose}
          testID="bottom-sheet-backdrop"
          style={{ position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 }}
        />
        <Box
          bg="white"
          h="100%"
          w="100%"
          borderTopRadius={0}
          testID="bottom-sheet-content"
          style={{ maxWidth: PHONE_COLUMN_MAX_WIDTH, alignSelf: 'center' }}
        >
          {header ? (
            <>
              <View id={headerId} style={{ width: '100%' }} testID="bottom-sheet-header">
                {header}
              </View>
              <KitDivider />
            </>
          ) : null}
          <KitScrollView bounces={false} showsVerticalScrollIndicator={false} style={{ flex: 1 }}>
            {content}
            {showOk ? (
              <>
                <KitDivider />
                <KitButton onPress={onClose}>{IMLocalized('localized_ok')}</KitButton>
              </>
            ) : null}
          </KitScrollView>
        </Box>
      </KitScrim>
    </KitModal>
  );
}
