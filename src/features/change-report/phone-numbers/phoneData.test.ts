/*
 * Checks the path of phone data without rendering a screen: a contact record becomes held data,
 * held data becomes the edit's form, and the form is either compared with what is held or turned
 * into the request body. Numbers change shape on the way, from bare digits in the record to dashed
 * text in the form and back to bare digits in the body, so the cases pin both directions.
 */
import { describe, expect, it } from 'vitest';
import { phoneFormFrom } from './controllers/useEditPhoneNumbersController';
import { emptyPhoneData, isPhonesChanged, normalizePrimaryPhone, phoneDataFromRecord } from './phoneData';
import { phoneNumbersBody } from './requests';

describe('the best number to call', () => {
  // The lookup is exact, case included: "Work phone" gives WP while "work phone" gives null.
  it.each([
    ['HM', 'HM'],
    ['Home or mobile phone', 'HM'],
    ['WP', 'WP'],
    ['Work phone', 'WP'],
    ['OP', 'OP'],
    ['Other phone', 'OP'],
    ['work phone', null],
    ['', null],
    [null, null],
  ])('%j is held as %j', (value, code) => {
    expect(normalizePrimaryPhone(value)).toBe(code);
  });
});

describe('the numbers a contact record holds', () => {
  it('takes the ten digits as read and the extension as text; 0 is no extension and starts the edit empty', () => {
    const held = phoneDataFromRecord({
      phoneNum: '5125550147',
      workPhNum: '5125550148',
      workPhNumExt: 0,
      otherPhNum: null,
      primaryPhone: 'Work phone',
    });
    expect(held).toEqual({
      primaryPhone: 'WP',
      homeMobilePhone: '5125550147',
      workPhone: '5125550148',
      workPhoneExt: null,
      otherPhone: null,
    });
    expect(phoneFormFrom(held)).toEqual({
      homeMobilePhone: '512-555-0147',
      workPhone: '512-555-0148',
      workPhoneExt: '',
      otherPhone: '',
      primaryPhone: 'WP',
    });
    // A numeric extension becomes text, since the form field holds a string.
    expect(phoneDataFromRecord({ workPhNumExt: 42 }).workPhoneExt).toBe('42');
  });

  it('a failure record holds no numbers', () => {
    // The `errCd` key alone decides: the number in the same record is ignored.
    expect(phoneDataFromRecord({ errCd: 'UNKNOWN', phoneNum: '5125550147' })).toEqual(emptyPhoneData());
  });
});

describe('what counts as a change', () => {
  const held = { ...emptyPhoneData(), homeMobilePhone: '5125550147' };
  // Built with `phoneFormFrom`, so the values carry dashes just as the comparison expects; bare
  // digits would count as a change.
  const form = phoneFormFrom(held);

  // Held null and typed "" compare as equal, but "" in place of a held number is a removal and so
  // a change.
  it.each([
    ['nothing changed', form, false],
    ['a field typed into and emptied again where nothing was held', { ...form, workPhoneExt: '' }, false],
    ['another number', { ...form, homeMobilePhone: '512-555-0100' }, true],
    ['an extension', { ...form, workPhoneExt: '12' }, true],
    ['a best number', { ...form, primaryPhone: 'HM' as const }, true],
    ['an emptied number', { ...form, homeMobilePhone: '' }, true],
  ])('%s: %s', (_case, values, changed) => {
    expect(isPhonesChanged(values, held)).toBe(changed);
  });
});

describe('the phone change body', () => {
  it.each([
    ['en', 'English'],
    ['es', 'Spanish'],
  ])('sends the case number as text, ten digits or null, and the letters language of "%s"', (langCd, language) => {
    // An empty string and null both end as null in the body, so a cleared field is sent explicitly
    // rather than left out.
    expect(
      phoneNumbersBody(1000234567, langCd, {
        homeMobilePhone: '512-555-0147',
        workPhone: '',
        workPhoneExt: '',
        otherPhone: null,
        primaryPhone: null,
      }),
    ).toEqual({
      caseNumber: '1000234567',
      langCd,
      otherContact: {
        phoneNum: '5125550147',
        workPhNum: null,
        otherPhNum: null,
        workPhNumExt: null,
        primaryPhone: null,
        lettersFormsLanguage: language,
        operationSw: 'U',
      },
    });
  });
});
