/*
 * Walks through the job part of a change report in the browser: reviewing, adding, editing and
 * removing a job, in English and in Spanish. Each test opens the job review afresh, and the steps
 * then follow in a fixed order, from facts and pay through pre-tax contributions, employer, health
 * insurance and strike to documents. The expected values come from a sample job, while a new job
 * is typed in by a shared helper for the facts step. A closing English-only test repeats the start
 * of the flow with text at double size.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { expectAccessible, loose, SPANISH } from './support/app';
import {
  answer,
  button,
  goBack,
  heading,
  openChangeType,
  pickFromSelector,
  pickToday,
  pressByKeyboard,
  reportTexts,
  type Language,
} from './support/changeReport';

/**
 * Entries such as dateStarted and amountPaid join label and value in one string, because the
 * review card is matched on the whole line. The form fields have entries of their own, such as
 * amount, that hold the label alone.
 */
const en = {
  jobInformation: 'Job information',
  review: 'Review job information',
  member: 'Alex Rivera',
  employer: 'Northwind Grocers',
  dateStarted: 'Date started: 10/12/2020',
  howOften: 'How often paid: 2 times a month',
  amountPaid: 'Amount paid: $1,558.80',
  addJob: 'Add a job',
  facts: 'Facts about the job',
  person: 'Person who got the job',
  employerName: 'Employer’s name',
  jobTitle: 'job title',
  no: 'No',
  money: 'Money from the job',
  payFrequency: 'How often paid',
  twiceAMonth: '2 times a month',
  onceAMonth: 'Once a month',
  paidLastDay: 'Is this person paid on the last day of the month?',
  employerRequired: 'Enter employer’s name',
  titleRequired: 'Enter a job title',
  dateHint: 'MM/DD/YYYY',
  yes: 'Yes',
  pretax: 'Pretax contributions',
  employerStep: 'Employer',
  contactName: 'job contact’s name',
  health: 'Employer’s health insurance',
  offer: 'Does this employer offer health insurance that can be used now or in the next three months?',
  whoCanUse: 'Which people can use this insurance?',
  stopNextYear: 'Will the employer stop offering health insurance next year?',
  changeNextYear: 'Does the employer plan to change or start offering health insurance next year?',
  learnMore: 'Learn more',
  premiumHeader: 'When determining the premium',
  close: 'Close',
  strike: 'Strike',
  onStrike: 'Is this person on strike?',
  attachContinue: 'Continue without documents',
  jobUpdated: 'Job updated',
  removeJob: 'Remove job',
  reason: 'Why isn’t this person working at this job?',
  quitVoluntarily: 'Quit (voluntarily)',
  quitReason: 'Reason for quitting',
  benefits: 'Status of unemployment benefits',
  lastPayment: 'Amount of last payment',
  hours: 'Number of hours this person worked this pay period',
  jobRemoved: 'Job removed',
  amount: 'Amount paid',
  workedHours: 'Hours worked this pay period',
  totalPretax: 'Total pretax contributions per pay period',
};
/**
 * Keeps the two tables in step: a key added to the English one must be added to the Spanish one
 * before the code compiles.
 */
type Texts = typeof en;

