import type { CatalogTable } from '../types';

/** Settings, alerts and paperless settings, and biometric settings titles. */
export const settings: CatalogTable = [
  // Settings
  {
    settings: 'Configuración',
    alerts_paperless_settings: 'Configuraciones de alertas y documentos electrónicos',
    biometrics_settings: 'Configuraciones de {biometrics}',
    settings_header: 'Configuraciones de {biometrics}',
    get_alerts_go_paperless: 'Recibir alertas y documentos electrónicos',
    go_paperless: 'Recibir documentos electrónicos',
    biometrics_updated_toast: '{biometrics} actualizado',
    get_alerts: 'Recibir alertas',
    signed_up_email:
      'Le enviaremos alertas a su correo electrónico. También puede leer los mensajes en el sitio web y en la aplicación.',
    signed_up_text:
      'Le enviaremos mensaje de texto a su teléfono. También puede leer los mensajes en el sitio web y en la aplicación.',
    not_signed_up_alerts: 'No le enviaremos alertas con actualizaciones sobre sus beneficios y casos.',
    confirm_alerts:
      'Debe confirmar su {mobilephonenumber/email} para que pueda recibir alertas. Enviamos un código de seguridad al {phonenumber}. ',
    enter_security_code: 'Introducir su código de seguridad',
    change_get_alerts: 'Cambiar la manera en que recibe alertas.',
    signed_up_notices: 'Recibirá los avisos y los formularios por medio del sitio web y la aplicación.',
    signed_up_paper: 'Recibirá los avisos y los formularios impresos por correo postal.',
    customize_alerts: '¿Quiere personalizar la manera en que recibe las alertas, los avisos y los formularios?',
    customize_alerts_options:
      'Entre a su cuenta en el sitio web de Tavelin para ver más opciones. Puede elegir cuáles alertas quiere recibir para cada caso en configuraciones.',
    enter_confirmation_code: 'Introduzca su código de seguridad',
    share_contact_method_title: 'Compartir una forma de contacto',
    share_contact_method_body:
      'Para poder recibir alertas, tiene que compartir un teléfono celular o correo electrónico.',
    share_contact_method_button: 'Actualizar la forma de contacto',
    share_contact_maybe_later: 'Más tarde',
    turn_alerts_on: 'Debe poder recibir alertas para que pueda recibir documentos electrónicos.',
    turn_alerts_on_message:
      'No podemos enviarle avisos ni formularios por medio del sitio web o la aplicación, a menos que podamos enviarle alertas.',
    close: 'Cerrar',
    get_alerts_enter_code: 'Para que pueda recibir alertas, debe introducir el código de seguridad que le enviamos.',
    get_papers_notices: '¿No desea recibir avisos ni formularios en el sitio web ni en la aplicación?',
    get_papers_notices_not: 'A partir de ahora, recibirá avisos y formularios impresos por correo postal.',
    confirm: 'Confirmar',
    stop_alerts_title: '¿Quiere dejar de recibir alertas?',
    // {phone/email} is filled by the screen; the second paragraph is plain text and always shown.
    stop_alerts_messages:
      'No enviaremos alertas al {phone/email}, y no recibirá mensajes en el sitio web o la aplicación.\n\nSi no recibe alertas, no podrá recibir documentos electrónicos. Empezará a recibir avisos y formularios impresos. ',
  },
];
