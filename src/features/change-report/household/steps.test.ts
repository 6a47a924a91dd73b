/*
 * Checks the change tests and request bodies of a person's edit steps by calling their functions
 * directly with plain records and forms. A change test compares the form with the stored record; a
 * body builder merges the answers with what must go back to the service. Stored dates are text
 * such as "2024-02-03 00:00:00", while picked dates are Date objects at local midnight. Each group
 * keeps one base record and varies a few answers, so a result can be traced to the answer that
 * differs.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { useCatalog } from '@/design-system/testing/locale';
import { citizenBody, documentNumberText, heldFormOf, nonCitizenBody } from './citizenship/citizenshipRules';
import { areCitizenshipAnswersChanged, citizenshipDatesAsked } from './citizenship/useCitizenshipControllers';
import { areFeloniesChanged, feloniesBody, type FeloniesForm } from './felonies/useEditFeloniesController';
import { checkMilitaryInfoModified, militaryBody } from './military/useEditMilitaryDetailsController';
import {
  constructPostParams as pregnancyBody,
  fatherStartValues,
  pregnancyStartValues,
  type FatherForm,
} from './pregnancy/usePregnancyControllers';
import {
  constructPostParams as residenceBody,
  isArrangementChanged,
  isPlanChanged,
  type ResidenceForm,
} from './residence/useEditResidenceController';
import { isSchoolDetailChanged, schoolBody } from './school/useEditSchoolController';
import type {
  FelonyDetailsDTO,
  LivingArrangementDetailsDTO,
  MilitaryDetailsDTO,
  PregnancyDetailsDTO,
} from './services/types';

/**
 * Set anew before each test, so the teardown runs the function that the latest setup returned.
 */
let restoreCatalog: () => void;
beforeEach(() => {
  restoreCatalog = useCatalog();
});
afterEach(() => restoreCatalog());

/**
 * Without a zone, the time part makes the text local midnight. A bare "2024-02-03" would be read
 * as UTC, which is still 2 February on a local clock west of Greenwich.
 */
const day = (text: string) => new Date(`${text}T00:00:00`);

describe('the school step', () => {
  // The first row's form has no indvId, so that row also shows that the id does not count as a
  // change.
  const record = {
    highestEducationCd: 'SE',
    studentType: 'FT',
    schoolType: 'HS',
    schoolName: 'Maple High',
    indvId: '7',
  };
  it.each<[string, object, boolean]>([
    [
      'the record’s answers',
      { highestEducationCd: 'SE', studentType: 'FT', schoolType: 'HS', schoolName: 'Maple High' },
      false,
    ],
    ['another level', { ...record, highestEducationCd: 'NO' }, true],
    ['an emptied name', { ...record, schoolName: '' }, true],
    ['no answers against no record', {}, false],
  ])('%s: changed %s', (_label, form, expected) => {
    // An empty form stands for the case without a stored record, so only that row is compared with
    // null.
    const base = Object.keys(form).length === 0 ? null : record;
    expect(isSchoolDetailChanged(form, base)).toBe(expected);
  });

  // The form still holds "FT", "HS" and "X", so the nulls come from the level "NO" and not from
  // empty answers.
  it('sends the three school fields as null for the level "None", with the date, in the back end’s order', () => {
    const body = schoolBody(
      {
        highestEducationCd: 'NO',
        studentType: 'FT',
        schoolType: 'HS',
        schoolName: 'X',
        changeAwareDate: day('2024-02-03'),
      },
      1000234567,
      '7',
    );
    // Entries keep their insertion order, so this checks the order too; toEqual on the object
    // itself would ignore it.
    expect(Object.entries(body)).toEqual([
      ['caseNumber', 1000234567],
      ['indvId', '7'],
      ['highestEducationCd', 'NO'],
      ['studentType', null],
      ['schoolType', null],
      ['schoolName', null],
      ['changeAwareDate', '2024-02-03 00:00:00'],
    ]);
    // The level is "SE" here, so the null comes from the empty name alone.
    expect(schoolBody({ ...record, schoolName: '', changeAwareDate: null }, 1, '7').schoolName).toBeNull();
  });
});

