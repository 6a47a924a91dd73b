import { createSlot } from '../slot';

/**
 * Props for the root view that observe the start of every touch in the capture phase, before the content sees it,
 * without ever taking the touch from the content.
 */
export interface TouchObserverProps {
  onKeyDownCapture?: () => void;
  onStartShouldSetResponderCapture?: () => boolean;
}

/** Root touch capture: which view props report user activity. */
export interface TouchCapture {
  observerProps(onActivity: () => void): TouchObserverProps;
}

/**
 * In the browser the responder system asks the root first, in the capture phase, on every touch start and primary
 * mouse press; the root answers that it does not want the touch. A key press counts too, so a keyboard user is as
 * active as one who touches the screen.
 */
export const browserTouchCapture: TouchCapture = {
  observerProps(onActivity) {
    return {
      onStartShouldSetResponderCapture: () => {
        onActivity();
        return false;
      },
      onKeyDownCapture: () => onActivity(),
    };
  },
};

/** Keeps the latest observer; `touch` reports one touch as the device would. */
export function createTouchCaptureDouble() {
  let observer: (() => void) | undefined;
  const double: TouchCapture & { touch(): void } = {
    observerProps(onActivity) {
      observer = onActivity;
      return {};
    },
    touch() {
      observer?.();
    },
  };
  return double;
}

export const touchCapture = createSlot<TouchCapture>(browserTouchCapture);
