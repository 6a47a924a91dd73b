/*
 * Checks, in English and in Spanish, that accessible names tell controls apart: a radio group
 * carries the question it answers, and a control repeated in the rows of a list says what it acts
 * on. Two tables pair a function that opens a screen with the names expected there, and each entry
 * becomes one test; two longer tests cover the status explainer, the FAQ and the spoken search
 * result. The page-side helpers report faults, so zero or an empty list means a pass. As an
 * unfinished screen would pass too, an expected name is awaited before the faults are read.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { expectAccessible, loose, openOfficeFinderFromAddCase, signIn, SPANISH } from './support/app';
import {
  button,
  heading,
  openChangeType,
  pickToday,
  pressByKeyboard,
  reportTexts,
  type Language,
} from './support/changeReport';
import {
  startCreateAccount,
  enterCaseNumber,
  enterPerson,
  fillAddress,
  en as accountEn,
  es as accountEs,
} from './support/createAccount';
import { useFontScale } from './support/layout';

/**
 * The wording for a missing case number comes from the shared account tables, so it cannot drift
 * from what the account steps use.
 */
const texts = {
  en: {
    waysToIdentify: 'Ways to identify yourself:',
    noCaseNumber: accountEn.noCaseNumber,
    checkYourAddress: 'Check your address',
    checkAddress: 'Check address',
    editHome: 'Edit home address',
    filterBy: 'Filter by',
    cardTab: 'Corvane Card',
    viewAll: 'View all transactions',
    filter: 'Filter',
    addCase: 'Add a case',
    caseNumber: 'Case number',
    dob: 'Date of birth of the case’s main contact',
    addCaseButton: 'Add case',
    findOffice: 'Find an office',
    close: 'Close',
    filterOffices: 'Filter. Opens screen to filter by office type or benefit program.',
    officeType: 'Office type',
    benefitProgram: 'Benefit program',
    notifications: 'Notifications',
    documents: 'Documents',
    sent: 'Sent',
    housingCosts: 'Housing costs',
    seeDetails: 'See details',
    applicationStatusMeaning: 'What does "Information needed" mean?',
    needHelp: 'Need help?',
    faq: 'Learn more. Frequently asked questions',
    faqSection: 'Account, username or password',
    noResults: 'No results found',
  },
  es: {
    waysToIdentify: 'Formas de identificarse:',
    noCaseNumber: accountEs.noCaseNumber,
    checkYourAddress: 'Revise su dirección',
    checkAddress: 'Verificar la dirección',
    editHome: 'Editar la dirección particular',
    filterBy: 'Filtrar por',
    cardTab: 'Tarjeta Corvane',
    viewAll: 'Ver todas las transacciones',
    filter: 'Filtrar',
    addCase: 'Agregar un caso',
    caseNumber: 'Número de caso',
    dob: 'Fecha de nacimiento del contacto principal del caso',
    addCaseButton: 'Agregar caso',
    findOffice: 'Buscar una oficina',
    close: 'Cerrar',
    filterOffices:
      'Filtrar. Se abre una pantalla para filtrar los resultados por tipo de oficina o programa de beneficios.',
    officeType: 'Tipo de oficina',
    benefitProgram: 'Programa de beneficios',
    notifications: 'Notificaciones',
    documents: 'Documentos',
    sent: 'Enviados',
    housingCosts: 'Costos de vivienda',
    seeDetails: 'Vea detalles',
    applicationStatusMeaning: '¿Qué significa "Información necesaria"?',
    needHelp: '¿Necesita ayuda?',
    faq: 'Más información. Preguntas frecuentes',
    faqSection: 'Cuenta, nombre de usuario o contraseña',
    noResults: 'No se encontraron resultados',
  },
};
/**
 * Taken from the English entry, whose fields are plain strings. Passing the Spanish entry where
 * this type is wanted makes the compiler check that it has the same keys.
 */
type Texts = (typeof texts)['en'];

