import { Box, Icon, Pressable, Text } from '@/design-system/components/primitives';

export interface ArrowLinkProps {
  title: string;
  onPress: () => void;
  role?: 'link' | 'button';
  accessibilityLabel?: string;
  /** Where the link stands in its row: at the right (the default), centred, or as placed by its parent. */
  align?: 'end' | 'center' | 'none';
  /** Keeps the link off the screen's edges, for a link that ends a section. */
  inset?: boolean;
}

/** A link-styled text with an arrow after it. */
export function ArrowLink({ title, onPress, role = 'link', accessibilityLabel, align = 'end', inset }: ArrowLinkProps) {
  const link = (
    <Pressable
      accessibilityRole={role}
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      flexDirection="row"
      alignItems="center"
      style={{ gap: 8 }}
    >
      <Text variant="link" underline={false}>
        {title}
      </Text>
      <Icon icon="arrow-right" color="interactionBlue" size={4} />
    </Pressable>
  );
  if (align === 'none') return link;
  return (
    <Box alignItems={align === 'end' ? 'flex-end' : 'center'} mx={inset ? 6 : 0} mt={inset ? 2 : 0}>
      {link}
    </Box>
  );
}
