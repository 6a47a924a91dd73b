import { Box, Text } from '@/design-system';
import { IMLocalized } from '@/shared/localization';

/**
 * Stands in a review for an entry that could not be read (a person whose facts did not come): "Something went
 * wrong", with nothing to press, while the rest of the review works on.
 */
export function EntryReadFailure({ testID }: { testID: string }) {
  return (
    <Box bg="white" borderRadius={8} p={6} mt={6} testID={testID}>
      <Text variant="pBold">{IMLocalized('error_something_went_wrong')}</Text>
    </Box>
  );
}
