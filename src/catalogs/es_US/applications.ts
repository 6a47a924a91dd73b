import type { CatalogTable } from '../types';
import { buildValues } from '../buildValues';

/** Applications and renewals: list, status words, timeline, status meanings, programs, history, copy by mail. */
export const applications: CatalogTable = [
  // Applications and renewals
  {
    localized_applications_renewals: 'Solicitudes y renovaciones',
    no_submissions: 'Todavía no ha enviado ninguna solicitud ni renovación. Cuando envíe una, aparecerá aquí.',
    application: 'Solicitud: ',
    application_id: 'Número de solicitud: ',
    renewal: 'Renovación: ',
    renewal_id: 'Número de renovación: ',
    submissions_error_header: 'Hubo un error',
    submissions_error_body:
      'Esta información no está disponible en este momento. Vuelva a intentar más tarde. Para recibir ayuda ahora mismo, llame al 2-1-1 o al ' +
      buildValues.helpLineNumber +
      '.',
    appl_started_details_accessibility: 'Se abre una pantalla para ver el estado de la solicitud. ',
    renwl_details_accessibility: 'Se abre una pantalla para ver el estado de la renovación. ',
    application_status: 'Estado de la solicitud',
    renewal_status: 'Estado de la renovación',
    appl_status_received: 'Recibida',
    appl_status_started: 'Iniciada',
    appl_status_in_review: 'En revisión',
    appl_status_reviewed: 'Revisada',
    appl_status_info_needed: 'Información necesaria',
    application_alert_cta: 'Ir a la configuración de alertas',
    application_messages_cta: 'Vea sus mensajes',
    reviewed_questions_call:
      'Si tiene preguntas, llámenos al 2-1-1 (o al ' +
      buildValues.helpLineNumber +
      ' si no está en Norva). Después de elegir un idioma, oprima 2. Puede llamar de 8 a.m. a 6 p.m., de lunes a viernes.',
    reviewed_questions_call_211: 'Llamar al 2-1-1',
    reviewed_questions_call_0142: 'Llamar al ' + buildValues.helpLineNumber,
    application_help_cta: 'Más información sobre el proceso de revisión de solicitudes',
    renewal_help_cta: 'Más información sobre el proceso de revisión de renovaciones',
    mail_a_copy_application: 'Pida una copia por correo',
    view_pdf_document: 'Ver PDF',
    // Spanish only, in place of the English pair around ' missing '.
    upload_missing_information: 'Subir en línea la información que falta',
    view_application_history: 'Ver el historial de la solicitud',
    view_renewal_history: 'Ver el historial de la renovación',
    share_or_save_pdf: 'Compartir o guardar como PDF',
    application_request_success_header: '¡Muy bien!',
    application_request_success_body: 'Su pedido de que le enviemos una solicitud por correo fue enviado.',
    application_request_failure_header: 'Hubo un error',
    application_request_failure_body:
      'Su solicitud para tener una solicitud enviada por correo no se presentó. Intente de nuevo más tarde. Para obtener ayuda, llame al 2-1-1 o al ' +
      buildValues.helpLineNumber +
      '.',
    application_started_sub_header: 'Usted comenzó su solicitud',
    application_started_body: 'Puede completarla y enviarla en el sitio web de Tavelin.',
    application_started_cta: 'Complete una solicitud en ' + buildValues.portalAddress,
    renewal_started_sub_header: 'Usted comenzó su renovación',
    renewal_started_body: 'Puede completarla y enviarla en el sitio web de Tavelin.',
    renewal_started_cta: 'Complete una renovación en ' + buildValues.portalAddress,
    submitted_your_application: 'Usted envió su solicitud',
    submitted_application_alerts_on:
      'Todavía no hemos comenzado a revisarla. Si tiene las alertas activadas, le enviaremos un mensaje cuando comience la revisión.',
    application_received: 'Solicitud recibida',
    submitted_your_renewal: 'Usted envió su renovación',
    submitted_renewal_alerts_on:
      'Todavía no hemos comenzado a revisarla. Si tiene las alertas activadas, le enviaremos un mensaje cuando comience la revisión.',
    renewal_received: 'Renovación recibida',
    reviewing_your_application: 'Estamos revisando su solicitud',
    application_in_review_alerts_on:
      'Si tiene las alertas activadas, le enviaremos un mensaje cuando terminemos la revisión.',
    application_in_review: 'Solicitud en revisión',
    application_information_needed: 'Información necesaria',
    view_missing_information_details: 'Ver detalles',
    reviewing_your_renewal: 'Estamos revisando su renovación',
    renewal_in_review_alerts_on:
      'Si tiene las alertas activadas, le enviaremos un mensaje cuando terminemos la revisión.',
    renewal_in_review: 'Renovación en revisión',
    renewal_information_needed: 'Información necesaria',
    we_reviewed_your_application: 'Revisamos su solicitud',
    application_reviewed_alerts_on: 'Si tiene las alertas activadas, puede encontrar más información en sus mensajes.',
    application_reviewed: 'Solicitud revisada',
    view_eligibility_determination_letter: 'Ver detalles',
    we_reviewed_your_renewal: 'Revisamos su renovación',
    renewal_reviewed_alerts_on: 'Si tiene las alertas activadas, puede encontrar más información en sus mensajes.',
    renewal_reviewed: 'Renovación revisada',
    received_status_meaning_header: '¿Qué significa "Recibida"?',
    in_review_status_meaning_header: '¿Qué significa "En revisión"?',
    info_needed_status_meaning_header: '¿Qué significa "Información necesaria"?',
    reviewed_status_meaning_header: '¿Qué significa "Revisada"?',
    received_status_body: 'Recibimos su solicitud o renovación. Le avisaremos cuando comencemos a revisarla.',
    inreview_status_body:
      'Comenzamos a revisar su solicitud o renovación. Le avisaremos si necesitamos más información de usted.',
    info_needed_status_body:
      'Necesitamos más información de usted. Los detalles le indican lo que necesitamos. Para enviarla, use el botón “Upload files” (Subir archivos) en el sitio web de Tavelin. No puede enviarla desde la aplicación.',
    reviewed_status_body:
      'Terminamos de revisar su solicitud o renovación. Puede ver si sus beneficios fueron aprobados o negados en el sitio web de Tavelin o en la aplicación. También le enviaremos una carta con nuestra decisión.',
    learn_more_application_process: 'Más información sobre el proceso de revisión de solicitudes',
    step_accessibility_1: 'Paso 1',
    step_accessibility_2: 'Paso 2',
    step_accessibility_3: 'Paso 3',
    application_programs_header: 'Programas en esta solicitud',
    application_program_snap: 'SNAP',
    application_program_tanf: 'TANF',
    application_program_health_care: 'Atención médica',
    application_program_medicare: 'Programas de Ahorros de Medicare',
    application_program_mrp: 'Maternal Reach Program',
    renewal_programs_header: 'Programas en esta renovación',
    renewal_case_id: 'Número de caso:',
    renewal_program_edge: 'Número EDG: ',
    renewal_program_medicaid: 'Medicaid',
    renewal_program_chip: 'CHIP',
    application_history: 'Historial de la solicitud',
    renewal_history: 'Historial de la renovación',
  },
];
