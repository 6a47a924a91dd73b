import type { CatalogTable } from '../types';
import { buildValues } from '../buildValues';

/** Case list, case details, linking a case and the home failure page. */
export const cases: CatalogTable = [
  // Cases
  {
    cases_title: 'Mis casos',
    cases_prefix: 'CASO: ',
    cases_no: 'Usted no tiene ningún caso activo.',
    cases_have: '¿Tiene un caso?',
    cases_link: 'Conecte un caso a su cuenta',
    cases_add: 'Agregar un caso',
    cases_mrp: 'Maternal Reach Program',
    add_case_title: 'Información de la cuenta',
    add_case_header: 'Agregar un caso',
    add_case_number: 'Número de caso',
    add_case_help_header: '¿Necesita ayuda para encontrar su número de caso?',
    add_case_help_body: 'Si ya recibe beneficios, tiene un número de caso de 10 cifras.',
    add_case_dob: 'Fecha de nacimiento del contacto principal del caso',
    add_case_primary_button: 'Agregar caso',
    add_case_help_body_1:
      'Si ya recibe beneficios, tiene un número de caso de 10 cifras. Puede encontrar este número en las cartas que recibe sobre sus beneficios.',
    add_case_help_sub_header_1: '¿Necesita más ayuda?',
    add_case_help_body_2:
      'Para obtener ayuda, llame al 211 o al 1-' + buildValues.helpLineNumber + ' si está fuera de Norva.',
    add_case_request_in_progress_sub_header: 'Estamos procesando su solicitud',
    add_case_request_in_progress_body:
      'Su solicitud para ser representante autorizado está pendiente todavía. La persona a la que usted representa, que es el titular del caso, nos tiene que dar permiso. Comuníquese con esa persona.',
    add_case_request_results_primary_button: 'Volver a la página de inicio',
    add_case_different_account_sub_header: 'El caso está conectado a una cuenta diferente',
    add_case_different_account_body:
      'El número de caso que escribió está conectado a una cuenta diferente. Para obtener ayuda, vaya a una oficina de beneficios de la KDSC o llame al 211.',
    add_case_need_help: '¿Necesita ayuda?',
    add_case_need_help_desc:
      'Para obtener ayuda, llame al 211 o al 1-' + buildValues.helpLineNumber + ' si está fuera de Norva.',
    add_case_in_person_help:
      'Para obtener ayuda en persona, visite una oficina de beneficios de la KDSC cerca de usted.',
    add_case_no_records_sub_header: 'No se encontró ningún registro',
    add_case_no_records_body: 'La información que escribió no coincide con ningún dato en nuestro sistema.',
    add_case_success_sub_header: 'Se agregó el caso {Case number} a su cuenta',
    add_case_success_body: 'Usted puede ver este caso y administrar sus beneficios en la pestaña de Inicio.',
    case_details_header: 'Detalles del caso',
    report_a_change: 'Reportar un cambio',
    program_ends_on: 'Termina el {end_date}',
    monthly_benefits_body: '${amount} en el {day} del mes',
    case_details_status: 'Estado',
    case_details_members: 'Miembros',
    case_details_start_date: 'Fecha de inicio',
    case_details_end_date: 'Fecha de terminación',
    case_details_time_to_renew: 'Hora de renovar',
    case_details_renew_link_1: 'Renovar en',
    case_details_renew_link_2: buildValues.portalAddress,
    case_details_monthly_benefits: 'Beneficios mensuales',
    documents_button: 'Vea los documentos de su caso',
    documents_button_link: 'Ir a Documentos',
    mrp_manage_case_online: 'Maneje su caso en ' + buildValues.portalAddress,
    status_ready_for_renewal: 'Listo para renovar beneficios',
    caseDetails_error_body:
      'Sus datos no están disponibles en este momento. Cierre la sesión e inténtelo de nuevo más tarde. Para obtener ayuda ahora, llame al 2-1-1 o al 1-' +
      buildValues.helpLineNumber +
      '.',
  },
];
