import { useEffect, useState } from 'react';
import { keyboard } from '@/platform/keyboard';
import { screenReader } from '@/platform/screenReader';

/** Whether the on-screen keyboard is shown; false until it first shows. */
export function useKeyboard(): boolean {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    const offShow = keyboard.impl.addListener('keyboardDidShow', () => setShown(true));
    const offHide = keyboard.impl.addListener('keyboardDidHide', () => setShown(false));
    return () => {
      offShow();
      offHide();
    };
  }, []);
  return shown;
}

/**
 * Whether a screen reader runs: null until the platform first answers (callers treat that as off), then true or
 * false, following every change until the component is removed, also while its screen is covered.
 */
export function useScreenReaderEnabled(): boolean | null {
  const [enabled, setEnabled] = useState<boolean | null>(null);
  useEffect(() => {
    let active = true;
    screenReader.impl
      .isEnabled()
      .then((value) => {
        if (active) setEnabled((previous) => (previous === value ? previous : value));
      })
      .catch(() => undefined);
    const unsubscribe = screenReader.impl.addChangeListener((value) => {
      setEnabled((previous) => (previous === value ? previous : value));
    });
    return () => {
      active = false;
      unsubscribe();
    };
  }, []);
  return enabled;
}

/**
 * Has the screen reader say `text` when the view first shows and whenever the text changes: for a state that replaces
 * what the user was looking at without the focus moving there (a search that found nothing).
 */
export function useAnnouncedOnShow(text: string): void {
  useEffect(() => {
    if (text) screenReader.impl.announce(text);
  }, [text]);
}
