import { expect, test, type Page } from '@playwright/test';
import { expectAccessible, loose, SPANISH } from './support/app';
import {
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
};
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
};

const firstCard = (page: Page, texts: Texts) =>
  page.getByText(loose(texts.dateStarted)).first().locator('xpath=ancestor::div[.//button][1]');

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
      const cardButtons = firstCard(page, texts).getByRole('button');
      await expect(cardButtons).toHaveText([loose(shared.remove), loose(shared.edit)]);
      await expect(button(page, shared.continueWithoutChanges)).toBeVisible();
      await expectAccessible(page, `job review (${language})`);

      await button(page, texts.addJob).click();
      await expect(heading(page, texts.facts)).toBeVisible();
      await expect(page.getByRole('textbox', { name: loose(texts.employerName) })).toHaveValue('');
      await expectAccessible(page, `facts step (${language})`);
      await pressByKeyboard(page, shared.next);
      // Screens further down the stack stay in the page, hidden.
      await expect(page.getByText(loose(shared.pickAnOption)).filter({ visible: true })).toHaveCount(2);
      await expect(page.getByText(loose(shared.pickADate)).filter({ visible: true })).toHaveCount(2);
      await expect(page.getByText(loose(texts.employerRequired))).toBeVisible();
      await expect(page.getByText(loose(texts.titleRequired))).toBeVisible();
      await expectAccessible(page, `facts step with its messages (${language})`);

      await pickFromSelector(page, language, texts.person, texts.member);
      await page.getByRole('textbox', { name: loose(texts.employerName) }).fill('Lakeside Diner');
      await pickToday(page, 'jobStartDate');
      await page.getByRole('textbox', { name: loose(texts.jobTitle) }).fill('Cook');
      await page.getByRole('radio', { name: loose(texts.no) }).click();
      await pickToday(page, 'changeAwareDate');
      await pressByKeyboard(page, shared.next);

      await expect(heading(page, texts.money)).toBeVisible();
      await expect(page.getByText(loose(texts.paidLastDay))).toHaveCount(0);
      await pickFromSelector(page, language, texts.payFrequency, texts.twiceAMonth);
      await expect(page.getByText(loose(texts.paidLastDay))).toBeVisible();
      await expectAccessible(page, `pay step (${language})`);
      await pickFromSelector(page, language, texts.payFrequency, texts.onceAMonth);
      await expect(page.getByText(loose(texts.paidLastDay))).toHaveCount(0);

      await goBack(page, language);
      await goBack(page, language);
      await expect(heading(page, texts.review)).toBeVisible();
      await firstCard(page, texts)
        .getByRole('button')
        .filter({ hasText: loose(shared.edit) })
        .click();
      await expect(heading(page, texts.facts)).toBeVisible();
      await expect(page.getByRole('textbox', { name: loose(texts.employerName) })).toHaveValue(texts.employer);
      await expect(page.getByTestId('jobStartDate-field')).toContainText('10/12/2020');
      await expect(page.getByTestId('changeAwareDate-field')).toContainText(texts.dateHint);
      await expect(page.getByText(`${texts.member} - ${texts.employer}`)).toBeVisible();
      await expectAccessible(page, `facts step of an edit (${language})`);
    });
  });
}
