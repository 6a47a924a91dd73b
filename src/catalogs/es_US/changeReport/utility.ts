import type { CatalogGroup } from '../../types';

/** Utility costs: review, edit and the attach step's bullets. */
export const utility: CatalogGroup = {
  utility_updated: 'Gasto de servicios públicos actualizado',
  review_utility_costs: 'Revisar los gastos de servicios públicos',
  pay_utilities: '¿Paga su familia por servicios públicos?',
  pay_phone: '¿Paga su familia una factura de teléfono?',
  rent_or_own_home: '¿Su familia es dueña de su casa o la renta?',
  pay_heat_and_cool: '¿Paga su familia para calentar y enfriar su casa?',
  plan_energy_assistance:
    '¿Piensa obtener ayuda del Programa de Asistencia de Energía Eléctrica (HEAP) para pagar su cuenta de servicios públicos?',
  water_trash_sewage: '¿Paga su familia por servicios públicos como agua, basura y alcantarillado?',
  update_utility_costs: 'Actualizar los servicios públicos',
  update_utility_costs_progress_bar: 'Gastos de servicios públicos',
  own_home: 'Soy dueño de mi casa',
  rent_home: 'Rento mi casa',
  do_not_own_rent: 'No soy dueño de mi casa ni la rento',
  utility_cost_attach_documents_bullet_1: 'Copias de cheques o talones de cheques de las facturas que pagó',
  utility_cost_attach_documents_bullet_2: 'Una declaración de su prestamista hipotecario o de su arrendador',
  utility_cost_attach_documents_bullet_3: 'Si renta, el nombre, la dirección y el teléfono de su arrendador',
};
