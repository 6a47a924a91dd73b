/*
 * Checks the help center before and after sign-in, in English and Spanish, with one set of tests
 * over two text tables. The tests before sign-in enter through a shared helper and then follow one
 * card each: the questions, the legal pages or the contact lines. Those that follow outgoing links
 * start recording before the app opens and compare the recorded addresses in the order of the
 * presses. The signed-in test goes on to the tour and then to an application's own help link, so
 * its steps depend on each other.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { expectAccessible, launchApp, loose, signIn, SPANISH } from './support/app';
import { recordOpenedAddresses, openedAddresses, analyticsRecords } from './support/browser';

/**
 * The type may stand above the object it is taken from, because types are resolved without regard
 * to the order of execution.
 */
type Texts = typeof en;

const en = {
  needHelp: 'Need help?',
  helpCenter: 'Help center',
  version: 'Version',
  environment: 'Environment:',
  resetLoginCount: 'reset login count',
  faqLearnMore: 'Learn more. Frequently asked questions',
  faqHeader: 'FAQs',
  applyingSection: 'Applying for benefits',
  myCasesSection: 'My cases',
  accountSection: 'Account, username or password',
  alertsQuestion: 'How do I get alerts?',
  reviewRow: 'What is the application review process?',
  reviewTitle: 'What is the application review process?',
  legal: 'Legal and privacy',
  legalLearnMore: 'Learn more. Legal and privacy information.',
  legalRows: ['Alerts terms and conditions', 'Privacy and security statement', 'Notice of privacy practices'],
  termsOfUse: 'Terms of use',
  contactLearnMore: 'Learn more. Our contact information',
  call211: 'Call 2-1-1',
  callHelpLine: 'Call 800-555-0142',
  callFraudLine: 'Call 800-555-0199',
  helpMenu: 'Help menu',
  tourLearnMore: 'Learn more. Take a tour',
  visitHelpCenter: 'Visit the Help Center.',
  back: 'Back',
};

/**
 * Two entries need care. The reset control has the same English words in both tables. The review
 * question's row and the heading of its answer are worded differently here, though they are equal
 * in English, so they need separate keys.
 */
const es: Texts = {
  needHelp: '¿Necesita ayuda?',
  helpCenter: 'Centro de ayuda',
  version: 'Versión',
  environment: 'Ambiente:',
  resetLoginCount: 'reset login count',
  faqLearnMore: 'Más información. Preguntas frecuentes',
  faqHeader: 'Preguntas Frecuentes',
  applyingSection: 'Cómo solicitar beneficios',
  myCasesSection: 'Mis casos',
  accountSection: 'Cuenta, nombre de usuario o contraseña',
  alertsQuestion: '¿Cómo recibo alertas?',
  reviewRow: '¿Qué es el trámite de revisión de solicitudes?',
  reviewTitle: '¿En qué consiste el trámite de revisión de la solicitud?',
  legal: 'Asuntos legales y la privacidad',
  legalLearnMore: 'Más información. Asuntos legales y de privacidad.',
  legalRows: [
    'Términos y condiciones de las alertas',
    'Derechos de autor y descargo de responsabilidad',
    'Aviso de prácticas de privacidad',
  ],
  termsOfUse: 'Condiciones de uso',
  contactLearnMore: 'Más información. Nuestros datos de contacto',
  call211: 'Llame al 211',
  callHelpLine: 'Llamar al 800-555-0142',
  callFraudLine: 'Llame al 800-555-0199',
  helpMenu: 'Menú de ayuda',
  tourLearnMore: 'Más información. Conozca la aplicación',
  visitHelpCenter: 'Visite el Centro de Ayuda',
  back: 'Atrás',
};

const sections = (page: Page) => page.getByTestId('faq-section');
/**
 * Level 1 limits the match to the screen's title, so a card or row heading with the same words
 * does not count.
 */
const header = (page: Page, title: string) => page.getByRole('heading', { name: loose(title), level: 1 });

/**
 * Reaches the help center from the sign-in screen, without an account. Waiting for the title at
 * the end means callers can look for cards or read the analytics at once.
 */
async function openHelpCenter(page: Page, texts: Texts) {
  await launchApp(page);
  await page.getByRole('button', { name: loose(texts.needHelp) }).click();
  await expect(header(page, texts.helpCenter)).toBeVisible();
}

