/*
 * Follows a change report from the case details through its start, choice, review, statement and
 * summary screens, and checks the ways out of it. Two mock users set the starting point for most
 * tests: one has no report yet and lands on the start screen, the other has an open one and is
 * asked whether to continue. The main paths run once per language; a few tests on special cases
 * run in English. Screens stack up as the report advances, so a control that several screens share
 * is picked with last() to reach the one in front.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { expectAccessible, loose, openAlert, signIn, SPANISH } from './support/app';
import { button, heading, openReport, pressByKeyboard } from './support/changeReport';
import { openFirstCaseDetails } from './support/cases';

/**
 * Keeps the two tables in step: a key added to the English one fails the type check until the
 * Spanish one has it too.
 */
type Texts = typeof en;

const en = {
  seeDetails: 'See details',
  caseDetails: 'Case details',
  reportAChange: 'Report a change',
  reportChanges: 'Report changes',
  getStarted: 'Get started with reporting changes',
  openReport: 'You started making changes but haven’t finished',
  yes: 'Yes',
  startOver: 'No, I want to start over.',
  next: 'Next',
  back: 'Back',
  pickAnOption: 'Pick an option',
  howToReport: 'How would you like to report your changes?',
  pickFromList: 'I know what I need to change and want to choose what information to review',
  whatChanges: 'What changes would you like to report?',
  close: 'Stop Report Changes?',
  stopTitle: 'Are you sure you want to stop report changes?',
  saveAndExit: 'Save and exit',
  exitWithoutSaving: 'Exit and don’t save changes',
  cancel: 'Cancel',
  walkThrough: 'I want to review all my information and make changes',
  reviewChanges: 'Review your changes',
  addAnother: 'Add another change',
  anotherQuestion: 'Report another change?',
  statement: 'Statement of understanding',
  agreeAndSend: 'Agree and send changes',
  sent: 'You sent your changes',
  done: 'Done',
  learnMore: 'Learn more about reporting changes.',
  helpHeading: 'How to report changes',
  closeHelp: 'Close',
  householdReview: 'Review people on case',
  addressReview: 'Review address information',
  phoneReview: 'Review phone numbers',
  otherReview: 'Review other changes',
  jobReview: 'Review job information',
  housingReview: 'Review housing costs',
  utilityReview: 'Review utility costs',
  householdRow: 'People on my case. Review people on my case',
  remove: 'Remove',
  removeDocument: 'Remove document?',
  documentRemoved: 'Document removed',
  continueWithoutChanges: 'Continue without changes',
};

const es: Texts = {
  seeDetails: 'Vea detalles',
  caseDetails: 'Detalles del caso',
  reportAChange: 'Reportar un cambio',
  reportChanges: 'Avisar sobre cambios',
  getStarted: 'Empiece a avisar sobre cambios',
  openReport: 'Usted empezó a hacer cambios, pero no terminó.',
  yes: 'Sí',
  startOver: 'No, quiero empezar de nuevo.',
  next: 'Siguiente',
  back: 'Atrás',
  pickAnOption: 'Escoja una opción',
  howToReport: '¿Cómo le gustaría avisar sobre sus cambios?',
  pickFromList: 'Sé lo que tengo que cambiar y quiero escoger qué información voy a revisar',
  whatChanges: '¿Sobre qué cambios le gustaría avisar?',
  close: '¿Quiere dejar de usar Aviso sobre cambios?',
  stopTitle: '¿Está seguro de que quiere terminar con avisar sobre cambios?',
  saveAndExit: 'Guardar y salir',
  exitWithoutSaving: 'Salir y no guardar los cambios',
  cancel: 'Cancelar',
  walkThrough: 'Quiero revisar toda mi información y hacer cambios',
  reviewChanges: 'Revise sus cambios',
  addAnother: 'Agregar otro cambio',
  anotherQuestion: '¿Avisar sobre otro cambio?',
  statement: 'Declaración de entendimiento',
  agreeAndSend: 'Aceptar y enviar cambios',
  sent: 'Envió sus cambios.',
  done: 'Terminado',
  learnMore: 'Más información sobre cómo avisar sobre cambios',
  helpHeading: 'Cómo avisar sobre cambios',
  closeHelp: 'Cerrar',
  householdReview: 'Revisar las personas del caso',
  addressReview: 'Revisar la información de la dirección',
  phoneReview: 'Revisar los números de teléfono',
  otherReview: 'Revisar otros cambios',
  jobReview: 'Revisar la información sobre el trabajo',
  housingReview: 'Revisar los gastos de vivienda',
  utilityReview: 'Revisar los gastos de servicios públicos',
  householdRow: 'Personas en su caso. Revisar las personas en mi caso',
  remove: 'Eliminar',
  removeDocument: '¿Eliminar el documento?',
  documentRemoved: 'Documento eliminado',
  continueWithoutChanges: 'Continuar sin hacer cambios',
};

