/*
 * Checks how many screen views the two tagging hooks send, and under which names. A new recorder
 * takes the place of the analytics port before each test and is taken out after it, so no count
 * carries over. The recorder is read straight after a render or a call, which relies on the
 * description table being loaded by then.
 */
import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { analytics, createAnalyticsRecorder, type AnalyticsRecorder } from '@/platform/analytics';
import { getAnalyticsDescription } from '@/shared/analytics';
import { useConditionalFirebaseTag, useFirebaseScreenTag } from './analyticsTags';

let recorder: AnalyticsRecorder;
let restore: () => void;
beforeEach(() => {
  recorder = createAnalyticsRecorder();
  restore = analytics.install(recorder);
});
afterEach(() => restore());

const landing = 'homepage/landing';

describe('useFirebaseScreenTag', () => {
  it('reports one screen view under the description of the first tag', () => {
    const description = getAnalyticsDescription(landing);
    // An unknown tag gives the empty name, so without this check the comparison below could pass
    // with no description at all.
    expect(description).not.toBe('');
    const { rerender } = renderHook(({ tag }) => useFirebaseScreenTag(tag), { initialProps: { tag: landing } });
    rerender({ tag: 'helpcenter/legalprivacy' });
    rerender({ tag: landing });
    expect(recorder.screenViews()).toEqual([{ kind: 'screenView', screenName: description, screenClass: description }]);
  });

  it.each([[''], [undefined], [null]])('reports nothing for the tag %j', (tag) => {
    renderHook(() => useFirebaseScreenTag(tag));
    expect(recorder.screenViews()).toEqual([]);
  });

  it('waits until a screen drawn ahead is shown, then reports once', () => {
    const { rerender } = renderHook(({ shown }) => useFirebaseScreenTag(landing, shown), {
      initialProps: { shown: false },
    });
    expect(recorder.screenViews()).toEqual([]);
    rerender({ shown: true });
    // Hiding and showing again reruns the effect, since `shown` is its dependency; the hook's
    // `reported` ref is what keeps the count at one.
    rerender({ shown: false });
    rerender({ shown: true });
    expect(recorder.screenViews()).toHaveLength(1);
  });

  it('reports once per screen instance', () => {
    // Unmounting drops the hook's refs, so the second render starts unreported and adds its own
    // view.
    renderHook(() => useFirebaseScreenTag(landing)).unmount();
    renderHook(() => useFirebaseScreenTag(landing));
    expect(recorder.screenViews()).toHaveLength(2);
  });
});

describe('useConditionalFirebaseTag', () => {
  it('reports a screen view on every call with a tag, none without', () => {
    const { result } = renderHook(() => useConditionalFirebaseTag());
    act(() => {
      result.current.tagScreen(landing);
      result.current.tagScreen(landing);
      result.current.tagScreen('');
      result.current.tagScreen(undefined);
      // Two of the five calls carry no tag, and repeats of one tag are not merged, which leaves 3.
      result.current.tagScreen(landing);
    });
    expect(recorder.screenViews()).toHaveLength(3);
  });

  it('reports an unknown tag under the empty name', () => {
    const { result } = renderHook(() => useConditionalFirebaseTag());
    // The tag is not empty, so it passes the hook's guard; only the lookup fails, and the view is
    // still sent.
    act(() => result.current.tagScreen('no/such/screen'));
    expect(recorder.screenViews()).toEqual([{ kind: 'screenView', screenName: '', screenClass: '' }]);
  });
});
