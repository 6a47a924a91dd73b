/*
 * These tests run the map screen's controller hook against doubles for the location, device,
 * alerts, toasts and map, while searches go through the mock office service. A spy on the
 * service's prototype notes each search and passes it on, so a test can check both what was sent
 * and what the hook did with the reply. `open` installs the device doubles, renders the hook and
 * hands it a map handle. Fixes can be held back, which lets a test act between the opening
 * searches and the arrival of the position.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { useCatalog } from '@/design-system/testing/locale';
import { alerts, createAlertsDouble } from '@/platform/alerts';
import { createDeviceInfoDouble, deviceInfo } from '@/platform/deviceInfo';
import { createLocationDouble, deviceLocation, type LocationScript } from '@/platform/location';
import { createMapDouble } from '@/platform/map';
import { createToastsDouble, toasts } from '@/platform/toast';
import { useAppStore } from '@/shared/store';
import { MockAPI } from '../services';
import { useFindOfficeStore } from '../store';
import type { OfficeSearchParams, TypeOfSearch } from '../types';
import { FIRST_OFFICE_SPAN, USER_POSITION_SPAN, useOfficesListController } from './useOfficesListController';

/**
 * The position the location double reports unless a test's script gives another `fix`.
 */
const FIX = { latitude: 39.61, longitude: -98.31 };
/**
 * The filter fields sent while both filters stand at "All", as they do after the store's reset.
 */
const ALL = { kdscOfficeSw: 'Y', communityPartnersSw: 'Y', benefitProgram: '' } as const;

/**
 * Parameters and kind of each search, in order of sending. The spy reads this variable at each
 * call, so a test may assign a new array midway to count from there.
 */
let searches: [OfficeSearchParams | undefined, TypeOfSearch][];
let alertsDouble: ReturnType<typeof createAlertsDouble>;
let toastsDouble: ReturnType<typeof createToastsDouble>;
/**
 * Undo functions of everything installed for the current test, including what `open` adds later.
 */
const restores: (() => void)[] = [];

beforeEach(() => {
  restores.push(useCatalog());
  searches = [];
  // Taken before the spy replaces it: read inside the spy, the prototype's method would be the spy
  // itself and call itself without end.
  const search = MockAPI.prototype.searchOffices;
  // A `function` with its own `this`, so the call reaches the original method on the instance the
  // hook is using.
  const spy = vi.spyOn(MockAPI.prototype, 'searchOffices').mockImplementation(function (this: MockAPI, params, kind) {
    searches.push([params, kind]);
    return search.call(this, params, kind);
  });
  restores.push(() => spy.mockRestore());
  alertsDouble = createAlertsDouble();
  toastsDouble = createToastsDouble();
  restores.push(alerts.install(alertsDouble), toasts.install(toastsDouble));
  useFindOfficeStore.getState().reset();
  // The default is a later launch, where a refused permission raises the alert; the permission
  // table sets the flag itself.
  useAppStore.setState({ firstLaunch: false });
});
afterEach(() => {
  // Undone last in, first out, so when a test installs two doubles of the same kind the earlier
  // one is put back before the original. The emptied array is ready for the next test.
  while (restores.length) restores.pop()!();
});

/** Opens the map screen's controller on a device of the given kind, with the location double given. */
function open(script: Partial<LocationScript> = {}, device: Record<string, unknown> = { getOS: 'web' }) {
  // The script is spread last, so its `fix` replaces the default one, for instance with an error.
  const location = createLocationDouble({ fix: FIX, ...script });
  // Installed before the render, because the hook asks for the permission in its mount effect.
  restores.push(deviceLocation.install(location), deviceInfo.install(createDeviceInfoDouble(device)));
  const map = createMapDouble();
  // A new client for each opening keeps cached replies from leaking between tests. Within one
  // opening, the same parameters are answered from the cache for 20 s.
  const client = new QueryClient({ defaultOptions: { queries: { staleTime: 20_000, retry: 2 } } });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  );
  const hook = renderHook(() => useOfficesListController(), { wrapper });
  // No map component is rendered, so the handle is set by hand. It has to be in place before the
  // first reply arrives, or that move of the map would be lost.
  hook.result.current.models.mapRef.current = map.handle;
  return { ...hook, location, map };
}

