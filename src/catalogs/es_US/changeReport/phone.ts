import type { CatalogGroup } from '../../types';

/** Phone-number review and edit, with the best number to call. */
export const phone: CatalogGroup = {
  phone_number_header: 'Número de teléfono',
  step_1_of_1: '1 de 1',
  step_1_of_2: '1 de 2',
  phone_changes_header: 'Actualizar los números de teléfono',
  review_phone_numbers_header: 'Revisar los números de teléfono',
  phone_changes_home_mobile: 'Teléfono de casa o móvil',
  phone_changes_work: 'Teléfono del trabajo',
  phone_changes_work_ext: 'Extensión del teléfono del trabajo',
  phone_changes_other: 'Otro teléfono',
  phone_changes_best_to_call: 'Mejor número para llamarle durante el día',
  phone_changes_best_to_call_option_1: 'Teléfono de casa o móvil',
  phone_changes_best_to_call_option_2: 'Número de teléfono del trabajo',
  phone_changes_best_to_call_option_3: 'Otro',
  phone_changes_toast: 'Números de teléfono actualizados',
  phone_changes_none: 'Ninguno',
};
