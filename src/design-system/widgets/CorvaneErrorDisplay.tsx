/*
 * Renders an error panel with a header, a body and a call link, using localized texts where the
 * caller gives none. A press on the link logs the call first and then branches on the operating
 * system: iOS is handed a tel: address, while any other system opens the contact modal, whose open
 * state is held here.
 */
import { useState } from 'react';
import { openUrl } from '@/platform/openUrl';
import { firebaseHelper } from '@/shared/analytics';
import { buildSettings } from '@/shared/config';
import { IMLocalized } from '@/shared/localization';
import { currentOS } from '@/shared/utilities/device';
import { Box, Icon, Pressable, Text } from '../components/primitives';
import { ContactModal } from './ContactModal';

export interface CorvaneErrorDisplayProps {
  /**
   * An empty string counts as missing, because the fallback uses ||, so '' shows the localized
   * header too.
   */
  header?: string;
  body?: string;
}

/** The panel every card screen shows when the card service fails, with a call link to the card help desk. */
export function CorvaneErrorDisplay({ header, body }: CorvaneErrorDisplayProps) {
  const [contactOpen, setContactOpen] = useState(false);
  // The visible link text comes from the catalog and the number dialled from the build settings,
  // so the two have to be kept in step.
  const callText = IMLocalized('call_800_555_0100');
  const helpDesk = buildSettings.cardHelpDeskPhone;
  const onCall = () => {
    firebaseHelper().firebaseAnalytics.logHelpDeskCall('corvanecard/error');
    if (currentOS() === 'ios') {
      // A rejected open is swallowed, so a device that cannot place calls raises no unhandled
      // rejection.
      void openUrl.impl.openURL(`tel:${helpDesk}`).catch(() => undefined);
      return;
    }
    setContactOpen(true);
  };
  return (
    <Box bg="orange03" borderWidth={1.5} borderColor="orange02" borderRadius={8} mt={6} p={6} mx={0}>
      <Box flexDirection="row" alignItems="center" style={{ gap: 8 }}>
        <Icon icon="exclamation-circle" color="orange02" size={6} />
        <Text variant="pBold" flexShrink={1}>
          {header || IMLocalized('ebt_error_header')}
        </Text>
      </Box>
      <Text variant="pSmall">{body || IMLocalized('corvane_error_body')}</Text>
      <Pressable accessibilityRole="link" alignItems="flex-start" justifyContent="center" onPress={onCall}>
        <Box flexDirection="row" alignItems="center" style={{ gap: 8 }}>
          <Text variant="pBold" color="interactionBlue">
            {callText}
          </Text>
          <Icon icon="phone-alt" color="interactionBlue" size={5} style={{ transform: [{ scaleX: -1 }] }} />
        </Box>
      </Pressable>
      <ContactModal
        isOpen={contactOpen}
        onClose={() => setContactOpen(false)}
        contactsList={[{ title: callText, contact: helpDesk }]}
      />
    </Box>
  );
}
