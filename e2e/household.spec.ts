/*
 * Walks through reporting changes to the people on a case: removing someone, editing a person step
 * by step and changing benefit numbers. A shared helper signs in, picks only the people and stops
 * at the review, from which each test sets out. The user id decides the data and with it which
 * steps appear and how many there are. The main tests run in English and Spanish; two English
 * tests cover the routes that add or leave out screens. Most moves forward go through a helper
 * that waits until the form accepts its answers.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { expectAccessible, loose, openAlert, SPANISH } from './support/app';
import { expectOpenDialogAccessible, pickDate, pickOption } from './support/pickers';
import { button, heading, openReport, pressByKeyboard } from './support/changeReport';

type Texts = typeof en;

/**
 * The order of "steps" matters, since tests read it by position. "Pregnancy" stands there twice
 * because the pregnancy and father screens share a title.
 */
const en = {
  seeDetails: 'See details',
  reportAChange: 'Report a change',
  next: 'Next',
  pickFromList: 'I know what I need to change and want to choose what information to review',
  people: 'People on my case',
  review: 'Review people on case',
  voteHelp: 'Need to sign up to vote?',
  voteHeader: 'This question is for the person applying for the benefits',
  close: 'Close',
  remove: 'Remove',
  edit: 'Edit',
  editPerson: 'Edit',
  firstStep: '1/10',
  removePerson: 'Remove',
  removeHeader: 'Remove person from case:',
  reason: 'Why did this person leave the home?',
  reasonChoice: 'Got a job or went into military service',
  done: 'Done',
  dateLeft: 'Date this person left home',
  comingBack: 'This person isn’t living in the home right now, but might come back',
  no: 'No',
  removed: 'Person removed from case',
  saveAndContinue: 'Save and continue',
  factsAbout: 'Facts about',
  benefitsFor: 'Benefits for',
  firstQuestion: 'Does this person work for the Norva Kindred and Domestic Services Commission?',
  updated: 'Person updated',
  claimNumber: 'Social Security claim number',
  claimRemoved: 'Social Security claim number removed',
  addSocialSecurity: 'Add a Social Security benefit',
  benefitUpdated: 'Social Security benefit updated',
  steps: ['School', 'Citizenship', 'Where this person lives', 'Felonies', 'Pregnancy', 'Pregnancy', 'Military'],
  // Gives the text of the progress bar, such as "4/10". The total is passed in because the user's
  // data can remove steps: it is 10 for one user and 9 for another.
  stepOf: (number: number, total: number) => `${number}/${total}`,
  onParole: 'Has this person been on parole',
  sponsor: 'Does this person have a sponsor?',
  immigration: 'Type of immigration document',
  attach: 'Attach documents',
  withoutDocuments: 'Continue without documents',
};

/**
 * In Spanish "edit" and "editPerson" have different words, as do "remove" and "removePerson",
 * though the English pairs are equal. A mix-up of the keys would therefore show up only in the
 * Spanish run.
 */
const es: Texts = {
  seeDetails: 'Vea detalles',
  reportAChange: 'Reportar un cambio',
  next: 'Siguiente',
  pickFromList: 'Sé lo que tengo que cambiar y quiero escoger qué información voy a revisar',
  people: 'Personas en su caso',
  review: 'Revisar las personas del caso',
  voteHelp: '¿Necesita inscribirse para votar?',
  voteHeader: 'Esta pregunta es para la persona que solicita los beneficios.',
  close: 'Cerrar',
  remove: 'Eliminar',
  edit: 'Editar',
  editPerson: 'Hacer cambios a',
  firstStep: '1 de 10',
  removePerson: 'Borrar',
  removeHeader: 'Eliminar una persona del caso:',
  reason: '¿Por qué se fue esta persona de la casa?',
  reasonChoice: 'Obtuvo un trabajo o comenzó servicio militar',
  done: 'Listo',
  dateLeft: 'Fecha en que esta persona se fue de la casa',
  comingBack: 'Esta persona no vive en la casa en este momento, pero podría regresar',
  no: 'No',
  removed: 'Se eliminó una persona del caso',
  saveAndContinue: 'Guardar y continuar',
  factsAbout: 'Datos sobre',
  benefitsFor: 'Beneficios que recibe',
  firstQuestion: '¿Trabaja esta persona en la Comisión de Servicios Afines y Domésticos de Norva?',
  updated: 'Persona Actualizada',
  claimNumber: 'Número de reclamación del Seguro Social',
  claimRemoved: 'Se eliminó el número de Reclamación del Seguro Social',
  addSocialSecurity: 'Agregar un beneficio del Seguro Social',
  benefitUpdated: 'Beneficio del Seguro Social actualizado',
  steps: [
    'Escuela',
    'Ciudadanía',
    'Dónde vive esta persona',
    'Delitos graves',
    'Embarazo',
    'Embarazo',
    'Servicio militar',
  ],
  stepOf: (number: number, total: number) => `${number} de ${total}`,
  onParole: '¿Ha estado esta persona en libertad condicional',
  sponsor: '¿Tiene esta persona un patrocinador?',
  immigration: 'Tipo de documento de inmigración',
  attach: 'Adjuntar documentos',
  withoutDocuments: 'Continuar sin documentos',
};