for (const [language, texts] of [
  ['en', en],
  ['es', es],
] as const) {
  test.describe(`help center (${language})`, () => {
    // Set for the group while tests are registered, since test.use cannot be called inside a
    // running test.
    if (language === 'es') test.use(SPANISH);

    test('the pre-login help center: four cards, the version, the environment switch and the login count reset', async ({
      page,
    }) => {
      await openHelpCenter(page, texts);
      await expect(page.getByTestId('help-card')).toHaveCount(4);
      await expect(page.getByTestId('app-version')).toContainText(loose(`${texts.version}: 1.0.0`));
      // The button's name includes the current environment, so this also confirms that the app
      // runs against MOCK.
      const selector = page.getByRole('button', { name: loose(`${texts.environment} MOCK`) });
      await expect(selector).toBeVisible();
      await expectAccessible(page, `help center (${language})`);
      const events = await analyticsRecords(page);
      // toContain looks for this one screen among the recorded views, so views recorded on the way
      // here do no harm.
      expect(events.filter((record) => record.kind === 'screenView').map((record) => record.screenName)).toContain(
        '3.3.4.1.D_Help Center_Landing',
      );

      // Starts from 5 so that the later "0" can only come from the reset. Local storage holds
      // strings, hence the comparison with '0' and not with the number.
      await page.evaluate(() => localStorage.setItem('loginCount', '5'));
      await page.getByRole('button', { name: texts.resetLoginCount }).click();
      // Polls because the click can return before the app has written the new value.
      await expect.poll(() => page.evaluate(() => localStorage.getItem('loginCount'))).toBe('0');
    });

    test('the FAQ: nine closed sections, a section opens and a question opens its answer', async ({ page }) => {
      await openHelpCenter(page, texts);
      await page.getByRole('button', { name: loose(texts.faqLearnMore) }).click();
      await expect(header(page, texts.faqHeader)).toBeVisible();
      await expect(sections(page)).toHaveCount(9);
      // Looks over the whole page, so an expanded element anywhere would fail, not just an open
      // section.
      await expect(page.locator('[aria-expanded="true"]')).toHaveCount(0);
      await expectAccessible(page, `FAQ (${language})`);

      await page.getByRole('button', { name: loose(texts.accountSection) }).click();
      // The eight rows are those of the account section; the other sections are closed and add
      // none.
      await expect(page.getByTestId('faq-row')).toHaveCount(8);
      await page.getByRole('button', { name: loose(texts.alertsQuestion) }).click();
      const answer = page.getByTestId('answer-layout');
      await expect(page.getByRole('heading', { name: loose(texts.alertsQuestion) })).toBeVisible();
      // Braces mark a place where a value is to be filled in. One left in the answer means the
      // user would see the placeholder instead of the value.
      await expect(answer).not.toContainText('{dynamic}');
      await expect(answer).not.toContainText('{');
      await expectAccessible(page, `alerts answer (${language})`);

      // Back to the FAQ: the section is still open.
      await page.getByRole('button', { name: texts.back }).first().click();
      await expect(page.getByTestId('faq-row')).toHaveCount(8);
      await page.getByRole('button', { name: loose(texts.applyingSection) }).click();
      const reviewRow = page.getByRole('button', { name: loose(texts.reviewRow) });
      await expect(reviewRow).toContainText(loose(texts.reviewRow));
      await reviewRow.click();
      await expect(page.getByRole('heading', { name: loose(texts.reviewTitle) })).toBeVisible();
      // Keeps the table honest: if the two Spanish texts became equal, this case would no longer
      // show that row and heading have their own wording.
      if (language === 'es') expect(texts.reviewTitle).not.toBe(texts.reviewRow);
      await expectAccessible(page, `review process answer (${language})`);
    });

    test('the legal pages open their addresses by language and are reported; the terms of use', async ({ page }) => {
      // Recording starts before the app is opened, so it is in place when the first link is
      // pressed.
      await recordOpenedAddresses(page);
      await openHelpCenter(page, texts);
      await page.getByRole('button', { name: loose(texts.legalLearnMore) }).click();
      await expect(header(page, texts.legal)).toBeVisible();
      await expectAccessible(page, `legal (${language})`);
      for (const row of texts.legalRows) await page.getByRole('link', { name: loose(row) }).click();
      const opened = await openedAddresses(page);
      const spanish = language === 'es';
      // toEqual compares length and order too: one address for each link, in the order of
      // legalRows. The first is the same in both languages, the other two change with the
      // language.
      expect(opened).toEqual([
        'https://portal.kdsc.example/Learn/AlertsTerms',
        spanish ? 'https://www.kdsc.example/es/site-policies' : 'https://www.kdsc.example/privacy-and-security',
        spanish ? 'https://www.kdsc.example/es/privacy-practices' : 'https://www.kdsc.example/privacy-practices',
      ]);
      // Other analytics events are filtered out first. The expected parameters are built from the
      // opened addresses, so three openings must give exactly three reports with matching
      // addresses in the same order.
      const links = (await analyticsRecords(page)).filter((record) => record.name === 'External_Link');
      expect(links.map((record) => record.params)).toEqual(
        opened.map((url) => ({
          UI_Element_Type: 'Hyperlink',
          Element_Label: '3.3.3.1.D_Help Center_Legal Privacy',
          External_URL: url,
        })),
      );
      // The terms are a button and not a link: they open as a screen inside the app, and so add
      // nothing to the addresses.
      await page.getByRole('button', { name: loose(texts.termsOfUse) }).click();
      await expect(header(page, texts.termsOfUse)).toBeVisible();
      await expectAccessible(page, `terms of use (${language})`);
    });

    test('contact us dials 2-1-1 and the two agency lines', async ({ page }) => {
      await recordOpenedAddresses(page);
      await openHelpCenter(page, texts);
      await page.getByRole('button', { name: loose(texts.contactLearnMore) }).click();
      await expectAccessible(page, `contact us (${language})`);
      await page.getByRole('link', { name: loose(texts.call211) }).click();
      await page.getByRole('link', { name: loose(texts.callHelpLine) }).click();
      await page.getByRole('link', { name: loose(texts.callFraudLine) }).click();
      // The separators of the label are dropped for dialing, so "2-1-1" becomes tel:211. The order
      // is that of the presses.
      expect(await openedAddresses(page)).toEqual(['tel:211', 'tel:8005550142', 'tel:8005550199']);
    });

    test('signed in: the help menu, the tour by dot and by swipe, and the FAQ of an application', async ({ page }) => {
      await signIn(page, 'resident1');
      await page.getByRole('button', { name: loose(texts.helpMenu) }).click();
      await expect(header(page, texts.helpCenter)).toBeVisible();
      await expect(page.getByTestId('help-card')).toHaveCount(4);
      // There are four cards here too, but not the same four: the legal card is gone after
      // sign-in, and so is the version.
      await expect(page.getByTestId('app-version')).toHaveCount(0);
      await expect(page.getByRole('button', { name: loose(texts.legalLearnMore) })).toHaveCount(0);
      await expectAccessible(page, `post-login help center (${language})`);

      await page.getByRole('button', { name: loose(texts.tourLearnMore) }).click();
      // The pattern takes a single digit before "/ 5", so "1 / 5" to "5 / 5" match and other
      // buttons of the tour do not.
      const dots = page.getByTestId('app-tour').getByRole('button', { name: /^\d \/ 5$/ });
      await expect(dots).toHaveCount(5);
      await expect(page.getByRole('button', { name: '1 / 5' })).toHaveAttribute('aria-current', 'true');
      await expectAccessible(page, `app tour (${language})`);
      await page.getByRole('button', { name: '5 / 5' }).click();
      await expect(page.getByRole('button', { name: '5 / 5' })).toHaveAttribute('aria-current', 'true');
      // No looping: a swipe onward stays on the last slide; a swipe back moves one slide back.
      const slides = page.getByTestId('tour-carousel-slides');
      // The furthest scroll position is scrollWidth minus clientWidth. With five slides of 400
      // pixels that is 2000 - 400 = 1600, and 1599 still passes, because scroll positions can be
      // fractional.
      const atEnd = () => slides.evaluate((el) => el.scrollLeft >= el.scrollWidth - el.clientWidth - 1);
      // Pressing the last dot may scroll gradually. The swipes below are relative to the current
      // position, so the carousel has to arrive first.
      await expect.poll(atEnd).toBe(true);
      // Imitates a swipe by scrolling one slide's width, onward for 1 and back for -1. "instant"
      // leaves out the animation, and the browser stops the scroll at either end.
      const swipe = (direction: 1 | -1) =>
        slides.evaluate((el, sign) => el.scrollBy({ left: sign * el.clientWidth, behavior: 'instant' }), direction);
      await swipe(1);
      await expect.poll(atEnd).toBe(true);
      await expect(page.getByRole('button', { name: '5 / 5' })).toHaveAttribute('aria-current', 'true');
      await swipe(-1);
      await expect(page.getByRole('button', { name: '4 / 5' })).toHaveAttribute('aria-current', 'true');
      await page.getByRole('button', { name: '1 / 5' }).click();
      await expect(page.getByRole('button', { name: '1 / 5' })).toHaveAttribute('aria-current', 'true');

      // An application's help card opens the FAQ with only its section open.
      await page.getByRole('button', { name: texts.back }).first().click();
      // The first Back leaves the tour for the help center, the second returns to the home page
      // with the applications.
      await page.getByRole('button', { name: texts.back }).first().click();
      await expect(page.getByTestId('applications-section')).toBeVisible();
      // Matches by the start of the test id, because the rest differs from row to row.
      await page.locator('[data-testid^="submission-row-"]').first().click();
      await page.getByRole('button', { name: loose(texts.visitHelpCenter) }).click();
      await expect(header(page, texts.faqHeader)).toBeVisible();
      const open = page.locator('[aria-expanded="true"]');
      // The count comes first: with exactly one expanded element, the text check below says which
      // section it is.
      await expect(open).toHaveCount(1);
      await expect(open).toContainText(loose(texts.applyingSection));
    });
  });
}
