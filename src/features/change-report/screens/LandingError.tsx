import { ErrorCard, ScreenWrapper } from '@/design-system';
import { KitButton } from '@/design-system/kit';
import { ButtonContainer } from '@/design-system/widgets/flowWidgets';
import { IMLocalized } from '@/shared/localization';

/** Shown when the report could not be read: the header's close and back buttons stay the other ways out. */
export function LandingError({ onRetry }: { onRetry: () => void }) {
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
