/*
 * Checks the household feature's rules without drawing a screen: benefit numbers and lists, step
 * progress, the store, the person's card and the mock service. Most groups are tables of input and
 * expected result run through one small body. The text catalog, the user id and the household
 * store are shared by the whole module, so the hooks set up the first and clear all three around
 * each test. Store tests go through the real store and read its state again after each change.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { plain, useCatalog } from '@/design-system/testing/locale';
import { runLogoutResets } from '@/shared/session/logoutRegistry';
import { setUserId } from '@/shared/store/userId';
import { appendBenefit, benefitNumberSchema, constructUpdatedBenefits, removeBenefit } from './benefits/benefitRules';
import { benefitsAfter } from './benefits/useBenefitNumberController';
import { MockAPI } from './services/MockAPI';
import type { BenefitEntry, IndividualDetailsDTO } from './services/types';
import { toViewModel } from './store/personView';
import { checkHasSNAPorNSAPProgram, useReportHouseholdStore } from './store/reportHouseholdStore';
import { personChangesProgress, type PersonChangesStep } from './steps/progress';

let restoreCatalog: () => void;
beforeEach(() => {
  restoreCatalog = useCatalog();
});
// The user id steers the mock's replies and the store outlives a test, so either one left set
// would leak into the next case.
afterEach(() => {
  restoreCatalog();
  setUserId(undefined);
  useReportHouseholdStore.getState().reset();
});

/**
 * The number sits in the field of its own type and the other is null: ss('1A') is type SS with
 * sscn "1A" and rrn null.
 */
const ss = (sscn: string): BenefitEntry => ({ benefitType: 'SS', rrn: null, sscn });
const rr = (rrn: string): BenefitEntry => ({ benefitType: 'RR', rrn, sscn: null });

describe('benefit numbers', () => {
  // The SS cases want nine digits followed by one to three letters in either case, so "123456789"
  // fails for want of a letter. The RR cases accept from one to twelve letters and digits:
  // "AB12CD34EF56" has twelve and passes, and one more fails. An empty number gets its own
  // message.
  it.each<[string, string, string | null]>([
    ['SS', '123456789A', null],
    ['SS', '123456789abc', null],
    ['SS', '123456789', 'Format error'],
    ['SS', '123456789ABCD', 'Format error'],
    ['SS', '12345678AB', 'Format error'],
    ['SS', '123456789 A', 'Format error'],
    ['SS', '', 'Enter benefit number'],
    ['RR', 'AB12CD34EF56', null],
    ['RR', 'A', null],
    ['RR', 'AB12CD34EF567', 'Format error'],
    ['RR', 'AB-12', 'Format error'],
    ['RR', '', 'Enter benefit number'],
  ])('%s "%s" gives %s', (benefitType, number, message) => {
    const field = benefitType === 'SS' ? 'sscn' : 'rrn';
    // Stays null when validation doesn't throw, which is how the table marks an accepted number.
    let error: string | null = null;
    try {
      benefitNumberSchema(benefitType).validateSync({ [field]: number });
    } catch (failure) {
      // The messages may hold non-breaking spaces, which are swapped for plain ones so the table
      // can be typed normally.
      error = (failure as Error).message.replace(/\u00A0/g, ' ');
    }
    expect(error).toBe(message);
  });

  // A null list counts as empty, and an entry equal to an existing one is still added.
  it.each<[string, BenefitEntry[] | null, BenefitEntry[]]>([
    ['adding to no list gives the entry alone', null, [ss('111111111A')]],
    [
      'adding appends at the end, duplicates kept',
      [ss('111111111A'), rr('R1')],
      [ss('111111111A'), rr('R1'), ss('111111111A')],
    ],
  ])('%s', (_label, list, expected) => {
    expect(appendBenefit(list, ss('111111111A'))).toEqual(expected);
  });

  // Type and number must both match. Removing SS "1A" takes out both SS entries with that number
  // but leaves the RR entry "1A", and the rest keep their order.
  it.each<[string, BenefitEntry[] | null, string, string, BenefitEntry[]]>([
    [
      'every entry of that type and number goes',
      [ss('1A'), rr('1A'), ss('1A'), ss('2B')],
      'SS',
      '1A',
      [rr('1A'), ss('2B')],
    ],
    ['the last entry leaves an empty list', [rr('R1')], 'RR', 'R1', []],
    ['no list gives an empty list', null, 'SS', '1A', []],
  ])('removing: %s', (_label, list, type, number, expected) => {
    expect(removeBenefit(list, type, number)).toEqual(expected);
  });

  // A list of one is replaced whatever it holds: RR "OLD" edited as SS becomes an SS entry with
  // the new number. With more entries, type and number must match, so editing SS "1A" leaves RR
  // "1A" as it was, even when that means nothing changes.
  it.each<[string, BenefitEntry[] | null, string, string, BenefitEntry[]]>([
    ['a list of one becomes the one edited entry', [rr('OLD')], 'SS', 'OLD', [ss('999999999Z')]],
    [
      'with several, only the matching entries change, in place',
      [ss('1A'), rr('R1'), ss('1A')],
      'SS',
      '1A',
      [ss('999999999Z'), rr('R1'), ss('999999999Z')],
    ],
    ['an entry of the other type with that number stays', [rr('1A'), ss('2B')], 'SS', '1A', [rr('1A'), ss('2B')]],
  ])('editing: %s', (_label, list, type, number, expected) => {
    expect(constructUpdatedBenefits(list, type, number, '999999999Z')).toEqual(expected);
  });

  // Add appends "R2" after the stored entry, while edit puts "3C" in the place of "1A".
  it('the add and edit screens build their lists from the stored one', () => {
    expect(benefitsAfter({ mode: 'add', benefitType: 'RR' }, [ss('1A')], 'R2')).toEqual([ss('1A'), rr('R2')]);
    expect(benefitsAfter({ mode: 'edit', benefitType: 'SS', benefitNumber: '1A' }, [ss('1A'), ss('2B')], '3C')).toEqual(
      [ss('3C'), ss('2B')],
    );
  });
});

