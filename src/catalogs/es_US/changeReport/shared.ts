import type { CatalogGroup } from '../../types';

/** Texts shared by the change types: exit alert, date labels, money placeholder, form errors. */
export const shared: CatalogGroup = {
  date_change: 'Fecha en que se enteró de este cambio',
  date_last_payment: 'Fecha del último pago',
  continue_without_changes: 'Continuar sin hacer cambios',
  cancel_change_report_header: '¿Está seguro de que quiere terminar con avisar sobre cambios?',
  cancel_change_report_message: 'Puede guardar los cambios y salir, o salir sin guardar los cambios.',
  cancel_change_report_save_and_exit: 'Guardar y salir',
  cancel_change_report_exit_and_dont_save: 'Salir y no guardar los cambios',
  date_found_out_about_change: 'Fecha en que se enteró de este cambio',
  dollar_field_placeholder: '$0.00',
  inline_error_pick_an_option: 'Escoja una opción',
  inline_error_pick_a_date: 'Escoja una fecha',
  cancel_report_change_flow: '¿Quiere dejar de usar Aviso sobre cambios?',
};
