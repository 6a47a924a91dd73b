import type { CatalogGroup } from '../../types';

/** Free-text other change: details, contact, review and the attach step. */
export const otherChanges: CatalogGroup = {
  report_other_changes: 'Avisar sobre otros cambios',
  report_other_changes_progress_bar: 'Otros cambios',
  step_1_of_3: '1 de 3',
  step_2_of_3: '2 de 3',
  step_3_of_3: '3 de 3',
  other_changes_updated: 'Otros cambios actualizados',
  review_other_changes: 'Revisar otros cambios',
  details_about_change: 'Detalles sobre el cambio',
  enter_other_change_subheader: 'El cambio sobre el que quiere avisar no está en la lista de cambios.',
  pick_other_change_type: 'Escójalo de la lista de otros cambios.',
  type_of_other_changes: 'Otros cambios',
  enter_change_details: 'Introduzca los detalles sobre el cambio',
  enter_details_placeholder: 'Incluya cosas como fechas, costos, personas, compañías o números de cuenta',
  confirm_other_changes: 'Confirmar otros cambios',
  who_to_call_to_confirm: 'Ahora, díganos a quién podemos llamar para confirmar el cambio.',
  contact_name: 'Nombre del contacto',
  contact_phone: 'Número de teléfono del contacto',
  date_of_change: 'Fecha del cambio',
  other_changes_attach_documents:
    'Es posible que tenga que enviar pruebas de su cambio. Si tiene documentos que lo demuestren, adjúntelos aquí.\n\nSi necesitamos algo más, le avisaremos.',
  inline_error_change_details_too_long: 'Escriba 2,000 caracteres o menos',
};
