/*
 * Walks through the app in Spanish and fails where English remains on a screen, then checks at two
 * text sizes that words stay whole. Each stop of a walk goes through one check, which gathers the
 * page's texts and accessible names, compares them with a list of English words and ends with the
 * accessibility check. The order of steps in a walk matters, because each screen is reached from
 * the one before. There is no shared setup: each test launches or signs in by itself, or leaves
 * that to a helper.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { expectAccessible, launchApp, loose, signIn, SPANISH } from './support/app';
import { openChangeType, openReport, pressByKeyboard, reportTexts } from './support/changeReport';
import { openFirstCaseDetails } from './support/cases';
import { splitWordsIn, useFontScale } from './support/layout';

/**
 * English words of the app's own texts and names that a Spanish text never holds: the words of the catalog's English
 * texts most used, the words of the platform's own controls (zoom, calendar, eye buttons), and the names of the
 * months and weekdays.
 */
const ENGLISH_WORDS = new RegExp(
  `\\b(${[
    'the|and|your|you|of|to|for|with|from|this|that|are|is|was|will|not',
    'show|hide|zoom|in|out|see|details|back|close|cancel|next|done|search|filter|open|opens|screen|button|tab',
    'select|pick|please|error|loading|view|edit|remove|add|update|continue|submit|send|sent|received|help|call',
    'menu|step|page|document|documents|card|case|cases|home|notifications|messages|settings|account|password',
    'january|february|march|april|may|june|july|august|september|october|november|december',
    'sunday|monday|tuesday|wednesday|thursday|friday|saturday',
  ].join('|')})\\b`,
  'i',
);

/** Dates in the forms that keep the English month in both languages ("Mar 28, 2024", "July 24, 2023"). */
const ENGLISH_MONTH_DATE = /\b(Jan|Feb|Mar|Apr|May|Jun|Jul|Aug|Sep|Oct|Nov|Dec)[a-z]* \d{2}, \d{4}\b/g;

/**
 * What stands on the screen in front, and in its open dialog, that is not the app's Spanish: the shown texts and the
 * names the screen reader reads (labels, titles, alternative texts, placeholders). The service's own texts (the
 * announcements the agency publishes) are left aside.
 */
function englishOnScreen(page: Page): Promise<{ seen: number; english: string[] }> {
  // The texts are gathered in the browser but judged in the test process, where the two patterns
  // live. White space is collapsed first, then English month dates are cut out: "March 28, 2024"
  // becomes empty, so its "March" is not reported. The day needs two digits for that. `seen`
  // counts every gathered text, repeats included, while `english` lists each offending text once.
  return page
    .evaluate(() => {
      // closest() starts at the element itself, so a marked element and everything within it are
      // skipped. Inert and aria-hidden parts are out of the user's reach, such as a screen behind
      // an open dialog.
      const aside = (element: Element) =>
        !!element.closest('[inert], [aria-hidden="true"], [data-testid^="announcement"]');
      const texts: string[] = [];
      const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const parent = node.parentElement;
        const text = (node.textContent ?? '').trim();
        // Script and style contents are text nodes as well and would bring in English code words.
        if (!text || !parent || ['SCRIPT', 'STYLE'].includes(parent.tagName) || aside(parent)) continue;
        // Text in an element that isn't rendered, for example under display: none, doesn't count
        // as shown.
        if (parent.checkVisibility()) texts.push(text);
      }
      // Accessible names sit in attributes, which the walk over text nodes can't find. Here
      // `aside` is the only filter; rendering isn't checked.
      for (const element of document.querySelectorAll('[aria-label], [title], [alt], [placeholder]')) {
        if (aside(element)) continue;
        for (const name of ['aria-label', 'title', 'alt', 'placeholder']) {
          const value = element.getAttribute(name)?.trim();
          if (value) texts.push(value);
        }
      }
      return texts;
    })
    .then((texts) => ({
      seen: texts.length,
      english: [
        ...new Set(
          texts.filter((text) => ENGLISH_WORDS.test(text.replace(/\s+/g, ' ').replace(ENGLISH_MONTH_DATE, ''))),
        ),
      ],
    }));
}

/** The screen in front holds no English the app writes, and passes the accessibility check. */
async function expectSpanish(page: Page, label: string) {
  // A screen may still be changing, so it is read again after 250, 500 and then every 1000 ms
  // until no English is left. Comparing the whole object puts the offending texts into the failure
  // message. Any count is accepted at this point, zero included.
  await expect
    .poll(() => englishOnScreen(page), { message: `English on ${label}`, intervals: [250, 500, 1000] })
    .toEqual({ seen: expect.any(Number), english: [] });
  // A blank screen holds no English either, so at least one text must have been read for the
  // result to mean anything.
  expect((await englishOnScreen(page)).seen, `texts read on ${label}`).toBeGreaterThan(0);
  await expectAccessible(page, `${label} (es)`);
}

const button = (page: Page, name: string) => page.getByRole('button', { name: loose(name) });

