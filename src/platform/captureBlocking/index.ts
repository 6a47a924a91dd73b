import { createSlot } from '../slot';

/** The switch that keeps screenshots and screen recordings from seeing the app. */
export interface CaptureBlocking {
  blockCapture(): void;
  allowCapture(): void;
  isBlocked(): boolean;
}

/** A switch with no effect but its state: pages cannot stop the browser or the system from capturing them. */
export function createRecordingCaptureBlocking() {
  let blocked = false;
  const switcher: CaptureBlocking & { calls: ('block' | 'allow')[] } = {
    calls: [],
    blockCapture() {
      blocked = true;
      switcher.calls.push('block');
    },
    allowCapture() {
      blocked = false;
      switcher.calls.push('allow');
    },
    isBlocked: () => blocked,
  };
  return switcher;
}

export const browserCaptureBlocking: CaptureBlocking = createRecordingCaptureBlocking();

/** The test double records every switch in `calls`. */
export const createCaptureBlockingDouble = createRecordingCaptureBlocking;

export const captureBlocking = createSlot<CaptureBlocking>(browserCaptureBlocking);
