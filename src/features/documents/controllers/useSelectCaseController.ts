/*
 * Offers the eligible cases from the app store and keeps the documents store in step with the
 * form's choice. Because a form subscription has already stored the case number, submitting only
 * navigates on, while a rejected form fills the accessibility error queue.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo } from 'react';
import type { FieldErrors } from 'react-hook-form';
import { useAccessibilityErrorQueue, useFirebaseScreenTag } from '@/shared/hooks';
import { IMLocalized } from '@/shared/localization';
import { navigateTo, type NavigatorLike } from '@/shared/navigation';
import type { CaseRecord } from '@/shared/services';
import { useAppStore } from '@/shared/store';
import { useDocumentsStore } from '../store/documentsStore';
import { useOneChoiceForm } from './oneChoiceForm';

export interface SelectCaseForm {
  cases: string;
}

/** The cases documents may be sent for, in list order: those that are not women's-health cases. */
export function casesForUpload(caseList: readonly CaseRecord[] | undefined): CaseRecord[] {
  // Only an exact 'N' passes, so an entry without the flag is left out; a list not yet loaded
  // gives an empty one.
  return (caseList ?? []).filter((entry) => entry.mrp === 'N');
}

/** The case choice of an upload on its own; every change of the choice is stored at once. */
export function useSelectCaseController() {
  const navigation = useNavigation() as unknown as NavigatorLike;
  const caseList = useAppStore((state) => state.caseDetails?.caseList);
  const yourCases = useMemo(() => casesForUpload(caseList), [caseList]);
  const { addToQueue, clearQueue, setErrorNumber } = useAccessibilityErrorQueue();
  useFirebaseScreenTag('adhocUpload/selectcase');

  const methods = useOneChoiceForm('cases');

  useEffect(() => {
    const subscription = methods.watch((values) => {
      // The form holds text, so '123' is stored as the number 123. An empty choice is skipped and
      // leaves the earlier number in place.
      if (values.cases) useDocumentsStore.getState().setSelectedCaseNumber(Number(values.cases));
    });
    return () => subscription.unsubscribe();
  }, [methods]);

  const onSubmit = useCallback(() => navigateTo(navigation, 'AdHocAttachDocuments'), [navigation]);
  const onError = useCallback(
    (errors: FieldErrors<SelectCaseForm>) => {
      // Emptied first, so messages from an earlier submit are not queued again beside the new
      // ones.
      clearQueue();
      setErrorNumber(Object.keys(errors).length);
      if (errors.cases) addToQueue([{ label: IMLocalized('which_case'), message: errors.cases.message ?? '' }]);
    },
    [addToQueue, clearQueue, setErrorNumber],
  );

  return { models: { yourCases }, operations: { methods, onSubmit, onError } };
}