/**
 * A short name for activating a button by keyboard. Calls to click() elsewhere use the pointer, so
 * the two kinds of input are both exercised.
 */
const press = pressByKeyboard;

/** Presses Next once the form has taken the answers (a tick reaches it a moment later) and so counts as valid. */
async function next(page: Page, texts: Texts) {
  // More than one button can match, so the last one is taken. The condition is met when the
  // attribute is "false" or absent.
  await expect(button(page, texts.next).last()).not.toHaveAttribute('aria-disabled', 'true');
  await press(page, texts.next);
}

/** Signs in, starts a report on the first case and picks the people on the case alone. */
async function openHouseholdReview(page: Page, texts: Texts, userId: string) {
  // Continues from the open report to the review. The first screen asks for nothing, so Next is
  // pressed directly; the two after it need a choice, so they go through next(), which waits for
  // the form.
  await openReport(page, texts, userId);
  await press(page, texts.next);
  await page.getByRole('radio', { name: loose(texts.pickFromList) }).click();
  await next(page, texts);
  // With nothing but the people chosen, their review is the next screen. Another choice could put
  // other screens in between.
  await page.getByRole('checkbox', { name: loose(texts.people) }).click();
  await next(page, texts);
  await expect(heading(page, texts.review)).toBeVisible();
}

