/*
 * Builds three groups of Spanish card texts as plain key-to-string objects, which card.ts places
 * first in its table in the order frame, face, tab. The strings are put together once, when the
 * module loads, so a group holds finished text and nothing is looked up again when a screen reads
 * it. Some entries are sentence fragments whose trailing space is part of the text, such as
 * card_ending_in and upcoming_deposit_type; trimming it would run the words into a value appended
 * directly after them.
 */
import { buildValues } from '../../buildValues';
import type { CatalogGroup } from '../../types';

/**
 * Must stay above the groups, because their literals join it into text as soon as they are
 * evaluated, and a const read before its declaration throws. One entry in frame and two in tab use
 * it, so those three show the same number. With a value of 555-0100, inactive_card_link_text_1
 * becomes "Llamar al 555-0100 para activar su tarjeta." The digits in the call key in frame are
 * only part of its name and do not follow this value.
 */
const helpDesk = buildValues.cardHelpDeskNumber;

/** Frame shared by all card screens. */
export const frame: CatalogGroup = {
  ebt_error_header: 'Hubo un error',
  back_to_card_details: 'Volver a los Detalles de la tarjeta',
  call_800_555_0100: 'Llamar al ' + helpDesk,
  back_to_corvane_card: 'Volver a la tarjeta Corvane',
  manage_corvane_card: 'Manejar la tarjeta',
};

/** Card face and its status words. */
export const face: CatalogGroup = {
  card_ending_in: 'Tarjeta que termina con ',
  active_card_status: 'Activa',
  inactive_card_status: 'Inactiva',
  canceled_card_status: 'Cancelada',
  frozen_card_status: 'Congelada',
  pin_locked_status: 'Bloqueada',
  snap_header: 'SNAP',
  tanf_header: 'TANF',
  ready_to_activate: 'Listo para activar su tarjeta?',
  corvane_error_body:
    'Esta información no está disponible en este momento. Vuelva a intentar más tarde. Para recibir ayuda ahora mismo, llame a la Línea de Ayuda de Corvane.',
  cardholder_name_accessibility_label: 'Nombre del titular de la tarjeta:',
  card_status_accessibility_label: 'Estado de la tarjeta:',
};

/** Card tab: card face, upcoming deposits and the latest transactions. */
export const tab: CatalogGroup = {
  corvane_card_title: 'Tarjeta Corvane',
  manage_card: 'Manejar la tarjeta',
  inactive_card_body: 'Una vez que reciba su tarjeta Corvane, llame a la Línea de Ayuda de Corvane para activarla.',
  inactive_card_link_text_1: 'Llamar al ' + helpDesk + ' para activar su tarjeta.',
  inactive_card_link_text_2: 'Llamar al ' + helpDesk + ' para reemplazar su tarjeta.',
  upcoming_deposits_header: 'Próximos depósitos',
  upcoming_deposit_type: 'Depósito de ',
  arriving_date: 'Programado para el',
  payment_for: 'para',
  upcoming_deposits_body: 'Debe recibir este depósito para el ',
  view_case_details: 'Ver los detalles del caso',
  no_upcoming_deposits_header: 'No hay próximos depósitos',
  no_upcoming_deposits_body_1:
    'Sus beneficios están terminando, por lo que no recibirá más depósitos. Si tiene dinero en su tarjeta, puede seguir utilizándola.',
  no_upcoming_deposits_body_2: 'Si no usa la tarjeta durante nueve meses, se le retirarán los fondos.',
  upcoming_deposits_temporarily_unavailable:
    'Esta información no está disponible en este momento. Vuelva a intentar más tarde. Para recibir ayuda ahora mismo, llame a la Línea de Ayuda de Corvane.',
  transaction_history_header: 'Historial de transacciones',
  view_all_transactions: 'Ver todas las transacciones',
  no_transactions: 'No hay transacciones',
  no_transactions_body: 'Empiece a usar su tarjeta Corvane y sus transacciones aparecerán aquí.',
  no_transactions_help_card_header: '¿Tiene preguntas sobre su tarjeta?',
  no_transactions_help_card_button: 'Visite el Centro de ayuda',
  corvane_card_empty_state_header: 'Esta pantalla no es visible',
  corvane_card_empty_state_body:
    'Solo la persona principal de una cuenta de la Tarjeta Corvane puede acceder a esta pantalla. Si está viendo este mensaje, significa que usted no es el titular principal de esta cuenta.',
  corvane_card_empty_state_button: 'Visite el Centro de ayuda',
};
