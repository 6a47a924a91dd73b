import type { CatalogGroup } from '../../types';

/** Card replacement: landing, mailing address, freeze, address update first, reason and outcome. */
export const replacement: CatalogGroup = {
  replace_card_header: 'Replace card',
  replace_card_landing_body1:
    'We’ll send your new card to your mailing address. Make sure your mailing address is valid before you replace your card.',
  replace_card_landing_subheader1: 'Make sure you don’t need your card',
  replace_card_landing_body2_a1: '•  Once you order a new card, you won’t be able to use your current card.',
  replace_card_landing_body2_a2: '•  You’ll get a new card in 7–10 business days.',
  replace_card_landing_subheader2: 'Make sure you can get your mail',
  replace_card_landing_body3_a1: 'If you can’t get your mail and your card is lost or stolen,',
  replace_card_landing_body3_a2: ' freeze your card.',
  replace_card_landing_body3_a3: ' You can do this on the previous screen.',
  confirm_address_body_1: 'We’ll send your new card to this address.',
  confirm_address_card_header: 'Mailing address',
  confirm_address_help_header: 'Not your current mailing address?',
  confirm_address_help_body: 'Update it by reporting a change before you replace your card.',
  confirm_address_error_body:
    'Your mailing address is not available right now. Check back later. To get help now, call the Corvane Help Desk.',
  confirm_address_button_1: 'Send card to this address',
  confirm_address_button_2: 'Update address',
  why_replace_card_header: 'Why are you replacing your card?',
  why_replace_card_question_text: 'What happened to your card?',
  replace_card_radio_lost: 'Lost',
  replace_card_radio_stolen: 'Stolen',
  replace_card_radio_damaged: 'Damaged',
  replace_card_button: 'Replace card',
  replace_card_success_header: 'Success! You requested a new card',
  replace_card_success_body: 'You should get your new card in 7–10 business days.',
  replace_card_error_body:
    'We can’t replace your card right now. Try again later. To get help now, call the Corvane Help Desk.',
  replace_card_freeze_header: 'Freeze your card',
  replace_card_freeze_body_1: 'If your card is lost or stolen, freeze it before you update your address.',
  replace_card_freeze_body_2:
    'Freeze your card to stop anyone, including you, from using it.\nYou can freeze or unfreeze your card at any time using the toggle above.',
  replace_card_freeze_body_3_a1: 'Your card is frozen. ',
  replace_card_freeze_body_3_a2:
    'No one can buy anything with your card.\n\nYou can freeze or unfreeze your card at any time using the toggle above.',
  after_update_address_replace_card_header: 'Update your address first',
  after_update_address_replace_card_body:
    'Before we can send you a new card, we need your current mailing address. Here’s what to do:',
  after_update_address_replace_card_body_a1: ' 1.  Report your new address.',
  after_update_address_replace_card_body_a2:
    ' 2.  Wait for us to review it. If you have alerts turned on, we’ll send you a message.',
  after_update_address_replace_card_body_a3: ' 3.  Come back to replace your card.',
  after_update_address_replace_card_button: 'Start reporting changes',
};
