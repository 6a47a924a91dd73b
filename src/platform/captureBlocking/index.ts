import { createSlot } from '../slot';

/** The switch that keeps screenshots and screen recordings from seeing the app. */
export interface CaptureBlocking {
  blockCapture(): void;
  allowCapture(): void;
  isBlocked(): boolean;
}

/** Pages cannot stop the browser or the system from capturing them, so the browser switch only keeps its state. */
export function createBrowserCaptureBlocking(): CaptureBlocking {
  let blocked = false;
  return {
    blockCapture() {
      blocked = true;
    },
    allowCapture() {
      blocked = false;
    },
    isBlocked: () => blocked,
  };
}

export const browserCaptureBlocking: CaptureBlocking = createBrowserCaptureBlocking();

/** The test double: a switch that also records every switch, in order, in `calls`. */
export function createCaptureBlockingDouble() {
  const state = createBrowserCaptureBlocking();
  const calls: ('block' | 'allow')[] = [];
  const double: CaptureBlocking & { calls: ('block' | 'allow')[] } = {
    calls,
    blockCapture() {
      state.blockCapture();
      calls.push('block');
    },
    allowCapture() {
      state.allowCapture();
      calls.push('allow');
    },
    isBlocked: () => state.isBlocked(),
  };
  return double;
}

export const captureBlocking = createSlot<CaptureBlocking>(browserCaptureBlocking);
