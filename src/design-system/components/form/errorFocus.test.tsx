/*
 * Checks what happens to focus, scrolling, accessibility marks and announcements when a submit
 * finds errors. Each test renders a form with a yup schema, calls `handleSubmit` through the
 * harness and then looks at the page. A stub of `scrollIntoView` records the scrolls asked for,
 * and a screen reader double records the announcements. The tests move from plain fields to groups
 * of choices, then to one field of each kind, and last to a form with the library's own error
 * focus switched off.
 */
import { useState } from 'react';
import { act, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import * as yup from 'yup';
import { createScreenReaderDouble, screenReader } from '@/platform/screenReader';
import { renderInForm } from '../../testing/renderInForm';
import { plain, useCatalog } from '../../testing/locale';
import { DateTimePickerView } from './DateTimePickerView';
import { AccessibleCheckboxGroup, AccessibleRadioGroup, CheckboxGroup, RadioGroup, RadioSelection } from './groups';
import { Selector } from './Selector';
import { TextField } from './TextField';

let restoreLocale: () => void;
/**
 * Shared by the tests and emptied in place before each one, since the stub below keeps pushing to
 * this same array.
 */
const scrolled: { element: Element; options: unknown }[] = [];
beforeEach(() => {
  restoreLocale = useCatalog();
  scrolled.length = 0;
  // The test page has no layout; the scroll asked for is recorded.
  Element.prototype.scrollIntoView = vi.fn(function (this: Element, options?: unknown) {
    // The stub is a `function` and not an arrow so that `this` is the element being scrolled.
    scrolled.push({ element: this, options });
  });
});
afterEach(() => restoreLocale());

const schema = yup.object({
  nickname: yup.string().required('Enter a name'),
  moveDate: yup.date().required('Pick a date'),
  county: yup.string().required('Choose a county'),
});

/**
 * The order on the page is nickname, move date, county. The tests below count on it when they name
 * the first field in error.
 */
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

/**
 * These are functions because the elements exist only after a render; the tables below are built
 * before any test runs.
 */
const nickname = () => screen.getByRole('textbox', { name: 'Nickname' });
const moveDate = () => screen.getByTestId('moveDate-field');
/**
 * Anchored at the start only, so the button is found whatever follows the label in its name.
 */
const county = () => screen.getByRole('button', { name: /^County/ });

describe('a submit that finds errors', () => {
  // Each row fills the fields above its target, so the first error moves down the page: with
  // nothing filled it is the nickname, with the nickname filled the date, and with both filled the
  // county.
  it.each([
    ['the text field', {}, nickname],
    ['the date field', { nickname: 'Sam' }, moveDate],
    ['the list field', { nickname: 'Sam', moveDate: new Date(2025, 0, 2) }, county],
  ])('gives the focus to the first field in error, %s, and scrolls it to the middle', async (_name, values, first) => {
    const { harness } = renderInForm(<Form />, { schema, defaultValues: values });
    const submitted = vi.fn();
    // `handleSubmit` returns the handler, hence the second call. Validation is asynchronous, so
    // the handler is awaited inside `act` before the page is examined.
    await act(() => harness.form.handleSubmit(submitted)());
    expect(submitted).not.toHaveBeenCalled();
    expect(document.activeElement).toBe(first());
    // Looks at the last scroll only; earlier ones would not fail the test.
    expect(scrolled.at(-1)).toEqual({ element: first(), options: { block: 'center', inline: 'nearest' } });
  });
});

/**
 * 'other' is offered here but refused by the schema below, which gives a radio that is checked and
 * wrong at the same time.
 */
const choices = [
  { id: 1, value: 'own', title: 'Own' },
  { id: 2, value: 'rent', title: 'Rent' },
  { id: 3, value: 'other', title: 'Other' },
];

/**
 * Housing has two messages so that a test can tell a missing answer ('Choose one') from a refused
 * one ('Choose own or rent'). Costs fails on an empty list, which is what a checkbox group without
 * a default gives the form.
 */
const groupSchema = yup.object({
  housing: yup.string().required('Choose one').oneOf(['own', 'rent'], 'Choose own or rent'),
  costs: yup.array().of(yup.string()).min(1, 'Choose a cost'),
});

/**
 * Field names, labels and the choices under test are the same in both forms, so one table of
 * expectations serves the two ways of building a group.
 */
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
  // The checkbox rows start with a valid housing answer; otherwise the radio group, which comes
  // first on the page, would take the focus. In the rows with 'other', the target is the third
  // radio because it is the checked one.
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
      // Focus, scroll and description are all expected on this one element, the single choice and
      // not the box around the group.
      const target = screen.getByRole(role, { name: choice });
      expect(document.activeElement).toBe(target);
      expect(scrolled.at(-1)).toEqual({ element: target, options: { block: 'center', inline: 'nearest' } });
      // A screen reader landing on the choice reads out what is wrong with the group.
      expect(target).toHaveAccessibleDescription(error);
    },
  );
});

/** One field of each kind, all empty: a submit finds every one in error. */
const everyKindSchema = yup.object({
  nickname: yup.string().required('Enter a name'),
  county: yup.string().required('Choose a county'),
  moveDate: yup.date().required('Enter the moving date'),
  housing: yup.string().required('Choose one'),
  heating: yup.string().required('Choose a fuel'),
  costs: yup.array().of(yup.string()).min(1, 'Choose a cost'),
  rooms: yup.array().of(yup.string()).min(1, 'Choose a room'),
});

/**
 * Field names must differ within one form, so the second radio group is `heating` and the second
 * checkbox group `rooms`. One option is enough there, since only the first choice is looked at.
 */
