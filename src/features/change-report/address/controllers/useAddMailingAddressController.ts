/*
 * Runs the screen logic for adding a mailing address. It holds two separate forms: one for the
 * yes-or-no question with the address fields, the other for the single date that goes with "Y". On
 * submit the answer decides which of them feeds the store, and only then does navigation move on.
 * Both forms, their schemas and the two handlers are returned to the caller.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import type { FieldErrors } from 'react-hook-form';
import * as yup from 'yup';
import { useAccountForm, type FieldLabel } from '@/shared/forms/formSupport';
import { IMLocalized } from '@/shared/localization';
import { pushAction } from '@/shared/navigation/navigation';
import { requiredDate, requiredPick } from '../../controllers/formRules';
import { useReportAddressStore } from '../store/reportAddressStore';
import {
  ADDRESS_INCOMPLETE,
  addressFieldLabels,
  addressFieldRules,
  emptyAddressForm,
  type AddressFormValues,
} from './addressForm';

export const ADD_MAILING_ADDRESS_TAG = 'addresschanges/addmailingaddress';

export interface AddMailingAddressForm extends AddressFormValues {
  /** "Y" when the mailing address is the home address. */
  mailingAddressSameAsHome: 'Y' | 'N' | null;
}

export interface HomeStartDateForm {
  homeStartDate: Date | null;
}

/**
 * Covers the values of either form, so no field is certain to be present; the handlers ask the
 * forms themselves for the answer and the home date.
 */
type AddMailingAddressValues = Partial<AddMailingAddressForm & HomeStartDateForm>;

/**
 * A function rather than a constant, because the rules take their localized messages at the moment
 * they are built.
 */
const addressSchema = () => {
  const rules = addressFieldRules();
  // The address fields count once "No" is chosen; before that only the question does.
  const onNo = Object.fromEntries(
    Object.entries(rules).map(([name, rule]) => [
      name,
      (rule as yup.AnySchema).when('mailingAddressSameAsHome', {
        is: 'N',
        then: (schema) => schema,
        // With "Y" or no answer the field accepts anything, so an empty street raises no error;
        // with "N" the same empty street fails its required rule.
        otherwise: () => yup.mixed().nullable(),
      }),
    ]),
  );
  // `Object.fromEntries` loses the field names, so the cast states them; the compiler will not
  // notice a field missing from the rules.
  return yup.object({
    mailingAddressSameAsHome: requiredPick(),
    ...onNo,
  }) as unknown as yup.ObjectSchema<AddMailingAddressForm>;
};

const homeStartDateSchema = () =>
  yup.object({ homeStartDate: requiredDate() }) as unknown as yup.ObjectSchema<HomeStartDateForm>;

/**
 * Step 1 of 2 of adding a mailing address: the home address from a date, or a new address with its date. Next keeps
 * the mailing address in the store and opens the check, which sends it as an addition.
 */
export function useAddMailingAddressController() {
  const navigation = useNavigation();
  // Both schemas are built once per mount and keep the message language of that moment.
  const rules = useMemo(addressSchema, []);
  const dateRules = useMemo(homeStartDateSchema, []);
  const { methods, isScreenReaderEnabled, reportErrors } = useAccountForm<AddMailingAddressForm>(() => rules, {
    mailingAddressSameAsHome: null,
    ...emptyAddressForm(),
  });
  const dateForm = useAccountForm<HomeStartDateForm>(() => dateRules, { homeStartDate: null });
  const mailingAddressSameAsHome = methods.watch('mailingAddressSameAsHome');

  const onSubmit = useCallback(
    (values: AddMailingAddressValues) => {
      // Read at submit time, so the home address is the current one and store changes do not
      // redraw the screen.
      const store = useReportAddressStore.getState();
      if (methods.getValues('mailingAddressSameAsHome') === 'Y') {
        // The date goes last so that it replaces any `changeAwareDate` copied from the home
        // address.
        store.setMailingAddress({ ...store.homeAddress, changeAwareDate: dateForm.methods.getValues('homeStartDate') });
      } else {
        // Field names change here: `addrLine1` becomes `addressLine1`, `addrZip` becomes
        // `addrZip5`, and `startDate` becomes `changeAwareDate`.
        store.setMailingAddress({
          addressLine1: values.addrLine1,
          addressLine2: values.addrLine2 ?? undefined,
          addrCity: values.addrCity,
          addrCountyCd: values.addrCountyCd,
          addrStateCd: values.addrStateCd,
          addrZip5: values.addrZip,
          changeAwareDate: values.startDate,
        });
      }
      // The route parameters carry no address, so the store must be filled before this.
      navigation.dispatch(pushAction('ValidateAddress', { addressType: 'mailing', addMailingAddress: true }));
    },
    [methods, dateForm.methods, navigation],
  );

  const onError = useCallback(
    (errors: FieldErrors<AddMailingAddressValues>) => {
      // Until the question is answered, the address labels are left out. After "Y" they are
      // listed, but their relaxed rules yield no errors.
      const chosen = methods.getValues('mailingAddressSameAsHome') !== null;
      const labels: FieldLabel<AddMailingAddressValues>[] = [
        ['mailingAddressSameAsHome', IMLocalized('is_mailing_address_same')],
        ['homeStartDate', IMLocalized('home_address_date_started_living')],
        ...(chosen ? (addressFieldLabels() as FieldLabel<AddMailingAddressValues>[]) : []),
      ];
      reportErrors(errors as FieldErrors<AddMailingAddressForm>, labels as never, {
        message: ADDRESS_INCOMPLETE,
        tag: ADD_MAILING_ADDRESS_TAG,
      });
    },
    [methods, reportErrors],
  );

  return {
    models: {
      radioSelected: mailingAddressSameAsHome !== null && mailingAddressSameAsHome !== undefined,
      mailingAddressSameAsHome,
      isScreenReaderEnabled,
    },
    operations: {
      methods,
      methodsForHomeStartDate: dateForm.methods,
      schema: rules,
      dateSchema: dateRules,
      onSubmit,
      onError,
    },
  };
}
