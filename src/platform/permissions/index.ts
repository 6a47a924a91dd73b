import { createSlot } from '../slot';

/** A runtime permission's answer: allowed; refused (may be asked again); refused for good; no such device. */
export type PermissionAnswer = 'granted' | 'denied' | 'blocked' | 'unavailable';

export interface Permissions {
  /** Asks for the camera (the system's prompt shows where it must). */
  requestCamera(): Promise<PermissionAnswer>;
  /** Opens the app's page in the system settings; rejects where there is none to open. */
  openSettings(): Promise<void>;
}

function errorName(error: unknown): string {
  return (error as { name?: string } | null)?.name ?? '';
}

/**
 * The browser's camera permission through the media-capture API: a camera stream is asked for (and closed at once),
 * so the browser's own prompt decides. The browser has no app settings page to open.
 */
export function createBrowserPermissions(): Permissions {
  return {
    async requestCamera() {
      const media = typeof navigator !== 'undefined' ? navigator.mediaDevices : undefined;
      if (!media?.getUserMedia) return 'unavailable';
      try {
        const state = await navigator.permissions?.query({ name: 'camera' as PermissionName });
        if (state?.state === 'denied') return 'blocked';
      } catch {
        // Not every browser can tell the camera's state ahead; the request below answers.
      }
      try {
        const stream = await media.getUserMedia({ video: true });
        stream.getTracks().forEach((track) => track.stop());
        return 'granted';
      } catch (error) {
        const name = errorName(error);
        if (name === 'NotFoundError' || name === 'OverconstrainedError' || name === 'NotReadableError') {
          return 'unavailable';
        }
        return 'denied';
      }
    },
    async openSettings() {
      throw new Error('The browser has no settings page for the app');
    },
  };
}

/** Answers the camera with `answer`; counts the requests and the settings openings. */
export function createPermissionsDouble(answer: PermissionAnswer = 'granted') {
  const double = {
    answer,
    cameraRequests: 0,
    settingsOpenings: 0,
    async requestCamera() {
      double.cameraRequests += 1;
      return double.answer;
    },
    async openSettings() {
      double.settingsOpenings += 1;
    },
  };
  return double satisfies Permissions;
}

export const permissions = createSlot<Permissions>(createBrowserPermissions());
