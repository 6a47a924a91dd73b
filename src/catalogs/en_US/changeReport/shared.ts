import type { CatalogGroup } from '../../types';

/** Texts shared by the change types: exit alert, date labels, money placeholder, form errors. */
export const shared: CatalogGroup = {
  date_change: 'Date you found out about this change',
  date_last_payment: 'Date of the last payment',
  continue_without_changes: 'Continue without changes',
  cancel_change_report_header: 'Are you sure you want to stop report changes?',
  cancel_change_report_message: 'You can either save and exit or exit without saving changes.',
  cancel_change_report_save_and_exit: 'Save and exit',
  cancel_change_report_exit_and_dont_save: 'Exit and don’t save changes',
  date_found_out_about_change: 'Date you found out about this change',
  dollar_field_placeholder: '$0.00',
  inline_error_pick_an_option: 'Pick an option',
  inline_error_pick_a_date: 'Pick a date',
  cancel_report_change_flow: 'Stop Report Changes?',
};
