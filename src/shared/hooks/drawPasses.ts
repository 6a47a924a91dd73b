import { startTransition, useEffect, useState } from 'react';

/**
 * How many of a screen's later passes have been drawn: 0 on its first render, which draws what the first screenful
 * shows, then one more after each pass has been committed, up to `passes`. Each later pass is a transition, which React
 * renders in slices that give way to a tap or a frame, so that opening a long screen never holds the main thread for
 * the whole of it. While `ready` is false (the screen's data is still loading) no pass is drawn.
 */
export function useDrawPasses(passes: number, ready = true): number {
  const [drawn, setDrawn] = useState(0);
  useEffect(() => {
    if (!ready || drawn >= passes) return;
    startTransition(() => setDrawn((count) => Math.min(count + 1, passes)));
  }, [drawn, passes, ready]);
  return drawn;
}

/** The rows to draw of a list of `total`: the first `first` at once, then `step` more with each later pass. */
export function useRowsInPasses(total: number, first: number, step: number): number {
  const passes = Math.max(0, Math.ceil((total - first) / step));
  const drawn = useDrawPasses(passes, total > first);
  return Math.min(total, first + drawn * step);
}
