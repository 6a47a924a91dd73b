/*
 * Draws a form field that shows a date as text, and the month calendar that picks it. The field's
 * button opens the calendar, handing it the form's date as both the starting day and the checked
 * day. The calendar keeps only the month in view and the focused day, and answers through a single
 * callback with either a set or a dismissed event. The field closes on both, writes the form value
 * on a set alone, then reports the blur and takes the focus back.
 */
import { useEffect, useId, useRef, useState } from 'react';
import { View } from 'react-native';
import dayjs from 'dayjs';
import { useController, type RegisterOptions } from 'react-hook-form';
import { screenReader } from '@/platform/screenReader';
import { IMLocalized } from '@/shared/localization';
import { getCurrentTime } from '@/shared/utilities/dates';
import { KitButton, KitModal } from '../../kit';
import { Box, Icon, IconButton, Pressable, Text } from '../primitives';
import { ErrorRow, LabelRow, RequiredIndicator, useEnclosingForm, useFieldFocusRef } from './binding';
import { monthTitle, spokenDay, weekdayInitials } from './calendarTexts';

export { RequiredIndicator } from './binding';

export interface DateTimePickerViewProps {
  name: string;
  variant?: string;
  is24Hr?: boolean;
  /**
   * Both limits count as whole days: with 10 March 15:00 here, 10 March can still be picked and 9
   * March cannot.
   */
  minDate?: Date;
  maxDate?: Date;
  rules?: RegisterOptions;
  defaultValue?: Date;
  iOSDisplay?: string;
  label?: string;
  optionalLabel?: string;
  /**
   * Puts the required mark into the label row, where it stays during an error; the plain required
   * flag puts it under the field, where it gives way to the error.
   */
  requiredOptionalLabel?: boolean;
  required?: boolean;
  hideErrorMessage?: boolean;
  /** Accepted for callers; the field shows the form's value only. */
  value?: unknown;
  accessibility?: unknown;
}

const isEmpty = (v: unknown) => v === undefined || v === null || v === '';

interface CalendarProps {
  visible: boolean;
  /**
   * Read when the calendar mounts and again when it is shown; a change while it is open moves
   * nothing.
   */
  initial: Date;
  /** The date the field holds, marked as the chosen day; none while the field is empty. */
  picked?: Date;
  /** The field the calendar answers, its name for the screen reader. */
  title?: string;
  minDate?: Date;
  maxDate?: Date;
  testID: string;
  /**
   * A set carries the tapped day at local midnight; a dismissal carries no date, and the receiver
   * keeps the value it has.
   */
  onChange: (event: { type: 'set' | 'dismissed' }, date?: Date | null) => void;
}

/**
 * The browser's date picker: a month of days in a dialog named by its field. The days are one choice, a group of
 * radios each read as its full date, the field's date checked; days outside the limits are disabled. The month, the
 * weekdays and the spoken days are written in the app's language. Closing without a pick reports a dismissal without
 * a date.
 */
