/*
 * Checks the logo fade first as plain calculation, from a start time to opacities and time left,
 * then as the mounted component lying under the page's own splash. The second part installs a
 * double for that splash and restores it afterwards.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { KitThemeProvider } from '@/design-system/kit';
import { bootSplash, createBootSplashDouble } from '@/platform/bootSplash';
import { LOGO_FADE_MS, SplashScreen, splashFadeIn } from './SplashScreen';

/** The three pictures' opacities, as their animated values stand. */
const opacitiesAt = (startMs: number) =>
  splashFadeIn(startMs).opacities.map((opacity) =>
    Number((opacity as unknown as { __getValue(): number }).__getValue().toFixed(2)),
  );

describe('the splash fade-in', () => {
  // At 2.5 fades (1500 ms) the clock is midway through the third picture's range of 1200 to 1800
  // ms, and the ease-in-out curve gives 0.5 there. Starts beyond 1800 ms are clamped to the end.
  it.each([
    [0, [0, 0, 0]],
    [LOGO_FADE_MS / 2, [0.5, 0, 0]],
    [LOGO_FADE_MS, [1, 0, 0]],
    [LOGO_FADE_MS * 2.5, [1, 1, 0.5]],
    [LOGO_FADE_MS * 3, [1, 1, 1]],
    [10_000, [1, 1, 1]],
  ])('at %s ms shows the pictures at %j, one after another', (startMs, expected) => {
    expect(opacitiesAt(startMs)).toEqual(expected);
  });

  it.each([
    [0, LOGO_FADE_MS * 3],
    [LOGO_FADE_MS * 2, LOGO_FADE_MS],
    [10_000, 0],
  ])('started at %s ms has %s ms left to run', (startMs, remaining) => {
    expect(splashFadeIn(startMs).remainingMs).toBe(remaining);
  });
});

describe('SplashScreen', () => {
  let restore = () => {};
  afterEach(() => restore());

  const mount = () =>
    render(
      <KitThemeProvider>
        <SplashScreen />
      </KitThemeProvider>,
    );
  // An empty computed opacity counts as 1, while the string "0" is truthy and stays 0, so a hidden
  // picture is still noticed.
  const pictureOpacities = () =>
    [...screen.getByTestId('splash-screen').children].map((part) => Number(getComputedStyle(part).opacity || 1));

  it('under the page’s own splash is drawn finished and removes that one once it has faded in, at the latest when it goes', () => {
    const page = createBootSplashDouble(true);
    const removeOnceFadedIn = vi.spyOn(page, 'removeOnceFadedIn');
    const remove = vi.spyOn(page, 'remove');
    restore = bootSplash.install(page);
    const view = mount();
    expect(pictureOpacities()).toEqual([1, 1, 1]);
    expect(removeOnceFadedIn).toHaveBeenCalledTimes(1);
    view.unmount();
    expect(remove).toHaveBeenCalled();
  });
});
