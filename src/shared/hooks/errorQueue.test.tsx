/*
 * Checks when the form error queue is read out, with which words, and when it is emptied. `setUp`
 * installs a screen reader double before it renders the hook, then hands back a `fail` that
 * reports errors in the order a form's failure handler uses. Announcements are read from the
 * double, while the sentences still waiting are read from the hook's queue.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { createScreenReaderDouble, screenReader } from '@/platform/screenReader';
import { IMLocalized } from '@/shared/localization';
import { useAccessibilityErrorQueue, type AccessibilityErrorItem } from './errorQueue';

const restores: (() => void)[] = [];
// `splice(0)` empties the list while handing out its entries, so no restore function runs again
// after a later test.
afterEach(() => restores.splice(0).forEach((restore) => restore()));

/**
 * A function, so that the text is looked up when a test asks for it and not when the module loads.
 */
const formError = () => IMLocalized('localized_form_error');
const caseNumber: AccessibilityErrorItem = { label: 'Case number', message: 'Enter a case number' };
const birthDate: AccessibilityErrorItem = { label: 'Date of birth', message: 'Enter a date' };

async function setUp(readerOn: boolean) {
  const reader = createScreenReaderDouble(readerOn);
  restores.push(screenReader.install(reader));
  const hook = renderHook(() => useAccessibilityErrorQueue());
  // Let the screen-reader state arrive first, as it does long before a user submits a form.
  await act(async () => {});
  const fail = (items: AccessibilityErrorItem[]) =>
    act(() => {
      // The three updates share one `act` and are applied together, so the hook's effect sees the
      // final queue along with its count.
      hook.result.current.clearQueue();
      hook.result.current.setErrorNumber(items.length);
      if (items.length > 0) hook.result.current.addToQueue(items);
    });
  return { reader, hook, fail };
}

describe('useAccessibilityErrorQueue', () => {
  it('with the screen reader on, announces one failure with one field and empties the queue', async () => {
    const { reader, hook, fail } = await setUp(true);
    fail([caseNumber]);
    await waitFor(() => expect(reader.announcements).toHaveLength(1));
    expect(reader.announcements[0]).toBe(`${formError()} Case number. Enter a case number. `);
    // Emptying the queue triggers the effect once more, but the count is back at zero by then and
    // nothing further is said.
    expect(hook.result.current.queue).toEqual([]);
  });

  it('with the screen reader on, joins two fields with ". "', async () => {
    const { reader, fail } = await setUp(true);
    fail([caseNumber, birthDate]);
    await waitFor(() => expect(reader.announcements).toHaveLength(1));
    // Each sentence already ends in ". " and the join adds another, hence the ". . " between the
    // two fields.
    expect(reader.announcements[0]).toBe(
      `${formError()} Case number. Enter a case number. . ${formError()} Date of birth. Enter a date. `,
    );
  });

  it('with the screen reader on, a second failure is announced again', async () => {
    const { reader, fail } = await setUp(true);
    fail([caseNumber]);
    // The first announcement reset the count to zero; this failure sets it again, and its new
    // queue array sets off the effect.
    fail([birthDate]);
    await waitFor(() => expect(reader.announcements).toHaveLength(2));
    expect(reader.announcements[1]).toBe(`${formError()} Date of birth. Enter a date. `);
  });

  it('with the screen reader off, keeps the sentences until clearQueue and says nothing', async () => {
    const { reader, hook } = await setUp(false);
    act(() => {
      hook.result.current.setErrorNumber(1);
      hook.result.current.addToQueue([caseNumber]);
    });
    // The count is still 1 here, so it is the reader being off that keeps the effect from
    // announcing and emptying the queue.
    act(() => hook.result.current.addToQueue([birthDate]));
    expect(hook.result.current.queue).toEqual([
      `${formError()} Case number. Enter a case number. `,
      `${formError()} Date of birth. Enter a date. `,
    ]);
    act(() => hook.result.current.clearQueue());
    expect(hook.result.current.queue).toEqual([]);
    expect(reader.announcements).toEqual([]);
  });

  it('says nothing for a count without a change of the queue, or for an empty failure', async () => {
    const { reader, hook, fail } = await setUp(true);
    // The effect depends on the queue alone, so a new count by itself does not run it.
    act(() => hook.result.current.setErrorNumber(2));
    // Clearing puts in a new empty array, which does run the effect, but the count has become 0 in
    // the same batch and it returns early.
    fail([]);
    await act(async () => {});
    expect(reader.announcements).toEqual([]);
  });

  it('starts from the initial list', async () => {
    restores.push(screenReader.install(createScreenReaderDouble(false)));
    const { result } = renderHook(() => useAccessibilityErrorQueue(['earlier. ']));
    // Lets the reader's answer arrive, to show that it does not disturb the initial sentences.
    await act(async () => {});
    expect(result.current.queue).toEqual(['earlier. ']);
  });
});
