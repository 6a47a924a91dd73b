import { act, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import * as yup from 'yup';
import { renderInForm } from '../../testing/renderInForm';
import { useCatalog } from '../../testing/locale';
import { DateTimePickerView } from './DateTimePickerView';
import { Selector } from './Selector';
import { TextField } from './TextField';

let restoreLocale: () => void;
const scrolled: { element: Element; options: unknown }[] = [];
beforeEach(() => {
  restoreLocale = useCatalog();
  scrolled.length = 0;
  // The test page has no layout; the scroll asked for is recorded.
  Element.prototype.scrollIntoView = vi.fn(function (this: Element, options?: unknown) {
    scrolled.push({ element: this, options });
  });
});
afterEach(() => restoreLocale());

const schema = yup.object({
  nickname: yup.string().required('Enter a name'),
  moveDate: yup.date().required('Pick a date'),
  county: yup.string().required('Choose a county'),
});

function Form() {
  return (
    <>
      <TextField name="nickname" label="Nickname" />
      <DateTimePickerView name="moveDate" label="Move date" />
      <Selector
        name="county"
        label="County"
        data={[{ code: 'A', description: 'Allen' }]}
        dataValueName="code"
        dataLabelName="description"
        placeholder="Select a county"
      />
    </>
  );
}

const nickname = () => screen.getByRole('textbox', { name: 'Nickname' });
const moveDate = () => screen.getByTestId('moveDate-field');
const county = () => screen.getByRole('button', { name: /^County/ });

describe('a submit that finds errors', () => {
  it.each([
    ['the text field', {}, nickname],
    ['the date field', { nickname: 'Sam' }, moveDate],
    ['the list field', { nickname: 'Sam', moveDate: new Date(2025, 0, 2) }, county],
  ])('gives the focus to the first field in error, %s, and scrolls it to the middle', async (_name, values, first) => {
    const { harness } = renderInForm(<Form />, { schema, defaultValues: values });
    const submitted = vi.fn();
    await act(() => harness.form.handleSubmit(submitted)());
    expect(submitted).not.toHaveBeenCalled();
    expect(document.activeElement).toBe(first());
    expect(scrolled.at(-1)).toEqual({ element: first(), options: { block: 'center', inline: 'nearest' } });
  });
});