describe('opening the map screen', () => {
  it('searches before the permission answers, then by the position fix, and moves the map each time', async () => {
    const { result, location, map } = open({ holdFixes: true });
    // Once the position has been asked for, the permission steps are over and the hook is waiting
    // for the held fix.
    await waitFor(() => expect(location.calls).toContain('getCurrentPosition'));
    // The first runs: no parameters at all, then the switches alone, both before the fix.
    expect(searches).toEqual([
      [undefined, 'location'],
      [ALL, 'location'],
    ]);
    // Both permissions are checked before anything is requested, and the position is asked for
    // only after the request is answered.
    expect(location.calls).toEqual([
      'checkPermission:fine',
      'checkPermission:coarse',
      'requestPermissions',
      'getCurrentPosition',
    ]);
    expect(location.fixOptions[0]).toMatchObject({ enableHighAccuracy: true, timeout: 15_000, maximumAge: 60_000 });
    // The query function opens the results itself, so even the searches at opening show them.
    expect(result.current.models.isOpenSearchResults).toBe(true);
    expect(result.current.models.officesList).toHaveLength(1);

    await act(async () => location.deliverFixes());
    await waitFor(() => expect(searches).toHaveLength(3));
    // The kind is still "location", since only a text search changes it.
    expect(searches[2]).toEqual([{ ...FIX, ...ALL }, 'location']);
    await waitFor(() => expect(map.record.regions).toHaveLength(3));
    const office = { latitude: 39.5612, longitude: -98.2946, ...FIRST_OFFICE_SPAN };
    // The two searches before the fix account for one move to the office. The fix then centres the
    // map on the user, and the reply to the position search moves it back to the office found.
    expect(map.record.regions).toEqual([office, { ...FIX, ...USER_POSITION_SPAN }, office]);
    expect(result.current.models.userPosition).toEqual(FIX);
    expect(result.current.models.showTurnOnLocationButton).toBe(false);
  });

  it('takes the filters of the moment the fix arrives, not of the opening', async () => {
    const { location } = open({ holdFixes: true });
    await waitFor(() => expect(location.calls).toContain('getCurrentPosition'));
    // Set while the fix is held: "community" turns `kdscOfficeSw` to "N". This also runs a search
    // of its own, still without a position.
    act(() => useFindOfficeStore.getState().setOfficeTypeFilter({ code: 'community' }));
    await act(async () => location.deliverFixes());
    // Waits for a search with coordinates, because the last one until then may be the filter's
    // own.
    await waitFor(() => expect(searches.at(-1)?.[0]).toMatchObject(FIX));
    expect(searches.at(-1)).toEqual([{ ...FIX, ...ALL, kdscOfficeSw: 'N' }, 'location']);
  });

  it('keeps a text search made before the fix arrives', async () => {
    const { result, location, map } = open({ holdFixes: true });
    await waitFor(() => expect(location.calls).toContain('getCurrentPosition'));
    // Marks that a text search was made, which the locating code looks at once the fix is there.
    await act(() => result.current.operations.handleOnSearch('Riverton'));
    await act(async () => location.deliverFixes());
    // The position is stored before the hook decides whether to search by it, so seeing it here
    // shows that the fix was handled and gives the absence checks below their meaning.
    await waitFor(() => expect(result.current.models.userPosition).toEqual(FIX));
    expect(searches.at(-1)).toEqual([{ searchValue: 'Riverton', ...ALL }, 'city']);
    expect(searches.some(([params]) => params?.latitude !== undefined)).toBe(false);
    // The user's span is used only for the move to the position, so its absence shows that this
    // move was skipped.
    expect(map.record.regions).not.toContainEqual(expect.objectContaining(USER_POSITION_SPAN));
    expect(result.current.models.typeOfSearch).toBe('city');
  });

  it('shows the platform code of a failed fix', async () => {
    // A `fix` with a code makes the double fail; the hook turns code 3 into the title "Code 3" and
    // passes the message on.
    open({ fix: { code: 3, message: 'Location request timed out' } });
    await waitFor(() => expect(alertsDouble.alerts).toHaveLength(1));
    expect(alertsDouble.last()).toMatchObject({ title: 'Code 3', message: 'Location request timed out' });
  });
});

