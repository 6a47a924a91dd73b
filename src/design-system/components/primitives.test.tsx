/*
 * Renders the text, pressable and icon primitives and checks the sizes, styles, roles and labels
 * that reach the DOM. Tests that depend on the system font size install a display double before
 * rendering, and a shared hook undoes it after each test. The tables sit on the edges where a size
 * changes, so moving a threshold breaks a row.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { createDisplayDouble, display } from '@/platform/display';
import { Icon, IconButton, Pressable, SVGIcon, Text, getDynamicIconSize } from './primitives';

/**
 * Holds the undo function of the display double last installed; it stays undefined until a test
 * sets a font scale.
 */
let restore: (() => void) | undefined;
/**
 * Call this before `render`, since the components read the scale while they are drawn.
 */
const withFontScale = (fontScale: number) => {
  restore = display.install(createDisplayDouble({ fontScale }));
};
afterEach(() => restore?.());

describe('Text', () => {
  // The size is 16 times the scale, held at twice: 0.85 gives 13.6, while 3 gives 32 and not 48.
  // The caller's cap of 5 loses because `Text` sets its own multiplier after spreading the props.
  it.each([
    [1, 16],
    [0.85, 13.6],
    [2, 32],
    [3, 32],
  ])('at font scale %s a 16 pt text is drawn at %s pt, whatever cap the caller asks for', (scale, size) => {
    withFontScale(scale);
    render(
      <Text variant="p" maxFontSizeMultiplier={5}>
        Hello
      </Text>,
    );
    const style = screen.getByText('Hello').style;
    expect([style.fontSize, style.fontFamily, style.fontWeight]).toEqual([`${size}px`, 'Roboto', '400']);
  });

  // Without an explicit level, the digit in the variant's name gives it, and a variant without
  // one, such as `pBold`, falls to 2. The last row shows an asked level 3 winning over `h2`.
  it.each([
    ['h1Medium', undefined, 2],
    ['h2', undefined, 2],
    ['h3Medium', undefined, 3],
    ['h4Medium', undefined, 4],
    ['pBold', undefined, 2],
    ['h2', 3, 3],
  ])('a heading in variant %s (level asked: %s) stands at level %s of the outline', (variant, level, expected) => {
    render(
      <Text variant={variant} role="heading" aria-level={level}>
        Title
      </Text>,
    );
    expect(screen.getByRole('heading', { name: 'Title' })).toHaveAttribute('aria-level', String(expected));
  });

  it('wraps between words: at large text the word joins of catalog texts may break, a sign keeps its number', () => {
    withFontScale(1.5);
    render(
      <>
        <Text variant="p">{'Files\u00A0needed'}</Text>
        <Text variant="p">{['$\u00A0100 on the', ' 2nd\u00A0day']}</Text>
        <Text variant="h4Medium">{'Tarjeta que termina\u00A0con 7890'}</Text>
        <Text variant="p">{'Ends on\u00A012/29/2027'}</Text>
        <Text variant="p" numberOfLines={3}>
          Cut
        </Text>
      </>,
    );
    // The text query collapses no-break spaces into plain ones, so it would find either form;
    // comparing `textContent` is what proves that the join was replaced.
    expect(screen.getByText('Files needed').textContent).toBe('Files needed');
    // The two strings are children of one text. The join after the dollar sign survives, while the
    // one in "2nd day" becomes a plain space.
    expect(screen.getByText(/on the/).textContent).toBe('$\u00A0100 on the 2nd day');
    // A catalog text followed by a value: its join is not before the last word of the whole, and breaks all the same.
    expect(screen.getByText(/termina/).textContent).toBe('Tarjeta que termina con 7890');
    expect(screen.getByText(/Ends/).textContent).toBe('Ends on 12/29/2027');
    // A text may shrink in its row down to its longest word, and no wider than its row.
    expect(screen.getByText('Files needed')).toHaveStyle({ flexShrink: '1', maxWidth: '100%', minWidth: 'auto' });
    // A text with a line limit is left out of the longest-word minimum.
    expect(screen.getByText('Cut').style.minWidth).not.toBe('auto');
  });

  it('at the normal text size keeps the last-word join', () => {
    render(<Text variant="p">{'Files\u00A0needed'}</Text>);
    // Found with a plain space in the query, yet the rendered text still holds the no-break space.
    expect(screen.getByText('Files needed').textContent).toBe('Files\u00A0needed');
  });

  it('bold variants land on the bold face', () => {
    render(<Text variant="pBold">Bold</Text>);
    const style = screen.getByText('Bold').style;
    expect([style.fontWeight, style.color]).toEqual(['700', 'rgb(71, 79, 73)']);
  });
});

