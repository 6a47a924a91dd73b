import { act, fireEvent, screen, within } from '@testing-library/react';
import dayjs from 'dayjs';
import { textTakenBy } from '@/design-system/testing/enterText';

/**
 * A pattern for a catalog text in which any run of blanks matches any other (the catalogs put a no-break space
 * before last words); `whole` anchors it at both ends.
 */
export function loose(text: string, whole = true): RegExp {
  const words = text.split(/\s+/).map((word) => word.replace(/[.*+?^${}()|[\]\\]/g, '\\$&'));
  const body = words.join('\\s+');
  return new RegExp(whole ? `^${body}$` : body);
}

const named = (name: RegExp | string) => (typeof name === 'string' ? loose(name) : name);

/** Lets the form's delayed reports (radio and checkbox taps, validation) arrive. */
export const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 60)));

/** Presses a button by its name. */
export async function press(name: RegExp | string) {
  await act(async () => {
    fireEvent.click(screen.getByRole('button', { name: named(name) }));
  });
  await settle();
}

/** Picks an entry of a selector (the first of that name): opens the list, taps the entry, commits with Done. */
export async function pick(field: RegExp, entry: string) {
  await press(field);
  await act(async () => {
    const list = within(screen.getAllByRole('dialog').at(-1)!).getByRole('radiogroup');
    fireEvent.click(within(list).getAllByRole('radio', { name: named(entry) })[0]);
  });
  await press(/^(DONE|Done)$/);
}

// The calendar's month names, always English.
const MONTHS = Array.from({ length: 12 }, (_, month) => dayjs(new Date(2000, month, 1)).format('MMMM'));

/** Picks a day in a date field, the field found by its form name (on the screen in front, the last one drawn). */
export async function pickDay(name: string, day: Date) {
  await act(async () => {
    fireEvent.click(screen.getAllByTestId(`${name}-field`).at(-1)!);
  });
  const target = dayjs(day);
  // The calendar opens at the held date or today; step back month by month to the day's month.
  for (
    let step = 0;
    step < 240 && !screen.queryByRole('radio', { name: target.format('dddd, MMMM D, YYYY') });
    step++
  ) {
    // The month shown is the calendar's announced title line.
    const calendar = screen.getAllByTestId(name).at(-1);
    const [monthName, year] = (calendar?.querySelector('[aria-live="polite"]')?.textContent ?? '').split(' ');
    const shown = dayjs(new Date(Number(year), MONTHS.indexOf(monthName), 1));
    const back = shown.isAfter(target, 'month');
    const label = (back ? shown.subtract(1, 'month') : shown.add(1, 'month')).format('MMMM YYYY');
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: label }));
    });
  }
  await act(async () => {
    fireEvent.click(screen.getByRole('radio', { name: target.format('dddd, MMMM D, YYYY') }));
  });
  await settle();
}

/** Taps a radio or checkbox option by its name. */
export async function tap(role: 'radio' | 'checkbox', name: RegExp | string) {
  await act(async () => {
    fireEvent.click(screen.getByRole(role, { name: named(name) }));
  });
  await settle();
}

/** The text field of that name. */
export const textField = (name: RegExp | string) =>
  screen.getByRole('textbox', { name: named(name) }) as HTMLInputElement;

/** Types into a text field found by its name (no more than the field takes), then leaves it. */
export async function typeInto(name: RegExp | string, text: string) {
  const input = textField(name);
  await act(async () => {
    fireEvent.focus(input);
    fireEvent.change(input, { target: { value: textTakenBy(input, text) } });
  });
  await act(async () => {
    fireEvent.blur(input);
  });
  await settle();
  return input as HTMLInputElement;
}
