/*
 * Runs the PIN form from typing to result. Valid input goes through onSubmit to the reset
 * mutation, and both of its callbacks end in finish, which closes the request, reports the outcome
 * and picks one of three ends: an alert for a timeout, the failure screen or the success screen.
 * Invalid input goes to onError, which announces the errors and moves the focus. The request guard
 * and the mutation are shared by these steps, so an accepted submit has to reach finish.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { useForm, type FieldErrors } from 'react-hook-form';
import { firebaseHelper } from '@/shared/analytics';
import { isTimedOut } from '@/shared/api';
import { useAccessibilityErrorQueue } from '@/shared/hooks/errorQueue';
import { useScreenReaderEnabled } from '@/shared/hooks/platformState';
import type { NavigatorLike } from '@/shared/navigation/navigation';
import { alertGenericServiceError } from '@/shared/utilities/alerts';
import { askForAppReview } from '@/shared/utilities/review';
import { firstFailed, queueFormErrors, type LabelledField } from '../../forms/formErrors';
import { isPinResetDone, usePinResetMutation } from '../../queries/mutations';
import { cardOutcome, useCardRequest } from '../useCardRequest';
import { changePinSchema, type ChangePinForm } from './pinSchema';

export const CHANGE_PIN_TAG = 'managepin/changepin';

const PIN_FIELDS: readonly LabelledField<ChangePinForm>[] = [
  { name: 'newPin', labelKey: 'new_pin' },
  { name: 'confirmNewPin', labelKey: 'confirm_new_pin' },
];
const EMPTY: ChangePinForm = { newPin: '', confirmNewPin: '' };

/**
 * The PIN change. The PIN lives only in the form and, while its request runs, in the mutation: both are emptied as
 * soon as the request ends and whenever the screen loses focus.
 */
export function useChangePINController() {
  const navigation = useNavigation() as unknown as NavigatorLike;
  const isScreenReaderEnabled = useScreenReaderEnabled() === true;
  const queue = useAccessibilityErrorQueue();
  // Built once per mount, so the error messages keep the language in use at that moment.
  const schema = useMemo(changePinSchema, []);
  const methods = useForm<ChangePinForm>({
    mode: 'onBlur',
    resolver: yupResolver(schema),
    defaultValues: EMPTY,
    shouldFocusError: false,
  });
  const pinReset = usePinResetMutation();
  const request = useCardRequest();
  const [typed, setTyped] = useState({ newPin: false, confirmNewPin: false });

  // A field counts as typed in once anything was typed into it, even if it was emptied again.
  useEffect(() => {
    const subscription = methods.watch((_values, { name, type }) => {
      // Only a change event from a field counts. Resetting the form notifies this callback without
      // that type, so emptying it marks nothing as typed.
      if (type !== 'change' || (name !== 'newPin' && name !== 'confirmNewPin')) return;
      setTyped((previous) => (previous[name] ? previous : { ...previous, [name]: true }));
    });
    return () => subscription.unsubscribe();
  }, [methods]);

  const { reset: resetForm } = methods;
  const { reset: forgetPin } = pinReset;
  // Nothing happens on focus; the returned function does the clearing on blur or unmount. The
  // callback must stay stable, because a new one would run that clearing while the user is still
  // typing.
  useFocusEffect(
    useCallback(
      () => () => {
        resetForm(EMPTY);
        forgetPin();
      },
      [resetForm, forgetPin],
    ),
  );

  const finish = (done: boolean, failure?: unknown) => {
    request.finish();
    firebaseHelper().firebaseAnalytics.logChangePin(done ? 'Success' : 'Error');
    forgetPin();
    if (!done && isTimedOut(failure)) {
      // The PIN may have been changed: the form stays as typed, under the alert that the change is not confirmed.
      alertGenericServiceError(null, failure);
      return;
    }
    resetForm(EMPTY);
    if (!done) {
      cardOutcome.failure(navigation, 'change_pin_failure_body', 'managepin/failure');
      return;
    }
    // The success screen opens from the callback, so the review step comes first.
    void askForAppReview(() =>
      cardOutcome.success(
        navigation,
        { initialKey: 'change_pin_success_header', contentKey: 'change_pin_success_body' },
        'CardDetails',
        'managepin/success',
      ),
    );
  };

  const onSubmit = ({ newPin }: ChangePinForm) => {
    // When start returns false, nothing is recorded or sent, so a second press can't send a second
    // reset.
    if (!request.start()) return;
    firebaseHelper().firebaseAnalytics.logFunnelEvent('Change_CV_PIN_2');
    pinReset.mutate(newPin, {
      // A reply can arrive and still not mean success. It is passed on as the failure, so finish
      // can recognise a timeout in a resolved reply: done is false, the alert appears and the form
      // stays filled.
      onSuccess: (reply) => finish(isPinResetDone(reply), reply),
      onError: (error) => finish(false, error),
    });
  };

  const onError = (errors: FieldErrors<ChangePinForm>) => {
    queueFormErrors(queue, errors, PIN_FIELDS);
    firebaseHelper().firebaseAnalytics.logValidationError('EBT PIN invalid', CHANGE_PIN_TAG);
    // With a screen reader on, the queued errors guide the user, and moving the focus as well
    // would interfere with them.
    if (isScreenReaderEnabled) return;
    const first = firstFailed(errors, PIN_FIELDS);
    if (first) methods.setFocus(first);
  };

  return {
    models: { isLoading: request.isLoading, isScreenReaderEnabled, bothTyped: typed.newPin && typed.confirmNewPin },
    operations: { methods, onSubmit, onError },
  };
}
