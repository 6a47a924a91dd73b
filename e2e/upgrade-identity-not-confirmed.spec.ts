/*
 * Plays the account upgrade against prepared back-end replies until the identity questions are
 * refused, then tries the ways onward from the resulting view. The replies have to be registered
 * before sign-in, because the app asks for them as the flow advances. Each call sheet is cancelled
 * before the next one is opened.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/realBackEnd';
import { expectAccessible, launchApp, loose, SPANISH } from './support/app';
import { field, heading, pick, type } from './support/createAccount';

// The identity-not-confirmed view, which the mock never reaches (its answers always pass), against a back end that
// refuses the answers.
const texts = {
  en: {
    next: 'Next',
    caseNumber: 'Case number',
    dob: 'Date of birth',
    submit: 'Submit',
    done: 'Done',
    notConfirmed: 'Identity not confirmed',
    call211: 'Call 2-1-1',
    call: 'Call',
    cancel: 'Cancel',
    findOffice: 'Find an office',
  },
  es: {
    next: 'Siguiente',
    caseNumber: 'Número de caso',
    dob: 'Fecha de nacimiento',
    submit: 'Enviar',
    done: 'Listo',
    notConfirmed: 'No se confirmó su identidad',
    call211: 'Llame al 211',
    call: 'Llame al',
    cancel: 'Cancelar',
    findOffice: 'Buscar una oficina',
  },
};

/**
 * Finds the fields by input type and the button by test id, so the same steps work in both
 * languages without any label.
 */
async function signInLimited(page: Page) {
  await launchApp(page);
  await page.locator('input:not([type="password"])').first().fill('limited01');
  await page.locator('input[type="password"]').fill('s3cret');
  await page.getByTestId('login-button').click();
}

for (const language of ['en', 'es'] as const) {
  const t = texts[language];
  test.describe(`upgrade, identity not confirmed (${language})`, () => {
    if (language === 'es') test.use(SPANISH);

    test('refused answers end on the view whose call links and button open their sheets', async ({ page, backEnd }) => {
      backEnd.answer('/tvl-api/authUser/retrieve', {
        body: { status: 'SUCCESS', data: { accountDeails: { caseVisibilitySw: 'N' }, userAliasID: 'PVX-2002' } },
      });
      backEnd.answer('/pvx/api/accountservice/matchIndvFromCaseAndDemo', { body: { indvId: 5, status: 'SUCCESS' } });
      backEnd.answer('/pvx/api/accountservice/retrieveIAAQuestions2/', {
        body: { status: 'SUCCESS', questions: [{ id: '2', question: 'Which street?', answers: ['Elm', 'Oak'] }] },
      });
      // The refusal lies in the body's status, 299 here, where the replies above carry 'SUCCESS'.
      backEnd.answer('/pvx/api/accountservice/validateIAAnswers2', { body: { status: 299 } });

      await signInLimited(page);
      await page.getByRole('button', { name: t.next, exact: true }).click();
      await type(page, t.caseNumber, '1234567890');
      await page.getByRole('button', { name: t.next, exact: true }).click();
      await type(page, t.dob, '01151990');
      await page.getByRole('button', { name: t.next, exact: true }).click();
      // The only label handed over is `done`; the cast gets this partial table past the type
      // check, so `pick` must not need another label on this path.
      await pick(page, { done: t.done } as never, /Which street/, 'Oak');
      await page.getByRole('button', { name: t.submit, exact: true }).click();

      await expect(heading(page, t.notConfirmed)).toBeVisible();
      await expectAccessible(page, `identity not confirmed (${language})`);
      // No account request follows refused answers.
      expect(backEnd.requestsTo('/pvx/api/accountservice/createAccount2')).toHaveLength(0);

      // The sheet spells numbers out with spaces, '2 1 1' against '2-1-1' in the view, which tells
      // a sheet's row from the link that opened it. For the longer number the row also has a
      // leading 1.
      const sheetRow = (digits: string) => page.getByRole('link', { name: `${t.call} ${digits}` });
      await page.getByRole('link', { name: '2-1-1' }).click();
      await expect(sheetRow('2 1 1')).toBeVisible();
      await expectAccessible(page, `2-1-1 sheet (${language})`);
      await page.getByRole('button', { name: t.cancel, exact: true }).click();
      // The same row is expected again further down, where a sheet left open would satisfy the
      // check.
      await expect(sheetRow('2 1 1')).toBeHidden();

      await page.getByRole('link', { name: '800-555-0142' }).click();
      await expect(sheetRow('1 8 0 0 5 5 5 0 1 4 2')).toBeVisible();
      await page.getByRole('button', { name: t.cancel, exact: true }).click();

      await page.getByRole('button', { name: loose(t.call211) }).click();
      await expect(sheetRow('2 1 1')).toBeVisible();
      await page.getByRole('button', { name: t.cancel, exact: true }).click();

      // The office finder is offered where its route is part of the build.
      const findOffice = page.getByRole('button', { name: loose(t.findOffice) });
      // `count` reads the page once and does not wait; it can be relied on here because the view
      // has long been on screen.
      if ((await findOffice.count()) > 0) {
        await findOffice.click();
        await expect(page.getByRole('heading', { name: loose(t.findOffice) })).toBeVisible();
      }
      // With or without the visit to the finder, the flow must not have fallen back to the
      // case-number form.
      await expect(field(page, t.caseNumber)).toHaveCount(0);
    });
  });
}
