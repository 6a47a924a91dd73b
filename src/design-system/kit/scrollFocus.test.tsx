/*
 * Checks the size comparison that decides whether a scroll view can scroll, along the axis it
 * scrolls in.
 */
import { describe, expect, it } from 'vitest';
import { overflows } from './scrollFocus';

describe('whether a scroll view scrolls, and so takes a tab stop', () => {
  // The 500.5 row stays under 500 plus the slack of 1, so it counts as fitting.
  it.each([
    ['taller content, vertical', { width: 300, height: 500 }, { width: 300, height: 900 }, false, true],
    ['content that fits, vertical', { width: 300, height: 500 }, { width: 300, height: 500.5 }, false, false],
    ['wider content, horizontal', { width: 300, height: 500 }, { width: 800, height: 100 }, true, true],
    ['taller content, horizontal', { width: 300, height: 500 }, { width: 300, height: 900 }, true, false],
  ])('%s: scrolls %s', (_case, view, content, horizontal, expected) => {
    expect(overflows(view, content, horizontal)).toBe(expected);
  });
});