/** The radio groups of the screen in front (and of its open dialog) that carry no name. */
const namelessGroups = (page: Page) =>
  page.evaluate(
    () =>
      [...document.querySelectorAll('[role="radiogroup"]')].filter(
        (group) =>
          !group.closest('[inert]') &&
          (group as HTMLElement).checkVisibility() &&
          !group.getAttribute('aria-label')?.trim() &&
          !group.getAttribute('aria-labelledby'),
      ).length,
  );

/**
 * The controls in front that share a name while the rows they stand in show different things: a control of a list
 * must be told apart by what it acts on. (Rows that show the same data may share a name.) Each fault is the shared
 * name and how many rows carry it.
 */
const namesThatTellNothingApart = (page: Page) =>
  page.evaluate(() => {
    // An element that matches several of these selectors is still listed once, so a control can
    // never appear to share its name with itself.
    const controls = [
      ...document.querySelectorAll<HTMLElement>('button, a[href], [role="button"], [role="link"]'),
    ].filter((control) => !control.closest('[inert]') && control.checkVisibility());
    // The "||" makes an empty aria-label fall through to the text content, which "??" would not
    // do.
    const nameOf = (control: HTMLElement) =>
      (control.getAttribute('aria-label') || control.textContent || '').replace(/\s+/g, ' ').trim();
    const byName = new Map<string, HTMLElement[]>();
    // Groups the controls by name, keeping document order within each group.
    for (const control of controls) byName.set(nameOf(control), [...(byName.get(nameOf(control)) ?? []), control]);
    const faults: string[] = [];
    for (const [name, sharing] of byName) {
      // A name carried by a single control cannot be confused with another.
      if (sharing.length < 2) continue;
      // A control's row: its largest box that holds none of the other controls of that name.
      const rowText = (control: HTMLElement) => {
        let row: HTMLElement = control;
        // Climbs until the next parent would also hold another control of the same name. With two
        // "Edit" buttons, each in its own list item, the climb ends at the item, since the list
        // around it holds both.
        while (row.parentElement && !sharing.some((other) => other !== control && row.parentElement!.contains(other))) {
          row = row.parentElement;
        }
        // innerText gives the text as rendered, so hidden text does not make two rows count as
        // different.
        return row.innerText.replace(/\s+/g, ' ').trim();
      };
      // Compares the distinct row texts. Three "Edit" buttons in the rows "Rent 500", "Water 40"
      // and "Water 40" give two different texts and are reported as 3× "Edit"; two rows with equal
      // text give one and are accepted.
      if (new Set(sharing.map(rowText)).size > 1) faults.push(`${sharing.length}× "${name}"`);
    }
    return faults;
  });

async function expectListsNamed(page: Page, label: string, firstName: RegExp) {
  // Without this wait, a list that has not loaded yet would have no shared names and pass at once.
  await expect(page.getByRole('button', { name: firstName }).first()).toBeVisible();
  await expect.poll(() => namesThatTellNothingApart(page), { message: `names on ${label}` }).toEqual([]);
}

/**
 * Signs in as a user whose case cannot be linked and opens the office finder from the add-case result, the position
 * granted.
 */
async function openOfficeFinder(page: Page, t: Texts) {
  // Set on the browser context before the finder opens, so that the position is available when it
  // first asks.
  await page.context().grantPermissions(['geolocation']);
  await page.context().setGeolocation({ latitude: 39.6, longitude: -98.3 });
  await openOfficeFinderFromAddCase(page, t);
}

