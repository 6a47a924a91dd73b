/*
 * Runs the first step of adding or editing an other change, where its kind and description are
 * entered. Both controllers build on `useDetailsStep` for the form, the list of kinds and the
 * error report, and differ in schema, starting values, labels and submit path. On submit the
 * values go into the pending change of the store, not into route params, and the contact step is
 * pushed, which reads them back when it sends the whole change.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import type { FieldErrors } from 'react-hook-form';
import type { ObjectSchema } from 'yup';
import { useAccountForm, type FieldLabel } from '@/shared/forms/formSupport';
import { getCodesAndLocalizedDescriptions } from '@/shared/referenceTables';
import { pushAction } from '@/shared/navigation/navigation';
import { useReportOtherChangesStore } from '../store/reportOtherChangesStore';
import { kindSwitches } from '../types';
import { addDetailsSchema, detailsLabels, editDetailsSchema, type OtherChangeDetailsForm } from './otherChangeForms';

/** Keeps the kind and the description in the pending change; nothing is sent before the contact step. */
function keepDetails(values: OtherChangeDetailsForm) {
  // Uses `getState()` since this runs in a submit handler, outside rendering. A null kind is
  // handed to `kindSwitches` as an empty string.
  useReportOtherChangesStore.getState().setUpdateOtherChangesForm({
    ...kindSwitches(values.changeType ?? ''),
    changeDetails: values.detailsText,
  });
}

/**
 * The schema builder and the label picker are hook dependencies, so callers should pass functions
 * with a stable identity; inline ones would rebuild the rules or `onError` on each render.
 */
function useDetailsStep(
  buildSchema: () => ObjectSchema<OtherChangeDetailsForm>,
  initial: OtherChangeDetailsForm,
  errorLabels: (labels: FieldLabel<OtherChangeDetailsForm>[]) => FieldLabel<OtherChangeDetailsForm>[],
) {
  const rules = useMemo(buildSchema, [buildSchema]);
  const { methods, reportErrors } = useAccountForm<OtherChangeDetailsForm>(() => rules, initial);
  const otherChangeTypes = useMemo(() => getCodesAndLocalizedDescriptions('otherChangesTypes'), []);
  // The labels are built when a submit fails, then narrowed by the caller's picker before the
  // errors are reported.
  const onError = useCallback(
    (errors: FieldErrors<OtherChangeDetailsForm>) => reportErrors(errors, errorLabels(detailsLabels())),
    [reportErrors, errorLabels],
  );
  return { methods, schema: rules, otherChangeTypes, onError };
}

const allLabels = (labels: FieldLabel<OtherChangeDetailsForm>[]) => labels;
/**
 * Each label is a tuple that starts with its field name; the edit step keeps just the
 * description's.
 */
const descriptionLabel = (labels: FieldLabel<OtherChangeDetailsForm>[]) =>
  labels.filter(([name]) => name === 'detailsText');

/**
 * Step 1 of 3 of a new other change: its kind and description. With neither given the report moves on to its
 * final review and nothing is sent.
 */
export function useAddOtherChangeDetailsController() {
  const navigation = useNavigation();
  const step = useDetailsStep(addDetailsSchema, { changeType: null, detailsText: '' }, allLabels);
  const onSubmit = useCallback(
    (values: OtherChangeDetailsForm) => {
      // Both must be empty for this way out, and the pending change in the store is then left as
      // it was. With either one given, the values are kept and the contact step follows.
      if (!values.changeType && !values.detailsText) {
        navigation.dispatch(pushAction('ReviewChanges'));
        return;
      }
      keepDetails(values);
      navigation.dispatch(pushAction('AddOtherChangeContact'));
    },
    [navigation],
  );
  // Counts fields that differ from their starting values, so text typed and then cleared again
  // does not count as a change.
  const isDirty = Object.keys(step.methods.formState.dirtyFields).length > 0;
  return {
    models: { otherChangeTypes: step.otherChangeTypes, isDirty },
    operations: { methods: step.methods, schema: step.schema, onSubmit, onError: step.onError },
  };
}

/** Step 1 of 3 of editing the other change: its kind and description, from the change as read. */
export function useEditOtherChangeDetailsController() {
  const navigation = useNavigation();
  // Read once when the screen mounts, so a later store update does not replace the starting values
  // during editing.
  const existing = useMemo(() => useReportOtherChangesStore.getState().existingOtherChanges, []);
  const step = useDetailsStep(
    editDetailsSchema,
    { changeType: existing.changeType, detailsText: existing.detailsText ?? '' },
    descriptionLabel,
  );
  const onSubmit = useCallback(
    (values: OtherChangeDetailsForm) => {
      // There is no way out for empty values here: each accepted submit is stored and leads to the
      // contact step.
      keepDetails(values);
      navigation.dispatch(pushAction('EditOtherChangeContact'));
    },
    [navigation],
  );
  return {
    models: { otherChangeTypes: step.otherChangeTypes },
    operations: { methods: step.methods, schema: step.schema, onSubmit, onError: step.onError },
  };
}
