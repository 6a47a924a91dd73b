/*
 * Runs the filter form of the transaction list, from the choice of a period to the values in the
 * shared store. The draft lives in react-hook-form and only starts from the store's filterBy, so
 * nothing reaches the store until a submit passes the yup schema. A valid submit writes the period
 * and both dates, then pops the screen. A failed one leaves the store as it was and points to the
 * errors, by focus or, with a screen reader on, through the announcement queue. The component
 * draws what the controller hook returns and shares the form through FormProvider.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useNavigation } from '@react-navigation/native';
import { useEffect, useMemo } from 'react';
import { FormProvider, useForm, type FieldErrors } from 'react-hook-form';
import * as yup from 'yup';
import { AccessibleRadioGroup, DateTimePickerView, FormPrimaryButton } from '@/design-system/components/form';
import { Box, Text } from '@/design-system/components/primitives';
import { ScreenWrapper } from '@/design-system/components/screens';
import { KitDivider } from '@/design-system/kit';
import { ButtonContainer } from '@/design-system/widgets/flowWidgets';
import { useAccessibilityErrorQueue } from '@/shared/hooks/errorQueue';
import { useScreenReaderEnabled } from '@/shared/hooks/platformState';
import { IMLocalized } from '@/shared/localization';
import { popScreen, type HeaderNavigation } from '@/shared/navigation/headerNavigation';
import { getCurrentTime } from '@/shared/utilities/dates';
import { firstFailed, queueFormErrors, type LabelledField } from '../forms/formErrors';
import { useTransactionStore } from '../store/transactionStore';
import { firstDayOfLastYear } from '../utils/calendar';
import { FILTER_RADIO_OPTIONS } from './transactionList';

export interface FilterForm {
  filterBy: string;
  /**
   * Both undefined and null mean that no date is picked; the schema and the submit treat them
   * alike.
   */
  startDate?: Date | null;
  endDate?: Date | null;
}

const DATE_FIELDS: readonly LabelledField<FilterForm>[] = [
  { name: 'startDate', labelKey: 'filter_start_date' },
  { name: 'endDate', labelKey: 'filter_end_date' },
];

/** Both dates are required for a custom range, and optional otherwise. */
export function filterSchema() {
  const message = IMLocalized('inline_error_pick_a_date');
  // Each call builds a new schema, so the two dates get the same rules. One message serves both a
  // missing date and a value that is not a date.
  const customDate = () =>
    yup
      .date()
      .nullable()
      .typeError(message)
      .when('filterBy', {
        is: 'CUSTOM_RANGE',
        // A null gets past nullable() but not past required(), so a cleared date is refused just
        // as an undefined one is.
        then: (schema) => schema.required(message),
        otherwise: (schema) => schema.optional(),
      });
  return yup.object({ filterBy: yup.string().defined(), startDate: customDate(), endDate: customDate() });
}

/**
 * Turns a date into a number that orders by calendar day and ignores the time. Months count from
 * 0, so 28 July 2022 gives 20220000 + 600 + 28 = 20220628, and 1 August gives 20220701. Days stay
 * below 100, so they never spill into the month's digits.
 */
const dayNumber = (date: Date) => date.getFullYear() * 10_000 + date.getMonth() * 100 + date.getDate();

