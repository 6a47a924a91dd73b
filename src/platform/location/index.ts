import { createSlot } from '../slot';

/** An answer to a permission request, as Android gives it for each permission asked. */
export type PermissionAnswer = 'granted' | 'denied' | 'never_ask_again';

/** An answer to the iOS request to use the position while the app is in use. */
export type AuthorizationAnswer = 'granted' | 'denied' | 'disabled' | 'restricted';

/** The two Android location permissions: the precise and the approximate position. */
export type LocationPermission = 'fine' | 'coarse';

export interface Coordinates {
  latitude: number;
  longitude: number;
}

/** One position reading. */
export interface PositionFix {
  coords: Coordinates & { accuracy?: number };
  timestamp: number;
}

/** Why a reading failed: the platform's code (1 refused, 2 unavailable, 3 timed out) and its message. */
export interface LocationError {
  code: number;
  message: string;
}

/** How a reading is taken; each platform reads the members it knows. */
export interface FixOptions {
  accuracy: {
    android: 'high' | 'balanced' | 'low' | 'passive';
    ios: 'best' | 'bestForNavigation' | 'nearestTenMeters';
  };
  enableHighAccuracy: boolean;
  /** Metres the device must move before a new reading; 0 for none. */
  distanceFilter: number;
  /** How long to wait for a reading, in milliseconds. */
  timeout: number;
  /** The oldest cached reading accepted, in milliseconds. */
  maximumAge: number;
  /** Android: ask even when the permission was refused before. */
  forceRequestLocation: boolean;
  /** Android: use the platform's own location manager. */
  forceLocationManager: boolean;
  /** Android: let the system offer to turn location on. */
  showLocationDialog: boolean;
}

/** The device's position and the permission to read it. */
export interface Location {
  /** Whether the permission is already granted, without asking (Android's check). */
  checkPermission(permission: LocationPermission): Promise<boolean>;
  /** Asks for both permissions together and gives each answer (Android). */
  requestPermissions(): Promise<Record<LocationPermission, PermissionAnswer>>;
  /** Asks to use the position while the app is in use (iOS). */
  requestAuthorization(level: 'whenInUse'): Promise<AuthorizationAnswer>;
  /** One reading; rejects with a `LocationError`. */
  getCurrentPosition(options: FixOptions): Promise<PositionFix>;
  /** Opens the app's page of the system settings; rejects where that cannot be done. */
  openSettings(): Promise<void>;
}

type BrowserPermissionState = 'granted' | 'denied' | 'prompt' | 'unavailable';

function asLocationError(error: unknown): LocationError {
  const record = (error ?? {}) as { code?: unknown; message?: unknown };
  return {
    code: typeof record.code === 'number' ? record.code : 2,
    message: typeof record.message === 'string' ? record.message : 'Position unavailable',
  };
}

/**
 * The browser's Geolocation and Permissions APIs. The browser knows one permission, so both Android permissions
 * get its answer: a permission blocked before the app asks counts as "never ask again", a refusal at the prompt as
 * "denied". The browser cannot open its own settings.
 */
