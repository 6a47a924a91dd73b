import type { CatalogGroup } from '../../types';

/** Card details: PIN and issue dates, freezing, and the rows to replace the card and manage the PIN. */
export const details: CatalogGroup = {
  card_details_header: 'Detalles de la tarjeta',
  pin_last_changed: 'Último cambio del PIN',
  pin_changed_last_start: 'Hace',
  pin_changed_last_end: 'días',
  pin_last_changed_error: 'No se puede cargar',
  card_issued_on: 'Fecha de emisión de la tarjeta',
  freeze_card_header: 'Congelar la tarjeta',
  un_freeze_card_body_1: 'Si perdió su tarjeta o se la robaron, congélela para que nadie pueda usarla.',
  un_freeze_card_body_2: 'Puede descongelar su tarjeta en cualquier momento.',
  freezed_card_body_1: 'Su tarjeta está congelada.',
  freezed_card_body_2: 'Nadie puede comprar nada con su tarjeta.',
  freezed_card_body_3:
    'Puede congelar o descongelar su tarjeta en cualquier momento utilizando el botón de selección de arriba.',
  raplce_card_header: 'Reemplazar la tarjeta',
  raplce_card_body: 'Reemplace su tarjeta si se le perdió, se la robaron o se dañó.',
  manage_pin_header: 'Manejar el PIN',
  manage_pin_body: 'Cambie su PIN o restablézcalo si lo olvidó.',
  freeze_card_learn_more: 'Cómo evitar que su tarjeta se dañe',
  freeze_card_link: 'Ir al Centro de ayuda',
  freeze_card_toast: 'Su tarjeta está congelada',
  free_card_failure_body:
    'En este momento no podemos congelar su tarjeta. Intente de nuevo más tarde. Para cancelar o reemplazar su tarjeta, llame a la Línea de Ayuda de Corvane.',
  un_free_card_failure_body:
    'En este momento no podemos descongelar su tarjeta. Intente de nuevo más tarde. Para cancelar o reemplazar su tarjeta, llame a la Línea de Ayuda de Corvane.',
  free_card_failure_secondary_btn: 'Continuar sin congelar la tarjeta',
  unfreeze_card_modal_title: '¿Está seguro de que quiere descongelar su tarjeta?',
  unfreeze_card_modal_message: 'Puede congelar o descongelar su tarjeta en cualquier momento.',
  unfreeze_card_modal_button: 'Descongelar',
};
