/*
 * Tests how a screen whose code is fetched on demand behaves under Suspense, and how fetching it
 * ahead changes that. Each case passes a mock loader and counts its calls, which tells a shared
 * fetch from a repeated one.
 */
import { act, render, screen } from '@testing-library/react';
import { Suspense } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { lazyScreen, preloadScreen } from './routeTypes';

const Ready = ({ label }: { label: string }) => <span>{label}</span>;
/**
 * Stands for what a dynamic import resolves to; the second argument of `lazyScreen` picks the
 * component out of it.
 */
const module = { Ready };

function mount(Screen: ReturnType<typeof lazyScreen>) {
  return render(
    <Suspense fallback={<span>spinner</span>}>
      <Screen label="ready" />
    </Suspense>,
  );
}

describe('lazy screens', () => {
  it('shows the spinner while the code loads on first use, then the screen', async () => {
    const load = vi.fn(() => Promise.resolve(module));
    const Screen = lazyScreen(load, (loaded) => loaded.Ready);
    expect(load).not.toHaveBeenCalled();
    mount(Screen);
    expect(screen.getByText('spinner')).toBeInTheDocument();
    expect(await screen.findByText('ready')).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('draws a screen fetched ahead at once, without the spinner, and fetches it only once', async () => {
    const load = vi.fn(() => Promise.resolve(module));
    const Screen = lazyScreen(load, (loaded) => loaded.Ready);
    // Two requests at once must share one fetch, and the later drawing must reuse it, hence a
    // single call at the end.
    await Promise.all([preloadScreen(Screen), preloadScreen(Screen)]);
    mount(Screen);
    expect(screen.queryByText('spinner')).not.toBeInTheDocument();
    expect(screen.getByText('ready')).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('tries a failed fetch again when the screen is first drawn', async () => {
    const load = vi
      .fn<() => Promise<typeof module>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(module);
    const Screen = lazyScreen(load, (loaded) => loaded.Ready);
    // The failure does not reach the caller, so fetching ahead needs no error handling of its own.
    await expect(preloadScreen(Screen)).resolves.toBeUndefined();
    // The async `act` lets the second fetch settle and React redraw, so the text can be queried
    // without waiting.
    await act(async () => {
      mount(Screen);
    });
    expect(screen.getByText('ready')).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(2);
  });

  // `Ready` is a plain component with no loader behind it, so callers need not know which kind of
  // screen they pass.
  it('resolves at once for a screen already in the bundle', async () => {
    await expect(preloadScreen(Ready)).resolves.toBeUndefined();
  });
});
