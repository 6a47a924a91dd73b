/*
 * Checks which parts of the page become inert while dialogs hold the background, and when a
 * waiting control gets its focus back. The holds live in the module and not in the page, so
 * emptying the body does not end them: a test has to release what it took, or its hold carries
 * over to the next.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { holdBackground, restoreWhenReachable } from './modalBackground';
import { browserKeyboardFocus } from './index';

/**
 * Each part is a direct child of the body, the level at which the background is made inert.
 */
const part = (html: string) => {
  const element = document.createElement('div');
  element.innerHTML = html;
  document.body.appendChild(element);
  return element;
};
const inert = (...parts: Element[]) => parts.map((element) => element.hasAttribute('inert'));

afterEach(() => {
  document.body.innerHTML = '';
});

describe('the background of a modal dialog', () => {
  it('is inert while a dialog is in front, a live region aside; a dialog over a dialog holds the first one too', () => {
    const app = part('<button>Open</button>');
    const announcer = part('');
    announcer.setAttribute('aria-live', 'assertive');
    const sheet = part('<div role="dialog"><button>Pick</button></div>');
    const releaseSheet = holdBackground(sheet.querySelector('[role="dialog"]'));
    expect(inert(app, announcer, sheet)).toEqual([true, false, false]);

    const alert = part('<div role="alertdialog"><button>OK</button></div>');
    const releaseAlert = holdBackground(alert.firstElementChild);
    // The alert is now the last hold and so the front; the sheet's part turns inert, while the
    // app's part stays so.
    expect(inert(app, announcer, sheet, alert)).toEqual([true, false, true, false]);

    releaseAlert();
    expect(inert(app, sheet)).toEqual([true, false]);
    releaseSheet();
    // A second release of the same hold must change nothing.
    releaseSheet();
    expect(inert(app, announcer, sheet)).toEqual([false, false, false]);
  });

  it('leaves a part that was inert already as it was', () => {
    const hidden = part('');
    hidden.setAttribute('inert', '');
    const release = holdBackground(part('<div role="dialog"></div>').firstElementChild);
    release();
    // Only parts the hold itself made inert are made reachable again, so this attribute survives
    // the release.
    expect(hidden.hasAttribute('inert')).toBe(true);
  });

  it('gives the focus back to the opener once the closing dialog has let the page go', () => {
    const app = part('<button>Open</button>');
    const opener = app.querySelector('button')!;
    const sheet = part('<div role="dialog"><button>Pick</button></div>');
    const release = holdBackground(sheet.firstElementChild);
    // The dialog's own closing asks for the focus back before its hold ends.
    expect(browserKeyboardFocus.restore(opener as never)).toBe(true);
    // The true above is a promise: the opener is queued, since its part is still inert.
    expect(document.activeElement).not.toBe(opener);
    sheet.remove();
    release();
    // The release frees the app's part first and then serves the queue; the focus moves because
    // nothing else has it.
    expect(document.activeElement).toBe(opener);
    // Out of reach for another reason, it waits for nothing.
    app.setAttribute('inert', '');
    expect(restoreWhenReachable(opener)).toBe(false);
  });
});
