import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { Box, Icon, Pressable, Text } from '@/design-system';
import { ContactModal } from '@/design-system/widgets';
import { useWebsiteNavigator } from '@/shared/hooks';
import { IMLocalized } from '@/shared/localization';
import { openContactModal } from '@/shared/utilities';
import { navigateTo, type NavigatorLike } from '../navigation/navigation';
import { spokenCharacters } from './messageContent';
import type { MessageDetailsParams } from './types';

function LinkContent({ text, icon }: { text: string; icon: string }) {
  return (
    <Box flexDirection="row" alignItems="center" style={{ gap: 8 }}>
      <Text variant="linkSmall" underline={false}>
        {text}
      </Text>
      <Icon icon={icon} color="interactionBlue" size={4} />
    </Box>
  );
}

/** The interview line's call link: the dialer at once on iOS, elsewhere a sheet listing this message's number alone. */
function CallInterviewLine({ tollFreePhone }: { tollFreePhone: string }) {
  const [open, setOpen] = useState(false);
  const call = IMLocalized('localized_call');
  const title = `${call} ${tollFreePhone}`;
  return (
    <>
      <Pressable
        accessibilityRole="link"
        accessibilityLabel={`${call} ${spokenCharacters(tollFreePhone)}`}
        alignItems="flex-start"
        justifyContent="center"
        onPress={() => openContactModal({ title, contact: tollFreePhone }, () => setOpen(true))}
      >
        <LinkContent text={title} icon="phone" />
      </Pressable>
      <ContactModal isOpen={open} onClose={() => setOpen(false)} contactsList={[{ title, contact: tollFreePhone }]} />
    </>
  );
}

/** A message's call to action; nothing for the kinds that have none. */
export function ShowCTA({ cta }: { cta: MessageDetailsParams['messageCTA'] }) {
  const navigation = useNavigation() as unknown as NavigatorLike;
  const { openWebsiteUrl } = useWebsiteNavigator();
  if (!cta) return null;
  switch (cta.kind) {
    case 'documents':
      return (
        <Pressable
          accessibilityRole="button"
          alignItems="flex-start"
          justifyContent="center"
          onPress={() => navigateTo(navigation, 'Documents')}
        >
          <LinkContent text={IMLocalized('messages_tertiary_button_1')} icon="arrow-right" />
        </Pressable>
      );
    case 'website':
      return (
        <Pressable
          accessibilityRole="link"
          alignItems="flex-start"
          justifyContent="center"
          onPress={() => openWebsiteUrl('messages/turnonalerts')}
        >
          <LinkContent text={IMLocalized('messages_tertiary_button_2')} icon="external-link" />
        </Pressable>
      );
    case 'callInterviewLine':
      return cta.tollFreePhone ? <CallInterviewLine tollFreePhone={cta.tollFreePhone} /> : null;
    case 'reportChange':
      return (
        <Pressable
          accessibilityRole="button"
          alignItems="flex-start"
          justifyContent="center"
          onPress={() => navigateTo(navigation, 'StartChanges')}
        >
          <LinkContent text={IMLocalized('messages_tertiary_button_3')} icon="arrow-right" />
        </Pressable>
      );
    default:
      return null;
  }
}
