import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { FieldErrors } from 'react-hook-form';
import * as yup from 'yup';
import { alerts } from '@/platform/alerts';
import { FAILED_REQUEST } from '@/shared/api';
import { useConditionalFirebaseTag } from '@/shared/hooks';
import { IMLocalized } from '@/shared/localization';
import { navigateTo } from '@/shared/navigation';
import { getAge } from '@/shared/utilities';
import { alertGenericServiceError } from '@/shared/utilities/alerts';
import { useNameDobStep } from '../kit/controllers/identitySteps';
import { useAccountForm, useBusyState } from '@/shared/forms/formSupport';
import { safely } from '../kit/replies';
import { LETTER_OR_PUNCTUATION, MINIMUM_AGE, type NameDobValues } from '../kit/rules';
import { stepProgress } from '../kit/stepProgress';
import { AccountAPI, usernameLookUpVerdict } from '../services';
import type { RetrieveUserRequest } from '../services/types';
import { useForgotUsernameStore, type RetrieveUserIdForm } from '../stores/forgotUsernameStore';

// ---------- Progress ----------

/** The two steps of the flow, by their screen tags' last part. */
export type ForgotUsernameScreen = 'enternamedob' | 'enteridnumber';

/** Step 1 or 2 of 2. */
export function useForgotUsernameProgress(screen: ForgotUsernameScreen) {
  return stepProgress(screen === 'enternamedob' ? 1 : 2, 2);
}

// ---------- Step 1: name and date of birth ----------

/** Whether a person born on that day ("MM/DD/YYYY") is under 16 today: one whose 16th birthday is today is not. */
export const isUnderMinimumAge = (dob: string) => getAge(dob) < MINIMUM_AGE;

/**
 * Step 1. A person under 16 gets the age alert and stays; anyone else is kept in the flow store and goes on to the
 * identifier. Nothing is sent.
 */
export function useForgotUsernameStep1Controller() {
  const navigation = useNavigation();
  const { methods, isScreenReaderEnabled, onError } = useNameDobStep('forgotusername/enternamedob');

  const onSubmit = useCallback(
    ({ firstName, lastName, dob }: NameDobValues) => {
      if (isUnderMinimumAge(dob)) {
        alerts.impl.alert(
          IMLocalized('dob_less_than_16_title'),
          `${IMLocalized('dob_less_than_16_message')} ${IMLocalized('dob_less_than_16_message_full')}`,
        );
        return;
      }
      useForgotUsernameStore.getState().setRetrieveUserIdForm({ firstName, lastName, dob });
      navigateTo(navigation, 'ForgotUsernameStep2');
    },
    [navigation],
  );

  return { models: { isScreenReaderEnabled }, operations: { methods, onSubmit, onError } };
}

// ---------- Step 2: one identifying number, or none ----------

/** The identifiers a person may give, as the form holds them. */
export type Identification = 'caseNum' | 'edgNum' | 'indvId' | 'ssn';

export interface IdentifierOption {
  id: number;
  value: Identification;
  body: string;
}

/** The choices of step 2 in their order, labelled in the language active at the call. */
export function identificationRadioOptions(): IdentifierOption[] {
  return [
    { id: 1, value: 'caseNum', body: IMLocalized('forgot_username_case') },
    { id: 2, value: 'edgNum', body: IMLocalized('forgot_username_edg') },
    { id: 3, value: 'indvId', body: IMLocalized('forgot_username_med_indv') },
    { id: 4, value: 'ssn', body: IMLocalized('forgot_username_ssn') },
  ];
}

/** The member of the look-up request that carries the number of an identifier. */
export function getIdentityType(identification: unknown): 'caseNumber' | 'edgNumber' | 'individualNumber' | 'ssn' {
  if (identification === 'caseNum') return 'caseNumber';
  if (identification === 'edgNum') return 'edgNumber';
  if (identification === 'indvId') return 'individualNumber';
  return 'ssn';
}

/** How many characters the field takes while an identifier is chosen: a case number has 10, the others 9. */
export const identifierFieldLength = (identification: unknown) => (identification === 'caseNum' ? 10 : 9);

export interface IdentifierNumberValues {
  identification: Identification;
  idNumber: string;
}

/** The number holds no letter and none of the printable signs. */
const noLetterOrSign = (message: string) =>
  ['no-letter-or-sign', message, (value: string | undefined) => !LETTER_OR_PUNCTUATION.test(value ?? '')] as const;

/** The rules of the number by identifier, in their order; a number typed under another choice is judged as it is. */
function identifierNumberRule(identification: unknown) {
  switch (identification) {
    case 'caseNum': {
      const message = IMLocalized('inline_error_caseNumber');
      return yup
        .string()
        .required(message)
        .test(...noLetterOrSign(message))
        .length(10, message);
    }
    case 'edgNum': {
      const message = IMLocalized('inline_error_edgNumber');
      return yup
        .string()
        .test(...noLetterOrSign(message))
        .test('at-least-one', message, (value) => (value ?? '').length >= 1)
        .min(9, message)
        .required(message);
    }
    case 'indvId': {
      const message = IMLocalized('inline_error_medicaid_ID');
      return yup
        .string()
        .required(message)
        .test(...noLetterOrSign(message))
        .length(9, message);
    }
    default: {
      const message = IMLocalized('inline_error_SSN');
      return yup
        .string()
        .required(message)
        .test(...noLetterOrSign(message))
        .length(9, IMLocalized('inline_error_SSN_format'));
    }
  }
}

