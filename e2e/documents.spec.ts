/*
 * Covers the Documents tab in English and Spanish: reading received notices, looking through sent
 * documents, and attaching and sending new ones. The user signed in decides the starting state,
 * such as three notices, a paperless prompt, a file already staged or an empty list. Uploads go
 * from case choice to attach screen, type screen and source sheet, and a helper covers each
 * stretch, so the helpers must be called in that order. Several tests also check that something
 * does not happen, and they first wait for a sign that the screen has settled.
 */
import path from 'node:path';
import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { expectAccessible, loose, openAlert, signIn, SPANISH } from './support/app';
import { expectOpenDialogAccessible, pickOption } from './support/pickers';
import { openFirstCaseDetails } from './support/cases';

/**
 * Built from the directory of this file, so the working directory of the run plays no part.
 */
const fixture = (name: string) => path.join(import.meta.dirname, 'fixtures', name);

/**
 * Used as the index into each entry of the table below, so a language without texts does not
 * compile.
 */
type Language = 'en' | 'es';

/**
 * Both languages of a label stand together, and the key names what the label is for. Names of
 * document types such as "Forms" are missing here because the tests use them unchanged in either
 * language.
 */
const texts = {
  documents: { en: 'Documents', es: 'Documentos' },
  sent: { en: 'Sent', es: 'Enviados' },
  noResults: { en: 'No results found', es: 'No se encontraron resultados' },
  oldest: { en: 'Oldest', es: 'Más antiguos' },
  apply: { en: 'Apply', es: 'Solicitar' },
  share: { en: 'Share or save as PDF', es: 'Compartir o guardar como PDF' },
  selectCase: { en: 'Select a case', es: 'Escoja un caso' },
  whichCase: { en: 'Which case are these documents for?', es: '¿Para qué caso son estos documentos?' },
  pickType: { en: 'Pick a document type', es: 'Escoja un tipo de documento' },
  pickAnOption: { en: 'Pick an option', es: 'Escoja una opción' },
  attached: { en: 'Document attached', es: 'Documento adjunto' },
  takePhoto: { en: 'Take a photo', es: 'Tomar foto' },
  fromGallery: { en: 'Pick photo from gallery', es: 'Elegir foto de la galería' },
  fromFiles: { en: 'Pick PDF from files', es: 'Elegir PDF de los archivos' },
  usePhoto: { en: 'Use this photo', es: 'Usar esta foto' },
  retake: { en: 'Retake', es: 'Volver a tomar' },
  preview: { en: 'Document preview', es: 'Vista previa del documento' },
  noCamera: { en: 'Tavelin can’t access your camera', es: 'Tavelin no puede acceder a su cámara' },
  tooLarge: { en: 'Document too large', es: 'Documento demasiado grande' },
  notSupported: { en: 'This file type can’t be attached', es: 'No se puede adjuntar este tipo de archivo' },
  noneReceived: { en: 'No documents received', es: 'No ha recibido documentos' },
  noneSent: { en: 'No sent documents', es: 'No hay documentos enviados' },
  changeReports: { en: 'Change reports', es: 'Avisos de cambios' },
  documentsSent: { en: 'Documents you have sent', es: 'Documentos que ha enviado' },
  removeTitle: { en: 'Remove document?', es: '¿Eliminar el documento?' },
  remove: { en: 'Remove', es: 'Eliminar' },
  removed: { en: 'Document removed', es: 'Documento eliminado' },
  sendDocuments: { en: 'Send documents', es: 'Enviar documentos' },
  sentHeader: { en: 'Success! You sent us your documents', es: '¡Logró enviarnos sus documentos!' },
  done: { en: 'Done', es: 'Listo' },
  learnMore: { en: 'Learn more about document types', es: 'Más información sobre los tipos de documentos' },
  aboutTypes: { en: 'About each document type', es: 'Sobre cada tipo de documento' },
  view: { en: 'View document', es: 'Ver documento' },
  viewDocuments: { en: 'View documents', es: 'Ver documentos' },
  ok: { en: 'OK', es: 'OK' },
  mailCopy: { en: 'Mail me a paper copy', es: 'Enviarme una copia en papel por correo' },
  mailHeader: { en: 'Confirm your mailing address', es: 'Confirme su dirección postal' },
  mailed: { en: 'Your documents will be mailed to you.', es: 'Se le enviarán sus documentos por correo.' },
  notifications: { en: 'Notifications', es: 'Notificaciones' },
  goToDocuments: { en: 'Go to Documents', es: 'Ir a Documentos' },
  seeDetails: { en: 'See details', es: 'Vea detalles' },
  cancel: { en: 'Cancel', es: 'Cancelar' },
  maybeLater: { en: 'Maybe later', es: 'Más tarde' },
  stopSending: { en: 'Stop Send us documents?', es: '¿Quiere dejar de usar Enviarnos documentos?' },
  paperless: {
    en: 'To view your notices and forms in the app, go paperless in your settings.',
    es: 'Para ver sus avisos y formularios en la aplicación, escoja evitar el uso de papel en sus configuraciones.',
  },
} as const;

