/*
 * Checks that openWebsiteUrl sends the portal address of the selected environment to the system
 * opener, and that it logs an external link only when a tag is given. A recorder and an opener
 * double are installed before each test and taken out after it. The selected environment is shared
 * state, so it is put back as well.
 */
import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { analytics, createAnalyticsRecorder, type AnalyticsRecorder } from '@/platform/analytics';
import { createUrlOpenerDouble, openUrl } from '@/platform/openUrl';
import { getAnalyticsDescription } from '@/shared/analytics';
import { getSelectedEnv, serviceEnvironments, setSelectedEnv } from '@/shared/config';
import { useWebsiteNavigator } from './website';

let recorder: AnalyticsRecorder;
let opener: ReturnType<typeof createUrlOpenerDouble>;
const restores: (() => void)[] = [];
/**
 * Read once at load, before a test can change the selection.
 */
const startEnv = getSelectedEnv();

beforeEach(() => {
  recorder = createAnalyticsRecorder();
  opener = createUrlOpenerDouble();
  restores.push(analytics.install(recorder), openUrl.install(opener));
});
afterEach(() => {
  // splice(0) empties the list while handing over its entries, so each restore function runs once
  // and none is left for the next test.
  restores.splice(0).forEach((restore) => restore());
  setSelectedEnv(startEnv);
});

describe('openWebsiteUrl', () => {
  it('opens the portal and reports the external link when given a tag', () => {
    const { result } = renderHook(() => useWebsiteNavigator());
    act(() => result.current.openWebsiteUrl('helpcenter/legalprivacy'));
    const url = serviceEnvironments[startEnv].tvlUrl;
    expect(opener.opened).toEqual([url]);
    expect(recorder.events('External_Link')).toEqual([
      {
        kind: 'event',
        name: 'External_Link',
        params: {
          UI_Element_Type: 'Hyperlink',
          Element_Label: getAnalyticsDescription('helpcenter/legalprivacy'),
          External_URL: url,
        },
      },
    ]);
  });

  it('opens the portal and reports nothing without a tag', () => {
    const { result } = renderHook(() => useWebsiteNavigator());
    act(() => result.current.openWebsiteUrl());
    expect(opener.opened).toEqual([serviceEnvironments[startEnv].tvlUrl]);
    expect(recorder.events()).toEqual([]);
  });

  it('opens the portal of the environment selected at the moment of the call', () => {
    const { result } = renderHook(() => useWebsiteNavigator());
    // Takes the first environment whose address differs from the starting one; with equal
    // addresses the check below would prove nothing. The assertion relies on at least one such
    // environment being configured.
    const other = (Object.keys(serviceEnvironments) as (keyof typeof serviceEnvironments)[]).find(
      (key) => serviceEnvironments[key].tvlUrl !== serviceEnvironments[startEnv].tvlUrl,
    )!;
    // Switched after the hook has rendered, so the test passes only if the address is read during
    // the call.
    setSelectedEnv(other);
    act(() => result.current.openWebsiteUrl());
    expect(opener.opened).toEqual([serviceEnvironments[other].tvlUrl]);
  });

  it('still reports the link when the opening fails', async () => {
    opener.fail();
    const { result } = renderHook(() => useWebsiteNavigator());
    act(() => result.current.openWebsiteUrl('helpcenter/legalprivacy'));
    // Gives pending promise callbacks a turn before the check. The report does not depend on the
    // outcome, since the hook logs right after starting the opening.
    await Promise.resolve();
    expect(recorder.events('External_Link')).toHaveLength(1);
  });
});
