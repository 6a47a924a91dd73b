import type { CatalogGroup } from '../../types';

/** Removing a person from the case. */
export const removePerson: CatalogGroup = {
  remove_person_header: 'Eliminar una persona del caso:',
  remove_person_body: 'Conteste estas preguntas para eliminar a esta persona.',
  remove_person_reason: '¿Por qué se fue esta persona de la casa?',
  remove_person_date: 'Fecha en que esta persona se fue de la casa',
  remove_person_coming_back: 'Esta persona no vive en la casa en este momento, pero podría regresar.',
  remove_person_dropdown_placeholder: 'Escoger uno',
  remove_person_yes: 'Sí',
  remove_person_no: 'No',
  remove_person_come_back_date: 'Fecha en que esta persona piensa regresar a vivir a la casa',
  remove_person_primary_button: 'Siguiente',
};
