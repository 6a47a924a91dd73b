import type { CatalogTable } from '../types';
import { buildValues } from '../buildValues';
import { appTour } from './help/appTour';
import { faq } from './help/faq';

/** Help centers, contact us, legal, FAQ and app tour. */
export const help: CatalogTable = [
  // Help centers, version line and environment selector
  {
    help_center: 'Help center',
    learn_more: 'Learn more',
    help_center_faq: 'FAQs',
    help_faq_body: 'Look at common questions about using the Tavelin app.',
    help_contact_us: 'How to contact us',
    help_contact_us_body: 'Our staff are here to respond to the needs of Norva residents.',
    find_office: 'Find an office',
    help_find_office_body: 'Use the app to find KDSC benefit offices and community partner offices.',
    legal_and_privacy: 'Legal and privacy',
    help_legal_privacy_body: 'Read our terms of use and privacy practices.',
    about_tvl_version: 'Version',
    about_tvl_environment: 'Environment:',
    mock_reset_login_count: 'reset login count',
    accessible_help_center_new_faq: 'Frequently asked questions',
    accessible_help_center_new_faq_learn_more: 'Learn more. Frequently asked questions',
    accessible_help_center_contact_us: 'Learn more. Our contact information',
    accessible_help_center_find_office: 'Learn more. Map for office locations',
    accessible_help_center_tour_app: 'Learn more. Take a tour',
  },
  // Contact us
  {
    contact_us: 'Contact us',
    contact_qz: 'Norva Kindred and Domestic Services Commission',
    contact_qz_info: 'Monday to Friday, 8 a.m. to 6 p.m. Central Time. After you pick a language, press 2.',
    contact_outside_qz: "Not in Norva or your phone won't call 2-1-1?",
    contact_report_misuse: 'Report waste, fraud and abuse',
    contact_report_info_1:
      'Always tell us when someone seems to be misusing benefits. It could be abuse or fraud, which is against the law.',
    contact_report_info_2: 'Do you think someone is misusing benefits?',
    contact_call_report: 'Call ' + buildValues.fraudReportNumber,
  },
  // Legal and privacy, terms of use
  {
    terms_of_use: 'Terms of use',
    alerts_terms_conditions: 'Alerts terms and conditions',
    privacy_security: 'Privacy and security statement',
    notice_of_privacy: 'Notice of privacy practices',
    terms_of_use_content:
      'Access to this site and its information assets is for official use only. Unauthorized access is prohibited. Unauthorized access and misuse may be prosecuted under Norva statutes and United States regulations and laws on individually identifiable personal health information (PHI). Sanctions may include imprisonment and financial sanctions as set forth in the federal Standards for Privacy of Individually Identifiable Health Information, 45 CFR Parts 160 and 164.',
  },
  faq,
  appTour,
];
