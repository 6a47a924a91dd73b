/*
 * Tests the PIN rules in two ways. The schema is first run directly on pairs of values, and the
 * messages it gives are compared. Then the ChangePin route is rendered for a mock user, to check
 * that capture is blocked while it has focus, when its button looks enabled, and which event an
 * invalid press records.
 */
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { plain } from '@/design-system/testing/locale';
import { captureBlocking, createCaptureBlockingDouble } from '@/platform/captureBlocking';
import { asMockUser, installCardScreenDoubles, renderCardRoutes } from '../../testing/renderCardRoutes';
import { changePinSchema } from './pinSchema';

const doubles = installCardScreenDoubles();
afterEach(cleanup);

async function messagesFor(values: { newPin: string; confirmNewPin: string }) {
  try {
    // abortEarly is off, so failures of both fields are collected in one run instead of stopping
    // at the first.
    await changePinSchema().validate(values, { abortEarly: false });
    return {};
  } catch (error) {
    const failures = (error as { inner: { path: string; message: string }[] }).inner;
    const first: Record<string, string> = {};
    // Keeps the first message for each field, since one value can break several rules.
    for (const failure of failures) first[failure.path] ??= plain(failure.message);
    return first;
  }
}

describe('the PIN form', () => {
  // In the third row the two values match, yet the confirmation fails on its length of three. With
  // 4821 and 12 the length is judged before the difference, and only 4822, at full length, gets
  // the message about matching.
  it.each([
    [{ newPin: '4821', confirmNewPin: '4821' }, {}],
    [{ newPin: '12a4', confirmNewPin: '12a4' }, { newPin: 'Enter a four-digit number' }],
    [
      { newPin: '123', confirmNewPin: '123' },
      { newPin: 'Enter a four-digit number', confirmNewPin: 'Re-enter your PIN' },
    ],
    [
      { newPin: '', confirmNewPin: '' },
      { newPin: 'Enter a four-digit number', confirmNewPin: 'Re-enter your PIN' },
    ],
    [{ newPin: '4821', confirmNewPin: '12' }, { confirmNewPin: 'Re-enter your PIN' }],
    [{ newPin: '4821', confirmNewPin: '4822' }, { confirmNewPin: 'PINs need to match' }],
  ])('%j gives %j', async (values, expected) => {
    expect(await messagesFor(values)).toEqual(expected);
  });

  it('blocks screen capture while the PIN screen has focus', async () => {
    const double = createCaptureBlockingDouble();
    const restore = captureBlocking.install(double);
    asMockUser('user1');
    const { navigation } = await renderCardRoutes('ChangePin');
    expect(double.isBlocked()).toBe(true);
    await act(async () => navigation.current?.goBack());
    // Exactly one block and one allow, so leaving the screen gives capture back and nothing blocks
    // it twice.
    expect(double.calls).toEqual(['block', 'allow']);
    restore();
  });

  it('looks disabled until both fields were typed, and an invalid press sends only the validation event', async () => {
    asMockUser('user1');
    await renderCardRoutes('ChangePin');
    const confirm = screen.getByRole('button', { name: 'Confirm' });
    expect(confirm).toHaveAttribute('aria-disabled', 'true');
    const [newPin, confirmPin] = screen.getAllByLabelText(/PIN$/).filter((node) => node.tagName === 'INPUT');
    await act(async () => fireEvent.change(newPin, { target: { value: '12' } }));
    expect(confirm).toHaveAttribute('aria-disabled', 'true');
    await act(async () => fireEvent.change(confirmPin, { target: { value: '1' } }));
    // Emptying the field again doesn't undo that it was typed in, so the button still looks
    // enabled.
    await act(async () => fireEvent.change(confirmPin, { target: { value: '' } }));
    expect(confirm).not.toHaveAttribute('aria-disabled', 'true');
    await act(async () => fireEvent.click(confirm));
    await waitFor(() => expect(screen.getAllByRole('alert').length).toBeGreaterThan(0));
    // The list holds no Change_CV_PIN_2, which onSubmit would record, so the press never got as
    // far as the request.
    expect(doubles.recorder.events().map((event) => [event.name, event.params])).toEqual([
      ['Validation_Error', { Error_Message: 'EBT PIN invalid', Screen_Name: '7.2.1.2.X_Manage PIN_Change PIN' }],
    ]);
  });
});