function EveryKind() {
  return (
    <>
      <Form />
      <AccessibleRadioGroup name="housing" label="Housing" options={choices} />
      <RadioGroup name="heating" label="Heating">
        <RadioSelection value="gas" title="Gas" />
      </RadioGroup>
      <AccessibleCheckboxGroup
        name="costs"
        label="Costs"
        showErrorMessage
        options={[{ id: 1, value: 'rent', title: 'Rent paid' }]}
      />
      <CheckboxGroup name="rooms" label="Rooms" showErrorMessage options={[{ id: 1, value: 'den', title: 'Den' }]} />
    </>
  );
}

describe('a field in error marks itself invalid and is described by its error', () => {
  // Each row names two elements because the marks can sit apart: for radios, `aria-invalid` is on
  // the radiogroup and the description on a radio. For the other kinds, checkboxes included, both
  // are on the same element.
  it.each([
    ['a text field', nickname, nickname, 'Enter a name'],
    ['a pick-one list', county, county, 'Choose a county'],
    ['a date field', moveDate, moveDate, 'Enter the moving date'],
    [
      'a group of radios from options',
      () => screen.getByRole('radiogroup', { name: 'Housing' }),
      () => screen.getByRole('radio', { name: 'Own' }),
      'Choose one',
    ],
    [
      'a written-out group of radios',
      () => screen.getByRole('radiogroup', { name: 'Heating' }),
      () => screen.getByRole('radio', { name: 'Gas' }),
      'Choose a fuel',
    ],
    [
      'a group of checkboxes from options',
      () => screen.getByRole('checkbox', { name: 'Rent paid' }),
      () => screen.getByRole('checkbox', { name: 'Rent paid' }),
      'Choose a cost',
    ],
    [
      'a written-out group of checkboxes',
      () => screen.getByRole('checkbox', { name: 'Den' }),
      () => screen.getByRole('checkbox', { name: 'Den' }),
      'Choose a room',
    ],
  ])('%s', async (_kind, marked, described, message) => {
    const { harness } = renderInForm(<EveryKind />, { schema: everyKindSchema });
    // The state before the submit is checked too, so that marks present from the start could not
    // pass for the result of the submit.
    expect(marked()).not.toHaveAttribute('aria-invalid');
    expect(described()).not.toHaveAccessibleDescription(message);
    await act(() => harness.form.handleSubmit(vi.fn())());
    // The announcement of the submit goes out before the next test.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(marked()).toHaveAttribute('aria-invalid', 'true');
    expect(described()).toHaveAccessibleDescription(message);
  });
});

describe('after a submit that finds errors, whatever the screen does with them', () => {
  let reader: ReturnType<typeof createScreenReaderDouble>;
  let restoreReader: () => void;
  beforeEach(() => {
    // Starts with the screen reader off; the last test switches it on before its submit.
    reader = createScreenReaderDouble(false);
    // `install` returns the function that puts the earlier reader back, and `afterEach` calls it
    // so that the double does not leak into other tests.
    restoreReader = screenReader.install(reader);
  });
  afterEach(() => restoreReader());

  /** The form of a screen that moves no focus itself; `showCity` draws a field above the others after the rest. */
  let showCity: () => void = () => {};
  function Steps() {
    const [withCity, setWithCity] = useState(false);
    // Set again at each render, which gives a test outside the component a handle on its state
    // setter.
    showCity = () => setWithCity(true);
    return (
      <>
        {withCity ? <TextField name="city" label="City" /> : null}
        <Form />
      </>
    );
  }
  // City is required even while its field is not drawn. The first test below still expects only
  // the three drawn fields in the announcement.
  const citySchema = everyKindSchema.pick(['nickname', 'moveDate', 'county']).shape({
    city: yup.string().required('Enter a city'),
  });

  async function failSubmit(withCity = false) {
    // `shouldFocusError: false` stops react-hook-form from moving the focus on a failed submit, so
    // any focus seen afterwards was given by the fields' own code.
    const { harness } = renderInForm(<Steps />, { schema: citySchema, shouldFocusError: false });
    // A field that comes later stands above the rest on the page.
    if (withCity) act(() => showCity());
    await act(() => harness.form.handleSubmit(vi.fn())());
    // The announcement goes out on a later timer turn; without this wait the recorded list could
    // still be empty.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  }

  it('the first field in error on the page takes the focus, and every error is announced in page order', async () => {
    await failSubmit();
    expect(document.activeElement).toBe(nickname());
    // One announcement carries every error. The schema declares county before the move date while
    // the page has them the other way round, so the expected text shows that the page decides the
    // order.
    expect(reader.announcements.map(plain)).toEqual([
      'Form error. Nickname. Enter a name. . Form error. Move date. Enter the moving date. . Form error. County. Choose a county. ',
    ]);
  });

  it('a field drawn later but standing first on the page is the one that takes the focus', async () => {
    await failSubmit(true);
    expect(document.activeElement).toBe(screen.getByRole('textbox', { name: 'City' }));
    // Only the first two entries are matched: City, which joined the form last, has to come before
    // Nickname.
    expect(plain(reader.announcements[0])).toMatch(/^Form error\. City\. Enter a city\. \. Form error\. Nickname/);
  });

  it('with a screen reader on, the focus stays and nothing more is said: the screen reads its queue', async () => {
    reader.setEnabled(true);
    await failSubmit();
    // With nothing focused, the active element is the body, so this shows that no field took the
    // focus.
    expect(document.activeElement).toBe(document.body);
    expect(reader.announcements).toEqual([]);
  });
});