for (const [language, texts] of [
  ['en', en],
  ['es', es],
] as const) {
  test.describe(`household changes (${language})`, () => {
    if (language === 'es') test.use(SPANISH);

    test('the review shows the people with masked numbers; a person is removed; the vote help opens and closes', async ({
      page,
    }) => {
      await openHouseholdReview(page, texts, 'resident1');
      await expect(page.getByRole('button', { name: loose(texts.editPerson) })).toHaveCount(4);
      // Two digits stay readable: 900123456 becomes seven dots and 56. The next check makes sure
      // that the full number is nowhere in the page's text.
      await expect(page.getByText('•••••••56').first()).toBeVisible();
      await expect(page.getByText('900123456')).toHaveCount(0);
      await expectAccessible(page, `household review (${language})`);

      await press(page, texts.voteHelp);
      await expect(heading(page, texts.voteHeader)).toBeVisible();
      await expectAccessible(page, `vote help (${language})`);
      await button(page, texts.close).click();
      // Closing the help has to lead back to the same review, from which the removal below starts.
      await expect(heading(page, texts.review)).toBeVisible();

      await page
        .getByRole('button', { name: loose(texts.removePerson) })
        .first()
        .click();
      await expect(heading(page, texts.removeHeader)).toBeVisible();
      await expectAccessible(page, `remove a person (${language})`);
      await page.getByRole('button', { name: loose(texts.reason) }).click();
      // The helper hands back the open dialog, and the option is looked up inside it, so radio
      // buttons on the page behind cannot match.
      const reasons = await expectOpenDialogAccessible(page, `reason list (${language})`);
      await pickOption(reasons, reasons.getByRole('radio', { name: loose(texts.reasonChoice) }));
      await button(page, texts.done).click();
      // The first day of this month: it can be today, never a day after. The calendar reads its days in the
      // app's language ("Monday, June 1, 2026", "lunes, 1 de junio de 2026").
      await pickDate(page, 'removePersonDate', `remove date (${language})`, (calendar) =>
        calendar.getByRole('radio', { name: language === 'en' ? / 1, \d{4}$/ : /, 1 de \S+ de \d{4}$/ }),
      );
      // The exact match matters for a word as short as "No", which is also part of longer labels.
      await page.getByRole('radio', { name: texts.no, exact: true }).click();
      await next(page, texts);
      // The message confirms the removal, and the button below shows that the review can now be
      // submitted.
      await expect(page.getByText(loose(texts.removed))).toBeVisible();
      await expect(button(page, texts.saveAndContinue)).toBeVisible();
    });

    // Stops after the third step. Facts and benefits are passed with the answers they already
    // have, so only their display is checked.
    test('the first steps of a person’s edit pass axe', async ({ page }) => {
      await openHouseholdReview(page, texts, 'resident1');
      await page
        .getByRole('button', { name: loose(texts.editPerson) })
        .first()
        .click();
      await expect(heading(page, texts.factsAbout)).toBeVisible();
      await expect(page.getByRole('progressbar')).toContainText(texts.firstStep);
      await expectAccessible(page, `personal facts (${language})`);
      await press(page, texts.next);
      await expect(heading(page, texts.benefitsFor)).toBeVisible();
      await expectAccessible(page, `benefits (${language})`);
      await press(page, texts.next);
      await expect(page.getByRole('radiogroup', { name: loose(texts.firstQuestion) })).toBeVisible();
      await expectAccessible(page, `benefit questions (${language})`);
    });

    test('editing a person runs every step to the attach step and back to the review with "Save and continue"', async ({
      page,
    }) => {
      await openHouseholdReview(page, texts, 'resident1');
      await page
        .getByRole('button', { name: loose(texts.editPerson) })
        .first()
        .click();
      await expect(heading(page, texts.factsAbout)).toBeVisible();
      // Facts, benefits and questions unchanged; the default case has SNAP and the person is pregnant: 10 steps.
      for (let step = 1; step <= 3; step += 1) {
        // Checking the number before each Next shows that the previous press really moved on, so
        // no screen is skipped or pressed twice.
        await expect(page.getByRole('progressbar')).toContainText(texts.stepOf(step, 10));
        await next(page, texts);
      }
      // Names are given by position, so an entry moved in the table would shift the titles after
      // it. The seventh and last is the military step.
      const [school, citizenship, residence, felonies, pregnancy, father, military] = texts.steps;
      // These three screens can be passed with the answers they already hold; the felonies step is
      // left out because it needs one more answer.
      for (const [title, step] of [
        [school, 4],
        [citizenship, 5],
        [residence, 6],
      ] as const) {
        await expect(heading(page, title)).toBeVisible();
        await expect(page.getByRole('progressbar')).toContainText(texts.stepOf(step, 10));
        await expectAccessible(page, `${title} (${language})`);
        await next(page, texts);
      }
      await expect(heading(page, felonies)).toBeVisible();
      await expect(page.getByRole('progressbar')).toContainText(texts.stepOf(7, 10));
      // The sample was convicted and has not answered the parole question.
      await page
        .getByRole('radiogroup', { name: loose(texts.onParole) })
        .getByRole('radio', { name: texts.no, exact: true })
        .click();
      await expectAccessible(page, `${felonies} (${language})`);
      // Waits until the parole answer has reached the form, since Next stays disabled until then.
      await next(page, texts);
      // Two screens share step 8 and one title, so the bar stands still between them. That is how
      // eleven screens fit into ten steps.
      for (const title of [pregnancy, father]) {
        await expect(page.getByRole('progressbar')).toContainText(texts.stepOf(8, 10));
        await expect(heading(page, title)).toBeVisible();
        await expectAccessible(page, `${title} (${language})`);
        await next(page, texts);
      }
      await expect(heading(page, military)).toBeVisible();
      await expect(page.getByRole('progressbar')).toContainText(texts.stepOf(9, 10));
      await expectAccessible(page, `${military} (${language})`);
      await next(page, texts);
      await expect(heading(page, texts.attach)).toBeVisible();
      await expect(page.getByRole('progressbar')).toContainText(texts.stepOf(10, 10));
      // Attaching is optional: leaving without documents still completes the edit and returns to
      // the review.
      await press(page, texts.withoutDocuments);
      await expect(page.getByText(loose(texts.updated))).toBeVisible();
      await expect(heading(page, texts.review)).toBeVisible();
      await expect(button(page, texts.saveAndContinue)).toBeVisible();
    });

    test('"hasbenefits" removes a benefit number after the confirmation and adds another', async ({ page }) => {
      await openHouseholdReview(page, texts, 'hasbenefits');
      await page
        .getByRole('button', { name: loose(texts.editPerson) })
        .first()
        .click();
      await press(page, texts.next);
      await expect(heading(page, texts.benefitsFor)).toBeVisible();
      const cards = page.getByTestId('benefit-card');
      // The count is checked before the removal, so that the first card is taken from a complete
      // list.
      await expect(cards).toHaveCount(2);
      await cards
        .first()
        .getByRole('button', { name: loose(texts.remove) })
        .click();
      // The card and the confirmation use the same word for their buttons. Searching inside the
      // alert keeps the second click from hitting a card again.
      await openAlert(page)
        .getByRole('button', { name: loose(texts.remove) })
        .click();
      await expect(page.getByText(loose(texts.claimRemoved))).toBeVisible();

      await press(page, texts.addSocialSecurity);
      await expect(heading(page, texts.addSocialSecurity)).toBeVisible();
      await expectAccessible(page, `add a benefit number (${language})`);
      await page.getByRole('textbox', { name: loose(texts.claimNumber) }).fill('123456789AB');
      // Next saves the entry and leads back to the benefits list, not on to the following step.
      await next(page, texts);
      await expect(page.getByText(loose(texts.benefitUpdated))).toBeVisible();
      await expect(heading(page, texts.benefitsFor)).toBeVisible();
    });
  });
}

