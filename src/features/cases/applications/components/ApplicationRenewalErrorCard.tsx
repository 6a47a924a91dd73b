/*
 * Draws a fallback card whose phone links work without the failed data: the numbers come from a
 * constant and the build settings. Each link passes its entry to openContactModal along with a
 * callback that opens the link's own modal.
 */
import { useState } from 'react';
import { Box, Icon, Pressable, Text } from '@/design-system';
import { ContactModal } from '@/design-system/widgets';
import { buildSettings } from '@/shared/config';
import { IMLocalized } from '@/shared/localization';
import { openContactModal, type ContactEntry } from '@/shared/utilities';

function CallLink({ entry }: { entry: ContactEntry }) {
  // The state belongs to one link, so opening one number's modal leaves the other closed.
  const [open, setOpen] = useState(false);
  return (
    <>
      <Pressable
        accessibilityRole="link"
        alignItems="flex-start"
        onPress={() => openContactModal(entry, () => setOpen(true))}
      >
        <Box flexDirection="row" alignItems="center" style={{ gap: 8 }}>
          <Text variant="link" underline={false}>
            {entry.title}
          </Text>
          <Icon icon="phone" size={4} color="interactionBlue" />
        </Box>
      </Pressable>
      <ContactModal isOpen={open} onClose={() => setOpen(false)} contactsList={[entry]} />
    </>
  );
}

/** What the applications section shows when its list cannot be had: the title, the error and two numbers to call. */
export function ApplicationRenewalErrorCard() {
  // Built on each render, so the titles are looked up again whenever the card is drawn. The
  // contact also serves as the React key below, so the numbers must differ from each other.
  const contacts: ContactEntry[] = [
    { title: IMLocalized('localized_call211'), contact: '211' },
    { title: IMLocalized('call_1-800-555-0142'), contact: buildSettings.helpLinePhone },
  ];
  return (
    <Box testID="applications-error-card">
      <Text variant="h2Medium" role="heading" mx={6} mt={6} mb={4}>
        {IMLocalized('localized_applications_renewals')}
      </Text>
      <Box variant="serviceErrorCard" mx={6} flexDirection="column" alignItems="stretch">
        <Box flexDirection="row" alignItems="center" mb={2}>
          <Icon icon="exclamation-circle" color="orange02" size={6} mr={2} />
          <Text variant="pSmallBold" flex={1}>
            {IMLocalized('submissions_error_header')}
          </Text>
        </Box>
        <Text variant="pSmall">{IMLocalized('submissions_error_body')}</Text>
        {contacts.map((entry) => (
          <CallLink key={entry.contact} entry={entry} />
        ))}
      </Box>
    </Box>
  );
}
