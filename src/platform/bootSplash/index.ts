import { createSlot } from '../slot';

/**
 * The splash that the page itself draws before the app's code has run (index.html): the same fill and logo, laid
 * over the app, fading in from the page's first frame. The app's splash is drawn beneath it in its finished state
 * and takes over once that fade-in has ended, so nothing on screen moves when the page's splash goes.
 */
export interface BootSplash {
  /** Whether the page's splash still lies over the app. */
  isShown(): boolean;
  /**
   * Hides the page's splash from assistive technology (the app's splash beneath says the same) and removes it once
   * its fade-in has ended, at once if it has. Returns a function that cancels the removal.
   */
  removeOnceFadedIn(): () => void;
  /** Removes the page's splash now. */
  remove(): void;
}

/** The element index.html draws the splash in. */
export const BOOT_SPLASH_ID = 'boot-splash';

const pageSplash = () => (typeof document === 'undefined' ? null : document.getElementById(BOOT_SPLASH_ID));

export const browserBootSplash: BootSplash = {
  isShown: () => pageSplash() !== null,
  removeOnceFadedIn() {
    const splash = pageSplash();
    if (!splash) return () => {};
    splash.setAttribute('aria-hidden', 'true');
    const fadeIns = typeof splash.getAnimations === 'function' ? splash.getAnimations({ subtree: true }) : [];
    let cancelled = false;
    void Promise.all(fadeIns.map((animation) => animation.finished.catch(() => undefined))).then(() => {
      if (!cancelled) splash.remove();
    });
    return () => {
      cancelled = true;
    };
  },
  remove() {
    pageSplash()?.remove();
  },
};

/** A page splash that is shown until removed (`shown` false: the page drew none). */
export function createBootSplashDouble(shown = false) {
  let present = shown;
  const double: BootSplash & { removed(): boolean } = {
    isShown: () => present,
    removeOnceFadedIn() {
      present = false;
      return () => {};
    },
    remove() {
      present = false;
    },
    removed: () => shown && !present,
  };
  return double;
}

export const bootSplash = createSlot<BootSplash>(browserBootSplash);
