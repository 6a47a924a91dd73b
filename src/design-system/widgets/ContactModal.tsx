import { useState } from 'react';
import { Modal, View } from 'react-native';
import { display } from '@/platform/display';
import { openUrl } from '@/platform/openUrl';
import { IMLocalized } from '@/shared/localization';
import { formatPhoneNumberForUI, type ContactEntry } from '@/shared/utilities';
import { Box, Icon, Pressable, Text } from '../components/primitives';

export type { ContactEntry } from '@/shared/utilities';

export interface ContactModalProps {
  isOpen: boolean;
  onClose: () => void;
  contactsList: ContactEntry[];
}

/** The digits of a number separated by blanks, so the screen reader reads them one by one. */
export const spokenDigits = (digits: string) => digits.split('').join(' ');

/** The sheet from which the user calls a number: one row per entry and a Cancel button. */
export function ContactModal({ isOpen, onClose, contactsList }: ContactModalProps) {
  // As wide as the window when the modal is first loaded.
  const [width] = useState(() => display.impl.window().width);
  const call = IMLocalized('localized_call');
  return (
    <Modal visible={isOpen} transparent animationType="none">
      <View aria-modal role="dialog" style={{ flex: 1, width, margin: 0, backgroundColor: 'rgba(0, 0, 0, 0.3)' }}>
        <Box variant="modalContainer" w="100%" style={{ gap: 8 }}>
          <Box bg="white" borderRadius={12}>
            {contactsList.map((entry, index) => (
              <Pressable
                key={`${entry.contact}-${index}`}
                variant="contactSelector"
                accessibilityRole="link"
                accessibilityLabel={`${call} ${spokenDigits(entry.contact)}`}
                onPress={() => {
                  void openUrl.impl.openURL(`tel:${entry.contact}`).catch(() => undefined);
                  onClose();
                }}
                style={{ width: width - 20 }}
              >
                <Box flexDirection="row" justifyContent="center" alignItems="center" style={{ gap: 8 }}>
                  <Icon icon="phone-alt" color="gray02" size={6} />
                  <Text variant="h3" color="blue" textAlign="center">
                    {`${call} ${formatPhoneNumberForUI(entry.contact) ?? ''}`}
                  </Text>
                </Box>
              </Pressable>
            ))}
          </Box>
          <Pressable
            variant="contactCancelButton"
            accessibilityRole="button"
            onPress={onClose}
            style={{ width: width - 20 }}
          >
            <Text variant="h3" color="blue" bold textAlign="center">
              {IMLocalized('localized_cancel')}
            </Text>
          </Pressable>
        </Box>
      </View>
    </Modal>
  );
}
