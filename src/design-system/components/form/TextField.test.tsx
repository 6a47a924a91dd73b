/*
 * Tests the text field through what a user types, pastes and hears. Keys go in through user-event,
 * and many cases compare both the input's text and the form's value, because the masks change the
 * two together. Around each test a text catalog and a screen-reader double are installed and taken
 * out again; the double records focus moves and announcements for the checks. The spoken errors
 * run on fake timers, and a small form at the end sends its errors through the queue.
 */
import { act, render, screen, fireEvent } from '@testing-library/react';
import { Keyboard, Platform } from 'react-native';
import userEvent from '@testing-library/user-event';
import { useForm, FormProvider } from 'react-hook-form';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import * as yup from 'yup';
import { yupResolver } from '@hookform/resolvers/yup';
import { createScreenReaderDouble, screenReader } from '@/platform/screenReader';
import { useAccessibilityErrorQueue } from '@/shared/hooks/errorQueue';
import { KitButton } from '../../kit';
import { renderInForm } from '../../testing/renderInForm';
import { plain, useCatalog } from '../../testing/locale';
import { TextField, announceErrorForAccessibility } from './TextField';
import { formatDOBInput } from './masks';

let reader: ReturnType<typeof createScreenReaderDouble>;
let restore: () => void;
let restoreLocale: () => void;
// Both restore functions are kept for afterEach, since a double left installed would go on
// collecting what the next test speaks.
beforeEach(() => {
  restoreLocale = useCatalog();
  reader = createScreenReaderDouble(false);
  restore = screenReader.install(reader);
});
afterEach(() => {
  restore();
  restoreLocale();
});
const spoken = () => reader.announcements.map(plain);

/**
 * Finds plain and multiline inputs; a password input has no textbox role, so the cases with a
 * hidden entry look it up in another way.
 */
const input = () => screen.getByRole('textbox');

/** Types one key at a time and records what the field shows after each. */
async function typeKeys(keys: string[]) {
  // One user for the whole run, so the keyboard state carries over from key to key.
  const user = userEvent.setup();
  const seen: string[] = [];
  await user.click(input());
  for (const key of keys) {
    // An entry may also be a named key such as {Backspace}, which user-event presses as one key.
    await user.keyboard(key);
    seen.push((input() as HTMLInputElement).value);
  }
  return seen;
}

describe('binding', () => {
  const silence = () => vi.spyOn(console, 'error').mockImplementation(() => {});

  it('fails outside a form, also without a name', () => {
    silence();
    expect(() => render(<TextField name="a" />)).toThrow('TextField must be wrapped by the FormProvider');
    // With neither a form nor a name, the missing form is what gets reported, so that check has to
    // come first.
    expect(() => render(<TextField name="" />)).toThrow('TextField must be wrapped by the FormProvider');
  });

  it('fails inside a form without a name', () => {
    silence();
    expect(() => renderInForm(<TextField name="" />)).toThrow('Name must be defined for TextField component');
  });

  it('shows the form value and reports typed text', async () => {
    const { harness } = renderInForm(<TextField name="city" label="City" />, { defaultValues: { city: 'Ames' } });
    expect(input()).toHaveValue('Ames');
    await userEvent.type(input(), 'x');
    expect(harness.form.getValues('city')).toBe('Amesx');
    // Covers the way back: a form reset has to reach the input and replace the typed text.
    act(() => harness.form.reset({ city: 'Boone' }));
    expect(input()).toHaveValue('Boone');
  });

  it.each([
    ['an identity number', true, 'off'],
    ['any other field', undefined, null],
  ])('the autocomplete hint of %s', (_field, identityNumber, autocomplete) => {
    renderInForm(<TextField name="n" label="Number" identityNumber={identityNumber} />);
    // Without a hint the attribute is missing altogether, which getAttribute reports as null.
    expect(input().getAttribute('autocomplete')).toBe(autocomplete);
    if (identityNumber) expect(input()).toHaveAttribute('spellcheck', 'false');
  });
});

