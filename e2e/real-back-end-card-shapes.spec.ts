/*
 * Feeds the app replies whose null fields are left out or sent as null, and checks that it draws
 * what remains. The card, office finder, sign-in banner and messages each have their own group;
 * the card tab and the finder run in both languages. Every test places its replies before it
 * launches the app or signs in. Samples come from the mock data modules and are bent by spreading
 * nulls over them, with withoutNulls where the field should be missing altogether. Two cases
 * expect a failure instead: an address without its city and a message made of nulls.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/realBackEnd';
import { expectAccessible, launchApp, loose, SPANISH } from './support/app';
import {
  benefit,
  cardSummary,
  DEFAULT_CARD_NUMBER,
  DEFAULT_CARDHOLDER_ID,
  mailingAddress,
  searchEntry,
  transaction,
} from '../src/features/card/services/ebtMockData';
import { sampleOffice } from '../src/features/help/offices/services/officeMockData';
import { allNull, withoutNulls } from '../src/shared/api/testing/replies';
import { answerCardReads, button, CASE, openCardDetails, signInToHome } from './support/realBackEndRoads';
import { SAMPLE_MESSAGE, type RecordingBackEnd } from './support/recordingBackEnd';
import { text } from './support/texts';

// Replies of a back end that leaves out its null fields, or sends them as null where the app used to read a null as
// something given, against production builds: the card, the office finder, the announcements and the messages draw
// what the reply gives, and fail only where the reply gives nothing to draw.

const CARD = { cardholderId: DEFAULT_CARDHOLDER_ID, cardNumber: DEFAULT_CARD_NUMBER };
/**
 * Five days of 86,400,000 ms from the moment the file loads. A fixed date would one day lie in the
 * past, and the deposit would no longer be one to come.
 */
const SOON = new Date(Date.now() + 5 * 86_400_000).toISOString();

/** The head of household's card reads, each as this back end sends them. */
function answerCardReadsOfThisBackEnd(backEnd: RecordingBackEnd) {
  // The search entry and the summary are built from the same CARD, so the replies describe one
  // card. Where withoutNulls is applied matters: in the benefits reply it wraps a single entry, so
  // the null beside that entry and the null cardType are still sent as null.
  const entry = searchEntry(CARD.cardholderId, CARD.cardNumber);
  backEnd.answer('/pvx/api/cases/getCaseDetails2', { body: { wsTransId: 'T1', caseList: [CASE] } });
  // A search entry whose card record is null: the card views take only its id.
  backEnd.answer('/pvx/api/fisservice/fis/search', {
    body: withoutNulls([{ ...entry, cardholder: { ...entry.cardholder, cardInfo: null } }]),
  });
  // A summary that sends its failure fields as null, beside its card.
  backEnd.answer('/pvx/api/fisservice/fis/summary', {
    body: { ...cardSummary({ ...CARD, cardStatus: 'ACTIVE' }), errType: null, errMsg: null },
  });
  // Benefits with an entry that is no authorization beside the one to come.
  backEnd.answer('/pvx/api/fisservice/fis/benefits', {
    body: { benefits: [null, withoutNulls({ ...benefit('FS', SOON, '300.00'), program: null })], cardType: null },
  });
  // A page whose second row leaves out its merchant.
  backEnd.answer('/pvx/api/fisservice/fis/transactions', {
    body: withoutNulls({
      offset: null,
      cardType: null,
      transactions: {
        ebtTransactions: [
          transaction(0, '07/28/2022  18:05'),
          { ...transaction(1, '07/27/2022  17:12'), cardAcceptorName: null },
        ],
      },
    }),
  });
}

const LANGUAGES = [
  { language: 'en', cardTab: 'Corvane Card', manageCard: 'Manage card', cardDetails: 'Card details' },
  {
    language: 'es',
    cardTab: 'Tarjeta Corvane',
    manageCard: 'Manejar la tarjeta',
    cardDetails: 'Detalles de la tarjeta',
  },
] as const;

