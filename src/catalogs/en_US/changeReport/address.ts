import { buildValues } from '../../buildValues';
import type { CatalogGroup } from '../../types';

/** Address review, mailing address add, edit and removal, the address check and the SSI help modal. */
export const address: CatalogGroup = {
  address_change: 'Address change',
  step_1_of_2: '1/2',
  step_2_of_2: '2/2',
  address_help: 'Address changes for SSI or Maternal Reach Program',
  ssi: 'Supplemental Security Income (SSI)',
  ssi_address_help:
    'To update an address for someone who gets SSI, call the Social Security Administration (SSA) at 1-800-772-1213 (TTY 1-800-325-0778)',
  mrp_address_help:
    'If someone on your case is in the Maternal Reach Program Program and needs to update an address, call 2-1-1 or ' +
    buildValues.helpLineNumber +
    '.',
  press_2: 'After you pick a language, press 2',
  help_hours: 'Monday to Friday, 8 a.m. to 6 p.m. central time',
  review_address_info: 'Review address information',
  mailing_address: 'Mailing address',
  no_mailing_address_added: 'No mailing address added',
  does_someone_receive_ssi:
    'Does someone on your case get Supplemental Security Income (SSI) or Maternal Reach Program benefits?',
  add_mailing_address: 'Mailing address',
  is_mailing_address_same: 'Is your mailing address the same as your home address?',
  home_address_date_started_living: 'Date you started using this address',
  remove_mailing_address_header: 'Remove mailing address',
  check_address: 'Check address',
  couldnt_find_addr:
    'We couldn’t find that address. You should review it and try entering it again. If you think this address is correct, you can still use it, but we recommend using an address that we can validate.',
  validated_address_found:
    'We found an address like the one you entered. We recommend that you use this validated address. If you think it’s wrong, you can keep the address you entered, or you can edit the address if you need to.',
  use_this_address: 'Use this address',
  use_entered_address: 'Use the address I entered',
  mailing_address_removed: 'Mailing address removed',
  home_address_updated: 'Home address updated.',
  mailing_address_updated: 'Mailing address updated.',
  mailing_address_added: 'Mailing address added.',
  county_selected_for_you: 'A county has been selected for you based on the address you entered.',
};
