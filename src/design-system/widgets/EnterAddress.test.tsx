/*
 * Drives the address form through a real react-hook-form instance with a yup schema, so
 * validation, submission and focus are tested together. The Address wrapper plays the caller that
 * owns the form, and each test passes it spies and starting values. Doubles for the keyboard and
 * the screen reader are installed around the tests, and their restore functions gather in one list
 * that is emptied after each test.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { yupResolver } from '@hookform/resolvers/yup';
import { useForm, type FieldErrors, type FieldValues } from 'react-hook-form';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import * as yup from 'yup';
import { createKeyboardDouble, keyboard } from '@/platform/keyboard';
import { createScreenReaderDouble, screenReader } from '@/platform/screenReader';
import { getCodesAndLocalizedDescriptions } from '@/shared/referenceTables';
import { plain, useCatalog } from '../testing/locale';
import { EnterAddress } from './EnterAddress';

/**
 * These rules belong to the test's caller, as the form component has none of its own. Only
 * addressLine2 may stay empty; a ZIP code such as 5001 fails on its length.
 */
const schema = yup.object({
  addressLine1: yup.string().required('Enter the street address'),
  addressLine2: yup.string(),
  city: yup.string().required('Enter the city'),
  addrCountyCd: yup.string().required('Pick a county'),
  state: yup.string().required('Pick a state'),
  zipCode: yup.string().required('Enter the ZIP code').length(5, 'Enter five digits'),
});

let keys: ReturnType<typeof createKeyboardDouble>;
/**
 * Undo functions of everything a test installs. A test may push its own, as the screen reader case
 * does, and they run even when that test fails.
 */
const restores: (() => void)[] = [];
beforeEach(() => {
  keys = createKeyboardDouble();
  restores.push(useCatalog(), keyboard.install(keys));
});
afterEach(() => {
  // Popping undoes the installs in reverse order and leaves the list empty for the next test.
  while (restores.length) restores.pop()!();
});

function Address({
  onSubmit,
  onError,
  defaultValues = {},
  isScreenReaderEnabled,
  isLoading,
  subTitle,
}: {
  onSubmit: (values: FieldValues) => void;
  onError: (errors: FieldErrors) => void;
  defaultValues?: FieldValues;
  isScreenReaderEnabled?: boolean;
  isLoading?: boolean;
  subTitle?: string;
}) {
  // With onBlur, a field is validated when it loses focus, not at each keystroke. The cast only
  // quiets the type mismatch between the schema's values and FieldValues.
  const methods = useForm<FieldValues>({ mode: 'onBlur', resolver: yupResolver(schema) as never, defaultValues });
  return (
    <EnterAddress
      methods={methods}
      onSubmit={onSubmit}
      onError={onError}
      subHeader="Home address"
      subTitle={subTitle}
      isLoading={isLoading}
      isScreenReaderEnabled={isScreenReaderEnabled}
    />
  );
}

const field = (label: string) => screen.getByRole('textbox', { name: (name) => plain(name).trim() === label });
const next = () => screen.getByRole('button', { name: (name) => plain(name) === 'Next' });

/**
 * County and state are left empty on purpose: this record fails the schema until a test fills both
 * with codes from the reference tables.
 */
const complete = { addressLine1: '1 Main St', city: 'Ames', addrCountyCd: '', state: '', zipCode: '50010' };

