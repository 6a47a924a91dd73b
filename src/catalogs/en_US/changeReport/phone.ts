import type { CatalogGroup } from '../../types';

/** Phone-number review and edit, with the best number to call. */
export const phone: CatalogGroup = {
  phone_number_header: 'Phone number',
  step_1_of_1: '1/1',
  step_1_of_2: '1/2',
  phone_changes_header: 'Update phone numbers',
  review_phone_numbers_header: 'Review phone numbers',
  phone_changes_home_mobile: 'Home or mobile phone',
  phone_changes_work: 'Work phone',
  phone_changes_work_ext: 'Work phone extension',
  phone_changes_other: 'Other phone',
  phone_changes_best_to_call: 'Best number to call during the day',
  phone_changes_best_to_call_option_1: 'Home or mobile phone',
  phone_changes_best_to_call_option_2: 'Work phone',
  phone_changes_best_to_call_option_3: 'Other phone',
  phone_changes_toast: 'Phone numbers updated',
  phone_changes_none: 'None',
};
