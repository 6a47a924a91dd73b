import type { CatalogTable } from '../types';
import { buildValues } from '../buildValues';

/** Account flows: create, upgrade, recovery, account and contact screens, onboarding. */
export const account: CatalogTable = [
  // Shared account texts: numbers, address form, close alerts, numbers help, security questions, passwords
  {
    localized_go_to_login: 'Ir a iniciar sesión',
    success_username: 'Nombre de usuario:',
    account_caseNum: 'Número de caso',
    account_edge: 'Número de Grupo de Determinación de Elegibilidad (EDG)',
    account_individual: 'Número individual o de Medicaid',
    account_ssn: 'Número de Seguro Social',
    verify_caseNum: 'Introduzca su número de caso',
    verify_case_help_finding_numbers: '¿Necesita ayuda para encontrar su número de caso?',
    dont_have_caseNum_button: 'No tengo un número de caso',
    learn_more_find_case_number_accessibility: 'Más información. Aprenda cómo encontrar este número para identificarse',
    how_identify_title: '¿Cómo quiere identificarse?',
    ways_to_identify: 'Formas de identificarse:',
    address_validation_address_line1: 'Dirección línea 1',
    address_validation_address_line2: 'Dirección línea 2',
    address_validation_address_city: 'Ciudad',
    address_validation_address_state: 'Estado',
    address_validation_address_zip: 'Código postal',
    create_enter_address: 'Ahora, introduzca la dirección de su casa',
    upgrade_account_address_info: 'Ahora, introduzca su dirección',
    cancel_flow_message: 'Nada de lo que ha introducido hasta ahora se guardará',
    cancel_create_account_flow: '¿Quiere dejar de usar Crear una cuenta?',
    cancel_upgrade_account_flow: '¿Quiere dejar de usar Confirme su identidad?',
    cancel_forgot_username_flow: '¿Quiere dejar de usar Buscar mi nombre de usuario?',
    cancel_forgot_password_flow: '¿Quiere dejar de usar Olvidó su contraseña?',
    cancel_OK: 'OK',
    help_number_info_header: 'Dónde encontrar sus números',
    help_case: 'Número de caso',
    help_case_message:
      'Si ya recibe beneficios, tiene un número de caso de 10 dígitos. Puede encontrar este número en las notificaciones que recibe sobre sus beneficios.',
    help_edg: 'Número de Grupo de Determinación de Elegibilidad (EDG)',
    help_edg_message:
      'Si recibe beneficios, tiene un número EDG. Puede encontrar este número en las notificaciones que recibe sobre sus beneficios.',
    help_med_indv: 'Número individual o de Medicaid',
    help_med_indv_message:
      'Si recibió beneficios anteriormente, tiene un número individual o de Medicaid de 9 cifras. Ese número es exclusivamente suyo. Puede encontrar este número en las cartas que recibe sobre sus beneficios.',
    help_ssn: 'Número de Seguro Social (SSN)',
    help_ssn_message:
      'En Estados Unidos, el Número de Seguro Social (SSN) es un número de 9 dígitos que se otorga a los ciudadanos estadounidenses y a los residentes permanentes o temporales. Si tiene un SSN, puede encontrarlo en su tarjeta de Seguro Social. Otros lugares donde puede encontrar su SSN son en las declaraciones de impuestos, los W-2 y los estados de cuenta bancarios.',
    help_no_numbers: '¿Qué hago si no tengo ninguno de estos números?',
    help_no_numbers_message:
      'Todavía puede obtener ayuda. Visite nuestro sitio web o llámenos a los números que aparecen a continuación.',
    help_more: '¿Necesita más ayuda?',
    help_more_message: 'Para obtener ayuda, llame al 211 o al 800-555-0142 si está fuera de Norva.',
    pick_security_questions: 'Escoja 3 preguntas de seguridad',
    pick_security_questions_help_text: 'Si olvida su contraseña, puede contestar estas preguntas para crear una nueva.',
    security_questions: 'Preguntas de seguridad',
    three_security_questions_picked: 'Escogió {#} de 3 preguntas',
    three_security_questions_picked_accessibility: '{#} de 3 preguntas elegidas.',
    sec_0: '¿Apellido de soltera de su mamá?',
    sec_1: '¿Cuál es su deporte favorito?',
    sec_2: '¿Quién era su maestro favorita?',
    sec_3: '¿Cuál es el nombre de su mascota?',
    sec_4: '¿Nombre de su primera escuela?',
    sec_5: '¿Quién es su súper héroe de la niñez?',
    sec_6: '¿Cuál es su pasatiempo favorito?',
    sec_7: '¿Mascota de su escuela superior?',
    sec_8: '¿Marca de su primer auto o bicicleta?',
    sec_9: '¿Segundo nombre de su padre?',
    answer_security_questions: 'Conteste sus preguntas de seguridad',
    answer_security_questions_help_text:
      'Escoja respuestas que le sean fáciles de recordar y que sean difíciles de adivinar para otras personas.',
    answer_security_questions_more_info: 'Cada respuesta puede tener hasta 30 caracteres.',
    answer_security_questions_disclaimer_subTitle: 'Después de escoger “Siguiente”, no podrá volver a esta página.',
    answer_security_questions_disclaimer_info:
      'Crearemos su cuenta con el nombre de usuario que haya introducido. No podrá cambiar su nombre de usuario.',
    create_security_questions_subTitle: 'Para confirmar su identidad, conteste estas preguntas sobre usted.',
    upgrade_security_questions_subTitle: 'Por favor, conteste estas preguntas',
    answer_security_questions_info: 'Solo tendrá una oportunidad para contestar correctamente.',
    create_security_questions_load_error:
      'Esta información no está disponible en este momento. Intente de nuevo más tarde. Si continúa con este problema, vaya a ' +
      buildValues.portalAddress +
      ' para crear una cuenta.',
    upgrade_security_questions_load_error:
      'Esta información no está disponible en este momento. Intente de nuevo más tarde. Si continúa con este problema, entrar al sistema a ' +
      buildValues.portalAddress +
      ' para confirmar su identidad.',
    pick_one: 'Escoja una',
    password_req_1: 'Tener por lo menos 8 caracteres (letras, números y símbolos).',
    password_req_2: 'Tener por lo menos 2 números.',
    password_req_3: 'No tener más de 3 caracteres iguales seguidos.',
    password_req_4: 'Ser diferente de su nombre de usuario.',
    passwords_match: 'Las contraseñas coinciden',
    your_password_must: 'La contraseña tiene que:',
    re_enter_password: 'Introduzca su contraseña de nuevo',
    new_password: 'Nueva contraseña',
    your_new_password_must: 'La nueva contraseña tiene que:',
    re_enter_new_password: 'Introduzca su nueva contraseña de nuevo',
    help_finding_numbers: '¿Necesita ayuda para encontrar sus números?',
    help_finding_numbers_body: 'Puede encontrar estos números en las notificaciones que le hemos enviado.',
  },
  // Create account
  {
    create_account_app_bar_title: 'Crear una cuenta',
    create_account_get_started: 'Empecemos',
    create_account_who_can_create: '¿Quién puede crear una cuenta?',
    create_account_who_can_create_description:
      'Puede crear una cuenta si es el contacto principal (cabeza de familia) o un representante autorizado de un caso. Sólo los usuarios mayores de 16 años pueden usar esta aplicación móvil.',
    create_account_info_needed: 'Lo que necesitará',
    create_account_before_start:
      'Antes de empezar, tenga a mano uno de estos números: su número de caso, número EDG, número individual o de Medicaid, o número de Seguro Social.',
    learn_where_find_numbers: 'Dónde encontrar estos números',
    learn_where_find_numbers_accessibility:
      'Dónde encontrar estos números. Aprenda cómo encontrar estos números para identificarse.',
    create_account_terms: 'Condiciones de uso',
    create_account_terms_message: 'Al crear una cuenta, usted acepta las condiciones de uso.',
    create_account_view_terms: 'Ver las condiciones de uso',
    verify_case_content: 'Si tiene un número de caso, introdúzcalo aquí. Lo usaremos para encontrar su caso.',
    create_help_finding_caseNum: 'Si ya recibe beneficios, tiene un número de caso de 10 dígitos.',
    learn_more_accessibility: 'Más información. Aprenda cómo encontrar estos números para identificarse  ',
    create_account_enter_info: 'Introduzca su nombre y fecha de nacimiento',
    check_your_address_title: 'Revise su dirección',
    create_account_address_you_entered: 'Dirección que introdujo',
    non_valid_address_info:
      'No encontramos esa dirección. Debe revisarla e intentar introducirla de nuevo. Si cree que esta dirección es correcta, puede seguir usándola, pero le recomendamos usar una dirección que podamos validar.',
    create_account_address_valid: 'Encontramos una dirección que coincide. Escoja la dirección que quiere usar.',
    identity_success_sub_title_start: '¡Hola, ',
    identity_confirmation_message: 'Confirmamos su identidad. Ahora, cree su nombre de usuario y contraseña.',
    enter_user_name_sub_title: 'Cree un nombre de usuario y una contraseña',
    enter_user_name_must: 'Su nombre de usuario:',
    enter_user_name_req_1: 'Tener entre 8 y 40 caracteres.',
    enter_user_name_req_2: 'No incluir ÷, =, /, \\, “, ;, <, > ni comas',
    enter_user_name_req_2_accessibility:
      'No incluir ÷, =, /, barra invertida, comillas, punto y coma, signo de menor que, signo de mayor que ni comas',
    enter_user_name_req_3: 'No debe incluir espacios.',
    enter_user_name_req_4: 'No puede ser igual a ningún otro nombre de usuario existente.',
    account_creation_success_sub_title: 'Se creó una cuenta',
    account_creation_success_info:
      'Ha creado una cuenta nueva. Inicie una sesión para empezar a usar la aplicación Tavelin.',
    identity_not_confirmed_sub_title: 'No se confirmó su identidad',
    identity_not_confirmed_info: 'Esto significa que no puede usar la aplicación móvil para crear una cuenta.',
    identity_not_confirmed_body_1: 'Para crear una cuenta:',
    identity_not_confirmed_body_2_part_1: 'llame al',
    identity_not_confirmed_body_2_part_2: '(o al',
    identity_not_confirmed_body_2_part_3: ' si no está en Norva)',
    identity_not_confirmed_body_3: 'Encontrar una oficina de beneficios de la KDSC cerca de usted para obtener ayuda.',
    identity_not_confirmed_body_4: 'Intentarlo de nuevo visitando ',
    account_already_exists_sub_title: 'Ya existe una cuenta',
    account_already_exists_info: 'Según nuestros registros, usted ya tiene una cuenta. Trate de entrar al sistema.',
    no_match_sub_title: 'La información que escribió no coincide con ningún dato en nuestro sistema',
    no_match_info_1: 'Revise la información que introdujo y vuelva a intentarlo.',
    no_match_info_2: 'Si continúa con este problema, vaya a ',
    create_account_nudge_header: 'Hemos creado una cuenta con su nombre de usuario y contraseña. ',
    create_account_nudge_info:
      'Si su sesión se cierra, use el nombre de usuario y la contraseña que eligió para volver a iniciar una sesión y terminar de crear su cuenta.',
    create_account_modal_header: '¿Está seguro de que quiere terminar con Crear una cuenta? ',
    create_account_modal_body:
      'Si sale de esta página, puede volver a iniciar una sesión con su nombre de usuario y contraseña para terminar de crear su cuenta.',
    create_account_modal_primary: 'Salir de la página',
    create_account_modal_secondary: 'Continuar trabajando',
    create_account_enter_otp_body:
      'Le enviamos un código de seguridad a su forma de contacto. Introduzca el código para terminar de crear su cuenta.',
  },
  // Upgrade account (confirm your identity)
  {
    upgrade_account_app_bar_title: 'Confirme su identidad',
    upgrade_account_disclaimer_sub_title: 'Confirme su identidad para ver sus casos',
    upgrade_account_disclaimer_info:
      'Su cuenta tiene acceso limitado. Para ver y gestionar sus casos en la aplicación, tiene que confirmar su identidad.',
    upgrade_account_disclaimer_info_2:
      'Tenga a mano uno de estos números: su número EDG, número individual o de Medicaid, o número de Seguro Social.',
    upgrade_account_disclaimer_content:
      'Le haremos algunas preguntas sobre usted para asegurarnos de que realmente es usted.',
    upgrade_account_enter_dob: 'Ahora, introduzca su fecha de nacimiento',
    upgrade_account_success_sub_title: 'Identidad confirmada',
    upgrade_account_success_info: 'Ha confirmado su identidad. Inicie una sesión para ver y gestionar sus casos.',
    upgrade_account_identity_not_confirmed: 'No se confirmó su identidad',
    upgrade_account_identity_not_confirmed_info:
      'Esto significa que no se puede usar la aplicación móvil para actualizar su cuenta.',
    upgrade_account_identity_not_confirmed_body_1: 'Para actualizar su cuenta:',
    upgrade_account_identity_not_confirmed_body_3:
      'Encontrar una oficina de beneficios de la KDSC que pueda visitar para pedir ayuda.',
    upgrade_account_identity_not_confirmed_body_4: 'Todavía puede entrar al sistema y ver sus beneficios en',
    upgrade_account_no_match: 'La información que escribió no coincide con ningún dato en nuestro sistema.',
  },
  // Forgot username
  {
    forgot_username_app_bar_title: 'Buscar mi nombre de usuario',
    forgot_username_enter_info: 'Introduzca algunos datos básicos para buscar su nombre de usuario',
    forgot_username_identify_title: '¿Cómo quiere identificarse?',
    forgot_username_ways_to_identify: 'Formas de identificarse:',
    forgot_username_case: 'Número de caso',
    forgot_username_edg: 'Número de Grupo de Determinación de Elegibilidad (EDG)',
    forgot_username_med_indv: 'Número individual o de Medicaid',
    forgot_username_ssn: 'Número de Seguro Social (SSN)',
    forgot_username_found_title: 'Encontramos su nombre de usuario',
    forgot_username_found_message: '¡Lo encontramos!',
    forgot_username_error_message_ellaborate:
      'La información que escribió no coincide con ningún dato en nuestro sistema. Ha superado el número máximo de intentos para encontrar su nombre de usuario.\n\nLlame al 2-1-1 o visite una oficina de beneficios de la KDSC para pedir ayuda.',
  },
  // Forgot password
  {
    forgot_password_app_bar_title: 'Olvidó su contraseña',
    forgot_password_enter_username: 'Para empezar, introduzca su nombre de usuario',
    forgot_password_answer_sec_ques: 'Ahora, conteste sus preguntas de seguridad',
    forgot_password_not_sec_ques: '¿No son sus preguntas de seguridad?',
    forgot_password_not_sec_ques_message:
      'Verifique que introdujo el nombre de usuario correcto. Si el nombre de usuario es correcto, llame al 2-1-1 para pedir ayuda.',
    forgot_password_send_security_code: 'Enviar código de seguridad',
    forgot_password_send_code_body_1:
      'Para asegurarnos de que es usted, le enviaremos un código de seguridad al {contactInfo} que aparece a continuación.',
    forgot_password_mobile_phone_number: 'número de teléfono celular',
    forgot_password_email_address: 'dirección de correo electrónico',
    forgot_password_phone_label: 'Su número de teléfono celular',
    forgot_password_email_label: 'Su dirección de correo electrónico',
    forgot_password_send_code_body_2:
      'Si no quiere recibir un código de seguridad, puede contestar sus preguntas de seguridad.',
    forgot_password_not_your_contact_method: '¿No es su forma de contacto?',
    forgot_password_send_code_body_3:
      'Si su forma de contacto no es correcta, verifique su nombre de usuario. Si el nombre de usuario es correcto, llame al 2-1-1 para pedir ayuda.',
    forgot_password_send_code_btn: 'Enviar código',
    forgot_password_answer_questions_btn: 'Contestar las preguntas de seguridad',
    forgot_password_pick_password: 'Por último, introduzca una nueva contraseña',
    forgot_password_get_new_password_button: 'Obtener una nueva contraseña',
    forgot_password_new_confirmed: 'La nueva contraseña ha sido confirmada',
    forgot_password_new_confirmed_message:
      'Su contraseña ha sido actualizada. Úsela la próxima vez que acceda a su cuenta.',
    forgot_password_already_changed: 'Es posible que su contraseña ya haya cambiado',
    forgot_password_already_changed_message:
      'No recibimos respuesta después de su último intento, pero es posible que su nueva contraseña ya esté guardada. Acceda a su cuenta con su nueva contraseña. Si no funciona, vuelva a empezar Olvidó su contraseña.',
    answers_dont_match: 'Sus respuestas no coinciden con nuestros registros.',
    please_try_again: 'Inténtelo de nuevo.',
    error_try_again: 'Intentar otra vez',
    forgot_password_identity_not_confirmed: 'No se confirmó su identidad',
    forgot_password_identity_not_confirmed_message:
      'Sus respuestas no coinciden con nuestros registros. Ha contestado incorrectamente demasiadas veces.\n\nLlame al 2-1-1 o visite una oficina de beneficios de la KDSC para pedir ayuda.',
  },
  // Temporary password
  {
    temp_password_app_bar_title: 'Actualizar la cuenta',
    temp_password_header: 'Introduzca una nueva contraseña',
    temp_password_prompt: 'Introdujo una contraseña temporal. Ahora, cree una nueva.',
    updated_account: 'Cuenta actualizada',
    password_saved_text:
      'Se han actualizado la contraseña y las preguntas de seguridad de su cuenta. Use su nueva contraseña la próxima vez que acceda a su cuenta.',
  },
  // Account screens and change password
  {
    account_header: 'Su cuenta',
    account_information: 'Información de la cuenta',
    account_information_accessibility: 'Más información. Información de la cuenta',
    account_information_card: 'Cambie su contraseña, actualice su forma de contacto o añada un caso.',
    account_settings: 'Configuraciones',
    account_settings_accessibility: 'Más información. Configuraciones',
    account_settings_card:
      'Maneje la manera en que recibe alertas, avisos y formularios, y decida si quiere usar su {biometrics} para entrar a su cuenta.',
    account_legal_privacy: 'Asuntos legales y de privacidad',
    account_legal_privacy_accessibility: 'Más información. Asuntos legales y de privacidad.',
    account_legal_privacy_card: 'Vea las condiciones de uso y las prácticas de privacidad.',
    account_contact_information: 'Información de contacto',
    account_add_contact_information: 'Añadir un teléfono celular o correo electrónico',
    log_out: 'Salir',
    account_information_header: 'Información de la cuenta',
    account_change_password: 'Cambiar la contraseña',
    account_add_case: 'Añadir un caso',
    change_password_header: 'Cambiar la contraseña',
    current_password: 'Contraseña actual',
    update_password: 'Actualizar la contraseña',
    password_updated: 'Contraseña actualizada',
    entered_previous_password:
      'Su nueva contraseña tiene que ser diferente a la contraseña que ha usado antes. Escoja una contraseña diferente.',
    entered_incorrect_password: 'La contraseña que entró no está correcta. Por favor trate otra vez.',
  },
  // Contact information, contact-method form, security-code form, contact updated
  {
    contact_information: 'Información de contacto',
    contact_information_update_method_btn: 'Actualizar la forma de contacto',
    contact_information_update_body:
      'Así nos comunicaremos con usted si necesita restablecer su contraseña. Aquí también le enviaremos alertas si decide recibirlas.',
    contact_information_phone_field_label: 'Número de teléfono celular',
    contact_information_email_field_label: 'Dirección de correo electrónico',
    contact_information_language_field_label: 'Idioma',
    contact_information_language_field_english: 'Inglés',
    contact_information_language_field_spanish: 'Español',
    contact_information_get_alerts_promo: '¿Quiere recibir noticias sobre sus beneficios y casos?',
    contact_information_get_alerts_btn: 'Recibir alertas',
    contact_information_add_body:
      'Así nos comunicaremos con usted si necesita restablecer su contraseña. Aquí también le enviaremos alertas si decide recibirlas. Actualice su forma de contacto para compartir un número de teléfono celular o una dirección de correo electrónico.',
    contact_information_confirm_phone_body:
      'Debe confirmar su número de teléfono celular. Enviamos un código de seguridad al',
    contact_information_confirm_email_body:
      'Debe confirmar su dirección de correo electrónico. Enviamos un código de seguridad al',
    contact_information_enter_security_code_btn: 'Introduzca su código de seguridad',
    update_contact_method_h1: 'Actualizar la forma de contacto',
    update_contact_method_body:
      'Usaremos esta forma de contacto para ayudarle si olvida su contraseña. Le enviaremos un código de seguridad para confirmarla.',
    update_contact_method_small_body:
      'Al compartir un número de teléfono celular o un correo electrónico, usted acepta recibir mensajes de la KDSC según nuestra política de alertas.',
    update_contact_method_view_alerts_policy_link: 'Ver la política de alertas',
    update_contact_method_field_label: 'Forma de contacto',
    update_contact_method_radio_phone: 'Teléfono celular',
    update_contact_method_radio_email: 'Correo electrónico',
    update_contact_method_field_label_phone: 'Número de teléfono celular',
    update_contact_method_field_label_email: 'Dirección de correo electrónico',
    update_contact_method_help_text: '¿No tiene teléfono celular ni correo electrónico?',
    update_contact_method_help_text_body:
      'Llame al 2-1-1 o visite una oficina de beneficios de la KDSC para pedir ayuda.',
    update_contact_language_field_label: 'Idioma de contacto',
    update_contact_language_radio_english: 'Inglés',
    update_contact_language_radio_spanish: 'Español',
    update_contact_method_send_code_btn: 'Enviar código de seguridad',
    contact_method: 'Forma de contacto',
    confirm_contact_enter_security_code: 'Introduzca su código de seguridad',
    confirm_contact_body:
      'Le enviamos un código de seguridad a su forma de contacto. Introduzca el código para confirmarla.',
    confirm_contact_phone_label: 'Número de teléfono celular',
    confirm_contact_email_label: 'Dirección de correo electrónico',
    confirm_contact_security_code: 'Código de seguridad',
    confirm_contact_help_text_h1: 'Le enviamos un código de seguridad',
    confirm_contact_help_text_body1:
      'El código de seguridad puede tardar algunos minutos en llegar. Si no le ha llegado después de 15 minutos, puede pedir otro código.',
    confirm_contact_help_text_h2: '¿No recibió un código de seguridad?',
    confirm_contact_help_text_body2:
      'Revise que su forma de contacto sea correcta. También puede pedir un nuevo código.',
    confirm_contact_send_new_code_btn: 'Enviar un nuevo código',
    confirm_contact_confirm_code_btn: 'Confirmar código',
    sent_new_code_modal_h1: 'Le hemos enviado un nuevo código.',
    sent_new_code_modal_body:
      'Use el nuevo código de seguridad para confirmar su forma de contacto. Si todavía no ha recibido el código, actualice su forma de contacto.',
    contact_information_update_success_h1: '¡Bien! Logró actualizar su forma de contacto.',
    contact_information_update_success_body_1: 'Nos pondremos en contacto con usted al',
    contact_information_update_success_body_2: 'si necesita reestablecer su contraseña.',
    contact_information_get_alerts_body: '¿Quiere recibir noticias sobre sus beneficios y casos?',
    contact_information_noalerts_paperless_eligible:
      'Le recomendamos recibir alertas y documentos electrónicos. Las alertas le informan sobre novedades de sus beneficios y casos, y con los documentos electrónicos puede leer sus avisos y formularios en la aplicación y en el sitio web.',
    contact_information_noalerts_paperless_ineligible:
      'Le recomendamos recibir alertas. Las alertas le informan sobre novedades de sus beneficios y casos.',
    contact_information_ok_btn: 'OK',
    contact_information_get_alerts_and_paperless_btn: 'Recibir alertas y documentos electrónicos',
    contact_information_get_alerts_only_btn: 'Recibir alertas',
    contact_information_maybe_later_btn: 'Más tarde',
  },
  // Onboarding
  {
    account_setup: 'Configuración de la cuenta',
    setup_account: 'Vamos a configurar su cuenta',
    setup_account_body: 'Unos pasos rápidos le ayudarán a aprovechar al máximo la aplicación Tavelin.',
    share_contact_method: 'Comparta una forma de contacto',
    share_contact_method_info_a:
      'Configure una forma de contacto que podamos usar para ayudarle si olvida su contraseña. ',
    share_contact_method_info_b: ' Puede saltar este paso {count} ',
    share_contact_method_info_c: ' hasta que deba configurarlo.',
    share_a_contact_method_primary: 'Configurar ahora',
    share_a_contact_method_secondary_a: 'Saltar',
    share_contact_info_required:
      'Configure una forma de contacto que podamos usar para ayudarle si olvida su contraseña. No podrá continuar hasta que lo configure. ',
    share_a_contact_method_secondary_b: 'Salir y configurar más tarde',
    share_contact_logout_modal_header: '¿Está seguro de que quiere salir del sistema? ',
    share_contact_logout_modal_body:
      'Cuando vuelva a iniciar una sesión, tendrá que configurar su método de contacto para poder ver su cuenta.',
    share_contact_logout_modal_primary: 'Salir',
    share_contact_logout_modal_secondary: 'Cancelar ',
    enter_your_security_code: 'Introduzca su código de seguridad',
    enter_your_security_code_info_a:
      'Introduzca el código de seguridad que le enviamos para confirmar su forma de contacto. ',
    enter_your_security_code_info_b: ' Puede saltar este paso {count} ',
    enter_your_security_code_info_c: ' hasta que deba configurarlo.',
    localized_times: 'veces',
    localized_time: 'vez',
    enter_code_primary_btn: 'Introducir el código',
    enter_code_skip_btn: 'Saltar',
    enter_code_required:
      'Introduzca su código de seguridad para confirmar su forma de contacto. No puede seguir sin introducirlo.',
    enter_code_required_log_out_btn: 'Salir y configurar más tarde',
    stay_up_to_date: 'Manténgase informado',
    prompt_turn_on_alerts:
      'Reciba alertas sobre novedades de sus beneficios y casos.\n\nTambién puede optar por recibir documentos electrónicos para leer sus avisos y formularios en la aplicación y en el sitio web.',
    if_paperless_no_mail:
      'Si opta por recibir documentos electrónicos, ya no recibirá la mayoría de los avisos por correo postal.',
    prompt_get_alerts_go_paperless: 'Recibir alertas y documentos electrónicos',
    prompt_turn_on_alerts_non_hoh:
      'Reciba alertas sobre novedades de sus beneficios y casos.\n\nSe las enviaremos a la forma de contacto que compartió con nosotros.',
    turn_on_biometric_id: 'Use su {biometrics}',
    prompt_turn_on_biometrics:
      'Puede iniciar una sesión usando su {biometrics} en lugar de usar su nombre de usuario y contraseña.\n\nPuede manejar la configuración de su {biometrics} en cualquier momento en Configuraciones.',
    yes_turn_on_biometrics: 'Sí, quiero usar mi {biometrics}',
    no_thanks: 'No, gracias',
    onboarding_success: 'Ya puede empezar a usar la aplicación de Tavelin',
  },
];
