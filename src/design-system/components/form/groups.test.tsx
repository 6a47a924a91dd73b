/*
 * Checks how radio and checkbox groups bind to a form: their errors when misused, when a tap shows
 * and when the form receives it, and how they follow resets and values set by code. Most tests
 * render one group through `renderInForm`, act on it by role and name, and compare the page with
 * the form's own values. Where a report is delayed, fake timers separate the moment of the tap
 * from the moment of the report. The rest covers arrow keys in radio groups and the size of touch
 * targets.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import * as yup from 'yup';
import { renderInForm } from '../../testing/renderInForm';
import { useCatalog } from '../../testing/locale';
import { AccessibleCheckboxGroup, AccessibleRadioGroup, CheckboxGroup, RadioGroup, RadioSelection } from './groups';
import { Selector } from './Selector';

let restoreLocale: () => void;
beforeEach(() => {
  restoreLocale = useCatalog();
});
afterEach(() => {
  restoreLocale();
  // Restored here and not inside the tests, so a test that fails halfway cannot leave its fake
  // clock to the next one.
  vi.useRealTimers();
});

const yesNo = [
  { id: 1, value: 'Y', title: 'Yes' },
  { id: 2, value: 'N', title: 'No' },
];
/**
 * Matches part of the name, so 'Yes' also finds a radio whose name has more text after the title.
 * `box` below needs the exact name.
 */
const radio = (name: string) => screen.getByRole('radio', { name: new RegExp(name) });
const box = (name: string) => screen.getByRole('checkbox', { name });

describe('binding failures', () => {
  beforeEach(() => {
    // React logs errors thrown while rendering; these tests cause them on purpose, so the log is
    // silenced.
    vi.spyOn(console, 'error').mockImplementation(() => {});
  });

  // The elements are made by functions so that rendering, and the throw, happen inside the test.
  // Both kinds of radio group report themselves as 'RadioGroup', and both kinds of checkbox group
  // as 'CheckboxGroup'.
  it.each([
    ['AccessibleRadioGroup', () => <AccessibleRadioGroup name="q" options={yesNo} />, 'RadioGroup'],
    ['RadioGroup', () => <RadioGroup name="q" />, 'RadioGroup'],
    ['AccessibleCheckboxGroup', () => <AccessibleCheckboxGroup name="q" options={[]} />, 'CheckboxGroup'],
    ['CheckboxGroup', () => <CheckboxGroup name="q" />, 'CheckboxGroup'],
  ])('%s fails outside a form', (_label, make, control) => {
    expect(() => render(make())).toThrow(`${control} must be wrapped by the FormProvider`);
  });

  it.each([
    [() => <AccessibleRadioGroup name="" options={yesNo} />, 'RadioGroup'],
    [() => <AccessibleCheckboxGroup name="" options={[]} />, 'CheckboxGroup'],
  ])('fails without a name (%#)', (make, control) => {
    // Rendered within a form, so that the empty name is the only thing left to complain about.
    expect(() => renderInForm(make())).toThrow(`Name must be defined for ${control} component`);
  });

  it('RadioSelection fails outside its group', () => {
    expect(() => render(<RadioSelection value="a" />)).toThrow('RadioSelection must be used within RadioGroup context');
  });
});

describe('AccessibleRadioGroup', () => {
  it('starts on the default when the form value is empty, and the form holds it too', () => {
    // The form holds '' and not undefined, so this covers a field that has a value but an empty
    // one. The default must reach the form too, or a submit would send '' while the screen shows
    // 'No'.
    const { harness } = renderInForm(<AccessibleRadioGroup name="q" options={yesNo} defaultValue="N" />, {
      defaultValues: { q: '' },
    });
    expect(radio('No')).toHaveAttribute('aria-checked', 'true');
    expect(harness.form.getValues('q')).toBe('N');
  });

  it('shows a tap at once and reports it after the current event', () => {
    // The fake clock has to be in place before the click, since the timer that carries the report
    // is set during it.
    vi.useFakeTimers();
    const { harness } = renderInForm(<AccessibleRadioGroup name="q" options={yesNo} />);
    fireEvent.click(radio('Yes'));
    expect(radio('Yes')).toHaveAttribute('aria-checked', 'true');
    // The radio already shows as checked while the form still has nothing; advancing the clock by
    // 0 ms is enough to deliver the report.
    expect(harness.form.getValues('q')).toBeUndefined();
    act(() => vi.advanceTimersByTime(0));
    expect(harness.form.getValues('q')).toBe('Y');
  });

  it('follows a form reset and a value filled by code', () => {
    const { harness } = renderInForm(<AccessibleRadioGroup name="q" options={yesNo} />, { defaultValues: { q: 'Y' } });
    expect(radio('Yes')).toHaveAttribute('aria-checked', 'true');
    act(() => harness.form.setValue('q', 'N'));
    expect(radio('No')).toHaveAttribute('aria-checked', 'true');
    // Resetting to '' must clear both radios: neither the earlier tapped or set value nor the
    // first option may remain checked.
    act(() => harness.form.reset({ q: '' }));
    expect(radio('No')).toHaveAttribute('aria-checked', 'false');
    expect(radio('Yes')).toHaveAttribute('aria-checked', 'false');
  });

  it('hides options whose condition fails and shows the required mark, then the error', async () => {
    const options = [...yesNo, { id: 3, value: 'M', title: 'Maybe', renderCondition: () => false }];
    const { harness } = renderInForm(<AccessibleRadioGroup name="q" options={options} label="Moved?" required />, {
      schema: yup.object({ q: yup.string().required('Answer the question') }),
    });
    expect(screen.queryByText('Maybe')).not.toBeInTheDocument();
    expect(screen.getByText('Required')).toBeInTheDocument();
    // `trigger` validates without a submit. It is asynchronous with a schema, so it is awaited
    // inside `act` before the error is looked for.
    await act(() => harness.form.trigger());
    expect(screen.getByText('Answer the question')).toBeInTheDocument();
    // The error takes the place of the required mark; the two are not shown together.
    expect(screen.queryByText('Required')).not.toBeInTheDocument();
  });
});

