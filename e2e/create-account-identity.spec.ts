/*
 * Drives the first half of account creation in English and Spanish, where a person is identified
 * and either goes on to the identity questions or is turned away. Most tests start with a case
 * number and then a name, and the first name typed decides which outcome the app is given. The
 * rest cover the address step of a representative, the Social Security number path, keyboard use
 * of the answer list and large text. Since each view opens from the one before it, the helper
 * calls have to stay in order.
 */
import { expect, test } from './support/fixtures';
import { expectAccessible, loose, SPANISH } from './support/app';
import {
  en,
  enterCaseNumber,
  enterPerson,
  fillAddress,
  es,
  field,
  heading,
  next,
  reachHalfway,
  startCreateAccount,
  type,
  yearsAgo,
} from './support/createAccount';

for (const [language, t] of [
  ['en', en],
  ['es', es],
] as const) {
  test.describe(`create account, identity (${language})`, () => {
    if (language === 'es') test.use(SPANISH);

    test('a case number and a name reach the questions and the halfway greeting', async ({ page }) => {
      // Asks the helper to check every step on the way, which the credentials tests leave out when
      // they use it just to get to the halfway view.
      await reachHalfway(page, t, language, { checkEachStep: true });
      await expectAccessible(page, `halfway (${language})`);
    });

    test('the answers of an identity question are chosen with the arrow keys, round the list', async ({ page }) => {
      await startCreateAccount(page, t, language);
      await enterCaseNumber(page, t);
      // An ordinary first name leads on to the questions. The names "nomatch", "duplicate" and
      // "authrep" in the tests below each lead to a different view.
      await enterPerson(page, t, 'Maria');
      await expect(heading(page, t.questions)).toBeVisible();
      // Opened with focus and Enter, since the whole test has to work without a pointer.
      await page.getByRole('button', { name: /Which of these streets/ }).first().focus();
      await page.keyboard.press('Enter');
      const list = page.getByRole('dialog').getByRole('radiogroup');
      const answers = list.getByRole('radio');
      await expect(answers).toHaveCount(4);
      // One tab stop: nothing is chosen yet, so Tab enters the list at its first answer and the next Tab leaves it.
      await page.keyboard.press('Tab');
      await expect(answers.first()).toBeFocused();
      // Reaching the list with Tab moves the focus but must not choose an answer.
      await expect(answers.first()).not.toBeChecked();

      // Each pair is a key and the position it should lead to, counted from 0 and starting at 0.
      // With four answers, the fourth press goes from 3 round to 0 and the fifth goes back from 0
      // to 3. Horizontal and vertical arrows act alike.
      for (const [key, at] of [
        ['ArrowDown', 1],
        ['ArrowDown', 2],
        ['ArrowRight', 3],
        ['ArrowDown', 0],
        ['ArrowUp', 3],
        ['ArrowLeft', 2],
      ] as const) {
        await page.keyboard.press(key);
        await expect(answers.nth(at)).toBeFocused();
        await expect(answers.nth(at)).toBeChecked();
        // The arrow keys choose as they move, so the previous answer has to be released each time.
        await expect(list.getByRole('radio', { checked: true })).toHaveCount(1);
      }
      // The last press went from 3 to 2, so this is the answer that must show on the question
      // after Done.
      await expect(answers.nth(2)).toHaveAccessibleName('Cedar Lane');
      await page.keyboard.press('Tab');
      await expect(page.getByRole('button', { name: t.done })).toBeFocused();
      await page.keyboard.press('Enter');
      await expect(page.getByRole('button', { name: /Which of these streets/ }).first()).toContainText('Cedar Lane');
    });

    test('refusals end on their error views; "Go to login" opens sign-in', async ({ page }) => {
      await startCreateAccount(page, t, language);
      await enterCaseNumber(page, t);

      await enterPerson(page, t, 'nomatch');
      await expect(heading(page, t.noMatch)).toBeVisible();
      // This is the case number entered at the start, shown back to the person.
      await expect(page.getByTestId('no-match-rows')).toContainText('1234567890');
      await expectAccessible(page, `no match (${language})`);
      // Back finds the step as it was left.
      await page.getByRole('button', { name: language === 'en' ? 'Back' : 'Atrás' }).click();
      await expect(field(page, t.firstName)).toHaveValue('nomatch');

      // Just the first name changes. The other details are still filled in, so a single Next sends
      // the step again.
      await type(page, t.firstName, 'duplicate');
      await next(page, t).click();
      await expect(heading(page, t.accountExists)).toBeVisible();
      await expectAccessible(page, `account exists (${language})`);
      await page.getByRole('button', { name: t.goToLogin }).click();
      await expect(page.getByTestId('login-button')).toBeVisible();
    });

    test('an age under 16 shows the age view at once', async ({ page }) => {
      await startCreateAccount(page, t, language);
      await enterCaseNumber(page, t);
      // The date of birth falls on the young side of the limit of 16, so the age view comes up in
      // place of the questions.
      await enterPerson(page, t, 'Young', yearsAgo(16, 1));
      await expect(heading(page, t.under16)).toBeVisible();
      await expectAccessible(page, `under 16 (${language})`);
    });

    test('a representative gives an address; the check offers a standardised one or shows the typed one', async ({
      page,
    }) => {
      await startCreateAccount(page, t, language);
      await enterCaseNumber(page, t);
      await enterPerson(page, t, 'authrep');
      await expect(page.getByText(loose(t.enterAddress))).toBeVisible();
      await expectAccessible(page, `representative address (${language})`);

      await fillAddress(page, t, '34', '01234');

      await expect(heading(page, t.checkAddress)).toBeVisible();
      // No address is chosen yet. The state is read from aria-disabled, which announces a button
      // as disabled without taking it out of the tab order as the native attribute would.
      await expect(next(page, t)).toHaveAttribute('aria-disabled', 'true');
      await expectAccessible(page, `address found (${language})`);
      await page.getByRole('radio', { name: loose(t.useThisAddress) }).click();
      await expect(next(page, t)).not.toHaveAttribute('aria-disabled', 'true');

      // Back to the address with another second line: nothing is found and the typed address shows.
      await page.getByRole('button', { name: language === 'en' ? 'Back' : 'Atrás' }).click();
      // Changing the second line alone is enough for the lookup to find nothing, so the other
      // address fields stay as they were.
      await type(page, t.line2, 'Apt 9');
      await next(page, t).click();
      await expect(page.getByText(loose(t.youEntered))).toBeVisible();
      await expect(page.getByText('01234')).toBeVisible();
      await expectAccessible(page, `address not found (${language})`);
      // The typed address needs no choice between alternatives, so Next goes straight on to the
      // questions.
      await next(page, t).click();
      await expect(heading(page, t.questions)).toBeVisible();
    });

    test('at twice the text size the steps fit the width, and the case number goes in by keyboard alone', async ({
      page,
    }) => {
      // Has to be registered before the app is opened, since it acts on later page loads. It runs
      // before the document has a head, so the style is added once the DOM is ready.
      await page.addInitScript(() => {
        document.addEventListener('DOMContentLoaded', () => {
          const style = document.createElement('style');
          // Twice the usual browser default of 16px. The important flag lets it win over a root
          // size set by the app's own styles.
          style.textContent = 'html { font-size: 32px !important; }';
          document.head.appendChild(style);
        });
      });
      await startCreateAccount(page, t, language);
      // A document wider than the window would scroll sideways. The measurement is a function
      // because it is taken again on the next step.
      const fitsWidth = () => page.evaluate(() => document.documentElement.scrollWidth <= window.innerWidth);
      expect(await fitsWidth()).toBe(true);

      await field(page, t.caseNumber).focus();
      await page.keyboard.type('1234567890');
      await page.keyboard.press('Tab');
      // Waits until the number has been accepted, because Enter on a button still marked as
      // disabled would lead nowhere.
      await expect(next(page, t)).not.toHaveAttribute('aria-disabled', 'true');
      await next(page, t).focus();
      await page.keyboard.press('Enter');
      await expect(field(page, t.firstName)).toBeVisible();
      expect(await fitsWidth()).toBe(true);
      await expectAccessible(page, `name and date of birth, large text (${language})`);
    });

    test('the Social Security number path shows the number masked on no match; "Try again" opens step 3', async ({
      page,
    }) => {
      await startCreateAccount(page, t, language);
      await page.getByRole('button', { name: t.noCaseNumber }).click();
      await expect(heading(page, t.identify)).toBeVisible();
      await expectAccessible(page, `other identifier (${language})`);
      await page.getByRole('radio', { name: loose(t.ssn) }).click();
      await type(page, t.ssn, '111111111');
      await next(page, t).click();
      await enterPerson(page, t, 'Sam');

      await expect(heading(page, t.noMatch)).toBeVisible();
      // Nine digits appear as seven dots and the last two digits. The check below for the full
      // number would also pass on an empty list, so this one is needed beside it.
      await expect(page.getByTestId('no-match-rows')).toContainText('•••••••11');
      await expect(page.getByTestId('no-match-rows')).not.toContainText('111111111');
      await page.getByRole('button', { name: t.tryAgain }).click();
      await expect(heading(page, t.identify)).toBeVisible();
    });
  });
}
