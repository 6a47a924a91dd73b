import type { CatalogGroup } from '../../types';

/** Card replacement: landing, mailing address, freeze, address update first, reason and outcome. */
export const replacement: CatalogGroup = {
  replace_card_header: 'Reemplazar la tarjeta',
  replace_card_landing_body1:
    'Le enviaremos su nueva tarjeta a su dirección postal. Asegúrese de que su dirección postal sea válida antes de reemplazar su tarjeta.',
  replace_card_landing_subheader1: 'Asegúrese de que no necesita su tarjeta',
  replace_card_landing_body2_a1: '•  Una vez que pida una nueva, no podrá usar la tarjeta que tiene ahora.',
  replace_card_landing_body2_a2: '•  Recibirá su nueva tarjeta en un plazo de 7 a 10 días hábiles.',
  replace_card_landing_subheader2: 'Asegúrese de que puede recibir su correo',
  replace_card_landing_body3_a1: 'Si no puede recibir correo y pierde o le roban su tarjeta,',
  replace_card_landing_body3_a2: ' congele su tarjeta.',
  replace_card_landing_body3_a3: ' Puede hacerlo en la pantalla anterior.',
  confirm_address_body_1: 'Le enviaremos su nueva tarjeta a esta dirección.',
  confirm_address_card_header: 'Dirección postal',
  confirm_address_help_header: '¿No es su dirección postal actual?',
  confirm_address_help_body: 'Actualícela avisando sobre un cambio antes de reemplazar su tarjeta.',
  confirm_address_error_body:
    'Su dirección postal no está disponible en este momento. Vuelva a intentar más tarde. Para obtener ayuda ahora mismo, llame a la Línea de Ayuda de Corvane.',
  confirm_address_button_1: 'Enviar la tarjeta a esta dirección',
  confirm_address_button_2: 'Actualizar la dirección',
  why_replace_card_header: '¿Por qué quiere reemplazar su tarjeta?',
  why_replace_card_question_text: '¿Qué le pasó a su tarjeta?',
  replace_card_radio_lost: 'Se me perdió',
  replace_card_radio_stolen: 'Me la robaron ',
  replace_card_radio_damaged: 'Se dañó',
  replace_card_button: 'Reemplazar la tarjeta',
  replace_card_success_header: '¡Muy bien! Logró solicitar una nueva tarjeta',
  replace_card_success_body: 'Debe recibir su nueva tarjeta en un plazo de 7 a 10 días hábiles.',
  replace_card_error_body:
    'En este momento no podemos reemplazar su tarjeta. Intente de nuevo más tarde. Para obtener ayuda ahora mismo, llame a la Línea de Ayuda de Corvane.',
  replace_card_freeze_header: 'Congele su tarjeta',
  replace_card_freeze_body_1: 'Si perdió su tarjeta o se la robaron, congélela antes de actualizar su dirección.',
  replace_card_freeze_body_2:
    'Congele su tarjeta para impedir que cualquiera, incluso usted, la use.\n\nPuede congelar o descongelar su tarjeta en cualquier momento utilizando el botón de selección de arriba.',
  replace_card_freeze_body_3_a1: 'Su tarjeta está congelada. ',
  replace_card_freeze_body_3_a2:
    'Nadie puede comprar nada con su tarjeta.\n\nPuede congelar o descongelar su tarjeta en cualquier momento utilizando el botón de selección de arriba.',
  after_update_address_replace_card_header: 'Primero actualice su dirección',
  after_update_address_replace_card_body:
    'Antes de enviarle una nueva tarjeta, necesitamos su dirección postal actual. Esto es lo que debe hacer:',
  after_update_address_replace_card_body_a1: ' 1.  Avísenos sobre su nueva dirección.',
  after_update_address_replace_card_body_a2:
    ' 2.  Espere a que la revisemos. Si tiene las alertas activadas, le enviaremos un mensaje.',
  after_update_address_replace_card_body_a3: ' 3.  Vuelva para reemplazar su tarjeta.',
  after_update_address_replace_card_button: 'Empezar a avisar sobre cambios',
};