/** The filter form: the period, and for a custom range its two dates, picked anew on each visit. */
export function useFilterTransactionsController() {
  const navigation = useNavigation() as unknown as HeaderNavigation;
  // Anything but true counts as off, so the form moves focus to errors unless a screen reader is
  // known to be on.
  const screenReaderOn = useScreenReaderEnabled() === true;
  const queue = useAccessibilityErrorQueue();
  const schema = useMemo(filterSchema, []);
  const methods = useForm<FilterForm>({
    mode: 'onBlur',
    resolver: yupResolver(schema) as never,
    defaultValues: { filterBy: useTransactionStore.getState().filterBy, startDate: undefined, endDate: undefined },
    shouldFocusError: !screenReaderOn,
  });
  const filterBy = methods.watch('filterBy');
  const startDate = methods.watch('startDate');
  const errors = methods.formState.errors;
  const startError = errors.startDate?.message;
  const endError = errors.endDate?.message;

  // An end date that a later start date passes is cleared, so the form asks for it again: no range is sent with
  // its start after its end.
  useEffect(() => {
    // Clearing endDate calls this watcher again, but with the name 'endDate', so the first check
    // returns and there is no loop.
    const subscription = methods.watch((values, { name }) => {
      if (name !== 'startDate' || !values.startDate || !values.endDate) return;
      // Compared by day, an end on the same day as the start is kept even if its time is earlier.
      if (dayNumber(values.endDate) < dayNumber(values.startDate)) methods.setValue('endDate', undefined);
    });
    return () => subscription.unsubscribe();
  }, [methods]);

  useEffect(() => {
    if (!screenReaderOn) return;
    // The effect depends on the message texts, so a failed submit that leaves both unchanged
    // queues nothing more. Turning the screen reader on while errors show does queue them.
    queueFormErrors(queue, methods.formState.errors, DATE_FIELDS);
    // Each change of the date errors is queued for the screen reader.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [screenReaderOn, startError, endError]);

  // Read once per draw, so both pickers share the same latest date.
  const now = getCurrentTime();
  const onApply = methods.handleSubmit(
    (values) => {
      // getState reads the store without subscribing, so the writes below do not draw this form
      // again.
      const store = useTransactionStore.getState();
      store.setFilterBy(values.filterBy);
      store.setStartDate(values.startDate ?? undefined);
      store.setEndDate(values.endDate ?? undefined);
      popScreen(navigation);
    },
    (failed: FieldErrors<FilterForm>) => {
      // With a screen reader on, the effect above announces the errors, and moving focus as well
      // would compete with it.
      if (screenReaderOn) return;
      const first = firstFailed(failed, DATE_FIELDS);
      if (first) methods.setFocus(first);
    },
  );

  // Until a start date is picked, the end date's bounds are both now. Once one is picked, the end
  // can run from that date up to now.
  return {
    models: {
      showDates: filterBy === 'CUSTOM_RANGE',
      startBounds: { minDate: firstDayOfLastYear(now), maxDate: now },
      endBounds: { minDate: startDate ?? now, maxDate: now },
    },
    operations: { methods, onApply },
  };
}

/** The route "FilterTransactions": the period of the transaction list. */
export default function FilterTransactionsModal() {
  const { models, operations } = useFilterTransactionsController();
  return (
    <FormProvider {...operations.methods}>
      <Box flex={1} bg="white" role="main">
        <ScreenWrapper numberOfButtons={1} bg="white">
          <Box mx={6} mt={6}>
            <Text variant="h2Medium" role="heading" mb={4}>
              {IMLocalized('flter_by')}
            </Text>
            <KitDivider />
            <AccessibleRadioGroup
              name="filterBy"
              accessibilityLabel={IMLocalized('flter_by', { disableFormatText: true })}
              options={[...FILTER_RADIO_OPTIONS]}
              defaultValue={useTransactionStore.getState().filterBy}
              variant="unstyledSelectionItem"
            />
            {models.showDates ? (
              <Box mt={4} style={{ gap: 16 }}>
                <DateTimePickerView
                  name="startDate"
                  label={IMLocalized('filter_start_date')}
                  required
                  minDate={models.startBounds.minDate}
                  maxDate={models.startBounds.maxDate}
                />
                <DateTimePickerView
                  name="endDate"
                  label={IMLocalized('filter_end_date')}
                  required
                  minDate={models.endBounds.minDate}
                  maxDate={models.endBounds.maxDate}
                />
              </Box>
            ) : null}
          </Box>
        </ScreenWrapper>
        <ButtonContainer>
          <FormPrimaryButton onPress={() => void operations.onApply()}>{IMLocalized('filter_apply')}</FormPrimaryButton>
        </ButtonContainer>
      </Box>
    </FormProvider>
  );
}

export { FILTER_RADIO_OPTIONS, FilterTransactionsModal };