describe('RadioGroup with RadioSelection', () => {
  it('reports each tap at once and marks the chosen option checked', () => {
    const { harness } = renderInForm(
      <RadioGroup name="addr" label="Which address?">
        <RadioSelection value="validated" title="Suggested" />
        <RadioSelection value="entered" title="As entered" />
      </RadioGroup>,
    );
    fireEvent.click(radio('As entered'));
    // No clock is moved here: unlike the group drawn from options, this one has its value in the
    // form as soon as the click returns.
    expect(harness.form.getValues('addr')).toBe('entered');
    expect(radio('As entered')).toHaveAttribute('aria-checked', 'true');
    // A radio carries its state as checked; aria-selected belongs to other roles.
    expect(radio('As entered')).not.toHaveAttribute('aria-selected');
    act(() => harness.form.setValue('addr', 'validated'));
    expect(radio('Suggested')).toHaveAttribute('aria-checked', 'true');
  });
});

describe('the keyboard in a group of radios, as in a browser', () => {
  const streets = ['Maple Avenue', 'Birch Road', 'Cedar Lane', 'None of the above'];
  // Each group holds the four streets; the third is disabled where the group can disable one (and is then skipped).
  const groups = [
    [
      'AccessibleRadioGroup',
      () => <AccessibleRadioGroup name="q" options={streets.map((title, id) => ({ id, value: title, title }))} />,
      false,
    ],
    [
      'RadioGroup with RadioSelection',
      () => (
        <RadioGroup name="q" label="Which street?">
          {streets.map((title) => (
            <RadioSelection key={title} value={title} title={title} isDisabled={title === 'Cedar Lane'} />
          ))}
        </RadioGroup>
      ),
      true,
    ],
    [
      'the list of a pick-one field',
      () => (
        <Selector
          name="q"
          label="Which street?"
          data={streets.map((description) => ({ description }))}
          dataValueName="description"
          dataLabelName="description"
        />
      ),
      false,
    ],
  ] as const;
  const radios = () => screen.getAllByRole('radio');
  const checked = () =>
    radios()
      .filter((r) => r.getAttribute('aria-checked') === 'true')
      .map((r) => r.textContent);
  const focused = () => document.activeElement?.textContent;
  // A radio without any `tabindex` counts as a tab stop as well; only an explicit -1 takes it out.
  const tabStops = () => radios().filter((r) => r.getAttribute('tabindex') !== '-1');

  it.each(groups)('%s: one tab stop; the arrows move round the group and check', async (name, group, skips) => {
    renderInForm(group());
    // The list of the pick-one field is not on the page until its button is pressed, so it is
    // opened first.
    if (name === 'the list of a pick-one field') await userEvent.click(screen.getByRole('button', { name: /^Which/ }));
    const user = userEvent.setup();
    // Nothing checked: the first radio is the one stop.
    expect(tabStops().map((r) => r.textContent)).toEqual(['Maple Avenue']);
    act(() => radios()[0].focus());

    // One walk covers both ends. With the disabled street, Down from 'None of the above' wraps to
    // 'Maple Avenue' and Up wraps back; Left then passes over 'Cedar Lane' to 'Birch Road'. Right
    // acts as Down and Left as Up.
    const moves = [
      ['{ArrowDown}', 'Birch Road'],
      ['{ArrowRight}', skips ? 'None of the above' : 'Cedar Lane'],
      ['{ArrowDown}', skips ? 'Maple Avenue' : 'None of the above'],
      ['{ArrowUp}', skips ? 'None of the above' : 'Cedar Lane'],
      ['{ArrowLeft}', 'Birch Road'],
      ['{ArrowUp}', 'Maple Avenue'],
      ['{ArrowUp}', 'None of the above'],
    ] as const;
    for (const [key, street] of moves) {
      await user.keyboard(key);
      // Waits because some groups report a choice on a later timer. Comparing the whole list also
      // proves that the previous radio was unchecked.
      await waitFor(() => expect(checked()).toEqual([street]));
      expect(focused()).toBe(street);
      // The tab stop travels with the checked radio, so leaving the group and tabbing back lands
      // on the current answer.
      expect(tabStops().map((r) => r.textContent)).toEqual([street]);
    }
  });
});

