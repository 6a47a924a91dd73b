/*
 * Draws the three screens of the citizenship step: the citizen question, the sponsor and the
 * immigration document. A citizen sees just the first; a non-citizen passes through all three in
 * that order. The screens keep no answers themselves: each gets its form from a controller, and
 * the answers travel between them in a form held in the household store. The second and third
 * start from that held form, so the first has to have loaded the record before them.
 */
import { useMemo } from 'react';
import { useWatch } from 'react-hook-form';
import { AccessibleRadioGroup, TextField } from '@/design-system';
import { useFirebaseScreenTag } from '@/shared/hooks/analyticsTags';
import { IMLocalized } from '@/shared/localization';
import { getCodesAndLocalizedDescriptions } from '@/shared/referenceTables';
import { DateField } from '../../components/DateField';
import type { ReportNavigator } from '../../navigation/paramList';
import { StepScreen } from '../steps/StepScreen';
import { TableSelector, YesNoQuestion } from '../../components/questions';
import {
  citizenshipDatesAsked,
  REGISTRATION_NUMBER_MAX,
  useEditCitizenshipController,
  useEditCitizenshipSponsorController,
  useEditImmigrationController,
  type CitizenshipAnswers,
  type ImmigrationForm,
  type SponsorForm,
} from './useCitizenshipControllers';

/**
 * The three screens report separate tags although they all belong to the step "citizenship".
 */
export const CITIZENSHIP_TAG = 'household/citizenship';
export const SPONSOR_TAG = 'household/sponsor';
export const IMMIGRATION_TAG = 'household/immigration';

/**
 * A function and not a constant, so the text is looked up at render time and not once when the
 * module loads.
 */
const title = () => IMLocalized('citizenship_header');

/** Step 5 of a person's edit: whether the person is a citizen, and the immigrant status of one who is not. */
export function EditCitizenship({ navigation }: { navigation: ReportNavigator }) {
  useFirebaseScreenTag(CITIZENSHIP_TAG);
  const { models, operations } = useEditCitizenshipController(navigation);
  // Watches the whole form, because which questions show depends on more than one answer.
  const answers = useWatch<CitizenshipAnswers>({ control: operations.methods.control });
  // The schema decides what is required with this same function, so a question is required just
  // when it is shown. Changing one side alone could block Next on a field nobody sees. With "N"
  // and "UN" on record, picking "DO" shows the status and its date; picking citizen "Y" shows only
  // the citizen date.
  const asked = citizenshipDatesAsked(answers as CitizenshipAnswers, models.citizenshipDetails);
  // operations is spread into the step screen, so whatever a controller adds to it becomes a prop
  // there; values meant only for this component belong in models.
  return (
    <StepScreen
      step="citizenship"
      title={title()}
      {...operations}
      isLoadingRecord={models.loadingCitizenshipDetails}
      isSaving={models.isLoading}
    >
      <YesNoQuestion name="usCitizenSw" label={IMLocalized('citizenship_field_title_us_citizen')} required />
      {asked.citizenDate ? (
        <DateField
          name="usCitizenChangeAwareDate"
          label={IMLocalized('citizenship_field_title_us_citizen_change_date')}
          required
          upToToday
        />
      ) : null}
      {asked.immigrantStatus ? (
        <AccessibleRadioGroup
          name="immigrationStatus"
          label={IMLocalized('citizenship_field_title_immigrant_status')}
          required
          options={[
            { id: 1, value: 'DO', title: IMLocalized('citizenship_radio_legal_immigrant') },
            { id: 2, value: 'UN', title: IMLocalized('citizenship_radio_not_legal_immigrant') },
          ]}
        />
      ) : null}
      {asked.immigrationDate ? (
        <DateField
          name="immigrationChangeAwareDate"
          label={IMLocalized('citizenship_field_title_immigrant_status_change_date')}
          required
          upToToday
        />
      ) : null}
    </StepScreen>
  );
}

/** The sponsor of a person who is not a citizen. */
export function EditCitizenshipSponsor({ navigation }: { navigation: ReportNavigator }) {
  useFirebaseScreenTag(SPONSOR_TAG);
  // There is no loading state to pass on, since this screen reads the held form and makes no
  // request.
  const { operations } = useEditCitizenshipSponsorController(navigation);
  // The name field shows for "Y" only. It has no rule, so Next also passes with the name empty; a
  // name typed before switching to "N" is dropped by the controller on submit.
  const hasSponsor = useWatch<SponsorForm, 'hasSponsor'>({ control: operations.methods.control, name: 'hasSponsor' });
  return (
    <StepScreen step="citizenship" title={title()} {...operations}>
      <YesNoQuestion name="hasSponsor" label={IMLocalized('citizenship_field_title_sponsor')} required />
      {hasSponsor === 'Y' ? (
        <TextField
          name="sponsorName"
          label={IMLocalized('citizenship_field_title_sponsor_name')}
          multiline
          returnKeyType="done"
        />
      ) : null}
    </StepScreen>
  );
}

/** The immigration document of a person who is not a citizen; its Next sends the citizenship answers. */
export function EditImmigration({ navigation }: { navigation: ReportNavigator }) {
  useFirebaseScreenTag(IMMIGRATION_TAG);
  const { models, operations } = useEditImmigrationController(navigation);
  // Read once per mount, which keeps the same array across renders. The double cast only changes
  // the static type and converts nothing.
  const documents = useMemo(
    () => getCodesAndLocalizedDescriptions('alienStatusVerification') as unknown as Record<string, string>[],
    [],
  );
  // None of the three fields is required; the one rule is the length of the registration number.
  // The satisfies check ties nextField to the form type, so renaming documentId there fails to
  // compile here instead of silently breaking the jump between fields.
  return (
    <StepScreen step="citizenship" title={title()} {...operations} isSaving={models.isLoading}>
      <TableSelector
        name="typeOfDocument"
        label={IMLocalized('citizenship_dropdown_immigration_document')}
        rows={documents}
      />
      <TextField
        name="immigrationRegistrationNo"
        identityNumber
        label={IMLocalized('citizenship_field_title_immigrant_registration_number')}
        maxLength={REGISTRATION_NUMBER_MAX}
        nextField={'documentId' satisfies keyof ImmigrationForm}
      />
      <TextField
        name="documentId"
        identityNumber
        label={IMLocalized('citizenship_field_title_documentID')}
        returnKeyType="done"
      />
    </StepScreen>
  );
}