export function CalendarPicker({ visible, initial, picked, title, minDate, maxDate, testID, onChange }: CalendarProps) {
  // Held as the first day of the month at midnight; the number of leading blanks and the day cells
  // below are derived from it.
  const [month, setMonth] = useState(() => dayjs(initial).startOf('month'));
  // The day that holds the keyboard focus; the arrow keys move it.
  const [active, setActive] = useState(() => dayjs(initial).startOf('day'));
  const selectedRef = useRef<View>(null);
  // The field keeps the calendar mounted while hidden, so without this reset it would reopen on
  // the month and day of the last visit.
  useEffect(() => {
    if (!visible) return;
    setMonth(dayjs(initial).startOf('month'));
    setActive(dayjs(initial).startOf('day'));
    // Opens on the given date each time it is shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [visible]);
  // A step across the month's edge turns the page too: ArrowRight on 31 January makes 1 February
  // active and shows February.
  const moveActive = (next: dayjs.Dayjs) => {
    setActive(next);
    if (!next.isSame(month, 'month')) setMonth(next.startOf('month'));
  };
  // Steps in days; a row holds seven, so up and down move by one week.
  const arrowSteps: Record<string, number> = { ArrowLeft: -1, ArrowRight: 1, ArrowUp: -7, ArrowDown: 7 };
  // The ref is read when the timer fires, not when the effect runs, so it points at the cell of
  // the day then active. Turning the page with the chevrons leaves the active day alone and so
  // does not pull the focus off the chevron. The cleanup drops a pending focus when the calendar
  // closes or the day moves again.
  useEffect(() => {
    if (!visible) return;
    const timer = setTimeout(
      () => screenReader.impl.focus(selectedRef.current as unknown as { focus?: () => void }),
      0,
    );
    return () => clearTimeout(timer);
  }, [visible, active]);

  const today = dayjs(getCurrentTime());
  const min = minDate ? dayjs(minDate).startOf('day') : null;
  const max = maxDate ? dayjs(maxDate).endOf('day') : null;
  // Weekday of the 1st, Sunday being 0, which equals the number of blank cells before it. A 30-day
  // month starting on a Wednesday gets 3 blanks and 30 days, 33 cells, padded below to 35 and cut
  // into five rows.
  const first = month.day();
  const days = month.daysInMonth();
  const cells: (dayjs.Dayjs | null)[] = [
    ...Array(first).fill(null),
    ...Array.from({ length: days }, (_, i) => month.date(i + 1)),
  ];
  // Without the trailing blanks the last row would hold fewer flex cells, and its days would
  // spread out of their columns.
  while (cells.length % 7 !== 0) cells.push(null);
  const rows: (dayjs.Dayjs | null)[][] = [];
  for (let i = 0; i < cells.length; i += 7) rows.push(cells.slice(i, i + 7));
  // One day in view has to hold selectedRef; when the chevrons show a month without the active
  // day, the 1st takes it.
  const focusDay = active.isSame(month, 'month') ? active.date() : 1;
  // Off when the whole previous month lies before the limit. With a minimum of 10 March, February
  // ends too early, so March has no way back, while April can return to March.
  const prevOff = !!min && month.subtract(1, 'month').endOf('month').isBefore(min);
  // The mirror case: off when the next month's first day comes after the end of the last allowed
  // day.
  const nextOff = !!max && month.add(1, 'month').startOf('month').isAfter(max);

  return (
    <KitModal
      visible={visible}
      onRequestClose={() => onChange({ type: 'dismissed' }, undefined)}
      dialogLabel={title ?? monthTitle(month.toDate())}
    >
      <View
        testID={testID}
        style={{ flex: 1, justifyContent: 'center', alignItems: 'center', backgroundColor: 'rgba(0, 0, 0, 0.5)' }}
      >
        <Box bg="white" borderRadius={8} p={4} w="340px" maxW="95%">
          <Box flexDirection="row" alignItems="center" justifyContent="space-between">
            <IconButton
              icon="chevron-left"
              color={prevOff ? 'gray03' : 'interactionBlue'}
              size={4}
              onPress={prevOff ? undefined : () => setMonth(month.subtract(1, 'month'))}
              accessibility={{
                accessibilityLabel: monthTitle(month.subtract(1, 'month').toDate()),
                accessibilityState: { disabled: prevOff },
              }}
            />
            <Text variant="pBold" aria-live="polite">
              {monthTitle(month.toDate())}
            </Text>
            <IconButton
              icon="chevron-right"
              color={nextOff ? 'gray03' : 'interactionBlue'}
              size={4}
              onPress={nextOff ? undefined : () => setMonth(month.add(1, 'month'))}
              accessibility={{
                accessibilityLabel: monthTitle(month.add(1, 'month').toDate()),
                accessibilityState: { disabled: nextOff },
              }}
            />
          </Box>
          <Box flexDirection="row" aria-hidden accessibilityElementsHidden>
            {weekdayInitials().map((d, i) => (
              <Text key={i} variant="caption" flex={1} textAlign="center">
                {d}
              </Text>
            ))}
          </Box>
          <Box accessibilityRole="radiogroup" aria-label={title ?? monthTitle(month.toDate())}>
            {rows.map((row, r) => (
              <Box key={r} flexDirection="row">
                {row.map((day, c) => {
                  if (!day) return <Box key={c} flex={1} />;
                  const off = (!!min && day.isBefore(min)) || (!!max && day.isAfter(max));
                  // Compared by day, because the field's date may carry a time while the cell
                  // stands at midnight.
                  const isPicked = !!picked && day.isSame(picked, 'day');
                  const isToday = day.isSame(today, 'day');
                  return (
                    <Box key={c} flex={1} alignItems="center">
                      <Pressable
                        ref={day.date() === focusDay ? selectedRef : undefined}
                        accessibilityRole="radio"
                        accessibilityLabel={spokenDay(day.toDate())}
                        accessibilityState={{ disabled: off, checked: isPicked }}
                        aria-current={isToday ? 'date' : undefined}
                        isDisabled={off}
                        onPress={() => onChange({ type: 'set' }, day.toDate())}
                        {...{
                          onKeyDown: (e: { key: string; preventDefault: () => void }) => {
                            // Keys without an entry fall through untouched, so Tab and Enter keep
                            // their usual effect.
                            const step = arrowSteps[e.key];
                            if (step === undefined) return;
                            // Stops the browser from scrolling on the arrow key.
                            e.preventDefault();
                            // Counts from the cell that got the key, not from the active day, so
                            // it is also right on a page reached by the chevrons.
                            moveActive(day.add(step, 'day'));
                          },
                        }}
                        borderRadius={22}
                        bg={isPicked ? 'interactionBlue' : 'transparent'}
                        justifyContent="center"
                        alignItems="center"
                      >
                        <Text color={off ? 'gray03' : isPicked ? 'white' : 'gray01'}>{day.date()}</Text>
                      </Pressable>
                    </Box>
                  );
                })}
              </Box>
            ))}
          </Box>
          <KitButton variant="secondary" mt={4} onPress={() => onChange({ type: 'dismissed' }, undefined)}>
            {IMLocalized('localized_cancel')}
          </KitButton>
        </Box>
      </View>
    </KitModal>
  );
}

/** A form-bound date field showing MM/DD/YYYY and opening a calendar. */
export function DateTimePickerView(props: DateTimePickerViewProps) {
  useEnclosingForm('DateTimePicker', props.name);
  return <ControlledDateTimePicker {...props} />;
}

/**
 * Needs an enclosing form, whose control it hands to useController. The form owns the date; the
 * state kept here is only whether the calendar is open.
 */
export function ControlledDateTimePicker(props: DateTimePickerViewProps) {
  const {
    name,
    minDate,
    maxDate,
    rules,
    defaultValue,
    label,
    optionalLabel,
    requiredOptionalLabel,
    required,
    hideErrorMessage,
  } = props;
  const form = useEnclosingForm('DateTimePicker', name);
  const controller = useController({ name, control: form.control, rules, defaultValue });
  const { field, fieldState } = controller;
  const [open, setOpen] = useState(false);
  const fieldRef = useRef<View>(null);
  const focusRef = useFieldFocusRef(form.control, controller, { label });
  // Links the button's aria-describedby to the error row; useId keeps it distinct between fields
  // on one screen.
  const errorId = `${useId()}-error`;
  const hasError = !!fieldState.error;
  // Undefined when the message is to be hidden, while hasError still drives the error look and
  // aria-invalid.
  const shownMessage = hasError && !hideErrorMessage ? fieldState.error?.message : undefined;
  const empty = isEmpty(field.value);
  const shownText = empty ? IMLocalized('localized_dob_format') : dayjs(field.value).format('MM/DD/YYYY');
  // The format hint of an empty field is spelled out with blanks, to be read letter by letter:
  // MM/DD becomes M M / D D.
  const spoken = empty ? shownText.split('').join(' ') : shownText;

  // The value goes in before the blur is reported, so a form validating on blur judges the new
  // date and not the old one.
  const onChange = (event: { type: 'set' | 'dismissed' }, date?: Date | null) => {
    setOpen(false);
    // Closing the calendar without a pick keeps the date the field holds.
    if (event.type === 'set') field.onChange(date ?? null);
    // Closing it leaves the field, as closing a pick-one list does: the form now judges the field and counts it
    // in its validity.
    field.onBlur();
    // The dialog that held the focus is closing, so the focus goes back to the button that opened
    // it.
    screenReader.impl.focus(fieldRef.current as unknown as { focus?: () => void });
  };

  // An error outranks the open state, so a field in error keeps its error look under the open
  // calendar.
  const variant = hasError ? 'selectorError' : open ? 'focusedSelector' : 'selector';
  return (
    <Box flexDirection="column">
      <LabelRow
        label={label}
        optionalLabel={optionalLabel}
        extra={requiredOptionalLabel ? <RequiredIndicator /> : undefined}
      />
      <Pressable
        ref={(view: View | null) => {
          // One view serves two refs: this one for the focus after closing, the other for the form
          // binding.
          fieldRef.current = view;
          focusRef(view);
        }}
        accessibilityRole="button"
        accessibilityLabel={label ? `${label}, ${spoken}` : spoken}
        accessibilityHint={IMLocalized('accessibility_hint_datepicker')}
        aria-haspopup="dialog"
        aria-invalid={hasError || undefined}
        aria-describedby={shownMessage !== undefined ? errorId : undefined}
        onPress={() => setOpen(true)}
        testID={`${name}-field`}
      >
        <Box variant={variant} flexDirection="row" alignItems="center">
          <Icon icon="calendar-alt" color="gray02" size={5} mr={2} />
          <Text fontSize="md" color={empty ? 'gray02' : 'gray01'} accessibilityLabel={spoken}>
            {shownText}
          </Text>
        </Box>
      </Pressable>
      {required && !hasError && <RequiredIndicator />}
      {shownMessage !== undefined && <ErrorRow message={shownMessage} nativeID={errorId} />}
      <CalendarPicker
        visible={open}
        initial={empty ? getCurrentTime() : dayjs(field.value).toDate()}
        picked={empty ? undefined : dayjs(field.value).toDate()}
        title={label}
        minDate={minDate}
        maxDate={maxDate}
        testID={name}
        onChange={onChange}
      />
    </Box>
  );
}
