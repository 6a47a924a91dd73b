/*
 * Walks the second half of account creation in English and Spanish, from the halfway view to the
 * account-created page. Each step opens the next through its Next button, so the views must be
 * filled in order, and the labels come from the text table of the language. One test takes the
 * long way, with a taken name, a wrong code and the return to Login. The other leaves at the code
 * step through Skip.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { expectAccessible, loose, SPANISH } from './support/app';
import { en, es, field, heading, next, reachHalfway, type, type Texts } from './support/createAccount';

/** The ticked rows of a checklist. */
const ticked = (page: Page, testId?: string) => (testId ? page.getByTestId(testId) : page).getByTestId('row-ticked');

/**
 * Both fields get the same value, so the row that compares them can tick along with the others.
 */
async function passwordFields(page: Page, t: Texts, password: string) {
  await type(page, t.password, password);
  await type(page, t.reEnterPassword, password);
}

// The loop runs while the file loads and registers a separate group of tests for each language.
for (const [language, t] of [
  ['en', en],
  ['es', es],
] as const) {
  test.describe(`create account, credentials and contact (${language})`, () => {
    // Applies to the enclosing group, so the English tests keep the default settings.
    if (language === 'es') test.use(SPANISH);

    test('username, password, questions and answers create the account; a contact and its code end on Login', async ({
      page,
    }) => {
      await reachHalfway(page, t, language);
      await next(page, t).click();
      await expect(heading(page, t.usernamePassword)).toBeVisible();
      // Nothing has been typed yet, so no row of either checklist may be ticked.
      await expect(ticked(page)).toHaveCount(0);
      await expectAccessible(page, `username and password (${language})`);

      // A taken name: the check after Next leaves the line on existing names empty, and the step stays.
      await type(page, t.username, 'usernamematch');
      // Three of the four rows depend on the text of the name. The fourth, on existing names,
      // depends on an answer from the mock.
      await expect(ticked(page, 'username-checklist')).toHaveCount(3);
      await passwordFields(page, t, 'abcdef12');
      // The password rows tick; the check run when the password field gained focus answered for the mock's previous
      // user, so the name line is ticked until Next checks again as "usernamematch".
      await expect(ticked(page, 'password-checklist')).toHaveCount(5);
      await expect(ticked(page, 'username-checklist')).toHaveCount(4);
      // The forced click skips Playwright's own readiness checks, so the press goes through
      // whatever state the button reports.
      await next(page, t).click({ force: true });
      // This assertion retries until the count falls from 4 to 3, which shows that the check has
      // answered. The heading is checked afterwards because it would also pass before any answer
      // came.
      await expect(ticked(page, 'username-checklist')).toHaveCount(3);
      await expect(heading(page, t.usernamePassword)).toBeVisible();

      // Only the name is replaced. The passwords typed before the refusal are still in their
      // fields and are not entered again.
      await type(page, t.username, 'newperson01');
      await next(page, t).click({ force: true });
      await expect(heading(page, t.pickQuestions)).toBeVisible();
      await expectAccessible(page, `pick questions (${language})`);
      for (const question of t.questionTexts) await page.getByRole('checkbox', { name: question }).click();
      // Once the chosen questions are ticked, the seven that are left can no longer be picked.
      await expect(page.getByRole('checkbox', { disabled: true })).toHaveCount(7);
      await next(page, t).click();

      await expect(heading(page, t.answerQuestions)).toBeVisible();
      await expectAccessible(page, `answer questions (${language})`);
      // The index starts at 0, so the first question gets "answer 1" and no two answers are alike.
      // The test below gives every question the same answer, which must be accepted too.
      for (const [index, question] of t.questionTexts.entries()) await type(page, question, `answer ${index + 1}`);
      await next(page, t).click();

      await expect(heading(page, t.contactMethod)).toBeVisible();
      await expectAccessible(page, `contact method (${language})`);
      await page.getByRole('radio', { name: t.email, exact: true }).click();
      await type(page, t.emailAddress, 'new.person@example.org');
      await page.getByRole('radio', { name: t.english, exact: true }).click();
      await page.getByRole('button', { name: loose(t.sendCode) }).click();

      await expect(heading(page, t.enterCode)).toBeVisible();
      await expect(page.getByTestId('code-destination')).toHaveText('new.person@example.org');
      await expectAccessible(page, `security code (${language})`);
      // The mock's test code is always wrong.
      await type(page, t.securityCode, '00000000');
      await page.getByRole('button', { name: loose(t.confirmCode) }).click();
      await expect(page.getByText(loose(t.wrongCode))).toBeVisible();
      // Replaces the refused code in the same field, which shows that a wrong code does not end
      // the step.
      await type(page, t.securityCode, '12345678');
      await page.getByRole('button', { name: loose(t.confirmCode) }).click();

      await expect(heading(page, t.accountCreated)).toBeVisible();
      // The expected name is not the "newperson01" typed earlier. The same name must then be
      // filled in on Login, which the last line of this test checks.
      await expect(page.getByTestId('new-username')).toHaveText('SampleUser01');
      await expectAccessible(page, `account created (${language})`);
      await page.getByRole('button', { name: loose(t.goToLogin) }).click();
      await expect(page.getByTestId('login-button')).toBeVisible();
      await expect(field(page, t.username)).toHaveValue('SampleUser01');
    });

    test('the code step can be skipped to the account-created page', async ({ page }) => {
      await reachHalfway(page, t, language);
      await next(page, t).click();
      await type(page, t.username, 'newperson02');
      await passwordFields(page, t, 'xyzabc34');
      await next(page, t).click({ force: true });
      for (const question of t.questionTexts) await page.getByRole('checkbox', { name: question }).click();
      await next(page, t).click();
      for (const question of t.questionTexts) await type(page, question, 'same answer');
      await next(page, t).click();
      await page.getByRole('radio', { name: t.email, exact: true }).click();
      await type(page, t.emailAddress, 'skip@example.org');
      await page.getByRole('radio', { name: t.english, exact: true }).click();
      await page.getByRole('button', { name: loose(t.sendCode) }).click();
      await page.getByRole('button', { name: t.skip, exact: true }).click();
      await expect(heading(page, t.accountCreated)).toBeVisible();
    });
  });
}
