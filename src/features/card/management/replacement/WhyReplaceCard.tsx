/*
 * Collects the reason for the replacement and orders the new card by sending that reason as a card
 * status. The controller joins a validated form, a status mutation and a request guard: a valid
 * submit starts the guard, sends the mutation, and both of its callbacks end in finish, which
 * releases the guard, logs the result and picks what the user sees. A timeout keeps the user on
 * this step, while success and other failures go to the shared card outcome. With a screen reader
 * on, form errors go through an announcement queue instead of moving the focus.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useNavigation } from '@react-navigation/native';
import { useEffect, useMemo } from 'react';
import { FormProvider, useForm } from 'react-hook-form';
import * as yup from 'yup';
import { AccessibleRadioGroup, FormPrimaryButton, type RadioOption } from '@/design-system/components/form';
import { firebaseHelper } from '@/shared/analytics';
import { isTimedOut } from '@/shared/api';
import { useFirebaseScreenTag } from '@/shared/hooks/analyticsTags';
import { useAccessibilityErrorQueue } from '@/shared/hooks/errorQueue';
import { useScreenReaderEnabled } from '@/shared/hooks/platformState';
import { IMLocalized } from '@/shared/localization';
import type { NavigatorLike } from '@/shared/navigation/navigation';
import { alertGenericServiceError } from '@/shared/utilities/alerts';
import { CardScreen } from '../../components/CardScreen';
import { queueFormErrors, type LabelledField } from '../../forms/formErrors';
import { useCardStatusMutation } from '../../queries/mutations';
import { namesTheCard } from '../../services/replies';
import { cardOutcome, useCardRequest } from '../useCardRequest';
import { ReplacementProgress } from './ReplacementParts';

export interface ReasonForm {
  reasonForReplacement: string;
}

/** The reasons, each sent as the card status that orders the new card. */
export const REPLACEMENT_REASONS = [
  { id: 1, labelKey: 'replace_card_radio_lost', value: 'LOST, AUTO REISSUE' },
  { id: 2, labelKey: 'replace_card_radio_stolen', value: 'STOLEN, AUTO REISSUE' },
  { id: 3, labelKey: 'replace_card_radio_damaged', value: 'DAMAGED, AUTO REISSUE' },
] as const;

/**
 * Pairs the form field with its question's text key, for queueFormErrors to work from.
 */
const REASON_FIELDS: readonly LabelledField<ReasonForm>[] = [
  { name: 'reasonForReplacement', labelKey: 'why_replace_card_question_text' },
];

/**
 * A function, not a constant, so the message is localized when the form is built and not when the
 * module loads.
 */
export const reasonSchema = () =>
  yup.object({ reasonForReplacement: yup.string().required(IMLocalized('inline_error_pick_an_option')) });

/** The reason step: the required reason, then the order. One order at a time. */
export function useWhyReplaceCardController() {
  const navigation = useNavigation() as unknown as NavigatorLike;
  const isScreenReaderEnabled = useScreenReaderEnabled() === true;
  const queue = useAccessibilityErrorQueue();
  // Built once per mount, so renders share one schema and its message.
  const schema = useMemo(reasonSchema, []);
  // The empty default fails the required rule, so the form starts out invalid until a reason is
  // picked. Focusing the faulty field is turned off under a screen reader, where the effect below
  // announces the error.
  const methods = useForm<ReasonForm>({
    mode: 'onBlur',
    resolver: yupResolver(schema),
    defaultValues: { reasonForReplacement: '' },
    shouldFocusError: !isScreenReaderEnabled,
  });
  const changeCardStatus = useCardStatusMutation();
  const request = useCardRequest();
  const reasonError = methods.formState.errors.reasonForReplacement?.message;

  // Depends on the message text, not the errors object, so a render that leaves the message
  // unchanged queues nothing again.
  useEffect(() => {
    if (isScreenReaderEnabled) queueFormErrors(queue, methods.formState.errors, REASON_FIELDS);
    // Each change of the reason's error is queued for the screen reader.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isScreenReaderEnabled, reasonError]);

  // Takes both mutation results. A timeout raises the alert and does not navigate; acceptance and
  // any other failure each go to their own outcome.
  const finish = (orderAccepted: boolean, failure?: unknown) => {
    // Comes before the branches so that the timeout path, which stays on this screen, also
    // releases the request and the user can submit again.
    request.finish();
    firebaseHelper().firebaseAnalytics.logReplaceCard(orderAccepted ? 'Success' : 'Error');
    // An order that timed out may have been placed: the step stays with its reason, under the alert that says so.
    if (!orderAccepted && isTimedOut(failure)) alertGenericServiceError(null, failure);
    else if (orderAccepted) {
      cardOutcome.success(
        navigation,
        { initialKey: 'replace_card_success_header', contentKey: 'replace_card_success_body' },
        'CorvaneCard',
        'replacecard/success',
      );
    } else cardOutcome.failure(navigation, 'replace_card_error_body', 'replacecard/failure');
  };

  const onSubmit = ({ reasonForReplacement }: ReasonForm) => {
    // A press while a request is running ends here, before the funnel log and the mutation, so it
    // is neither counted nor sent.
    if (!request.start()) return;
    firebaseHelper().firebaseAnalytics.logFunnelEvent('Replace_CV_Card_3a');
    changeCardStatus.mutate(reasonForReplacement, {
      // A reply without a thrown error is not yet an accepted order: it must also name the card.
      // Otherwise finish gets false together with the reply, which is then checked for a timeout
      // just as a thrown error is.
      onSuccess: (reply) => finish(namesTheCard(reply), reply),
      onError: (error) => finish(false, error),
    });
  };

  return {
    models: { isLoading: request.isLoading },
    operations: { methods, onSubmit },
  };
}

/** The route "WhyReplaceCard": why the card is replaced, step 3 of 3, and the order. */
export function WhyReplaceCard() {
  const { models, operations } = useWhyReplaceCardController();
  const { methods, onSubmit } = operations;
  useFirebaseScreenTag('replacecard/reason');
  const options: RadioOption[] = REPLACEMENT_REASONS.map((reason) => ({
    id: reason.id,
    value: reason.value,
    body: IMLocalized(reason.labelKey),
  }));
  // Affects how the button looks. The press still runs handleSubmit, which validates and calls
  // onSubmit only when the form passes.
  const valid = methods.formState.isValid;
  return (
    <FormProvider {...methods}>
      <CardScreen
        top={<ReplacementProgress step="whyReplaceCard" />}
        heading={IMLocalized('why_replace_card_header')}
        buttons={
          <FormPrimaryButton
            looksValid={valid}
            isLoading={models.isLoading}
            onPress={() => void methods.handleSubmit(onSubmit)()}
          >
            {IMLocalized('replace_card_button')}
          </FormPrimaryButton>
        }
      >
        <AccessibleRadioGroup
          name="reasonForReplacement"
          label={IMLocalized('why_replace_card_question_text')}
          options={options}
          required
        />
      </CardScreen>
    </FormProvider>
  );
}
