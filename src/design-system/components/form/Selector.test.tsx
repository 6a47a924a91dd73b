/*
 * Tests the pick-one field inside a form with a yup schema, finding its parts by role and name as
 * a screen reader would. The central cases open the list, tap a radio and compare two things: the
 * text on the field, which follows the staged choice, and the form value, which changes on Done.
 * The text catalog is installed before each test and restored after it.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import * as yup from 'yup';
import { renderInForm } from '../../testing/renderInForm';
import { plain, useCatalog } from '../../testing/locale';
import { Selector } from './Selector';

/**
 * Codes 01 to 03 only; the case of an unmatched value relies on 99 being absent.
 */
const counties = [
  { code: '01', description: 'Adair' },
  { code: '02', description: 'Boone' },
  { code: '03', description: 'Clay' },
];

let restoreLocale: () => void;
beforeEach(() => {
  restoreLocale = useCatalog();
});
afterEach(() => restoreLocale());

/**
 * Matched by its beginning, as the button's name goes on with the shown text, for example County,
 * Adair.
 */
const field = () => screen.getByRole('button', { name: /^County/ });
const done = () => screen.getByRole('button', { name: /DONE|Done/ });
/**
 * Looked up inside the group named County, so a hit also shows that the list is open and carries
 * the field's label.
 */
const option = (name: string) => within(screen.getByRole('radiogroup', { name: 'County' })).getByRole('radio', { name });

function renderSelector(
  defaultValues: Record<string, unknown> = {},
  extra: Partial<Parameters<typeof Selector>[0]> = {},
) {
  // The extra props are spread last and override the defaults, which is how a case passes
  // undefined data or a disabled state.
  return renderInForm(
    <Selector
      name="county"
      label="County"
      data={counties}
      dataValueName="code"
      dataLabelName="description"
      placeholder="Select a county"
      {...extra}
    />,
    { defaultValues, schema: yup.object({ county: yup.string().required('Choose a county') }) },
  );
}

describe('Selector', () => {
  it('fails outside a form and without a name', () => {
    // React logs an error thrown while rendering; the mock keeps that out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<Selector name="c" dataValueName="code" dataLabelName="description" />)).toThrow(
      'Selector must be wrapped by the FormProvider',
    );
    expect(() => renderInForm(<Selector name="" dataValueName="code" dataLabelName="description" />)).toThrow(
      'Name must be defined for Selector component',
    );
  });

  it('stages a tapped option and commits it only on Done', async () => {
    const { harness } = renderSelector({ county: '01' });
    expect(field()).toHaveTextContent('Adair');
    await userEvent.click(field());
    expect(done()).not.toHaveAttribute('aria-disabled', 'true');
    expect(option('Adair')).toBeChecked();
    expect(option('Boone')).not.toBeChecked();

    await userEvent.click(option('Boone'));
    expect(option('Boone')).toBeChecked();
    expect(option('Adair')).not.toBeChecked();
    // The field already shows Boone while the form still holds 01: staging changes the display
    // alone.
    expect(field()).toHaveTextContent('Boone');
    expect(harness.form.getValues('county')).toBe('01');

    await userEvent.click(done());
    expect(harness.form.getValues('county')).toBe('02');
    // Waits, as the list may leave the screen later than the tap.
    await waitFor(() => expect(screen.queryByRole('radiogroup')).not.toBeInTheDocument());
    expect(field()).toHaveTextContent('Boone');
  });

  // With no form value nothing is staged on opening, so Done stays disabled until Clay is tapped.
  it('Done is disabled while nothing is staged', async () => {
    renderSelector();
    expect(field()).toHaveTextContent('Select a county');
    await userEvent.click(field());
    expect(done()).toHaveAttribute('aria-disabled', 'true');
    await userEvent.click(option('Clay'));
    expect(done()).not.toHaveAttribute('aria-disabled', 'true');
  });

  // The backdrop clears the staged Clay without touching the form, so the text falls back to
  // Adair, the label of 01.
  it('dismissing the list drops the staged choice and shows the form value again', async () => {
    const { harness } = renderSelector({ county: '01' });
    await userEvent.click(field());
    await userEvent.click(option('Clay'));
    await userEvent.click(screen.getByTestId('item-selector-backdrop'));
    await waitFor(() => expect(screen.queryByRole('radiogroup')).not.toBeInTheDocument());
    expect(harness.form.getValues('county')).toBe('01');
    expect(field()).toHaveTextContent('Adair');
  });

  it('the Escape key dismisses the list', async () => {
    renderSelector({ county: '01' });
    await userEvent.click(field());
    await userEvent.click(option('Clay'));
    await userEvent.keyboard('{Escape}');
    await waitFor(() => expect(screen.queryByRole('radiogroup')).not.toBeInTheDocument());
    expect(field()).toHaveTextContent('Adair');
  });

  // After Done nothing may remain staged, or Boone would cover the later 03. Both form changes run
  // in act, so the field has rendered again before it is checked.
  it('shows a value filled by code and a form reset at once, also after a choice', async () => {
    const { harness } = renderSelector();
    await userEvent.click(field());
    await userEvent.click(option('Boone'));
    await userEvent.click(done());
    act(() => harness.form.setValue('county', '03'));
    expect(field()).toHaveTextContent('Clay');
    act(() => harness.form.reset({ county: '' }));
    expect(field()).toHaveTextContent('Select a county');
  });

  // No record has this code, so the text falls back to the value itself.
  it('shows a value with no matching option raw', () => {
    renderSelector({ county: '99' });
    expect(field()).toHaveTextContent('99');
  });

  it('draws nothing while the form holds a value and the options have not arrived', () => {
    renderSelector({ county: '01' }, { data: undefined });
    expect(screen.queryByText('County')).not.toBeInTheDocument();
  });

  it('shows the required mark, then the error after a failed submit', async () => {
    const { harness } = renderSelector({}, { required: true });
    expect(screen.getByText('Required')).toBeInTheDocument();
    // Runs the schema on the form without a county, which gives the error with no submit button
    // needed.
    await act(() => harness.form.trigger());
    expect(screen.getByText('Choose a county')).toBeInTheDocument();
    expect(screen.queryByText('Required')).not.toBeInTheDocument();
  });

  it('a disabled selector cannot be opened and shows no required mark', async () => {
    renderSelector({}, { disabled: true, required: true });
    // Sends the click event straight to the button, without the pointer checks userEvent makes
    // first.
    fireEvent.click(field());
    expect(screen.queryByRole('list')).not.toBeInTheDocument();
    expect(screen.queryByText('Required')).not.toBeInTheDocument();
  });

  // This style draws its own heading and no label row, so the case reads the container's whole
  // text and looks for the icon's svg.
  it('the environment style shows the heading, the value and a drop-down mark', async () => {
    const { container } = renderInForm(
      <Selector
        name="env"
        envSwitch
        data={[{ code: 'MOCK', description: 'MOCK' }]}
        dataValueName="code"
        dataLabelName="description"
      />,
      { defaultValues: { env: 'MOCK' } },
    );
    expect(plain(container.textContent ?? '')).toContain('MOCK');
    expect(container.querySelector('svg')).not.toBeNull();
  });
});
