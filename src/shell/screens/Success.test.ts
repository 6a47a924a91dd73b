/*
 * Checks the two pure functions behind the success page without rendering it: the text of its
 * heading and the destination of its button.
 */
import { describe, expect, it } from 'vitest';
import { successDestination, successHeading } from './Success';

describe('Success page', () => {
  it.each([
    [{ initialText: 'Hi', name: 'Ann', endText: 'Welcome' }, 'HiAnn! Welcome'],
    [{ initialText: 'Hi', endText: 'Welcome' }, 'Hi! Welcome'],
    [{ initialText: 'Hi', name: 'Ann' }, 'Hi'],
    [{}, ''],
  ])('heading of %o is %j', (params, heading) => {
    expect(successHeading(params)).toBe(heading);
  });

  // A move to Login becomes a reset for the three listed origins. Without an origin, or with
  // another target such as Documents, it stays a plain move. The username passes through as it
  // came, empty or undefined; toEqual treats an undefined property as equal to an absent one.
  it.each([
    [
      { primaryNavigation: 'Login', navigationFrom: 'forgotUsername', username: 'ann' },
      { kind: 'resetToLogin', username: 'ann' },
    ],
    [
      { primaryNavigation: 'Login', navigationFrom: 'resetTempPassword', username: '' },
      { kind: 'resetToLogin', username: '' },
    ],
    [
      { primaryNavigation: 'Login', navigationFrom: 'upgradeAccount' },
      { kind: 'resetToLogin', username: undefined },
    ],
    [{ primaryNavigation: 'Login' }, { kind: 'navigate', name: 'Login' }],
    [
      { primaryNavigation: 'Documents', navigationFrom: 'forgotUsername' },
      { kind: 'navigate', name: 'Documents' },
    ],
    [{}, { kind: 'none' }],
  ])('the button of %o', (params, destination) => {
    expect(successDestination(params)).toEqual(destination);
  });
});
