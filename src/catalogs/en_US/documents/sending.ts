import type { CatalogGroup } from '../../types';

/** Choosing a case, the send result, the Documents tab, sort and filter, attaching and picking a type. */
export const sending: CatalogGroup = {
  // Choose a case
  send_us_documents_title: 'Send us documents',
  select_a_case_header: 'Select a case',
  which_case: 'Which case are these documents for?',
  your_cases: 'Your cases',
  case_number_prefix: 'Case ',
  // Send result and sent list
  sent_documents_header: 'Success! You sent us your documents',
  sent_documents_body: 'We’ll review them and let you know if we need anything else.',
  sent_documents_listed_below: 'Documents you have sent are listed below.',
  no_sent_documents_title: 'No sent documents',
  no_sent_documents_body: 'Once you send documents, they will appear here.',
  no_results_found: 'No results found',
  search_sent_documents: 'Search sent documents',
  documents_found: 'documents found',
  sent_change_report: 'Change report',
  sent_document: 'Document',
  // Tabs and inbox
  inbox: 'Inbox',
  sent: 'Sent',
  enable_paperless_settings_title: 'To view your notices and forms in the app, go paperless in your settings.',
  enable_paperless_settings_link: 'Go to paperless settings',
  enable_paperless_settings_body: 'You can still send us documents without going paperless.',
  no_documents_received_title: 'No documents received',
  no_documents_received_body: 'You haven’t received any notices or forms yet.',
  documents_listed_below: 'Your paperless notices and forms are listed below.',
  search_inbox_documents: 'Search inbox',
  // Sort and filter
  flter_sort_by: 'Sort by',
  flter_sort_by_most_recent: 'Newest',
  flter_sort_oldest: 'Oldest',
  flter_by: 'Filter by',
  flter_sort_by_all: 'All',
  flter_sort_by_documents_sent: 'Documents you have sent',
  flter_sort_change_reports: 'Change reports',
  // Attach documents
  attach_documents_body_1: 'You might need to send proof of your changes by attaching documents.',
  attach_documents_body_2: 'Examples of documents to attach:',
  attach_documents_bullet_1: 'Pay stubs or paychecks',
  attach_documents_bullet_2: 'A statement from your employer',
  attach_documents_bullet_3: 'Self-employment records',
  attach_documents_types: 'Attach .jpg, .pdf, or .gif files',
  attached_documents: 'Attached documents',
  document_type: 'Document type',
  attach_documents_primary_button: 'Continue without documents',
  attach_documents_secondary_button: 'Save and continue',
  adhoc_attach_documents_desc: 'Only attach items that apply to someone on your case.',
  adhoc_attach_documents_send_button: 'Send documents',
  // Pick a document type
  pick_doc_type_header: 'Pick a document type',
  pick_doc_type_body:
    'Do not upload an application for benefits or a renewal form. It could cause a delay in benefits.',
  pick_doc_type_link_text: 'Learn more about document types',
  pick_doc_type_picker: 'Document types',
};
