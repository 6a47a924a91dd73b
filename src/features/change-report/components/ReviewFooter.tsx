import { ContinueWithoutChangesButton } from '@/design-system/widgets/smallControls';
import { ButtonContainer } from '@/design-system/widgets/flowWidgets';
import { KitButton } from '@/design-system/kit';
import { IMLocalized } from '@/shared/localization';

/**
 * The bottom button of a change type's review screen: "Save and continue" once a change of the type went in,
 * "Continue without changes" otherwise. Both move the report on.
 */
export function ReviewFooter({ changesAdded, onPress }: { changesAdded?: boolean; onPress: () => void }) {
  return (
    <ButtonContainer>
      {changesAdded ? (
        <KitButton variant="primary" onPress={onPress}>
          {IMLocalized('save_and_continue')}
        </KitButton>
      ) : (
        <ContinueWithoutChangesButton onPress={onPress} />
      )}
    </ButtonContainer>
  );
}
