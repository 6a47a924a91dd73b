import type { CatalogGroup } from '../../types';

/** Utility costs: review, edit and the attach step's bullets. */
export const utility: CatalogGroup = {
  utility_updated: 'Utility cost updated',
  review_utility_costs: 'Review utility costs',
  pay_utilities: 'Does your household pay for utilities?',
  pay_phone: 'Does your household pay a phone bill?',
  rent_or_own_home: 'Does your household own or rent its home?',
  pay_heat_and_cool: 'Does your household pay to heat and cool your home?',
  plan_energy_assistance:
    'Are you planning on getting Energy Crisis or Home Energy Assistance Program (HEAP) payments to help pay your utility bills?',
  water_trash_sewage: 'Does your household pay for utilities like water, trash and sewage?',
  update_utility_costs: 'Update utility costs',
  update_utility_costs_progress_bar: 'Update utility costs',
  own_home: 'I own my home',
  rent_home: 'I rent my home',
  do_not_own_rent: "I don't own or rent my home",
  utility_cost_attach_documents_bullet_1: 'Copies of checks or check stubs from paid bills',
  utility_cost_attach_documents_bullet_2: 'A statement from your mortgage lender or landlord',
  utility_cost_attach_documents_bullet_3: 'If you rent, your landlord’s name, address and phone number',
};
