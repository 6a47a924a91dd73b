/*
 * Lists two phone contacts for signing up to vote, each as a link with its own contact modal.
 * `voteContacts` builds the entries on each render, and `CallLink` passes its entry to
 * `openContactModal` with a callback that opens the modal.
 */
import { useState } from 'react';
import { Box, Icon, Pressable, ScreenWrapper, Text } from '@/design-system';
import { ContactModal } from '@/design-system/widgets/ContactModal';
import { buildSettings } from '@/shared/config';
import { IMLocalized } from '@/shared/localization';
import { openContactModal, type ContactEntry } from '@/shared/utilities/contact';

/** The two numbers to call to sign up to vote: 2-1-1 and the agency's help line. */
function voteContacts(): ContactEntry[] {
  // The `contact` value also serves as the list key, so the two entries need different numbers.
  return [
    { title: IMLocalized('localized_call211'), contact: '211' },
    { title: IMLocalized('call_1-800-555-0142'), contact: buildSettings.helpLinePhone },
  ];
}

function CallLink({ entry }: { entry: ContactEntry }) {
  // Each link keeps its own open state, so opening one modal leaves the other closed.
  const [isOpen, setIsOpen] = useState(false);
  // The modal expects a list, so the single entry is wrapped in an array.
  return (
    <>
      <Pressable
        accessibilityRole="link"
        onPress={() => openContactModal(entry, () => setIsOpen(true))}
        style={{ flexDirection: 'row', alignItems: 'center' }}
      >
        <Icon icon="phone-alt" color="interactionBlue" size={4} mr={2} />
        <Text variant="link">{entry.title}</Text>
      </Pressable>
      <ContactModal isOpen={isOpen} onClose={() => setIsOpen(false)} contactsList={[entry]} />
    </>
  );
}

/** Who to call to sign up to vote. */
export function SignUpToVoteHelpModal() {
  return (
    <ScreenWrapper numberOfButtons={0} bg="white">
      <Box mx={6} mt={6} mb={8} style={{ gap: 16 }}>
        <Text variant="h3Medium" role="heading" aria-level={2}>
          {IMLocalized('signup_to_vote_header')}
        </Text>
        <Text variant="p">{IMLocalized('signup_to_vote_body')}</Text>
        {voteContacts().map((entry) => (
          <CallLink key={entry.contact} entry={entry} />
        ))}
      </Box>
    </ScreenWrapper>
  );
}
