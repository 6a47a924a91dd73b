import { expect, type Page } from '@playwright/test';

/**
 * Makes the browser's own text-size setting larger before the app starts, as a user with large text has it: the
 * page's root font size becomes `scale` times 16 px, which the app reads as the system font scale.
 */
export async function useFontScale(page: Page, scale: number): Promise<void> {
  const session = await page.context().newCDPSession(page);
  await session.send('Page.setFontSizes', {
    fontSizes: { standard: Math.round(16 * scale), fixed: Math.round(13 * scale) },
  });
}

export interface LayoutOptions {
  /**
   * Where a text may be cut short on purpose (a selector): a list row whose whole text opens on a screen of its own.
   */
  cutAllowedIn?: string;
}

/**
 * What is wrong with the layout of the screen in front, as the user sees it: a word broken across two lines, text
 * that leaves the window or the box that holds it, text cut short where it cannot be read whole, icons outside the
 * box that holds them, and controls that lie partly off the window. Screens that are not in front (inert) and
 * visually hidden screen-reader texts are skipped. Each fault is one line naming the text or the control.
 */
export function layoutFaults(page: Page, options: LayoutOptions = {}): Promise<string[]> {
  return page.evaluate(({ cutAllowedIn }) => {
    const faults: string[] = [];
    const width = document.documentElement.clientWidth;
    const slack = 1.5;
    const short = (text: string) => JSON.stringify(text.trim().replace(/\s+/g, ' ').slice(0, 60));

    const skipped = (element: Element) =>
      !!element.closest('[inert]') || !element.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true });
    const box = (element: Element) => element.getBoundingClientRect();
    const tiny = (rect: DOMRect) => rect.width <= 1 || rect.height <= 1;
    const scrolls = (value: string) => value === 'auto' || value === 'scroll';

    /** The ancestors whose box the element's text must stay inside, up to the first that takes it out of flow. */
    function holders(element: Element): { element: Element; rect: DOMRect; vertical: boolean }[] {
      const list: { element: Element; rect: DOMRect; vertical: boolean }[] = [];
      let vertical = true;
      for (let node: Element | null = element; node && node !== document.body; node = node.parentElement) {
        const style = getComputedStyle(node);
        const rect = box(node);
        // Content below a scrolling box's fold is in the box, only not yet in view.
        if (scrolls(style.overflowY)) vertical = false;
        if (!tiny(rect) && style.display !== 'contents') list.push({ element: node, rect, vertical });
        if (style.position === 'fixed') break;
      }
      return list;
    }

    /** The width a line of the element's text can take: its nearest block's content box. */
    function lineWidth(element: Element): number {
      let block: Element | null = element;
      while (block && getComputedStyle(block).display === 'inline') block = block.parentElement;
      if (!block) return width;
      const style = getComputedStyle(block);
      return block.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight);
    }

    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    const checkedHolders = new Set<Element>();
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent ?? '';
      const parent = node.parentElement;
      if (!parent || !text.trim() || skipped(parent)) continue;
      if (['SCRIPT', 'STYLE', 'NOSCRIPT'].includes(parent.tagName)) continue;
      const parentRect = box(parent);
      // A visually hidden screen-reader text is one pixel square and clipped; it is never seen.
      if (tiny(parentRect)) continue;

      // The drawn pieces of each word (a hyphen or a slash is a fair place to break); blanks are left out, as a
      // blank at the end of a line may hang past the box without being seen.
      const words: { word: string; pieces: DOMRect[] }[] = [];
      for (const match of text.matchAll(/[^\s‐-—/-]+[‐-—/-]?/g)) {
        const word = document.createRange();
        word.setStart(node, match.index);
        word.setEnd(node, match.index + match[0].length);
        const pieces = [...word.getClientRects()].filter((rect) => rect.width > 0.5);
        if (pieces.length > 0) words.push({ word: match[0], pieces });
      }
      const rects = words.flatMap((entry) => entry.pieces);
      if (rects.length === 0 || rects.every(tiny)) continue;

      for (const rect of rects) {
        if (rect.left < -slack || rect.right > width + slack) {
          faults.push(
            `text leaves the window: ${short(text)} (${Math.round(rect.left)}–${Math.round(rect.right)} of ${width})`,
          );
          break;
        }
      }
      const parentStyle = getComputedStyle(parent);
      const clamped =
        parentStyle.textOverflow === 'ellipsis' ||
        parentStyle.webkitLineClamp !== 'none' ||
        parentStyle.whiteSpace === 'nowrap';
      const cutAllowed = clamped && !!cutAllowedIn && !!parent.closest(cutAllowedIn);
      const where = (r: DOMRect) =>
        `${Math.round(r.left)},${Math.round(r.top)}–${Math.round(r.right)},${Math.round(r.bottom)}`;
      // The lines a clamp hides lie outside the clamped box; they are checked as cut short instead.
      outer: for (const holder of clamped ? [] : holders(parent)) {
        for (const rect of rects) {
          const out =
            rect.left < holder.rect.left - slack ||
            rect.right > holder.rect.right + slack ||
            (holder.vertical && (rect.top < holder.rect.top - slack || rect.bottom > holder.rect.bottom + slack));
          if (out) {
            faults.push(`text leaves its box: ${short(text)} (${where(rect)} outside ${where(holder.rect)})`);
            break outer;
          }
        }
      }

      // Each word stays on one line, unless it is wider than the whole line (a long e-mail address).
      for (const { word, pieces } of words) {
        if (word.length < 2) continue;
        const lines = new Set(pieces.map((rect) => Math.round(rect.top / 4)));
        const wordWidth = pieces.reduce((sum, rect) => sum + rect.width, 0);
        if (lines.size > 1 && wordWidth <= lineWidth(parent) + slack) {
          faults.push(`word split across lines: ${short(word)} in ${short(text)}`);
        }
      }

      // Text cut short: an ellipsis or a line clamp that hides part of it.
      if (!checkedHolders.has(parent) && !cutAllowed) {
        checkedHolders.add(parent);
        const hides = parentStyle.overflowX !== 'visible' || parentStyle.overflowY !== 'visible';
        if (
          (hides || clamped) &&
          (parent.scrollWidth > parent.clientWidth + 1 || parent.scrollHeight > parent.clientHeight + 1)
        ) {
          faults.push(`text cut short: ${short(parent.textContent ?? '')}`);
        }
      }
    }

    // Icons stay inside the field or row that holds them, and on the window.
    for (const icon of document.querySelectorAll('svg')) {
      if (skipped(icon)) continue;
      const rect = box(icon);
      if (tiny(rect)) continue;
      const labelled = icon.closest('[aria-label]')?.getAttribute('aria-label');
      const name = labelled ?? `icon by ${(icon.parentElement?.parentElement?.textContent ?? '').trim() || 'no text'}`;
      if (rect.left < -slack || rect.right > width + slack) {
        faults.push(
          `icon off the window: ${short(name)} (${Math.round(rect.left)}–${Math.round(rect.right)} of ${width})`,
        );
        continue;
      }
      for (const holder of holders(icon.parentElement ?? icon)) {
        const out =
          rect.left < holder.rect.left - slack ||
          rect.right > holder.rect.right + slack ||
          (holder.vertical && (rect.top < holder.rect.top - slack || rect.bottom > holder.rect.bottom + slack));
        if (out) {
          faults.push(`icon leaves its box: ${short(name)} (in <${holder.element.tagName.toLowerCase()}>)`);
          break;
        }
      }
    }

    const controls = document.querySelectorAll(
      'button, a[href], input, select, textarea, [role="button"], [role="link"], [role="tab"], [role="checkbox"], [role="radio"], [role="switch"], [tabindex="0"]',
    );
    for (const control of controls) {
      if (skipped(control)) continue;
      const rect = box(control);
      if (tiny(rect)) continue;
      if (rect.left < -slack || rect.right > width + slack) {
        const name = control.getAttribute('aria-label') ?? control.textContent ?? control.tagName;
        faults.push(
          `control off the window: ${short(name)} (${Math.round(rect.left)}–${Math.round(rect.right)} of ${width})`,
        );
      }
    }
    return [...new Set(faults)];
  }, options);
}

