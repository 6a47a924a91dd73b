/*
 * Renders the overlay at different busy counts and checks what assistive technology and the user
 * find: nothing at zero or below, otherwise one busy layer inside a dialog.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { BUSY_LAYER_COLOR } from '@/design-system/components/screens';
import { BusyOverlay } from './BusyOverlay';

describe('busy overlay', () => {
  // A count below 0 must hide the overlay just as 0 does.
  it.each([0, -1])('shows nothing at a count of %i', (busyCount) => {
    render(<BusyOverlay busyCount={busyCount} />);
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(screen.queryByTestId('busy-layer')).toBeNull();
  });

  it('is one named busy element over the whole screen, in a dialog of the same name', () => {
    render(<BusyOverlay busyCount={2} />);
    const layer = screen.getByRole('progressbar', { name: 'localized_loading' });
    expect(layer).toHaveAttribute('aria-busy', 'true');
    expect(layer).toHaveStyle({ backgroundColor: BUSY_LAYER_COLOR });
    // The layer is the dialog's only content: no spinner, nothing else to read.
    const dialog = screen.getByRole('dialog', { name: 'localized_loading' });
    // querySelectorAll looks at descendants, so the dialog's own role is not counted and the
    // single match is the layer.
    expect(dialog.querySelectorAll('[role]')).toHaveLength(1);
  });
});
