/*
 * Checks that Enter in a form does what its main button does, and when it must not. Keyboard and
 * screen reader are replaced by doubles, so a test can count how often the keyboard was put away
 * and choose whether a reader is on. The first tests cover text fields and radios in a form with
 * and without a main button. The later ones follow the focus through fields that may name the next
 * one.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createKeyboardDouble, keyboard } from '@/platform/keyboard';
import { createScreenReaderDouble, screenReader } from '@/platform/screenReader';
import { renderInForm } from '../../testing/renderInForm';
import { useCatalog } from '../../testing/locale';
import { FormPrimaryButton } from './formAction';
import { AccessibleRadioGroup } from './groups';
import { TextField } from './TextField';

let keys: ReturnType<typeof createKeyboardDouble>;
/**
 * Undo functions of the current test. The list is made anew before each test, and a nested
 * `beforeEach`, which runs after the outer one, may add to it.
 */
let restores: (() => void)[] = [];
beforeEach(() => {
  keys = createKeyboardDouble();
  restores = [useCatalog(), keyboard.install(keys)];
});
afterEach(() => restores.forEach((restore) => restore()));

const options = [
  { id: 1, value: 'A', title: 'Last 30 days' },
  { id: 2, value: 'B', title: 'Custom range' },
];

/**
 * The button hands `onPress` the period as the form holds it at the moment of the press, so a test
 * can see whether a choice arrived in time.
 */
function renderForm(withButton: boolean, onSubmitEditing?: () => void) {
  const onPress = vi.fn();
  const { harness } = renderInForm(
    <>
      <TextField name="first" label="First" onSubmitEditing={onSubmitEditing} />
      <TextField name="last" label="Last" />
      <AccessibleRadioGroup name="period" label="Period" options={options} defaultValue="A" />
      {withButton ? (
        <FormPrimaryButton onPress={() => onPress(harness.form.getValues('period'))}>Next</FormPrimaryButton>
      ) : null}
    </>,
  );
  return { onPress, form: harness.form };
}

const enter = (element: HTMLElement) => fireEvent.keyDown(element, { key: 'Enter', code: 'Enter' });

describe('Enter finishes a form as its main button does', () => {
  // The radio row relies on the default 'A', which makes 'Last 30 days' the checked one.
  it.each([
    ['the last text field', () => screen.getByRole('textbox', { name: 'Last' })],
    ['a checked radio', () => screen.getByRole('radio', { name: /Last 30 days/ })],
  ])('from %s', async (_where, target) => {
    const { onPress } = renderForm(true);
    enter(target());
    // Waits instead of checking at once, because an action asked for with `afterPending` runs on a
    // timer.
    await vi.waitFor(() => expect(onPress).toHaveBeenCalledTimes(1));
    // `finishFromField` puts the keyboard away only when the form has no primary action, so none
    // is expected here.
    expect(keys.dismissals).toBe(0);
  });

  it('Enter right after a radio is picked finishes the form with that choice', async () => {
    const { onPress, form } = renderForm(true);
    const custom = screen.getByRole('radio', { name: /Custom range/ });
    fireEvent.click(custom);
    enter(custom);
    await vi.waitFor(() => expect(onPress).toHaveBeenCalledTimes(1));
    // The press itself must already see 'B'. Had the action run before the radio's report reached
    // the form, it would have read the default 'A'.
    expect(onPress.mock.calls[0][0]).toBe('B');
    expect(form.getValues('period')).toBe('B');
  });

  it('Enter on a radio does not check it when it finishes the form', async () => {
    const { onPress } = renderForm(true);
    const other = screen.getByRole('radio', { name: /Custom range/ });
    enter(other);
    // The release is sent as well, so a radio that reacted to the key going up would be caught
    // too.
    fireEvent.keyUp(other, { key: 'Enter' });
    await vi.waitFor(() => expect(onPress).toHaveBeenCalledTimes(1));
    expect(other).not.toBeChecked();
  });

  it('a field that moves on to the next keeps its own Enter', () => {
    // The field's own `onSubmitEditing` takes the place of finishing the form, even though a main
    // button is present.
    const toNext = vi.fn();
    const { onPress } = renderForm(true, toNext);
    enter(screen.getByRole('textbox', { name: 'First' }));
    expect(toNext).toHaveBeenCalledTimes(1);
    expect(onPress).not.toHaveBeenCalled();
  });

  it('without a main button Enter in a text field only puts the keyboard away', () => {
    renderForm(false);
    enter(screen.getByRole('textbox', { name: 'Last' }));
    expect(keys.dismissals).toBe(1);
  });
});

describe('Enter in a text field', () => {
  let reader: ReturnType<typeof createScreenReaderDouble>;
  beforeEach(() => {
    reader = createScreenReaderDouble(false);
    // Added to the shared list, so the outer `afterEach` undoes this one as well.
    restores.push(screenReader.install(reader));
  });

  // City names ZIP code as its next field. The other two name none, so Enter in them finishes the
  // form.
  function renderChain() {
    const onPress = vi.fn();
    renderInForm(
      <>
        <TextField name="city" label="City" nextField="zip" />
        <TextField name="zip" label="ZIP code" kind="digits" />
        <TextField name="amount" label="Amount" isMoney />
        <FormPrimaryButton onPress={onPress}>Next</FormPrimaryButton>
      </>,
    );
    return onPress;
  }
  const field = (name: string) => screen.getByRole('textbox', { name });

  it.each(['ZIP code', 'Amount'])('keeps the focus in %s while it finishes the form', async (name) => {
    const onPress = renderChain();
    field(name).focus();
    enter(field(name));
    // The browser's input would give up the focus right after the key.
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(field(name)).toHaveFocus();
  });

  // The same key in the same field: with the reader off the focus goes to ZIP code and nothing is
  // dismissed; with it on the focus stays in City and the keyboard is put away once. Neither may
  // press the button.
  it.each([
    ['moves on to the field the form names', false, 'ZIP code', 0],
    ['with a screen reader on only puts the keyboard away', true, 'City', 1],
  ])('%s', async (_what, readerOn, focused, dismissals) => {
    reader.setEnabled(readerOn);
    const onPress = renderChain();
    await act(() => Promise.resolve());
    field('City').focus();
    enter(field('City'));
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
    expect(field(focused)).toHaveFocus();
    expect(keys.dismissals).toBe(dismissals);
    expect(onPress).not.toHaveBeenCalled();
  });
});
