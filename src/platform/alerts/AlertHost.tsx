import {
  useEffect,
  useId,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type CSSProperties,
  type KeyboardEvent,
} from 'react';
import { createPortal } from 'react-dom';
import { backHandler } from '../backHandler';
import { display } from '../display';
import { holdBackground } from '../keyboardFocus/modalBackground';
import { browserAlertQueue, type AlertQueue } from './index';

/** Alert texts grow with the system font size as the app's texts do: up to twice their size. */
const MAX_TEXT_SCALE = 2;

const styles: Record<string, CSSProperties> = {
  backdrop: {
    position: 'fixed',
    inset: 0,
    background: 'rgba(0, 0, 0, 0.45)',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 10000,
    padding: 24,
  },
  dialog: {
    background: '#ffffff',
    color: '#1a1a1a',
    borderRadius: 12,
    maxWidth: 320,
    width: '100%',
    padding: '20px 20px 8px',
    boxShadow: '0 8px 24px rgba(0, 0, 0, 0.25)',
    fontFamily: 'Roboto, system-ui, sans-serif',
    // At large text a long alert keeps to the window: its texts scroll and its buttons stay in view below them.
    maxHeight: '100%',
    display: 'flex',
    flexDirection: 'column',
  },
  texts: { overflowY: 'auto', minHeight: 0, flexShrink: 1 },
  title: { fontSize: 18, fontWeight: 700, margin: '0 0 8px', lineHeight: 1.4, overflowWrap: 'break-word' },
  message: { fontSize: 16, margin: '0 0 12px', lineHeight: 1.5, overflowWrap: 'break-word' },
  buttons: { display: 'flex', justifyContent: 'flex-end', flexWrap: 'wrap', gap: 8, marginTop: 8 },
  button: {
    minWidth: 44,
    minHeight: 44,
    padding: '0 12px',
    border: 'none',
    background: 'transparent',
    color: '#0b5cad',
    fontSize: 16,
    fontWeight: 700,
    cursor: 'pointer',
    borderRadius: 6,
  },
};

/**
 * Renders the open alerts as a modal dialog: the first button takes the focus, Tab stays inside the dialog,
 * Escape closes it (through its cancel button when it has one) and the focus goes back where it was.
 */
export function AlertHost({ queue = browserAlertQueue }: { queue?: AlertQueue }) {
  const pending = useSyncExternalStore(queue.subscribe, queue.pending, queue.pending);
  const current = pending[0];
  const titleId = useId();
  const messageId = useId();
  const dialogRef = useRef<HTMLDivElement>(null);
  const previousFocus = useRef<Element | null>(null);
  const currentId = current?.id;
  const textsRef = useRef<HTMLDivElement>(null);
  const [textsScroll, setTextsScroll] = useState(false);

  // Whether the texts are taller than the room the window leaves them, measured as each alert shows.
  useLayoutEffect(() => {
    const texts = textsRef.current;
    setTextsScroll(!!texts && texts.scrollHeight > texts.clientHeight + 1);
  }, [currentId]);

  // Everything beside the alert, a sheet below it included, is out of reach while it shows.
  useLayoutEffect(() => (currentId === undefined ? undefined : holdBackground(dialogRef.current)), [currentId]);

  // A modal sheet open below the alert pulls the focus back into itself; inside the alert the focus stays put.
  useEffect(() => {
    if (currentId === undefined) return;
    const keepFocus = (event: FocusEvent) => {
      if (event.target instanceof Node && dialogRef.current?.contains(event.target)) event.stopImmediatePropagation();
    };
    window.addEventListener('focus', keepFocus, true);
    return () => window.removeEventListener('focus', keepFocus, true);
  }, [currentId]);

  useEffect(() => {
    if (currentId === undefined) return;
    if (!previousFocus.current) previousFocus.current = document.activeElement;
    dialogRef.current?.querySelector('button')?.focus();
  }, [currentId]);

  // The back button closes the alert as Escape does.
  useEffect(() => {
    if (currentId === undefined) return;
    return backHandler.impl.addEventListener(() => {
      queue.dismiss(currentId);
      return true;
    });
  }, [currentId, queue]);

  useEffect(() => {
    if (currentId !== undefined) return;
    const element = previousFocus.current as HTMLElement | null;
    previousFocus.current = null;
    if (element && typeof element.focus === 'function' && element.isConnected) element.focus();
  }, [currentId]);

  if (!current) return null;

  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    if (event.key === 'Escape') {
      event.preventDefault();
      queue.dismiss(current.id);
      return;
    }
    if (event.key !== 'Tab') return;
    // The stops are the buttons, and the texts before them while they scroll.
    const buttons = Array.from(
      dialogRef.current?.querySelectorAll<HTMLElement>('[data-testid="alert-texts"][tabindex="0"], button') ?? [],
    );
    if (buttons.length === 0) return;
    const index = buttons.indexOf(document.activeElement as HTMLElement);
    const next = event.shiftKey ? (index <= 0 ? buttons.length - 1 : index - 1) : (index + 1) % buttons.length;
    event.preventDefault();
    buttons[next].focus();
  };

  const hasTitle = current.title.length > 0;
  const scale = Math.min(Math.max(display.impl.fontScale() || 1, 0), MAX_TEXT_SCALE);
  const sized = (style: CSSProperties): CSSProperties => ({ ...style, fontSize: Number(style.fontSize) * scale });
  // Drawn at the end of the page, so the alert stands above the modal sheets and their own layers.
  return createPortal(
    <div style={styles.backdrop}>
      <div
        ref={dialogRef}
        role="alertdialog"
        aria-modal="true"
        aria-labelledby={hasTitle ? titleId : undefined}
        aria-describedby={current.message ? messageId : undefined}
        aria-label={hasTitle ? undefined : current.message}
        style={styles.dialog}
        onKeyDown={onKeyDown}
      >
        {/* The texts take the keyboard focus when they scroll, so the arrow keys can read them to the end. */}
        <div style={styles.texts} tabIndex={textsScroll ? 0 : undefined} data-testid="alert-texts" ref={textsRef}>
          {hasTitle ? (
            <h2 id={titleId} style={sized(styles.title)}>
              {current.title}
            </h2>
          ) : null}
          {current.message ? (
            <p id={messageId} style={sized(styles.message)}>
              {current.message}
            </p>
          ) : null}
        </div>
        <div style={styles.buttons}>
          {current.buttons.map((button, index) => (
            <button
              key={`${button.text}-${index}`}
              type="button"
              style={sized(button.style === 'destructive' ? { ...styles.button, color: '#b3261e' } : styles.button)}
              onClick={() => queue.press(current.id, index)}
            >
              {button.text}
            </button>
          ))}
        </div>
      </div>
    </div>,
    document.body,
  );
}
