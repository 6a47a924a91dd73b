import { createSlot } from '../slot';

export type AlertButtonStyle = 'default' | 'cancel' | 'destructive';

export interface AlertButton {
  text: string;
  style?: AlertButtonStyle;
  onPress?: () => void;
}

/** One alert as it is raised: a title, an optional body and the buttons (the single default button when none). */
export interface AlertRequest {
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
  /** Whether the alert stands alone (see `AlertOptions`). */
  sole?: boolean;
}

export interface AlertOptions {
  /**
   * The alert stands alone: it closes every alert still open, and no other alert is shown while it is open (one
   * raised meanwhile is dropped). For a notice that makes what else happened at that moment moot, such as a session
   * that has ended.
   */
  sole?: boolean;
}

/** Modal alerts with buttons. Every button closes the alert before running its handler. */
export interface Alerts {
  alert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void;
}

export const DEFAULT_ALERT_BUTTON: AlertButton = { text: 'OK', style: 'default' };

type Listener = () => void;

/**
 * The queue of open alerts. The browser has no alert with buttons of its own, so the queue is rendered by
 * `AlertHost` (one mounted at the app root); the oldest alert is shown first, the next one when it closes.
 */
export function createAlertQueue() {
  let nextId = 1;
  let pending: readonly AlertRequest[] = [];
  const listeners = new Set<Listener>();
  const emit = () => listeners.forEach((listener) => listener());

  const queue = {
    /** Queues an alert; gives whether it was taken (an alert raised while a sole one is open is dropped). */
    alert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): boolean {
      if (pending.some((item) => item.sole)) return false;
      const request: AlertRequest = {
        id: nextId++,
        title: title ?? '',
        message: message || undefined,
        buttons: buttons && buttons.length > 0 ? [...buttons] : [DEFAULT_ALERT_BUTTON],
        ...(options?.sole ? { sole: true } : {}),
      };
      pending = request.sole ? [request] : [...pending, request];
      emit();
      return true;
    },
    /** The alerts not yet closed, oldest first. */
    pending: () => pending,
    /** Closes the alert and then runs the handler of its button at `index`. */
    press(id: number, index: number) {
      const request = pending.find((item) => item.id === id);
      if (!request) return;
      pending = pending.filter((item) => item.id !== id);
      emit();
      request.buttons[index]?.onPress?.();
    },
    /** Closes the alert as the back key would: through its cancel button when it has one, else without a handler. */
    dismiss(id: number) {
      const request = pending.find((item) => item.id === id);
      if (!request) return;
      const cancelIndex = request.buttons.findIndex((button) => button.style === 'cancel');
      if (cancelIndex >= 0) {
        queue.press(id, cancelIndex);
        return;
      }
      pending = pending.filter((item) => item.id !== id);
      emit();
    },
    subscribe(listener: Listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
  return queue;
}

export type AlertQueue = ReturnType<typeof createAlertQueue>;

/** The queue behind the browser alerts; `AlertHost` renders it. */
export const browserAlertQueue: AlertQueue = createAlertQueue();

export const browserAlerts: Alerts = {
  alert: (title, message, buttons, options) => void browserAlertQueue.alert(title, message, buttons, options),
};

/** Records every alert; `press` taps a button of the latest open alert by its text. */
export function createAlertsDouble() {
  const queue = createAlertQueue();
  const recorded: AlertRequest[] = [];
  const double: Alerts & {
    alerts: AlertRequest[];
    last(): AlertRequest | undefined;
    open(): readonly AlertRequest[];
    press(buttonText: string): void;
  } = {
    alerts: recorded,
    alert(title, message, buttons, options) {
      if (queue.alert(title, message, buttons, options)) recorded.push(queue.pending()[queue.pending().length - 1]);
    },
    last: () => recorded[recorded.length - 1],
    open: () => queue.pending(),
    press(buttonText) {
      const open = queue.pending();
      const request = open[open.length - 1];
      if (!request) throw new Error('No alert is open');
      const index = request.buttons.findIndex((button) => button.text === buttonText);
      if (index < 0) throw new Error(`The open alert has no button "${buttonText}"`);
      queue.press(request.id, index);
    },
  };
  return double;
}

export const alerts = createSlot<Alerts>(browserAlerts);