export function createBrowserLocation(
  geolocation: Geolocation | undefined = typeof navigator === 'undefined' ? undefined : navigator.geolocation,
  permissions: Permissions | undefined = typeof navigator === 'undefined' ? undefined : navigator.permissions,
): Location {
  const permissionState = async (): Promise<BrowserPermissionState> => {
    if (!geolocation) return 'unavailable';
    try {
      const status = await permissions?.query({ name: 'geolocation' });
      return status?.state ?? 'prompt';
    } catch {
      return 'prompt';
    }
  };

  const read = (options: PositionOptions) =>
    new Promise<PositionFix>((resolve, reject) => {
      if (!geolocation) {
        reject({ code: 2, message: 'Location is not available' } satisfies LocationError);
        return;
      }
      geolocation.getCurrentPosition(
        (position) =>
          resolve({
            coords: {
              latitude: position.coords.latitude,
              longitude: position.coords.longitude,
              accuracy: position.coords.accuracy,
            },
            timestamp: position.timestamp,
          }),
        (error) => reject(asLocationError(error)),
        options,
      );
    });

  /** Shows the browser's prompt (a reading asks for the permission) and tells how the user answered. */
  const ask = async (): Promise<'granted' | 'denied' | 'blocked' | 'unavailable'> => {
    const state = await permissionState();
    if (state === 'granted' || state === 'unavailable') return state;
    if (state === 'denied') return 'blocked';
    try {
      await read({ enableHighAccuracy: false, maximumAge: Infinity, timeout: 60_000 });
      return 'granted';
    } catch (error) {
      // Only code 1 is a refusal; a reading that failed otherwise came after the permission was given.
      return asLocationError(error).code === 1 ? 'denied' : 'granted';
    }
  };

  return {
    async checkPermission() {
      return (await permissionState()) === 'granted';
    },
    async requestPermissions() {
      const answer = await ask();
      const each: PermissionAnswer =
        answer === 'granted' ? 'granted' : answer === 'denied' ? 'denied' : 'never_ask_again';
      return { fine: each, coarse: each };
    },
    async requestAuthorization() {
      const answer = await ask();
      if (answer === 'granted') return 'granted';
      return answer === 'unavailable' ? 'disabled' : 'denied';
    },
    getCurrentPosition(options) {
      return read({
        enableHighAccuracy: options.enableHighAccuracy,
        timeout: options.timeout,
        maximumAge: options.maximumAge,
      });
    },
    async openSettings() {
      throw new Error('The browser cannot open its settings');
    },
  };
}

export const browserLocation: Location = createBrowserLocation();

/** What a location double answers; every member may be changed while a test runs. */
export interface LocationScript {
  /** What `checkPermission` answers for each permission. */
  alreadyGranted: Record<LocationPermission, boolean>;
  /** What `requestPermissions` answers. */
  answers: Record<LocationPermission, PermissionAnswer>;
  /** What `requestAuthorization` answers. */
  authorization: AuthorizationAnswer;
  /** The reading `getCurrentPosition` gives, or the error it rejects with. */
  fix: Coordinates | LocationError;
  /** Whether `openSettings` succeeds. */
  settingsOpen: boolean;
  /** Milliseconds every answer waits (on the test's clock). */
  delayMs: number;
  /** While true, readings wait until `deliverFixes` is called. */
  holdFixes: boolean;
}

function isLocationError(value: Coordinates | LocationError): value is LocationError {
  return 'code' in value;
}

/** Scripted answers, readings, errors and delays; records every call in order. */
export function createLocationDouble(initial: Partial<LocationScript> = {}) {
  const script: LocationScript = {
    alreadyGranted: { fine: false, coarse: false },
    answers: { fine: 'granted', coarse: 'granted' },
    authorization: 'granted',
    fix: { latitude: 39.5, longitude: -98.35 },
    settingsOpen: false,
    delayMs: 0,
    holdFixes: false,
    ...initial,
  };
  const held: (() => void)[] = [];
  const wait = () =>
    script.delayMs > 0 ? new Promise<void>((resolve) => setTimeout(resolve, script.delayMs)) : Promise.resolve();

  const double = {
    script,
    calls: [] as string[],
    fixOptions: [] as FixOptions[],
    async checkPermission(permission: LocationPermission) {
      double.calls.push(`checkPermission:${permission}`);
      await wait();
      return script.alreadyGranted[permission];
    },
    async requestPermissions() {
      double.calls.push('requestPermissions');
      await wait();
      return { ...script.answers };
    },
    async requestAuthorization(level: 'whenInUse') {
      double.calls.push(`requestAuthorization:${level}`);
      await wait();
      return script.authorization;
    },
    async getCurrentPosition(options: FixOptions): Promise<PositionFix> {
      double.calls.push('getCurrentPosition');
      double.fixOptions.push(options);
      await wait();
      if (script.holdFixes) await new Promise<void>((resolve) => held.push(resolve));
      const fix = script.fix;
      if (isLocationError(fix)) throw { ...fix };
      return { coords: { ...fix }, timestamp: Date.now() };
    },
    async openSettings() {
      double.calls.push('openSettings');
      await wait();
      if (!script.settingsOpen) throw new Error('settings cannot be opened');
    },
    /** Lets the held readings through. */
    deliverFixes() {
      script.holdFixes = false;
      held.splice(0).forEach((resolve) => resolve());
    },
  } satisfies Location & Record<string, unknown>;
  return double;
}

export const deviceLocation = createSlot<Location>(browserLocation);
