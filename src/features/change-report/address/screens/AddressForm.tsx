import type { FieldValues, UseFormReturn } from 'react-hook-form';
import { Selector, TextField } from '@/design-system';
import { IMLocalized } from '@/shared/localization';
import { PastDateField } from '../../components/PastDateField';
import { getCodesAndLocalizedDescriptions } from '@/shared/referenceTables';
import { ADDRESS_FORM_LIMITS } from '../controllers/addressForm';

export interface AddressFormProps<T extends FieldValues> {
  methods: UseFormReturn<T>;
  isScreenReaderEnabled: boolean;
}

/**
 * The address fields of the address steps, bound to the enclosing form: the street lines, city, county, state, ZIP
 * code and the date the address is used from. The rules are the screen's; the form lays out the fields and moves
 * the focus on with the keyboard's next key (or closes the keyboard while a screen reader is on); Enter in the city
 * or the ZIP code finishes the form.
 */
export function AddressForm<T extends FieldValues>(_props: AddressFormProps<T>) {
  const counties = getCodesAndLocalizedDescriptions('county') as unknown as Record<string, unknown>[];
  const states = getCodesAndLocalizedDescriptions('state') as unknown as Record<string, unknown>[];
  const dateLabel = IMLocalized('home_address_date_started_living');
  return (
    <>
      <TextField
        name="addrLine1"
        label={IMLocalized('localized_street1')}
        maxLength={ADDRESS_FORM_LIMITS.addrLine1}
        nextField="addrLine2"
        required
      />
      <TextField
        name="addrLine2"
        label={IMLocalized('localized_street2')}
        maxLength={ADDRESS_FORM_LIMITS.addrLine2}
        nextField="addrCity"
      />
      <TextField
        name="addrCity"
        label={IMLocalized('localized_city')}
        maxLength={ADDRESS_FORM_LIMITS.addrCity}
        required
      />
      <Selector
        name="addrCountyCd"
        label={IMLocalized('localized_county')}
        placeholder={IMLocalized('localized_attach_pick_one')}
        data={counties}
        dataValueName="code"
        dataLabelName="description"
      />
      <Selector
        name="addrStateCd"
        label={IMLocalized('localized_state')}
        placeholder={IMLocalized('localized_attach_pick_one')}
        data={states}
        dataValueName="code"
        dataLabelName="description"
        required
      />
      <TextField
        name="addrZip"
        label={IMLocalized('localized_zipcode')}
        placeholderText=""
        maxLength={ADDRESS_FORM_LIMITS.addrZip}
        keyboardType="number-pad"
        inputMode="numeric"
        kind="digits"
        required
      />
      <PastDateField name="startDate" label={dateLabel} />
    </>
  );
}
