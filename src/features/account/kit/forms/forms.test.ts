/*
 * Pins the pure rules behind the account forms with tables of inputs and expected results; no
 * component is rendered. The English catalog is set up before the first test and put back after
 * the last, so the whole run shares it.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { useCatalog } from '@/design-system/testing/locale';
import { hasNoSpaces, hasNoSpecialCharacters, isMinimumUsenameLength } from '../../createAccount/credentialControllers';
import { generateUpdatedShareContactMethodCopy } from './ContactForms';
import { passwordChecklist } from './passwordChecklist';

/**
 * Assigned in `beforeAll` and called in `afterAll`, so the catalog change does not outlast this
 * suite.
 */
let restore: () => void;
beforeAll(() => {
  restore = useCatalog('en_US');
});
afterAll(() => restore());

// "abcd 1234" has nine characters but fails the first row because of its blank. "aaAa1234" passes
// the third because the repeat check tells "A" from "a".
describe('the password checklist', () => {
  // rows: 1 length without blanks, 2 two digits, 3 no four in a row, 4 not the username, match
  it.each([
    ['an empty form', '', '', [false, false, false, false, false]],
    ['seven letters and one digit', 'abcdefg1', '', [true, false, true, true, false]],
    ['six letters and two digits', 'abcdef12', '', [true, true, true, true, false]],
    ['four letters, a blank, four digits', 'abcd 1234', '', [false, true, true, true, false]],
    ['four equal letters in a row', 'aaaab123', '', [true, true, false, true, false]],
    ['three equal letters in a row', 'aaab1234', '', [true, true, true, true, false]],
    ['four in a row, one of them in the other case', 'aaAa1234', '', [true, true, true, true, false]],
    ['the username in other letter case', 'UserName12', '', [true, true, true, false, false]],
    ['the username with one character more', 'username12x', '', [true, true, true, true, false]],
    ['a matching repetition', 'abcdef12', 'abcdef12', [true, true, true, true, true]],
    ['a repetition differing in the case of one letter', 'abcdef12', 'Abcdef12', [true, true, true, true, false]],
  ])('%s', (_name, password, confirmation, rows) => {
    // The changed flags imitate a form whose defaults are empty. The username is fixed, so
    // "UserName12" fails only by ignoring case, and "username12x" passes because the whole text is
    // compared.
    const checklist = passwordChecklist({
      password,
      confirmation,
      passwordChanged: password !== '',
      confirmationChanged: confirmation !== '',
      userId: 'username12',
    });
    expect([
      checklist.password_req_1,
      checklist.password_req_2,
      checklist.password_req_3,
      checklist.password_req_4,
      checklist.passwords_match,
    ]).toEqual(rows);
  });

  // Two empty texts are equal, so only the changed flag keeps this row unticked.
  it('"passwords match" waits for the repetition to be typed into, even with both fields empty', () => {
    const untouched = { password: '', confirmation: '', passwordChanged: false, confirmationChanged: false };
    expect(passwordChecklist(untouched).passwords_match).toBe(false);
  });

  // One character is enough, since this row does not look at length.
  it('without a username the username row ticks as soon as a password is typed', () => {
    const typed = { password: 'x', confirmation: '', passwordChanged: true, confirmationChanged: false };
    expect(passwordChecklist({ ...typed, userId: null }).password_req_4).toBe(true);
  });
});

// The length check has an upper limit too: 40 characters pass and 41 fail. A tab passes the blank
// check here, whereas the password checklist rejects any whitespace. The empty name fails all
// three checks.
describe('the username checklist', () => {
  it.each([
    ['', false, false, false],
    ['abc÷defghi', true, false, true],
    ['user"name1', true, true, true],
    ['user\tname1', true, true, true],
    ['user name1', true, true, false],
    ['a'.repeat(40), true, true, true],
    ['a'.repeat(41), false, true, true],
  ])('%j: length %s, no special character %s, no blank %s', (name, length, special, blanks) => {
    expect([isMinimumUsenameLength(name), hasNoSpecialCharacters(name), hasNoSpaces(name)]).toEqual([
      length,
      special,
      blanks,
    ]);
  });
});

// The expected number is four minus the login count, and the last row pins the singular "time".
describe('generateUpdatedShareContactMethodCopy', () => {
  it.each([
    [1, '3 times'],
    [2, '2 times'],
    [3, '1 time'],
  ])('a login count of %i leaves %j', (count, left) => {
    // The template holds the placeholder twice to prove that both occurrences are replaced, not
    // just the first.
    expect(generateUpdatedShareContactMethodCopy(count, '{count} and {count}')).toBe(`${left} and ${left}`);
  });
});