describe('the citizenship steps', () => {
  // The dates follow a change, the status question follows the answer "N". Going from "Y" to "N"
  // with a status of null to "DO" asks both dates; "N" with "UN" on both sides asks for the status
  // but neither date. Without a record, "Y" is a new answer and asks for the citizen date.
  it.each<[string, object, object | null, object]>([
    [
      'a citizen who stays one',
      { usCitizenSw: 'Y', immigrationStatus: null },
      { usCitizenSw: 'Y' },
      { citizenDate: false, immigrantStatus: false, immigrationDate: false },
    ],
    [
      'a citizen who becomes a non-citizen',
      { usCitizenSw: 'N', immigrationStatus: 'DO' },
      { usCitizenSw: 'Y', immigrationStatus: null },
      { citizenDate: true, immigrantStatus: true, immigrationDate: true },
    ],
    [
      'a non-citizen whose status is unchanged',
      { usCitizenSw: 'N', immigrationStatus: 'UN' },
      { usCitizenSw: 'N', immigrationStatus: 'UN' },
      { citizenDate: false, immigrantStatus: true, immigrationDate: false },
    ],
    [
      'a record without an answer',
      { usCitizenSw: 'Y' },
      null,
      { citizenDate: true, immigrantStatus: false, immigrationDate: false },
    ],
  ])('%s asks %j', (_label, form, record, asked) => {
    expect(citizenshipDatesAsked(form as never, record)).toEqual(asked);
  });

  // The citizen answer is "Y" on both sides, so "UN" against null is the only difference that can
  // make this true.
  it('counts a status picked while "No" was chosen as a change after the answer went back to "Yes"', () => {
    expect(
      areCitizenshipAnswersChanged(
        { usCitizenSw: 'Y', immigrationStatus: 'UN' },
        { usCitizenSw: 'Y', immigrationStatus: null },
      ),
    ).toBe(true);
  });

  it('a citizen’s body clears every immigrant field and keeps the status "DO"', () => {
    // The function receives no immigrant answers, so it sets those fields itself; the picked day
    // goes to usCitizenChangeAwareDate alone.
    expect(Object.entries(citizenBody(5, '7', day('2024-01-02')))).toEqual([
      ['caseNumber', 5],
      ['indvId', '7'],
      ['immigrationStatus', 'DO'],
      ['hasSponsor', 'N'],
      ['sponsorName', null],
      ['typeOfDocument', null],
      ['immigrationRegistrationNo', null],
      ['documentId', null],
      ['usCitizenSw', 'Y'],
      ['usCitizenChangeAwareDate', '2024-01-02 00:00:00'],
      ['immigrationChangeAwareDate', null],
    ]);
  });

  it('a non-citizen’s body carries the held answers, numbers as text and the record’s dates re-formatted', () => {
    // The document fields are laid over the form made from the record. The number 123456789 is
    // sent as text, while 0 counts as no number and ends as null in the body.
    const held = {
      ...heldFormOf({
        usCitizenSw: 'N',
        immigrationStatus: 'UN',
        usCitizenChangeAwareDate: '2021-02-01 00:00:00',
        immigrationChangeAwareDate: null,
        hasSponsor: 'Y',
        sponsorName: 'Kim',
      }),
      typeOfDocument: 'I9',
      immigrationRegistrationNo: documentNumberText(123456789),
      documentId: documentNumberText(0),
    };
    expect(nonCitizenBody(5, '7', held)).toEqual({
      caseNumber: 5,
      indvId: '7',
      immigrationStatus: 'UN',
      hasSponsor: 'Y',
      sponsorName: 'Kim',
      typeOfDocument: 'I9',
      immigrationRegistrationNo: '123456789',
      documentId: null,
      usCitizenSw: 'N',
      usCitizenChangeAwareDate: '2021-02-01 00:00:00',
      immigrationChangeAwareDate: null,
    });
  });

  it('a read replaces the held form whole: a field the record lacks is held as null', () => {
    // toEqual overlooks a key that is undefined but not one that is null, so the other fields must
    // really be present as null.
    expect(heldFormOf({ usCitizenSw: 'Y' })).toEqual({
      usCitizenSw: 'Y',
      usCitizenChangeAwareDate: null,
      immigrationStatus: null,
      immigrationChangeAwareDate: null,
      hasSponsor: null,
      sponsorName: null,
      typeOfDocument: null,
      immigrationRegistrationNo: null,
      documentId: null,
    });
  });
});

