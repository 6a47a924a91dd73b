/*
 * Turns the call to action that buildMessageContent attached to a message into one link, or into
 * nothing. The kind picks the branch: two kinds navigate inside the app, one hands a path to the
 * website navigator, and the interview kind mounts a component of its own, which holds the open
 * state of its contact sheet.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { ContactModal } from '@/design-system/widgets';
import { useWebsiteNavigator } from '@/shared/hooks';
import { IMLocalized } from '@/shared/localization';
import { openContactModal } from '@/shared/utilities';
import { IconTextLink } from '../announcements/IconTextLink';
import { navigateTo, type NavigatorLike } from '@/shared/navigation/navigation';
import { spokenCharacters } from './messageContent';
import type { MessageDetailsParams } from './types';

/** The interview line's call link: the dialer at once on iOS, elsewhere a sheet listing this message's number alone. */
function CallInterviewLine({ tollFreePhone }: { tollFreePhone: string }) {
  // Stays false where the dialer opens directly, since only the callback given to openContactModal
  // sets it.
  const [open, setOpen] = useState(false);
  const call = IMLocalized('localized_call');
  // Serves as link text and sheet entry alike; the spoken label is built apart, so that 8005550199
  // is read as "8 0 0 5 5 5 0 1 9 9".
  const title = `${call} ${tollFreePhone}`;
  return (
    <>
      <IconTextLink
        text={title}
        icon="phone"
        role="link"
        accessibilityLabel={`${call} ${spokenCharacters(tollFreePhone)}`}
        onPress={() => openContactModal({ title, contact: tollFreePhone }, () => setOpen(true))}
      />
      <ContactModal isOpen={open} onClose={() => setOpen(false)} contactsList={[{ title, contact: tollFreePhone }]} />
    </>
  );
}

/** A message's call to action; nothing for the kinds that have none. */
export function ShowCTA({ cta }: { cta: MessageDetailsParams['messageCTA'] }) {
  const navigation = useNavigation() as unknown as NavigatorLike;
  const { openWebsiteUrl } = useWebsiteNavigator();
  // Must stay below the hooks, which React needs to run in the same order on every render, with or
  // without a call to action.
  if (!cta) return null;
  switch (cta.kind) {
    case 'documents':
      return (
        <IconTextLink
          text={IMLocalized('messages_tertiary_button_1')}
          onPress={() => navigateTo(navigation, 'Documents')}
        />
      );
    case 'website':
      return (
        <IconTextLink
          text={IMLocalized('messages_tertiary_button_2')}
          icon="external-link"
          role="link"
          onPress={() => openWebsiteUrl('messages/turnonalerts')}
        />
      );
    // The number is an empty string when the message's data map has none, and then no link is
    // drawn.
    case 'callInterviewLine':
      return cta.tollFreePhone ? <CallInterviewLine tollFreePhone={cta.tollFreePhone} /> : null;
    case 'reportChange':
      return (
        <IconTextLink
          text={IMLocalized('messages_tertiary_button_3')}
          onPress={() => navigateTo(navigation, 'StartChanges')}
        />
      );
    default:
      return null;
  }
}
