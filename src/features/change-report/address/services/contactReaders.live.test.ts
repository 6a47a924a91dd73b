import { beforeEach, describe, expect, it } from 'vitest';
import { allNull, withoutNulls } from '@/shared/api/testing/replies';
import { liveServiceSuite } from '@/shared/api/testing/liveSuite';
import { reportChangesMockData } from '../../services/reportChangesMockData';
import type { AddressPhoneDTO } from './types';

// The case's contact record through the real interception, as each of its readers takes it: the address review (its
// home and mailing cards), the phone review (its numbers) and "Mail a copy" (the mailing address it asks the resident
// to confirm). A case may have only a mailing address; a reply fails only when it is no record, or a record without
// any address or phone number.

const live = liveServiceSuite(async () => ({
  services: await import('./index'),
  rows: await import('../addressRows'),
  review: await import('../controllers/useReviewAddressController'),
  phones: await import('../../phone-numbers/phoneData'),
  mail: await import('@/features/documents/controllers/useMailDocumentController'),
  locale: await import('@/design-system/testing/locale'),
}));
let restoreCatalog: () => void;
beforeEach(() => {
  restoreCatalog?.();
  restoreCatalog = live.modules.locale.useCatalog();
});

const READ = 'pvx/api/caseContact/getAddressPhone/1000234567/en';
const HOME = {
  addressLine1: '12 Oak Ave',
  addressLine2: null,
  addrCity: 'Maple Falls',
  addrStateCd: 'QZ',
  addrZip5: '75001',
  addrCountyCd: null,
  dateStartedLiving: '2022-01-25 00:00:00',
};
// The mock's mailing address.
const MAIL = JSON.parse(reportChangesMockData.caseContact.getAddressPhone.mockData).mailingAddress;
const PHONES = { phoneNum: '5125550147', workPhNum: null, workPhNumExt: null, otherPhNum: '5125550149' };
const RECORD = { physicalAddress: HOME, mailingAddress: MAIL, ...PHONES, primaryPhone: 'HM' };

/** What each reader draws of a reply: the cards' rows, the phone review's numbers, the address "Mail a copy" shows. */
async function drawnOf(body: unknown) {
  live.answers[READ] = { status: 200, json: body };
  const reply = await live.modules.services.ReportAddressAPI().getAddressPhone(1000234567);
  if ('errCd' in reply) return 'failure';
  const record = reply as AddressPhoneDTO;
  const { rows, review, phones, mail } = live.modules;
  const card = (address: unknown) =>
    rows
      .addressCardRows(address as never)
      .filter((row) => row.body)
      .map((row) => `${row.subheader}: ${row.body}`.replace(/\s+/g, ' '));
  const mailed = mail.completeMailingAddress(record);
  return {
    home: card(record.physicalAddress),
    mailing: review.hasNoMailingAddress(record.mailingAddress) ? 'no mailing address' : card(record.mailingAddress),
    phones: phones.phoneDataFromRecord(record),
    mail: mailed ? mail.addressLines(mailed).lines : 'not available',
  };
}

const mailingCard = [
  'Address line 1: PO Box 4471',
  'City: Maple Falls',
  'County: Ashford',
  'State: Norva',
  'ZIP code: 75002',
];
const mailed = ['PO Box 4471', 'Maple Falls, Norva, 75002'];
const numbers = {
  primaryPhone: 'HM',
  homeMobilePhone: '5125550147',
  workPhone: null,
  workPhoneExt: null,
  otherPhone: '5125550149',
};
const noNumbers = { primaryPhone: null, homeMobilePhone: null, workPhone: null, workPhoneExt: null, otherPhone: null };

describe('the contact record of a case', () => {
  it.each<[string, unknown, unknown]>([
    [
      'with both addresses and its numbers',
      RECORD,
      {
        home: ['Address line 1: 12 Oak Ave', 'City: Maple Falls', 'State: Norva', 'ZIP code: 75001'],
        mailing: mailingCard,
        phones: numbers,
        mail: mailed,
      },
    ],
    [
      'whose home address is null',
      { ...RECORD, physicalAddress: null },
      { home: [], mailing: mailingCard, phones: numbers, mail: mailed },
    ],
    [
      'whose home address is left out',
      { mailingAddress: MAIL, ...PHONES, primaryPhone: 'HM' },
      { home: [], mailing: mailingCard, phones: numbers, mail: mailed },
    ],
    [
      'whose home street lines are null, without a mailing address',
      { ...RECORD, physicalAddress: { ...HOME, addressLine1: null }, mailingAddress: null },
      {
        home: ['City: Maple Falls', 'State: Norva', 'ZIP code: 75001'],
        mailing: 'no mailing address',
        phones: numbers,
        mail: 'not available',
      },
    ],
    [
      'with a mailing address alone',
      { mailingAddress: MAIL },
      { home: [], mailing: mailingCard, phones: noNumbers, mail: mailed },
    ],
    [
      'with a home phone alone',
      { phoneNum: '5125550147' },
      {
        home: [],
        mailing: 'no mailing address',
        phones: { ...noNumbers, homeMobilePhone: '5125550147' },
        mail: 'not available',
      },
    ],
    ['{}', {}, 'failure'],
    ['every field null', allNull(RECORD), 'failure'],
    [
      'addresses of nulls and no number',
      { ...allNull(RECORD), physicalAddress: allNull(HOME), mailingAddress: allNull(MAIL) },
      'failure',
    ],
    ['a text', '12 Oak Ave', 'failure'],
  ])('%s', async (_case, body, expected) => {
    expect(await drawnOf(body)).toEqual(expected);
    // A back end that leaves out its null fields is read alike.
    expect(await drawnOf(withoutNulls(body))).toEqual(expected);
  });
});
