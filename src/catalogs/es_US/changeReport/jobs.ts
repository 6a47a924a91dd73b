import type { CatalogGroup } from '../../types';

/** Job review, the seven steps of adding or editing a job, the premium help page and the job removal. */
export const jobs: CatalogGroup = {
  step_1_of_7: '1 de 7',
  step_2_of_7: '2 de 7',
  step_3_of_7: '3 de 7',
  step_4_of_7: '4 de 7',
  step_5_of_7: '5 de 7',
  step_6_of_7: '6 de 7',
  step_7_of_7: '7 de 7',
  job_change_subheader: 'Cambio de empleo',
  ax_job_change_subheader: 'Cambio de empleo',
  // Review
  review_job_header: 'Revisar la información sobre el trabajo',
  review_job_body:
    'Revise la información sobre el trabajo de todas las personas en su caso, como dónde trabajan, las horas que trabajan y cuánto les pagan.',
  review_job_date_started: 'Fecha en que comenzó:',
  review_job_how_often_paid: 'Cada cuánto se pagan:',
  review_job_amount_paid: 'Cantidad que le pagan:',
  review_job_add: 'Agregar un empleo',
  // Job facts
  job_facts_header: 'Datos sobre el empleo',
  person_name: 'Persona que consiguió el empleo',
  employer_name: 'Nombre del empleador',
  job_start_date: 'Fecha en que empezó el empleo',
  picker_placeholder: 'Escoger uno',
  job_title: 'Posición',
  ax_job_title: 'Posición',
  is_military: '¿Es un empleo militar?',
  // Money
  money_header: 'Dinero del empleo',
  how_often: 'Cada cuánto le pagan',
  paid_last_day_of_the_month: '¿Le pagan a esta persona el último día del mes?',
  paid_amount: 'Cantidad que le pagan',
  worked_hours: 'Horas trabajadas en este periodo de pago',
  paycheck_date: 'Fecha del primer cheque de pago con esta cantidad',
  // Pretax contributions
  pretax_contributions: 'Contribuciones antes de impuestos',
  pretax_body:
    'Un empleo puede descontar dinero del cheque de pago antes de los impuestos. Esto se llama contribuciones antes de impuestos. Pueden ser para ahorros de jubilación, primas de seguro médico, cuentas de ahorros para la salud, cuidado de dependientes, gastos de transporte al trabajo o primas de seguro de vida.',
  total_pretax: 'Total de contribuciones antes de impuestos por periodo de pago',
  how_often_pretax: 'Cada cuánto se contribuye',
  date_contributed: 'Fecha de la contribución',
  // Employer
  employer_header: 'Empleador',
  employer_body:
    'Un contacto del trabajo es una persona en el trabajo que puede confirmar la información sobre el empleo. La información del empleador es información general sobre la compañía o el lugar de trabajo.',
  job_contact_name: 'Nombre del contacto del trabajo',
  ax_job_contact_name: 'Nombre del contacto del trabajo',
  job_contact_title: 'Puesto del contacto del trabajo',
  ax_job_contact_title: 'Puesto del contacto del trabajo',
  job_contact_phone: 'Número de teléfono del contacto del trabajo',
  ax_job_contact_phone: 'Número de teléfono del contacto del trabajo',
  ein: 'Número de identificación del empleador (EIN)',
  employer_phone: 'Número de teléfono del empleador',
  employer_address_1: 'Dirección del empleador (línea 1)',
  employer_address_2: 'Dirección del empleador (línea 2)',
  employer_city: 'Ciudad',
  employer_state: 'Estado',
  picker_state_placeholder: 'Escoger uno',
  employer_zip: 'Código postal',
  // Health insurance
  hi_header: 'Seguro médico del empleador',
  hi_when_to_use:
    '¿Ofrece este empleador seguro médico que puede usar ahora o en los próximos 3 meses?',
  hi_enroll: 'Si esta persona tiene que esperar para inscribirse, ¿en qué fecha puede inscribirse?',
  hi_check_names: '¿Qué personas pueden usar este seguro?',
  hi_min_standard: '¿Cumple este seguro con el estándar de valor mínimo?',
  hi_meet_standard:
    'Para cumplir con el valor mínimo, el seguro debe pagar por lo menos 60 por ciento del costo total de los servicios médicos para la mayoría de las personas.',
  hi_premium: 'Prima mensual',
  hi_learn_premium: 'Cómo calcular la cantidad de su prima',
  hi_premium_period: 'Cada cuánto se paga la prima',
  hi_picker_placeholder: 'Escoger uno',
  hi_will_next_year: '¿Dejará el empleador de ofrecer seguro médico el próximo año?',
  hi_change_next_year: '¿Piensa el empleador cambiar o empezar a ofrecer seguro médico el próximo año?',
  hi_new_premium: 'Nueva prima mensual',
  hi_new_premium_period: 'Cada cuánto se paga la nueva prima',
  hi_new_date: 'Fecha en que empieza el nuevo seguro',
  // Premium help page
  premium_title: 'Cómo calcular la cantidad de su prima',
  premium_header: 'Al calcular la prima',
  premium_body:
    ' 1.  Cuente solo lo que pagaría esta persona, no lo que pagaría toda la familia.\n\n 2.  Si esta persona no usa tabaco, reste el descuento más grande que da el plan por no usar tabaco.\n\n 3.  No reste ningún otro descuento por bienestar.',
  // Strike
  strike_header: 'Huelga',
  is_Strike: '¿Está esta persona en huelga?',
  strike_start_date: 'Fecha en que empezó la huelga',
  strike_end_date: 'Fecha en que terminó la huelga',
  // Removal
  remove_job_header: 'Eliminar empleo',
  remove_job_sub_header: 'trabaja para ',
  remove_job_body: 'Conteste estas preguntas para eliminar este empleo.',
  remove_job_last_day: 'Último día que trabajó',
  remove_job_change_reason: '¿Por qué ya no trabaja esta persona en este empleo?',
  remove_job_quit_reason: '¿Por qué ya no trabaja esta persona en este empleo?',
  remove_job_unemployment_benefits: 'Estado de los beneficios de desempleo',
  remove_job_last_payment: 'Cantidad del último pago',
  remove_job_last_paycheck: 'Fecha del último cheque de pago',
  remove_job_hours_worked: 'Horas trabajadas en este periodo de pago',
  // Toasts
  job_removed: 'Empleo eliminado',
  job_updated: 'Empleo actualizado',
  ax_job_updated: 'Empleo actualizado',
};