export function identifierNumberSchema() {
  return yup.object({
    identification: yup.string().required(),
    idNumber: yup
      .string()
      .when('identification', ([identification]: unknown[]) => identifierNumberRule(identification)),
  });
}

/** The look-up request: the person as step 1 kept them, then the number under its member (none after Skip). */
export function retrieveUserRequest(
  person: RetrieveUserIdForm,
  identifier?: { identification: unknown; idNumber: string },
): RetrieveUserRequest {
  const request: RetrieveUserRequest = { firstName: person.firstName, lastName: person.lastName, dob: person.dob };
  if (identifier) request[getIdentityType(identifier.identification)] = identifier.idNumber;
  return request;
}

/**
 * What a look-up reply means: the username found, the look-ups used up ("0001"), nobody found (another code of the
 * service), or no answer of the service, which says nothing about the person: a failed request, a reply under an
 * error status whatever it carries, an empty body, or a record that names neither a username nor a code.
 */
export function forgotUsernameOutcome(
  reply: unknown,
): { kind: 'found'; username: string } | { kind: 'tooManyLookups' } | { kind: 'notFound' } | { kind: 'noAnswer' } {
  const verdict = usernameLookUpVerdict(reply);
  return verdict === FAILED_REQUEST ? { kind: 'noAnswer' } : verdict;
}

/** The result screen of a username found: it shows the username and hands it to the sign-in screen. */
export function usernameFoundParams(username: string, text: (key: string) => string = IMLocalized) {
  return {
    headerTitle: text('forgot_username_app_bar_title'),
    successIcon: 'UserSubmitSVG',
    initialText: text('forgot_username_found_title'),
    content: text('forgot_username_found_message'),
    buttonText: text('localized_go_to_login'),
    username,
    primaryNavigation: 'Login',
    firebaseTag: 'forgotusername/userfound',
    navigationFrom: 'forgotUsername',
    preventScreenshots: true,
  };
}

/**
 * Step 2. Next sends the person with the chosen number, Skip the person alone. A username found opens the result
 * screen; the look-ups used up, the error screen; no answer of the service, the generic alert over the step as typed;
 * anything else the can't-find alert, whose button returns to step 1.
 */
export function useForgotUsernameStep2Controller() {
  const navigation = useNavigation();
  const options = useMemo(identificationRadioOptions, []);
  const { methods, reportErrors } = useAccountForm<IdentifierNumberValues>(identifierNumberSchema as never, {
    identification: 'caseNum',
    idNumber: '',
  });
  const [radioValue, setRadioValue] = useState<Identification>('caseNum');
  const [idNumberValue, setIdNumberValue] = useState<string | undefined>('');
  const [isLoadingNext, setNextBusy] = useBusyState();
  const [isLoadingSkip, setSkipBusy] = useBusyState();
  const { tagScreen } = useConditionalFirebaseTag();
  const running = useRef(false);

  // The screen follows the form: the number as typed, and a new identifier, which clears the messages shown.
  useEffect(() => {
    const subscription = methods.watch((values, { name, type }) => {
      if (name === 'idNumber') setIdNumberValue(values.idNumber ?? '');
      if (name === 'identification') {
        setIdNumberValue(undefined);
        setRadioValue((values.identification ?? 'caseNum') as Identification);
        if (type === 'change') methods.clearErrors();
      }
    });
    return () => subscription.unsubscribe();
  }, [methods]);

  const lookUp = useCallback(
    async (request: RetrieveUserRequest, setBusy: (busy: boolean) => void) => {
      if (running.current) return;
      running.current = true;
      setBusy(true);
      const reply = await safely(() => AccountAPI().retrieveUser(request));
      running.current = false;
      setBusy(false);
      const outcome = forgotUsernameOutcome(reply);
      if (outcome.kind === 'found') {
        navigateTo(navigation, 'Success', usernameFoundParams(outcome.username));
      } else if (outcome.kind === 'tooManyLookups') {
        navigateTo(navigation, 'ForgotUsernameError');
      } else if (outcome.kind === 'noAnswer') {
        alertGenericServiceError(IMLocalized('localized_generic_service_error'));
      } else {
        tagScreen('forgotusername/cantfindusermodal');
        alerts.impl.alert(IMLocalized('find_username_error_title'), IMLocalized('find_username_error_message'), [
          { text: IMLocalized('localized_try_again'), onPress: () => navigation.goBack() },
        ]);
      }
    },
    [navigation, tagScreen],
  );

  const onSubmit = useCallback(
    (values: IdentifierNumberValues) =>
      lookUp(retrieveUserRequest(useForgotUsernameStore.getState().retrieveUserIdForm, values), setNextBusy),
    [lookUp, setNextBusy],
  );

  const onSkip = useCallback(
    () => lookUp(retrieveUserRequest(useForgotUsernameStore.getState().retrieveUserIdForm), setSkipBusy),
    [lookUp, setSkipBusy],
  );

  const onError = useCallback(
    (errors: FieldErrors<IdentifierNumberValues>) => {
      const chosen = options.find((option) => option.value === methods.getValues('identification'));
      reportErrors(errors, [['idNumber', chosen?.body ?? '']], {
        message: 'Other identifier incomplete',
        tag: 'forgotusername/enteridnumber',
      });
    },
    [methods, options, reportErrors],
  );

  return {
    models: { radioValue, identificationRadioOptions: options, idNumberValue, isLoadingNext, isLoadingSkip },
    operations: { methods, onSubmit, onError, setRadioValue, setIdNumberValue, onSkip },
  };
}
