/*
 * Pins the rules behind the forgot-password steps by calling the schemas and helper functions
 * directly, so no screen is rendered and no request is sent. Expected messages are mostly looked
 * up by key through IMLocalized, which ties a case to a rule rather than to its wording. That
 * lookup needs a catalog, so one is set before each test and put back afterwards. Schema cases
 * turn a rejection into its message and a pass into null, and the tables compare that single
 * value.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { useCatalog } from '@/design-system/testing/locale';
import { IMLocalized } from '@/shared/localization';
import { newPasswordSchema } from '../kit/passwordRules';
import { savedSignInBelongsTo } from '../kit/savedSignIn';
import {
  answersRequest,
  correctQuestionText,
  generateCopyForContactMethod,
  maskedContactAddressForUI,
  usernameRulesMessage,
  usernameSchema,
} from './controllers';
import { forgotPasswordStep } from './progress';

/**
 * Holds the undo function that useCatalog returns, so that the locale set for one test does not
 * leak into the next.
 */
let restore: () => void;
beforeEach(() => {
  restore = useCatalog('en_US');
});
afterEach(() => restore());

/** The first message the rules give, or null when the values pass. */
async function firstError(schema: { validate(value: unknown): Promise<unknown> }, values: object) {
  try {
    // yup stops at the first failing rule by default, so the error carries one message even when
    // the values break several rules.
    await schema.validate(values);
    return null;
  } catch (error) {
    return (error as { message: string }).message;
  }
}

describe('the new password of a reset or a change', () => {
  // The default username holds ".", "(" and ")", which have a meaning in regular expressions; the
  // cases below show that they are matched literally. Only the password field is judged here, with
  // an equal repetition.
  const judge = async (password: string, username = 'Jo.Smith(2)') => {
    try {
      await newPasswordSchema(username).validateAt('password', { password, passwordConfirmation: password });
      return null;
    } catch (error) {
      return (error as { message: string }).message;
    }
  };

  // Some rows break more than one rule and so fix their order. "Jo.Smith(2)" has 11 characters but
  // one digit, so the digit rule answers before the username rule; "x99Jo.Smith(2)y" has three
  // digits and gets as far as the username rule.
  it.each([
    ['seven letters and two digits', 'abcdefg12', null],
    ['seven characters', 'abcde12', 'password_req_1'],
    ['seven letters and one digit', 'abcdefg1', 'password_req_2'],
    ['two digits apart', '1abcdefg2', null],
    ['three equal characters in a row', 'aaab1234', null],
    ['four equal characters in a row', 'aaaa1234', 'password_req_3'],
    ['four equal digits in a row', 'abcd1111', 'password_req_3'],
    ['the username alone', 'Jo.Smith(2)', 'password_req_2'],
    ['the username inside other characters', 'x99Jo.Smith(2)y', 'password_req_4'],
    ['the username in another letter case', 'x99jo.smith(2)y', null],
    ['the username’s letters with its "." and "(" standing for any character', 'x99JoXSmith 2)y', null],
    ['a blank inside', 'pass word 12', null],
    ['nothing', '', 'password_req_1'],
  ])('%s: %s', async (_name, password, key) => {
    expect(await judge(password)).toBe(key === null ? null : IMLocalized(key));
  });

  it('refuses a repetition that differs, and asks for one when none is given', async () => {
    const schema = newPasswordSchema('someone');
    // The password passes its own rules, so the message can only come from the repetition, which
    // differs in the last digit.
    expect(await firstError(schema, { password: 'abcdefg12', passwordConfirmation: 'abcdefg13' })).toBe(
      'Passwords must match',
    );
    expect(await firstError(schema, { password: 'abcdefg12' })).toBe(IMLocalized('localized_required'));
  });
});

describe('a saved biometric sign-in is rewritten only for exactly the same username', () => {
  // Two equal empty usernames still give false: a plain comparison would call them a match. The
  // values false and undefined stand for having no saved record.
  it.each([
    [{ username: 'usernamematch' }, 'usernamematch', true],
    [{ username: 'UsernameMatch' }, 'usernamematch', false],
    [{ username: 'usernamematch ' }, 'usernamematch', false],
    [{ username: 'someoneelse' }, 'usernamematch', false],
    [false, 'usernamematch', false],
    [undefined, 'usernamematch', false],
    [{ username: '' }, '', false],
  ])('saved %j, username %j: %s', (saved, username, expected) => {
    expect(savedSignInBelongsTo(saved, username)).toBe(expected);
  });
});

