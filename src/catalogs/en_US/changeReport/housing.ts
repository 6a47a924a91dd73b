import type { CatalogGroup } from '../../types';

/** Housing costs: review, add, edit, removal and the attach step's bullets. */
export const housing: CatalogGroup = {
  review_housing_cost_header: 'Review housing costs',
  review_housing_cost_body: 'Pick what you would like to change.',
  add_housing_cost_button: 'Add a housing cost',
  add_housing_cost: 'Add a housing cost',
  add_housing_cost_progress_bar: 'Add a housing cost',
  person_who_pays_housing_cost: 'Person who pays the housing cost',
  type_of_housing_cost: 'Type of housing cost',
  does_person_rent_home: 'Does this person rent or lease their home?',
  type_of_housing: 'Type of housing',
  housing_cost_amount_paid: 'Amount paid',
  date_housing_cost_paid: 'Date paid',
  how_often_paid: 'How often paid',
  housing_cost_attach_documents_bullet_1: 'Copies of checks or check stubs from paid bills',
  housing_cost_attach_documents_bullet_2: 'A statement from your mortgage lender or landlord',
  housing_cost_attach_documents_bullet_3: 'If you rent, your landlord’s name, address and phone number',
  housing_cost_attach_documents_bullet_4: 'Your most recent bills that show your name and current address',
  remove_housing_cost_header: 'Remove housing cost',
  housing_cost_removed: 'Housing cost removed',
  housing_cost_added: 'Housing cost added',
  housing_cost_updated: 'Housing cost updated',
};