describe('the permission', () => {
  // Columns: label, location script, device, first-launch flag, expected alert title and expected
  // toast, with null for no notice.
  it.each<[string, Partial<LocationScript>, Record<string, unknown>, boolean, string | null, string | null]>([
    [
      'both refused on a later launch',
      { answers: { fine: 'denied', coarse: 'denied' } },
      { getOS: 'web' },
      false,
      'We can’t find your\u00a0location',
      null,
    ],
    [
      'both refused on the first launch',
      { answers: { fine: 'denied', coarse: 'denied' } },
      { getOS: 'web' },
      true,
      null,
      null,
    ],
    [
      'refused for good',
      { answers: { fine: 'never_ask_again', coarse: 'never_ask_again' } },
      { getOS: 'android', getApiLevel: 30 },
      true,
      null,
      'Location permission revoked by user.',
    ],
    [
      'refused in a mix',
      { answers: { fine: 'denied', coarse: 'never_ask_again' } },
      { getOS: 'android', getApiLevel: 30 },
      false,
      null,
      null,
    ],
    [
      'location off on iOS',
      { authorization: 'disabled' },
      { getOS: 'ios' },
      false,
      'We can’t find your\u00a0location',
      null,
    ],
    ['restricted on iOS', { authorization: 'restricted' }, { getOS: 'ios' }, false, null, null],
  ])(
    '%s: no position search, the turn-on button and the right notice',
    async (_label, script, device, first, alertTitle, toast) => {
      // Set before opening, as the hook reads the flag once, when it mounts.
      useAppStore.setState({ firstLaunch: first });
      const { result, location } = open(script, device);
      // The button appears only after the permission has been answered with a refusal, so the
      // checks below do not run too early.
      await waitFor(() => expect(result.current.models.showTurnOnLocationButton).toBe(true));
      expect(location.calls).not.toContain('getCurrentPosition');
      expect(alertsDouble.last()?.title ?? null).toBe(alertTitle);
      expect(toastsDouble.toasts).toHaveLength(toast ? 1 : 0);
    },
  );

  it('is taken as given below Android 6 and asked of iOS while in use', async () => {
    // At API level 21 no permission call comes first: the position is the first thing asked of the
    // device.
    const old = open({}, { getOS: 'android', getApiLevel: 21 });
    await waitFor(() => expect(old.location.calls).toEqual(['getCurrentPosition']));
    // The second opening installs its own doubles over the first, and each keeps its own list of
    // calls.
    const ios = open({}, { getOS: 'ios' });
    await waitFor(() => expect(ios.location.calls).toEqual(['requestAuthorization:whenInUse', 'getCurrentPosition']));
  });

  it('leads from the alert to the settings, which the browser cannot open', async () => {
    open({ answers: { fine: 'denied', coarse: 'denied' } });
    await waitFor(() => expect(alertsDouble.open()).toHaveLength(1));
    // Pressing the button tries to open the settings; on the web this fails and raises a second
    // alert.
    await act(async () => alertsDouble.press('Go to\u00a0settings'));
    await waitFor(() => expect(alertsDouble.last()?.title).toBe('Unable to open settings'));
  });
});

describe('text searches and filters', () => {
  it('tells a ZIP code from a city, runs the current search again with new filters and answers twice from the cache', async () => {
    // With the permission refused no fix can arrive, so no position search mixes with the ones
    // counted here.
    const { result } = open({ answers: { fine: 'denied', coarse: 'denied' } });
    await waitFor(() => expect(result.current.models.showTurnOnLocationButton).toBe(true));
    searches = [];
    await act(() => result.current.operations.handleOnSearch('101 Main Street'));
    // The text starts with 101, which parses as a number, so the whole address counts as a ZIP
    // code search.
    await waitFor(() => expect(searches).toEqual([[{ searchValue: '101 Main Street', ...ALL }, 'zipCode']]));
    act(() => useFindOfficeStore.getState().setBenefitProgramFilter({ code: 'TANF' }));
    await waitFor(() => expect(searches).toHaveLength(2));
    // The filter's effect changes only the switches: the text stays in the parameters and the kind
    // stays "zipCode".
    expect(searches[1]).toEqual([{ searchValue: '101 Main Street', ...ALL, benefitProgram: 'TANF' }, 'zipCode']);
    // The same filter again, and the same text within the cache's 20 s: nothing is sent.
    act(() => useFindOfficeStore.getState().setBenefitProgramFilter({ code: 'TANF' }));
    // The parameters are built anew but have the same content, so they give the same query key and
    // find the cached reply.
    await act(() => result.current.operations.handleOnSearch('101 Main Street'));
    // A search that must not happen cannot be waited for, so a short pause gives an unwanted one
    // time to show up.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(searches).toHaveLength(2);
  });

  it('shows no offices after a failed search and keeps the list when no request could be made', async () => {
    const { result } = open({ answers: { fine: 'denied', coarse: 'denied' } });
    await waitFor(() => expect(result.current.models.officesList).toHaveLength(1));
    // Replaces the pass-through for one call. The query stores null for an undefined reply, and
    // the hook leaves the list alone on null.
    vi.mocked(MockAPI.prototype.searchOffices).mockReturnValueOnce(undefined);
    await act(() => result.current.operations.handleOnSearch('Nowhere'));
    await waitFor(() => expect(result.current.models.isLoading).toBe(false));
    expect(result.current.models.officesList).toHaveLength(1);
    // A failure record does reach the conversion, which gives undefined for it; the hook turns
    // that into an empty list.
    vi.mocked(MockAPI.prototype.searchOffices).mockReturnValueOnce({ errCd: 'E', errType: 'E', errMsg: 'E' });
    await act(() => result.current.operations.handleOnSearch('Elsewhere'));
    await waitFor(() => expect(result.current.models.officesList).toEqual([]));
  });
});