describe('the username of step 1', () => {
  // A function rather than a constant, because the describe body runs while tests are collected,
  // before beforeEach has set the catalog.
  const rules = () => usernameRulesMessage();

  it('names the rules one a line, with the blanks the message has always had', () => {
    // The blanks around each line break are spelled out here: one before the first and third
    // breaks, two before the second.
    expect(rules()).toBe(
      `${IMLocalized('enter_user_name_must')} \n ${IMLocalized('enter_user_name_req_1')}  \n ${IMLocalized(
        'enter_user_name_req_2',
      )} \n ${IMLocalized('enter_user_name_req_3')}`,
    );
  });

  // The word "rules" marks the combined message; other strings are catalog keys. An undefined
  // value skips the length rules and fails only as required, while an empty string meets the
  // minimum length first. The lengths 7, 40 and 41 probe both ends of the range 8 to 40.
  it.each([
    ['never typed in', undefined, 'inline_error_username_required'],
    ['typed in and emptied', '', 'rules'],
    ['seven characters', 'abcdefg', 'rules'],
    ['41 characters', 'a'.repeat(41), 'rules'],
    ['with "="', 'user=name01', 'rules'],
    ['with a comma', 'user,name01', 'rules'],
    ['with a left double quotation mark', 'user“name01', 'rules'],
    ['with a leading blank', ' username01', 'rules'],
    ['with a trailing blank', 'username01 ', 'rules'],
    ['with a straight double quote', 'user"name01', null],
    ['with an apostrophe', "user'name01", null],
    ['of 40 characters', 'a'.repeat(40), null],
  ])('%s', async (_name, userId, expected) => {
    const message = await firstError(usernameSchema(), { userId });
    if (expected === null) expect(message).toBeNull();
    else expect(message).toBe(expected === 'rules' ? rules() : IMLocalized(expected));
  });
});

describe('what the steps show', () => {
  // Only the first "=" cuts, so a later one stays in the question. The prefix must open the text,
  // and without any "=" the text is kept whole.
  it.each([
    ['AccountSetup.x=What is it?=y', 'What is it?=y'],
    ['AccountSetup.noEquals', 'AccountSetup.noEquals'],
    ['Q: AccountSetup.x=y', 'Q: AccountSetup.x=y'],
    ['What is your favorite sport?', 'What is your favorite sport?'],
  ])('question %j shows as %j', (text, shown) => {
    expect(correctQuestionText(text)).toBe(shown);
  });

  // Masking an e-mail address keeps its length: "sample.user" becomes two letters and nine
  // asterisks, "example.com" one letter and ten. A phone number keeps its last four digits.
  it.each([
    ['SMS', '5551234567', 'XXX-XXX-4567'],
    ['SMTP', 'sample.user@example.com', 'sa*********@e**********'],
    ['SMTP', 'a@b.co', 'a@b***'],
    [undefined, '', ''],
  ])('a %s contact %j shows as %j', (contactMethod, contactAddress, shown) => {
    expect(maskedContactAddressForUI({ contactMethod, contactAddress })).toBe(shown);
  });

  it('names the kind of contact in the send text', () => {
    expect(generateCopyForContactMethod('SMS')).toContain(IMLocalized('forgot_password_mobile_phone_number'));
    expect(generateCopyForContactMethod('SMTP')).toContain(IMLocalized('forgot_password_email_address'));
    expect(generateCopyForContactMethod('SMTP')).not.toContain('{contactInfo}');
  });

  // The questions are step 2 of 3 without a contact method but step 3 of 4 with one, because the
  // send step then comes before them. The const assertion keeps the stage names as literals, which
  // the function's parameter type needs.
  it.each([
    ['enterUsername', false, 1, 3],
    ['answerSecurityQuestions', false, 2, 3],
    ['enterNewPassword', false, 3, 3],
    ['enterUsername', true, 1, 4],
    ['sendOTPCode', true, 2, 4],
    ['enterOTPCode', true, 3, 4],
    ['answerSecurityQuestions', true, 3, 4],
    ['enterNewPassword', true, 4, 4],
  ] as const)('%s with a contact method %s is step %i of %i', (stage, hasContact, step, total) => {
    expect(forgotPasswordStep(stage, hasContact)).toEqual({ step, total });
  });

  it('sends each answer as typed under the question’s id, spelled with a lower-case "d"', () => {
    // The ids are out of numeric order on purpose: "sec_0" must go with "7" because it is first in
    // the list, not because of its id. The blanks around "Blue" must survive.
    const questions = [
      { questionID: '7', questionText: 'A?' },
      { questionID: '3', questionText: 'B?' },
    ];
    expect(answersRequest('Jo', questions, { sec_0: ' Blue ', sec_1: 'x' })).toEqual({
      userId: 'Jo',
      arrayOfAnswers: [
        { questionId: '7', answerText: ' Blue ' },
        { questionId: '3', answerText: 'x' },
      ],
    });
  });
});
