import type { CatalogGroup } from '../../types';

/** Choosing a case, the send result, the Documents tab, sort and filter, attaching and picking a type. */
export const sending: CatalogGroup = {
  // Choose a case
  send_us_documents_title: 'Enviarnos documentos',
  select_a_case_header: 'Escoja un caso',
  which_case: '¿Para qué caso son estos documentos?',
  your_cases: 'Sus casos',
  case_number_prefix: 'Caso ',
  // Send result and sent list
  sent_documents_header: '¡Logró enviarnos sus documentos!',
  sent_documents_body: 'Los revisaremos y le diremos si necesitamos algo más.',
  sent_documents_listed_below: 'Los documentos que ha enviado aparecen abajo.',
  no_sent_documents_title: 'No hay documentos enviados',
  no_sent_documents_body: 'Cuando envíe documentos, aparecerán aquí.',
  no_results_found: 'No se encontraron resultados',
  search_sent_documents: 'Buscar documentos enviados',
  documents_found: 'de documentos encontrados',
  sent_change_report: 'Aviso de cambios',
  sent_document: 'Documento',
  // Tabs and inbox
  inbox: 'Recibidos',
  sent: 'Enviados',
  enable_paperless_settings_title:
    'Para ver sus avisos y formularios en la aplicación, escoja evitar el uso de papel en sus configuraciones.',
  enable_paperless_settings_link: 'Ir a las configuraciones para evitar el uso de papel',
  enable_paperless_settings_body: 'Puede enviarnos documentos aunque no escoja evitar el uso de papel.',
  no_documents_received_title: 'No ha recibido documentos',
  no_documents_received_body: 'Todavía no ha recibido avisos ni formularios.',
  documents_listed_below: 'Sus avisos y formularios electrónicos aparecen abajo.',
  search_inbox_documents: 'Buscar en recibidos',
  // Sort and filter
  flter_sort_by: 'Ordenar por',
  flter_sort_by_most_recent: 'Más nuevos',
  flter_sort_oldest: 'Más antiguos',
  flter_by: 'Filtrar por',
  flter_sort_by_all: 'Todos',
  flter_sort_by_documents_sent: 'Documentos que ha enviado',
  flter_sort_change_reports: 'Avisos de cambios',
  // Attach documents
  attach_documents_body_1: 'Es posible que tenga que enviar pruebas de sus cambios adjuntando documentos.',
  attach_documents_body_2: 'Ejemplos de documentos que puede adjuntar:',
  attach_documents_bullet_1: 'Talones de pago o cheques de pago',
  attach_documents_bullet_2: 'Una declaración de su empleador',
  attach_documents_bullet_3: 'Registros de trabajo por cuenta propia',
  attach_documents_types: 'Adjuntar archivos .jpg, .pdf, o .gif',
  attached_documents: 'Documentos adjuntos',
  document_type: 'Tipo de documento',
  attach_documents_primary_button: 'Continuar sin documentos',
  attach_documents_secondary_button: 'Guardar y continuar',
  adhoc_attach_documents_desc: 'Adjunte solo documentos que correspondan a alguien en su caso.',
  adhoc_attach_documents_send_button: 'Enviar documentos',
  // Pick a document type
  pick_doc_type_header: 'Escoja un tipo de documento',
  pick_doc_type_body:
    'No cargue una solicitud de beneficios o una renovación de beneficios. Esto podría causar un retraso en sus beneficios.',
  pick_doc_type_link_text: 'Más información sobre los tipos de documentos',
  pick_doc_type_picker: 'Tipos de documentos',
};