const es: Texts = {
  jobInformation: 'Información sobre el trabajo',
  review: 'Revisar la información sobre el trabajo',
  member: 'Alex Rivera',
  employer: 'Northwind Grocers',
  dateStarted: 'Fecha en que comenzó: 10/12/2020',
  howOften: 'Cada cuánto se pagan: 2 veces al mes',
  amountPaid: 'Cantidad que le pagan: $1,558.80',
  addJob: 'Agregar un empleo',
  facts: 'Datos sobre el empleo',
  person: 'Persona que consiguió el empleo',
  employerName: 'Nombre del empleador',
  jobTitle: 'Posición',
  no: 'No',
  money: 'Dinero del empleo',
  payFrequency: 'Cada cuánto le pagan',
  twiceAMonth: '2 veces al mes',
  onceAMonth: 'Una vez al mes',
  paidLastDay: '¿Le pagan a esta persona el último día del mes?',
  employerRequired: 'Introduzca el nombre del empleador',
  titleRequired: 'Introduzca el título de puesto',
  dateHint: 'MM/DD/AAAA',
  yes: 'Sí',
  pretax: 'Contribuciones antes de impuestos',
  employerStep: 'Empleador',
  contactName: 'Nombre del contacto del trabajo',
  health: 'Seguro médico del empleador',
  offer: '¿Ofrece este empleador seguro médico que puede usar ahora o en los próximos 3 meses?',
  whoCanUse: '¿Qué personas pueden usar este seguro?',
  stopNextYear: '¿Dejará el empleador de ofrecer seguro médico el próximo año?',
  changeNextYear: '¿Piensa el empleador cambiar o empezar a ofrecer seguro médico el próximo año?',
  learnMore: 'Más información',
  premiumHeader: 'Al calcular la prima',
  close: 'Cerrar',
  strike: 'Huelga',
  onStrike: '¿Está esta persona en huelga?',
  attachContinue: 'Continuar sin documentos',
  jobUpdated: 'Empleo actualizado',
  removeJob: 'Eliminar empleo',
  reason: '¿Por qué ya no trabaja esta persona en este empleo?',
  quitVoluntarily: 'Renunció (voluntariamente)',
  quitReason: 'Razón por la que dejó el empleo',
  benefits: 'Estado de los beneficios de desempleo',
  lastPayment: 'Cantidad del último pago',
  hours: 'Número de horas que esta persona trabajó en este periodo de pago',
  jobRemoved: 'Empleo eliminado',
  amount: 'Cantidad que le pagan',
  workedHours: 'Horas trabajadas en este periodo de pago',
  totalPretax: 'Total de contribuciones antes de impuestos por periodo de pago',
};

/** The first job card of the review in front (reviews further down the stack stay in the page, hidden). */
const firstCard = (page: Page, texts: Texts) =>
  page
    .getByText(loose(texts.dateStarted))
    .filter({ visible: true })
    .first()
    .locator('xpath=ancestor::div[.//button][1]');

/** Answers the facts step of a new job and goes on. */
async function fillFacts(page: Page, language: Language, texts: Texts) {
  // The facts step must already be in front. The six answers given here correspond to the six
  // messages an empty step shows: two choices, two dates and two texts. The helper doesn't wait
  // for the pay step, so callers go on with something that does.
  await pickFromSelector(page, language, texts.person, texts.member);
  await page.getByRole('textbox', { name: loose(texts.employerName) }).fill('Lakeside Diner');
  await pickToday(page, 'jobStartDate');
  await page.getByRole('textbox', { name: loose(texts.jobTitle) }).fill('Cook');
  // The radio is found by its answer alone, without its question. That works only while this step
  // has a single "No" to choose; steps with several yes or no questions use answer() instead.
  await page.getByRole('radio', { name: loose(texts.no) }).click();
  await pickToday(page, 'changeAwareDate');
  await pressByKeyboard(page, reportTexts[language].next);
}