/** The close button of the header of the screen in front. */
const closeButton = (page: Page, texts: Texts) => page.getByRole('button', { name: loose(texts.close) }).last();

for (const [language, texts] of [
  ['en', en],
  ['es', es],
] as const) {
  test.describe(`change report (${language})`, () => {
    if (language === 'es') test.use(SPANISH);

    test('a new report: the start screen, then the choice of how to report', async ({ page }) => {
      // This user has no open report, so the landing shows the start screen and not the question
      // whether to continue.
      await openReport(page, texts, 'resident1');
      await expect(heading(page, texts.getStarted)).toBeVisible();
      await expect(heading(page, texts.reportChanges).last()).toBeVisible();
      await expectAccessible(page, `start screen (${language})`);

      await pressByKeyboard(page, texts.next);
      await expect(heading(page, texts.howToReport)).toBeVisible();
      await expectAccessible(page, `how to report (${language})`);
      // Until the form is valid the button looks disabled, yet a press still runs the validation.
      await pressByKeyboard(page, texts.next);
      // In Spanish the group's label reads the same as the message under it.
      await expect(page.getByText(loose(texts.pickAnOption)).last()).toBeVisible();
      await expectAccessible(page, `how to report, no choice (${language})`);

      // A choice makes the form valid, so the same press that showed the message above now moves
      // on.
      await page.getByRole('radio', { name: loose(texts.pickFromList) }).click();
      await pressByKeyboard(page, texts.next);
      await expect(heading(page, texts.whatChanges)).toBeVisible();
      await expectAccessible(page, `change types (${language})`);

      // Cancel in the close alert leaves the report as it was.
      await closeButton(page, texts).click();
      const alert = openAlert(page);
      await expect(alert).toContainText(loose(texts.stopTitle));
      // Given an array, the check also covers the number and the order of the buttons, so a fourth
      // button or a swapped pair fails.
      await expect(alert.getByRole('button')).toHaveText([
        loose(texts.saveAndExit),
        loose(texts.exitWithoutSaving),
        loose(texts.cancel),
      ]);
      await expectAccessible(page, `close alert (${language})`);
      await alert.getByRole('button', { name: loose(texts.cancel) }).click();
      // The alert has to be gone before the heading is looked at, since the screen beneath could
      // count as visible while the alert still covers it.
      await expect(alert).toBeHidden();
      await expect(heading(page, texts.whatChanges)).toBeVisible();
    });

    test('an open report: Next needs a choice; starting over rebuilds the case, the landing and the start screen', async ({
      page,
    }) => {
      // This user already has a report in progress, so the landing asks whether to go on with it.
      await openReport(page, texts, 'existingchange');
      await expect(heading(page, texts.openReport)).toBeVisible();
      await expectAccessible(page, `continue screen (${language})`);

      // No option is preselected: pressing Next at once has to bring up the message and stay on
      // this screen.
      await pressByKeyboard(page, texts.next);
      await expect(page.getByText(loose(texts.pickAnOption))).toBeVisible();

      await page.getByRole('radio', { name: loose(texts.startOver) }).click();
      await pressByKeyboard(page, texts.next);
      await expect(heading(page, texts.getStarted)).toBeVisible();
      await expectAccessible(page, `start screen after starting over (${language})`);

      // The screens under the start screen were rebuilt at once: the landing found the case's next open report,
      // and the case details hold the same case.
      await page
        .getByRole('button', { name: loose(texts.back) })
        .last()
        .click();
      // Going back does not return to the report that was given up; the question shown here
      // belongs to the next open one.
      await expect(heading(page, texts.openReport)).toBeVisible();
      await page
        .getByRole('button', { name: loose(texts.back) })
        .last()
        .click();
      await expect(heading(page, texts.caseDetails)).toBeVisible();
      // Checks that the rebuilt details still belong to the case the report was started from.
      await expect(page.getByTestId('case-details-top').getByText(/^(CASE|CASO): 1000234567$/)).toBeVisible();
    });

    test('save and exit goes home and the next landing offers to continue; exit without saving goes home', async ({
      page,
    }) => {
      await openReport(page, texts, 'existingchange');
      await expect(heading(page, texts.openReport)).toBeVisible();
      // Leaving takes two steps: the close button only opens the alert, and the button chosen
      // there decides what becomes of the report.
      await closeButton(page, texts).click();
      await openAlert(page)
        .getByRole('button', { name: loose(texts.saveAndExit) })
        .click();
      await expect(page.getByTestId('cases-section')).toBeVisible();

      // Saving ended on the home page, so the way back to the report leads through the case
      // details again.
      await openFirstCaseDetails(page, texts.seeDetails);
      await button(page, texts.reportAChange).click();
      await expect(heading(page, texts.openReport)).toBeVisible();

      // The second exit starts from the same question screen, so both ways out are tried on one
      // report within one session.
      await closeButton(page, texts).click();
      await openAlert(page)
        .getByRole('button', { name: loose(texts.exitWithoutSaving) })
        .click();
      await expect(page.getByTestId('cases-section')).toBeVisible();
    });

    test('an open report: the review, another change, the statement, the send and the summary; Done goes home', async ({
      page,
    }) => {
      await openReport(page, texts, 'existingchange');
      // Answering yes leads straight to the review, past the choice of how to report that a new
      // report goes through.
      await page.getByRole('radio', { name: loose(texts.yes) }).click();
      await pressByKeyboard(page, texts.next);
      await expect(heading(page, texts.reviewChanges)).toBeVisible();
      // The rows of the change types built so far, and the one staged file.
      await expect(page.getByRole('button', { name: loose(texts.householdRow) })).toBeVisible();
      await expect(page.getByTestId('review-staged-list')).toContainText('MD');
      await expectAccessible(page, `review of changes (${language})`);
      // The search is limited to the staged list, and further down to the alert, because both have
      // a button of this name.
      await page
        .getByTestId('review-staged-list')
        .getByRole('button', { name: loose(texts.remove) })
        .click();
      await expect(openAlert(page)).toContainText(loose(texts.removeDocument));
      await expectAccessible(page, `remove document alert (${language})`);
      await openAlert(page)
        .getByRole('button', { name: loose(texts.remove) })
        .click();
      // The mock keeps its sample file; the toast tells the removal went in.
      await expect(page.getByText(loose(texts.documentRemoved))).toBeVisible();

      await pressByKeyboard(page, texts.addAnother);
      await expect(heading(page, texts.anotherQuestion)).toBeVisible();
      await expectAccessible(page, `add another change (${language})`);
      // The screen with the question lies on top of the review, and both may have a back button;
      // last() takes the one in front.
      await page
        .getByRole('button', { name: loose(texts.back) })
        .last()
        .click();
      // Backing out of adding another change must return to the same review, from which the report
      // is then sent.
      await expect(heading(page, texts.reviewChanges)).toBeVisible();

      await pressByKeyboard(page, texts.next);
      await expect(heading(page, texts.statement)).toBeVisible();
      await expectAccessible(page, `statement of understanding (${language})`);
      await pressByKeyboard(page, texts.agreeAndSend);
      await expect(heading(page, texts.sent)).toBeVisible();
      const summary = page.getByTestId('sent-summary');
      await expect(summary).toContainText('7888810001');
      // The same number the case details show, so the summary names the case the report was opened
      // for.
      await expect(summary).toContainText('1000234567');
      await expectAccessible(page, `sent summary (${language})`);
      await pressByKeyboard(page, texts.done);
      await expect(page.getByTestId('cases-section')).toBeVisible();
      // Done has to clear away the report's screens: if any were left under home, a back button
      // could lead into a report already sent. The cases are awaited first, so the zero is not
      // read too early.
      await expect(page.getByRole('button', { name: loose(texts.back) })).toHaveCount(0);
    });

    test('a new report walks to the empty review, whose Next opens the statement; the help page opens and closes', async ({
      page,
    }) => {
      await openReport(page, texts, 'resident1');
      await pressByKeyboard(page, texts.learnMore);
      // The help page opens over the start screen, and closing it must give that screen back with
      // the report not yet begun.
      await expect(heading(page, texts.helpHeading)).toBeVisible();
      await expectAccessible(page, `report-changes help (${language})`);
      await page.getByRole('button', { name: loose(texts.closeHelp), exact: true }).click();
      await expect(heading(page, texts.getStarted)).toBeVisible();

      await pressByKeyboard(page, texts.next);
      await page.getByRole('radio', { name: loose(texts.walkThrough) }).click();
      await pressByKeyboard(page, texts.next);
      // The walk passes each change type's review, in the report's fixed order, on the way to the final review.
      for (const review of [
        texts.addressReview,
        texts.jobReview,
        texts.householdReview,
        texts.phoneReview,
        texts.housingReview,
        texts.utilityReview,
        texts.otherReview,
      ]) {
        // Each review has the same button for moving on, so the heading must be awaited before
        // every press. It proves that the screen has changed, and a review out of turn times out
        // here.
        await expect(heading(page, review)).toBeVisible();
        await pressByKeyboard(page, texts.continueWithoutChanges);
      }
      await expect(heading(page, texts.reviewChanges)).toBeVisible();
      await expectAccessible(page, `empty review (${language})`);
      // Nothing was changed on the way, yet Next is not held back: an empty review leads to the
      // statement too.
      await pressByKeyboard(page, texts.next);
      await expect(heading(page, texts.statement)).toBeVisible();
    });
  });
}