describe('the residence step', () => {
  // The record and the body spell livingArrrangementType with three r's, the form with two. The
  // double cast turns off the check of these keys against the type, so a misspelt one would
  // compile.
  const record = {
    planToStayInNorva: 'Y',
    livingArrrangementType: 'HO',
    facilityName: null,
    facilityEnteredDt: null,
    indvInFacilityLess6MonSw: null,
    movedFromOtherState: 'N',
    fromStateCd: 'TX',
    moveDate: '2019-04-01 00:00:00',
    liveInNorva: 'Y',
    facilityLeftDt: null,
    stayInNorvaChangeAwareDate: '2020-01-01 00:00:00',
    livingArrangementTypeChangeAwareDate: '2020-02-02 00:00:00',
  } as unknown as LivingArrangementDetailsDTO;
  // The defaults match the record, so an override is the only source of a difference.
  const form = (overrides: Partial<ResidenceForm>): ResidenceForm => ({
    planToStay: 'Y',
    stayInNorvaChangeAwareDate: null,
    livingArrangementType: 'HO',
    nfName: null,
    nfMovedDate: null,
    nfMoveBackIn6: null,
    livingArrangementTypeChangeAwareDate: null,
    ...overrides,
  });

  // The two booleans are the expected plan and arrangement results, in that order. In the last row
  // the type stays "HO", so the typed name is ignored although the record holds null.
  it.each<[string, Partial<ResidenceForm>, boolean, boolean]>([
    ['nothing changed', {}, false, false],
    ['only the plan', { planToStay: 'N' }, true, false],
    [
      'home to a facility',
      { livingArrangementType: 'NF', nfName: 'Oak Care', nfMovedDate: day('2024-01-01'), nfMoveBackIn6: 'N' },
      false,
      true,
    ],
    ['a facility name typed while at home counts not', { nfName: 'Typed' }, false, false],
  ])('%s: plan %s, arrangement %s', (_label, overrides, plan, arrangement) => {
    expect([isPlanChanged(form(overrides), record), isArrangementChanged(form(overrides), record)]).toEqual([
      plan,
      arrangement,
    ]);
  });

  // Both sides are "NF" with the same name and return answer, so the entry day decides: a picked 1
  // January equals the stored text for that day, and 2 January does not.
  it('for a facility, another entry day counts; the same day does not', () => {
    const inFacility = {
      ...record,
      livingArrrangementType: 'NF',
      facilityName: 'Oak',
      indvInFacilityLess6MonSw: 'Y',
      facilityEnteredDt: '2024-01-01 00:00:00',
    };
    const same = form({
      livingArrangementType: 'NF',
      nfName: 'Oak',
      nfMoveBackIn6: 'Y',
      nfMovedDate: day('2024-01-01'),
    });
    expect(isArrangementChanged(same, inFacility)).toBe(false);
    expect(isArrangementChanged({ ...same, nfMovedDate: day('2024-01-02') }, inFacility)).toBe(true);
  });

  // The plan date is picked and comes from the form (2024-03-04); no arrangement date is picked,
  // so the stored 2020-02-02 goes back. The typed facility name is dropped because the arrangement
  // is still "HO".
  it('the body carries the record’s other facts back, the plan date picked and the arrangement date as stored', () => {
    const body = residenceBody(
      form({ planToStay: 'N', stayInNorvaChangeAwareDate: day('2024-03-04'), nfName: 'Kept hidden' }),
      record,
      5,
      '7',
    );
    // This fixes the full set of fields and their order, while toMatchObject below checks only the
    // fields it names.
    expect(Object.keys(body)).toEqual([
      'caseNumber',
      'indvId',
      'movedFromOtherState',
      'fromStateCd',
      'moveDate',
      'liveInNorva',
      'planToStayInNorva',
      'livingArrrangementType',
      'facilityName',
      'facilityEnteredDt',
      'indvInFacilityLess6MonSw',
      'changeSw',
      'facilityLeftDt',
      'stayInNorvaChangeAwareDate',
      'livingArrangementTypeChangeAwareDate',
    ]);
    expect(body).toMatchObject({
      fromStateCd: 'TX',
      moveDate: '2019-04-01 00:00:00',
      planToStayInNorva: 'N',
      facilityName: null,
      changeSw: 'U',
      stayInNorvaChangeAwareDate: '2024-03-04 00:00:00',
      livingArrangementTypeChangeAwareDate: '2020-02-02 00:00:00',
    });
  });
});