describe('EnterAddress', () => {
  // The limits are written out here rather than imported from ADDRESS_FIELD_LIMITS, so an
  // accidental change to that table fails these cases.
  it.each([
    ['Address (line 1)', 30],
    ['Address (line 2)', 50],
    ['City', 25],
    ['ZIP code', 5],
  ])('%s refuses input beyond %i characters', (label, limit) => {
    render(<Address onSubmit={vi.fn()} onError={vi.fn()} />);
    expect(field(label)).toHaveAttribute('maxLength', String(limit));
  });

  it('takes the ZIP code on the number pad', () => {
    render(<Address onSubmit={vi.fn()} onError={vi.fn()} />);
    expect(field('ZIP code')).toHaveAttribute('inputmode', 'numeric');
  });

  it('while invalid, Next looks and reads disabled, yet a press still validates and reports the errors', async () => {
    const onSubmit = vi.fn();
    const onError = vi.fn();
    render(<Address onSubmit={onSubmit} onError={onError} />);
    expect(next()).toHaveAttribute('aria-disabled', 'true');
    // The click still reaches the handler because the button carries aria-disabled rather than the
    // native disabled attribute, which would block it.
    fireEvent.click(next());
    await waitFor(() => expect(onError).toHaveBeenCalledTimes(1));
    // Sorting makes the check independent of the order in which errors are reported. addressLine2
    // is absent because it is optional, and the empty ZIP code breaks two rules but still gives
    // one key.
    expect(Object.keys(onError.mock.calls[0][0]).sort()).toEqual([
      'addrCountyCd',
      'addressLine1',
      'city',
      'state',
      'zipCode',
    ]);
    expect(onSubmit).not.toHaveBeenCalled();
    expect(await screen.findByText('Enter the street address')).toBeInTheDocument();
  });

  it('once valid, Next is primary and hands the codes of the picked county and state to onSubmit', async () => {
    const [county] = getCodesAndLocalizedDescriptions('county');
    // Falls back to the first row, so the test does not depend on the table holding the code IA.
    const state =
      getCodesAndLocalizedDescriptions('state').find((row) => row.code === 'IA') ??
      getCodesAndLocalizedDescriptions('state')[0];
    const onSubmit = vi.fn();
    render(
      <Address
        onSubmit={onSubmit}
        onError={vi.fn()}
        defaultValues={{ ...complete, addrCountyCd: county.code, state: state.code }}
      />,
    );
    expect(screen.getByText(county.description)).toBeInTheDocument();
    // The resolver answers asynchronously, so the async act lets the validation started by the
    // blur settle before Next is examined.
    await act(async () => {
      fireEvent.blur(field('City'));
    });
    await waitFor(() => expect(next()).not.toHaveAttribute('aria-disabled'));
    fireEvent.click(next());
    await waitFor(() => expect(onSubmit).toHaveBeenCalledTimes(1));
    expect(onSubmit.mock.calls[0][0]).toMatchObject({ addrCountyCd: county.code, state: state.code, zipCode: '50010' });
  });

  it('return on lines 1 and 2 moves on, or closes the keyboard with the screen reader on', async () => {
    const user = userEvent.setup();
    const { unmount } = render(<Address onSubmit={vi.fn()} onError={vi.fn()} />);
    await user.click(field('Address (line 1)'));
    await user.keyboard('{Enter}');
    expect(field('Address (line 2)')).toHaveFocus();
    await user.keyboard('{Enter}');
    expect(field('City')).toHaveFocus();
    expect(keys.dismissals).toBe(0);
    // Without this, the second render would put two forms in the document and each getByRole
    // lookup by label would find two matches and throw.
    unmount();

    const reader = createScreenReaderDouble(true);
    // The double has to be in place before the second render, because the fields follow the
    // platform's screen reader and not just the prop.
    restores.push(screenReader.install(reader));
    render(<Address onSubmit={vi.fn()} onError={vi.fn()} isScreenReaderEnabled />);
    await user.click(field('Address (line 1)'));
    await user.keyboard('{Enter}');
    await user.click(field('Address (line 2)'));
    await user.keyboard('{Enter}');
    // One dismissal for each Enter. The count began at zero, as the first half of the test
    // asserted, so both belong to the second form.
    expect(keys.dismissals).toBe(2);
  });

  // These two fields name no next field, so Enter submits instead of moving on. The county 'A'
  // need not exist in the table, since the schema asks only for a non-empty string.
  it.each(['City', 'ZIP code'])('Enter in %s sends the form as Next does, the focus kept there', async (label) => {
    const user = userEvent.setup();
    const onSubmit = vi.fn();
    render(
      <Address
        onSubmit={onSubmit}
        onError={vi.fn()}
        defaultValues={{ addressLine1: '1 Elm St', city: 'Ames', addrCountyCd: 'A', state: 'IA', zipCode: '50010' }}
      />,
    );
    await user.click(field(label));
    await user.keyboard('{Enter}');
    await waitFor(() => expect(onSubmit).toHaveBeenCalledTimes(1));
    expect(field(label)).toHaveFocus();
    expect(keys.dismissals).toBe(0);
  });

  it('keeps the subtitle’s space without a subtitle and shows the spinner while loading', () => {
    render(<Address onSubmit={vi.fn()} onError={vi.fn()} isLoading />);
    // The subtitle element is reached as the heading's sibling because it has no text to search
    // for. It is rendered even when empty, and its top margin of 4 units comes out as 16 pixels.
    const subtitle = screen.getByText('Home address').nextElementSibling as HTMLElement;
    expect(subtitle.textContent).toBe('');
    expect(subtitle.style.marginTop).toBe('16px');
    expect(next()).toHaveAttribute('aria-busy', 'true');
  });
});
