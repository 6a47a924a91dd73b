/*
 * Drives the app in a browser against a recorded back end whose contact record holds a mailing
 * address and no home address, in English and in Spanish. One reply body serves the three tests,
 * which open the phone review, the address review and a notice's "Mail a copy" screen. Each test
 * sets its answers before it opens a screen, since the screen's read would otherwise meet another
 * reply. After the expected parts have appeared, it looks for failure texts, checks accessibility
 * and, in two of the tests, counts the contact reads.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/realBackEnd';
import { expectAccessible, loose, SPANISH } from './support/app';
import { heading } from './support/changeReport';
import { button, CHANGE_TYPES, openNotice, openReportArea, SUBMISSION } from './support/realBackEndRoads';
import { SAMPLE_PDF, type RecordingBackEnd } from './support/recordingBackEnd';
import { text, type Language } from './support/texts';
import { reportChangesMockData } from '../src/features/change-report/services/reportChangesMockData';

// A resident whose case has a mailing address and no home address, against production builds: each reader of the
// contact record draws what it reads of it, never "Something went wrong" for the part the case does not have. The
// phone review draws the numbers, the address review the mailing card beside a home card without rows, and "Mail a
// copy" asks the resident to confirm the mailing address.

const CONTACT = '/pvx/api/caseContact/getAddressPhone/';
/**
 * The record has no homeAddress key at all, while the work phone and its extension are present as
 * null, so both ways of saying "nothing" are covered. The mock's data is a JSON text, hence the
 * parse. The tests expect "PO Box 4471" and "Maple Falls" literally, so a change to the mock's
 * mailing address has to be made there too.
 */
const MAILING_ONLY = {
  // The mock's mailing address.
  mailingAddress: JSON.parse(reportChangesMockData.caseContact.getAddressPhone.mockData).mailingAddress,
  phoneNum: '5125550147',
  workPhNum: null,
  workPhNumExt: null,
  otherPhNum: '5125550149',
  primaryPhone: 'HM',
  lettersFormsLanguage: 'English',
};

/**
 * With satisfies, a language without its texts fails to compile, and the keys stay known to the
 * compiler, so a misspelt t.phoneReview is an error too. That the two languages have the same keys
 * is checked only where t reads them.
 */
const TEXTS = {
  en: {
    phoneReview: 'Review phone numbers',
    homeOrMobile: 'Home or mobile phone',
    none: 'None',
    addressReview: 'Review address information',
    homeAddress: 'Home address',
    editHome: 'Edit home address',
    editMailing: 'Edit Mailing address',
    removeMailing: 'Remove mailing address',
    noMailingAddress: 'No mailing address added',
    mailDocument: 'Mail me a paper copy',
    mailHeader: 'Confirm your mailing address',
    confirm: 'Confirm and send',
  },
  es: {
    phoneReview: 'Revisar los números de teléfono',
    homeOrMobile: 'Teléfono de casa o móvil',
    none: 'Ninguno',
    addressReview: 'Revisar la información de la dirección',
    homeAddress: 'Dirección particular',
    editHome: 'Editar la dirección particular',
    editMailing: 'Editar Dirección postal',
    removeMailing: 'Borrar la dirección postal',
    noMailingAddress: 'No se ha agregado una dirección postal',
    mailDocument: 'Enviarme una copia en papel por correo',
    mailHeader: 'Confirme su dirección postal',
    confirm: 'Confirmar y enviar',
  },
} satisfies Record<Language, Record<string, string>>;

/** No failure state, and no part of a record drawn as "null". */
async function expectNoFailure(page: Page, language: Language) {
  // These counts of zero also hold on a page that has drawn nothing yet, so call this after a
  // check that waits for the screen's own content. Copies of the text that are in the page but
  // hidden are not counted.
  await expect(page.getByText(text('error_something_went_wrong', language)).filter({ visible: true })).toHaveCount(0);
  await expect(page.getByTestId('change-report-retry')).toHaveCount(0);
  // The pattern matches inside longer texts too: a name drawn as "null null" or a number drawn as
  // "512-undefined" is found.
  await expect(page.getByText(/null|undefined/).filter({ visible: true })).toHaveCount(0);
}

/**
 * Call it before the screen opens. The phone numbers and the address come from this same path, so
 * one answer feeds both reviews and the mail screen.
 */
