import { ErrorCard, ScreenWrapper } from '@/design-system';
import { KitButton } from '@/design-system/kit';
import { ButtonContainer } from '@/design-system/widgets/flowWidgets';
import { IMLocalized } from '@/shared/localization';

/** Shown in place of a screen whose data could not be read; the retry reads again, the header stays the way out. */
export function ReadFailure({ onRetry }: { onRetry: () => void }) {
  return (
    <>
      <ScreenWrapper numberOfButtons={1}>
        <ErrorCard header={IMLocalized('error_something_went_wrong')} />
      </ScreenWrapper>
      <ButtonContainer>
        <KitButton variant="secondary" onPress={onRetry} testID="change-report-retry">
          {IMLocalized('localized_try_again')}
        </KitButton>
      </ButtonContainer>
    </>
  );
}
