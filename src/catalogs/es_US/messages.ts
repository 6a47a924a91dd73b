import type { CatalogTable } from '../types';
import { buildValues } from '../buildValues';

/** Messages tab: titles and bodies by message kind, calls to action, alerts card, empty state. */
export const messages: CatalogTable = [
  // Messages
  {
    notifications_header: 'Notificaciones',
    messages_header: 'Mensajes',
    messages_turn_on_alerts: 'Activar las alertas',
    messages_turn_on_alerts_body: 'Active las alertas para ver sus mensajes.',
    messages_go_alerts: 'Ir a la configuración de alertas',
    messages_no: 'No tiene mensajes',
    messages_no_body: 'No tiene mensajes en este momento.',
    messages_tertiary_button_1: 'Ir a Documentos',
    messages_tertiary_button_2: 'Visitar ' + buildValues.portalAddress,
    messages_tertiary_button_3: 'Reportar un cambio',
    messages_title_NOTICE_APP_STATUS: 'Cambio en el estado de la solicitud',
    messages_title_NOTICE_APP_RECEIVED: 'Solicitud recibida',
    messages_title_NOTICE_LOST_PASSWORD: 'Su contraseña cambió',
    messages_title_NOTICE_LOST_USERID: 'Perdió nombre de usuario',
    messages_title_NOTICE_APP_UNFINISHED: 'Enviar solicitud',
    messages_title_NOTICE_EMAIL_CONFIRMATION: 'Mensaje de nuestra parte',
    messages_title_NOTICE_CHANGE_STATUS: 'Cambio en el estado de su Aviso sobre cambios',
    messages_title_NOTICE_REDET_STATUS: 'Cambio en el estado de su renovación de beneficios',
    messages_title_NOTICE_SUBMIT_MISSING_INFORMATION: 'Archivos que necesitamos',
    messages_title_NOTICE_RETURN_REVIEW_PACKET: 'Renovar beneficios',
    messages_title_NOTICE_MEDICAID_RENEWAL: 'Renovar Medicaid o CHIP',
    messages_title_NOTICE_ADDRESS_CHANGED: 'Cambio de dirección',
    messages_title_NOTICE_APPOINTMENTPHONE: 'Entrevista por teléfono',
    messages_title_NOTICE_APPOINTMENTF2F: 'Entrevista en persona',
    messages_title_NOTICE_CHANGE_RECEIVED: 'Recibimos su cambio',
    messages_title_NOTICE_REDET_RECEIVED: 'Recibimos su formulario de renovación de beneficios',
    messages_title_NOTICE_RETURN_MAIL: 'Actualizar dirección',
    messages_title_NOTICE_CHANGE_UNFINISHED: 'Enviar aviso sobre cambios',
    messages_title_NOTICE_REDET_UNFINISHED: 'Enviar formulario de renovación de beneficios',
    messages_title_NOTICE_FLEXIBLE_APPOINTMENTPHONE: 'Llámenos sobre su caso',
    messages_title_NOTICE_FLEXIBLE_APPOINTMENTF2F: 'Contáctenos',
    messages_title_NOTICE_REVIEW_PACKET_SENT: 'Le enviamos una solicitud de renovación.',
    messages_title_NOTICE_PAPERLESS_CORRESPONDENCE: 'Tiene una nueva notificación o formulario.',
    messages_body_NOTICE_APP_STATUS: 'El estado de su solicitud cambió de {previousStatus} a {newStatus}.',
    messages_body_NOTICE_APP_RECEIVED:
      'Recibimos su solicitud de beneficios. Vaya a la pantalla de Inicio para comprobar el estado de su solicitud.',
    messages_body_NOTICE_LOST_PASSWORD: 'Su cambio de contraseña.',
    messages_body_NOTICE_LOST_USERID: 'Nos pidió que le ayudáramos a recordar su nombre de usuario: {userId}.',
    messages_body_NOTICE_APP_UNFINISHED:
      'Comenzó su solicitud de beneficios, pero no la terminó. Las solicitudes que no se terminen en 60 días se borrarán. Puede terminar de solicitar entrando a su cuenta por Internet en la computadora.',
    messages_body_NOTICE_EMAIL_CONFIRMATION: 'Avísenos si recibió el mensaje que le enviamos a {electronicAddress}.',
    messages_body_NOTICE_CHANGE_STATUS: 'El estado de su Aviso sobre cambios cambió de {previousStatus} a {newStatus}.',
    messages_body_NOTICE_REDET_STATUS:
      'El estado de su renovación de beneficios ha cambiado de {previousStatus} a {newStatus}.',
    messages_body_NOTICE_SUBMIT_MISSING_INFORMATION:
      'Tiene que enviar los documentos que comprueban algo que ha informado antes del {returnDate}. Puede enviarnos fotos de sus documentos desde la pantalla de Documentos".',
    messages_body_NOTICE_RETURN_REVIEW_PACKET:
      'Es hora de renovar sus beneficios. Para renovar sus beneficios, entre a su cuenta en el sitio web. Luego seleccione el caso que está listo para renovar en la pantalla de Manejar.',
    messages_body_NOTICE_MEDICAID_RENEWAL:
      'Es el momento de renovar sus beneficios de Medicaid o CHIP. Para renovar beneficios, entre a su cuenta en la computadora y vaya a la página de "Datos del caso".',
    messages_body_NOTICE_ADDRESS_CHANGED:
      'Cambió su dirección a {newAddress}. Si usted no hizo este cambio, revise su cuenta.',
    messages_body_NOTICE_APPOINTMENTPHONE:
      'Tiene una entrevista por teléfono con nosotros. Lo llamaramos al {clientPhone} el {appointmentDate(Date)} a las {appointmentDate(Time)}.',
    messages_body_NOTICE_APPOINTMENTF2F:
      'Tiene una entrevista con nosotros en su oficina. Su entrevista es en {officeAddress} el {appointmentDate(Date)} a las {appointmentDate(Time)}.',
    messages_body_NOTICE_CHANGE_RECEIVED:
      'Recibimos el cambio del que nos avisó. Le avisaremos si necesita enviar pruebas del cambio.',
    messages_body_NOTICE_REDET_RECEIVED:
      'Recibimos su formulario de renovación de beneficios. Le avisaremos si necesita enviarnos otros documentos para la renovación de beneficios.',
    messages_body_NOTICE_RETURN_MAIL:
      'Se nos han devuelto su correo. Para cambiar la dirección que tenemos para usted, informe sobre cualquier cambio en la pantalla de Detalles del caso.',
    messages_body_NOTICE_CHANGE_UNFINISHED:
      'Comenzó un Aviso sobre cambios pero no lo terminó. Tiene que avisar sobre cambios dentro de 10 días a partir de la fecha del cambio.',
    messages_body_NOTICE_REDET_UNFINISHED:
      'Comenzó una renovación de beneficios pero no lo terminó. Si no renueva, sus beneficios terminarán.',
    messages_body_NOTICE_FLEXIBLE_APPOINTMENTPHONE:
      'Llame a la Línea de entrevistas para su caso al {tollFreePhone}. Si no hablamos con usted antes de las {appointmentDate(Time)} el {appointmentDate(Date)}, no podremos terminar su caso y lo cerraremos.',
    messages_body_NOTICE_FLEXIBLE_APPOINTMENTF2F:
      'Llame a nuestra línea de entrevistas al {tollFreePhone} o vaya a una oficina de beneficios para hablar sobre su caso. Si no hablamos con usted antes de las {appointmentDate(Time)} el {appointmentDate(Date)}, no podremos terminar su caso y lo cerraremos.',
    messages_body_NOTICE_REVIEW_PACKET_SENT:
      'Usted no ha renovado todavía sus beneficios para el caso {caseNumber}. Le enviamos un formulario de renovación. Si no renueva, sus beneficios terminarán.',
    messages_body_NOTICE_PAPERLESS_CORRESPONDENCE:
      'Le enviamos una notificación o formulario. Para verlo, vaya a su buzón en la pantalla de Documentos.',
    notifications_details_message: 'Mensaje de Tavelin',
  },
  // Status words that fill {previousStatus} and {newStatus} of the status-change messages, by status code
  {
    messages_status_PE: 'Iniciada',
    messages_status_SB: 'Recibida',
    messages_status_IP: 'En revisión',
    messages_status_NI: 'Información necesaria',
    messages_status_CO: 'Revisada',
    messages_status_CS: 'Cancelada por el sistema',
    messages_status_CU: 'Cancelada por el usuario',
  },
];