describe('masks typed key by key', () => {
  it('phone groups the digits 3-3-4 and ignores an eleventh digit', async () => {
    const { harness } = renderInForm(<TextField name="phone" isPhoneNumber />);
    // Eleven keys give eleven entries. The dash comes with the next digit, not after a full group:
    // 555 stays bare, and the fourth digit makes it 555-1. The last two entries are equal because
    // the eleventh digit is dropped.
    const seen = await typeKeys('55512345670'.split(''));
    expect(seen).toEqual([
      '5',
      '55',
      '555',
      '555-1',
      '555-12',
      '555-123',
      '555-123-4',
      '555-123-45',
      '555-123-456',
      '555-123-4567',
      '555-123-4567',
    ]);
    expect(harness.form.getValues('phone')).toBe('555-123-4567');
  });

  it('phone turns a pasted number with brackets and blanks into 3-3-4', async () => {
    renderInForm(<TextField name="phone" isPhoneNumber />);
    await userEvent.click(input());
    // Brackets and blanks go, leaving 5155550100, which is grouped again as 515, 555 and 0100.
    await userEvent.paste('(515) 555 0100');
    expect(input()).toHaveValue('515-555-0100');
  });

  it('a number field keeps the digits of what is typed or pasted', async () => {
    const { harness } = renderInForm(<TextField name="zip" kind="digits" maxLength={5} />);
    // The letter and the dash leave the value as it was, so 7 and 75 are each seen twice.
    expect(await typeKeys(['7', 'a', '5', '-', '0'])).toEqual(['7', '7', '75', '75', '750']);
    // Lands after the typed 750 and fills the limit of five exactly; the zero survives because the
    // value is text, not a number.
    await userEvent.paste('01');
    expect(harness.form.getValues('zip')).toBe('75001');
  });

  // Each kind of field is crossed with both ways of entering, 6 x 2 = 12 cases without a limit and
  // 4 x 2 = 8 with one, since a limit can act differently on single keys and on a paste.
  describe('how many characters a field takes', () => {
    // The input of any kind: a text box, a text area or a hidden entry.
    const entry = () => document.querySelector<HTMLInputElement | HTMLTextAreaElement>('input, textarea')!;
    // How the text comes in and how long it is: a paste is also longer than the longest limit a field once had.
    const enterings = [
      ['typed', 300, (text: string) => userEvent.setup({ delay: null }).type(entry(), text)],
      ['pasted', 3000, (text: string) => userEvent.click(entry()).then(() => userEvent.paste(text))],
    ] as const;
    // Each row gives the kind's name, its field, a character it accepts and the text it puts in
    // front; only money has such a text, its dollar sign.
    const kinds = [
      ['free text', <TextField key="f" name="f" />, 'x', ''],
      ['free text of the kind "text"', <TextField key="f" name="f" kind="text" />, 'x', ''],
      ['text over several lines', <TextField key="f" name="f" multiline />, 'x', ''],
      ['a hidden entry', <TextField key="f" name="f" secureTextEntry />, 'x', ''],
      ['a money amount', <TextField key="f" name="f" isMoney />, '1', '$'],
      ['a number of digits', <TextField key="f" name="f" kind="digits" />, '7', ''],
    ] as const;

    // Kind, length and way lead each row because the title fills its placeholders in that order.
    it.each(
      kinds.flatMap(([kind, field, char, lead]) =>
        enterings.map(([how, length, enter]) => [kind, length, how, field, char, lead, enter] as const),
      ),
    )('%s without a length of its own takes %i characters %s', async (_, length, __, field, char, lead, enter) => {
      const { harness } = renderInForm(field);
      // For typed money this enters 300 ones, and the form then holds the dollar sign and 300
      // ones, with no thousands commas because the field has not been left.
      await enter(char.repeat(length));
      expect(harness.form.getValues('f')).toBe(lead + char.repeat(length));
    });

    // The number closing each row repeats the field's maxLength and is the length expected in the
    // form.
    const limited = [
      ['free text', <TextField key="f" name="f" maxLength={30} />, 30],
      ['text over several lines', <TextField key="f" name="f" multiline maxLength={30} />, 30],
      ['a hidden entry', <TextField key="f" name="f" secureTextEntry maxLength={32} />, 32],
      ['a number of digits', <TextField key="f" name="f" kind="digits" maxLength={9} />, 9],
    ] as const;
    // The lengths of the entering rows are skipped: 300 characters go in both ways, far over the
    // longest limit of 32.
    it.each(
      limited.flatMap(([kind, field, length]) =>
        enterings.map(([how, , enter]) => [kind, length, how, field, enter] as const),
      ),
    )('%s with a length of its own stops at %i characters %s', async (_, length, __, field, enter) => {
      const { harness } = renderInForm(field);
      // A 1 is accepted by each of the kinds listed, the digits field included, so only the limit
      // can shorten the text.
      await enter('1'.repeat(300));
      expect(harness.form.getValues('f')).toBe('1'.repeat(length));
    });
  });

  // The emoji takes two code units in a JavaScript string, so a filter has to drop both halves.
  // Key by key and as one paste, the result must be the same 123.
  it.each([
    ['typed', async () => typeKeys(['1', 'a', '2', '😀', '-', '3'])],
    ['pasted', async () => userEvent.click(input()).then(() => userEvent.paste('1a2😀-3'))],
  ])('a digits field keeps only the digits of what is %s', async (_, enter) => {
    const { harness } = renderInForm(<TextField name="caseNum" kind="digits" maxLength={10} />);
    await enter();
    expect(input()).toHaveValue('123');
    expect(harness.form.getValues('caseNum')).toBe('123');
  });

  it('money adds a dollar sign, empties on "$" alone and formats on leaving', async () => {
    const { harness } = renderInForm(<TextField name="amount" isMoney />);
    // The sign comes with the first digit and is not added a second time.
    expect(await typeKeys(['1', '2'])).toEqual(['$1', '$12']);
    // From $12 the first Backspace gives $1; the second leaves the sign alone, which the field
    // turns into an empty text.
    await typeKeys(['{Backspace}', '{Backspace}']);
    expect(harness.form.getValues('amount')).toBe('');
    await userEvent.type(input(), '2500.5');
    expect(input()).toHaveValue('$2500.5');
    // Leaving the field is what formats it: $2500.5 gains the comma and the second decimal.
    await userEvent.tab();
    expect(input()).toHaveValue('$2,500.50');
    expect(harness.form.getValues('amount')).toBe('$2,500.50');
  });

  // Three starting states times four edits make 12 cases. The whole old text is selected before
  // each edit, so nothing of the start may show in the result.
  describe('money: what the resident does replaces what the field held', () => {
    // An amount that ends up empty has to fail, which gives the error expected after deleting or
    // after typing abc.
    const amountSchema = yup.object({ amount: yup.string().required('Enter an amount') });
    // Each row gives a name, the form's default values and the field's own defaultValue; the two
    // filled rows hold the same $88.58 from different sources.
    const starts = [
      ['empty', {}, undefined],
      ['filled by the form', { amount: '$88.58' }, undefined],
      ['filled by the field', {}, '$88.58'],
    ] as const;
    const edits = [
      // what the resident does after selecting the whole text, what the field then shows, and after leaving it
      ['deletes it', '{Delete}', '', '', 'Enter an amount'],
      ['types 75', '75', '$75', '$75.00', undefined],
      ['erases and types abc', '{Backspace}abc', '$abc', '', 'Enter an amount'],
      ['pastes 1,234.5', { paste: '1,234.5' }, '$1,234.5', '$1,234.50', undefined],
    ] as const;
    // Crosses the two tables into objects with named members, which lets the title print $start
    // and $edit.
    const cases = starts.flatMap(([start, defaultValues, fieldDefault]) =>
      edits.map(([edit, keys, typed, left, error]) => ({
        start,
        defaultValues,
        fieldDefault,
        edit,
        keys,
        typed,
        left,
        error,
      })),
    );

    it.each(cases)(
      'started $start, the resident $edit',
      async ({ defaultValues, fieldDefault, keys, typed, left, error }) => {
        const user = userEvent.setup();
        const { harness } = renderInForm(<TextField name="amount" isMoney defaultValue={fieldDefault} />, {
          schema: amountSchema,
          defaultValues,
        });
        // Selects the entire text, so the next key or paste replaces it instead of adding to it.
        await user.tripleClick(input());
        if (typeof keys === 'string') await user.keyboard(keys);
        else await user.paste(keys.paste);
        expect(input()).toHaveValue(typed);
        // An empty start that is "deleted" sees no change at all and keeps holding no value.
        expect(harness.form.getValues('amount') ?? '').toBe(typed);
        // The blur settles the amount: $75 becomes $75.00, while $abc holds no number and becomes
        // empty.
        await user.tab();
        expect(input()).toHaveValue(left);
        expect(harness.form.getValues('amount')).toBe(left);
        // Validation is asynchronous, so an expected alert is awaited.
        if (error) expect(await screen.findByRole('alert')).toHaveTextContent(error);
        else expect(screen.queryByRole('alert')).not.toBeInTheDocument();
      },
    );
  });

  // Zero counts as no amount, just as text without digits does.
  it.each(['0', 'abc'])('money left with "%s" becomes ""', async (typed) => {
    const { harness } = renderInForm(<TextField name="amount" isMoney />);
    await userEvent.type(input(), typed);
    await userEvent.tab();
    expect(harness.form.getValues('amount')).toBe('');
  });

  it('date of birth inserts its own slashes and a deleted slash stays deleted', async () => {
    const { harness } = renderInForm(<TextField name="dob" isDOB maxLength={10} />);
    // The slash follows at once when two digits complete the month or the day: 12 becomes 12/.
    // Backspace then takes away only the slash, and 12/31 stays so until the next digit brings it
    // back as 12/31/2. The last 9 would be a ninth digit and is ignored.
    expect(await typeKeys(['1', '2', '3', '1', '{Backspace}', '2', '0', '0', '0', '9'])).toEqual([
      '1',
      '12/',
      '12/3',
      '12/31/',
      '12/31',
      '12/31/2',
      '12/31/20',
      '12/31/200',
      '12/31/2000',
      '12/31/2000',
    ]);
    expect(harness.form.getValues('dob')).toBe('12/31/2000');
  });

  it('date of birth keeps a typed slash once and never doubles it', async () => {
    const { harness } = renderInForm(<TextField name="dob" isDOB />);
    // A typed slash ends a one-digit part, so 1/ is kept and no zero is added in front. The second
    // slash in a row changes nothing, and the date may end as 1/5/1990, shorter than ten
    // characters.
    expect(await typeKeys(['1', '/', '/', '5', '/', '1', '9', '9', '0'])).toEqual([
      '1',
      '1/',
      '1/',
      '1/5',
      '1/5/',
      '1/5/1',
      '1/5/19',
      '1/5/199',
      '1/5/1990',
    ]);
    expect(harness.form.getValues('dob')).toBe('1/5/1990');
  });

  // The rows go straight to the mask function, without a rendered field. Bare digits gain their
  // slashes, digits after the fourth of the year are cut, and letters and dashes are dropped while
  // 12, 31 and 2000 remain.
  it.each([
    ['12312000', '12/31/2000'],
    ['12/31/20001999', '12/31/2000'],
    ['ab12-31x2000', '12/31/2000'],
  ])('date of birth pasted as %s shows and holds %s', (pasted, expected) => {
    expect(formatDOBInput(pasted)).toBe(expected);
  });
});