describe('the progress of a person’s edit', () => {
  const flags = (snap: boolean, pregnancy: boolean) => ({
    selectedPersonName: 'Ann Lee',
    hasSNAPorNSAPProgram: snap,
    hasPregnancy: pregnancy,
  });
  // The total is eight steps, plus one for SNAP or NSAP and one for pregnancy: 8 with neither, 10
  // with both. Military is step 8 without pregnancy and 9 with it, so the extra pregnancy step
  // comes before it. The width is the unrounded share, 8 of 9 giving 88.88888888888889%, and the
  // long decimals are part of the expected text.
  it.each<[PersonChangesStep, boolean, boolean, string, string, string]>([
    ['personFacts', true, true, '1/10', '1 of 10', '10%'],
    ['military', true, false, '8/9', '8 of 9', '88.88888888888889%'],
    ['felonies', false, true, '7/9', '7 of 9', '77.77777777777779%'],
    ['felonies', false, false, '7/8', '7 of 8', '87.5%'],
    ['attachDocs', false, false, '8/8', '8 of 8', '100%'],
    ['military', true, true, '9/10', '9 of 10', '90%'],
    ['citizenship', false, true, '5/9', '5 of 9', '55.55555555555556%'],
  ])('%s with SNAP %s and pregnancy %s is %s', (step, snap, pregnancy, number, spoken, width) => {
    const progress = personChangesProgress(step, flags(snap, pregnancy));
    const shown = Object.fromEntries(Object.entries(progress).map(([key, value]) => [key, plain(value)]));
    expect(shown).toEqual({
      progressSubheader: 'People on case – Ann Lee',
      stepNumber: number,
      accessibleStepNumber: spoken,
      progressBarWidth: width,
    });
  });
});