describe('the felonies step', () => {
  // The form has no question for fleeingPoliceOrBrokeProbation or dateofFelony, so the body must
  // take both from here.
  const record = {
    convictedFelony: 'Y',
    fleeingPoliceOrBrokeProbation: 'Y',
    dateofFelony: '2010-01-01 00:00:00',
    drugFelonyAfterSept2015: 'Y',
    followsParoleOrSupervision: 'N',
  } as FelonyDetailsDTO;
  // In the body these become convictedFelony, drugFelonyAfterSept2015 and
  // followsParoleOrSupervision, in that order.
  const answers = (
    hasConvicted: string,
    hasOnparole: string | null,
    hasFollowingParole: string | null,
  ): FeloniesForm => ({ hasConvicted, hasOnparole, hasFollowingParole });

  // A "N" cuts off the answers after it, even when the form still holds them: Y, N, N is sent as
  // "Y", "N", null.
  it.each<[string, FeloniesForm, object]>([
    [
      'first answer "N": the later two go as null',
      answers('N', 'Y', 'N'),
      { convictedFelony: 'N', drugFelonyAfterSept2015: null, followsParoleOrSupervision: null },
    ],
    [
      '"Y" then "N": the third goes as null',
      answers('Y', 'N', 'N'),
      { convictedFelony: 'Y', drugFelonyAfterSept2015: 'N', followsParoleOrSupervision: null },
    ],
    [
      '"Y", "Y": all three',
      answers('Y', 'Y', 'Y'),
      { convictedFelony: 'Y', drugFelonyAfterSept2015: 'Y', followsParoleOrSupervision: 'Y' },
    ],
  ])('%s, the rest as the record had it', (_label, form, expected) => {
    expect(feloniesBody(form, record, 5, '7')).toEqual({
      caseNumber: 5,
      indvId: '7',
      fleeingPoliceOrBrokeProbation: 'Y',
      dateofFelony: '2010-01-01 00:00:00',
      ...expected,
    });
  });

  it('a hidden answer that differs from the record counts as a change', () => {
    expect(areFeloniesChanged(answers('Y', 'Y', 'N'), record)).toBe(false);
    // The later two answers still equal the record, so the first one alone turns the result to
    // true.
    expect(areFeloniesChanged(answers('N', 'Y', 'N'), record)).toBe(true);
  });
});

