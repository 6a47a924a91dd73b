import type { CatalogTable } from '../types';
import { buildValues } from '../buildValues';

/** Applications and renewals: list, status words, timeline, status meanings, programs, history, copy by mail. */
export const applications: CatalogTable = [
  // Applications and renewals
  {
    localized_applications_renewals: 'Applications and renewals',
    no_submissions: 'You haven’t sent any applications or renewals yet. Once you submit one, it will show here.',
    application: 'Application: ',
    application_id: 'Application ID: ',
    renewal: 'Renewal: ',
    renewal_id: 'Renewal ID: ',
    submissions_error_header: 'Something went wrong',
    submissions_error_body:
      'This information is not available right now. Check back later. To get help now, call 2-1-1 or ' +
      buildValues.helpLineNumber +
      '.',
    appl_started_details_accessibility: 'Opens screen to view application status.  ',
    renwl_details_accessibility: 'Opens screen to view renewals status.',
    application_status: 'Application status',
    renewal_status: 'Renewal status',
    appl_status_received: 'Received',
    appl_status_started: 'Started',
    appl_status_in_review: 'In review',
    appl_status_reviewed: 'Reviewed',
    appl_status_info_needed: 'Information needed',
    application_alert_cta: 'Go to alert settings',
    application_messages_cta: 'View your messages',
    reviewed_questions_call:
      'If you have questions, call us at 2-1-1 (or ' +
      buildValues.helpLineNumber +
      ' if you’re not in Norva). After picking a language, press 2. You can call 8 a.m. to 6 p.m. Central Time, Monday to Friday.',
    reviewed_questions_call_211: 'Call 2-1-1',
    reviewed_questions_call_0142: 'Call ' + buildValues.helpLineNumber,
    application_help_cta: 'Learn more about the application review process',
    renewal_help_cta: 'Learn more about the renewal review process',
    mail_a_copy_application: 'Get a copy by mail',
    view_pdf_document: 'View PDF',
    // English only: the screen puts ' missing ' between these two, so that no text holds that word.
    upload_missing_information_start: 'Upload',
    upload_missing_information_end: 'information online',
    view_application_history: 'View application history',
    view_renewal_history: 'View renewal history',
    share_or_save_pdf: 'Share or save as a PDF',
    application_request_success_header: 'Success!',
    application_request_success_body: 'Your request to have an application sent by mail was submitted.',
    application_request_failure_header: 'Something went wrong',
    application_request_failure_body:
      'Your request to have an application sent by mail was not submitted. Try again later. To get help, call 2-1-1 or ' +
      buildValues.helpLineNumber +
      '.',
    application_started_sub_header: 'You’ve started your application',
    application_started_body: 'You can complete and submit it on the Tavelin website.',
    application_started_cta: 'Complete an application at ' + buildValues.portalAddress,
    renewal_started_sub_header: 'You’ve started your renewal',
    renewal_started_body: 'You can complete and submit it on the Tavelin website.',
    renewal_started_cta: 'Complete a renewal at ' + buildValues.portalAddress,
    submitted_your_application: 'You submitted your application',
    submitted_application_alerts_on:
      'We haven’t started reviewing it yet. If you have alerts turned on, we’ll send you a message when the review starts.',
    application_received: 'Application received',
    submitted_your_renewal: 'You submitted your renewal',
    submitted_renewal_alerts_on:
      'We haven’t started reviewing it yet. If you have alerts turned on, we’ll send you a message when the review starts.',
    renewal_received: 'Renewal received',
    reviewing_your_application: 'We’re reviewing your application',
    application_in_review_alerts_on: 'If you have alerts turned on, we’ll send you a message when the review is done.',
    application_in_review: 'Application in review',
    application_information_needed: 'Information needed',
    view_missing_information_details: 'View details',
    reviewing_your_renewal: 'We’re reviewing your renewal',
    renewal_in_review_alerts_on: 'If you have alerts turned on, we’ll send you a message when the review is done.',
    renewal_in_review: 'Renewal in review',
    renewal_information_needed: 'Information needed',
    we_reviewed_your_application: 'We reviewed your application',
    application_reviewed_alerts_on: 'If you have alerts turned on, you may find more information in your messages.',
    application_reviewed: 'Application reviewed',
    view_eligibility_determination_letter: 'View details',
    we_reviewed_your_renewal: 'We reviewed your renewal',
    renewal_reviewed_alerts_on: 'If you have alerts turned on, you may find more information in your messages.',
    renewal_reviewed: 'Renewal reviewed',
    received_status_meaning_header: 'What does "Received" mean?',
    in_review_status_meaning_header: 'What does "In review" mean?',
    info_needed_status_meaning_header: 'What does "Information needed" mean?',
    reviewed_status_meaning_header: 'What does "Reviewed" mean?',
    received_status_body: 'We got your application or renewal. We’ll let you know when we start reviewing it.',
    inreview_status_body:
      'We started reviewing your application or renewal. We’ll let you know if we need more information from you.',
    info_needed_status_body:
      'We need more information from you. The details tell you what we need. To send it, use the “Upload files” button on the Tavelin website. You can’t send it in the app.',
    reviewed_status_body:
      'We finished reviewing your application or renewal. You can see whether your benefits were approved or denied on the Tavelin website or in the app. We’ll also send you a letter with our decision.',
    learn_more_application_process: 'Learn more about the application review process',
    step_accessibility_1: 'Step 1',
    step_accessibility_2: 'Step 2',
    step_accessibility_3: 'Step 3',
    application_programs_header: 'Programs in this application',
    application_program_snap: 'SNAP',
    application_program_tanf: 'TANF',
    application_program_health_care: 'Health care',
    application_program_medicare: 'Medicare Savings Programs',
    application_program_mrp: 'Maternal Reach Program',
    renewal_programs_header: 'Programs in this renewal',
    renewal_case_id: 'Case ID:',
    renewal_program_edge: 'EDG: ',
    renewal_program_medicaid: 'Medicaid',
    renewal_program_chip: 'CHIP',
    application_history: 'Application history',
    renewal_history: 'Renewal history',
  },
];
