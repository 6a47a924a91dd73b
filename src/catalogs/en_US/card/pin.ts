import { buildValues } from '../../buildValues';
import type { CatalogGroup } from '../../types';

/** PIN: what it is, keeping it safe, a locked card and changing it; the card error body; leaving the replacement. */
export const pin: CatalogGroup = {
  manage_pin_header: 'Manage PIN',
  manage_card_pin_body:
    'PIN stands for personal identification number. Your PIN is a 4-digit code that you need to use your Corvane Card at a store.',
  manage_pin_sub_header: 'Keep your PIN safe',
  manage_pin_body_2:
    'Change your PIN every few months. Change it right away if you think someone else may know it or if you forget it.',
  manage_pin_link: 'PIN safety tips',
  manage_pin_changed: 'You changed your PIN',
  manage_change_pin: 'Change PIN',
  pin_locked_header: 'Your card is locked',
  pin_locked_body: 'You entered your PIN wrong too many times. We locked your card for your security. You can:',
  pin_locked_bullet_1: 'Wait one day for your card to unlock. (It will unlock itself at midnight.)',
  pin_locked_bullet_2: 'Change your PIN to use your Corvane Card now.',
  change_pin_button_accessibility_label: 'Change PIN',
  pin_safe_header: 'PIN safety tips',
  pin_safe_tip_1: 'Never write your PIN on your card or on anything you carry with it.',
  pin_safe_tip_2: 'Never tell your PIN to anyone, not even a cashier.',
  pin_safe_tip_3: 'If you enter your PIN wrong too many times, your card may be locked until the next day.',
  pin_safe_tip_4:
    'To unlock your card, change your PIN from the Manage PIN screen or call ' + buildValues.cardHelpDeskNumber + '.',
  change_pin_body_1:
    'Your PIN should be a unique 4-digit code that only you know. It should be easy for you to remember but hard for others to guess.',
  change_pin_body_2: 'You should avoid using:',
  change_pin_bullet_1: 'Numbers in a row, like 1-2-3-4 and 5-6-7-8.',
  change_pin_bullet_2: 'Repeated numbers, like 1-1-1-1 and 7-7-7-7.',
  change_pin_bullet_3: 'Numbers that include your birthday or address.',
  new_pin: 'New PIN',
  confirm_new_pin: 'Confirm new PIN',
  confirm_pin: 'Confirm',
  change_pin_success_header: 'Success! You changed your PIN',
  change_pin_success_body: 'You can now use your new PIN.',
  change_pin_failure_body:
    'We can’t change your PIN right now. Try again later. To get help now, call the Corvane Help Desk.',
  manage_card_failure_body:
    'This information is not available right now. Check back later. To get help now, call the Corvane Help Desk.',
  stop_replace_card_header: 'Are you sure you want to stop replace card?',
};
