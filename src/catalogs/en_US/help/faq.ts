import type { CatalogGroup } from '../../types';
import { buildValues } from '../../buildValues';

/** Frequently asked questions: section titles, the screen-reader hint, questions and their answers. */
export const faq: CatalogGroup = {
  faq_account_username_password_section: 'Account, username or password',
  faq_manage_card_section: 'Managing your Corvane Card',
  faq_using_snap_tanf_benefits_section: 'Using SNAP or TANF benefits',
  faq_attaching_and_sending_documents_section: 'Attaching and sending documents',
  faq_security_section: 'Security',
  faq_accessibility_section: 'Accessibility',
  faq_applying_for_benefits_section: 'Applying for benefits',
  faq_my_cases_section: 'My cases',
  faq_finding_an_office_section: 'Finding an office',
  view_answer: 'Opens screen to view answer.',
  setup_account_q: 'How do I set up an account to use the app?',
  setup_account_a1: 'To set up an account, you must be one of the following:',
  setup_account_a2: ' •   The main contact (head of household) on the case',
  setup_account_a3: ' •   An authorized representative, who has the right to help someone else with their case',
  setup_account_a4:
    'If you already have a Tavelin account, don’t set up a new one. Log in to the app with the username and password you use for',
  setup_account_a6: 'To set up a new account:',
  setup_account_a7: ' 1.  Choose “Create an account” on the login screen.',
  setup_account_a8: ' 2.  Fill in the fields on the screens that follow.',
  setup_account_a9:
    'The app will ask you questions about yourself to make sure it’s really you and to keep your account safe.',
  forgot_username_q: 'What if I forgot my username?',
  forgot_username_a1: 'To find your username:',
  forgot_username_a2: ' 1.  Choose “Forgot username” on the login screen.',
  forgot_username_a3: ' 2.  Answer some questions about yourself.',
  forgot_username_a4: ' 3.  The app will show you your username.',
  forgot_username_a5:
    'If your phone has face, fingerprint or touch ID, you can use the app without typing your username and password. Turn this on in your account settings.',
  forgot_password_q: 'What if I forgot my password?',
  forgot_password_a1: ' 1.  Choose “Forgot password” on the login screen.',
  forgot_password_a2: ' 2.  Enter your username.',
  forgot_password_a3: ' 3.  Get a security code.',
  forgot_password_a4: ' 4.  Find the code. We send it to the contact method you shared with us.',
  forgot_password_a5: ' 5.  Confirm the code.',
  forgot_password_a6: ' 6.  Create a new password.',
  forgot_password_info_1:
    'You can also answer your security questions instead. Use them if you haven’t shared a contact method with us or don’t want a security code. If you answer them correctly, you can create a new password.',
  forgot_password_info_2a: 'If you can’t use the security code or can’t answer your security questions correctly,',
  forgot_password_info_2b:
    ' call 2-1-1 or ' + buildValues.helpLineNumber + ' for help. After you pick a language, press 2.',
  forgot_password_info_3:
    'Because of strict security and privacy rules, we can’t view or change your security questions.',
  forgot_password_info_4: 'You can also reset your password on the Tavelin website. ',
  share_password_q: 'Will I ever need to share my password?',
  share_password_a:
    'Never share your password, not even with someone who helps you with your benefits. Nobody needs your password to help you.',
  how_to_use_biometrics_q: 'How do I log in with face, fingerprint or touch ID?',
  how_to_use_biometrics_a:
    'If your phone has face, fingerprint or touch ID, you can use it to log in to the app. Turn it on in your account settings.',
  share_contact_method_q: 'Why do I need to share a contact method to reset my password?',
  share_contact_method_1:
    'We can help you reset your password if you forget it. First, we need to make sure it’s really you. When you share a contact method, we can reach you to confirm that you want to reset your password.',
  how_do_i_get_alerts_q: 'How do I get alerts?',
  how_do_i_get_alerts_1:
    'Go to your account menu by choosing the user icon at the top of the screen. Then choose “Settings.” There you can get alerts{dynamic} if you want. Alerts give you updates about your benefits and cases. We send alerts to the contact method in your account information.',
  how_do_i_get_alerts_dynamic: ' and go paperless',
  can_i_go_paperless_q: 'Can I go paperless?',
  can_i_go_paperless_1:
    'Yes. We recommend going paperless, so you can read your notices and forms on the website and in the app. Go to your account menu by choosing the icon at the top of the screen. Then choose “Settings.”',
  can_i_go_paperless_2: 'You must get alerts to go paperless, and you may still get some paper forms in the mail.',
  what_is_corvane_q: 'What is a Corvane Card account?',
  what_is_corvane_a:
    'We put SNAP food benefits and TANF cash help on the Corvane Card. It’s a plastic card that you use like a debit card.\n\nYour Corvane Card account works like a bank account. Each month your benefits are added to it like a deposit, and your purchases are taken out of it.\n\nYou can use the card in stores that show a Corvane Card, SNAP or EBT sign.',
  how_to_use_corvane_q: 'How do I start using my Corvane Card?',
  how_to_use_corvane_a1: 'You have to activate your card before you can use it.',
  how_to_use_corvane_a2:
    ' 1.  Call the Corvane Card help desk at ' + buildValues.cardHelpDeskNumber + ' to activate your card.',
  how_to_use_corvane_a3: ' 2.  Pick or change your PIN.',
  how_to_use_corvane_a4: ' •   Your PIN has 4 digits.',
  how_to_use_corvane_a5: ' •   Pick digits that are easy for you to remember and hard for others to guess.',
  how_to_use_corvane_a6: ' •   If you already have a PIN, you can keep it or change it.',
  how_to_use_corvane_a7: ' 3.  Sign the back of your card. You can’t use the card until you sign it.',
  how_to_use_corvane_a8: 'When you’re ready to buy in a store:',
  how_to_use_corvane_a9: ' 1.  Swipe your card in the store’s payment machine.',
  how_to_use_corvane_a10: ' 2.  Choose “EBT.”',
  how_to_use_corvane_a11: ' 3.  Enter your PIN. The cashier can’t enter it for you. Never give your PIN to anyone.',
  how_to_use_corvane_a12:
    ' 4.  Keep your receipt. It shows how much money you have left. You can also see this in the app.',
  how_to_use_corvane_a13: 'Remember:',
  how_to_use_corvane_a14: ' •   Don’t write your PIN on your card or on anything you keep with it.',
  how_to_use_corvane_a15: ' •   Never tell your PIN to anyone.',
  how_to_use_corvane_a16:
    ' •   If you enter the wrong PIN too many times, your card may be locked until the next day or until you call the Corvane Card help desk at ' +
    buildValues.cardHelpDeskNumber +
    '.',
  what_if_i_forgot_corvane_pin_q: 'What if I forgot my PIN or want to change it?',
  what_if_i_forgot_corvane_pin_a:
    'You can change your PIN at any time in the app. On the “Corvane Card” screen, choose “Manage card,” then “Manage PIN.” You don’t need your old PIN.\n\nYou can also call the Corvane Card help desk at ' +
    buildValues.cardHelpDeskNumber +
    '.\n\nNever share your PIN, not even with KDSC or store staff.',
  what_if_corvane_pin_is_locked_q: 'What do I do if my card is locked?',
  what_if_corvane_pin_is_locked_a1:
    'If you enter the wrong PIN too many times, your card may be locked until the next day.\n\nThere are two ways to unlock your card:',
  what_if_corvane_pin_is_locked_a2: ' 1.  Wait one day. Your card will unlock by itself at midnight.',
  what_if_corvane_pin_is_locked_a3:
    ' 2.  Change your PIN in the app. Choose “Manage card,” then “Manage PIN.” You don’t need to know your PIN.',
  how_to_keep_safe_corvane_q: 'How do I keep my PIN safe?',
  how_to_keep_safe_corvane_a1: 'Don’t write your PIN on your card or on anything you keep with it.',
  how_to_keep_safe_corvane_a2: 'Never tell your PIN to anyone, not even a cashier.',
  how_to_keep_safe_corvane_a3: 'When you pick a PIN, avoid:',
  how_to_keep_safe_corvane_a4: 'Digits in a row, like 1-2-3-4 or 5-6-7-8',
  how_to_keep_safe_corvane_a5: 'Repeated digits, like 1-1-1-1 or 2-2-2-2',
  how_to_keep_safe_corvane_a6: 'Numbers from your birthday or address',
  what_if_corvane_card_stolen_q: 'What if my card is lost, stolen or damaged?',
  what_if_corvane_card_stolen_a1: 'Request a replacement card by:',
  what_if_corvane_card_stolen_a2: ' 1.  Going to the “Corvane Card” tab.',
  what_if_corvane_card_stolen_a3: ' 2.  Viewing your card details and choosing “Replace card.”',
  what_if_corvane_card_stolen_a4:
    'When you request a replacement card, your current card is deactivated for good.\n\nIf your card is lost or stolen and you can’t replace it right away, freeze it. You can also do this on the card details screen. No one can use a frozen card.\n\nIf you have any trouble, call the Corvane Card help desk at ' +
    buildValues.cardHelpDeskNumber +
    '.\n\nYour replacement card will arrive in 7 to 10 business days.\n\nBenefits stolen before you call are lost. Someone can only steal your benefits if they have your card number and know your PIN.',
  freeze_corvane_card_q: 'Can I freeze my card?',
  freeze_corvane_card_a:
    'Yes. On the “Corvane Card” tab, choose “Manage card.”\n\nNo one can use a frozen card, not even you, until you unfreeze it.',
  someone_else_buy_items_for_me_q: 'Can someone else get a card to buy things for me?',
  someone_else_buy_items_for_me_a:
    'Yes. You can get a second card for someone you trust. What that person spends comes out of your account.\n\nEach card and PIN may only be used by its own cardholder. It’s against the law to let someone else use your card.\n\nTo request a second card, call the Corvane Card help desk at ' +
    buildValues.cardHelpDeskNumber +
    '.',
  keep_damaged_corvane_card_q: 'How do I keep my card from getting damaged?',
  keep_damaged_corvane_card_a1: 'Tips for keeping your card in good condition:',
  keep_damaged_corvane_card_a2: 'Keep it in a safe place, like a wallet or purse',
  keep_damaged_corvane_card_a3: 'Keep it clean',
  keep_damaged_corvane_card_a4: 'Keep it away from magnets and electronics',
  keep_damaged_corvane_card_a5: 'Keep it out of the sun',
  keep_damaged_corvane_card_a6:
    'If your card is damaged, request a replacement on the “Corvane Card” tab. View your card details, then choose “Replace card.”\n\nYour current card will then be deactivated for good.',
  snap_tanf_benefits_q: 'What can I buy with SNAP or TANF benefits?',
  snap_benefits_a1: 'SNAP',
  snap_benefits_a2:
    'With SNAP food benefits, you can buy:\n •   Food\n •   Seeds\n •   Plants to grow food\n\nYou can’t use SNAP to buy:\n •   Beer, wine, liquor, cigarettes or tobacco\n •   Nonfood items, like pet foods, soaps, paper products, cosmetics and household supplies\n •   Vitamins and medicines\n •   Hot foods\n\nYou can’t use SNAP to pay deposits on refundable containers.',
  snap_benefits_a3: 'To learn more, go to the ',
  snap_benefits_a4: 'U.S. Department of Agriculture SNAP website',
  tanf_benefits_a1: 'TANF',
  tanf_benefits_a2:
    'With TANF benefits, you can buy or pay for:\n •   Food\n •   Clothes\n •   Rent or mortgage\n •   Utilities, like gas, water, electricity, sewage and garbage\n •   Furniture\n •   Transportation, like bus passes and gas\n •   Phone\n •   Laundry\n •   Household supplies, like toilet paper and cleaning supplies\n\nYou can’t use TANF to buy:\n •   Alcoholic drinks\n •   Cigarettes and other tobacco items\n •   Lottery tickets, bingo and other gambling\n •   Adult entertainment\n •   Guns and ammunition\n •   Illegal drugs',
  when_benefits_put_in_account_q: 'When are benefits put into my account?',
  when_benefits_put_in_account_a:
    'SNAP, TANF or both are deposited into your account once a month. You can see the scheduled date in the “Upcoming deposits” section of the “Corvane Card” tab. Your SNAP and TANF dates may be different.\n\nThe date is also on the notice that told you your benefits were approved. If you’ve gone paperless, you can find this notice on the website and in the app.',
  what_if_unused_benefits_q: 'What if I don’t use all my benefits in a month?',
  what_if_unused_benefits_a:
    'Benefits you don’t use stay in your account, and your next deposit is added to them.\n\nIf your benefits stop, you can still use what’s left. But if you don’t use your benefits for nine months, any unused benefits are removed.',
  where_to_use_benefits_q: 'Where can I use my benefits?',
  where_to_use_benefits_a1:
    'You can use your benefits at any store with a Corvane Card sign, or you can ask a store employee.\n\nMost large and medium chain stores and many smaller stores that sell food take the Corvane Card.',
  where_to_use_benefits_a2: 'Find a store near you that takes SNAP',
  why_does_deposit_date_change_q: 'Why does my deposit date change?',
  why_does_deposit_date_change_a:
    'No more than 28 days ever pass between your deposits. That’s why the date changes, and you may get two deposits in one month.',
  when_do_benefits_expire_q: 'When do my benefits expire?',
  when_do_benefits_expire_a:
    'SNAP and TANF benefits never expire. But if you no longer get benefits and you go nine months without using your Corvane Card, your unused benefits are removed.',
  can_i_send_docs_q: 'How can I send documents or proof of facts?',
  can_i_send_docs_a1:
    'If you get benefits from one of these programs, you can use the app to send documents or images of documents as proof of facts:\n •   SNAP\n •   TANF\n •   Medicare Savings Program\n •   Medicaid\n •   Long-term care\n\nUse the “Documents” screen to send them. We may be able to review your case faster when you send documents through the app.\n\nYou can also send documents by:',
  can_i_send_docs_a2: ' •   Using a computer and logging in to your',
  can_i_send_docs_a3: '  account.',
  can_i_send_docs_a4:
    ' •   Faxing copies to our toll-free document fax number. Write your Social Security number on each item.\n •   Mailing copies. We’ll mail you a letter that lists the items we need, with a prepaid envelope. If you mail items before the letter comes, write your Social Security number on each item.\n\nTo get our fax number or mailing address, call 2-1-1 or ' +
    buildValues.helpLineNumber +
    '.',
  can_i_send_docs_a5: '',
  save_files_q: 'How do I save documents to my phone to send them?',
  save_files_a:
    'You can save documents to your phone, or take a photo of them with the app.\n\nThere are three ways to attach documents:\n 1.  Take a photo of the document.\n 2.  Pick photos from your phone’s photo gallery.\n 3.  Browse your phone’s file folder.',
  upload_incomplete_q: 'If I attach a document but don’t send it, will it be saved?',
  upload_incomplete_a:
    'Yes. The app keeps it. The next time you log in, we’ll remind you about documents you haven’t sent, and you can send them then.\n\nIf you don’t send a document within 60 days, it’s deleted.',
  upload_rules_q: 'Are there limits on what I can attach?',
  upload_rules_a:
    'Files you attach must be:\n •   6 MB or smaller\n •   In PDF, JPG, PNG, TIF or GIF format\n\nYou can send up to 10 documents at a time if their total size is under 30 MB.',
  stored_photos_q: 'Are photos I take with the app stored on my phone?',
  stored_photos_a:
    'No. A photo you take in the app stays in the app until you send it. If you don’t send it within 60 days, it’s deleted.',
  timeout_q: 'Will the app log me out when I stop using it?',
  timeout_a: 'Not right away: you stay logged in for 20 minutes before the app logs you out.',
  is_app_accessible_q: 'Can people who are blind or have low vision use the app?',
  is_app_accessible_a:
    'Yes, your phone can help you use the app. You can find its accessibility features in your device’s settings.',
  apply_q: 'How do I apply for benefits?',
  apply_a1: 'The easiest way to apply is through',
  apply_a2: 'You can’t use the app to apply at this time.\n\nYou can also apply by:',
  apply_a3: ' •   Calling ',
  apply_a4: 'or',
  apply_a5: 'from 8 a.m. to 6 p.m. Central Time (after you pick a language, press 2).',
  apply_a6: ' •   Downloading and filling out a paper form from',
  apply_a7: ' •   Visiting a KDSC benefits office',
  application_review_process_q: 'What is the application review process?',
  application_review_process_q2: 'What is the application review process?',
  application_review_process_a: 'The review has three steps:',
  application_review_process_a2: '1.  Received',
  application_review_process_a3: '2.  In review',
  application_review_process_a4: '3.  Reviewed',
  application_review_process_a5: 'Step 1: Received',
  application_review_process_a6:
    'We received your application or renewal. We’ll let you know when we start reviewing it.',
  application_review_process_a7: 'Step 2: In review',
  application_review_process_a8: 'We started reviewing your application or renewal.',
  application_review_process_a9: 'If we need more information, the status changes to ',
  application_review_process_a10: 'Information needed. ',
  application_review_process_a11:
    'We’ll send you a form that tells you what to send. You can send it with the “Upload files” button on the Tavelin website. (You can’t do this in the app.)',
  application_review_process_a12: 'Step 3: Reviewed',
  application_review_process_a13:
    'We finished reviewing your application or renewal. You can see if it was approved or denied on the website or in the app. We’ll also send you a letter with our decision.',
  how_to_report_changes_q: 'How do I report changes to my case?',
  how_to_report_changes_a:
    'On the “Case details” screen, choose “Report changes.” Then review your information and change it as needed.\n\nYou may have to attach documents as proof of the changes.',
  change_options_q: 'What changes can I report in the app?',
  change_options_a:
    'You can report changes to your:\n •   Phone number\n •   Home or mailing address\n •   People on your case\n •   Housing costs\n •   Utility costs\n •   Job information\n\nTo report a change that isn’t listed, choose “Other changes” on the “Report changes” screen.',
  ax_change_options_a:
    'You can report changes to your:\n •   Phone number\n •   Home or mailing address\n •   People on your case\n •   Housing costs\n •   Utility costs\n •   job information\n\nTo report a change that isn’t listed, choose “Other changes” on the “Report changes” screen.',
  upload_with_changes_q: 'Do I need to send proof when I report changes?',
  upload_with_changes_a1:
    'You may need to send proof of your changes by attaching documents.\n\nYou need proof when you add, update or remove:\n •   Housing costs\n •   Job information\n •   People on your case',
  ax_upload_with_changes_a1:
    'You may need to send proof of your changes by attaching documents.\n\nYou need proof when you add, update or remove:\n •   Housing costs\n •   job information\n •   People on your case',
  upload_with_changes_a2: 'Documents that can show proof',
  upload_with_changes_a3_housing: 'Housing costs:',
  upload_with_changes_a4_housing:
    ' •   Copies of checks or check stubs\n •   A statement from your mortgage lender or landlord\n •   Your landlord’s name, address and phone number, if you rent your home\n •   Your latest utility bills with your name and current address',
  upload_with_changes_a5_job: 'Job information:',
  ax_upload_with_changes_a5_job: 'job information:',
  upload_with_changes_a6_job:
    ' •   Paystubs or paychecks\n •   A statement from your employer\n •   Self-employment records',
  upload_with_changes_a7_people: 'Someone living with you, or the date a person left your home:',
  upload_with_changes_a8_people:
    ' •   A statement from a landlord or neighbor who isn’t related to you. It must have their name and be signed.',
  upload_with_changes_a9_people: 'Marital status:',
  upload_with_changes_a10_people:
    ' •   Marriage license or certificate\n •   Church records\n •   A statement from a pastor or clergy',
  upload_with_changes_a11_people: 'Social Security or Railroad Retirement benefits:',
  upload_with_changes_a12_people: ' •   Award letter\n •   Pay stubs',
  upload_with_changes_a13_people:
    'Someone who works for the state, has an account with the state employees’ retirement system, or works for a Norva public school:',
  upload_with_changes_a14_people: ' •   A statement from experts or other collectors, a bank or brokers',
  upload_with_changes_a15_people: 'Someone going to school:',
  upload_with_changes_a16_people:
    ' •   A letter from the school\n •   A report card\n •   The KDSC school attendance verification form\n •   School records\n •   Another letter or form that shows the type of school',
  upload_with_changes_a17_people: 'U.S. citizenship:',
  upload_with_changes_a18_people:
    ' •   U.S. passport\n •   Certificate of naturalization\n •   U.S. birth certificate (copies of the front and back)\n •   Hospital record of the birth\n •   Medicare card',
  upload_with_changes_a19_people: 'Immigrant status, immigration registration number or document ID:',
  upload_with_changes_a20_people:
    ' •   Permanent resident card (green card, alien registration card)\n •   Documents from U.S. Citizenship and Immigration Services (formerly INS)',
  upload_with_changes_a21_people: 'Type and name of the place where a person lives:',
  upload_with_changes_a22_people:
    ' •   Utility bills or utility company records\n •   A rent receipt or a statement from a landlord who isn’t related to you\n •   A mortgage receipt or a statement from the mortgage company\n •   A current Norva driver’s license\n •   A Norva Department of Public Safety identification card',
  upload_with_changes_a23: 'You can upload files after you enter the facts about your changes.',
  upload_with_changes_a24: 'Changes that don’t need proof',
  upload_with_changes_a25:
    'You don’t need proof to update, add or remove:\n •   Phone numbers\n •   Home or mailing addresses',
  mrp_q: 'How do I view my Maternal Reach Program benefits?',
  mrp_a:
    'You can view your Maternal Reach Program benefits on the “Case details” screen. To report changes, you must log in to your account on',
  report_phone_number_q: 'How do I report a new phone number or address if I get Supplemental Security Income (SSI)?',
  report_phone_number_a1: 'To report these changes, call the Social Security Administration (SSA) at ',
  report_phone_number_a2: '1-800-772-1213',
  report_phone_number_a3: ' (TTY\u202f1-800-325-0778).',
  finding_an_office_q: 'How do I find offices near me?',
  finding_an_office_a1:
    'The app can find KDSC benefit offices and community partner offices. It shows the services each office offers. You don’t need to log in to use it.',
  finding_an_office_a2: 'To find an office:',
  finding_an_office_a3: ' 1.  Go to the help center:',
  finding_an_office_a4:
    ' •   If you’re logged in, tap the question mark at the top right of the screen.\n •   If you’re not logged in, look for a button at the bottom of the screen.',
  finding_an_office_a5: ' 2.  Choose “Find an office.”',
  finding_an_office_a6: ' 3.  Enter an address or ZIP code for the area you want to search.',
  finding_an_office_a7: 'The offices in that area will show on a map and in a list.',
  finding_an_office_a8: 'Each office’s information includes:',
  finding_an_office_a9:
    ' •   Address\n •   Contact information\n •   Distance from the address or ZIP code you entered\n •   Office type\n •   Benefits the office helps with',
};
