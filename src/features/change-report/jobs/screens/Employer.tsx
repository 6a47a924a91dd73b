/*
 * Renders the employer step of the job form as a column of text inputs with one state picker
 * between city and zip code. The controller supplies the form methods and submit handlers, which
 * are spread into FormScreen, and each input is tied to its form value by its name. Keyboard
 * movement between the text inputs follows EMPLOYER_FIELD_ORDER, which the controller module owns,
 * so the order of the inputs below and that list have to be kept in step.
 */
import { useMemo } from 'react';
import { Text, TextField, type TextFieldProps } from '@/design-system';
import { useFirebaseScreenTag } from '@/shared/hooks/analyticsTags';
import { IMLocalized } from '@/shared/localization';
import { getCodesAndLocalizedDescriptions } from '@/shared/referenceTables';
import { FormScreen } from '../../components/FormScreen';
import { TableSelector } from '../../components/questions';
import { EMPLOYER_FIELD_ORDER, useEmployerController } from '../controllers/useEmployerController';

export const EMPLOYER_TAG = 'jobchanges/employerinfo';

/**
 * Derived from the list itself, so the names that chained accepts follow EMPLOYER_FIELD_ORDER
 * without a second list to maintain.
 */
type ChainedField = (typeof EMPLOYER_FIELD_ORDER)[number];

/** Step 4 of 7: a job contact who can confirm the job, and the employer's number, phone and address; all optional. */
export function Employer() {
  useFirebaseScreenTag(EMPLOYER_TAG);
  const { models, operations } = useEmployerController();
  // The state table is read once per mount, which also keeps the same rows array between renders.
  const states = useMemo(() => getCodesAndLocalizedDescriptions('state'), []);

  // "Next" on the keyboard moves to the following field; with a screen reader on it only closes the keyboard.
  const chained = (name: ChainedField): Partial<TextFieldProps> => ({
    nextField: EMPLOYER_FIELD_ORDER[EMPLOYER_FIELD_ORDER.indexOf(name) + 1],
  });

  // For the field at index 0, chained returns the name at index 1; for the last entry the lookup
  // runs past the end and nextField is undefined, so the chain stops there. The state picker and
  // the zip code after it take no part in the chain. A text input added in the middle needs its
  // name at the matching place in EMPLOYER_FIELD_ORDER, or "Next" will skip it.
  return (
    <FormScreen {...operations} title={IMLocalized('employer_header')} progress={models.progress}>
      <Text variant="p">{IMLocalized('employer_body')}</Text>
      <TextField
        name="contactName"
        label={IMLocalized('job_contact_name')}
        accessibility={{ accessibilityLabel: IMLocalized('ax_job_contact_name') }}
        {...chained('contactName')}
      />
      <TextField
        name="contactTitle"
        label={IMLocalized('job_contact_title')}
        accessibility={{ accessibilityLabel: IMLocalized('ax_job_contact_title') }}
        {...chained('contactTitle')}
      />
      <TextField
        name="contactPhone"
        label={IMLocalized('job_contact_phone')}
        accessibility={{ accessibilityLabel: IMLocalized('ax_job_contact_phone') }}
        isPhoneNumber
        maxLength={12}
        keyboardType="phone-pad"
        {...chained('contactPhone')}
      />
      <TextField
        name="employerIdNumber"
        label={IMLocalized('ein')}
        keyboardType="numeric"
        {...chained('employerIdNumber')}
      />
      <TextField
        name="employerPhone"
        label={IMLocalized('employer_phone')}
        isPhoneNumber
        maxLength={12}
        keyboardType="phone-pad"
        {...chained('employerPhone')}
      />
      <TextField
        name="employerAddress1"
        label={IMLocalized('employer_address_1')}
        maxLength={30}
        {...chained('employerAddress1')}
      />
      <TextField
        name="employerAddress2"
        label={IMLocalized('employer_address_2')}
        maxLength={50}
        {...chained('employerAddress2')}
      />
      <TextField name="employerCity" label={IMLocalized('employer_city')} maxLength={25} {...chained('employerCity')} />
      <TableSelector
        name="employerState"
        label={IMLocalized('employer_state')}
        placeholder={IMLocalized('picker_state_placeholder')}
        rows={states}
      />
      <TextField
        name="employerZipCode"
        kind="digits"
        label={IMLocalized('employer_zip')}
        keyboardType="numeric"
        maxLength={5}
      />
    </FormScreen>
  );
}
