/*
 * Runs one set of card management tests twice, in English and in Spanish: card details, freezing,
 * PIN change, replacement and their failures. The texts come from the en and es tables, which have
 * the same keys, so a test body names a text by its key and works in both languages.
 * openCardDetails begins each test, and the mock user it signs in decides whether the calls
 * succeed, fail or return a frozen card. Screens are also passed to the accessibility check,
 * labelled with the language.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { analyticsRecords, expectAccessible, loose, openAlert, signIn, SPANISH } from './support/app';

/**
 * Most entries are the exact words on screen. daysAgo is a pattern because the number grows with
 * the current date, and its \s+ also accepts non-breaking spaces.
 */
const en = {
  cardTab: 'Corvane Card',
  manageCard: 'Manage card',
  cardDetails: 'Card details',
  pinLastChanged: 'PIN last changed',
  daysAgo: /\d+\s+days\s+ago/,
  issuedOn: 'Card issued on',
  unableToLoad: 'Unable to load',
  toast: 'Your card is frozen',
  freezeCard: 'Freeze card',
  unfreezeTitle: 'Are you sure you want to unfreeze your card?',
  cancel: 'Cancel',
  ok: 'OK',
  managePin: 'Manage PIN',
  pinSafetyTips: 'PIN safety tips',
  changePin: 'Change PIN',
  newPin: 'New PIN',
  confirmNewPin: 'Confirm new PIN',
  confirm: 'Confirm',
  pinSuccess: 'Success! You changed your PIN',
  done: 'Done',
  replaceCard: 'Replace card',
  start: 'Start',
  mailHeader: 'Confirm your mailing address',
  sendCard: 'Send card to this address',
  whyHeader: 'Why are you replacing your card?',
  lost: 'Lost',
  replaceSuccess: 'Success! You requested a new card',
  stopReplace: 'Are you sure you want to stop replace card?',
  somethingWrong: 'Something went wrong',
  freezeFailure: 'We can’t freeze your card right now.',
  pinFailure: 'We can’t change your PIN right now.',
  replaceFailure: 'We can’t replace your card right now.',
  backToCardDetails: 'Back to Card Details',
  backToCard: 'Back to Corvane Card',
  back: 'Back',
};
/**
 * Derived from the English table, so the compiler rejects a Spanish table that lacks a key or has
 * one too many.
 */
type Texts = typeof en;

const es: Texts = {
  cardTab: 'Tarjeta Corvane',
  manageCard: 'Manejar la tarjeta',
  cardDetails: 'Detalles de la tarjeta',
  pinLastChanged: 'Último cambio del PIN',
  daysAgo: /Hace\s+\d+\s+días/,
  issuedOn: 'Fecha de emisión de la tarjeta',
  unableToLoad: 'No se puede cargar',
  toast: 'Su tarjeta está congelada',
  freezeCard: 'Congelar la tarjeta',
  unfreezeTitle: '¿Está seguro de que quiere descongelar su tarjeta?',
  cancel: 'Cancelar',
  ok: 'OK',
  managePin: 'Manejar el PIN',
  pinSafetyTips: 'Consejos para la seguridad del PIN',
  changePin: 'Cambiar el PIN',
  newPin: 'Nuevo PIN',
  confirmNewPin: 'Confirmar el nuevo PIN',
  confirm: 'Confirmar',
  pinSuccess: '¡Muy bien! Ha cambiado su PIN',
  done: 'Listo',
  replaceCard: 'Reemplazar la tarjeta',
  start: 'Comenzar',
  mailHeader: 'Confirme su dirección postal',
  sendCard: 'Enviar la tarjeta a esta dirección',
  whyHeader: '¿Por qué quiere reemplazar su tarjeta?',
  lost: 'Se me perdió',
  replaceSuccess: '¡Muy bien! Logró solicitar una nueva tarjeta',
  stopReplace: '¿Está seguro de que quiere terminar con reemplazar la tarjeta?',
  somethingWrong: 'Hubo un error',
  freezeFailure: 'En este momento no podemos congelar su tarjeta.',
  pinFailure: 'En este momento no podemos cambiar su PIN.',
  replaceFailure: 'En este momento no podemos reemplazar su tarjeta.',
  backToCardDetails: 'Volver a los Detalles de la tarjeta',
  backToCard: 'Volver a la tarjeta Corvane',
  back: 'Atrás',
};

/** Signs in and opens the card details from the card tab. */
async function openCardDetails(page: Page, userId: string, texts: Texts) {
  await signIn(page, userId);
  await page.getByRole('tab', { name: loose(texts.cardTab) }).click();
  await page.getByRole('button', { name: loose(texts.manageCard) }).click();
  // The heading confirms that the details are open before a test looks for the switch or the
  // buttons on them.
  await expect(page.getByRole('heading', { name: loose(texts.cardDetails) })).toBeVisible();
}

/** A masked PIN field by its label (the browser reads a masked field as a text box). */
const pinField = (page: Page, label: string) =>
  page.getByRole('textbox', { name: new RegExp(`^${loose(label).source}$`) });