describe('Pressable', () => {
  it('measures at least 44 by 44 points even when empty', () => {
    render(<Pressable testID="p" accessibilityRole="button" />);
    expect(screen.getByTestId('p')).toHaveStyle({ minHeight: '44px', minWidth: '44px' });
  });

  // The variant adds the width without displacing the minimum that `Pressable` puts in its style.
  it('with the selectionList variant is full width and keeps the 44 pt minimum', () => {
    render(<Pressable testID="p" variant="selectionList" />);
    expect(screen.getByTestId('p')).toHaveStyle({ width: '100%', minHeight: '44px' });
  });
});

describe('icon sizes', () => {
  // Both ends of the middle range belong to it: 1.5 and 2 give 32, and 2.01 is the first to give
  // 40. Below 1.5 the base size is returned unchanged, so a scale of 0.8 does not shrink the icon.
  it.each([
    [0.8, 24],
    [1, 24],
    [1.49, 24],
    [1.5, 32],
    [2, 32],
    [2.01, 40],
    [3, 40],
  ])('getDynamicIconSize(%s, 24) is %s', (scale, size) => {
    expect(getDynamicIconSize(scale, 24)).toBe(size);
  });

  // Step 6 stands for 24 points, which large scales replace with 32 or 40. With no step the base
  // is the 16 point fallback.
  it.each([
    [1.49, 6, '24'],
    [1.5, 6, '32'],
    [2.01, 6, '40'],
    [1, undefined, '16'],
  ])('an icon button at font scale %s with step %s draws %s pt', (scale, size, points) => {
    withFontScale(scale);
    const { container } = render(
      <IconButton icon="times" size={size} accessibility={{ accessibilityLabel: 'Close' }} />,
    );
    expect(screen.getByRole('button', { name: 'Close' })).toBeInTheDocument();
    expect(container.querySelector('svg')).toHaveAttribute('width', points);
  });

  it('a plain icon without a known colour is black, 16 pt and hidden from the screen reader', () => {
    const { container } = render(<Icon icon="phone" color="notAToken" testID="i" />);
    expect(screen.getByTestId('i')).toHaveAttribute('aria-hidden', 'true');
    expect(container.querySelector('svg')).toHaveAttribute('width', '16');
    expect(container.querySelector('path')).toHaveAttribute('fill', '#000000');
  });

  it('names of the wider family and light icons resolve to drawings', () => {
    const { container } = render(
      <>
        <Icon icon="external-link" color="interactionBlue" />
        <Icon icon={['fal', 'bell']} />
        <Icon icon="usd-circle" />
      </>,
    );
    expect(container.querySelectorAll('svg')).toHaveLength(3);
    // `querySelector` returns the first match in document order, so this colour belongs to the
    // `external-link` icon.
    expect(container.querySelector('path')).toHaveAttribute('fill', '#1978AE');
  });

  it('an unknown icon name fails loudly instead of drawing an empty box', () => {
    // The render is wrapped in a function so that `expect` can catch the error thrown while
    // drawing.
    expect(() => render(<Icon icon="no-such-icon" />)).toThrow('Unknown icon "no-such-icon"');
  });

  // 7.3 is not on the spacing scale, so the size falls back to 24. The explicit width of 80 wins
  // over it, and the height, not given, takes the 24.
  it('an SVGIcon with width 80 and a size that is no step is 80 by 24 points', () => {
    const Drawing = (p: { width?: number; height?: number }) => (
      <svg data-testid="d" width={p.width} height={p.height} />
    );
    render(<SVGIcon iconComponent={Drawing} iconComponentProps={{ size: 7.3, width: 80 }} />);
    expect(screen.getByTestId('d')).toHaveAttribute('width', '80');
    expect(screen.getByTestId('d')).toHaveAttribute('height', '24');
  });
});
