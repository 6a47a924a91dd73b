import { useEffect, useRef } from 'react';
import { backHandler } from '@/platform/backHandler';
import { keyboardFocus, type FocusHandle } from '@/platform/keyboardFocus';

/**
 * What every dialog does while it is open: the back button closes it through `onClose` (and goes no further,
 * whether or not there is an `onClose`), and once it has closed the keyboard focus returns to the control that had
 * it when the dialog opened. (Escape reaches `onClose` through the platform's modal.)
 */
export function useDialogBehaviour(open: boolean, onClose: (() => void) | undefined): void {
  const close = useRef(onClose);
  close.current = onClose;
  const opener = useRef<FocusHandle | null>(null);

  useEffect(() => {
    if (!open) return;
    opener.current = keyboardFocus.impl.current();
    const release = backHandler.impl.addEventListener(() => {
      close.current?.();
      return true;
    });
    return () => {
      release();
      const handle = opener.current;
      opener.current = null;
      // The dialog's elements leave the page after this; the focus goes back once they have, unless something
      // (the next screen) has taken it meanwhile.
      setTimeout(() => {
        if (keyboardFocus.impl.current() === null) keyboardFocus.impl.restore(handle);
      }, 0);
    };
  }, [open]);
}
