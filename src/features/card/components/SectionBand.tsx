import { Box, Text } from '@/design-system/components/primitives';
import { IMLocalized } from '@/shared/localization';

/** The band that opens a section of the card tab, titled as a heading. */
export function SectionBand({ titleKey }: { titleKey: string }) {
  return (
    <Box bg="gray04" px={6} py={3} mt={6}>
      <Text variant="h3Medium" role="heading">
        {IMLocalized(titleKey)}
      </Text>
    </Box>
  );
}