/** Checks the screen in front as it is now: no word split, no text or control off the window or out of its box. */
export async function expectSoundLayout(page: Page, label: string, options: LayoutOptions = {}): Promise<void> {
  await expect
    .poll(() => layoutFaults(page, options), { message: `layout of ${label}`, intervals: [250, 500] })
    .toEqual([]);
}

/**
 * The words split across two lines inside the elements that match `selector` (shown, on the screen in front): each
 * word's drawn pieces must lie on one line, whatever its width, since a word wider than its room must shrink, not
 * break.
 */
export function splitWordsIn(page: Page, selector: string): Promise<string[]> {
  return page.evaluate((holders) => {
    const split: string[] = [];
    for (const holder of document.querySelectorAll<HTMLElement>(holders)) {
      if (holder.closest('[inert]') || !holder.checkVisibility()) continue;
      const walker = document.createTreeWalker(holder, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const text = node.textContent ?? '';
        for (const match of text.matchAll(/[^\s\u00A0]+/g)) {
          const range = document.createRange();
          range.setStart(node, match.index);
          range.setEnd(node, match.index + match[0].length);
          const lines = new Set(
            [...range.getClientRects()].filter((rect) => rect.width > 0.5).map((rect) => Math.round(rect.top / 4)),
          );
          if (lines.size > 1) split.push(`${match[0]} in "${text.trim()}"`);
        }
      }
    }
    return [...new Set(split)];
  }, selector);
}