describe('eye toggle and error row', () => {
  it.each([
    { locale: 'en_US' as const, words: 'PIN', show: 'Show PIN', hide: 'Hide PIN' },
    { locale: 'es_US' as const, words: 'Nuevo PIN', show: 'Mostrar Nuevo PIN', hide: 'Ocultar Nuevo PIN' },
  ])('speaks show or hide in $locale before the given words, and reveals the secret', async (row) => {
    // The catalog from beforeEach is taken out before the row's own goes in, and the new restore
    // function is stored so that afterEach undoes the right one.
    restoreLocale();
    restoreLocale = useCatalog(row.locale);
    renderInForm(<TextField name="pin" secureTextEntry accessibility={{ iconAccessibilityLabel: row.words }} />);
    const field = screen.getByDisplayValue('') as HTMLInputElement;
    expect(field.type).toBe('password');
    await userEvent.click(screen.getByRole('button', { name: row.show }));
    // Read from the element found earlier, so this also shows that revealing changes the input's
    // type in place and does not swap the input.
    expect(field.type).toBe('text');
    expect(screen.getByRole('button', { name: row.hide })).toBeInTheDocument();
  });

  it('with the localized label reads the catalog texts', () => {
    renderInForm(<TextField name="pw" secureTextEntry isEyeIconLabelLocalized />);
    // The \s also matches a non-breaking space between the words.
    expect(screen.getByRole('button', { name: /Show\spassword/ })).toBeInTheDocument();
  });

  const schema = yup.object({ name: yup.string().required('Enter your name') });

  it('shows the required mark until an error, then the error row', async () => {
    renderInForm(<TextField name="name" label="Name" required />, { schema });
    expect(screen.getByText('Required')).toBeInTheDocument();
    // Entering and leaving without typing is enough to have the empty name judged.
    await userEvent.click(input());
    await userEvent.tab();
    expect(await screen.findByRole('alert')).toHaveTextContent('Enter your name');
    expect(screen.queryByText('Required')).not.toBeInTheDocument();
    expect(input()).toHaveAttribute('aria-invalid', 'true');
  });

  it('hideErrorMessage keeps the invalid look and still speaks the error', async () => {
    // The double is created switched off, and this case expects speech.
    reader.setEnabled(true);
    renderInForm(<TextField name="name" label="Name" required hideErrorMessage />, { schema });
    await userEvent.click(input());
    await userEvent.tab();
    await vi.waitFor(() => expect(input()).toHaveAttribute('aria-invalid', 'true'));
    expect(screen.queryByText('Enter your name')).not.toBeInTheDocument();
    expect(screen.queryByText('Required')).not.toBeInTheDocument();
    // The message stays off the screen but still reaches the reader, with the label between the
    // lead-in and the message.
    await vi.waitFor(() => expect(spoken()).toContain('Form error. Name. Enter your name'));
  });
});

