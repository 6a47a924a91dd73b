import type { CatalogGroup } from '../../types';

/** Free-text other change: details, contact, review and the attach step. */
export const otherChanges: CatalogGroup = {
  report_other_changes: 'Report other changes',
  report_other_changes_progress_bar: 'Report other changes',
  step_1_of_3: '1/3',
  step_2_of_3: '2/3',
  step_3_of_3: '3/3',
  other_changes_updated: 'Other changes updated',
  review_other_changes: 'Review other changes',
  details_about_change: 'Details about change',
  enter_other_change_subheader: 'The change you want to report isn’t on the list of changes.',
  pick_other_change_type: 'Pick it from the list of other changes.',
  type_of_other_changes: 'Other changes',
  enter_change_details: 'Enter details about the change',
  enter_details_placeholder: 'Include things like dates, costs, people, companies or account numbers',
  confirm_other_changes: 'Confirm other changes',
  who_to_call_to_confirm: 'Next, tell us who to call to confirm the change.',
  contact_name: 'Contact’s name',
  contact_phone: 'Contact’s phone number',
  date_of_change: 'Date of change',
  other_changes_attach_documents:
    'You might need to send proof of your change. If you have documents that show proof, attach them here.\n\nIf we need anything else, we’ll let you know.',
  inline_error_change_details_too_long: 'Enter 2,000 characters or fewer',
};
