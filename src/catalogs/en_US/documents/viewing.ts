import { buildValues } from '../../buildValues';
import type { CatalogGroup } from '../../types';

/** Choosing how to attach, photo tips and preview, removing and viewing, mailing a copy, limits and outcomes. */
export const viewing: CatalogGroup = {
  // Choose how to attach, photo tips and preview
  attach_doc_header: 'Choose how to attach your document',
  take_photo: 'Take a photo',
  pick_from_gallery: 'Pick photo from gallery',
  pick_from_files: 'Pick PDF from files',
  document_attached_toast: 'Document attached',
  take_photo_title: 'Take a photo',
  take_photo_instruction_1: 'Take the photo in a room with a lot of light.',
  take_photo_instruction_2: 'Fit your file inside the guides on the screen.',
  take_photo_instruction_3: 'Turn your phone to the side if you need to.',
  take_photo_instruction_4: 'If your file has 2 sides, take a photo of each side.',
  take_photo_instruction_5: 'Photos you take with the app are deleted from your phone.',
  retake_photo: 'Retake',
  use_this_photo: 'Use this photo',
  document_preview_header: 'Document preview',
  document_preview_banner: 'Attaching your document…',
  cannot_access_camera_title: 'Tavelin can’t access your camera',
  cannot_access_camera_message: 'Go to your device settings to allow camera access.',
  go_to_settings: 'Go to settings',
  may_be_later: 'Maybe later',
  // Remove and view
  remove_document_header: 'Remove document?',
  remove_document_message: 'Are you sure you want to remove this document?',
  remove_document_toast: 'Document removed',
  view_preview_title: 'View document',
  view_document_title: 'View documents',
  document_name_prefix: 'Name: ',
  document_date_prefix: 'Date received: ',
  mail_document: 'Mail me a paper copy',
  share_export: 'Share or save as PDF',
  // Mail a copy
  mail_title: 'Mail a copy to my address',
  mail_header: 'Confirm your mailing address',
  mail_body: 'We’ll mail a copy of this notice or form to the address below.',
  mail_address_title: 'Your mailing address',
  mail_help_titlte: 'Not your current mailing address?',
  mail_help_message: 'Update it by reporting a change. You can do this from the Case details screen.',
  mail_primary_button: 'Confirm and send',
  mail_secondary_button: 'Report a change',
  mail_sent_toast: 'Your documents will be mailed to you.',
  mail_a_copy_error_body:
    'Your mailing address is not available right now. Try again later. To get help, call 2-1-1 or ' +
    buildValues.helpLineNumber +
    '.',
  // Limits, analytics outcomes and close confirmations
  document_too_large: 'Document too large',
  document_too_large_body: 'The document you attached is too big. Attach a different document under 6MB.',
  document_type_not_supported: 'This file type can’t be attached',
  document_type_not_supported_body: 'Attach a PDF file, or a photo in .jpg, .png, .gif or .webp format.',
  total_document_size_large: 'Total documents have exceeded the size limit',
  total_document_size_large_body:
    'The documents you attached are over the limit of 30MB. Remove one or more documents and try again.',
  documents_max_reached: 'Document limit reached',
  documents_max_reached_body:
    'You can only attach 10 documents at once. You’ll be able to send more after sending these.',
  paperless_settings_turned_on: 'You’ve chosen to go paperless.',
  err_cannot_send: "We're sorry, but we couldn't send your files. Please try again soon.",
  err_file_too_large: 'The file you picked is too big. Select a different one.',
  err_total_files_too_large:
    "You're trying to upload files that are too big. Remove one or more and try sending again.",
  err_max_num_files: "Maximum number of files added. You'll be able to send more files after sending these.",
  cancel_send_documents_flow: 'Stop Send us documents?',
  cancel_take_photo_flow: 'Stop Take a photo?',
};