for (const texts of LANGUAGES) {
  test.describe(`the card tab, its nulls left out or sent as null (${texts.language})`, () => {
    if (texts.language === 'es') test.use(SPANISH);

    test('draws the card, its balance, the deposit to come and a row without its merchant by its kind', async ({
      page,
      backEnd,
    }) => {
      // Placed before sign-in, because the home screen already shows the card tile from these
      // reads.
      answerCardReadsOfThisBackEnd(backEnd);
      await signInToHome(page);
      await expect(page.getByTestId('card-tile')).toContainText('7890');
      await page.getByRole('tab', { name: loose(texts.cardTab) }).click();

      // Narrowed to the visible card, so a hidden copy elsewhere in the page cannot make the
      // lookup ambiguous.
      const card = page.getByTestId('card-display').filter({ visible: true });
      await expect(card).toContainText('ALEX RIVERA');
      await expect(card).toContainText('$245.67');
      // The benefit of 300.00 becomes "+$300.00". The check accepts one visible row only, so the
      // null entry sent beside it must not be drawn as a second deposit.
      await expect(page.getByTestId('deposit-row').filter({ visible: true })).toContainText('+$300.00');
      const rows = page.getByTestId('transaction-history').getByTestId('transaction-row');
      // Both rows must survive: the one without a merchant is kept, not dropped.
      await expect(rows).toHaveCount(2);
      await expect(rows.nth(0)).toContainText('CORNER MARKET #12');
      // The anchor proves that the kind stands first in the row, in the place where the first row
      // shows its merchant, with the amount right after it.
      await expect(rows.nth(1)).toContainText(/^Cash Purchase-\$15\.75/);
      await expect(page.getByTestId('transaction-error')).toHaveCount(0);
      await expectAccessible(page, `card tab of a back end that leaves out nulls (${texts.language})`);

      await page.getByRole('button', { name: loose(texts.manageCard) }).click();
      await expect(page.getByRole('heading', { name: loose(texts.cardDetails) })).toBeVisible();
      await expectAccessible(page, `card details of a back end that leaves out nulls (${texts.language})`);
    });
  });
}

// The third value of each address tells what to expect: true when the step can draw it, false when
// a needed part is missing. Null further lines do no harm, but an address without its city is not
// drawn in part.
test.describe('the replacement’s address step', () => {
  // Each address as the back end sends it: with null fields, or with a null field left out.
  const ADDRESSES: readonly (readonly [string, object, boolean])[] = [
    ['whose status and further lines are null', { ...mailingAddress(), status: null, address2: null }, true],
    ['that leaves out its city', withoutNulls({ ...mailingAddress(), city: null }), false],
  ];

  for (const [kind, address, drawn] of ADDRESSES) {
    test(`an address ${kind}: ${drawn ? 'drawn to confirm' : 'the address error'}`, async ({ page, backEnd }) => {
      // The two cases share these card replies and differ only in the address reply that follows.
      answerCardReads(backEnd);
      backEnd.answer('/pvx/api/fisservice/fis/address', { body: address });
      await signInToHome(page);
      await openCardDetails(page);
      await button(page, 'Replace card').click();
      await button(page, 'Start').click();

      if (drawn) {
        const card = page.getByTestId('mailing-address');
        await expect(card).toContainText('123 MAIN ST');
        await expect(card).toContainText('TOPEKA, KS 66601');
        await expect(button(page, 'Send card to this address')).toBeVisible();
      } else {
        // Waiting for the message comes first, because the zero counts after it would also hold on
        // a page that is still loading.
        await expect(page.getByText(loose('Your mailing address is not available right now.'))).toBeVisible();
        await expect(page.getByTestId('mailing-address')).toHaveCount(0);
        // Guards against a missing field being written into the text as the word "undefined" or
        // "null".
        await expect(page.getByText(/undefined|null/)).toHaveCount(0);
      }
      await expectAccessible(page, `address step, an address ${kind}`);
    });
  }
});

const FINDER = [
  {
    language: 'en',
    help: 'Need help?',
    map: 'Learn more. Map for office locations',
    showing: 'Showing 2 offices',
    partner: 'Community partner office',
  },
  {
    language: 'es',
    help: '¿Necesita ayuda?',
    map: 'Más información. Mapa de las ubicaciones de las oficinas',
    showing: 'Mostrando 2 oficinas',
    partner: 'Oficinas de los Socios Comunitarios',
  },
] as const;

