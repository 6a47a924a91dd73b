import type { ReactNode } from 'react';
import { createSlot } from '../slot';

export type ToastPlacement = 'top' | 'bottom';

/** What a toast shows and for how long. */
export interface ToastOptions {
  /** Draws the toast's content. */
  render: () => ReactNode;
  placement?: ToastPlacement;
  /** How long the toast stays, in milliseconds. */
  durationMs?: number;
  /** The text the screen reader reads for the toast, when it differs from what is shown. */
  accessibilityAnnouncement?: string;
  /** How urgently the screen reader reads the toast when it appears. */
  accessibilityLiveRegion?: 'assertive' | 'polite' | 'none';
}

/** One toast on the screen. */
export interface ToastEntry extends Required<Pick<ToastOptions, 'placement' | 'durationMs'>> {
  id: number;
  render: () => ReactNode;
  accessibilityAnnouncement?: string;
  accessibilityLiveRegion: 'assertive' | 'polite' | 'none';
}

/** Short messages laid over the screen for a while. */
export interface Toasts {
  /** Shows a toast and returns its identifier. */
  show(options: ToastOptions): number;
  close(id: number): void;
}

export const DEFAULT_TOAST_DURATION_MS = 5000;

/**
 * A part of the screen that toasts keep clear of: the screen's header (`top`, toasts show below it) or its tab bar
 * (`bottom`, toasts show above it). A view takes these properties; the toasts find the part in the page by them.
 */
export function keepClearOfToasts(edge: ToastPlacement): object {
  return { dataSet: { toastClear: edge } };
}

export const TOAST_CLEARANCE_SELECTOR = '[data-toast-clear]';

type Listener = () => void;

/** Why a toast is held on screen: the keyboard focus or the pointer is on it. */
export type ToastHold = 'focus' | 'pointer';

/**
 * The toasts on screen, newest last. Each closes by itself when its time is up, whether or not a host draws it; its
 * time stands still while it is held (the focus or the pointer on it) and runs on from there once it is let go.
 * `ToastHost` (one mounted at the app root) draws them stacked at their edge of the screen.
 */
export function createToastQueue() {
  let nextId = 1;
  let shown: readonly ToastEntry[] = [];
  const timers = new Map<number, { handle?: ReturnType<typeof setTimeout>; endsAt: number; left: number }>();
  const holds = new Map<number, Set<ToastHold>>();
  const listeners = new Set<Listener>();
  const emit = () => listeners.forEach((listener) => listener());

  const run = (id: number, ms: number) => {
    timers.set(id, { handle: setTimeout(() => queue.close(id), ms), endsAt: Date.now() + ms, left: ms });
  };

  const queue = {
    show(options: ToastOptions): number {
      const id = nextId++;
      const entry: ToastEntry = {
        id,
        render: options.render,
        placement: options.placement ?? 'bottom',
        durationMs: options.durationMs ?? DEFAULT_TOAST_DURATION_MS,
        accessibilityAnnouncement: options.accessibilityAnnouncement,
        accessibilityLiveRegion: options.accessibilityLiveRegion ?? 'polite',
      };
      shown = [...shown, entry];
      run(id, entry.durationMs);
      emit();
      return id;
    },
    close(id: number) {
      const timer = timers.get(id);
      if (timer?.handle !== undefined) clearTimeout(timer.handle);
      timers.delete(id);
      holds.delete(id);
      if (!shown.some((entry) => entry.id === id)) return;
      shown = shown.filter((entry) => entry.id !== id);
      emit();
    },
    /** Stops the toast's time while the focus or the pointer is on it. */
    hold(id: number, reason: ToastHold) {
      const timer = timers.get(id);
      if (!timer) return;
      const reasons = holds.get(id) ?? new Set<ToastHold>();
      holds.set(id, reasons);
      reasons.add(reason);
      if (timer.handle === undefined) return;
      clearTimeout(timer.handle);
      timers.set(id, { endsAt: timer.endsAt, left: Math.max(timer.endsAt - Date.now(), 0) });
    },
    /** Lets the toast go for that reason; once nothing holds it, its time runs on from where it stood. */
    release(id: number, reason: ToastHold) {
      const reasons = holds.get(id);
      const timer = timers.get(id);
      if (!reasons || !timer) return;
      reasons.delete(reason);
      if (reasons.size > 0 || timer.handle !== undefined) return;
      holds.delete(id);
      run(id, timer.left);
    },
    /** The toasts on screen, oldest first. */
    shown: () => shown,
    subscribe(listener: Listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
  return queue;
}

export type ToastQueue = ReturnType<typeof createToastQueue>;

/** The queue behind the browser toasts; `ToastHost` draws it. */
export const browserToastQueue: ToastQueue = createToastQueue();

export const browserToasts: Toasts = {
  show: (options) => browserToastQueue.show(options),
  close: (id) => browserToastQueue.close(id),
};

/** Records every toast asked for, with the moment (`Date.now()`) it was asked for. */
export function createToastsDouble() {
  let nextId = 1;
  const double: Toasts & {
    toasts: (ToastOptions & { id: number; at: number })[];
    closed: number[];
    last(): (ToastOptions & { id: number; at: number }) | undefined;
  } = {
    toasts: [],
    closed: [],
    show(options) {
      const id = nextId++;
      double.toasts.push({ ...options, id, at: Date.now() });
      return id;
    },
    close(id) {
      double.closed.push(id);
    },
    last: () => double.toasts[double.toasts.length - 1],
  };
  return double;
}

export const toasts = createSlot<Toasts>(browserToasts);
