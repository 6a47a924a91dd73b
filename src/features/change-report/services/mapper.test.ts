/*
 * Checks how a report's units and facts become change types, which replies count as a report, and
 * what the mock service answers. The first group feeds hand-built units to the mapper and compares
 * the resulting types in order. The second sends the mock's replies through the same mapper, so
 * the sample data and the mapping are tested together. The mock picks its report by the stored
 * user id, so those tests set the id before asking and clear it at the end.
 */
import { describe, expect, it } from 'vitest';
import { setUserId } from '@/shared/store/userId';
import { changesInChangeReportDTOToView, isChangesReport } from './mapper';
import { MockAPI } from './MockAPI';
import type { ChangeRecord, ChangesInChangeReportDTO } from './types';

/**
 * With no texts the unit holds an empty fact list, which is a different case from a unit that has
 * no `facts` field.
 */
const unit = (luwId: number, ...facts: string[]): ChangeRecord => ({
  submissionId: 1,
  luwId,
  luwText: `unit ${luwId}`,
  facts: facts.map((factText) => ({ factText, status: 'Changed', errorPresentSw: false })),
});
const report = (...changes: ChangeRecord[]): ChangesInChangeReportDTO => ({ uploads: [], changes });
const types = (dto: ChangesInChangeReportDTO) => changesInChangeReportDTOToView(dto)?.changes.map((c) => c.changeType);

describe('the change types of a report', () => {
  // In the first row "Home address" adds address, "Mailing address" finds address already listed
  // and adds nothing, and "Other contact info" adds phone: three facts, two entries. Fact texts
  // are compared exactly, so another letter case or a trailing blank moves a fact to the other
  // type of its unit.
  it.each<[string, ChangesInChangeReportDTO, (string | undefined)[]]>([
    [
      'contact facts give one address and one phone entry',
      report(unit(1, 'Home address', 'Mailing address', 'Other contact info')),
      ['address', 'phone'],
    ],
    ['"Other contact info" in another letter case is an address', report(unit(1, 'other contact info')), ['address']],
    ['"Utilities" alone gives utility and no housing', report(unit(7, 'Utilities')), ['utility']],
    ['a housing fact with a trailing blank after "Utilities" is housing', report(unit(7, 'Utilities ')), ['housing']],
    [
      'two units of jobs with two facts each give four jobs',
      report(unit(4, 'a', 'b'), unit(4, 'c', 'd')),
      ['job', 'job', 'job', 'job'],
    ],
    [
      'people and other changes count every fact',
      report(unit(2, 'Ann', 'Bo'), unit(21, 'Other')),
      ['household', 'household', 'other'],
    ],
    [
      'address and housing count once across units',
      report(unit(1, 'Home address'), unit(1, 'Mailing address'), unit(7, 'x'), unit(7, 'y')),
      ['address', 'housing'],
    ],
    ['an unknown unit gives an entry without a change type', report(unit(99, 'x')), [undefined]],
    ['a unit without facts adds nothing', report({ submissionId: 1, luwId: 2, luwText: 'People' }), []],
    ['a reply without changes gives none', { uploads: [] }, []],
  ])('%s', (_label, dto, expected) => {
    expect(types(dto)).toEqual(expected);
  });

  it('keeps the unit text and the first fact of a once-only type, and the uploads unchanged', () => {
    const uploads = [{ fileName: 'a.pdf' }] as ChangesInChangeReportDTO['uploads'];
    const view = changesInChangeReportDTOToView({ uploads, changes: [unit(1, 'Home address', 'Mailing address')] });
    expect(view).toEqual({
      uploads,
      changes: [{ changeType: 'address', changeText: 'unit 1', factText: 'Home address' }],
    });
    // `toEqual` would also accept a copy; `toBe` pins that the mapper hands on the very same
    // array.
    expect(view?.uploads).toBe(uploads);
  });

  it('gives nothing for no reply', () => {
    expect(changesInChangeReportDTOToView(null)).toBeNull();
    expect(changesInChangeReportDTOToView(undefined)).toBeNull();
  });

  // An `errType` without an `errCd` is enough to refuse a record, and an array is refused although
  // `typeof` calls it an object.
  it.each<[unknown, boolean]>([
    [{ uploads: [], changes: [] }, true],
    [{ uploads: [], changes: null }, true],
    [{ errCd: 'UNKNOWN', errType: 'UNKNOWN', errMsg: 'UNKNOWN' }, false],
    [{ errType: 'X' }, false],
    ['', false],
    [[], false],
    [null, false],
  ])('%j is a report: %s', (reply, expected) => {
    expect(isChangesReport(reply)).toBe(expected);
  });
});

describe('the change-report mock', () => {
  it.each([
    ['ExistingChange', ['address', 'household', 'housing', 'utility', 'other', 'job', 'job'], 1],
    ['resident1', [], 0],
  ])('"%s" finds the sample report with its change types and uploads', async (userId, expected, uploads) => {
    setUserId(userId);
    const reply = await new MockAPI().getChangesInChangeReport(7888810001);
    expect(types(reply)).toEqual(expected);
    expect(reply.uploads).toHaveLength(uploads);
    setUserId(undefined);
  });

  it('answers the sample id, cancel and submit for every user, each a fresh copy', async () => {
    setUserId('existingchange');
    const mock = new MockAPI();
    await expect(mock.getMobileChangeSubmission(1)).resolves.toBe(7888810001);
    await expect(mock.cancelCurrentMobileChangeSubmission(7888810001)).resolves.toBe(true);
    await expect(mock.submitChangeReport(7888810001)).resolves.toEqual({ submitFlag: 'Y', submissionId: '7888810001' });
    const first = await mock.getChangesInChangeReport(7888810001);
    // Had the two replies shared their objects, the second would show a `fileSize` of 1 instead of
    // 79861.
    first.uploads[0].fileSize = 1;
    const second = await mock.getChangesInChangeReport(7888810001);
    expect(second.uploads[0]).toMatchObject({
      fileSize: 79861,
      fileName: 'Test1.pdf',
      nasFileName: '1000145690_Test1.pdf',
      docTypeCd: 'MD',
    });
    // This unit order explains the types expected in the test above: 1 gives address, 2 household,
    // 7 housing and utility, 21 other, and 4 the two jobs.
    expect(second.changes?.map((change) => change.luwId)).toEqual([1, 2, 7, 21, 4]);
    setUserId(undefined);
  });
});
