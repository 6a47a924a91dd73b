/** What a FAQ row shows and what it opens the answer with. */
export interface FAQRowEntry {
  /** The catalog key of the question shown. */
  questionKey: string;
  /** The key the answer is opened with (the title's key too). */
  selectedQuestion: string;
  /** The screen tag the answer reports; none for a question the analytics table does not know. */
  firebaseTag?: string;
}

export interface FAQSectionEntry {
  titleKey: string;
  rows: readonly FAQRowEntry[];
  analyticsTag?: string;
  /** The `expand` value that opens this section at first display. */
  expandedBy?: string;
}

export const EXPAND_CARD_FAQ = 'expandEBTFAQ';
export const EXPAND_APPLICATION_FAQ = 'expandApplicationFAQ';

const row = (questionKey: string, firebaseTag?: string, selectedQuestion = questionKey): FAQRowEntry => ({
  questionKey,
  selectedQuestion,
  firebaseTag,
});

/** The nine sections of the FAQ and their 38 questions, in order. */
export const FAQ_SECTIONS: readonly FAQSectionEntry[] = [
  {
    titleKey: 'faq_account_username_password_section',
    rows: [
      row('setup_account_q', 'faqs/setupaccount'),
      row('forgot_username_q', 'faqs/forgotusername'),
      row('forgot_password_q', 'faqs/forgotpassword'),
      row('share_password_q', 'faqs/sharepassword'),
      row('how_to_use_biometrics_q', 'faqs/biometrics'),
      // The analytics table has no rows for these three questions: their answers report no screen view.
      row('share_contact_method_q'),
      row('how_do_i_get_alerts_q'),
      row('can_i_go_paperless_q'),
    ],
  },
  {
    titleKey: 'faq_manage_card_section',
    analyticsTag: 'helpcenter/managecorvane',
    expandedBy: EXPAND_CARD_FAQ,
    rows: [
      row('what_is_corvane_q', 'faq/whatiscorvane'),
      row('how_to_use_corvane_q', 'faq/howtousecorvane'),
      row('what_if_i_forgot_corvane_pin_q', 'faq/forgotcorvanepin'),
      row('what_if_corvane_pin_is_locked_q', 'faq/lockedcorvane'),
      row('how_to_keep_safe_corvane_q', 'faq/corvanepinsafe'),
      row('what_if_corvane_card_stolen_q', 'faq/lostcorvane'),
      row('freeze_corvane_card_q', 'faq/freezecorvane'),
      row('someone_else_buy_items_for_me_q', 'faq/othersbuywithcorvane'),
      row('keep_damaged_corvane_card_q', 'faq/damagedcorvane'),
    ],
  },
  {
    titleKey: 'faq_using_snap_tanf_benefits_section',
    analyticsTag: 'helpcenter/benefits',
    rows: [
      row('snap_tanf_benefits_q', 'faq/snaptanfbenefits'),
      row('when_benefits_put_in_account_q', 'faq/whenfundsdeposited'),
      row('what_if_unused_benefits_q', 'faq/unusedbenefits'),
      row('where_to_use_benefits_q', 'faq/wheretousebenefits'),
      row('why_does_deposit_date_change_q', 'faq/depositdatechange'),
      row('when_do_benefits_expire_q', 'faq/benefitsexpiration'),
    ],
  },
  {
    titleKey: 'faq_attaching_and_sending_documents_section',
    rows: [
      row('can_i_send_docs_q', 'faqs/senddocuments'),
      row('save_files_q', 'faqs/savedocuments'),
      row('upload_incomplete_q', 'faqs/saveattachments'),
      row('upload_rules_q', 'faqs/attachmentslimit'),
    ],
  },
  {
    titleKey: 'faq_security_section',
    rows: [row('stored_photos_q', 'faqs/photostorage'), row('timeout_q', 'faqs/logouttiming')],
  },
  { titleKey: 'faq_accessibility_section', rows: [row('is_app_accessible_q', 'faqs/visiondisability')] },
  {
    titleKey: 'faq_applying_for_benefits_section',
    expandedBy: EXPAND_APPLICATION_FAQ,
    rows: [
      row('apply_q', 'faqs/applyforbenefits'),
      // The list shows one wording of the question; the answer's title takes the other.
      row('application_review_process_q', 'faqs/appreviewprocess', 'application_review_process_q2'),
    ],
  },
  {
    titleKey: 'faq_my_cases_section',
    rows: [
      row('how_to_report_changes_q', 'faqs/howtoreportchanges'),
      row('change_options_q', 'faqs/whatchangestoreport'),
      row('upload_with_changes_q', 'faqs/reportchangesproof'),
      row('mrp_q', 'faqs/viewmrp'),
      row('report_phone_number_q', 'faqs/phonenumberaddress'),
    ],
  },
  { titleKey: 'faq_finding_an_office_section', rows: [row('finding_an_office_q', 'faqs/officesnearme')] },
];
