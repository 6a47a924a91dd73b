import type { CatalogTable } from '../types';
import { buildValues } from '../buildValues';

/** Case list, case details, linking a case and the home failure page. */
export const cases: CatalogTable = [
  // Cases
  {
    cases_title: 'My cases',
    cases_prefix: 'CASE: ',
    cases_no: 'You don’t have any cases to display.',
    cases_have: 'Do you have a case?',
    cases_link: 'Link a case to your account',
    cases_add: 'Add a case',
    cases_mrp: 'Maternal Reach Program',
    add_case_title: 'Account information',
    add_case_header: 'Add a case',
    add_case_number: 'Case number',
    add_case_help_header: 'Need help finding your case number?',
    add_case_help_body: 'If you already get benefits, you have a 10-digit case number.',
    add_case_dob: 'Date of birth of the case’s main contact',
    add_case_primary_button: 'Add case',
    add_case_help_body_1:
      'If you already get benefits, you have a 10-digit case number. You can find this number on letters you get about your benefits.',
    add_case_help_sub_header_1: 'Need more help?',
    add_case_help_body_2:
      'To get help, call 2-1-1 or ' + buildValues.helpLineNumber + ' if you’re not in the state of Norva.',
    add_case_request_in_progress_sub_header: 'Your request is in progress',
    add_case_request_in_progress_body:
      'Your request to become an authorized representative is still pending. We need permission from the person on this case, whom you are representing. Please contact them.',
    add_case_request_results_primary_button: 'Back to home',
    add_case_different_account_sub_header: 'Case linked to a different account',
    add_case_different_account_body: 'The case number you entered is linked to a different account.',
    add_case_need_help: 'Need help?',
    add_case_need_help_desc:
      'To get help, call 2-1-1 or ' + buildValues.helpLineNumber + ' if you’re not in the state of Norva.',
    add_case_in_person_help: 'To get help in person, visit an KDSC benefits office near you.',
    add_case_no_records_sub_header: 'No record found',
    add_case_no_records_body: 'The information you entered doesn’t match anything in our system',
    add_case_success_sub_header: 'Case {Case number} added to your account',
    add_case_success_body: 'You can view this case and manage your benefits on the Home tab.',
    case_details_header: 'Case details',
    report_a_change: 'Report a change',
    program_ends_on: 'Ends on {end_date}',
    monthly_benefits_body: '${amount} on the {day} of the month',
    case_details_status: 'Status',
    case_details_members: 'Members',
    case_details_start_date: 'Start date',
    case_details_end_date: 'End date',
    case_details_time_to_renew: 'Time to renew',
    case_details_renew_link_1: 'Renew at',
    case_details_renew_link_2: buildValues.portalAddress,
    case_details_monthly_benefits: 'Monthly benefits',
    documents_button: 'View your case documents',
    documents_button_link: 'Go to Documents',
    mrp_manage_case_online: 'Manage your case at ' + buildValues.portalAddress,
    status_ready_for_renewal: 'Ready for renewal',
    caseDetails_error_body:
      'Your information is not available right now. Log out and try again later. To get help now, call 2-1-1 or ' +
      buildValues.helpLineNumber +
      '.',
  },
];