describe('the household store', () => {
  // Fetches the state anew on each call, because a snapshot kept from before a change would still
  // show the old values.
  const store = () => useReportHouseholdStore.getState();

  it('merges citizenship answers, copies records and empties itself at logout', () => {
    // The second call names other fields, so the first two answers survive only if the store
    // merges instead of replacing.
    store().setUpdateCitizenshipForm({ usCitizenSw: 'N', typeOfDocument: 'I9' });
    store().setUpdateCitizenshipForm({ hasSponsor: 'Y', sponsorName: 'Kim' });
    expect(store().updateCitizenshipForm).toMatchObject({
      usCitizenSw: 'N',
      typeOfDocument: 'I9',
      hasSponsor: 'Y',
      sponsorName: 'Kim',
    });
    const record = { indvId: '1', ssn: '900123456' } as IndividualDetailsDTO;
    store().setSelectedIndividualDetails(record);
    expect(store().selectedIndividualDetails).toEqual(record);
    // Equal content in a different object shows that the store keeps a copy and not the caller's
    // own record.
    expect(store().selectedIndividualDetails).not.toBe(record);
    // A call without an argument leaves an empty object, whereas logout below leaves null. Code
    // that tests for null will therefore take the empty object for a record.
    store().setSelectedIndividualDetails();
    expect(store().selectedIndividualDetails).toEqual({});
    store().setSelectedIndividualDetails(record);
    store().setSelectedIndividualId('1');
    // Goes through the shared logout registry, so this also proves that the store has registered
    // its reset there.
    runLogoutResets();
    expect(store()).toMatchObject({
      selectedIndividualDetails: null,
      selectedIndividualId: null,
      updateCitizenshipForm: { usCitizenSw: null, sponsorName: null },
    });
  });

  // Just a capital "Y" sets the flag; lower case, a missing field and a null record all clear it.
  it.each<[unknown, boolean]>([
    [{ pregnant: 'Y' }, true],
    [{ pregnant: 'y' }, false],
    [{ pregnant: 'N' }, false],
    [{}, false],
    [null, false],
  ])('the pregnancy flag of %j is %s', (record, expected) => {
    store().setHasPregnancy(record as never);
    expect(store().hasPregnancy).toBe(expected);
  });

  // Builds case details with a single case: caseWith(5, 'MA', 'FS') is case 5 with those two
  // programs.
  const caseWith = (caseNumber: unknown, ...codes: string[]) => ({
    caseList: [{ caseNumber, programList: codes.map((programCd) => ({ programCd })) }],
  });
  // FS and NSAP are the codes that count. The case number is compared without conversion, so "5"
  // does not find case 5, and a missing number or list gives false instead of an error.
  it.each<[string, unknown, unknown, boolean]>([
    ['Medicaid and TANF', caseWith(5, 'MA', 'TF'), 5, false],
    ['SNAP', caseWith(5, 'MA', 'FS'), 5, true],
    ['NSAP', caseWith(5, 'NSAP'), 5, true],
    ['a case number not in the list', caseWith(5, 'FS'), 6, false],
    ['a case number of another type', caseWith(5, 'FS'), '5', false],
    ['no case number', caseWith(5, 'FS'), null, false],
    ['no case list', {}, 5, false],
  ])('SNAP or NSAP with %s: %s', (_label, caseDetails, caseNumber, expected) => {
    expect(checkHasSNAPorNSAPProgram(caseDetails, caseNumber)).toBe(expected);
  });
});

describe('a person’s card', () => {
  // A complete record by default, so each case names just the field it is about.
  const record = (overrides: Partial<IndividualDetailsDTO>) =>
    ({
      firstName: 'Ann',
      middleName: 'B',
      lastName: 'Lee',
      sexCd: 'F',
      dob: '1990-05-14 00:00:00',
      ssn: '900123456',
      indvId: '7',
      ...overrides,
    }) as IndividualDetailsDTO;

  // The mask keeps the last two digits: "900123456" shows seven dots and "56". "F" reads Female
  // and any other code, null included, reads Male.
  it.each<[string, Partial<IndividualDetailsDTO>, object]>([
    ['female, masked number, short date', {}, { sex: 'Female', dob: '5/14/1990', ssn: '•••••••56' }],
    ['any other sex reads male', { sexCd: 'U' }, { sex: 'Male' }],
    ['no sex reads male', { sexCd: null }, { sex: 'Male' }],
    ['no birth date', { dob: null }, { dob: '' }],
  ])('%s', (_label, overrides, expected) => {
    expect(toViewModel(record(overrides), 'YES')).toMatchObject({ individualID: '7', canRemoveSw: 'YES', ...expected });
  });

  // A null number leaves the property out altogether, not present with an empty value.
  it('has no number row without a number, and nothing for no record', () => {
    expect(toViewModel(record({ ssn: null }), 'N')).not.toHaveProperty('ssn');
    expect(toViewModel(null, 'N')).toBeNull();
  });
});

describe('the household mock', () => {
  it.each([
    ['HasBenefits', 2, 'Y'],
    ['resident1', 0, 'N'],
  ])('"%s" gets %i benefits, answer %s, as a fresh copy each time', async (userId, count, answer) => {
    // Must come before the request, since the mock picks its reply by the current user id.
    setUserId(userId);
    const first = await new MockAPI().getIndividualDetails(1, '904875948');
    expect(first.benefits?.length ?? 0).toBe(count);
    expect(first.getsSSNOrRRBenefitsSw).toBe(answer);
    expect(first).toMatchObject({ indvId: '904875948', firstName: 'Sam', lastName: 'Rivera' });
    // Changes the first reply and then asks again. Getting "Rivera" back shows that the replies do
    // not share one object.
    first.lastName = 'Changed';
    expect((await new MockAPI().getIndividualDetails(1, '904875948')).lastName).toBe('Rivera');
  });

  it('"noncitizen" is not a citizen; every other user is', async () => {
    // The id is set in mixed case although the title writes it in lower case, and it still selects
    // the non-citizen record.
    setUserId('NonCitizen');
    expect(await new MockAPI().getCitizenshipDetails()).toMatchObject({
      usCitizenSw: 'N',
      immigrationStatus: 'UN',
      typeOfDocument: 'I9',
      immigrationRegistrationNo: 123456789,
    });
    setUserId('resident1');
    expect(await new MockAPI().getCitizenshipDetails()).toMatchObject({ usCitizenSw: 'Y', immigrationStatus: null });
  });
});
