import type { CatalogGroup } from '../../types';

/** Housing costs: review, add, edit, removal and the attach step's bullets. */
export const housing: CatalogGroup = {
  review_housing_cost_header: 'Revisar los gastos de vivienda',
  review_housing_cost_body: 'Escoja lo que le gustaría cambiar.',
  add_housing_cost_button: 'Agregar costo de vivienda',
  add_housing_cost_progress_bar: 'Gasto de la vivienda',
  add_housing_cost: 'Añadir costo de vivienda',
  person_who_pays_housing_cost: 'Persona que paga el gasto de vivienda',
  type_of_housing_cost: 'Tipo de gasto de vivienda',
  does_person_rent_home: '¿Renta o arrienda esta persona su casa?',
  type_of_housing: 'Tipo de vivienda',
  housing_cost_amount_paid: 'Cantidad pagada',
  date_housing_cost_paid: 'Fecha de pago',
  how_often_paid: 'Cada cuánto se paga',
  housing_cost_attach_documents_bullet_1: 'Copias de cheques o talones de cheques de facturas pagadas',
  housing_cost_attach_documents_bullet_2: 'Una declaración de su prestamista hipotecario o de su arrendador',
  housing_cost_attach_documents_bullet_3: 'Si renta, el nombre, la dirección y el teléfono de su arrendador',
  housing_cost_attach_documents_bullet_4: 'Sus facturas más recientes que muestren su nombre y dirección actual',
  remove_housing_cost_header: 'Eliminar el gasto de vivienda',
  housing_cost_removed: 'Se eliminó el gasto de la vivienda',
  housing_cost_added: 'Gasto de la vivienda agregado',
  housing_cost_updated: 'Gasto de la vivienda actualizado',
};
