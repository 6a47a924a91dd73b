/*
 * Tests the step indicator, the learn-more button, the button strip and the help-center card,
 * mostly by comparing what is shown with what a screen reader is given. A catalog is installed
 * before each test; a test for Spanish lays a second one over it before rendering. The undo
 * functions share one list, emptied in reverse order after each test.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createDisplayDouble, display } from '@/platform/display';
import { IMLocalized } from '@/shared/localization';
import { plain, useCatalog } from '../testing/locale';
import { ButtonContainer, GoToHelpCenterCard, LearnMoreButton, ProgressBar } from './flowWidgets';

const restores: (() => void)[] = [];
beforeEach(() => {
  restores.push(useCatalog());
});
afterEach(() => {
  while (restores.length) restores.pop()!();
});

describe('ProgressBar', () => {
  // Without a label of its own the subheader is read as it is shown.
  it.each([
    [undefined, 'Create account'],
    ['Create an account', 'Create an account'],
  ])('with subheader label %j reads %j, shows the short step and reads the long one', (given, read) => {
    render(
      <ProgressBar
        subheader="Create account"
        subheaderAccessibilityLabel={given}
        stepNumber="1 of 2"
        accessibilityLabel="1 out of 2"
        progressBarWidth="33%"
      />,
    );
    expect(screen.getByText('Create account')).toHaveAttribute('aria-label', read);
    const step = screen.getByText('Step 1 of 2');
    expect(step).toHaveAttribute('aria-label', 'Step 1 out of 2');
    expect(step.style.fontSize).toBe('12px');
    // The bar's name joins both spoken texts with a comma, for example "Create account, Step 1 out
    // of 2".
    expect(screen.getByRole('progressbar', { name: `${read}, Step 1 out of 2` })).toBeInTheDocument();
    // The width is passed on as given and not worked out from the step: step 1 of 2 stands beside
    // 33% here.
    expect(screen.getByTestId('progress-bar-fill').style.width).toBe('33%');
  });
});

describe('LearnMoreButton', () => {
  // A null label means that the button has no aria-label and is named by its visible text. On a
  // help-center screen an unknown title gives null and does not fall back to the general label,
  // while elsewhere an empty label does. The cast gives the rows one props type, so title can be
  // read on rows that lack it.
  it.each([
    [
      'a help-center title',
      { isHelpCenterScreen: true, title: 'help_contact_us' },
      'Learn more. Our contact information',
    ],
    ['a title outside the map', { isHelpCenterScreen: true, title: 'Something else' }, null],
    ['no accessibility record', {}, 'Learn more'],
    ['an empty label', { accessibility: { accessibilityLabel: '' } }, 'Learn more'],
    [
      'a label of its own',
      { accessibility: { accessibilityLabel: 'Learn more about settings' } },
      'Learn more about settings',
    ],
  ] as [
    string,
    { isHelpCenterScreen?: boolean; title?: string; accessibility?: { accessibilityLabel?: string } },
    string | null,
  ][])('with %s is read as %j', (_case, props, label) => {
    const onPress = vi.fn();
    // Help-center cards give the title in the current language, as the catalog has it.
    const title = props.title === 'help_contact_us' ? IMLocalized(props.title) : props.title;
    // The title has to come after the spread, or the catalog key in props would replace the
    // translated title and miss the label map, which is keyed by translated titles.
    render(<LearnMoreButton onPress={onPress} {...props} title={title} />);
    const button = screen.getByRole('button');
    const own = button.getAttribute('aria-label');
    expect(own === null ? null : plain(own)).toBe(label);
    fireEvent.click(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('follows the language of the catalog', () => {
    restores.push(useCatalog('es_US'));
    // The title is translated after the Spanish catalog is in place; the label map is built on
    // each render in the current language, so a title in another language would find no entry.
    render(<LearnMoreButton onPress={() => {}} isHelpCenterScreen title={IMLocalized('find_office')} />);
    expect(screen.getByRole('button').getAttribute('aria-label')).toBe(
      IMLocalized('accessible_help_center_find_office'),
    );
  });
});

describe('ButtonContainer', () => {
  it('sits in the flow unless given a position, spaces its buttons and keeps clear of the side insets', () => {
    restores.push(display.install(createDisplayDouble({ safeAreaInsets: { top: 0, bottom: 0, left: 44, right: 0 } })));
    const { rerender } = render(
      <ButtonContainer space={4}>
        <span>a</span>
        <span>b</span>
      </ButtonContainer>,
    );
    const box = screen.getByTestId('button-container');
    expect(box.style.position).toBe('relative');
    // Each side takes the larger of its inset and 24: 44 on the left stays 44, and 0 on the right
    // becomes 24.
    expect([box.style.paddingLeft, box.style.paddingRight]).toEqual(['44px', '24px']);
    // The gap is set on the inner column, the strip's first child; spacing step 4 comes out as 16
    // pixels.
    expect((box.firstElementChild as HTMLElement).style.gap).toBe('16px');
    rerender(<ButtonContainer position="absolute" />);
    expect(screen.getByTestId('button-container').style.position).toBe('absolute');
  });
});

describe('GoToHelpCenterCard', () => {
  it('in Spanish shows the help-center text with its last space unchanged, as one button', () => {
    restores.push(useCatalog('es_US'));
    const onPress = vi.fn();
    render(<GoToHelpCenterCard title="¿Preguntas?" onPress={onPress} />);
    // The card passes the same option, so both lookups give the same string.
    const raw = IMLocalized('localized_visit_the_help_center', { disableFormatText: true });
    expect(raw).not.toContain('\u00A0');
    expect(screen.getByText(raw)).toBeInTheDocument();
    // getByRole throws when it finds more than one match, so this also proves that the title, the
    // link text and the arrow form a single button.
    fireEvent.click(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