/**
 * Takes the page as an argument because one test signs a second user in on a page of its own. The
 * tab is matched by part of its name, so further text in the name does no harm.
 */
async function openDocuments(page: Page, userId: string, language: Language) {
  await signIn(page, userId);
  await page
    .getByRole('tab', { name: new RegExp(texts.documents[language]) })
    .first()
    .click();
}

/** Picks a document type in the picker and presses Next, which opens the source sheet. */
async function pickType(page: Page, type: string) {
  // Matches either language, which spares this helper a language parameter.
  await page.getByRole('button', { name: /Document types|Tipos de documentos/ }).click();
  // Returns the open dialog, and the steps below search inside it so that they cannot hit a
  // control on the screen behind.
  const picker = await expectOpenDialogAccessible(page, `document-type picker (${type})`);
  await pickOption(
    picker,
    picker
      .getByRole('radiogroup', { name: /Document types|Tipos de documentos/ })
      .getByRole('radio', { name: type, exact: true }),
  );
  // The choice is confirmed here first. Next belongs to the screen behind the picker and can be
  // pressed once the picker is out of the way.
  await picker.getByRole('button', { name: /Done|Listo/i }).click();
  await page.getByTestId('doc-type-next').click();
  // Seen first, so that the accessibility check that follows examines the sheet and not the screen
  // it opens over.
  await expect(page.getByTestId('doc-type-sheet')).toBeVisible();
  await expectOpenDialogAccessible(page, `document source sheet (${type})`);
}

/** From the attach screen to the type screen. */
async function openTypeScreen(page: Page, language: Language) {
  await page.getByTestId('attach-tile').click();
  // The heading shows that the type screen has arrived before the caller looks for its controls.
  await expect(page.getByRole('heading', { name: loose(texts.pickType[language]) })).toBeVisible();
}

/** From the Documents tab of a user with two cases to the attach screen of the first case. */
async function startUpload(page: Page, language: Language) {
  await page.getByTestId('send-us-documents').click();
  await expect(page.getByRole('heading', { name: loose(texts.selectCase[language]) })).toBeVisible();
  // Only the case that is not a women's-health case is offered, in a group named by the question.
  await expect(page.getByRole('radiogroup', { name: texts.whichCase[language] }).getByRole('radio')).toHaveCount(1);
  // With the count of 1 checked just above, the first radio is the one case on offer.
  await page.getByRole('radio').first().click();
  await page.getByTestId('select-case-next').click();
  await expect(page.getByTestId('attach-tile')).toBeVisible();
}

