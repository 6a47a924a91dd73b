import { useState } from 'react';
import { openUrl } from '@/platform/openUrl';
import { useWebsiteNavigator } from '@/shared/hooks';
import { IMLocalized } from '@/shared/localization';
import { currentOS } from '@/shared/utilities/device';
import { Box, Icon, Pressable, Text } from '../components/primitives';
import { ContactModal } from './ContactModal';

/** The link that opens the public portal of the selected environment in the browser. */
export function TVLWebsiteLink() {
  const { openWebsiteUrl } = useWebsiteNavigator();
  const name = IMLocalized('localized_website_name');
  return (
    <Pressable
      accessibilityRole="link"
      accessibilityLabel={name}
      alignItems="flex-start"
      onPress={() => openWebsiteUrl()}
    >
      <Box flexDirection="row" alignItems="center" style={{ gap: 8 }}>
        <Text variant="link" underline={false}>
          {name}
        </Text>
        <Icon icon="external-link" color="interactionBlue" size={4} />
      </Box>
    </Pressable>
  );
}

export interface CallPhoneNumberLinkProps {
  title: string;
  phoneNumber: string;
  /** Runs on every press, before the dialer or the contact sheet opens (an analytics report). */
  onPress?: () => void;
}

/** A link that calls a number: the dialer at once on iOS, elsewhere the contact sheet first. */
export function CallPhoneNumberLink({ title, phoneNumber, onPress: onPressLink }: CallPhoneNumberLinkProps) {
  const [open, setOpen] = useState(false);
  const onPress = () => {
    onPressLink?.();
    if (currentOS() === 'ios') {
      void openUrl.impl.openURL(`tel:${phoneNumber}`).catch(() => undefined);
      return;
    }
    setOpen(true);
  };
  return (
    <>
      <Pressable accessibilityRole="link" alignItems="flex-start" justifyContent="center" onPress={onPress}>
        <Box flexDirection="row" alignItems="center" style={{ gap: 8 }}>
          <Text variant="link" underline={false}>
            {title}
          </Text>
          <Icon icon="phone" size={4} py={3} color="interactionBlue" />
        </Box>
      </Pressable>
      <ContactModal isOpen={open} onClose={() => setOpen(false)} contactsList={[{ title, contact: phoneNumber }]} />
    </>
  );
}
