/* global window, document, performance, requestAnimationFrame, requestIdleCallback, PerformanceObserver, setTimeout, getComputedStyle */
// What the benchmark runs inside the page (installed before any of the app's code): it notes the main thread's long
// tasks and, for one road at a time, the time from the tap to the first frame that shows what the road must show.

/**
 * Installed with `page.addInitScript(installProbe)`; everything it needs is inside the function, which runs in the
 * page. A road's `ready` rule is plain data:
 *   { testId, text, role, label, count }   elements that must be shown (`count` of them, 1 unless given)
 *   { all: [rule, …] }                     every rule holds
 *   { gone: rule }                         no element of the rule is shown
 *   { noSpinner: true }                    no busy indicator is shown
 *   { textBelow: fraction }                a text is shown below that fraction of the viewport's height
 *   { …, laidOut: true }                   the elements need only be laid out and not hidden (one the tab bar
 *                                          overlaps at the foot of the screen counts)
 * Shown means laid out, not hidden, and, where it lies in the viewport, not covered by another screen.
 */
export function installProbe() {
  const probe = { longTasks: [], armed: undefined, lastDrawn: 0 };
  window.__benchProbe = probe;
  const noteTasks = (entries) => {
    for (const entry of entries) probe.longTasks.push({ start: entry.startTime, duration: entry.duration });
  };
  let observer;
  try {
    observer = new PerformanceObserver((list) => noteTasks(list.getEntries()));
    observer.observe({ type: 'longtask', buffered: true });
  } catch {
    // A browser without long-task entries reports none.
  }
  /**
   * Calls `then` once the long tasks up to now are known: the entry of the task that has just ended (the one that drew
   * the frame a road waits for) is delivered to the observer only after it, so the check waits a task.
   */
  const afterTasksNoted = (then) =>
    setTimeout(() => {
      if (observer) noteTasks(observer.takeRecords());
      then();
    }, 0);

  const laidOut = (element) => {
    const box = element.getBoundingClientRect();
    if (box.width <= 0 || box.height <= 0) return false;
    return !element.checkVisibility || element.checkVisibility({ visibilityProperty: true, opacityProperty: true });
  };

  const shown = (element) => {
    if (!laidOut(element)) return false;
    const box = element.getBoundingClientRect();
    const left = Math.max(box.left, 0);
    const right = Math.min(box.right, window.innerWidth);
    const top = Math.max(box.top, 0);
    const bottom = Math.min(box.bottom, window.innerHeight);
    // Beside the screen (a page of a pager not in front, a screen moved aside): not shown.
    if (right <= left) return false;
    // Below the fold: laid out and visible counts as shown.
    if (bottom <= top) return true;
    const hit = document.elementFromPoint((left + right) / 2, (top + bottom) / 2);
    return hit !== null && (element.contains(hit) || hit.contains(element));
  };

  const candidates = (rule) => {
    let elements;
    if (rule.testId) elements = [...document.querySelectorAll(`[data-testid="${rule.testId}"]`)];
    else if (rule.role) elements = [...document.querySelectorAll(`[role="${rule.role}"]`)];
    else if (rule.label) elements = [...document.querySelectorAll(`[aria-label]`)];
    else if (rule.text && !rule.text.includes('"')) {
      // The elements whose own text holds it, found by the browser itself: the check runs every frame.
      const found = document.evaluate(
        `//body//*[text()[contains(., "${rule.text}")]]`,
        document,
        null,
        7 /* ordered snapshot */,
        null,
      );
      elements = Array.from({ length: found.snapshotLength }, (_, index) => found.snapshotItem(index));
    } else elements = [...document.querySelectorAll('body *')];
    if (rule.label) elements = elements.filter((element) => element.getAttribute('aria-label') === rule.label);
    if (rule.text) {
      const wanted = rule.text;
      elements = elements.filter((element) => (element.textContent ?? '').replace(/\s+/g, ' ').includes(wanted));
      // The innermost elements holding the text, not every ancestor.
      elements = elements.filter((element) => !elements.some((other) => other !== element && element.contains(other)));
    }
    return elements;
  };

  const holds = (rule) => {
    if (rule.all) return rule.all.every(holds);
    if (rule.gone) return !candidates(rule.gone).some(shown);
    if (rule.noSpinner) return !candidates({ role: 'progressbar' }).some(shown);
    if (rule.textBelow !== undefined) {
      const limit = window.innerHeight * rule.textBelow;
      const walker = document.createTreeWalker(document.body, 4 /* text nodes */);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const parent = node.parentElement;
        if (!parent || (node.textContent ?? '').trim() === '') continue;
        // The tab bars' labels and the toasts over the screens are there before the screen's own content.
        if (parent.closest('[role="tablist"], [data-testid="toast"]')) continue;
        const box = parent.getBoundingClientRect();
        if (box.top > limit && box.top < window.innerHeight && shown(parent)) return true;
      }
      return false;
    }
    return candidates(rule).filter(rule.laidOut ? laidOut : shown).length >= (rule.count ?? 1);
  };
  probe.holds = holds;

  /** Arms a road: the next pointer-down starts it; the first frame in which `ready` holds ends it. */
  probe.arm = (ready, timeoutMs) => {
    const road = { ready, tap: undefined, end: undefined, result: undefined };
    probe.armed = road;
    road.done = new Promise((resolve) => {
      const finish = (result) => {
        if (road.result) return;
        road.result = result;
        resolve(result);
      };
      window.addEventListener(
        'pointerdown',
        (event) => {
          road.tap = event.timeStamp;
        },
        { capture: true, once: true },
      );
      const frame = () => {
        if (road.result) return;
        if (road.tap !== undefined && holds(ready)) {
          // The frame's own time can precede the tap's event within the same frame.
          const drawn = Math.max(performance.now(), road.tap);
          probe.lastDrawn = drawn;
          road.result = { pending: true };
          afterTasksNoted(() => {
            const tasks = probe.longTasks.filter(
              (task) => task.start + task.duration >= road.tap && task.start <= drawn,
            );
            road.result = undefined;
            finish({
              ms: drawn - road.tap,
              longestTaskMs: tasks.reduce((longest, task) => Math.max(longest, task.duration), 0),
            });
          });
          return;
        }
        requestAnimationFrame(frame);
      };
      requestAnimationFrame(frame);
      setTimeout(() => finish({ ms: Number.NaN, timedOut: true }), timeoutMs);
    });
    return true;
  };
  probe.result = () => probe.armed?.done;

  /** Notes that a screen has just been drawn (one the bench waited for without timing it). */
  probe.markDrawn = () => {
    probe.lastDrawn = performance.now();
    return true;
  };

  /** Resolves `ms` after the last screen was drawn (at once if that is past): a resident who does not wait taps. */
  probe.sinceDrawn = (ms) =>
    new Promise((resolve) => setTimeout(() => resolve(true), Math.max(0, probe.lastDrawn + ms - performance.now())));

  /** Resolves once nothing has been fetched for `quietMs` and the main thread is idle: the resident looks first. */
  probe.settle = (quietMs) =>
    new Promise((resolve) => {
      const check = () => {
        const entries = performance.getEntriesByType('resource');
        const last = entries.reduce((latest, entry) => Math.max(latest, entry.responseEnd), 0);
        if (performance.now() - last < quietMs) {
          setTimeout(check, 100);
          return;
        }
        if (typeof requestIdleCallback === 'function') requestIdleCallback(() => resolve(true), { timeout: 2_000 });
        else resolve(true);
      };
      setTimeout(check, quietMs);
    });

  /** Scrolls the list holding `rowRule` to its end, page after page, until `lastRule` is shown. */
  probe.scrollToEnd = (rowRule, lastRule, timeoutMs) =>
    new Promise((resolve) => {
      const row = candidates(rowRule).find(shown);
      let scroller = row?.parentElement;
      while (
        scroller &&
        !(scroller.scrollHeight > scroller.clientHeight + 1 && /auto|scroll/.test(getComputedStyle(scroller).overflowY))
      ) {
        scroller = scroller.parentElement;
      }
      if (!scroller) {
        resolve({ ms: Number.NaN, failed: 'no scrolling list' });
        return;
      }
      const start = performance.now();
      const step = (now) => {
        if (holds(lastRule)) {
          const rows = candidates(rowRule).length;
          afterTasksNoted(() => {
            const tasks = probe.longTasks.filter((task) => task.start + task.duration >= start && task.start <= now);
            resolve({
              ms: now - start,
              longestTaskMs: tasks.reduce((longest, task) => Math.max(longest, task.duration), 0),
              rows,
            });
          });
          return;
        }
        if (now - start > timeoutMs) {
          resolve({ ms: Number.NaN, timedOut: true, rows: candidates(rowRule).length });
          return;
        }
        // About a fling a frame: the list draws and fetches its next pages as a resident's would.
        scroller.scrollTop += Math.round(window.innerHeight * 1.5);
        requestAnimationFrame(step);
      };
      requestAnimationFrame(step);
    });
}