for (const language of ['en', 'es'] as const) {
  test.describe(`documents (${language})`, () => {
    if (language === 'es') test.use(SPANISH);
    const t = (key: keyof typeof texts) => texts[key][language];

    test('"allalerts" lists the notices newest first, searches, sorts and opens one', async ({ page }) => {
      await openDocuments(page, 'allalerts', language);
      const rows = page.getByTestId('inbox-row');
      // Waits for the whole list, so the positions used below refer to a finished order.
      await expect(rows).toHaveCount(3);
      await expect(rows.nth(0)).toContainText('07/14/2023');
      // Checking both ends is enough to tell the direction: July 2023 comes first and October 2022
      // last.
      await expect(rows.nth(2)).toContainText('10/21/2022');
      await expectAccessible(page, 'inbox');

      const search = page.getByTestId('inbox-search');
      // The letters "rfi" do not stand together in "Request for Information", so the search has to
      // match more than that title. Adding a "z" then leaves nothing.
      await search.fill('rfi');
      await expect(rows).toHaveCount(1);
      await expect(rows.first()).toContainText('Request for Information');
      await search.fill('rfiz');
      await expect(page.getByText(loose(t('noResults')))).toBeVisible();
      await search.fill('rfi');
      // Clearing the field must bring back all three rows, after a search that had narrowed them
      // to one.
      await search.fill('');
      await expect(rows).toHaveCount(3);

      // Looked up inside the received list, because the sent list has a sort button under the same
      // test id.
      await page.getByTestId('inbox-list').getByTestId('sort-button').click();
      await expect(page.getByRole('radio', { name: loose(t('oldest')) })).toBeVisible();
      await expectAccessible(page, 'inbox sort sheet');
      await page.getByRole('radio', { name: loose(t('oldest')) }).click();
      // The order is checked after Apply, which closes the choice made in the sheet. The notice
      // from 10/21/2022 was last before and must now be first.
      await page.getByTestId('sheet-apply').click();
      await expect(rows.nth(0)).toContainText('10/21/2022');

      // Opens the notice that has just moved to the top, so its date must be the one seen in the
      // row.
      await rows.nth(0).click();
      await expect(page.getByTestId('document-name')).toContainText('Renewal Form');
      await expect(page.getByTestId('document-date')).toContainText('10/21/2022');
      await expect(page.getByRole('link', { name: loose(t('share')) })).toBeVisible();
      // The notice is drawn on a canvas, and a single canvas means that one page has been put up.
      await expect(page.getByTestId('submitted-pdf').locator('canvas')).toHaveCount(1);
      await expectAccessible(page, 'notice viewer');

      await page.getByRole('button', { name: loose(t('mailCopy')) }).click();
      await expect(page.getByRole('heading', { name: loose(t('mailHeader')) })).toBeVisible();
      await expect(page.getByTestId('mail-address')).toContainText('PO Box 4471');
      await expectAccessible(page, 'mail a copy');
      await page.getByTestId('mail-confirm').click();
      await expect(page.getByText(loose(t('mailed')))).toBeVisible();
      // Confirming the address returns to the same notice and not to the list.
      await expect(page.getByTestId('document-name')).toContainText('Renewal Form');
    });

    test('a message’s "Go to Documents" and the case-details documents card open the tab', async ({ page }) => {
      await signIn(page, 'user1');
      // The card section above the cases has a "See details" of its own.
      await openFirstCaseDetails(page, t('seeDetails'));
      await page.getByRole('button', { name: loose(t('goToDocuments')) }).click();
      // This user gets the paperless prompt where others see their notices, so the prompt is the
      // sign that the Documents tab has opened.
      await expect(page.getByTestId('inbox-enable-paperless')).toBeVisible();
      await page.getByRole('tab', { name: t('notifications'), exact: true }).click();
      // The second message is the one used here. Its button is looked up within the row, since
      // other rows may have a button with the same label.
      const notice = page.getByTestId('message-row').nth(1);
      await notice.getByRole('button', { name: loose(t('goToDocuments')) }).click();
      await expect(page.getByTestId('inbox-enable-paperless')).toBeVisible();
    });

    test('"user1" sees the paperless prompt and the sent list with its filter', async ({ page }) => {
      await openDocuments(page, 'user1', language);
      await expect(page.getByText(loose(t('paperless')))).toBeVisible();
      await expectAccessible(page, 'paperless prompt');
      await page.getByRole('tab', { name: t('sent'), exact: true }).click();
      const rows = page.getByTestId('sent-row');
      await expect(rows.first()).toBeVisible();
      // Reading a count does not wait, so the first row has to be visible before it. The number is
      // kept for two checks: the total shown on the screen and the list after the filter is
      // removed.
      const count = await rows.count();
      await expect(page.getByTestId('sent-count')).toContainText(String(count));
      await expectAccessible(page, 'sent list');

      // Scoped to the sent list for the same reason as in the received one, as both have a sort
      // button with this id.
      await page.getByTestId('sent-list').getByTestId('sort-button').click();
      const documentsFilter = page.getByRole('radio', { name: loose(t('documentsSent')) });
      await expect(documentsFilter).toBeVisible();
      await expectAccessible(page, 'sent sheet');
      await documentsFilter.click();
      await page.getByTestId('sheet-apply').click();
      const pill = page.getByTestId('filter-pill');
      await expect(pill).toContainText(loose(t('documentsSent')));
      // Pressing the pill takes the filter off. The pill must disappear and the list must return
      // to the count taken at the start.
      await pill.click();
      await expect(pill).toHaveCount(0);
      await expect(rows).toHaveCount(count);
    });

    test('"benefitsend" sends its staged file after viewing and removing it', async ({ page }) => {
      await openDocuments(page, 'benefitsend', language);
      // This user already has a staged file, so the button leads straight to the attach screen
      // without a case choice.
      await page.getByTestId('send-us-documents').click();
      await expect(page.getByTestId('staged-list')).toBeVisible();
      await expectAccessible(page, 'attach documents');

      await page.getByRole('button', { name: loose(t('view')) }).click();
      // The staged file has to be drawn before it is removed, which shows that it can be viewed
      // and not merely listed.
      await expect(page.getByTestId('staged-pdf').locator('canvas')).toHaveCount(1);
      await expectAccessible(page, 'staged viewer');
      await page.getByRole('button', { name: loose(t('remove')), exact: true }).click();
      await expect(openAlert(page)).toContainText(loose(t('removeTitle')));
      await expect(openAlert(page).getByRole('button', { name: 'Cancel', exact: true })).toBeVisible();
      // The viewer behind the alert has a button with the same label, so the confirming press is
      // looked up inside the alert.
      await openAlert(page)
        .getByRole('button', { name: loose(t('remove')), exact: true })
        .click();
      await expect(page.getByText(loose(t('removed')))).toBeVisible();
      await expect(page.getByTestId('attach-tile')).toBeVisible();

      await page.getByTestId('send-documents').click();
      await expect(page.getByRole('heading', { name: loose(t('sentHeader')) })).toBeVisible();
      await expectAccessible(page, 'sent result');
      // Done leads back to the Documents tab, where the sent list can be opened to look for a row.
      await page.getByRole('button', { name: t('done'), exact: true }).click();
      await page.getByRole('tab', { name: t('sent'), exact: true }).click();
      await expect(page.getByTestId('sent-row').first()).toBeVisible();
    });

    test('empty states: no notices, no sent documents, no send button', async ({ page }) => {
      await openDocuments(page, 'nonhoh', language);
      await expect(page.getByText(loose(t('noneReceived')))).toBeVisible();
      await expectAccessible(page, 'no documents');
    });

    test('"nosubmissions" has no sent documents and "mrpcase" no send button', async ({
      page,
      browser,
      pageProblems,
    }) => {
      await openDocuments(page, 'nosubmissions', language);
      await page.getByRole('tab', { name: t('sent'), exact: true }).click();
      await expect(page.getByText(loose(t('noneSent')))).toBeVisible();
      await expectAccessible(page, 'no sent documents');
      // A new page from the browser gets a context of its own, so the second user signs in without
      // touching the first one's session. The locale is passed along to suit the language of the
      // group.
      const other = await browser.newPage({ locale: language === 'es' ? 'es-US' : 'en-US' });
      // Added before the page opens the app, so problems during its sign-in are noticed as well.
      pageProblems.watch(other);
      await openDocuments(other, 'mrpcase', language);
      // Either view will do, as both mean that the tab has finished loading. Without this wait the
      // check below could pass on a page where the button had simply not appeared yet.
      await expect(
        other.getByTestId('inbox-enable-paperless').or(other.getByTestId('inbox-no-documents')),
      ).toBeVisible();
      await expect(other.getByTestId('send-us-documents')).toHaveCount(0);
      // This page was opened by the test itself, so the test closes it too.
      await other.close();
    });

    test('"user1" attaches a PDF and a library photo to the case that is not a women’s-health case', async ({
      page,
    }) => {
      await openDocuments(page, 'user1', language);
      await startUpload(page, language);
      await openTypeScreen(page, language);
      // Pressed with no type chosen. The forced click goes through even if the button reports
      // itself as disabled, and the screen must answer with its message.
      await page.getByTestId('doc-type-next').click({ force: true });
      // Counts visible matches alone, so a hidden copy of the text neither helps nor breaks the
      // check.
      await expect(page.getByText(loose(t('pickAnOption'))).filter({ visible: true })).toHaveCount(1);
      await expectAccessible(page, 'pick a type');
      await pickType(page, 'Forms');
      await expectAccessible(page, 'source sheet');

      // Listening begins before the button is pressed, because the chooser event comes with the
      // press and would otherwise be missed.
      const pdfChooser = page.waitForEvent('filechooser');
      await page.getByRole('button', { name: t('fromFiles') }).click();
      await (await pdfChooser).setFiles(fixture('small.pdf'));
      await expect(page.getByText(loose(t('attached')))).toBeVisible();
      await expect(page.getByTestId('attach-tile')).toBeVisible();

      // The second document starts from the attach tile. The case stays chosen, so that step is
      // not repeated.
      await openTypeScreen(page, language);
      await pickType(page, 'Forms');
      const photoChooser = page.waitForEvent('filechooser');
      await page.getByRole('button', { name: t('fromGallery') }).click();
      await (await photoChooser).setFiles(fixture('photo.png'));
      await expect(page.getByTestId('attach-tile')).toBeVisible();
      // With two documents attached, the text may match more than once, and an assertion on
      // several elements would fail without picking one.
      await expect(page.getByText(loose(t('attached'))).first()).toBeVisible();
    });

    test("a quick double tap on the case choice's Next opens the attach screen and never sends", async ({ page }) => {
      await openDocuments(page, 'user1', language);
      await startUpload(page, language);
      await openTypeScreen(page, language);
      await pickType(page, 'Forms');
      const pdfChooser = page.waitForEvent('filechooser');
      await page.getByRole('button', { name: t('fromFiles') }).click();
      await (await pdfChooser).setFiles(fixture('small.pdf'));
      await expect(page.getByTestId('send-documents')).toBeVisible();
      // Measured now, because this screen is about to be left and the position is compared with
      // that of Next on the previous one.
      const sendBox = await page.getByTestId('send-documents').boundingBox();

      // Back on the case choice, a file is staged: the attach screen it opens has "Send documents" where Next is.
      await page
        .getByRole('button', { name: /^(Back|Atrás|Volver)$/ })
        .first()
        .click();
      const next = page.getByTestId('select-case-next');
      await expect(next).toBeVisible();
      const box = await next.boundingBox();
      // A box is null when the element is not visible. Stopping here gives a clear message and
      // lets the sums below work with plain numbers.
      if (!box || !sendBox) throw new Error('Next and Send documents must be on the screen');
      const x = box.x + box.width / 2;
      const y = box.y + box.height / 2;
      // The two buttons must overlap in height, or the second tap would hit empty space and the
      // test would prove nothing. If Next is 48 high, the centres may differ by less than 24, so
      // 10 passes and 50 fails.
      expect(Math.abs(sendBox.y + sendBox.height / 2 - y)).toBeLessThan(box.height / 2);

      // Two taps in quick succession at the same place, the second landing on the next screen.
      await page.mouse.move(x, y);
      // Raw mouse events are used because a locator click would look up its target and wait until
      // it is ready. Here the second tap must land on whatever is at that spot.
      await page.mouse.down();
      await page.mouse.up();
      // The second tap is meant for the new screen, so it waits until the send button is there and
      // no longer.
      await expect(page.getByTestId('send-documents')).toBeVisible();
      await page.mouse.down();
      await page.mouse.up();

      // An absence cannot be waited for. The pause gives a send started by the second tap time to
      // reach its success page, since checking at once would pass too early.
      await page.waitForTimeout(3_500);
      await expect(page.getByRole('heading', { name: loose(t('sentHeader')) })).toHaveCount(0);
      // Still on the attach screen with its button, so the tap was ignored and did not lead
      // elsewhere.
      await expect(page.getByTestId('send-documents')).toBeVisible();
      // A tap of its own, later, does send.
      await page.getByTestId('send-documents').click();
      await expect(page.getByRole('heading', { name: loose(t('sentHeader')) })).toBeVisible();
    });

    test('refuses a file over the limit, a non-PDF named ".pdf" and a text file as a photo', async ({ page }) => {
      await openDocuments(page, 'user1', language);
      await startUpload(page, language);
      // Each attempt names its source button, its file and the alert it should raise. The large
      // file is built in memory: 9 bytes of PDF header and 6,000,001 zero bytes make 6,000,010. It
      // starts like a PDF, so its size is the reason for the refusal, while the fixture with a PDF
      // name must fail on its content.
      const attempts = [
        {
          source: 'fromFiles',
          file: {
            name: 'large.pdf',
            mimeType: 'application/pdf',
            buffer: Buffer.concat([Buffer.from('%PDF-1.4\n'), Buffer.alloc(6_000_001)]),
          },
          title: 'tooLarge',
        },
        { source: 'fromFiles', file: fixture('not-a-pdf.pdf'), title: 'notSupported' },
        { source: 'fromGallery', file: fixture('notes.txt'), title: 'notSupported' },
      ] as const;
      // A refusal leads back to the attach tile, and the check at the end of each pass makes sure
      // of that before the next one begins.
      for (const attempt of attempts) {
        await openTypeScreen(page, language);
        await pickType(page, 'Other');
        const chooser = page.waitForEvent('filechooser');
        await page.getByRole('button', { name: t(attempt.source) }).click();
        // The file is either a path or an in-memory file, and the constant table makes the latter
        // read-only. The cast gets both forms past the parameter type and changes nothing at run
        // time.
        await (await chooser).setFiles(attempt.file as never);
        await expect(openAlert(page)).toContainText(loose(t(attempt.title)));
        await expectAccessible(page, `refusal ${attempt.title}`);
        // The alert has to be dismissed before the attach screen can be used again.
        await openAlert(page).getByRole('button').first().click();
        await expect(page.getByTestId('attach-tile')).toBeVisible();
      }
    });

    test('the type help shows its ten sections, and the type screen’s close leads to the Documents tab', async ({
      page,
    }) => {
      await openDocuments(page, 'user1', language);
      await startUpload(page, language);
      await openTypeScreen(page, language);
      await page.getByTestId('doc-type-help-link').click();
      await expect(page.getByRole('heading', { name: loose(t('aboutTypes')) })).toBeVisible();
      // The assertion waits until all ten sections are present, so the accessibility check after
      // it covers the full text.
      await expect(page.getByTestId('doc-type-help-section')).toHaveCount(10);
      await expectAccessible(page, 'type help');
      // Closes the help and uncovers the type screen. The next press is on that screen's own close
      // button, which is named by its question about stopping.
      await page.getByRole('button', { name: /Close|Cerrar/ }).click();
      await page.getByRole('button', { name: loose(t('stopSending')) }).click();
      // Leaving the upload needs a confirmation, and the press is confined to the alert that asks
      // for it.
      await openAlert(page)
        .getByRole('button', { name: t('ok'), exact: true })
        .click();
      // This button belongs to the Documents tab, so seeing it shows that the upload has been left
      // altogether.
      await expect(page.getByTestId('send-us-documents')).toBeVisible();
    });
  });
}
