/*
 * Renders the cards into a DOM and checks their visible texts, spoken labels and computed styles.
 * Tests that depend on translated texts first pick a catalog with useCatalog and leave its undo
 * function in restoreLocale, which runs after each test.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { plain, useCatalog } from '../testing/locale';
import { Card, HelpText, Label, ReviewCard } from './cards';
import { Text } from './primitives';

/**
 * Undefined until a test picks a catalog, hence the optional call below.
 */
let restoreLocale: (() => void) | undefined;
afterEach(() => restoreLocale?.());

describe('ReviewCard', () => {
  it('hides empty rows, reads an SSN by its last two digits and a ZIP digit by digit', () => {
    restoreLocale = useCatalog();
    render(
      <ReviewCard
        header="Jane"
        data={[
          { subheader: 'Middle name', body: '' },
          { subheader: 'SSN', body: '•••••••34', isSSN: true },
          { subheader: 'ZIP code', body: '12345' },
          { subheader: 'City', body: 'Ames' },
        ]}
        onPressEdit={() => {}}
        onPressRemove={() => {}}
      />,
    );
    expect(screen.queryByText('Middle name')).not.toBeInTheDocument();
    expect(plain(screen.getByText('•••••••34').getAttribute('aria-label') ?? '')).toBe(
      'Social Security number (S S N) ending in 3 4',
    );
    expect(screen.getByText('12345')).toHaveAttribute('aria-label', '1 2 3 4 5');
    expect(screen.getByText('Ames')).toHaveAttribute('aria-label', 'Ames');
  });

  it('reads the Spanish ZIP caption the same way', () => {
    restoreLocale = useCatalog('es_US');
    // The ZIP row is recognised by its caption in the active language, so the subheader must equal
    // the Spanish catalog text.
    render(<ReviewCard data={[{ subheader: 'Código postal', body: '50010' }]} showOnlyEdit />);
    expect(screen.getByText('50010')).toHaveAttribute('aria-label', '5 0 0 1 0');
  });

  it('showOnlyEdit hides Remove even with a handler', () => {
    restoreLocale = useCatalog();
    const edit = vi.fn();
    // A Remove handler is passed on purpose: it shows that the flag, not a missing handler, hides
    // the button.
    render(
      <ReviewCard data={[]} showOnlyEdit onPressEdit={edit} onPressRemove={() => {}} editAccessibility="Edit phone" />,
    );
    expect(screen.queryByRole('button', { name: /Remove/ })).not.toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Edit phone' }));
    expect(edit).toHaveBeenCalled();
  });
});

describe('small cards', () => {
  it.each([
    ['dividerLabel', 'rgb(111, 118, 113)'],
    ['defaultLabel', 'rgb(255, 255, 255)'],
  ])('a %s label shows its text in %s and keeps its top margin', (variant, color) => {
    // Label sets its own margin after the caller's props, so mt={8} loses to mt={1}, and one step
    // is 4px.
    render(<Label variant={variant} title="Pending" mt={8} testID="label" />);
    expect(screen.getByText('Pending').style.color).toBe(color);
    expect(screen.getByTestId('label').style.marginTop).toBe('4px');
  });

  it('a help note without onPress shows no link', () => {
    // The link depends on onPress alone; linkText without it draws nothing.
    render(<HelpText title="Where is it?" body="On your notice" linkText="Learn" />);
    expect(screen.queryByText('Learn')).not.toBeInTheDocument();
  });

  it('a card without mx has a 6-step side margin', () => {
    render(
      <Card>
        <Text testID="in">x</Text>
      </Card>,
    );
    // Six steps of 4px give 24px.
    expect(screen.getByTestId('in').parentElement!.style.marginLeft).toBe('24px');
  });
});