// Registers three tests for each language. They share nothing but the texts, since each one opens
// the review for itself.
for (const [language, texts] of [
  ['en', en],
  ['es', es],
] as [Language, Texts][]) {
  const shared = reportTexts[language];

  test.describe(`jobs (${language})`, () => {
    if (language === 'es') test.use(SPANISH);

    test('the review, then the facts and pay steps of a new job and of the sample job', async ({ page }) => {
      await openChangeType(page, language, texts.jobInformation);
      await expect(heading(page, texts.review)).toBeVisible();
      // The mock gives every member of the case the same job.
      await expect(page.getByText(loose(texts.dateStarted))).toHaveCount(4);
      await expect(page.getByRole('heading', { name: texts.member })).toHaveCount(4);
      await expect(page.getByText(loose(texts.howOften)).first()).toBeVisible();
      await expect(page.getByText(loose(texts.amountPaid)).first()).toBeVisible();
      // The array requires exactly two buttons on the card, with remove before edit.
      const cardButtons = firstCard(page, texts).getByRole('button');
      await expect(cardButtons).toHaveText([loose(shared.remove), loose(shared.edit)]);
      // Nothing has been changed so far. After a job is added or edited the same place offers to
      // save, which is how the later tests tell that a change was taken in.
      await expect(button(page, shared.continueWithoutChanges)).toBeVisible();
      await expectAccessible(page, `job review (${language})`);

      await button(page, texts.addJob).click();
      await expect(heading(page, texts.facts)).toBeVisible();
      await expect(page.getByRole('textbox', { name: loose(texts.employerName) })).toHaveValue('');
      await expectAccessible(page, `facts step (${language})`);
      // Next is pressed on the empty step to bring up its messages. Two ask for an option, two for
      // a date, and the employer's name and the job title have their own wording.
      await pressByKeyboard(page, shared.next);
      // Screens further down the stack stay in the page, hidden.
      await expect(page.getByText(loose(shared.pickAnOption)).filter({ visible: true })).toHaveCount(2);
      await expect(page.getByText(loose(shared.pickADate)).filter({ visible: true })).toHaveCount(2);
      // The messages under the fields; the screen reader's announcement of them stands outside the app's root.
      const app = page.locator('#root');
      await expect(app.getByText(loose(texts.employerRequired))).toBeVisible();
      await expect(app.getByText(loose(texts.titleRequired))).toBeVisible();
      await expectAccessible(page, `facts step with its messages (${language})`);

      // Fills the same step while its messages still show, so this also proves that a form in
      // error can be completed and left.
      await fillFacts(page, language, texts);

      await expect(heading(page, texts.money)).toBeVisible();
      // The question about the last day of the month depends on the frequency. It is absent before
      // a choice, appears for twice a month and goes away again for once a month, so a changed
      // answer must also take the question back.
      await expect(page.getByText(loose(texts.paidLastDay))).toHaveCount(0);
      await pickFromSelector(page, language, texts.payFrequency, texts.twiceAMonth);
      await expect(page.getByText(loose(texts.paidLastDay))).toBeVisible();
      await expectAccessible(page, `pay step (${language})`);
      await pickFromSelector(page, language, texts.payFrequency, texts.onceAMonth);
      await expect(page.getByText(loose(texts.paidLastDay))).toHaveCount(0);

      // One step back leads from pay to facts, the second from facts to the review. The new job is
      // given up on the way.
      await goBack(page, language);
      await goBack(page, language);
      await expect(heading(page, texts.review)).toBeVisible();
      // The edit has to open on the stored job and not on the abandoned entry: the employer field
      // must read Northwind Grocers, although Lakeside Diner was typed into the same kind of form
      // a moment ago.
      await firstCard(page, texts)
        .getByRole('button')
        .filter({ hasText: loose(shared.edit) })
        .click();
      await expect(heading(page, texts.facts)).toBeVisible();
      await expect(page.getByRole('textbox', { name: loose(texts.employerName) })).toHaveValue(texts.employer);
      await expect(page.getByTestId('jobStartDate-field')).toContainText('10/12/2020');
      // An edit brings the start date along but not the date the change was noticed. That field
      // shows only its format hint, so it has to be picked again for each edit.
      await expect(page.getByTestId('changeAwareDate-field')).toContainText(texts.dateHint);
      await expect(page.getByText(`${texts.member} - ${texts.employer}`)).toBeVisible();
      await expectAccessible(page, `facts step of an edit (${language})`);
    });

    test('a new job through the seven steps, with the premium help, back to the review', async ({ page }) => {
      await openChangeType(page, language, texts.jobInformation);
      await button(page, texts.addJob).click();
      await fillFacts(page, language, texts);

      // Once a month keeps the question about the last day of the month away, so the step can be
      // finished without answering it.
      await pickFromSelector(page, language, texts.payFrequency, texts.onceAMonth);
      const amount = page.getByRole('textbox', { name: loose(texts.amount) });
      await amount.fill('1,234.50');
      // Leaving the field triggers the formatting: the typed 1,234.50 becomes $1,234.50. Without
      // the blur the value would still be the raw text.
      await amount.blur();
      await expect(amount).toHaveValue('$1,234.50');
      await page.getByRole('textbox', { name: loose(texts.workedHours) }).fill('40');
      await pickToday(page, 'paycheckDate');
      await pressByKeyboard(page, shared.next);

      await expect(heading(page, texts.pretax)).toBeVisible();
      await expectAccessible(page, `pre-tax step (${language})`);
      // Neither this step nor the employer step is filled in, and Next goes on from both, so a new
      // job needs no answers there.
      await pressByKeyboard(page, shared.next);

      await expect(heading(page, texts.employerStep)).toBeVisible();
      await expectAccessible(page, `employer step (${language})`);
      await pressByKeyboard(page, shared.next);

      await expect(heading(page, texts.health)).toBeVisible();
      // This step has several questions with the same yes and no labels, so the radio is looked up
      // within its question.
      await answer(page, texts.offer, texts.yes).click();
      await page.getByRole('checkbox', { name: loose(texts.member) }).click();
      await answer(page, texts.stopNextYear, texts.no).click();
      // The question about next year's changes is shown but left unanswered. The strike step still
      // follows, so an answer isn't required.
      await expect(page.getByText(loose(texts.changeNextYear))).toBeVisible();
      await expectAccessible(page, `health-insurance step (${language})`);
      // Opening and closing the help must not reset the step behind it. The three answers given
      // above are therefore checked again once the help is closed.
      await button(page, texts.learnMore).click();
      await expect(heading(page, texts.premiumHeader)).toBeVisible();
      await expectAccessible(page, `premium help (${language})`);
      await button(page, texts.close).last().click();
      await expect(heading(page, texts.health)).toBeVisible();
      await expect(answer(page, texts.offer, texts.yes)).toBeChecked();
      await expect(page.getByRole('checkbox', { name: loose(texts.member) })).toBeChecked();
      await expect(answer(page, texts.stopNextYear, texts.no)).toBeChecked();
      await pressByKeyboard(page, shared.next);

      await expect(heading(page, texts.strike)).toBeVisible();
      await expectAccessible(page, `strike step (${language})`);
      await answer(page, texts.onStrike, texts.no).click();
      await pressByKeyboard(page, shared.next);

      // The progress text differs by language, so either form is accepted, and the first match is
      // taken because it may occur more than once. Seven counts the six steps passed so far plus
      // the documents step.
      await expect(page.getByText('7/7').or(page.getByText('7 de 7')).first()).toBeVisible();
      await pressByKeyboard(page, texts.attachContinue);
      await expect(heading(page, texts.review)).toBeVisible();
      await expect(button(page, shared.saveAndContinue)).toBeVisible();
      await expect(page.getByText(loose(texts.jobUpdated))).toBeVisible();
    });

    test('the sample job edited with its steps filled, then removed', async ({ page }) => {
      await openChangeType(page, language, texts.jobInformation);
      await firstCard(page, texts)
        .getByRole('button')
        .filter({ hasText: loose(shared.edit) })
        .click();
      // The only field of the facts step that an edit leaves empty, so one date is enough to go
      // on.
      await pickToday(page, 'changeAwareDate');
      await pressByKeyboard(page, shared.next);
      // Each step is checked for a stored value before Next is pressed again. The check also waits
      // for the step to arrive; without it two quick presses could both land on the same screen.
      await expect(page.getByRole('textbox', { name: loose(texts.amount) })).toHaveValue('$1,558.80');
      await expect(page.getByRole('textbox', { name: loose(texts.workedHours) })).toHaveValue('40');
      await pressByKeyboard(page, shared.next);
      await expect(page.getByRole('textbox', { name: loose(texts.totalPretax) })).toHaveValue('$50.00');
      await pressByKeyboard(page, shared.next);
      await expect(page.getByRole('textbox', { name: loose(texts.contactName) })).toHaveValue('Morgan Diaz');
      await pressByKeyboard(page, shared.next);
      // The stored job offers no insurance, so there are no people to tick and Next goes straight
      // on to the strike question.
      await expect(answer(page, texts.offer, texts.no)).toBeChecked();
      await pressByKeyboard(page, shared.next);
      await expect(answer(page, texts.onStrike, texts.no)).toBeChecked();
      await pressByKeyboard(page, shared.next);
      await pressByKeyboard(page, texts.attachContinue);
      await expect(button(page, shared.saveAndContinue)).toBeVisible();

      // The card is found again by its start date. The edit left that date alone, so the lookup
      // still leads to a job with the text it had before.
      await firstCard(page, texts)
        .getByRole('button')
        .filter({ hasText: loose(shared.remove) })
        .click();
      await expect(heading(page, texts.removeJob)).toBeVisible();
      // Checked before a reason is picked, as the counterpart to the message expected further
      // down.
      await expect(page.getByText(loose(texts.quitReason))).toHaveCount(0);
      await expectAccessible(page, `job removal (${language})`);
      await pickToday(page, 'dateChange');
      await pickToday(page, 'lastDay');
      await pickFromSelector(page, language, texts.reason, texts.quitVoluntarily);
      // No option is named here because the test doesn't depend on which status is chosen.
      await pickFromSelector(page, language, texts.benefits);
      const lastPayment = page.getByRole('textbox', { name: loose(texts.lastPayment) });
      await lastPayment.fill('1,234.50');
      await lastPayment.blur();
      await pickToday(page, 'lastPaymentDate');
      await page.getByRole('textbox', { name: loose(texts.hours) }).fill('12');
      // The quit reason is asked, and needed, only once the person quit voluntarily.
      await pressByKeyboard(page, shared.next);
      await expect(page.getByText(loose(shared.pickAnOption)).filter({ visible: true })).toHaveCount(1);
      await expectAccessible(page, `job removal with the quit reason (${language})`);
      await pickFromSelector(page, language, texts.quitReason);
      await pressByKeyboard(page, shared.next);

      // Back on the review, the removal has its own announcement, and the button to save shows
      // that it counts as a change.
      await expect(heading(page, texts.review)).toBeVisible();
      await expect(page.getByText(loose(texts.jobRemoved))).toBeVisible();
      await expect(button(page, shared.saveAndContinue)).toBeVisible();
    });
  });
}

test('at 200 % text the job review and a job step keep their controls reachable', async ({ page }) => {
  // Has to be registered before the app is opened, because it applies to pages loaded afterwards.
  // It waits for the document to be parsed so that the root element is there to be styled. A root
  // size of 32px is twice the usual 16px, and sizes given in rem grow with it.
  await page.addInitScript(() => {
    document.addEventListener('DOMContentLoaded', () => (document.documentElement.style.fontSize = '32px'));
  });
  await openChangeType(page, 'en', en.jobInformation);
  await expect(heading(page, en.review)).toBeVisible();
  // Being in the viewport is stricter than being visible: the main button must be on screen
  // without scrolling, even with the larger text.
  await expect(button(page, reportTexts.en.continueWithoutChanges)).toBeInViewport();
  // The add button may lie below the visible part, so it is scrolled to first. It is then worked
  // with focus and Enter, which proves it can be reached by keyboard at this size.
  const add = button(page, en.addJob);
  await add.scrollIntoViewIfNeeded();
  await add.focus();
  await page.keyboard.press('Enter');
  await expect(heading(page, en.facts)).toBeVisible();
  await expect(button(page, reportTexts.en.next)).toBeInViewport();
  await expectAccessible(page, 'facts step at 200 % text');
});
