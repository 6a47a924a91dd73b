import { Box, Icon, Pressable, Text } from '@/design-system';

export interface LinkButtonProps {
  text: string;
  icon?: string;
  /** The icon stands before the text unless told otherwise. */
  iconAfter?: boolean;
  onPress: () => void;
  accessibilityLabel?: string;
  role?: 'button' | 'link';
  testID?: string;
}

/** A link-styled button: its text in the interaction colour beside a small icon. */
export function LinkButton({
  text,
  icon,
  iconAfter,
  onPress,
  accessibilityLabel,
  role = 'button',
  testID,
}: LinkButtonProps) {
  const drawn = icon ? <Icon icon={icon} color="interactionBlue" size={4} /> : null;
  return (
    <Pressable
      accessibilityRole={role}
      accessibilityLabel={accessibilityLabel ?? text}
      onPress={onPress}
      testID={testID}
    >
      <Box flexDirection="row" alignItems="center" style={{ gap: 6, minHeight: 44 }}>
        {iconAfter ? null : drawn}
        <Text variant="linkSmall" color="interactionBlue" underline={false}>
          {text}
        </Text>
        {iconAfter ? drawn : null}
      </Box>
    </Pressable>
  );
}
