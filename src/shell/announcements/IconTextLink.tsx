import { Box, Icon, Pressable, Text } from '@/design-system';

export interface IconTextLinkProps {
  text: string;
  onPress: () => void;
  /** The icon after the text, in the interaction colour; an arrow unless told. */
  icon?: string;
  /** "button" for a move inside the app, "link" for a page or a call outside it. */
  role?: 'button' | 'link';
  accessibilityLabel?: string;
  testID?: string;
}

/** A small link-style control of the notices: bold blue text followed by an icon, at least 44 points tall. */
export function IconTextLink({
  text,
  onPress,
  icon = 'arrow-right',
  role = 'button',
  accessibilityLabel,
  testID,
}: IconTextLinkProps) {
  return (
    <Pressable
      accessibilityRole={role}
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      alignItems="flex-start"
      justifyContent="center"
      testID={testID}
    >
      <Box flexDirection="row" alignItems="center" style={{ gap: 8 }}>
        <Text variant="linkSmall" underline={false}>
          {text}
        </Text>
        <Icon icon={icon} color="interactionBlue" size={4} />
      </Box>
    </Pressable>
  );
}
