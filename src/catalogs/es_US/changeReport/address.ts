import { buildValues } from '../../buildValues';
import type { CatalogGroup } from '../../types';

/** Address review, mailing address add, edit and removal, the address check and the SSI help modal. */
export const address: CatalogGroup = {
  address_change: 'Cambio de dirección',
  step_1_of_2: '1 de 2',
  step_2_of_2: '2 de 2',
  address_help: 'Cambio de domicilio para SSI o Maternal Reach Program',
  ssi: 'Seguridad de Ingreso Suplementario (SSI)',
  ssi_address_help:
    'Para actualizar el domicilio de una persona que recibe SSI, llame a la Administración de Seguro Social al 800-772-1213 (TTY 800-325-0778).',
  mrp_address_help:
    'Si alguien en su caso recibe beneficios del Programa de Maternal Reach Program y necesita actualizar su domicilio, llame al 2-1-1 o al ' +
    buildValues.helpLineNumber +
    '.',
  press_2: 'Luego de escoger un idioma, oprima el 2.',
  help_hours: 'Puede llamar de lunes a viernes, de 8 a.m. a 6 p.m., hora del centro.',
  review_address_info: 'Revisar la información de la dirección',
  mailing_address: 'Dirección postal',
  no_mailing_address_added: 'No se ha agregado una dirección postal',
  does_someone_receive_ssi:
    '¿Recibe alguien en su caso Seguridad de Ingreso Suplementario (SSI) o beneficios de Maternal Reach Program?',
  add_mailing_address: 'Dirección postal',
  is_mailing_address_same: '¿Es su dirección postal la misma que su domicilio?',
  home_address_date_started_living: 'Fecha en que empezó a usar esta dirección',
  remove_mailing_address_header: 'Borrar la dirección postal',
  check_address: 'Verificar la dirección',
  couldnt_find_addr:
    'No encontramos esa dirección. Debe revisarla e intentar introducirla de nuevo. Si cree que esta dirección es correcta, puede seguir usándola, pero le recomendamos usar una dirección que podamos validar.',
  validated_address_found:
    'Encontramos una dirección como la que introdujo. Le recomendamos que utilice esta dirección que ha sido validada. Si cree que es incorrecta, puede mantener la dirección que ha introducido o editarla si es necesario.',
  use_this_address: 'Usar esta dirección',
  use_entered_address: 'Usar la dirección que introduje',
  mailing_address_removed: 'Dirección postal eliminada',
  home_address_updated: 'Domicilio actualizado.',
  mailing_address_updated: 'Dirección postal actualizada.',
  mailing_address_added: 'Dirección postal agregada.',
  county_selected_for_you: 'Se seleccionó un condado por usted de acuerdo con la dirección que ingresó.',
};
