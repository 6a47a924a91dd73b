/*
 * Asks why and when a person left the home and whether they might come back, then hands the
 * answers to the controller for one removal request. The person's ID, name and date of birth
 * arrive as route parameters; the name and birth date head the form. Spreading `operations` gives
 * `FormScreen` the form methods, schema and both submit handlers.
 */
import { useWatch } from 'react-hook-form';
import { AccessibleRadioGroup, Text } from '@/design-system';
import { useFirebaseScreenTag } from '@/shared/hooks/analyticsTags';
import { IMLocalized } from '@/shared/localization';
import type { FeatureScreenProps } from '@/shared/navigation/screenProps';
import { DateField } from '../../components/DateField';
import { FormScreen } from '../../components/FormScreen';
import { useRemovePersonController, type RemovePersonForm, type RemovePersonParams } from './useRemovePersonController';
import { TableSelector } from '../../components/questions';

export const REMOVE_PERSON_TAG = 'household/removeperson';

function ReturnDate({ methods }: { methods: ReturnType<typeof useRemovePersonController>['operations']['methods'] }) {
  // Watching the answer in this small component keeps the re-render on a new choice here instead
  // of in the whole screen.
  const mightComeBack = useWatch<RemovePersonForm, 'mightComeBack'>({
    control: methods.control,
    name: 'mightComeBack',
  });
  // The test matches the schema's `when` rule: "Yes" shows the date and makes it required, while
  // "No" or no answer yet hides it and leaves it optional. If the two drifted apart, a hidden
  // field could block the submit.
  if (mightComeBack !== 'Yes') return null;
  return (
    <DateField name="removePersonReturnDate" label={IMLocalized('remove_person_come_back_date')} required fromToday />
  );
}

/** Removes a person who left the home from the report's case. */
export function RemovePerson({
  navigation,
  route,
}: FeatureScreenProps<{ RemovePerson: RemovePersonParams }, 'RemovePerson'>) {
  useFirebaseScreenTag(REMOVE_PERSON_TAG);
  const { models, operations } = useRemovePersonController(navigation, route.params);
  return (
    <FormScreen
      {...operations}
      title={IMLocalized('remove_person_header')}
      isLoading={models.isLoading}
      buttonLabel={IMLocalized('remove_person_primary_button')}
    >
      <Text variant="pBold">{`${models.individualName} (${models.individualDOB})`}</Text>
      <Text variant="p">{IMLocalized('remove_person_body')}</Text>
      <TableSelector
        name="removePersonReason"
        label={IMLocalized('remove_person_reason')}
        rows={models.codedAbsentReasons}
        placeholder={IMLocalized('remove_person_dropdown_placeholder')}
        required
      />
      <DateField name="removePersonDate" label={IMLocalized('remove_person_date')} required upToToday />
      <AccessibleRadioGroup
        name="mightComeBack"
        label={IMLocalized('remove_person_coming_back')}
        required
        flexDirection="row"
        options={[
          { id: 1, value: 'Yes', title: IMLocalized('remove_person_yes') },
          { id: 2, value: 'No', title: IMLocalized('remove_person_no') },
        ]}
      />
      <ReturnDate methods={operations.methods} />
    </FormScreen>
  );
}
