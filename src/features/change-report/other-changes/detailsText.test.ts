/*
 * Checks both directions of the details text that carries an other change's description, contact
 * and date in one string, and the reading of its kind from the "Y" switches. The round-trip table
 * writes each input, compares the exact string, then parses that same string, so writer and parser
 * can't drift apart unnoticed. A second table feeds the parser texts the writer didn't produce,
 * including layouts it must refuse. The last group ties kind detection, the reference table and
 * the switch setter together through the shared empty record.
 */
import { describe, expect, it } from 'vitest';
import { getDescriptionForCode } from '@/shared/referenceTables';
import { getChangeTypeCode, generateOtherChangeDetailsText, parseOtherChangeDetailsDTO } from './detailsText';
import { otherChangesMockData } from './services/otherChangesMockData';
import { emptyOtherChangesDTO, kindSwitches, OTHER_CHANGE_SWITCHES } from './types';

/**
 * Expected parser result by position: description, name, phone, date. An absent part is null,
 * while a refused text gives undefined in place of the whole object.
 */
const parts = (
  detailsText: string | null,
  contactName: string | null,
  contactPhone: string | null,
  changeDate: string | null,
) => ({
  detailsText,
  contactName,
  contactPhone,
  changeDate,
});

// Reading back isn't a plain inverse: a phone typed as 555-123-4567 is written as 5551234567 and
// regains its dashes, and a date written as 2024-01-05 00:00:00 returns as 01/05/2024. An empty
// name or phone is left out of the text and returns as null.
describe('the details text, written and read back', () => {
  it.each([
    [
      'all four parts',
      {
        detailsText: 'Sold a car',
        contactName: 'Robin Hale',
        contactPhone: '555-123-4567',
        changeDate: new Date(2024, 0, 5),
      },
      'Change Details: Sold a car\n\nContact Name: Robin Hale\nContact Phone: 5551234567\nDate of Change: 2024-01-05 00:00:00\n',
      parts('Sold a car', 'Robin Hale', '555-123-4567', '01/05/2024'),
    ],
    [
      'details and date',
      { detailsText: 'X', changeDate: '2024-01-05 00:00:00' },
      'Change Details: X\n\nDate of Change: 2024-01-05 00:00:00\n',
      parts('X', null, null, '01/05/2024'),
    ],
    [
      'details, name and date',
      { detailsText: 'X', contactName: 'Sam', contactPhone: '', changeDate: new Date(2024, 0, 5) },
      'Change Details: X\n\nContact Name: Sam\nDate of Change: 2024-01-05 00:00:00\n',
      parts('X', 'Sam', null, '01/05/2024'),
    ],
    [
      'details, phone and date',
      { detailsText: 'X', contactName: '', contactPhone: '555-123-4567', changeDate: new Date(2024, 0, 5) },
      'Change Details: X\n\nContact Phone: 5551234567\nDate of Change: 2024-01-05 00:00:00\n',
      parts('X', null, '555-123-4567', '01/05/2024'),
    ],
    [
      'a label typed into the description and the name',
      {
        detailsText: 'Wrote "Contact Name: me"',
        contactName: 'Date of Change: soon',
        changeDate: new Date(2024, 0, 5),
      },
      'Change Details: Wrote "Contact Name:\u00a0me"\n\nContact Name: Date of Change:\u00a0soon\nDate of Change: 2024-01-05 00:00:00\n',
      parts('Wrote "Contact Name: me"', 'Date of Change: soon', null, '01/05/2024'),
    ],
  ])('%s', (_case, input, written, read) => {
    // In the typed-label case the blank after "Contact Name:" must become a no-break space here;
    // with a plain blank the parser would take it for the start of the name. Parsing turns it back
    // into a blank.
    const text = generateOtherChangeDetailsText(input);
    expect(text).toBe(written);
    expect(parseOtherChangeDetailsDTO(text)).toEqual(read);
  });

  // Three labels aren't enough by themselves: description, name and phone match no accepted layout
  // because the date is missing, so the result is undefined rather than a partial object. Text
  // without labels is trimmed and kept whole as the description.
  it.each([
    [
      "the mock's text, one label a line",
      JSON.parse(otherChangesMockData.getOtherChanges.mockData).changeDetails as string,
      parts('Inheritance', 'Robin Hale', '512-555-0199', '03/14/2024'),
    ],
    ['a text without labels, as the description', '  Moved my savings \n', parts('Moved my savings', null, null, null)],
    [
      'details, name and phone without a date',
      'Change Details: X\nContact Name: Y\nContact Phone: 5551234567',
      undefined,
    ],
    ['a date alone', 'Date of Change: 2024-01-05', undefined],
    ['no text', null, undefined],
  ])('reads %s', (_case, text, read) => {
    expect(parseOtherChangeDetailsDTO(text)).toEqual(read);
  });

  // Absent phone and date must also count as not given after their formatting, or a bare label
  // would end up in the text.
  it('writes nothing for nothing given', () => {
    expect(generateOtherChangeDetailsText({})).toBe('');
  });
});

// Overriding a key after a spread keeps its original position, so the order comes from the empty
// record. That is why landPropertySw wins although trustResourceSw is written first in the
// literal.
describe('the kind of a read other change', () => {
  it.each([
    [
      'the first switch "Y" in the reply\'s field order',
      { ...emptyOtherChangesDTO(), trustResourceSw: 'Y', landPropertySw: 'Y', changeDetails: 'x' },
      'landPropertySw',
    ],
    ['no kind without a description', { ...emptyOtherChangesDTO(), otherSw: 'Y' }, null],
    ['no kind when no switch is "Y"', { ...emptyOtherChangesDTO(), changeDetails: 'x' }, null],
    [
      'the unlisted utility switch',
      { ...emptyOtherChangesDTO(), utilityCostSw: 'Y', changeDetails: 'x' },
      'utilityCostSw',
    ],
  ])('%s', (_case, reply, kind) => {
    expect(getChangeTypeCode(reply)).toBe(kind);
  });

  // A kind can be detected and still have no display name; the review card then gets an undefined
  // header.
  it('has no listed name for the utility switch', () => {
    expect(getDescriptionForCode('otherChangesTypes', 'utilityCostSw')).toBeUndefined();
    expect(getDescriptionForCode('otherChangesTypes', 'otherSw')).toBe('Other');
  });

  // Spreading kindSwitches over a pending change must also clear the earlier choice. If it set
  // just rentMoneySw, landPropertySw would stay "Y" and two kinds would go out.
  it('a chosen kind leaves one switch "Y", whatever was chosen before', () => {
    const pending = { ...emptyOtherChangesDTO(), ...kindSwitches('landPropertySw') };
    const switched = { ...pending, ...kindSwitches('rentMoneySw') };
    expect(OTHER_CHANGE_SWITCHES.filter((name) => switched[name] === 'Y')).toEqual(['rentMoneySw']);
  });
});
