/*
 * Drives the add-case form: it validates the two fields, hands valid values to the submission flow
 * and acts on the outcome. A result leads to the results screen, while a generic error leaves the
 * user on the form with an alert. Invalid input goes to the error callback instead, which logs the
 * failing fields and either announces them or moves the focus.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useNavigation } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useMemo, useRef, useState } from 'react';
import { useForm, type FieldErrors } from 'react-hook-form';
import { AccountAPI } from '@/features/account';
import { firebaseHelper } from '@/shared/analytics';
import { useScreenReaderEnabled } from '@/shared/hooks';
import { IMLocalized } from '@/shared/localization';
import { getUserId, useAppStore } from '@/shared/store';
import { alertGenericServiceError, announceFormErrorsForAccessibility } from '@/shared/utilities';
import { addCaseSchema, type AddCaseFormValues } from '../schemas/addCaseSchema';
import { CasesAPI } from '../services';
import { submitAddCase, type AddCaseResultsParams } from './addCaseFlow';

export const ADD_CASE_TAG = 'addcase/landing';

/** What the controller needs of the navigation. */
interface AddCaseNavigation {
  navigate(name: 'AddCaseResults', params: AddCaseResultsParams): void;
}

/** The add-case form: its values, rules, busy state and the two submission callbacks. */
export function useAddCaseController() {
  const navigation = useNavigation() as unknown as AddCaseNavigation;
  const queryClient = useQueryClient();
  const isScreenReaderEnabled = useScreenReaderEnabled() === true;
  const [showSpinner, setShowSpinner] = useState(false);
  // Guards against a second submission while one runs (the form is hidden, but a quick double press may slip in).
  const running = useRef(false);
  const schema = useMemo(() => addCaseSchema(), []);
  // The library's own focus on errors is off because onError chooses between a focus jump and an
  // announcement.
  const methods = useForm<AddCaseFormValues>({
    mode: 'onBlur',
    resolver: yupResolver(schema),
    defaultValues: { caseNum: '', dob: '' },
    shouldFocusError: false,
  });

  const onSubmit = useCallback(
    async (values: AddCaseFormValues) => {
      // A ref changes at once, whereas the busy state shows only after a render, so a second press
      // in between is stopped here.
      if (running.current) return;
      running.current = true;
      try {
        // The user id and profile are read at submission time, so they are current without being
        // dependencies of the callback.
        const outcome = await submitAddCase(values, {
          cases: CasesAPI,
          account: AccountAPI,
          userId: getUserId(),
          profile: useAppStore.getState().authenticatedUser?.userprofile ?? { firstName: null, lastName: null },
          // The key works as a prefix, so queries with longer keys that start with it go stale
          // too. The refetch is not awaited and does not delay the outcome.
          invalidate: (key) => void queryClient.invalidateQueries({ queryKey: [key] }),
          setBusy: setShowSpinner,
        });
        if (outcome.kind === 'result') navigation.navigate('AddCaseResults', outcome.params);
        else alertGenericServiceError(IMLocalized('localized_generic_service_error'), outcome.failure);
      } finally {
        // Released even when the flow throws; otherwise the form would ignore every later
        // submission.
        running.current = false;
      }
    },
    [navigation, queryClient],
  );

  const onError = useCallback(
    (errors: FieldErrors<AddCaseFormValues>) => {
      if (isScreenReaderEnabled && Object.keys(errors).length > 0) {
        announceFormErrorsForAccessibility(errors, {
          caseNum: IMLocalized('add_case_number'),
          dob: IMLocalized('add_case_dob'),
        });
      }
      const analytics = firebaseHelper().firebaseAnalytics;
      if (errors.dob) analytics.logValidationError('Date of birth invalid', ADD_CASE_TAG);
      if (errors.caseNum) analytics.logValidationError('Case number incomplete', ADD_CASE_TAG);
      // With a screen reader on, the announcement leads the way instead of a focus jump.
      if (!isScreenReaderEnabled) {
        // When both fields fail, the focus goes to the case number, the first name in this list.
        const first = (['caseNum', 'dob'] as const).find((name) => errors[name]);
        if (first) methods.setFocus(first);
      }
    },
    [isScreenReaderEnabled, methods],
  );

  return {
    models: { showSpinner, isScreenReaderEnabled },
    operations: { methods, onSubmit, onError },
  };
}
