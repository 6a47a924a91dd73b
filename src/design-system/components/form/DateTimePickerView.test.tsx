/*
 * Mounts the date picker in a form through renderInForm, works it with clicks and keys as a user
 * would, and checks the result in the field's text, the calendar's roles and the form exposed by
 * the harness. Days, months and buttons are found by their accessible names, so the catalog must
 * be set before rendering; beforeEach does this and afterEach undoes it. Tests that rely on
 * today's date replace the app clock and put it back when they finish.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import dayjs from 'dayjs';
import { afterEach, beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import * as yup from 'yup';
import { setCurrentTimeSource } from '@/shared/utilities/dates';
import { renderInForm } from '../../testing/renderInForm';
import { plain, useCatalog } from '../../testing/locale';
import { DateTimePickerView } from './DateTimePickerView';

/**
 * Kept in a variable so that a test can swap the catalog and leave its own undo function for
 * afterEach.
 */
let restoreLocale: () => void;
beforeEach(() => {
  restoreLocale = useCatalog();
});
afterEach(() => restoreLocale());

/**
 * A function, not a stored element, so every check queries the current DOM. The field's test id is
 * the name plus '-field'; the bare name belongs to the calendar.
 */
const field = () => screen.getByTestId('moveDate-field');

describe('DateTimePickerView', () => {
  it('fails outside a form and without a name', () => {
    // React logs errors thrown while rendering; the mock keeps these expected ones out of the test
    // output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<DateTimePickerView name="d" />)).toThrow('DateTimePicker must be wrapped by the FormProvider');
    expect(() => renderInForm(<DateTimePickerView name="" />)).toThrow(
      'Name must be defined for DateTimePicker component',
    );
  });

  it('empty, shows the format hint spoken letter by letter', () => {
    renderInForm(<DateTimePickerView name="moveDate" />);
    expect(plain(field().textContent ?? '')).toBe('MM/DD/YYYY');
    expect(field().getAttribute('aria-label')).toBe('M M / D D / Y Y Y Y');
  });

  it("opens on the app clock's today, and a picked day becomes the form value shown as MM/DD/YYYY", async () => {
    // Months count from 0 in the Date constructor, so 2 is March: the app's today is Friday, March
    // 14, 2025.
    const today = dayjs(new Date(2025, 2, 14));
    const restoreClock = setCurrentTimeSource(() => today.toDate());
    onTestFinished(restoreClock);
    // The limit is today itself, which makes March 15 the first day that cannot be picked.
    const { harness } = renderInForm(<DateTimePickerView name="moveDate" label="Move date" maxDate={today.toDate()} />);
    await userEvent.click(field());
    // The calendar is named by its field; an empty field has no chosen day yet.
    expect(screen.getByRole('dialog', { name: 'Move date' })).toBeInTheDocument();
    const days = screen.getByRole('radiogroup', { name: 'Move date' });
    const todayCell = within(days).getByRole('radio', { name: 'Friday, March 14, 2025' });
    // Today is marked by aria-current, not as checked, since the form holds no date yet.
    expect(todayCell).not.toBeChecked();
    expect(todayCell).toHaveAttribute('aria-current', 'date');
    // A day after the limit is not offered.
    expect(screen.getByRole('radio', { name: 'Saturday, March 15, 2025' })).toHaveAttribute('aria-disabled', 'true');
    // March 1 lies before the limit and in the month on show, so it can be picked without changing
    // the month.
    const first = today.startOf('month');
    await userEvent.click(screen.getByRole('radio', { name: first.format('dddd, MMMM D, YYYY') }));
    // Compared by day, so the test does not depend on the time of day stored with the value.
    expect(dayjs(harness.form.getValues('moveDate')).isSame(first, 'day')).toBe(true);
    expect(field()).toHaveTextContent(first.format('MM/DD/YYYY'));
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });

  it('moves between months and opens on the held date', async () => {
    renderInForm(<DateTimePickerView name="moveDate" />, { defaultValues: { moveDate: new Date(2024, 0, 5) } });
    expect(field()).toHaveTextContent('01/05/2024');
    await userEvent.click(field());
    expect(screen.getByRole('radio', { name: 'Friday, January 5, 2024' })).toBeChecked();
    // Exactly one checked day shows that the held date is not also marked in a neighbouring
    // position of the grid.
    expect(screen.getAllByRole('radio').filter((day) => day.getAttribute('aria-checked') === 'true')).toHaveLength(1);
    // The button that changes the month is named after the month it leads to. 2024 is a leap year,
    // so February 29 can be picked.
    await userEvent.click(screen.getByRole('button', { name: 'February 2024' }));
    await userEvent.click(screen.getByRole('radio', { name: 'Thursday, February 29, 2024' }));
    expect(field()).toHaveTextContent('02/29/2024');
  });

  it('a pick leaves the field: it is touched and counts at once in the validity of a form judged on leaving', async () => {
    // The date is cleared before the calendar opens, so it opens on the clock's month; January
    // 2024 puts the 5th on show at once.
    onTestFinished(setCurrentTimeSource(() => new Date(2024, 0, 20)));
    const { harness } = renderInForm(<DateTimePickerView name="moveDate" label="Move date" />, {
      defaultValues: { moveDate: new Date(2024, 0, 5), endDate: null },
      schema: yup.object({ moveDate: yup.date().nullable().required('Enter the date') }),
    });
    act(() => harness.form.setValue('moveDate', null));
    // Validating the cleared value makes the form invalid first, so the later change to valid
    // shows the effect of the pick.
    await act(() => harness.form.trigger());
    expect(harness.form.formState.isValid).toBe(false);
    await userEvent.click(field());
    await userEvent.click(screen.getByRole('radio', { name: 'Friday, January 5, 2024' }));
    // Validation runs asynchronously, so the valid state is waited for rather than read right
    // after the click.
    await vi.waitFor(() => expect(harness.form.formState.isValid).toBe(true));
    expect(harness.form.getFieldState('moveDate').isTouched).toBe(true);
  });

  it('closing the calendar without a pick keeps the date; a cleared form shows the hint again', async () => {
    const { harness } = renderInForm(<DateTimePickerView name="moveDate" />, {
      defaultValues: { moveDate: new Date(2024, 0, 5) },
    });
    await userEvent.click(field());
    await userEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    expect(field()).toHaveTextContent('01/05/2024');
    // Set through the form rather than the calendar: the field must follow outside changes too.
    act(() => harness.form.setValue('moveDate', null));
    expect(plain(field().textContent ?? '')).toBe('MM/DD/YYYY');
  });

  it('ignores a value passed by the screen', () => {
    // The form holds no date here, so the hint shows that the field reads the form and not the
    // prop.
    renderInForm(<DateTimePickerView name="moveDate" value={new Date(2020, 1, 1)} />);
    expect(plain(field().textContent ?? '')).toBe('MM/DD/YYYY');
  });

  it('with requiredOptionalLabel and required shows the mark twice, and an error replaces the lower one', async () => {
    const { harness } = renderInForm(
      <DateTimePickerView name="moveDate" label="Move date" requiredOptionalLabel required />,
      { schema: yup.object({ moveDate: yup.date().nullable().required('Enter the date') }) },
    );
    // One mark stands with the label and one below the field; after the failed validation the
    // message takes the lower place and a single mark is left.
    expect(screen.getAllByText('Required')).toHaveLength(2);
    await act(() => harness.form.trigger());
    expect(screen.getByText('Enter the date')).toBeInTheDocument();
    expect(screen.getAllByText('Required')).toHaveLength(1);
  });
});

