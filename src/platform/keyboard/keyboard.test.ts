/*
 * Checks, with one focused element at a time in the document, that dismissing takes the focus from
 * text entries and leaves it on other elements.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { browserKeyboard } from './index';

describe('browserKeyboard.dismiss', () => {
  afterEach(() => {
    document.body.innerHTML = '';
  });

  it.each([
    ['a text field', '<input type="text" />', false],
    ['a password field', '<input type="password" />', false],
    ['a text area', '<textarea></textarea>', false],
    ['a button', '<button>Filter</button>', true],
    ['a checkbox', '<input type="checkbox" />', true],
    ['a focusable view', '<div tabindex="0">Open</div>', true],
  ])('with the focus on %s (%s), the focus stays: %s', (_name, html, keeps) => {
    document.body.innerHTML = html;
    const element = document.body.firstElementChild as HTMLElement;
    element.focus();
    // Guards the setup: an element that never got the focus would let the rows expecting false
    // pass without any blur.
    expect(document.activeElement).toBe(element);
    browserKeyboard.dismiss();
    expect(document.activeElement === element).toBe(keeps);
  });
});