test('a case of the women’s health program offers no report-a-change button', async ({ page }) => {
  await signIn(page, 'mrpcase');
  await expect(page.getByTestId('cases-section')).toBeVisible();
  await openFirstCaseDetails(page, en.seeDetails);
  // The absence of the button means something only once the details are drawn, so the heading is
  // awaited first.
  await expect(heading(page, en.caseDetails)).toBeVisible();
  await expect(button(page, en.reportAChange)).toHaveCount(0);
});

test('at 200 % text the continue and start screens keep every control reachable', async ({ page }) => {
  // The script must be in place before the first page load, and it runs again on later ones. It
  // waits for DOMContentLoaded because it runs before the page is parsed. 32 pixels is twice the
  // usual root size of 16, and sizes given in rem grow with it.
  await page.addInitScript(() => {
    document.addEventListener('DOMContentLoaded', () => (document.documentElement.style.fontSize = '32px'));
  });
  await openReport(page, en, 'existingchange');
  await expect(heading(page, en.openReport)).toBeVisible();
  await expectAccessible(page, 'continue screen at 200 % text');
  const startOver = page.getByRole('radio', { name: loose(en.startOver) });
  // At this size the option may lie below the visible part, so it is scrolled to before the click;
  // being reachable by scrolling is enough for it.
  await startOver.scrollIntoViewIfNeeded();
  await startOver.click();
  await pressByKeyboard(page, en.next);
  await expect(heading(page, en.getStarted)).toBeVisible();
  // Next is held to more than the option above: it must be on screen without any scrolling by the
  // test.
  await expect(button(page, en.next)).toBeInViewport();
  await expectAccessible(page, 'start screen at 200 % text');
});

test('after a reload mid-report, the same case’s report is offered to continue', async ({ page }) => {
  await openReport(page, en, 'existingchange');
  await page.getByRole('radio', { name: loose(en.yes) }).click();
  await pressByKeyboard(page, en.next);
  // The report has to have got past the first question before it is left, so that the second
  // opening finds it partly done.
  await expect(heading(page, en.reviewChanges)).toBeVisible();
  // Comes in from the beginning as the same user, without having saved or closed the report. The
  // landing must again ask whether to continue instead of starting a new one.
  await openReport(page, en, 'existingchange');
  await expect(heading(page, en.openReport)).toBeVisible();
});
