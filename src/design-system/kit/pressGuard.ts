import { useCallback, useRef, useState } from 'react';
import type { GestureResponderEvent } from 'react-native';

/**
 * A tap on a button that opens another screen can be followed by the finger's next tap before the resident sees
 * the new screen: a quick second tap (the platforms count taps under 300 ms apart as one double tap) at the same
 * place then lands on the button the new screen has there (a Next on a Send). Such a press is dropped: a press
 * does not reach a button that came up after a press on another button when it is a quick repeat of that press at
 * the same place with nothing done in between (a field taking the focus forgets the last press). The kit's
 * buttons take part; links, rows and tiles do not.
 */
export const REPEAT_TAP_MS = 300;
/** How far apart, in points, the two taps of one double tap land: the finger's own wobble. */
export const SAME_PLACE_POINTS = 10;

let lastPress: { control: object; at: number; x: number; y: number } | null = null;

/** Forgets the last press: what follows is a new action of the resident's. */
export function forgetLastPress(): void {
  lastPress = null;
}

/**
 * Whether a press now, on `control` (shown since `shownAt`), at `place` (none for a press of the keyboard or a
 * screen reader), is a carried-over repeat of the last press on another control: the control came up after that
 * press, so the press was aimed at what stood there before.
 */
export function isCarriedOver(
  control: object,
  shownAt: number,
  place: { x: number; y: number } | null,
  at: number,
): boolean {
  const previous = lastPress;
  if (place) lastPress = { control, at, ...place };
  return (
    !!previous &&
    !!place &&
    previous.control !== control &&
    shownAt >= previous.at &&
    at - previous.at < REPEAT_TAP_MS &&
    Math.abs(previous.x - place.x) <= SAME_PLACE_POINTS &&
    Math.abs(previous.y - place.y) <= SAME_PLACE_POINTS
  );
}

/** The control's press handler, which a carried-over tap does not reach. */
export function useGuardedPress<E extends GestureResponderEvent>(
  onPress: ((event: E) => void) | null | undefined,
): ((event: E) => void) | undefined {
  const control = useRef({}).current;
  // When the control came up: a control that stood on the screen before a press is not guarded from the next one.
  const [shownAt] = useState(Date.now);
  const guarded = useCallback(
    (event: E) => {
      const { pageX: x, pageY: y } = (event?.nativeEvent ?? {}) as { pageX?: number; pageY?: number };
      // A click that a key or a screen reader started has no place of its own.
      const place = typeof x === 'number' && typeof y === 'number' && (x || y) ? { x, y } : null;
      if (!isCarriedOver(control, shownAt, place, Date.now())) onPress?.(event);
    },
    [control, shownAt, onPress],
  );
  return onPress ? guarded : undefined;
}
