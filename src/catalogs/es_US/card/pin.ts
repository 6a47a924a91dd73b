import { buildValues } from '../../buildValues';
import type { CatalogGroup } from '../../types';

/** PIN: what it is, keeping it safe, a locked card and changing it; the card error body; leaving the replacement. */
export const pin: CatalogGroup = {
  manage_pin_header: 'Manejar el PIN',
  manage_card_pin_body:
    'PIN significa número de identificación personal. Su PIN es un código de 4 dígitos que necesita para poder usar su tarjeta Corvane en una tienda.',
  manage_pin_sub_header: 'Mantenga su PIN seguro',
  manage_pin_body_2:
    'Cambie su PIN cada pocos meses. Cámbielo de inmediato si cree que otra persona podría saberlo o si lo olvida.',
  manage_pin_link: 'Consejos para la seguridad del PIN',
  manage_pin_changed: 'Usted cambió su PIN',
  manage_change_pin: 'Cambiar el PIN',
  pin_locked_header: 'Su tarjeta está bloqueada',
  pin_locked_body: 'Introdujo mal el PIN demasiadas veces. Hemos bloqueado su tarjeta para su seguridad. Usted puede:',
  pin_locked_bullet_1: 'Esperar un día para que su tarjeta se desbloquee. (Se desbloqueará a medianoche).',
  pin_locked_bullet_2: 'Cambiar su PIN para poder usar su tarjeta Corvane ahora mismo.',
  change_pin_button_accessibility_label: 'Cambio de PIN',
  pin_safe_header: 'Consejos para la seguridad del PIN',
  pin_safe_tip_1: 'Nunca escriba su PIN en su tarjeta ni en nada que lleve con ella.',
  pin_safe_tip_2: 'Nunca le diga su PIN a nadie, ni siquiera a un cajero.',
  pin_safe_tip_3:
    'Si intenta introducir un PIN de forma incorrecta demasiadas veces, su tarjeta puede quedar bloqueada hasta el día siguiente',
  pin_safe_tip_4:
    'Para desbloquear su tarjeta, cambie su PIN desde la pantalla para manejar el PIN o llame al ' +
    buildValues.cardHelpDeskNumber +
    '.',
  change_pin_body_1:
    'Su PIN debe ser un código único de 4 dígitos que sólo usted conoce. Debe ser fácil de recordar para usted, pero difícil de adivinar para los demás.',
  change_pin_body_2: 'Debe evitar usar:',
  change_pin_bullet_1: 'Números en orden, como 1-2-3-4 y 5-6-7-8.',
  change_pin_bullet_2: 'Números repetidos, como 1-1-1-1 y 7-7-7-7.',
  change_pin_bullet_3: 'Números que incluyan su fecha de cumpleaños o su dirección.',
  new_pin: 'Nuevo PIN',
  confirm_new_pin: 'Confirmar el nuevo PIN',
  confirm_pin: 'Confirmar',
  change_pin_success_header: '¡Muy bien! Ha cambiado su PIN',
  change_pin_success_body: 'Ya puede usar su nuevo PIN.',
  change_pin_failure_body:
    'En este momento no podemos cambiar su PIN. Intente de nuevo más tarde. Para obtener ayuda ahora mismo, llame a la Línea de Ayuda de Corvane.',
  manage_card_failure_body:
    'Esta información no está disponible en este momento. Vuelva a intentar más tarde. Para recibir ayuda ahora mismo, llame a la Línea de Ayuda de Corvane.',
  stop_replace_card_header: '¿Está seguro de que quiere terminar con reemplazar la tarjeta?',
};
