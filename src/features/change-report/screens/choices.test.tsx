/*
 * Tests the way from choosing a report order to the final review, using the real choice screens,
 * navigation and store, with a one-button component for each review screen. A test renders a
 * route, taps and presses, then checks the current route and the store. The shared state is
 * selectedChangeTypes: Next fills it and the hand-overs follow it. It is empty after a finished
 * walk and null where no walk was started.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { useEffect } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { changeReviewOrder, type ChangeReviewRoute } from '../navigation/changeReviewOrder';
import { useNavigateToCorrectReportChange } from '../navigation/useNavigateToCorrectReportChange';
import { useChangeReportStore } from '../store/changeReportStore';
import { installChangeReportWorld, renderChangeReport } from '../testing/renderChangeReport';

installChangeReportWorld();
afterEach(cleanup);
/**
 * A function and not a constant, because getState returns the state of that moment and a stored
 * result would miss later updates.
 */
const store = () => useChangeReportStore.getState();

/**
 * Every change type counts as built here: its review route is a stand-in that keeps the review screens' contract
 * (current change when first shown, the bottom button hands over).
 */
function reviewStandIn(route: ChangeReviewRoute) {
  return function Review() {
    const { triggerNavigate } = useNavigateToCorrectReportChange();
    // Runs once per mount, so the current change is recorded before the button can be pressed.
    useEffect(() => store().setCurrentChange(route), []);
    return (
      <button type="button" onClick={triggerNavigate}>
        {`continue from ${route}`}
      </button>
    );
  };
}
const stubs = Object.fromEntries(changeReviewOrder.map((route) => [route, reviewStandIn(route)]));

const press = async (name: RegExp | string) => {
  // The async act lets the updates set off by the click finish, so the next line sees the settled
  // screen.
  await act(async () => {
    fireEvent.click(screen.getByRole('button', { name }));
  });
};
/** A tap on a radio or checkbox reaches the form a moment later. */
const tap = async (role: 'radio' | 'checkbox', name: RegExp) => {
  await act(async () => {
    fireEvent.click(screen.getByRole(role, { name }));
    // The wait stays inside act, so the form's late update is applied before the tap returns; a
    // Next pressed sooner could still meet the old value.
    await new Promise((resolve) => setTimeout(resolve, 60));
  });
};
/**
 * `\s` matches a no-break space as well as an ordinary one, so either may stand in the message.
 */
const pickAnOption = /Pick an\soption/;

describe('choosing how to report', () => {
  it('Next without a choice shows the message and stays', async () => {
    const view = await renderChangeReport([{ name: 'ChooseHowToReport' }], { stubs });
    // The group is named by the question above it; its own line only shows.
    expect(screen.getByRole('radiogroup', { name: 'How would you like to report your changes?' })).toBeInTheDocument();
    expect(screen.getByText('Choose an option')).toBeInTheDocument();
    await press('Next');
    expect(await screen.findByText(pickAnOption)).toBeInTheDocument();
    expect(view.currentRoute()?.name).toBe('ChooseHowToReport');
    expect(store().reportOrder).toBeNull();
  });

  it('the walk stores every review route and goes through them in the fixed order to the final review', async () => {
    const view = await renderChangeReport([{ name: 'ChooseHowToReport' }], { stubs });
    await tap('radio', /I want to review all my information/);
    await press('Next');
    expect(store()).toMatchObject({ reportOrder: 'defaultOrder', selectedChangeTypes: [...changeReviewOrder] });
    // Starts with the first review route and gains one name per press, so n review routes give n +
    // 1 names, the last being ReviewChanges.
    const visited = [view.currentRoute()?.name];
    for (const route of changeReviewOrder) {
      await press(`continue from ${route}`);
      visited.push(view.currentRoute()?.name);
    }
    expect(visited).toEqual([...changeReviewOrder, 'ReviewChanges']);
    expect(view.currentRoute()?.params).toBeUndefined();
    expect(store().selectedChangeTypes).toEqual([]);
  });
});

describe('picking the change types', () => {
  // Starts at the choice screen and not at the picker, so that reportOrder is set by the same
  // steps a resident takes.
  async function openPicker() {
    const view = await renderChangeReport([{ name: 'ChooseHowToReport' }], { stubs });
    await tap('radio', /I know what I need to change/);
    await press('Next');
    expect(view.currentRoute()?.name).toBe('SelectChangeTypes');
    expect(store().reportOrder).toBe('customOrder');
    return view;
  }

  it('visits the ticked types in the fixed order, whatever order they were ticked in', async () => {
    const view = await openPicker();
    // Phone numbers is ticked before Address, yet Address comes first both in the stored list and
    // in the visits.
    await tap('checkbox', /^Phone\snumbers$/);
    await tap('checkbox', /^Address$/);
    await press('Next');
    expect(store().selectedChangeTypes).toEqual(['Address', 'PhoneNumbers']);
    expect(view.currentRoute()?.name).toBe('Address');
    await press('continue from Address');
    expect(view.currentRoute()?.name).toBe('PhoneNumbers');
    await press('continue from PhoneNumbers');
    expect(view.currentRoute()?.name).toBe('ReviewChanges');
  });

  it('offers "Other changes" only once asked for, and then no longer shows the question', async () => {
    const view = await openPicker();
    // queryByRole gives null when nothing matches, where getByRole would throw.
    expect(screen.queryByRole('checkbox', { name: /Other\schanges/ })).not.toBeInTheDocument();
    await press(/Don’t see the changes you’d like to\sreport\?/);
    expect(screen.queryByRole('button', { name: /Don’t see the changes/ })).not.toBeInTheDocument();
    await tap('checkbox', /Other\schanges/);
    await press('Next');
    expect(store().selectedChangeTypes).toEqual(['OtherChanges']);
    await press('continue from OtherChanges');
    expect(view.currentRoute()?.name).toBe('ReviewChanges');
  });

  it('a box ticked and unticked again leaves nothing picked: Next shows the message', async () => {
    const view = await openPicker();
    await tap('checkbox', /^Address$/);
    await tap('checkbox', /^Address$/);
    await press('Next');
    expect(await screen.findByText(pickAnOption)).toBeInTheDocument();
    expect(view.currentRoute()?.name).toBe('SelectChangeTypes');
    // Null, not an empty list, shows that the rejected Next stored nothing.
    expect(store().selectedChangeTypes).toBeNull();
  });
});

describe('the hand-over outside a walk', () => {
  it('with no list it opens the final review and leaves the store alone', async () => {
    // Job is opened directly, so no list exists and the hand-over has no next type to go to.
    const view = await renderChangeReport([{ name: 'Job' }], { stubs });
    await press('continue from Job');
    expect(view.currentRoute()?.name).toBe('ReviewChanges');
    expect(store().selectedChangeTypes).toBeNull();
  });
});