describe('the pregnancy and father steps', () => {
  // The null row shows the default: without a stored answer the form starts as "Y".
  it.each<[string | null, string]>([
    ['N', 'N'],
    ['Y', 'Y'],
    [null, 'Y'],
  ])('a record birth answer %s starts as %s', (stored, start) => {
    expect(pregnancyStartValues({ pregEndedBirthSw: stored }).isEligibleForCoverage).toBe(start);
  });

  const record = {
    unbornFatherAddrSw: 'N',
    fatherPrefix: '3',
    fatherFirstName: 'Sam',
    fatherMiddleName: null,
    fatherLastName: 'Ortiz',
    fatherSuffix: '9',
    addressLine1: '88 Cedar Lane',
    addressLine2: null,
    county: '0',
    city: 'Maple Falls',
    state: 'QZ',
    zipCode: '75003',
    phone: '5125550100',
    dueDate: '2023-09-30 00:00:00',
    noOfBabiesExpected: '2',
    pregnancyChangeAwareDate: '2023-01-10 00:00:00',
  } as unknown as PregnancyDetailsDTO;
  // These pregnancy values are passed beside the record, both to start the father form and to
  // build the body.
  const held = { pregnancyEndDt: null, pregEndedBirthSw: 'Y', pregnancyChangeAwareDate: '2023-01-10 00:00:00' };

  // The phone changes shape both ways: "5125550100" is held as "512-555-0100" and sent as bare
  // digits again.
  it('holds the record’s codes, so an untouched prefix, suffix or county goes back as it came', () => {
    const start = fatherStartValues(record, held);
    expect(start).toMatchObject({
      fatherPrefix: '3',
      fatherSuffix: '9',
      county: '0',
      state: 'QZ',
      fatherPhone: '512-555-0100',
    });
    const body = pregnancyBody(start, record, held, 5, '7');
    expect(body).toMatchObject({ fatherPrefix: '3', fatherSuffix: '9', county: '0', state: 'QZ', phone: '5125550100' });
  });

  // The rest of the form still holds the father's details, so the nulls come from doesLiveHome
  // being "Y".
  it('sends 21 fields in the back end’s order, the father’s null while he lives in the home', () => {
    const start: FatherForm = { ...fatherStartValues(record, held), doesLiveHome: 'Y' };
    const body = pregnancyBody(start, record, held, 5, '7');
    // The father's fields keep their keys: they are sent as null, not left out.
    expect(Object.keys(body)).toEqual([
      'caseNumber',
      'indvId',
      'pregnant',
      'dueDate',
      'noOfBabiesExpected',
      'unbornFatherAddrSw',
      'pregnancyEndDt',
      'pregEndedBirthSw',
      'fatherPrefix',
      'fatherFirstName',
      'fatherMiddleName',
      'fatherLastName',
      'fatherSuffix',
      'addressLine1',
      'addressLine2',
      'county',
      'city',
      'state',
      'zipCode',
      'phone',
      'pregnancyChangeAwareDate',
    ]);
    // The record above has no pregnant field, so the builder supplies the "Y".
    expect(body).toMatchObject({
      pregnant: 'Y',
      unbornFatherAddrSw: 'Y',
      fatherFirstName: null,
      phone: null,
      state: null,
      pregnancyChangeAwareDate: '2023-01-10 00:00:00',
      dueDate: '2023-09-30 00:00:00',
    });
  });
});

describe('the military step', () => {
  // veteranVrfDt is where militaryBody puts the awareness date, so the stored 2016-01-04 is
  // replaced on a save.
  const record = {
    caseNumber: 5,
    indvId: '7',
    veteranSw: 'Y',
    veteranDt: '2015-06-30 00:00:00',
    veteranVrfDt: '2016-01-04 00:00:00',
    onActiveDutySw: 'N',
  } as MilitaryDetailsDTO;
  // Moving the discharge date by one day counts even though the answer stays "Y". With no record,
  // "N" without a date is no change.
  it.each<[string, object | null, Partial<MilitaryDetailsDTO> | null, boolean]>([
    ['the record’s answers', { isVeteran: 'Y', veteranDate: day('2015-06-30') }, record, false],
    ['another answer', { isVeteran: 'N', veteranDate: day('2015-06-30') }, record, true],
    ['another discharge date', { isVeteran: 'Y', veteranDate: day('2015-07-01') }, record, true],
    ['no record', { isVeteran: 'N', veteranDate: null }, null, false],
  ])('%s: changed %s', (_label, values, stored, expected) => {
    expect(checkMilitaryInfoModified(values as never, stored)).toBe(expected);
  });

  // The form still holds a discharge date, yet "N" sends null for it. The spread record shows that
  // the other fields go back as stored.
  it('"No" sends the record with no discharge date and the awareness date', () => {
    expect(
      militaryBody({ isVeteran: 'N', veteranDate: day('2015-06-30'), changeAwarenessDate: day('2024-05-06') }, record),
    ).toEqual({
      ...record,
      veteranSw: 'N',
      veteranDt: null,
      veteranVrfDt: '2024-05-06 00:00:00',
    });
  });
});
