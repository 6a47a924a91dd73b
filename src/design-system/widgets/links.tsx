import { useState } from 'react';
import { useWebsiteNavigator } from '@/shared/hooks';
import { IMLocalized } from '@/shared/localization';
import { openContactModal } from '@/shared/utilities/contact';
import { Box, Icon, Pressable, Text } from '../components/primitives';
import { ContactModal } from './ContactModal';

export interface ExternalPageLinkProps {
  /** The link's text, also its spoken name. */
  title: string;
  onPress: () => void;
}

/** A link to a page outside the app: its text in the link style without underline, then an "external-link" icon. */
export function ExternalPageLink({ title, onPress }: ExternalPageLinkProps) {
  return (
    <Pressable accessibilityRole="link" accessibilityLabel={title} alignItems="flex-start" onPress={onPress}>
      <Box flexDirection="row" alignItems="center" style={{ gap: 8 }}>
        <Text variant="link" underline={false}>
          {title}
        </Text>
        <Icon icon="external-link" color="interactionBlue" size={4} />
      </Box>
    </Pressable>
  );
}

/**
 * The link that opens the public portal of the selected environment in the browser; with a `tag` the opening is
 * reported as an external link under it.
 */
export function TVLWebsiteLink({ tag }: { tag?: string } = {}) {
  const { openWebsiteUrl } = useWebsiteNavigator();
  return <ExternalPageLink title={IMLocalized('localized_website_name')} onPress={() => openWebsiteUrl(tag)} />;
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
    openContactModal({ title, contact: phoneNumber }, () => setOpen(true));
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
