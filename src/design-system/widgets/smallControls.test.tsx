/*
 * Checks the small controls and the bottom sheet by rendering them and asking the screen by role,
 * accessible name and text, much as a screen reader would find them. A catalog is installed before
 * each test and its restore function is run afterwards, so the localized texts have a source and
 * no test leaves it behind. Handlers are mocks, and the tests count their calls or read their
 * arguments. The controls hold no state of their own here: a new state is shown by rendering again
 * with other props.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { colors } from '../theme';
import { plain, useCatalog } from '../testing/locale';
import { BottomSheet } from './BottomSheet';
import { AddButton, ContinueWithoutChangesButton, FilterPill, Switch, TransactionListItem } from './smallControls';

let restore: () => void;
beforeEach(() => {
  restore = useCatalog();
});
afterEach(() => restore());

/**
 * Turns a six-digit hex token into the form in which the DOM hands back an inline colour:
 * "#0a141e" becomes "rgb(10, 20, 30)". A three-digit hex would give wrong channels, since each
 * channel is cut out of 24 bits.
 */
const rgb = (hex: string) => {
  const n = Number.parseInt(hex.slice(1), 16);
  return `rgb(${(n >> 16) & 255}, ${(n >> 8) & 255}, ${n & 255})`;
};

describe('TransactionListItem', () => {
  const row = {
    cardAcceptor: 'Corner Market',
    transactionType: 'Purchase',
    transactionAmount: '12.34',
    transactionDate: '2024-01-05 15:07',
  };

  // The comparison with "Credit" is exact, so the lower-case "credit" takes the minus sign and the
  // darker default colour just as "Debit" does.
  it.each([
    ['Credit', '+$12.34', colors.green01],
    ['Debit', '-$12.34', colors.gray01],
    ['credit', '-$12.34', colors.gray01],
  ])('direction %s shows %s in its colour', (transactionDirection, shown, colour) => {
    render(<TransactionListItem {...row} transactionDirection={transactionDirection} />);
    expect(screen.getByText(shown).style.color).toBe(rgb(colour));
  });

  it('shows the amount as received, the acceptor or else the type, and the formatted date', () => {
    const { rerender } = render(
      <TransactionListItem {...row} cardAcceptor={null} transactionAmount="1234.5" transactionDirection="Credit" />,
    );
    expect(screen.getByText('+$1234.5')).toBeInTheDocument();
    expect(screen.getByText('Purchase')).toBeInTheDocument();
    expect(screen.getByText('01/05/2024 3:07 PM')).toBeInTheDocument();
    // An empty acceptor is not null, so it is drawn as it is and the type does not step in. The
    // date comes in the second accepted layout, month first, and loses the leading zero of its
    // hour.
    rerender(
      <TransactionListItem {...row} cardAcceptor="" transactionDirection="Debit" transactionDate="01/05/2024 09:30" />,
    );
    expect(screen.queryByText('Purchase')).not.toBeInTheDocument();
    expect(screen.getByText('01/05/2024 9:30 AM')).toBeInTheDocument();
  });
});

describe('Switch', () => {
  it('is named by its title and reads its state as checked, with no "Yes" or "No" beside it', () => {
    const onValueChange = vi.fn();
    const { container, rerender } = render(<Switch title="Get alerts" value onValueChange={onValueChange} />);
    expect(screen.getByRole('switch', { name: 'Get alerts' })).toBeChecked();
    expect(container).toHaveTextContent(/^$/);
    rerender(<Switch title="Get alerts" value={false} onValueChange={onValueChange} />);
    const off = screen.getByRole('switch', { name: 'Get alerts' });
    expect(off).not.toBeChecked();
    expect(container).toHaveTextContent(/^$/);
    // The click reports the state that is asked for, true from a value of false; the switch stays
    // off until its owner passes the new value.
    fireEvent.click(off);
    expect(onValueChange).toHaveBeenCalledWith(true);
  });
});

describe('small buttons', () => {
  it('AddButton and FilterPill are buttons with the caller’s label; ContinueWithoutChanges shows its text', () => {
    const onAdd = vi.fn();
    const onClear = vi.fn();
    const onContinue = vi.fn();
    render(
      <>
        <AddButton onPress={onAdd} accessibilityLabel="Add housing cost" buttonText="Add housing cost" />
        <FilterPill onPress={onClear} text="Last 30 days" accessibilityLabel="Filter: last 30 days. Clear" />
        <ContinueWithoutChangesButton onPress={onContinue} />
      </>,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Add housing cost' }));
    fireEvent.click(screen.getByRole('button', { name: 'Filter: last 30 days. Clear' }));
    // This name comes from the catalog and not from the test, so it goes through plain before it
    // is compared.
    fireEvent.click(screen.getByRole('button', { name: (name) => plain(name) === 'Continue without changes' }));
    expect([onAdd, onClear, onContinue].map((fn) => fn.mock.calls.length)).toEqual([1, 1, 1]);
  });
});

describe('BottomSheet', () => {
  it.each([
    ['header and OK', { header: <span>3 results</span>, showOk: true }, true, true],
    ['neither', {}, false, false],
  ])('with %s', (_case, props, hasHeader, hasOk) => {
    const onClose = vi.fn();
    render(<BottomSheet isOpen onClose={onClose} content={<span>offices</span>} {...props} />);
    expect(screen.getByText('offices')).toBeInTheDocument();
    expect(!!screen.queryByTestId('bottom-sheet-header')).toBe(hasHeader);
    const ok = screen.queryByRole('button', { name: 'OK' });
    expect(!!ok).toBe(hasOk);
    if (ok) fireEvent.click(ok);
    fireEvent.click(screen.getByTestId('bottom-sheet-backdrop'));
    // The sheet stays mounted after OK because isOpen does not change here, so the backdrop can
    // still be pressed: one close from each, two in all with OK and one without.
    expect(onClose).toHaveBeenCalledTimes(hasOk ? 2 : 1);
  });

  it.each([
    ['its header', { header: <span>3 results</span> }, '3 results'],
    ['the given label without a header', { accessibilityLabel: 'Office details' }, 'Office details'],
  ])('is one dialog named by %s', (_case, props, name) => {
    render(<BottomSheet isOpen onClose={() => {}} content={<span>offices</span>} {...props} />);
    // A wrapper that also took the dialog role would make the screen reader meet two dialogs, so
    // the count is checked before the name.
    expect(screen.getAllByRole('dialog')).toHaveLength(1);
    expect(screen.getByRole('dialog', { name })).toHaveAttribute('aria-modal', 'true');
  });
});