describe('the iOS keyboard bar', () => {
  it.each([
    ['ios', true],
    ['web', false],
  ])('on %s the field supplies a Done bar: %s', async (os, shown) => {
    const original = Platform.OS;
    // Platform.OS is redefined for the row and put back in finally, so a failing check cannot
    // leave later tests on another platform.
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    // Mocked so that tapping Done only counts a call.
    const dismiss = vi.spyOn(Keyboard, 'dismiss').mockImplementation(() => {});
    try {
      renderInForm(<TextField name="city" label="City" />);
      const done = screen.queryByRole('button', { name: 'Done' });
      expect(!!done).toBe(shown);
      if (done) {
        await userEvent.click(done);
        expect(dismiss).toHaveBeenCalledTimes(1);
      }
    } finally {
      Object.defineProperty(Platform, 'OS', { value: original, configurable: true });
      dismiss.mockRestore();
    }
  });
});

describe('spoken errors', () => {
  it('on iOS moves the focus after 300 ms and speaks 150 ms later', () => {
    // Comes before the call, so that its timers are set on the fake clock.
    vi.useFakeTimers();
    const el = { focus: vi.fn() };
    announceErrorForAccessibility({ current: el }, 'Name', 'Enter your name', 'ios');
    // The clock stops one millisecond short of each deadline and then crosses it: nothing at 299,
    // the focus at 300, still silent at 449, speech at 450.
    vi.advanceTimersByTime(299);
    expect(reader.focused).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(reader.focused).toEqual([el]);
    vi.advanceTimersByTime(149);
    expect(reader.announcements).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(spoken()).toEqual(['Form error. Name. Enter your name']);
    vi.useRealTimers();
  });

  it('with no message moves the focus on iOS and says nothing elsewhere', () => {
    vi.useFakeTimers();
    announceErrorForAccessibility({ current: {} }, 'Name', undefined, 'ios');
    announceErrorForAccessibility({ current: {} }, 'Name', undefined, 'android');
    // Goes well past the 450 ms that the spoken case needs. The one focus move belongs to the iOS
    // call; the Android call adds neither focus nor speech.
    vi.advanceTimersByTime(1000);
    expect(reader.focused).toHaveLength(1);
    expect(reader.announcements).toEqual([]);
    vi.useRealTimers();
  });
});