const answerContact = (backEnd: RecordingBackEnd) => backEnd.answer(CONTACT, { body: MAILING_ONLY });

for (const language of ['en', 'es'] as const) {
  test.describe(`a case with only a mailing address (${language})`, () => {
    // Playwright takes test.use at the level of a describe or a file, not inside a test, so the
    // Spanish settings are put on the group.
    if (language === 'es') test.use(SPANISH);
    const t = TEXTS[language];

    test('the phone review draws its numbers', async ({ page, backEnd }) => {
      answerContact(backEnd);
      await openReportArea(page, backEnd, CHANGE_TYPES.phoneNumbers, language);
      await expect(heading(page, t.phoneReview)).toBeVisible();
      // The record holds bare digits and the screen groups them: 5125550147 must be drawn as
      // 512-555-0147.
      await expect(page.getByText('512-555-0147', { exact: true })).toBeVisible();
      await expect(page.getByText('512-555-0149', { exact: true })).toBeVisible();
      // The work phone and its extension are none; the best number is the home or mobile phone.
      await expect(page.getByText(t.none, { exact: true })).toHaveCount(2);
      // One match is the label of the number itself, the other is the best number, which the
      // record gives as "HM".
      await expect(page.getByText(loose(t.homeOrMobile))).toHaveCount(2);
      await expectNoFailure(page, language);
      await expectAccessible(page, `phone review of a case with only a mailing address (${language})`);
    });

    test('the address review draws the mailing card beside a home card without rows', async ({ page, backEnd }) => {
      answerContact(backEnd);
      await openReportArea(page, backEnd, CHANGE_TYPES.addresses, language);
      await expect(heading(page, t.addressReview)).toBeVisible();
      await expect(page.getByText('PO Box 4471', { exact: true })).toBeVisible();
      // Exactly one match shows that the town stands in the mailing card alone. A home card filled
      // from the mailing address would make it two.
      await expect(page.getByText('Maple Falls', { exact: true })).toHaveCount(1);
      await expect(page.getByText(loose(t.homeAddress))).toBeVisible();
      // The home card still offers its edit button, so a resident without a home address can add
      // one from here.
      await expect(button(page, t.editHome)).toBeVisible();
      await expect(button(page, t.editMailing)).toBeVisible();
      await expect(button(page, t.removeMailing)).toBeVisible();
      // Guards the opposite mistake: a missing home address must not make the mailing address
      // count as missing too.
      await expect(page.getByText(loose(t.noMailingAddress))).toHaveCount(0);
      await expectNoFailure(page, language);
      await expectAccessible(page, `address review of a case with only a mailing address (${language})`);
      // Shows that the address came from the prepared reply. The number of reads is left open
      // here, unlike in the mail test below.
      expect(backEnd.requestsTo(CONTACT).length).toBeGreaterThan(0);
    });

    test('"Mail a copy" asks to confirm the mailing address', async ({ page, backEnd }) => {
      answerContact(backEnd);
      // The notice viewer needs its own replies, a submission and a PDF, so that the paper copy is
      // asked for from a working viewer and the contact record is the one unusual part.
      backEnd.answer('/pvx/api/changereports/getMobileChangeSubmission/', { body: SUBMISSION });
      backEnd.answer('/pvx/api/notices/getNoticesPDF', {
        headers: { 'content-type': 'application/pdf' },
        body: SAMPLE_PDF,
      });
      await openNotice(page, backEnd, language);
      await button(page, t.mailDocument).click();
      await expect(heading(page, t.mailHeader)).toBeVisible();
      const address = page.getByTestId('mail-address');
      await expect(address).toContainText('PO Box 4471');
      // The town, state and postal code must be joined on one line, with the separators as written
      // here.
      await expect(address).toContainText('Maple Falls, Norva, 75002');
      await expect(button(page, t.confirm)).toBeVisible();
      await expect(page.getByTestId('mail-address-error')).toHaveCount(0);
      await expectAccessible(page, `mail a copy to a case with only a mailing address (${language})`);
      // The whole road, from sign-in through the notice to the confirmation, reads the contact
      // record once.
      expect(backEnd.requestsTo(CONTACT)).toHaveLength(1);
    });
  });
}
