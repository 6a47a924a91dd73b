import { useState } from 'react';
import { display } from '@/platform/display';
import { openUrl } from '@/platform/openUrl';
import { IMLocalized } from '@/shared/localization';
import { formatPhoneNumberForUI, type ContactEntry } from '@/shared/utilities';
import { KitModal, KitScrim } from '../kit';
import { Box, Icon, Pressable, Text } from '../components/primitives';
import { phoneColumnWidth } from './layout';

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
  // As wide as the window (the app's column in a wide browser window) when the modal is first loaded.
  const [width] = useState(() => phoneColumnWidth(display.impl.window().width));
  const call = IMLocalized('localized_call');
  return (
    // The modal is the dialog; it is named after its calls so the screen reader says what it is for. Escape and the
    // back button cancel it, as its Cancel button does.
    <KitModal visible={isOpen} onRequestClose={onClose} dialogLabel={call}>
      <KitScrim placement="center">
        <Box variant="modalContainer" style={{ width, margin: 0, gap: 8 }}>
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
                  {/* Plain-weight text needs the darker link blue to reach 4.5:1 on white. */}
                  <Text variant="h3" color="interactionBlue" textAlign="center">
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
      </KitScrim>
    </KitModal>
  );
}
