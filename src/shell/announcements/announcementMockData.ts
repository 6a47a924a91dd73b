/*
 * Holds the raw replies from which the mock announcements service picks one by user id. They have
 * the server's shape, before conversion to view models. Each is a function, so every call builds
 * new objects and a change to one reply can't reach the next. The view tests count on the number,
 * order and priorities of these entries.
 */
import type { ServiceErrorResponse } from '@/shared/api';
import type { BannerMessageDTO } from './types';

/**
 * Wraps the header in a paragraph but takes the message as it is, so callers write the message's
 * own tags.
 */
const low = (header: string, message: string): BannerMessageDTO => ({
  bannerHeaderText: `<p>${header}</p>`,
  bannerMessageText: message,
  bannerPriority: 'Low',
});

/** The built-in announcement replies of the mock, by scenario. */
export const announcementMockData = {
  /** Seven Low entries of single HTML paragraphs, three of them with a link to a public web page. */
  defaultReply: (): BannerMessageDTO[] => [
    low(
      'SNAP Benefits',
      '<p>SNAP benefits for this month are issued on the usual schedule. Check your deposit dates on the Corvane card screen.</p>',
    ),
    low(
      'Office holiday hours',
      '<p>All benefits offices are closed on state holidays. You can still send documents in the app at any time.</p>',
    ),
    low(
      'Renew your Medicaid coverage',
      '<p>Renewal forms are being mailed this month. Learn more at <a href="https://www.medicaid.gov/">medicaid.gov</a> and send your form back by the date on it.</p>',
    ),
    low(
      'Summer meals for children',
      '<p>Children can get free meals this summer. Find a site near you:&nbsp;<a href="https://www.fns.usda.gov/summer"><strong>summer meal sites</strong></a>&nbsp;open in June.</p>',
    ),
    low('Keep your address up to date', '<p>Report a change of address so that your notices reach you on time.</p>'),
    low(
      'Help with energy bills',
      '<p>You may qualify for help paying heating and cooling bills. Visit <a href="https://www.acf.hhs.gov/ocs/programs/liheap">the energy assistance page</a> for details.</p>',
    ),
    low('Scam warning', '<p>We will never ask for your PIN by phone or text. Do not share your card number.</p>'),
  ],
  // A single High entry: the banner shows it in full and needs no link to a longer list.
  oneAnnouncement: (): BannerMessageDTO[] => [
    {
      bannerHeaderText: 'Service interruption tonight',
      bannerMessageText: 'Online services will be unavailable from 11 PM to 2 AM for maintenance.',
      bannerPriority: 'High',
    },
  ],
  // No High entry, so the banner is just a link, "Read 2 announcements". These texts carry no
  // tags, unlike the default sample's.
  lowPriority: (): BannerMessageDTO[] => [
    {
      bannerHeaderText: 'New office in Riverside',
      bannerMessageText: 'A new benefits office opens next month on Main Street.',
      bannerPriority: 'Medium',
    },
    {
      bannerHeaderText: 'App update',
      bannerMessageText: 'Update the app to get the newest features.',
      bannerPriority: 'Low',
    },
  ],
  // The first High entry goes in front in the banner, with a link to all 3. The order matters to
  // the tab's divider test: two High entries without a divider, then a last entry that has one.
  highPriority: (): BannerMessageDTO[] => [
    {
      bannerHeaderText: 'Severe weather closures',
      bannerMessageText: 'Several offices are closed today because of the storm.',
      bannerPriority: 'High',
    },
    {
      bannerHeaderText: 'Phone lines busy',
      bannerMessageText: 'Call wait times are longer than usual this week.',
      bannerPriority: 'High',
    },
    {
      bannerHeaderText: 'Interview reminders',
      bannerMessageText: 'Interview reminders now arrive by text message.',
      bannerPriority: 'Medium',
    },
  ],
  // An error object where the other scenarios give an array, for trying out how the views take a
  // failed reply.
  failure: (): ServiceErrorResponse => ({
    errCd: '0000',
    errType: 'UNKNOWN',
    errMsg: 'Unknown error',
    transactionID: ['7d1f0c2a-5b7e-4f8e-9a51-3c2b1e0d4f6a'],
  }),
};
