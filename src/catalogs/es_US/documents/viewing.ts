import { buildValues } from '../../buildValues';
import type { CatalogGroup } from '../../types';

/** Choosing how to attach, photo tips and preview, removing and viewing, mailing a copy, limits and outcomes. */
export const viewing: CatalogGroup = {
  // Choose how to attach, photo tips and preview
  attach_doc_header: 'Escoja cómo adjuntar su documento',
  take_photo: 'Tomar foto',
  pick_from_gallery: 'Elegir foto de la galería',
  pick_from_files: 'Elegir PDF de los archivos',
  document_attached_toast: 'Documento adjunto',
  take_photo_title: 'Tomar una foto',
  take_photo_instruction_1: 'Tome la foto en un cuarto con mucha luz.',
  take_photo_instruction_2: 'Coloque su documento dentro de las guías de la pantalla.',
  take_photo_instruction_3: 'Ponga su teléfono de lado si es necesario.',
  take_photo_instruction_4: 'Si su documento tiene 2 lados, tome una foto de cada lado.',
  take_photo_instruction_5: 'Las fotos que toma con la aplicación se borran de su teléfono.',
  retake_photo: 'Volver a tomar',
  use_this_photo: 'Usar esta foto',
  document_preview_header: 'Vista previa del documento',
  document_preview_banner: 'Adjuntando su documento…',
  cannot_access_camera_title: 'Tavelin no puede acceder a su cámara',
  cannot_access_camera_message: 'Vaya a las configuraciones de su dispositivo para dar permiso de usar la cámara.',
  go_to_settings: 'Ir a la configuración',
  may_be_later: 'Más tarde',
  // Remove and view
  remove_document_header: '¿Eliminar el documento?',
  remove_document_message: '¿Está seguro que quiere eliminar este documento?',
  remove_document_toast: 'Documento eliminado',
  view_preview_title: 'Ver documento',
  view_document_title: 'Ver documentos',
  document_name_prefix: 'Nombre: ',
  document_date_prefix: 'Fecha en que se recibió: ',
  mail_document: 'Enviarme una copia en papel por correo',
  share_export: 'Compartir o guardar como PDF',
  // Mail a copy
  mail_title: 'Enviar una copia a mi dirección',
  mail_header: 'Confirme su dirección postal',
  mail_body: 'Le enviaremos por correo una copia de este aviso o formulario a la dirección de abajo.',
  mail_address_title: 'Su dirección postal',
  mail_help_titlte: '¿No es su dirección postal actual?',
  mail_help_message: 'Actualícela avisando sobre un cambio. Puede hacerlo desde la pantalla “Detalles del caso”.',
  mail_primary_button: 'Confirmar y enviar',
  mail_secondary_button: 'Avisar sobre un cambio',
  mail_sent_toast: 'Se le enviarán sus documentos por correo.',
  mail_a_copy_error_body:
    'Su dirección postal no está disponible en este momento. Intente de nuevo más tarde. Para obtener ayuda, llame al 2-1-1 o al ' +
    buildValues.helpLineNumber +
    '.',
  // Limits, analytics outcomes and close confirmations
  document_too_large: 'Documento demasiado grande',
  document_too_large_body: 'El documento que usted adjuntó es demasiado grande. Adjunte un documento de menos de 6 MB.',
  document_type_not_supported: 'No se puede adjuntar este tipo de archivo',
  document_type_not_supported_body: 'Adjunte un archivo PDF o una foto en formato .jpg, .png, .gif o .webp.',
  total_document_size_large: 'El total de documentos ha superado el límite de la capacidad',
  total_document_size_large_body:
    'Los documentos que ha adjuntado superan el límite de 30MB. Elimine uno o varios documentos y vuelva a intentarlo.',
  documents_max_reached: 'Usted ha alcanzado el límite de documentos',
  documents_max_reached_body: 'Sólo puede adjuntar 10 documentos a la vez. Podrá enviar más después de enviar estos.',
  paperless_settings_turned_on: 'Usted ha escogido evitar el uso de papel.',
  err_cannot_send: 'Lo sentimos, pero no pudimos enviar sus archivos. Por favor, trate otra vez luego.',
  err_file_too_large: 'El archivo que ha escogido es demasiado grande. Seleccione un archivo diferente.',
  err_total_files_too_large:
    'Los archivos que intenta subir son demasiado grandes. Elimine al menos uno de los archivos y vuelva a intentarlo.',
  err_max_num_files: 'Número máximo de archivos añadidos. Podrá enviar más archivos después de enviar estos.',
  cancel_send_documents_flow: '¿Quiere dejar de usar Enviarnos documentos?',
  cancel_take_photo_flow: '¿Quiere dejar de usar Tomar una foto?',
};
