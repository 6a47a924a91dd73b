import { useCallback, useMemo } from 'react';
import type { FieldErrors } from 'react-hook-form';
import { IMLocalized } from '@/shared/localization';
import { chosenMethodLabel, identityMethods } from '../forms/EnterIdentityMethodForm';
import { useAccountForm, type FieldLabel } from '@/shared/forms/formSupport';
import {
  caseNumberSchema,
  identifierSchema,
  nameDobSchema,
  type CaseNumberValues,
  type IdentifierValues,
  type NameDobValues,
} from '../rules';

/**
 * The case-number step of account creation and of the upgrade: the form, and the report of a failed submit under
 * the step's tag; `onValid` keeps the number as its flow does.
 */
export function useCaseNumberStep(tag: string, onValid: (caseNum: string) => void) {
  const { methods, reportErrors } = useAccountForm<CaseNumberValues>(caseNumberSchema, { caseNum: '' });
  const onSubmit = useCallback(({ caseNum }: CaseNumberValues) => onValid(caseNum), [onValid]);
  const onError = useCallback(
    (errors: FieldErrors<CaseNumberValues>) =>
      reportErrors(errors, [['caseNum', IMLocalized('account_caseNum')]], { message: 'Case number incomplete', tag }),
    [reportErrors, tag],
  );
  return { models: {}, operations: { methods, onSubmit, onError } };
}

/** The other-identifier step of both flows: the ways, the form, and the report of a failed submit. */
export function useIdentifierStep(tag: string, onValid: (values: IdentifierValues) => void) {
  const IDENTITY_METHODS = useMemo(identityMethods, []);
  const { methods, reportErrors } = useAccountForm<IdentifierValues>(identifierSchema, {
    identification: 'EDG',
    idNumber: '',
  });
  const onError = useCallback(
    (errors: FieldErrors<IdentifierValues>) =>
      reportErrors(errors, [['idNumber', chosenMethodLabel(IDENTITY_METHODS, methods.getValues('identification'))]], {
        message: 'Other identifier incomplete',
        tag,
      }),
    [IDENTITY_METHODS, methods, reportErrors, tag],
  );
  return { models: { IDENTITY_METHODS }, operations: { methods, onSubmit: onValid, onError } };
}

/**
 * The name and date-of-birth form of account creation and of forgot username: the form, and the report of a failed
 * submit, which logs an invalid date of birth under the step's tag.
 */
export function useNameDobStep(tag: string) {
  const { methods, isScreenReaderEnabled, reportErrors } = useAccountForm<NameDobValues>(nameDobSchema, {
    firstName: '',
    lastName: '',
  });
  const onError = useCallback(
    (errors: FieldErrors<NameDobValues>) => {
      const labels: FieldLabel<NameDobValues>[] = [
        ['firstName', IMLocalized('localized_fn')],
        ['lastName', IMLocalized('localized_ln')],
        ['dob', IMLocalized('localized_dob')],
      ];
      reportErrors(errors, labels, errors.dob ? { message: 'Date of birth invalid', tag } : null);
    },
    [reportErrors, tag],
  );
  return { methods, isScreenReaderEnabled, onError };
}