test.describe('in Spanish', () => {
  test.use(SPANISH);

  test.describe('a walk through the screens finds no English the app writes', () => {
    test('before signing in: the landing, the sign-in, the help center and its questions', async ({ page }) => {
      // This walk launches the app itself instead of signing in, because the landing belongs to
      // the first launch.
      await launchApp(page, { firstLaunch: true });
      await expectSpanish(page, 'landing');
      await button(page, 'Iniciar sesión').first().click();
      await expect(page.getByTestId('login-button')).toBeVisible();
      await expectSpanish(page, 'sign-in');
      // Pressing the eye button changes its name, so both the show and the hide wording get looked
      // up in Spanish.
      await button(page, 'Mostrar Contraseña').click();
      await expect(button(page, 'Ocultar Contraseña')).toBeVisible();
      await button(page, '¿Necesita ayuda?').click();
      await expectSpanish(page, 'help center');
      await button(page, 'Más información. Preguntas frecuentes').click();
      await button(page, 'Cuenta, nombre de usuario o contraseña').click();
      await expectSpanish(page, 'questions');
      await button(page, '¿Cómo recibo alertas?').click();
      await expectSpanish(page, 'an answer');
    });

    test('signed in: home, a case, an application and its status, the messages', async ({ page }) => {
      await signIn(page, 'user1');
      await expectSpanish(page, 'home');
      await openFirstCaseDetails(page, 'Vea detalles');
      await expectSpanish(page, 'case details');
      // Playwright matches a name as a substring by default; exact limits this to the button
      // called just "Atrás".
      await page.getByRole('button', { name: 'Atrás', exact: true }).click();
      await page.getByTestId('submission-row-5020104').click();
      await expectSpanish(page, 'application');
      await page.getByTestId('status-bar').getByRole('button').click();
      await expectSpanish(page, 'status explainer');
      // Two steps back through the history leave the status explainer and the application before
      // the tab is pressed.
      await page.goBack();
      await page.goBack();
      await page.getByRole('tab', { name: 'Notificaciones', exact: true }).click();
      await expectSpanish(page, 'messages');
      await page
        .getByRole('button', { name: /^Abre / })
        .first()
        .click();
      await expectSpanish(page, 'a message');
      await page.getByRole('button', { name: 'Atrás', exact: true }).click();
      await page.getByRole('button', { name: 'Menú de cuenta' }).click();
      await expectSpanish(page, 'account');
    });

    test('documents and the card: the lists, the filters, the calendar and the PIN', async ({ page }) => {
      await signIn(page, 'user1');
      await page
        .getByRole('tab', { name: /Documentos/ })
        .first()
        .click();
      await expectSpanish(page, 'inbox');
      await page.getByRole('tab', { name: 'Enviados' }).click();
      await expect(page.getByTestId('sent-row').first()).toBeVisible();
      await expectSpanish(page, 'sent items');
      await page.getByTestId('sent-list').getByTestId('sort-button').click();
      await expectSpanish(page, 'sort and filter sheet');
      // The sheet has to be closed before the tabs can be used again.
      await page.keyboard.press('Escape');

      await page.getByRole('tab', { name: loose('Tarjeta Corvane') }).click();
      await expectSpanish(page, 'card');
      await page.getByRole('link', { name: loose('Ver todas las transacciones') }).click();
      await expectSpanish(page, 'transactions');
      await page.getByRole('button', { name: 'Filtrar', exact: true }).click();
      await page.getByRole('radio', { name: loose('Rango de fechas específico') }).click();
      await page.getByTestId('startDate-field').click();
      const calendar = page.getByRole('dialog', { name: loose('Fecha de inicio') });
      // The first day must read like "viernes, 1 de marzo de 2024": weekday in lower case, then
      // day, month and year. An English form such as "Friday, March 1, 2024" doesn't match. The
      // accented letters are needed for "miércoles" and "sábado"; Spanish month names have none.
      await expect(calendar.getByRole('radio').first()).toHaveAccessibleName(/^[a-záéíóúñ]+, 1 de [a-z]+ de \d{4}$/);
      await expectSpanish(page, 'calendar');
      await page.keyboard.press('Escape');
      // The calendar must be gone before the next Escape, or that key press could reach it instead
      // of the filter beneath.
      await expect(calendar).toBeHidden();
      // Escape again closes the filter, back to the transactions.
      await page.keyboard.press('Escape');
      await page.getByRole('button', { name: 'Atrás', exact: true }).click();

      await button(page, 'Manejar la tarjeta').click();
      await expectSpanish(page, 'card details');
      await button(page, 'Manejar el PIN').click();
      await button(page, 'Cambiar el PIN').last().click();
      // Seeing the eye button of the new PIN shows that the form is up before its texts are read.
      await expect(button(page, 'Mostrar Nuevo PIN')).toBeVisible();
      await expectSpanish(page, 'PIN change');
    });

    test('the office finder and a change report', async ({ page }) => {
      // Permission and position are set on the browser context before the office search, so no
      // permission prompt interrupts the walk and the position is the same on each run.
      await page.context().grantPermissions(['geolocation']);
      await page.context().setGeolocation({ latitude: 39.6, longitude: -98.3 });
      await signIn(page, 'linkcaseuser3');
      await button(page, 'Agregar un caso').click();
      await page.getByRole('textbox', { name: loose('Número de caso') }).fill('1234567890');
      const dob = page.getByRole('textbox', { name: loose('Fecha de nacimiento del contacto principal del caso') });
      await dob.fill('01/02/1990');
      await dob.blur();
      // By keyboard: the announcements toast of the sign-in may stand over the button, and makes way for the focus.
      await page.getByRole('button', { name: loose('Agregar caso'), exact: true }).focus();
      await page.keyboard.press('Enter');
      await expectSpanish(page, 'add-case result');
      await button(page, 'Buscar una oficina').click();
      await expectSpanish(page, 'office results');
      await button(page, 'Cerrar').first().click();
      // The zoom button shows that closing the results has uncovered the map.
      await expect(page.getByRole('button', { name: 'Acercar' })).toBeVisible();
      await expectSpanish(page, 'office map');

      await openReport(page, reportTexts.es, 'resident1');
      await expectSpanish(page, 'report landing');
      await pressByKeyboard(page, reportTexts.es.next);
      await expectSpanish(page, 'ways to report');
    });

    // One test is made per kind of change, so a failure names the kind. The same Spanish text
    // picks the change and labels the check.
    for (const changeType of ['Dirección', 'Costos de vivienda', 'Números de teléfono', 'Otros cambios']) {
      test(`the review of a change report's ${changeType}`, async ({ page }) => {
        await openChangeType(page, 'es', changeType);
        await expectSpanish(page, changeType);
      });
    }
  });

  for (const scale of [1, 2]) {
    test(`at ${scale * 100} % text no word of the tab bar or of the card picture splits, and tab labels grow with the text`, async ({
      page,
    }) => {
      await page.setViewportSize({ width: 360, height: 740 });
      // At 100 % the app runs with its font scale untouched; the larger scale is set before
      // signing in, so the screens checked below are reached with it in place.
      if (scale !== 1) await useFontScale(page, scale);
      await signIn(page, 'user1');
      const tabs = '[role="tab"]';
      await expect(page.getByRole('tab', { name: loose('Tarjeta Corvane') })).toBeVisible();
      await expect.poll(() => splitWordsIn(page, tabs), { message: 'split words of the tab bar' }).toEqual([]);
      await expect
        .poll(() => splitWordsIn(page, '[data-testid="card-section"]'), { message: 'split words of the card' })
        .toEqual([]);
      // The size is read from the first innermost element that holds text, since the tab itself
      // may have another font size than its label. Elements without text, such as an empty icon,
      // are passed over, and the tab serves as fallback. parseFloat turns "16px" into 16.
      const labelSize = (name: RegExp) =>
        page
          .getByRole('tab', { name })
          .first()
          .evaluate((tab) => {
            const label = [...tab.querySelectorAll('*')].find(
              (element) => element.childElementCount === 0 && element.textContent?.trim(),
            );
            return parseFloat(getComputedStyle(label ?? tab).fontSize);
          });
      const bottom = await labelSize(/^Inicio$/);
      // The bound rises with the scale: a label that stayed at 10 pixels would pass at 100 % but
      // fail at 200 %. Doubling isn't demanded of the bottom tabs.
      expect(bottom).toBeGreaterThan(scale === 1 ? 9.9 : 11);

      await page.getByRole('tab', { name: loose('Tarjeta Corvane') }).click();
      await button(page, 'Manejar la tarjeta').click();
      await expect(page.getByTestId('status-card-ACTIVE')).toBeVisible();
      await expect
        .poll(() => splitWordsIn(page, '[data-testid="status-card-ACTIVE"]'), { message: 'split words of the picture' })
        .toEqual([]);
      await page.getByRole('button', { name: 'Atrás', exact: true }).click();

      // The top tabs' labels grow up to 1.6 times their 16 points, as far as their words fit.
      await page.getByRole('tab', { name: 'Notificaciones', exact: true }).click();
      // At scale 1 this expects 16 pixels; at scale 2 the cap gives 16 × 1.6 = 25.6 rather than
      // 32. One decimal digit of precision allows a difference below 0.05. Polling gives the newly
      // opened tabs time to appear and settle.
      await expect.poll(() => labelSize(/^Mensajes$/)).toBeCloseTo(16 * Math.min(scale, 1.6), 1);
      // The selector covers every tab on the page, so the words of the bottom bar are measured
      // again along with the top tabs.
      await expect.poll(() => splitWordsIn(page, tabs), { message: 'split words of the top tabs' }).toEqual([]);
      await expectAccessible(page, `messages at ${scale * 100} % (es)`);
    });
  }
});
