/*
 * Walks the popover through one full cycle, from closed to open and back, checking the names a
 * screen reader would hear.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { plain, useCatalog } from '../testing/locale';
import { Popover } from './Popover';

let restore: () => void;
beforeEach(() => {
  // The catalog supplies the localized label of the close button, which the test looks up as
  // 'Close'.
  restore = useCatalog();
});
afterEach(() => restore());

describe('Popover', () => {
  it('opens a panel labelled by its title with the body, and closes again', () => {
    render(<Popover title="What is this?" body="The amount you receive each month." />);
    expect(screen.queryByTestId('popover-panel')).not.toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'What is this?' }));
    expect(screen.getByTestId('popover-panel')).toHaveAttribute('aria-label', 'What is this?');
    // One dialog, carrying the title as its name.
    expect(screen.getAllByRole('dialog')).toHaveLength(1);
    // The dialog role belongs to the modal and not to the panel inside it, though both carry the
    // title as their name.
    expect(screen.getByRole('dialog', { name: 'What is this?' })).toHaveAttribute('aria-modal', 'true');
    expect(screen.getByText('The amount you receive each month.')).toBeInTheDocument();
    // Only the close button matches here, because the backdrop is aria-hidden and role queries
    // skip hidden elements.
    fireEvent.click(screen.getByRole('button', { name: (name) => plain(name) === 'Close' }));
    expect(screen.queryByTestId('popover-panel')).not.toBeInTheDocument();
  });
});
