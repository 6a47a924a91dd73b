import { act, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import * as yup from 'yup';
import { renderInForm } from '../../testing/renderInForm';
import { useCatalog } from '../../testing/locale';
import { DateTimePickerView } from './DateTimePickerView';
import { AccessibleCheckboxGroup, AccessibleRadioGroup, CheckboxGroup, RadioGroup, RadioSelection } from './groups';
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

const choices = [
  { id: 1, value: 'own', title: 'Own' },
  { id: 2, value: 'rent', title: 'Rent' },
  { id: 3, value: 'other', title: 'Other' },
];

const groupSchema = yup.object({
  housing: yup.string().required('Choose one').oneOf(['own', 'rent'], 'Choose own or rent'),
  costs: yup.array().of(yup.string()).min(1, 'Choose a cost'),
});

function GroupForm({ written }: { written: boolean }) {
  // Both kinds of group: drawn from option records, and written out option by option.
  return written ? (
    <>
      <RadioGroup name="housing" label="Housing">
        {choices.map((c) => (
          <RadioSelection key={c.id} value={c.value} title={c.title} />
        ))}
      </RadioGroup>
      <CheckboxGroup
        name="costs"
        label="Costs"
        showErrorMessage
        options={[{ id: 1, value: 'rent', title: 'Rent paid' }]}
      />
    </>
  ) : (
    <>
      <AccessibleRadioGroup name="housing" label="Housing" options={choices} />
      <AccessibleCheckboxGroup
        name="costs"
        label="Costs"
        showErrorMessage
        options={[
          { id: 1, value: 'rent', title: 'Rent paid' },
          { id: 2, value: 'utilities', title: 'Utilities' },
        ]}
      />
    </>
  );
}

describe('a submit whose first error is a group of choices', () => {
  it.each([
    ['an unanswered radio group, at its first radio', false, {}, 'radio', 'Own', 'Choose one'],
    [
      'a radio group with a wrong answer, at the checked radio',
      false,
      { housing: 'other' },
      'radio',
      'Other',
      'Choose own or rent',
    ],
    ['a checkbox group, at its first checkbox', false, { housing: 'own' }, 'checkbox', 'Rent paid', 'Choose a cost'],
    ['a written-out radio group, at its first radio', true, {}, 'radio', 'Own', 'Choose one'],
    [
      'a written-out radio group with a wrong answer, at the checked radio',
      true,
      { housing: 'other' },
      'radio',
      'Other',
      'Choose own or rent',
    ],
    [
      'a written-out checkbox group, at its first checkbox',
      true,
      { housing: 'rent' },
      'checkbox',
      'Rent paid',
      'Choose a cost',
    ],
  ] as const)(
    'gives the focus to %s, described by the error, and scrolls it to the middle',
    async (_name, written, values, role, choice, error) => {
      const { harness } = renderInForm(<GroupForm written={written} />, { schema: groupSchema, defaultValues: values });
      const submitted = vi.fn();
      await act(() => harness.form.handleSubmit(submitted)());
      expect(submitted).not.toHaveBeenCalled();
      const target = screen.getByRole(role, { name: choice });
      expect(document.activeElement).toBe(target);
      expect(scrolled.at(-1)).toEqual({ element: target, options: { block: 'center', inline: 'nearest' } });
      // A screen reader landing on the choice reads out what is wrong with the group.
      expect(target).toHaveAccessibleDescription(error);
    },
  );
});
