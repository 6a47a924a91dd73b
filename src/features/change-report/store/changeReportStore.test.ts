/*
 * Checks the change-report store through its public setters, with no screen or service involved.
 * The cases cover the way back to the initial values, by `reset` and by the logout registry, and
 * how a case-individuals reply becomes the pick list. Importing the store also registers its
 * logout reset, which `runLogoutResets` then runs. All tests share the one store, so it is reset
 * after each.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { runLogoutResets } from '@/shared/session/logoutRegistry';
import { useChangeReportStore, type CaseIndividualsInput } from './changeReportStore';

const store = () => useChangeReportStore.getState();
const person = (firstName: string | null, lastName: string | null, indvId: string) => ({
  firstName,
  lastName,
  indvId,
  canRemoveSw: 'YES',
});

afterEach(() => store().reset());

/**
 * `toMatchObject` compares only the fields listed here and passes over the setters. A value added
 * to the store goes unchecked until it is added here too.
 */
const initial = {
  caseNumber: null,
  submissionId: null,
  individualsInHousehold: [],
  existingChanges: null,
  reportOrder: null,
  selectedChangeTypes: null,
  currentChange: 'Address',
};

describe('the change-report store', () => {
  it('starts, resets and empties at logout to the initial values', () => {
    expect(store()).toMatchObject(initial);
    const fill = () => {
      store().setCaseNumber(1000234567);
      store().setSubmissionId(7888810001);
      store().setIndividualsInHousehold({ individuals: [person('Ann', 'Lee', '1')] });
      store().setExistingChanges({ uploads: [], changes: [] });
      store().setReportOrder('customOrder');
      store().setSelectedChangeTypes(['Job']);
      store().setCurrentChange('Job');
    };
    fill();
    expect(store()).toMatchObject({ caseNumber: 1000234567, submissionId: 7888810001, currentChange: 'Job' });
    store().reset();
    expect(store()).toMatchObject(initial);
    // Filled again because `reset` has just emptied the store; otherwise the logout check would
    // pass without any reset running.
    fill();
    runLogoutResets();
    expect(store()).toMatchObject(initial);
  });

  it.each<[string, CaseIndividualsInput, { name: string; indvId: string }[]]>([
    [
      'people in the reply order',
      { individuals: [person('Ann', 'Lee', '1'), person('Bo', 'Lee', '2')] },
      [
        { name: 'Ann Lee', indvId: '1' },
        { name: 'Bo Lee', indvId: '2' },
      ],
    ],
    [
      'an empty last name ends in the single space',
      { individuals: [person('Ann', '', '1')] },
      [{ name: 'Ann ', indvId: '1' }],
    ],
    [
      'a name part that is null leaves it out',
      { individuals: [person('Ann', null, '1'), person(null, 'Lee', '2')] },
      [
        { name: 'Ann', indvId: '1' },
        { name: 'Lee', indvId: '2' },
      ],
    ],
    [
      'two people of the same name stay two',
      { individuals: [person('Al', 'Po', '1'), person('Al', 'Po', '2')] },
      [
        { name: 'Al Po', indvId: '1' },
        { name: 'Al Po', indvId: '2' },
      ],
    ],
    ['a failure record gives none', { errCd: 'X' }, []],
    ['null gives none', null, []],
  ])('the pick list from %s', (_label, reply, expected) => {
    // Seeds a person first, so the rows expecting an empty list prove that the old one was
    // replaced.
    store().setIndividualsInHousehold({ individuals: [person('Old', 'One', '9')] });
    store().setIndividualsInHousehold(reply);
    expect(store().individualsInHousehold).toEqual(expected);
  });

  it('keeps the pick list when called without an argument, and stores the list it is given itself', () => {
    store().setIndividualsInHousehold({ individuals: [person('Ann', 'Lee', '1')] });
    // No argument differs from null: the setter counts its arguments and returns early at zero,
    // while null empties the list.
    store().setIndividualsInHousehold();
    expect(store().individualsInHousehold).toEqual([{ name: 'Ann Lee', indvId: '1' }]);
    const routes: ['Address', 'Job'] = ['Address', 'Job'];
    store().setSelectedChangeTypes(routes);
    // `toBe` compares identity, so a copying setter would fail here.
    expect(store().selectedChangeTypes).toBe(routes);
  });
});
