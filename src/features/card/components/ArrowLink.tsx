import { Box, Icon, Pressable, Text } from '@/design-system/components/primitives';

/** A right-aligned link with an arrow after its text. */
export function ArrowLink({
  title,
  onPress,
  role = 'link',
}: {
  title: string;
  onPress: () => void;
  role?: 'link' | 'button';
}) {
  return (
    <Box alignItems="flex-end" mx={6} mt={2}>
      <Pressable accessibilityRole={role} onPress={onPress} flexDirection="row" alignItems="center" style={{ gap: 8 }}>
        <Text variant="link" underline={false}>
          {title}
        </Text>
        <Icon icon="arrow-right" color="interactionBlue" size={4} />
      </Pressable>
    </Box>
  );
}