for (const language of ['en', 'es'] as const) {
  // Both tables must be of the same language, as the steps below mix labels from the two.
  const t = texts[language];
  const account = language === 'en' ? accountEn : accountEs;

  test.describe(`names (${language})`, () => {
    if (language === 'es') test.use(SPANISH);

    // Each radio group is named by the question that stands above it.
    const groups: { screen: string; open: (page: Page) => Promise<void>; names: string[] }[] = [
      {
        screen: 'the identity method of a new account',
        // The table is built while the tests are being declared, when there is no page yet, so
        // each entry holds a function that its test calls later with its own page.
        open: async (page) => {
          await startCreateAccount(page, account, language);
          await page.getByRole('button', { name: t.noCaseNumber }).click();
        },
        names: [t.waysToIdentify],
      },
      {
        screen: 'the address check of a new account',
        // The steps follow the order of the account screens, each starting where the one before it
        // ended. The heading shows that the address check has replaced the form.
        open: async (page) => {
          await startCreateAccount(page, account, language);
          await enterCaseNumber(page, account);
          await enterPerson(page, account, 'authrep');
          await fillAddress(page, account, '34', '01234');
          await expect(heading(page, t.checkYourAddress)).toBeVisible();
        },
        names: [t.checkYourAddress],
      },
      {
        screen: 'the address check of a change report',
        open: async (page) => {
          // The change type is chosen by its visible label, which is why the word depends on the
          // language.
          await openChangeType(page, language as Language, language === 'en' ? 'Address' : 'Dirección');
          await button(page, t.editHome).click();
          // The date is filled in before Next is pressed, and the wait for the heading confirms
          // that the form let the step through.
          await pickToday(page, 'startDate');
          await pressByKeyboard(page, reportTexts[language].next);
          await expect(heading(page, t.checkAddress)).toBeVisible();
        },
        names: [t.checkAddress],
      },
      {
        screen: 'the transaction filter',
        // Nothing is awaited after the last click, because the test itself waits for the named
        // group to become visible.
        open: async (page) => {
          await signIn(page, 'user1');
          await page.getByRole('tab', { name: loose(t.cardTab) }).click();
          await page.getByRole('link', { name: loose(t.viewAll) }).click();
          await page.getByRole('button', { name: t.filter, exact: true }).click();
        },
        names: [t.filterBy],
      },
      {
        screen: 'the office filter',
        open: async (page) => {
          await openOfficeFinder(page, t);
          // The panel opened with the finder is closed first, since the filter button is used from
          // the screen underneath. More than one control may match the label, and a click needs a
          // single match, hence first().
          await page
            .getByRole('button', { name: loose(t.close) })
            .first()
            .click();
          await page.getByRole('button', { name: loose(t.filterOffices) }).click();
        },
        names: [t.officeType, t.benefitProgram],
      },
    ];
    for (const { screen, open, names } of groups) {
      test(`the radio groups of ${screen} are named by their questions`, async ({ page }) => {
        await open(page);
        // Looking the group up by role and name tests the name as the browser computes it, whether
        // it comes from a label or from a reference to another element.
        for (const name of names) await expect(page.getByRole('radiogroup', { name: loose(name) })).toBeVisible();
        // Also catches a visible group that the entry does not list: with two expected groups and
        // a third without a name, the loop above passes but the count is 1.
        expect(await namelessGroups(page)).toBe(0);
        await expectAccessible(page, `${screen} (${language})`);
      });
    }

    // Each list whose rows repeat a control names it with what it acts on; the first row's name shows how.
    const lists: { list: string; open: (page: Page) => Promise<void>; firstName: RegExp }[] = [
      {
        list: 'the case cards of Home',
        // Home is where the sign-in ends, so no further step is needed. The expected name has the
        // case number with a space between its digits, and \S+ accepts whichever single word
        // precedes it.
        open: (page) => signIn(page, 'user1'),
        firstName: new RegExp(`^${t.seeDetails} Alex Rivera, \\S+ 1 0 0 0 2 3 4 5 6 7\\.`),
      },
      {
        list: 'the messages',
        open: async (page) => {
          await signIn(page, 'user1');
          await page.getByRole('tab', { name: t.notifications, exact: true }).click();
        },
        firstName: language === 'en' ? loose('Open Files needed') : loose('Abre Archivos que necesitamos'),
      },
      {
        list: 'the sent items',
        open: async (page) => {
          await signIn(page, 'user1');
          await page
            .getByRole('tab', { name: new RegExp(t.documents) })
            .first()
            .click();
          // The Sent tab is part of the Documents screen, so Documents has to be opened first.
          await page.getByRole('tab', { name: t.sent }).click();
          await expect(page.getByTestId('sent-row').first()).toBeVisible();
        },
        firstName:
          language === 'en' ? /^View document Document 7 3 0 0 9 1 8, / : /^Ver documento Documento 7 3 0 0 9 1 8, /,
      },
      {
        list: 'the notices of the inbox',
        // In the pattern for this list, \S.* requires some title between the action and the date,
        // and the end anchor lets nothing follow the date.
        open: async (page) => {
          await signIn(page, 'allalerts');
          await page
            .getByRole('tab', { name: new RegExp(t.documents) })
            .first()
            .click();
          await expect(page.getByTestId('inbox-row').first()).toBeVisible();
        },
        firstName: language === 'en' ? /^View document \S.*, 07\/14\/2023$/ : /^Ver documento \S.*, 07\/14\/2023$/,
      },
      {
        list: 'the housing costs',
        open: (page) => openChangeType(page, language as Language, t.housingCosts),
        firstName:
          language === 'en' ? loose('Edit Home insurance cost $88.58') : /^Hacer cambios a el costo de .+ \$88\.58$/,
      },
    ];
    for (const { list, open, firstName } of lists) {
      test(`the controls of ${list} name what they act on`, async ({ page }) => {
        await open(page);
        // The first name serves two purposes: it shows that the list has loaded, and it pins down
        // the wording, which the search for shared names alone would not do.
        await expectListsNamed(page, list, firstName);
      });
    }

    test('at 200 % text the status explainer holds one named control and passes the accessibility check', async ({
      page,
    }) => {
      // The narrow size and the large text are in place before the sign-in, so every screen on the
      // way is laid out with them.
      await page.setViewportSize({ width: 360, height: 740 });
      await useFontScale(page, 2);
      await signIn(page, 'user1');
      await page.getByTestId('submission-row-5020104').click();
      // The search is limited to the status bar, so a control elsewhere with the same wording
      // cannot be clicked instead.
      await page
        .getByTestId('status-bar')
        .getByRole('button', { name: loose(t.applicationStatusMeaning) })
        .click();
      await expect(page.getByRole('heading', { name: loose(t.applicationStatusMeaning) })).toBeVisible();
      // No control stands inside another (the row's arrow is no button of its own); axe holds every control named.
      await expect(page.locator(':is(button, [role="button"]) :is(button, [role="button"])')).toHaveCount(0);
      await expectAccessible(page, `status explainer at 200 % (${language})`);
    });

    test('the FAQ’s sections say they open in place, and a search of the sent items that finds nothing is spoken', async ({
      page,
    }) => {
      await signIn(page, 'user1');
      await page
        .getByRole('tab', { name: new RegExp(t.documents) })
        .first()
        .click();
      await page.getByRole('tab', { name: t.sent }).click();
      await page.getByTestId('sent-search').fill('zzzz');
      await expect(page.getByTestId('sent-no-results')).toBeVisible();
      // The visible message and the announcer are checked separately, as text that merely appears
      // on the screen is not necessarily spoken by a screen reader.
      await expect(page.getByTestId('screen-reader-announcer')).toHaveText(loose(t.noResults));

      await page.getByRole('button', { name: language === 'en' ? 'Help menu' : 'Menú de ayuda' }).click();
      await page.getByRole('button', { name: loose(t.faq) }).click();
      const section = page.getByRole('button', { name: loose(t.faqSection), exact: true });
      // The closed state is checked before the click, so that "true" afterwards is known to result
      // from it. The same locator is used for both, so the section must keep its name when it
      // opens.
      await expect(section).toHaveAttribute('aria-expanded', 'false');
      await section.click();
      await expect(section).toHaveAttribute('aria-expanded', 'true');
      await expectAccessible(page, `FAQ with a section open (${language})`);
    });
  });
}
