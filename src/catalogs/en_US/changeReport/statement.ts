import type { CatalogGroup } from '../../types';

/** Statement of understanding, agreed to before a change report is sent, and the summary once it is sent. */
export const statement: CatalogGroup = {
  statement_understanding_header: 'Statement of understanding',
  statement_understanding_subheader: 'All benefits programs',
  statement_understanding_facts_about_me: 'Facts KDSC has about me',
  statement_understanding_body:
    'KDSC uses the facts of the people who apply to decide who can get benefits and how much they can get. We check these facts with the federal Income and Eligibility Verification System. If the facts don’t match, we check them with other sources, such as banks and employers. If you give us an immigration registration number, we check it with the U.S. Citizenship and Immigration Services system. We don’t give anyone’s facts to U.S. Citizenship and Immigration Services.\n\nYou can usually see and get a copy of the facts KDSC has about you, including facts we got from other sources. You may have to pay for a copy. It costs nothing to have wrong facts corrected. To ask for a copy or a correction, call 2-1-1 or your local benefits office.',
  statement_understanding_private_facts: 'Keeping my facts private',
  private_facts_body: 'KDSC keeps your facts private when they were collected:',
  private_facts_bullet_1: 'By KDSC staff or the staff of a provider under contract with KDSC.',
  private_facts_bullet_2: 'To find out whether you can get state benefits.',
  statement_understanding_KDSC_facts: 'KDSC can share facts about me:',
  KDSC_facts_bullet_1: 'When they are needed for state health-care benefits.',
  KDSC_facts_bullet_2:
    'With phone and utility companies, to find out whether your bill can be lowered. These companies get your name, address and phone number.',
  statement_understanding_report_changes: 'Reporting changes',
  report_changes_body:
    'If your household gets TANF, Medicaid, CHIP or Maternal Reach Program benefits, you must report changes within 10 days of the change.\n\nIf your household gets SNAP, you must report changes by the 10th day of the month after the month of the change. For example, if a change happens in February, you must report it by March 10th.\n\nIf your household gets SNAP and one of the other programs, different rules apply to what you must report and when.\n\nYou must report changes in:',
  report_changes_bullet_1: 'Money you get.',
  report_changes_bullet_2: 'Things you own or are paying for.',
  report_changes_bullet_3: 'Where you live.',
  report_changes_bullet_4: 'Insurance, including health insurance premiums.',
  statement_understanding_subheader_2: 'Cash help for families (TANF)',
  child_support_section_header: 'Child support or alimony',
  child_support_section_body: 'I agree:',
  child_support_section_bullet_1:
    'That the state keeps any child support or alimony owed to anyone while they get TANF.',
  child_support_section_bullet_2:
    'That the state keeps it afterwards, while the TANF they got still has to be paid back.',
  child_support_section_bullet_3: 'To tell KDSC about any child support or alimony that anyone gets.',
  child_support_section_bullet_4: 'To work with KDSC to get child support or alimony. Not doing so is against the law.',
  child_support_section_body_2: 'The state keeps only what the law allows.',
  false_info_section_header: 'If I give false information',
  false_info_section_body: 'If I give false information on purpose, I may:',
  false_info_section_bullet_1:
    'Be charged with a crime and punished with up to 10 years in prison or community supervision.',
  false_info_section_bullet_2: 'Have to pay back the benefits I got.',
  false_info_section_bullet_3: 'Never be able to get TANF again.',
  statement_understanding_subheader_3: 'Food benefits (SNAP)',
  true_info_section_header: 'Telling the truth',
  true_info_section_body: 'Anyone who applies for or gets SNAP must:',
  true_info_section_bullet_1: 'Tell the truth.',
  true_info_section_bullet_2: 'Never trade or sell SNAP benefits, Corvane Cards or other access devices.',
  true_info_section_bullet_3: 'Never use or have Corvane Cards or other access devices that aren’t theirs.',
  true_info_section_body_2: 'Anyone who doesn’t tell the truth may:',
  true_info_section_bullet_4: 'Lose SNAP benefits for a year or more.',
  true_info_section_bullet_5: 'Be fined up to $250,000, sent to jail for up to 20 years, or both.',
  true_info_section_bullet_6: 'Lose income tax refunds.',
  true_info_section_bullet_7: 'Face other charges.',
  true_info_section_bullet_8: 'Have to pay back the benefits they got.',
  true_info_section_bullet_9: 'Never be able to get SNAP again.',
  true_info_section_body_3: 'The same is true for anyone who lets someone else use their Corvane Card.',
  KDSC_facts_section_header: 'Facts anyone tells or gives KDSC',
  KDSC_facts_section_body: 'KDSC uses the facts anyone gives us, including Social Security numbers:',
  KDSC_facts_section_bullet_1: 'To check whether people can get benefits.',
  KDSC_facts_section_bullet_2: 'To check the facts with computer-matching programs and credit-reporting agencies.',
  KDSC_facts_section_bullet_3: 'To make sure program rules are followed.',
  KDSC_facts_section_bullet_4: 'To help other agencies check other benefits.',
  KDSC_facts_section_bullet_5: 'To get back benefits that were paid but not owed.',
  KDSC_facts_section_bullet_6: 'To share them with:',
  KDSC_facts_section_bullet_7:
    'Other state and federal agencies, such as the Norva Workforce Commission, the Social Security Administration and the Internal Revenue Service.',
  KDSC_facts_section_bullet_8:
    'Law enforcement officials who are looking for household members wanted for fleeing the law.',
  KDSC_facts_section_bullet_9:
    'Federal, state and private claims-collection agencies, to collect SNAP overpayments, as allowed by the Food and Nutrition Act of 2008, as amended, 7 U.S.C. 2011-2036.',
  statement_understanding_subheader_4: 'Medicaid',
  medicaid_false_info_header_1: 'If I give false information',
  medicaid_false_info_body_1: 'If I give false information on purpose, I may:',
  medicaid_false_info_bullet_1: 'Be charged with a crime.',
  medicaid_false_info_bullet_2: 'Have to pay back the benefits I got.',
  medicaid_false_info_body_2: 'The same is true if I let someone else use my medical card or Medicaid ID.',
  medicaid_false_info_header_2: 'Giving out facts about me',
  medicaid_false_info_body_3:
    'I allow Medicaid providers, such as doctors, drug stores and hospitals, to give KDSC any facts about me that are needed so that Medicaid can pay them.',
  medical_child_support_header: 'Medical and child support payments',
  medical_child_support_body:
    'The Norva Office of the Attorney General may check that I get the right child support payments and health coverage.\n\nIf only my child gets Medicaid, I decide whether I want the state to help get these payments and this coverage.',
  medical_child_support_body_subheader: 'If my child and I both get Medicaid, I must:',
  medical_child_support_bullet_1:
    'Help the state get child support payments and health coverage. If I don’t, my child will keep Medicaid, but I might not.',
  medical_child_support_bullet_2: 'Identify my child’s other parent.',
  medical_child_support_bullet_3: 'Let the state keep medical support payments.',
  medical_child_support_body_2:
    'If I get Medicaid, KDSC keeps payments for medical services that come from other sources, such as:',
  medical_child_support_bullet_4: 'My health insurance.',
  medical_child_support_bullet_5: 'Money I get for injuries.',
  medical_child_support_bullet_6: 'Money the Office of the Attorney General collected for me or my children.',
  medical_child_support_body_3:
    'I must tell KDSC about these sources. Not doing so is against the law.\n\nKDSC keeps only what the law allows. I will work with KDSC to get these funds.',
  // Sent summary
  sent_changes_header: 'You sent your changes',
  sent_changes_body:
    'You can check the status of your change report in the Sent section of the Documents tab.\n\nIf you need to send us anything to show proof of your changes, we’ll let you know.\n\nIf your benefits change, we’ll send you a letter.',
  sent_change_report_id: 'Change Report #',
  sent_hoh: 'Main contact (head of household)',
  sent_case_num: 'Case number',
  sent_date: 'Submitted on',
};
