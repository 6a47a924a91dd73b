import { Box, ErrorCard } from '@/design-system';
import { KitButton } from '@/design-system/kit';
import { IMLocalized } from '@/shared/localization';

/**
 * What a screen shows in place of its list or record when the read failed: that something went wrong, and a way to
 * read again. Never an empty state: a failed read says nothing about what the resident has.
 */
export function FailureState({ onRetry, testID }: { onRetry: () => void; testID?: string }) {
  return (
    <Box testID={testID} pb={6}>
      <ErrorCard
        header={IMLocalized('error_something_went_wrong')}
        body={IMLocalized('localized_generic_service_error')}
      />
      <Box mx={6} mt={4}>
        <KitButton variant="primary" onPress={onRetry}>
          {IMLocalized('localized_try_again')}
        </KitButton>
      </Box>
    </Box>
  );
}