/** The freeze switch, found by the title that names it. */
const freezeSwitch = (page: Page, texts: Texts) =>
  page.getByRole('switch', { name: loose(texts.freezeCard) }).filter({ visible: true });
const button = (page: Page, name: string) => page.getByRole('button', { name: loose(name) });

/**
 * Takes the names of the 'event' records and leaves out other kinds. It reads the records once and
 * does not retry, so callers first wait for something on screen that follows the event.
 */
async function eventNames(page: Page) {
  return (await analyticsRecords(page)).filter((record) => record.kind === 'event').map((record) => record.name);
}

/** The header of an error screen has neither a back button nor a close button. */
async function expectNoWayBackButTheButtons(page: Page, texts: Texts) {
  // The match is exact because the error screens have buttons such as 'Back to Card Details',
  // which a substring match on 'Back' would count as well.
  await expect(page.getByRole('button', { name: texts.back, exact: true })).toHaveCount(0);
  // The replacement's close button bears the text of the question it asks, so that text is what
  // identifies it here.
  await expect(page.getByRole('button', { name: loose(texts.stopReplace) })).toHaveCount(0);
}

// The loop runs while the file is loaded and declares a full group for each language. 'as const'
// keeps each pair a tuple, so language and texts get their own types when destructured.
for (const [language, texts] of [
  ['en', en],
  ['es', es],
] as const) {
  test.describe(`card management (${language})`, () => {
    // Called in the describe body, so the Spanish settings reach this group's tests and not those
    // of the English pass.
    if (language === 'es') test.use(SPANISH);

    test('"user1": the details, freezing, and the PIN change ending on "Success" back to the details', async ({
      page,
    }) => {
      await openCardDetails(page, 'user1', texts);
      await expect(page.getByTestId('status-card-ACTIVE')).toContainText('7890');
      await expect(page.getByTestId('pin-last-changed')).toContainText(texts.daysAgo);
      await expect(page.getByTestId('card-issued-on')).toContainText('03/15/2021');
      await expectAccessible(page, `card details (${language})`);

      // Freezing asks nothing; the refreshed summary (still active in the mock) then decides the switch.
      await freezeSwitch(page, texts).click();
      await expect(page.getByText(loose(texts.toast))).toBeVisible();
      await expect(freezeSwitch(page, texts)).not.toBeChecked();
      // Read after the toast is visible, since eventNames takes a single snapshot.
      expect(await eventNames(page)).toContain('Freeze_CV_Card');

      await button(page, texts.managePin).click();
      await expect(page.getByRole('heading', { name: loose(texts.managePin) })).toBeVisible();
      await expect(page.getByTestId('pin-changed')).toContainText(texts.daysAgo);
      await expectAccessible(page, `manage PIN (${language})`);
      await button(page, texts.pinSafetyTips).click();
      await expect(page.getByRole('heading', { name: loose(texts.pinSafetyTips) })).toBeVisible();
      await expectAccessible(page, `PIN safety tips (${language})`);
      // The tables have no entry for this label, so one pattern covers both languages.
      await page.getByRole('button', { name: /Close|Cerrar/ }).click();

      // More than one element can match this text, and Playwright's strict mode throws on a click
      // with several matches; last() picks the one latest in the document.
      await button(page, texts.changePin).last().click();
      await expect(page.getByRole('heading', { name: loose(texts.changePin) })).toBeVisible();
      await expectAccessible(page, `change PIN (${language})`);
      await expect(pinField(page, texts.newPin)).toHaveAttribute('type', 'password');
      // pinField anchors the label at both ends. Without that, 'New PIN' could also match 'Confirm
      // new PIN' and the fill would be ambiguous.
      await pinField(page, texts.newPin).fill('4821');
      await pinField(page, texts.confirmNewPin).fill('4821');
      await page.getByRole('button', { name: texts.confirm, exact: true }).click();
      await expect(page.getByRole('heading', { name: loose(texts.pinSuccess) })).toBeVisible();
      await expectAccessible(page, `PIN changed (${language})`);
      // The typed PIN must leave no trace outside the form. After the change has succeeded, the
      // analytics records and both web storages are turned into text and searched for '4821',
      // which finds it at any depth and under any key.
      const kept = JSON.stringify(await analyticsRecords(page));
      const stored = await page.evaluate(
        () => JSON.stringify({ ...localStorage }) + JSON.stringify({ ...sessionStorage }),
      );
      expect(kept).not.toContain('4821');
      expect(stored).not.toContain('4821');
      await button(page, texts.done).click();
      await expect(page.getByRole('heading', { name: loose(texts.cardDetails) })).toBeVisible();
    });

    test('"user1": the replacement\'s three steps end on "Success" back to the tab; closing a step asks first', async ({
      page,
    }) => {
      await openCardDetails(page, 'user1', texts);
      await button(page, texts.replaceCard).click();
      await expect(page.getByRole('progressbar')).toBeVisible();
      await expectAccessible(page, `replacement landing (${language})`);
      await button(page, texts.start).click();
      await expect(page.getByTestId('mailing-address')).toContainText('123 MAIN ST');
      await expectAccessible(page, `replacement address (${language})`);

      // The close button asks; cancelling stays, confirming returns to the card details.
      await button(page, texts.stopReplace).click();
      await expect(openAlert(page)).toContainText(loose(texts.stopReplace));
      // Cancel has to leave the flow on the address step; the same question is then raised again
      // to test the other answer.
      await openAlert(page).getByRole('button', { name: texts.cancel }).click();
      await expect(page.getByTestId('mailing-address')).toBeVisible();
      await button(page, texts.stopReplace).click();
      await openAlert(page).getByRole('button', { name: texts.ok }).click();
      await expect(page.getByRole('heading', { name: loose(texts.cardDetails) })).toBeVisible();

      // The confirmed close ended the first run, so the replacement starts over from its landing
      // page and this time goes through to the end.
      await button(page, texts.replaceCard).click();
      await button(page, texts.start).click();
      await button(page, texts.sendCard).click();
      await expect(page.getByRole('heading', { name: loose(texts.whyHeader) })).toBeVisible();
      await expectAccessible(page, `replacement reason (${language})`);
      await page.getByRole('radio', { name: loose(texts.lost) }).click();
      await button(page, texts.replaceCard).last().click();
      await expect(page.getByRole('heading', { name: loose(texts.replaceSuccess) })).toBeVisible();
      expect(await eventNames(page)).toContain('Replace_CV_Card_Outcome');
      await button(page, texts.done).click();
      // Done leads to the card tab here, not to the card details as it does after a PIN change,
      // which is why card-display is checked.
      await expect(page.getByTestId('card-display')).toContainText('7890');
    });

    test('"unfreezecard": unfreezing asks first, and cancelling sends nothing', async ({ page }) => {
      await openCardDetails(page, 'unfreezecard', texts);
      // A checked switch means the card is frozen, the state in which this user's card is loaded.
      await expect(freezeSwitch(page, texts)).toBeChecked();
      await freezeSwitch(page, texts).click();
      await expect(openAlert(page)).toContainText(loose(texts.unfreezeTitle));
      await expectAccessible(page, `unfreeze confirmation (${language})`);
      await openAlert(page).getByRole('button', { name: texts.cancel }).click();
      // Waiting until the switch reads as checked again puts the event check below after the
      // cancellation has taken effect.
      await expect(freezeSwitch(page, texts)).toBeChecked();
      expect(await eventNames(page)).not.toContain('Unfreeze_CV_Card');
    });

    test('"allerror": the freeze, PIN and replacement failures end on error screens without back or close', async ({
      page,
    }) => {
      // One sign-in covers three failures in a row, each leg starting where the previous error
      // screen's button leads. The freeze error returns to the card details, where Manage PIN is
      // at hand.
      await openCardDetails(page, 'allerror', texts);
      await freezeSwitch(page, texts).click();
      await expect(page.getByText(loose(texts.freezeFailure))).toBeVisible();
      await expectNoWayBackButTheButtons(page, texts);
      await expectAccessible(page, `freeze error (${language})`);
      await button(page, texts.backToCardDetails).click();

      await button(page, texts.managePin).click();
      await button(page, texts.changePin).last().click();
      await pinField(page, texts.newPin).fill('1357');
      await pinField(page, texts.confirmNewPin).fill('1357');
      await page.getByRole('button', { name: texts.confirm, exact: true }).click();
      await expect(page.getByText(loose(texts.pinFailure))).toBeVisible();
      await expectNoWayBackButTheButtons(page, texts);
      await expectAccessible(page, `PIN failure (${language})`);
      // The PIN failure goes back to the card tab, one level further out than the freeze error, so
      // the details have to be opened again before the replacement can start.
      await button(page, texts.backToCard).click();

      await page.getByRole('button', { name: loose(texts.manageCard) }).click();
      await button(page, texts.replaceCard).click();
      await button(page, texts.start).click();
      await button(page, texts.sendCard).click();
      await page.getByRole('radio', { name: loose(texts.lost) }).click();
      await button(page, texts.replaceCard).last().click();
      await expect(page.getByText(loose(texts.replaceFailure))).toBeVisible();
      // On this screen the missing close button matters most, because the earlier replacement
      // steps do have one under that name.
      await expectNoWayBackButTheButtons(page, texts);
      await expectAccessible(page, `replacement failure (${language})`);
    });

    test('"managecarderror": the load-error line under both labels', async ({ page }) => {
      // The page still opens for this user: the heading is found, and the failure shows up in
      // place of the two dates.
      await openCardDetails(page, 'managecarderror', texts);
      await expect(page.getByTestId('pin-last-changed')).toContainText(loose(texts.unableToLoad));
      await expect(page.getByTestId('card-issued-on')).toContainText(loose(texts.unableToLoad));
      await expectAccessible(page, `card details without dates (${language})`);
    });
  });
}