for (const texts of FINDER) {
  test.describe(`the office finder, offices without an address or a type (${texts.language})`, () => {
    if (texts.language === 'es') test.use(SPANISH);
    // Grants the position along with the permission, so the finder gets a location without a
    // browser prompt. This call adds to the language options set above it.
    test.use({ geolocation: { latitude: 39.6, longitude: -98.3 }, permissions: ['geolocation'] });

    test('draws both offices; the one without a type as the details draw any but "Y"', async ({ page, backEnd }) => {
      // The second office has a name of its own, so its entry can be told from the first, and its
      // type is null. withoutNulls then removes that type, as it removes the address of the first
      // office.
      const partner = { ...sampleOffice, communityPartnerDesc: 'Riverton Food Bank', kdscOfficeSw: null };
      backEnd.answer('/pvx/api/offices/searchOffices', {
        body: withoutNulls([{ ...sampleOffice, physicalAddress: null }, partner]),
      });
      await launchApp(page);
      await button(page, texts.help).click();
      await page.getByRole('button', { name: loose(texts.map) }).click();

      // The header, the two entries and the absent empty notice together show that neither office
      // was dropped for its missing field.
      await expect(page.getByTestId('results-header')).toContainText(loose(texts.showing));
      const entries = page.getByTestId('office-result');
      await expect(entries).toHaveCount(2);
      await expect(page.getByTestId('no-results')).toHaveCount(0);
      await expectAccessible(page, `offices without an address or a type (${texts.language})`);
      // The anchored name and the escaped full stop select the entry that begins with this
      // office's name.
      await page.getByRole('button', { name: /^Riverton Food Bank\./ }).click();
      const details = page.getByTestId('office-details');
      await expect(details.getByRole('heading', { name: 'Riverton Food Bank' })).toBeVisible();
      // With no type given, the details name it a community partner office, since only "Y" would
      // be drawn otherwise.
      await expect(details).toContainText(loose(texts.partner));
      await expectAccessible(page, `details of an office without a type (${texts.language})`);
    });
  });
}

test.describe('the sign-in banner', () => {
  test('shows a High announcement that leaves out its message, by its header', async ({ page, backEnd }) => {
    // The header is the only text left once the null message is removed. It arrives inside a
    // paragraph tag, while the check looks for the words alone.
    backEnd.answer('/pvx/api/banner/', {
      body: withoutNulls([
        { bannerHeaderText: '<p>Offices closed Monday</p>', bannerMessageText: null, bannerPriority: 'High' },
      ]),
    });
    // No sign-in follows, since the banner belongs to the screen shown before it.
    await launchApp(page);
    await expect(page.getByTestId('announcement-banner')).toContainText(loose('Offices closed Monday'));
    await expectAccessible(page, 'banner of an announcement without its message');
  });
});

test.describe('the messages tab', () => {
  // Returns the promise of the click, so callers must await it. The exact name keeps a tab with a
  // longer label from matching.
  const notifications = (page: Page) => page.getByRole('tab', { name: 'Notifications', exact: true }).click();

  test('draws the messages of a reply that leaves out its nulls', async ({ page, backEnd }) => {
    backEnd.answer('/pvx/api/messages/getMessages', {
      body: withoutNulls({ messageList: [{ ...SAMPLE_MESSAGE, caseNum: null }], caseFlag: null, accountFlag: null }),
    });
    await signInToHome(page);
    await notifications(page);
    // The expected title is looked up by its key in the texts, not typed here, so a change of
    // wording does not break the test.
    await expect(page.getByTestId('message-row')).toContainText(text('messages_title_NOTICE_APP_RECEIVED', 'en'));
    await expectAccessible(page, 'messages of a reply without its nulls');
  });

  test('shows a reply holding a message of nulls as a failed read, with no row of it', async ({ page, backEnd }) => {
    // One good message and one whose fields are null. The list fails as a whole: the good message
    // is not drawn either, so a resident is not shown a list that silently lacks an entry.
    backEnd.answer('/pvx/api/messages/getMessages', {
      body: { messageList: [SAMPLE_MESSAGE, allNull(SAMPLE_MESSAGE)], caseFlag: true, accountFlag: true },
    });
    await signInToHome(page);
    await notifications(page);
    const failure = page.getByTestId('messages-failed');
    await expect(failure).toContainText(text('localized_try_again', 'en'));
    // Checked after the failure is visible, so the zero cannot come from a list that is still
    // loading.
    await expect(page.getByTestId('message-row')).toHaveCount(0);
    await expectAccessible(page, 'messages tab after a read it cannot draw');
  });
});