describe('calendar language', () => {
  // December puts the next month in another year, so the neighbour names also check that the year
  // is carried over.
  it.each([
    {
      locale: 'en_US' as const,
      month: 'December 2026',
      neighbours: ['November 2026', 'January 2027'],
      weekdays: /^SMTWTFS$/,
      day: 'Tuesday, December 29, 2026',
      cancel: 'Cancel',
    },
    {
      locale: 'es_US' as const,
      month: 'Diciembre de 2026',
      neighbours: ['Noviembre de 2026', 'Enero de 2027'],
      // Wednesday is M or X by the locale data of the platform.
      weekdays: /^DLM[MX]JVS$/,
      day: 'martes, 29 de diciembre de 2026',
      cancel: 'Cancelar',
    },
  ])('writes the month, the weekdays and the spoken days in $locale', async ({ locale, ...texts }) => {
    // The catalog set by beforeEach is undone before the next one is chosen; overwriting the
    // variable first would lose its undo function.
    restoreLocale();
    restoreLocale = useCatalog(locale);
    renderInForm(<DateTimePickerView name="moveDate" />, { defaultValues: { moveDate: new Date(2026, 11, 29) } });
    await userEvent.click(field());
    const calendar = screen.getByTestId('moveDate');
    // Without a label on the field, the dialog takes the month on show as its name.
    expect(screen.getByRole('dialog', { name: texts.month })).toBeInTheDocument();
    expect(within(calendar).getByText(texts.month)).toBeInTheDocument();
    for (const neighbour of texts.neighbours) expect(screen.getByRole('button', { name: neighbour })).toBeInTheDocument();
    expect(within(calendar).getByRole('radio', { name: texts.day })).toBeChecked();
    // The weekday initials are hidden from assistive technology, so they are found by attribute
    // instead of by role.
    const weekdays = calendar.querySelector('[aria-hidden="true"]');
    expect(weekdays?.textContent).toMatch(texts.weekdays);
    expect(within(calendar).getByRole('button', { name: texts.cancel })).toBeInTheDocument();
  });
});

describe('calendar keyboard', () => {
  it('arrow keys move the focus between days and across months; Enter picks', async () => {
    // January 31 is the last day of its month, so one step right must cross into February; the
    // step down then adds a week, from the 1st to the 8th.
    const { harness } = renderInForm(<DateTimePickerView name="moveDate" />, {
      defaultValues: { moveDate: new Date(2024, 0, 31) },
    });
    await userEvent.click(field());
    // Each key goes to the focused element, so the focus must have arrived before the next key is
    // pressed.
    await vi.waitFor(() => expect(screen.getByRole('radio', { name: 'Wednesday, January 31, 2024' })).toHaveFocus());
    await userEvent.keyboard('{ArrowRight}');
    await vi.waitFor(() => expect(screen.getByRole('radio', { name: 'Thursday, February 1, 2024' })).toHaveFocus());
    await userEvent.keyboard('{ArrowDown}');
    await vi.waitFor(() => expect(screen.getByRole('radio', { name: 'Thursday, February 8, 2024' })).toHaveFocus());
    await userEvent.keyboard('{Enter}');
    expect(dayjs(harness.form.getValues('moveDate')).format('MM/DD/YYYY')).toBe('02/08/2024');
  });
});
