/*
 * Runs the browser's location against a fake geolocation and permission pair, to check how one
 * browser permission is turned into the answers of the phone platforms. A test picks the
 * permission state and how the prompt ends; the fake records the options of each reading, which
 * also shows whether the user would have been prompted.
 */
import { createBrowserLocation, type FixOptions } from './index';

type State = 'granted' | 'denied' | 'prompt';

/** A browser whose permission state and prompt answer the test sets. */
function browser(state: State, prompt: 'allow' | 'refuse' | 'unavailable' = 'allow') {
  const readings: PositionOptions[] = [];
  const geolocation = {
    getCurrentPosition(ok: PositionCallback, fail: PositionErrorCallback, options?: PositionOptions) {
      readings.push(options ?? {});
      // A granted state gives a reading whatever the prompt is set to.
      if (state === 'granted' || prompt === 'allow') {
        ok({ coords: { latitude: 39.5, longitude: -98.3, accuracy: 10 }, timestamp: 1 } as GeolocationPosition);
        return;
      }
      // A blocked state fails as a refusal too, so code 2 is left for a prompt that was allowed
      // but gave no position.
      const code = prompt === 'refuse' || state === 'denied' ? 1 : 2;
      fail({
        code,
        message: code === 1 ? 'User denied Geolocation' : 'Position unavailable',
      } as GeolocationPositionError);
    },
  } as unknown as Geolocation;
  const permissions = { query: async () => ({ state }) } as unknown as Permissions;
  return { location: createBrowserLocation(geolocation, permissions), readings };
}

const options: FixOptions = {
  accuracy: { android: 'high', ios: 'best' },
  enableHighAccuracy: true,
  distanceFilter: 0,
  timeout: 15_000,
  maximumAge: 60_000,
  forceRequestLocation: true,
  forceLocationManager: true,
  showLocationDialog: true,
};

describe('the browser location', () => {
  // The fourth case fails with code 2, which still counts as granted, since only code 1 is a
  // refusal. The last is answered from the queried state, without a reading.
  it.each<[string, State, 'allow' | 'refuse' | 'unavailable', string]>([
    ['granted before', 'granted', 'allow', 'granted'],
    ['allowed at the prompt', 'prompt', 'allow', 'granted'],
    ['refused at the prompt', 'prompt', 'refuse', 'denied'],
    ['allowed, but no reading', 'prompt', 'unavailable', 'granted'],
    ['blocked before asking', 'denied', 'refuse', 'never_ask_again'],
  ])('answers a permission %s as "%s"', async (_label, state, prompt, expected) => {
    const { location } = browser(state, prompt);
    expect(await location.requestPermissions()).toEqual({ fine: expected, coarse: expected });
  });

  it('checks without asking and reads with the asked accuracy, time-out and age', async () => {
    const { location, readings } = browser('granted');
    expect(await location.checkPermission('fine')).toBe(true);
    // An empty list proves that the check only queried the state; a reading could have raised the
    // prompt.
    expect(readings).toEqual([]);
    expect((await location.getCurrentPosition(options)).coords).toMatchObject({ latitude: 39.5, longitude: -98.3 });
    // Only these three options exist for the browser; the distance filter and the Android switches
    // are left out.
    expect(readings).toEqual([{ enableHighAccuracy: true, timeout: 15_000, maximumAge: 60_000 }]);
  });

  it('rejects a failed reading with its code and message, and cannot open the settings', async () => {
    const { location } = browser('prompt', 'refuse');
    // The reading is tried without looking at the permission first, so the refusal comes from the
    // geolocation itself.
    await expect(location.getCurrentPosition(options)).rejects.toEqual({ code: 1, message: 'User denied Geolocation' });
    await expect(location.openSettings()).rejects.toThrow();
  });

  it('counts a browser without geolocation as location turned off', async () => {
    // Passing undefined selects the default parameters, so this case relies on the test
    // environment's `navigator` having no geolocation.
    const location = createBrowserLocation(undefined, undefined);
    expect(await location.requestAuthorization('whenInUse')).toBe('disabled');
    expect(await location.checkPermission('coarse')).toBe(false);
  });
});
