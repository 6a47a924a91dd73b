/*
 * Checks that a wrapped component fetches its code on its first draw, or earlier through
 * `preload`, and from then on behaves like the component itself. A small list with a ref handle
 * plays the fetched code, and a mocked `load` counts the fetches, which must stay at one on both
 * paths.
 */
import { createRef, forwardRef, useImperativeHandle } from 'react';
import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { loadedOnFirstDraw } from './loadedOnFirstDraw';

interface ListProps {
  label: string;
}

const List = forwardRef<{ scrollToEnd: () => string }, ListProps>(function List({ label }, ref) {
  useImperativeHandle(ref, () => ({ scrollToEnd: () => `scrolled ${label}` }));
  return <p>{label}</p>;
});

describe('loadedOnFirstDraw', () => {
  it('fetches the code only when first drawn, then draws it with the props and ref it was given', async () => {
    // The promise's executor runs inside the call of `load`, so `arrive` does nothing until the
    // first render; after that it settles the fetch at the moment the test chooses.
    let arrive: (module: { default: typeof List }) => void = () => undefined;
    const load = vi.fn(() => new Promise<{ default: typeof List }>((resolve) => (arrive = resolve)));
    const Later = loadedOnFirstDraw(load as never) as unknown as typeof List;
    expect(load).not.toHaveBeenCalled();

    const ref = createRef<{ scrollToEnd: () => string }>();
    const { container, rerender } = render(<Later ref={ref} label="first rows" />);
    expect(load).toHaveBeenCalledTimes(1);
    expect(container).toBeEmptyDOMElement();

    arrive({ default: List });
    expect(await screen.findByText('first rows')).toBeInTheDocument();
    // The handle answers only if the ref reached the inner list, through the suspense and the lazy
    // component alike.
    expect(ref.current?.scrollToEnd()).toBe('scrolled first rows');

    rerender(<Later ref={ref} label="more rows" />);
    expect(screen.getByText('more rows')).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('fetched ahead, draws at once when first drawn, and fetches once', async () => {
    const load = vi.fn(() => Promise.resolve({ default: List }));
    const Later = loadedOnFirstDraw(load as never);
    await Later.preload();
    const Drawn = Later as unknown as typeof List;
    render(<Drawn label="ready rows" />);
    // Drawn in the same pass, not after the suspense of a code still to come.
    expect(screen.getByText('ready rows')).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(1);
  });
});
