/**
 * What stands behind a modal dialog is out of reach while the dialog is open: every part of the page beside the
 * dialog's own is made inert, so that neither the keyboard nor the screen reader finds the screen below, a sheet
 * below an alert, or a filter below its calendar. The browser's modals (the dialogs of the app's kit and the platform
 * alerts) hold the background while they are the dialog in front.
 */

/** The page-level parts that hold the open dialogs, oldest first; the last is in front. */
const dialogs: Element[] = [];
/** The parts of the page made inert here, and only those are made reachable again. */
const madeInert = new Set<Element>();
/** Controls to give the focus back to once they are reachable again. */
const waiting: HTMLElement[] = [];

/** The child of the page's body that holds `element`. */
function pageLayer(element: Element): Element | null {
  let node: Element | null = element;
  while (node && node.parentElement !== document.body) node = node.parentElement;
  return node;
}

/** A part that stays as it is: a live region that reads announcements, or a part that draws nothing. */
function staysReachable(part: Element): boolean {
  if (['SCRIPT', 'STYLE', 'LINK', 'TEMPLATE', 'NOSCRIPT'].includes(part.tagName)) return true;
  return part.hasAttribute('aria-live') || ['alert', 'status', 'log'].includes(part.getAttribute('role') ?? '');
}

function apply(): void {
  for (const part of [...madeInert]) if (!part.isConnected) madeInert.delete(part);
  const front = dialogs[dialogs.length - 1];
  for (const part of Array.from(document.body.children)) {
    const behind = front !== undefined && part !== front && !staysReachable(part);
    if (behind && !madeInert.has(part) && !part.hasAttribute('inert')) {
      part.setAttribute('inert', '');
      madeInert.add(part);
    } else if (!behind && madeInert.has(part)) {
      part.removeAttribute('inert');
      madeInert.delete(part);
    }
  }
  for (const control of waiting.splice(0)) {
    const layer = control.isConnected ? pageLayer(control) : null;
    if (layer && madeInert.has(layer)) {
      waiting.push(control);
      continue;
    }
    const focusIsNowhere = document.activeElement === null || document.activeElement === document.body;
    if (layer && focusIsNowhere && !control.closest('[inert]')) control.focus({ preventScroll: false });
  }
}

/**
 * Makes everything of the page beside the dialog that holds `element` inert, until the returned function is called.
 * Holds taken later stand in front of earlier ones.
 */
export function holdBackground(element: Element | null | undefined): () => void {
  if (typeof document === 'undefined' || !element) return () => {};
  const layer = pageLayer(element);
  if (!layer) return () => {};
  dialogs.push(layer);
  apply();
  let released = false;
  return () => {
    if (released) return;
    released = true;
    const index = dialogs.lastIndexOf(layer);
    if (index >= 0) dialogs.splice(index, 1);
    apply();
  };
}

/**
 * Whether `element` is out of reach only because a dialog holds the background; it then gets the focus back once the
 * dialog has let the background go (a dialog closing gives the focus back to its opener before its hold ends).
 */
export function restoreWhenReachable(element: HTMLElement): boolean {
  const layer = pageLayer(element);
  if (!layer || !madeInert.has(layer)) return false;
  if (!waiting.includes(element)) waiting.push(element);
  return true;
}
