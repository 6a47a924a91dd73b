/*
 * Renders the filter modal and the filter badges together over the real find-office store, and
 * checks what a user's presses leave behind. Presses go through accessible roles and names, while
 * results are read from the store, the badges and an analytics double. The store is module state
 * that outlives a render, so it goes back to its initial filters before each test; otherwise one
 * test's choice would be the next one's starting point.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { analytics, createAnalyticsDouble } from '@/platform/analytics';
import { useState } from 'react';
import { KitThemeProvider } from '@/design-system/kit';
import { useCatalog } from '@/design-system/testing/locale';
import { resetFilterOptions } from '../filters';
import { useFindOfficeStore } from '../store';
import { FilterBadges } from './FilterBadges';
import { FilterOfficesModal } from './FilterOfficesModal';

let restoreLocale: () => void;
beforeEach(() => {
  restoreLocale = useCatalog();
  resetFilterOptions();
  useFindOfficeStore.getState().reset();
});
afterEach(() => restoreLocale());

/**
 * Plays the parent that owns both visibility flags. The modal starts open, and its own calls to
 * the setters are what close it or lead to the office-type explanation and back.
 */
function Harness() {
  const [showFilterOffices, setShowFilterOffices] = useState(true);
  const [showAboutOfficeTypes, setShowAboutOfficeTypes] = useState(false);
  return (
    <KitThemeProvider>
      <FilterBadges />
      <FilterOfficesModal
        showFilterOffices={showFilterOffices}
        setShowFilterOffices={setShowFilterOffices}
        showAboutOfficeTypes={showAboutOfficeTypes}
        setShowAboutOfficeTypes={setShowAboutOfficeTypes}
      />
    </KitThemeProvider>
  );
}

const spaced = (text: string) => new RegExp(`^${text.split(' ').join('\\s+')}`);
const radio = (name: string) => screen.getByRole('radio', { name: spaced(name) });
const button = (name: string | RegExp) => screen.getByRole('button', { name });

describe('the filter modal and badges', () => {
  it('applies a type and a program, shows both badges, and a badge clears its own filter', async () => {
    render(<Harness />);
    fireEvent.click(button(spaced('Learn more about office types')));
    fireEvent.click(button('Back'));
    fireEvent.click(radio('Community partner offices'));
    fireEvent.click(radio('SNAP'));
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    await act(async () => {
      fireEvent.click(button('Apply'));
    });
    const state = useFindOfficeStore.getState();
    // The store keeps codes, not labels: the radio named SNAP is stored as "FS".
    expect(state.officeTypeFilter).toEqual({ code: 'community' });
    expect(state.benefitProgramFilter).toEqual({ code: 'FS' });
    expect(screen.queryByTestId('filter-offices-modal')).toBeNull();

    // The active badges are the buttons; pressing one clears that filter alone.
    const badges = screen.getByTestId('filter-badges');
    // Exact text this time, so the no-break space counts, and so does the order: type before
    // program.
    expect(
      within(badges)
        .getAllByRole('button')
        .map((badge) => badge.textContent),
    ).toEqual(['Community partner\u00a0offices', 'SNAP']);
    fireEvent.click(within(badges).getByRole('button', { name: spaced('Community partner offices') }));
    expect(useFindOfficeStore.getState().officeTypeFilter).toEqual({ code: 'All' });
    expect(useFindOfficeStore.getState().benefitProgramFilter).toEqual({ code: 'FS' });
  });

  it('opens on the applied filters each time, resets both and logs each opening', async () => {
    const recorder = createAnalyticsDouble();
    const restore = analytics.install(recorder);
    useFindOfficeStore.getState().setBenefitProgramFilter({ code: 'TANF' });
    render(<Harness />);
    expect(radio('TANF')).toHaveAttribute('aria-checked', 'true');
    fireEvent.click(radio('MEPD|Medicaid: Elderly'));
    fireEvent.click(button(spaced('Learn more about office types')));
    fireEvent.click(button('Back'));
    // The other program was pressed but not applied, so returning from the explanation shows TANF,
    // the filter still in the store.
    expect(radio('TANF')).toHaveAttribute('aria-checked', 'true');
    fireEvent.click(button(/^Reset/));
    expect(useFindOfficeStore.getState().benefitProgramFilter).toEqual({ code: 'All' });
    expect(screen.queryByTestId('filter-offices-modal')).toBeNull();
    // The first opening and the return from the explanation give one view each; Reset adds none.
    expect(recorder.screenViews().map((view) => view.screenName)).toEqual([
      '3.3.12.2.D_Find Office_Types',
      '3.3.12.2.D_Find Office_Types',
    ]);
    restore();
  });
});
