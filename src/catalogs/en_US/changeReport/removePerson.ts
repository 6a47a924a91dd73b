import type { CatalogGroup } from '../../types';

/** Removing a person from the case, the household attach step and its toast. */
export const removePerson: CatalogGroup = {
  remove_person_header: 'Remove person from case:',
  remove_person_body: 'Answer the questions to remove this person',
  remove_person_reason: 'Why did this person leave the home?',
  remove_person_date: 'Date this person left home',
  remove_person_coming_back: 'This person isn’t living in the home right now, but might come back',
  remove_person_dropdown_placeholder: 'Pick one',
  remove_person_yes: 'Yes',
  remove_person_no: 'No',
  remove_person_come_back_date: 'Date this person plans to come back to live at the home',
  remove_person_primary_button: 'Next',
  // Attach step and update toast
  people_attach_documents_body1:
    'You might need to send proof of your changes. You can do this by attaching documents.',
  people_attach_documents_body2: 'Examples of documents to attach:',
  people_attach_documents_body3: 'A statement from your landlord',
  people_attach_documents_body4:
    'A letter from a school, a report card or the School Attendance Verification form (Form 1024)',
  people_attach_documents_body5: 'A U.S. passport or Certificate of Naturalization',
  people_on_case_updated: 'Person updated',
};
