/*
 * Builds three independent groups of English card texts as plain objects when the module loads,
 * with the help desk number already joined into the texts that show it. Some entries are sentence
 * fragments: "Card ending in " and "You should get this deposit by " keep a trailing space so that
 * a value can follow directly, while "Arriving" and "for" have none. The message for unavailable
 * information is written out in both the face and tab groups, so a change of wording has to be
 * made twice.
 */
import { buildValues } from '../../buildValues';
import type { CatalogGroup } from '../../types';

/**
 * Must stay above the groups, because a const read before it is initialised throws. Frame uses it
 * once and tab twice, and each use copies the number into a finished string, so changing
 * buildValues afterwards does not alter these texts. With a value of X, the first tab link reads
 * "Call X to activate your card." The digits in frame's call key are fixed and do not follow the
 * configured number.
 */
const helpDesk = buildValues.cardHelpDeskNumber;

/** Frame shared by all card screens. */
export const frame: CatalogGroup = {
  ebt_error_header: 'Something went wrong',
  back_to_card_details: 'Back to Card Details',
  call_800_555_0100: 'Call ' + helpDesk,
  back_to_corvane_card: 'Back to Corvane Card',
  manage_corvane_card: 'Manage card',
};

/** Card face and its status words. */
export const face: CatalogGroup = {
  card_ending_in: 'Card ending in ',
  active_card_status: 'Active',
  inactive_card_status: 'Inactive',
  canceled_card_status: 'Cancelled',
  frozen_card_status: 'Frozen',
  pin_locked_status: 'Locked',
  snap_header: 'SNAP',
  tanf_header: 'TANF',
  ready_to_activate: 'Ready to activate your card?',
  corvane_error_body:
    'This information is not available right now. Check back later. To get help now, call the Corvane Help Desk.',
  cardholder_name_accessibility_label: 'Cardholder name:',
  card_status_accessibility_label: 'Card status:',
};

/** Card tab: card face, upcoming deposits and the latest transactions. */
export const tab: CatalogGroup = {
  corvane_card_title: 'Corvane Card',
  manage_card: 'Manage card',
  inactive_card_body: 'Once you get your Corvane Card, call the Corvane Help Desk to activate it.',
  inactive_card_link_text_1: 'Call ' + helpDesk + ' to activate your card.',
  inactive_card_link_text_2: 'Call ' + helpDesk + ' to replace your card.',
  upcoming_deposits_header: 'Upcoming deposits',
  upcoming_deposit_type: 'deposit',
  arriving_date: 'Arriving',
  payment_for: 'for',
  upcoming_deposits_body: 'You should get this deposit by ',
  view_case_details: 'View case details',
  no_upcoming_deposits_header: 'No upcoming deposits',
  no_upcoming_deposits_body_1:
    'Your benefits are ending, so you won’t get any more deposits. If you have money on your card, you can continue to use it.  ',
  no_upcoming_deposits_body_2: 'If you don’t use your card for nine months, the funds will be removed.',
  upcoming_deposits_temporarily_unavailable:
    'This information is not available right now. Check back later. To get help now, call the Corvane Help Desk.',
  transaction_history_header: 'Transaction history',
  view_all_transactions: 'View all transactions',
  no_transactions: 'No transactions',
  no_transactions_body: 'Start using your Corvane Card and your transactions will show up here.',
  no_transactions_help_card_header: 'Questions about your card?',
  no_transactions_help_card_button: 'Visit the Help Center',
  corvane_card_empty_state_header: 'You can’t see this screen',
  corvane_card_empty_state_body:
    'Only the main person on a Corvane Card account can access this screen. If you’re seeing this message, that means you’re not the primary cardholder on this account.',
  corvane_card_empty_state_button: 'Visit the Help Center',
};
