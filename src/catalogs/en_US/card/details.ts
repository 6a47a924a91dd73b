import type { CatalogGroup } from '../../types';

/** Card details: PIN and issue dates, freezing, and the rows to replace the card and manage the PIN. */
export const details: CatalogGroup = {
  card_details_header: 'Card details',
  pin_last_changed: 'PIN last changed',
  pin_changed_last: 'days ago',
  pin_last_changed_error: 'Unable to load',
  card_issued_on: 'Card issued on',
  freeze_card_header: 'Freeze card',
  un_freeze_card_body_1: 'If your card is lost or stolen, freeze it so no one can use it.',
  un_freeze_card_body_2: 'You can unfreeze your card at any time.',
  freezed_card_body_1: 'Your card is frozen.',
  freezed_card_body_2: 'No one can buy anything with your card.',
  freezed_card_body_3: 'You can freeze or unfreeze your card at any time using the toggle above.',
  raplce_card_header: 'Replace card',
  raplce_card_body: 'Replace your card if it is lost, stolen or damaged.',
  manage_pin_header: 'Manage PIN',
  manage_pin_body: 'Change your PIN or reset it if you forgot it.',
  freeze_card_learn_more: 'How to prevent card damage',
  freeze_card_link: 'Go to the Help Center',
  freeze_card_toast: 'Your card is frozen',
  free_card_failure_body:
    'We can’t freeze your card right now. Try again later. To cancel or replace your card, call the Corvane Help Desk.',
  un_free_card_failure_body:
    'We can’t unfreeze your card right now. Try again later. To cancel or replace your card, call the Corvane Help Desk.',
  free_card_failure_secondary_btn: 'Continue without freezing',
  unfreeze_card_modal_title: 'Are you sure you want to unfreeze your card?',
  unfreeze_card_modal_message: 'You can freeze or unfreeze your card at any time.',
  unfreeze_card_modal_button: 'Unfreeze',
};