describe('AccessibleCheckboxGroup', () => {
  const options = [
    { id: 1, value: 'A', title: 'Address' },
    { id: 2, value: 'B', title: 'Bank' },
    { id: 3, value: 'C', title: 'Car', isDisabled: true },
  ];

  it('reports the whole list 50 ms after each tap, in order', () => {
    vi.useFakeTimers();
    const { harness } = renderInForm(<AccessibleCheckboxGroup name="kinds" options={options} />);
    const reports: unknown[] = [];
    // The callback runs for each change of the form's values, so the array records both how many
    // reports came and what they held.
    harness.form.watch((values) => reports.push(values.kinds));
    fireEvent.click(box('Bank'));
    expect(box('Bank')).toHaveAttribute('aria-checked', 'true');
    // The box is already checked on screen, yet nothing may have reached the form before the 50 ms
    // are over.
    expect(reports).toEqual([]);
    act(() => vi.advanceTimersByTime(50));
    fireEvent.click(box('Address'));
    act(() => vi.advanceTimersByTime(50));
    fireEvent.click(box('Bank'));
    expect(box('Bank')).toHaveAttribute('aria-checked', 'false');
    act(() => vi.advanceTimersByTime(50));
    // B is checked, A is added behind it, then B is taken out. The list keeps the order of the
    // taps and not that of the options, or the second report would read ['A', 'B'].
    expect(reports).toEqual([['B'], ['B', 'A'], ['A']]);
    expect(harness.form.getValues('kinds')).toEqual(['A']);
  });

  it('quick taps give one report each, the last holding the final list', () => {
    vi.useFakeTimers();
    const { harness } = renderInForm(<AccessibleCheckboxGroup name="kinds" options={options} />);
    const reports: unknown[] = [];
    harness.form.watch((values) => reports.push(values.kinds));
    fireEvent.click(box('Bank'));
    // Comes before the first report, so it has to build on the pending list and not on the form's,
    // which is still empty. Starting from the form's list would lose 'B' and report only ['A'].
    fireEvent.click(box('Address'));
    act(() => vi.advanceTimersByTime(50));
    expect(reports).toEqual([['B'], ['B', 'A']]);
    // Both timers have fired and the local list is gone, so this now shows what the form holds.
    expect(box('Address')).toHaveAttribute('aria-checked', 'true');
  });

  it('follows a form reset, never shows a required mark and shows errors only when asked', async () => {
    const schema = yup.object({ kinds: yup.array().min(1, 'Pick at least one') });
    const first = renderInForm(<AccessibleCheckboxGroup name="kinds" options={options} defaultValue={['A']} />, {
      schema,
    });
    expect(box('Address')).toHaveAttribute('aria-checked', 'true');
    // The default ['A'] fills an empty field only once, at the start, so a later reset to an empty
    // list stays empty.
    act(() => first.harness.form.reset({ kinds: [] }));
    expect(box('Address')).toHaveAttribute('aria-checked', 'false');
    await act(() => first.harness.form.trigger());
    // The group is in error at this point, but without `showErrorMessage` its text must not
    // appear.
    expect(screen.queryByText('Pick at least one')).not.toBeInTheDocument();
    expect(screen.queryByText('Required')).not.toBeInTheDocument();
    // Takes the first form off the page, so the text found below can only belong to the second.
    first.unmount();

    const second = renderInForm(<AccessibleCheckboxGroup name="kinds" options={options} showErrorMessage />, {
      schema,
    });
    await act(() => second.harness.form.trigger());
    expect(screen.getByText('Pick at least one')).toBeInTheDocument();
  });

  it('a disabled option cannot be checked', () => {
    renderInForm(<AccessibleCheckboxGroup name="kinds" options={options} />);
    fireEvent.click(box('Car'));
    // 'Car' is disabled, so the click must leave it unchecked.
    expect(box('Car')).toHaveAttribute('aria-checked', 'false');
  });
});

describe('touch targets', () => {
  it('every radio and checkbox takes at least 44 by 44 points, even with a short title', () => {
    renderInForm(
      <>
        <AccessibleRadioGroup name="q" options={yesNo} />
        <AccessibleCheckboxGroup name="c" options={[{ id: 1, value: 'A', title: 'A' }]} />
      </>,
    );
    // 'A' is the shortest title possible, so the size has to come from the minimum set on the
    // target and not from its text.
    for (const target of [radio('Yes'), radio('No'), box('A')]) {
      expect(target).toHaveStyle({ minHeight: '44px', minWidth: '44px' });
    }
  });
});