describe('a form screen', () => {
  const schema = yup.object({
    first: yup.string().required('Enter a first name'),
    phone: yup.string().required('Enter a phone number'),
  });

  // Wires two fields, a Next button and the error queue into one form. The button only looks
  // disabled while the form is invalid: it gets a variant and an accessibility state but not
  // isDisabled, so a press still reaches handleSubmit and can show what is missing.
  function Screen({ onValid }: { onValid: () => void }) {
    const form = useForm({ mode: 'onBlur', resolver: yupResolver(schema), defaultValues: { first: '', phone: '' } });
    const { addToQueue, clearQueue, setErrorNumber } = useAccessibilityErrorQueue();
    const labels: Record<string, string> = { first: 'First name', phone: 'Phone' };
    // Reading isValid while rendering subscribes the screen to it, so the button changes as soon
    // as the validity does.
    const valid = form.formState.isValid;
    return (
      <FormProvider {...form}>
        <TextField name="first" label="First name" />
        <TextField name="phone" label="Phone" isPhoneNumber />
        <KitButton
          variant={valid ? 'primary' : 'disabled'}
          accessibilityState={{ disabled: !valid }}
          onPress={form.handleSubmit(onValid, (errors) => {
            // The errors come keyed by field name; the labels map turns the key first into the
            // spoken First name.
            const items = Object.entries(errors).map(([k, e]) => ({ label: labels[k], message: String(e?.message) }));
            // Clearing comes before the new count and items, so a repeated submit does not add to
            // the entries of the one before.
            clearQueue();
            setErrorNumber(items.length);
            addToQueue(items);
          })}
        >
          Next
        </KitButton>
      </FormProvider>
    );
  }

  it('a disabled-looking Next still runs the validation, shows the errors and queues them for the reader', async () => {
    reader.setEnabled(true);
    const onValid = vi.fn();
    render(<Screen onValid={onValid} />);
    const next = screen.getByRole('button', { name: 'Next' });
    expect(next).toHaveAttribute('aria-disabled', 'true');
    // Delivers the click whatever the button's aria state says, which is what the case is about.
    fireEvent.click(next);
    expect(await screen.findByText('Enter a first name')).toBeInTheDocument();
    expect(screen.getByText('Enter a phone number')).toBeInTheDocument();
    // Both queued errors are spoken as one announcement, the first field's ahead of the second's.
    await vi.waitFor(() =>
      expect(spoken()).toContain(
        'Form error. First name. Enter a first name. . Form error. Phone. Enter a phone number. ',
      ),
    );
    expect(onValid).not.toHaveBeenCalled();

    await userEvent.type(screen.getAllByRole('textbox')[0], 'Ada');
    await userEvent.type(screen.getAllByRole('textbox')[1], '5155550100');
    // Leaves the phone field, because this form validates on blur.
    await userEvent.tab();
    await vi.waitFor(() => expect(next).not.toHaveAttribute('aria-disabled', 'true'));
    fireEvent.click(next);
    // The submit handler gets the masked text: the ten typed digits arrive as 515-555-0100.
    await vi.waitFor(() =>
      expect(onValid).toHaveBeenCalledWith({ first: 'Ada', phone: '515-555-0100' }, expect.anything()),
    );
  });
});
