import { Selector, Text, TextField } from '@/design-system';
import type { CodeDescription } from '@/shared/referenceTables';
import { IMLocalized } from '@/shared/localization';
import { PastDateField } from '../../components/PastDateField';

/** The texts under the title of a details step. */
export function DetailsStepTexts() {
  return (
    <>
      <Text variant="p">{IMLocalized('enter_other_change_subheader')}</Text>
      <Text variant="p">{IMLocalized('pick_other_change_type')}</Text>
    </>
  );
}

/** The kind of an other change, from the listed kinds, and its description. */
export function OtherChangeDetailsFields({ otherChangeTypes }: { otherChangeTypes: CodeDescription[] }) {
  return (
    <>
      <Selector
        name="changeType"
        label={IMLocalized('type_of_other_changes')}
        placeholder={IMLocalized('localized_attach_pick_one')}
        data={otherChangeTypes as unknown as Record<string, unknown>[]}
        dataValueName="code"
        dataLabelName="description"
      />
      <TextField
        name="detailsText"
        label={IMLocalized('enter_change_details')}
        placeholderText={IMLocalized('enter_details_placeholder')}
        multiline
        variant="multiline"
        returnKeyType="done"
      />
    </>
  );
}

/** Whom the agency may call to confirm the change, their number, and when it happened. */
export function OtherChangeContactFields() {
  return (
    <>
      <Text variant="p">{IMLocalized('who_to_call_to_confirm')}</Text>
      <TextField name="contactName" label={IMLocalized('contact_name')} nextField="contactPhone" />
      <TextField
        name="contactPhone"
        label={IMLocalized('contact_phone')}
        isPhoneNumber
        keyboardType="phone-pad"
        inputMode="tel"
        maxLength={12}
        returnKeyType="done"
      />
      <PastDateField name="changeDate" label={IMLocalized('date_of_change')} />
    </>
  );
}