test('"noncitizen" passes the sponsor and immigration screens, which send the one citizenship update', async ({
  page,
}) => {
  await openHouseholdReview(page, en, 'noncitizen');
  await page
    .getByRole('button', { name: loose(en.editPerson) })
    .first()
    .click();
  // Four presses pass the facts, the benefits, the questions and the school step, which leaves the
  // citizenship step open.
  for (let step = 1; step <= 4; step += 1) await next(page, en);
  await expect(heading(page, en.steps[1])).toBeVisible();
  await next(page, en);
  await expect(page.getByRole('radiogroup', { name: loose(en.sponsor) })).toBeVisible();
  await expectAccessible(page, 'sponsor');
  // Neither this screen nor the immigration one needs a new answer. They come between citizenship
  // and residence for this user, so three presses are needed to get from one to the other.
  await next(page, en);
  await expect(page.getByRole('button', { name: loose(en.immigration) })).toBeVisible();
  await expectAccessible(page, 'immigration document');
  await next(page, en);
  await expect(heading(page, en.steps[2])).toBeVisible();
});

test('"benefitsend" (no SNAP) goes from the father step straight to attaching documents', async ({ page }) => {
  await openHouseholdReview(page, en, 'benefitsend');
  await page
    .getByRole('button', { name: loose(en.editPerson) })
    .first()
    .click();
  // Six presses pass everything from the facts to the residence step. The seventh screen is about
  // felonies and needs the parole answer before it lets the user on.
  for (let step = 1; step <= 6; step += 1) await next(page, en);
  await page
    .getByRole('radiogroup', { name: loose(en.onParole) })
    .getByRole('radio', { name: en.no, exact: true })
    .click();
  await next(page, en);
  // The total is 9 and not 10 because the military step is missing for this user.
  await expect(page.getByRole('progressbar')).toContainText(en.stepOf(8, 9));
  await next(page, en);
  // The second of two presses at step 8: the first leaves the pregnancy screen, this one the
  // father screen, and the bar then goes to 9/9.
  await next(page, en);
  await expect(heading(page, en.attach)).toBeVisible();
  await expect(page.getByRole('progressbar')).toContainText(en.stepOf(9, 9));
});
