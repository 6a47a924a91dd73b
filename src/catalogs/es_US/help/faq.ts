import type { CatalogGroup } from '../../types';
import { buildValues } from '../../buildValues';

/** Frequently asked questions: section titles, the screen-reader hint, questions and their answers. */
export const faq: CatalogGroup = {
  faq_account_username_password_section: 'Cuenta, nombre de usuario o contraseña',
  faq_manage_card_section: 'Cómo manejar su tarjeta Corvane',
  faq_using_snap_tanf_benefits_section: 'Cómo usar los beneficios de SNAP o TANF',
  faq_attaching_and_sending_documents_section: 'Cómo adjuntar y enviar documentos',
  faq_security_section: 'Seguridad',
  faq_accessibility_section: 'Accesibilidad',
  faq_applying_for_benefits_section: 'Cómo solicitar beneficios',
  faq_my_cases_section: 'Mis casos',
  faq_finding_an_office_section: 'Cómo encontrar una oficina',
  view_answer: 'Se abre una pantalla para ver la respuesta.',
  setup_account_q: '¿Cómo creo una cuenta para usar la aplicación?',
  setup_account_a1: 'Para crear una cuenta, usted debe ser una de estas personas:',
  setup_account_a2: ' •   El contacto principal (cabeza de familia) del caso',
  setup_account_a3: ' •   Un representante autorizado, que tiene derecho a ayudar a otra persona con su caso',
  setup_account_a4:
    'Si ya tiene una cuenta de Tavelin, no cree una nueva. Inicie una sesión en la aplicación con el nombre de usuario y la contraseña que usa en',
  setup_account_a6: 'Para crear una cuenta nueva:',
  setup_account_a7: ' 1.  Escoja “Crear una cuenta” en la pantalla de inicio de sesión.',
  setup_account_a8: ' 2.  Llene los campos de las pantallas que siguen.',
  setup_account_a9:
    'La aplicación le hará preguntas sobre usted para asegurarse de que realmente es usted y para proteger su cuenta.',
  forgot_username_q: '¿Qué hago si olvidé mi nombre de usuario?',
  forgot_username_a1: 'Para encontrar su nombre de usuario:',
  forgot_username_a2: ' 1.  Escoja “Olvidé mi nombre de usuario” en la pantalla de inicio de sesión.',
  forgot_username_a3: ' 2.  Conteste algunas preguntas sobre usted.',
  forgot_username_a4: ' 3.  La aplicación le mostrará su nombre de usuario.',
  forgot_username_a5:
    'Si su teléfono tiene reconocimiento facial, huella digital o Touch ID, puede usar la aplicación sin escribir su nombre de usuario y contraseña. Active esta opción en las configuraciones de su cuenta.',
  forgot_password_q: '¿Qué hago si olvidé mi contraseña?',
  forgot_password_a1: ' 1.  Escoja “Olvidé mi contraseña” en la pantalla de inicio de sesión.',
  forgot_password_a2: ' 2.  Introduzca su nombre de usuario.',
  forgot_password_a3: ' 3.  Pida un código de seguridad.',
  forgot_password_a4: ' 4.  Busque el código. Se lo enviamos a la forma de contacto que compartió con nosotros.',
  forgot_password_a5: ' 5.  Confirme el código.',
  forgot_password_a6: ' 6.  Cree una nueva contraseña.',
  forgot_password_info_1:
    'También puede contestar sus preguntas de seguridad. Úselas si no ha compartido una forma de contacto con nosotros o si no quiere recibir un código de seguridad. Si las contesta correctamente, puede crear una nueva contraseña.',
  forgot_password_info_2a:
    'Si no puede usar el código de seguridad o no puede contestar correctamente sus preguntas de seguridad,',
  forgot_password_info_2b:
    ' llame al 2-1-1 o al ' +
    buildValues.helpLineNumber +
    ' para pedir ayuda. Luego de escoger un idioma, oprima el 2.',
  forgot_password_info_3:
    'Debido a estrictas reglas de seguridad y privacidad, no podemos ver ni cambiar sus preguntas de seguridad.',
  forgot_password_info_4: 'También puede restablecer su contraseña en el sitio web de Tavelin. ',
  share_password_q: '¿Alguna vez tendré que compartir mi contraseña?',
  share_password_a:
    'Nunca comparta su contraseña, ni siquiera con alguien que le ayude con sus beneficios. Nadie necesita su contraseña para ayudarle.',
  how_to_use_biometrics_q: '¿Cómo inicio una sesión con reconocimiento facial, huella digital o Touch ID?',
  how_to_use_biometrics_a:
    'Si su teléfono tiene reconocimiento facial, huella digital o Touch ID, puede usarlo para iniciar una sesión en la aplicación. Actívelo en las configuraciones de su cuenta.',
  share_contact_method_q: '¿Por qué tengo que compartir una forma de contacto para restablecer mi contraseña?',
  share_contact_method_1:
    'Podemos ayudarle a restablecer su contraseña si la olvida. Primero, tenemos que asegurarnos de que realmente es usted. Si comparte una forma de contacto, podemos comunicarnos con usted para confirmar que quiere restablecer su contraseña.',
  how_do_i_get_alerts_q: '¿Cómo recibo alertas?',
  how_do_i_get_alerts_1:
    'Vaya al menú de su cuenta escogiendo el ícono de usuario en la parte de arriba de la pantalla. Luego escoja “Configuraciones”. Allí puede recibir alertas{dynamic} si lo desea. Las alertas le dan noticias sobre sus beneficios y casos. Enviamos las alertas a la forma de contacto que aparece en la información de su cuenta.',
  how_do_i_get_alerts_dynamic: ' y documentos electrónicos',
  can_i_go_paperless_q: '¿Puedo recibir documentos electrónicos?',
  can_i_go_paperless_1:
    'Sí. Le recomendamos recibir documentos electrónicos, para que pueda leer sus avisos y formularios en el sitio web y en la aplicación. Vaya al menú de su cuenta escogiendo el ícono en la parte de arriba de la pantalla. Luego escoja “Configuraciones”.',
  can_i_go_paperless_2:
    'Para recibir documentos electrónicos tiene que recibir alertas, y es posible que todavía reciba algunos formularios en papel por correo.',
  what_is_corvane_q: '¿Qué es una cuenta de tarjeta Corvane?',
  what_is_corvane_a:
    'Ponemos los beneficios de alimentos de SNAP y la ayuda en efectivo de TANF en la tarjeta Corvane. Es una tarjeta de plástico que se usa como una tarjeta de débito.\n\nLa cuenta de su tarjeta Corvane funciona como una cuenta de banco. Cada mes sus beneficios se añaden a la cuenta como un depósito, y sus compras se descuentan de ella.\n\nPuede usar la tarjeta en las tiendas que muestran un letrero de la tarjeta Corvane, de SNAP o de EBT.',
  how_to_use_corvane_q: '¿Cómo empiezo a usar mi tarjeta Corvane?',
  how_to_use_corvane_a1: 'Tiene que activar su tarjeta antes de poder usarla.',
  how_to_use_corvane_a2:
    ' 1.  Llame a la línea de ayuda de la tarjeta Corvane al ' +
    buildValues.cardHelpDeskNumber +
    ' para activar su tarjeta.',
  how_to_use_corvane_a3: ' 2.  Escoja o cambie su PIN.',
  how_to_use_corvane_a4: ' •   Su PIN tiene 4 dígitos.',
  how_to_use_corvane_a5:
    ' •   Escoja dígitos que le sean fáciles de recordar y difíciles de adivinar para otras personas.',
  how_to_use_corvane_a6: ' •   Si ya tiene un PIN, puede quedarse con él o cambiarlo.',
  how_to_use_corvane_a7: ' 3.  Firme el reverso de su tarjeta. No puede usar la tarjeta hasta que la firme.',
  how_to_use_corvane_a8: 'Cuando esté listo para comprar en una tienda:',
  how_to_use_corvane_a9: ' 1.  Pase su tarjeta por la máquina de pago de la tienda.',
  how_to_use_corvane_a10: ' 2.  Escoja "EBT".',
  how_to_use_corvane_a11:
    ' 3.  Introduzca su PIN. El cajero no puede introducirlo por usted. Nunca le dé su PIN a nadie.',
  how_to_use_corvane_a12:
    ' 4.  Guarde su recibo. Muestra cuánto dinero le queda. También puede verlo en la aplicación.',
  how_to_use_corvane_a13: 'Recuerde:',
  how_to_use_corvane_a14: ' •   No escriba su PIN en su tarjeta ni en nada que guarde con ella.',
  how_to_use_corvane_a15: ' •   Nunca le diga su PIN a nadie.',
  how_to_use_corvane_a16:
    'Si introduce un PIN incorrecto demasiadas veces, su tarjeta podría quedar bloqueada hasta el día siguiente o hasta que llame a la línea de ayuda de la tarjeta Corvane al ' +
    buildValues.cardHelpDeskNumber +
    '.',
  what_if_i_forgot_corvane_pin_q: '¿Qué hago si olvidé mi PIN o quiero cambiarlo?',
  what_if_i_forgot_corvane_pin_a:
    'Puede cambiar su PIN en cualquier momento en la aplicación. En la pantalla “Tarjeta Corvane”, escoja “Manejar la tarjeta” y luego “Manejar el PIN”. No necesita su PIN anterior.\n\nTambién puede llamar a la línea de ayuda de la tarjeta Corvane al ' +
    buildValues.cardHelpDeskNumber +
    '.\n\nNunca comparta su PIN, ni siquiera con la KDSC ni con el personal de una tienda.',
  what_if_corvane_pin_is_locked_q: '¿Qué hago si mi tarjeta está bloqueada?',
  what_if_corvane_pin_is_locked_a1:
    'Si introduce un PIN incorrecto demasiadas veces, su tarjeta podría quedar bloqueada hasta el día siguiente.\n\nHay dos formas de desbloquear su tarjeta:',
  what_if_corvane_pin_is_locked_a2: ' 1.  Espere un día. Su tarjeta se desbloqueará sola a la medianoche.',
  what_if_corvane_pin_is_locked_a3:
    ' 2.  Cambie su PIN en la aplicación. Escoja “Manejar la tarjeta” y luego “Manejar el PIN”. No necesita saber su PIN.',
  how_to_keep_safe_corvane_q: '¿Cómo mantengo seguro mi PIN?',
  how_to_keep_safe_corvane_a1: 'No escriba su PIN en su tarjeta ni en nada que guarde con ella.',
  how_to_keep_safe_corvane_a2: 'Nunca le diga su PIN a nadie, ni siquiera a un cajero.',
  how_to_keep_safe_corvane_a3: 'Cuando escoja un PIN, evite:',
  how_to_keep_safe_corvane_a4: 'Dígitos seguidos, como 1-2-3-4 o 5-6-7-8',
  how_to_keep_safe_corvane_a5: 'Dígitos repetidos, como 1-1-1-1 o 2-2-2-2',
  how_to_keep_safe_corvane_a6: 'Números de su fecha de nacimiento o de su dirección',
  what_if_corvane_card_stolen_q: '¿Qué hago si mi tarjeta se pierde, me la roban o se daña?',
  what_if_corvane_card_stolen_a1: 'Para pedir una tarjeta de reemplazo:',
  what_if_corvane_card_stolen_a2: ' 1.  Vaya a la pestaña “Tarjeta Corvane”.',
  what_if_corvane_card_stolen_a3: ' 2.  Vea los detalles de su tarjeta y escoja “Reemplazar la tarjeta”.',
  what_if_corvane_card_stolen_a4:
    'Cuando pide una tarjeta de reemplazo, su tarjeta actual se desactiva para siempre.\n\nSi su tarjeta se perdió o se la robaron y no puede reemplazarla de inmediato, congélela. También puede hacerlo en la pantalla de detalles de la tarjeta. Nadie puede usar una tarjeta congelada.\n\nSi tiene algún problema, llame a la línea de ayuda de la tarjeta Corvane al ' +
    buildValues.cardHelpDeskNumber +
    '.\n\nSu tarjeta de reemplazo llegará en un plazo de 7 a 10 días hábiles.\n\nLos beneficios que le roben antes de que llame se pierden. Solo pueden robarle sus beneficios si alguien tiene el número de su tarjeta y sabe su PIN.',
  freeze_corvane_card_q: '¿Puedo congelar mi tarjeta?',
  freeze_corvane_card_a:
    'Sí. En la pestaña “Tarjeta Corvane”, escoja “Manejar la tarjeta”.\n\nNadie puede usar una tarjeta congelada, ni siquiera usted, hasta que la descongele.',
  someone_else_buy_items_for_me_q: '¿Otra persona puede tener una tarjeta para comprar cosas por mí?',
  someone_else_buy_items_for_me_a:
    'Sí. Puede pedir una segunda tarjeta para una persona de su confianza. Lo que esa persona gaste se descuenta de su cuenta.\n\nCada tarjeta y cada PIN solo los puede usar su propio titular. Es ilegal dejar que otra persona use su tarjeta.\n\nPara pedir una segunda tarjeta, llame a la línea de ayuda de la tarjeta Corvane al ' +
    buildValues.cardHelpDeskNumber +
    '.',
  keep_damaged_corvane_card_q: '¿Cómo evito que mi tarjeta se dañe?',
  keep_damaged_corvane_card_a1: 'Consejos para mantener su tarjeta en buen estado:',
  keep_damaged_corvane_card_a2: 'Guárdela en un lugar seguro, como una billetera o una bolsa',
  keep_damaged_corvane_card_a3: 'Manténgala limpia',
  keep_damaged_corvane_card_a4: 'Manténgala lejos de imanes y aparatos electrónicos',
  keep_damaged_corvane_card_a5: 'No la deje al sol',
  keep_damaged_corvane_card_a6:
    'Si su tarjeta está dañada, pida un reemplazo en la pestaña “Tarjeta Corvane”. Vea los detalles de su tarjeta y luego escoja “Reemplazar la tarjeta”.\n\nSu tarjeta actual quedará desactivada para siempre.',
  snap_tanf_benefits_q: '¿Qué puedo comprar con los beneficios de SNAP o TANF?',
  snap_benefits_a1: 'SNAP',
  snap_benefits_a2:
    'Con los beneficios de alimentos de SNAP, puede comprar:\n •   Alimentos\n •   Semillas\n •   Plantas para cultivar alimentos\n\nCon SNAP no puede comprar:\n •   Cerveza, vino, licor, cigarrillos ni tabaco\n •   Artículos que no son alimentos, como comida para mascotas, jabones, productos de papel, cosméticos y artículos para el hogar\n •   Vitaminas y medicinas\n •   Comidas calientes\n\nNo puede usar SNAP para pagar depósitos de envases reembolsables.',
  snap_benefits_a3: 'Para obtener más información, visite el ',
  snap_benefits_a4: 'sitio web del Departamento de Agricultura de los Estados Unidos',
  tanf_benefits_a1: 'TANF',
  tanf_benefits_a2:
    'Con los beneficios de TANF, puede comprar o pagar:\n •   Alimentos\n •   Ropa\n •   Alquiler o hipoteca\n •   Servicios públicos, como gas, agua, electricidad, alcantarillado y basura\n •   Muebles\n •   Transporte, como pases de autobús y gasolina\n •   Teléfono\n •   Lavandería\n •   Artículos para el hogar, como papel higiénico y productos de limpieza\n\nCon TANF no puede comprar:\n •   Bebidas alcohólicas\n •   Cigarrillos y otros productos de tabaco\n •   Boletos de lotería, bingo y otros juegos de azar\n •   Entretenimiento para adultos\n •   Armas y municiones\n •   Drogas ilegales',
  when_benefits_put_in_account_q: '¿Cuándo se depositan los beneficios en mi cuenta?',
  when_benefits_put_in_account_a:
    'Los beneficios de SNAP, de TANF o de ambos se depositan en su cuenta una vez al mes. Puede ver la fecha programada en la sección “Próximos depósitos” de la pestaña “Tarjeta Corvane”. Las fechas de SNAP y de TANF pueden ser diferentes.\n\nLa fecha también aparece en el aviso que le informó que sus beneficios fueron aprobados. Si recibe documentos electrónicos, puede encontrar este aviso en el sitio web y en la aplicación.',
  what_if_unused_benefits_q: '¿Qué pasa si no uso todos mis beneficios en un mes?',
  what_if_unused_benefits_a:
    'Los beneficios que no use se quedan en su cuenta, y su próximo depósito se suma a ellos.\n\nSi sus beneficios terminan, todavía puede usar lo que le quede. Pero si no usa sus beneficios durante nueve meses, los beneficios que no haya usado se eliminan.',
  where_to_use_benefits_q: '¿Dónde puedo usar mis beneficios?',
  where_to_use_benefits_a1:
    'Puede usar sus beneficios en cualquier tienda que tenga un letrero de la tarjeta Corvane, o puede preguntarle a un empleado de la tienda.\n\nLa mayoría de las cadenas de tiendas grandes y medianas y muchas tiendas más pequeñas que venden alimentos aceptan la tarjeta Corvane.',
  where_to_use_benefits_a2: 'Encuentre una tienda cerca de usted que acepte SNAP',
  why_does_deposit_date_change_q: '¿Por qué cambia la fecha de mi depósito?',
  why_does_deposit_date_change_a:
    'Nunca pasan más de 28 días entre sus depósitos. Por eso la fecha cambia, y es posible que reciba dos depósitos en un mismo mes.',
  when_do_benefits_expire_q: '¿Cuándo vencen mis beneficios?',
  when_do_benefits_expire_a:
    'Los beneficios de SNAP y de TANF nunca vencen. Pero si ya no recibe beneficios y pasa nueve meses sin usar su tarjeta Corvane, los beneficios que no haya usado se eliminan.',
  can_i_send_docs_q: '¿Cómo puedo enviar documentos o pruebas de los datos?',
  can_i_send_docs_a1:
    'Si recibe beneficios de uno de estos programas, puede usar la aplicación para enviar documentos o imágenes de documentos como prueba de los datos:\n •   SNAP\n •   TANF\n •   Programa de Ahorros de Medicare\n •   Medicaid\n •   Cuidado a largo plazo\n\nUse la pantalla “Documentos” para enviarlos. Es posible que revisemos su caso más rápido si envía los documentos por la aplicación.\n\nTambién puede enviar documentos:',
  can_i_send_docs_a2: ' •   Usando una computadora e iniciando una sesión en su cuenta de',
  can_i_send_docs_a3: '',
  can_i_send_docs_a4:
    ' •   Enviando copias por fax a nuestro número de fax gratuito para documentos. Escriba su número de Seguro Social en cada documento.\n •   Enviando copias por correo. Le enviaremos por correo una carta con la lista de los documentos que necesitamos y un sobre con el franqueo pagado. Si envía documentos antes de recibir la carta, escriba su número de Seguro Social en cada uno.\n\nPara obtener nuestro número de fax o nuestra dirección postal, llame al 2-1-1 o al ' +
    buildValues.helpLineNumber +
    '.',
  can_i_send_docs_a5: '',
  save_files_q: '¿Cómo guardo documentos en mi teléfono para enviarlos?',
  save_files_a:
    'Puede guardar documentos en su teléfono o tomarles una foto con la aplicación.\n\nHay tres formas de adjuntar documentos:\n 1.  Tome una foto del documento.\n 2.  Escoja fotos de la galería de fotos de su teléfono.\n 3.  Busque en la carpeta de archivos de su teléfono.',
  upload_incomplete_q: 'Si adjunto un documento pero no lo envío, ¿se guardará?',
  upload_incomplete_a:
    'Sí. La aplicación lo guarda. La próxima vez que inicie una sesión, le recordaremos los documentos que no ha enviado y podrá enviarlos en ese momento.\n\nSi no envía un documento en un plazo de 60 días, se borra.',
  upload_rules_q: '¿Hay límites para lo que puedo adjuntar?',
  upload_rules_a:
    'Los archivos que adjunte deben:\n •   Tener 6 MB o menos\n •   Estar en formato PDF, JPG, PNG, TIF o GIF\n\nPuede enviar hasta 10 documentos a la vez si en total pesan menos de 30 MB.',
  stored_photos_q: '¿Las fotos que tomo con la aplicación se guardan en mi teléfono?',
  stored_photos_a:
    'No. Una foto que toma en la aplicación se queda en la aplicación hasta que la envíe. Si no la envía en un plazo de 60 días, se borra.',
  timeout_q: '¿La aplicación cerrará mi sesión cuando deje de usarla?',
  timeout_a: 'No de inmediato: su sesión sigue abierta durante 20 minutos antes de que la aplicación la cierre.',
  is_app_accessible_q: '¿Las personas ciegas o con problemas de la vista pueden usar la aplicación?',
  is_app_accessible_a:
    'Sí, su teléfono puede ayudarle a usar la aplicación. Puede encontrar sus funciones de accesibilidad en las configuraciones de su dispositivo.',
  apply_q: '¿Cómo solicito beneficios?',
  apply_a1: 'La forma más fácil de presentar una solicitud es a través de',
  apply_a2:
    'En este momento no puede usar la aplicación para presentar una solicitud.\n\nTambién puede presentar una solicitud:',
  apply_a3: ' •   Llamando al ',
  apply_a4: 'o al',
  apply_a5: 'de 8:00 a.m. a 6:00 p.m., hora del centro. Luego de escoger un idioma, oprima el 2.',
  apply_a6: ' •   Descargando y llenando un formulario en papel de',
  apply_a7: ' •   Visitando una oficina de beneficios de la KDSC',
  application_review_process_q: '¿Qué es el trámite de revisión de solicitudes?',
  application_review_process_q2: '¿En qué consiste el trámite de revisión de la solicitud?',
  application_review_process_a: 'La revisión tiene tres pasos:',
  application_review_process_a2: '1.  Recibida',
  application_review_process_a3: '2.  En revisión',
  application_review_process_a4: '3.  Revisada',
  application_review_process_a5: 'Paso 1: Recibida',
  application_review_process_a6: 'Recibimos su solicitud o renovación. Le avisaremos cuando empecemos a revisarla.',
  application_review_process_a7: 'Paso 2: En revisión',
  application_review_process_a8: 'Empezamos a revisar su solicitud o renovación.',
  application_review_process_a9: 'Si necesitamos más información, el estado cambia a ',
  application_review_process_a10: 'Información necesaria. ',
  application_review_process_a11:
    'Le enviaremos un formulario que le indica lo que debe enviar. Puede enviarlo con el botón “Upload files” (Subir archivos) del sitio web de Tavelin. (No puede hacerlo en la aplicación).',
  application_review_process_a12: 'Paso 3: Revisada',
  application_review_process_a13:
    'Terminamos de revisar su solicitud o renovación. Puede ver si fue aprobada o negada en el sitio web o en la aplicación. También le enviaremos una carta con nuestra decisión.',
  how_to_report_changes_q: '¿Cómo reporto cambios en mi caso?',
  how_to_report_changes_a:
    'En la pantalla “Detalles del caso”, escoja “Reportar cambios”. Luego revise su información y cámbiela si es necesario.\n\nEs posible que tenga que adjuntar documentos como prueba de los cambios.',
  change_options_q: '¿Qué cambios puedo reportar en la aplicación?',
  change_options_a:
    'Puede reportar cambios en:\n •   Su número de teléfono\n •   La dirección de su casa o su dirección postal\n •   Las personas de su caso\n •   Sus costos de vivienda\n •   Sus costos de servicios públicos\n •   La información de su trabajo\n\nPara reportar un cambio que no aparece en la lista, escoja “Otros cambios” en la pantalla “Reportar cambios”.',
  ax_change_options_a:
    'Puede reportar cambios en:\n •   Su número de teléfono\n •   La dirección de su casa o su dirección postal\n •   Las personas de su caso\n •   Sus costos de vivienda\n •   Sus costos de servicios públicos\n •   La información de su trabajo\n\nPara reportar un cambio que no aparece en la lista, escoja “Otros cambios” en la pantalla “Reportar cambios”.',
  upload_with_changes_q: '¿Tengo que enviar pruebas cuando reporto cambios?',
  upload_with_changes_a1:
    'Es posible que tenga que enviar pruebas de sus cambios adjuntando documentos.\n\nNecesita pruebas cuando añade, actualiza o elimina:\n •   Costos de vivienda\n •   Información del trabajo\n •   Personas de su caso',
  ax_upload_with_changes_a1:
    'Es posible que tenga que enviar pruebas de sus cambios adjuntando documentos.\n\nNecesita pruebas cuando añade, actualiza o elimina:\n •   Costos de vivienda\n •   Información del trabajo\n •   Personas de su caso',
  upload_with_changes_a2: 'Documentos que pueden servir como prueba',
  upload_with_changes_a3_housing: 'Costos de vivienda:',
  upload_with_changes_a4_housing:
    ' •   Copias de cheques o de talones de cheques\n •   Una declaración de su prestamista hipotecario o de su arrendador\n •   El nombre, la dirección y el número de teléfono de su arrendador, si alquila su vivienda\n •   Sus facturas de servicios públicos más recientes con su nombre y su dirección actual',
  upload_with_changes_a5_job: 'Información del trabajo:',
  ax_upload_with_changes_a5_job: 'Información del trabajo:',
  upload_with_changes_a6_job:
    ' •   Talones de pago o cheques de pago\n •   Una declaración de su empleador\n •   Registros de trabajo por cuenta propia',
  upload_with_changes_a7_people: 'Alguien que vive con usted, o la fecha en que una persona se fue de su casa:',
  upload_with_changes_a8_people:
    ' •   Una declaración de un arrendador o vecino que no sea su pariente. Debe tener su nombre y estar firmada.',
  upload_with_changes_a9_people: 'Estado civil:',
  upload_with_changes_a10_people:
    ' •   Licencia o certificado de matrimonio\n •   Registros de la iglesia\n •   Una declaración de un pastor o de otro miembro del clero',
  upload_with_changes_a11_people: 'Beneficios del Seguro Social o de Jubilación Ferroviaria:',
  upload_with_changes_a12_people: ' •   Carta de otorgamiento\n •   Talones de pago',
  upload_with_changes_a13_people:
    'Alguien que trabaja para el estado, tiene una cuenta en el sistema de jubilación de los empleados del estado o trabaja para una escuela pública de Norva:',
  upload_with_changes_a14_people: ' •   Una declaración de expertos u otros cobradores, de un banco o de corredores',
  upload_with_changes_a15_people: 'Alguien que va a la escuela:',
  upload_with_changes_a16_people:
    ' •   Una carta de la escuela\n •   Una libreta de calificaciones\n •   El formulario de verificación de asistencia escolar de la KDSC\n •   Registros escolares\n •   Otra carta o formulario que muestre el tipo de escuela',
  upload_with_changes_a17_people: 'Ciudadanía estadounidense:',
  upload_with_changes_a18_people:
    ' •   Pasaporte de los Estados Unidos\n •   Certificado de naturalización\n •   Acta de nacimiento de los Estados Unidos (copias del frente y del reverso)\n •   Registro del hospital del nacimiento\n •   Tarjeta de Medicare',
  upload_with_changes_a19_people:
    'Estatus de inmigrante, número de registro de inmigración o número de identificación del documento:',
  upload_with_changes_a20_people:
    ' •   Tarjeta de residente permanente (green card, tarjeta de registro de extranjero)\n •   Documentos del Servicio de Ciudadanía e Inmigración de los Estados Unidos (antes INS)',
  upload_with_changes_a21_people: 'Tipo y nombre del lugar donde vive una persona:',
  upload_with_changes_a22_people:
    ' •   Facturas o registros de la compañía de servicios públicos\n •   Un recibo de alquiler o una declaración de un arrendador que no sea su pariente\n •   Un recibo de hipoteca o una declaración de la compañía hipotecaria\n •   Una licencia de conducir de Norva vigente\n •   Una tarjeta de identificación del Departamento de Seguridad Pública de Norva',
  upload_with_changes_a23: 'Puede subir archivos después de introducir los datos de sus cambios.',
  upload_with_changes_a24: 'Cambios que no necesitan pruebas',
  upload_with_changes_a25:
    'No necesita pruebas para actualizar, añadir o eliminar:\n •   Números de teléfono\n •   Direcciones de su casa o direcciones postales',
  mrp_q: '¿Cómo veo mis beneficios del Maternal Reach Program?',
  mrp_a:
    'Puede ver sus beneficios del Maternal Reach Program en la pantalla “Detalles del caso”. Para reportar cambios, debe iniciar una sesión en su cuenta en',
  report_phone_number_q:
    '¿Cómo reporto un nuevo número de teléfono o una nueva dirección si recibo Seguridad de Ingreso Suplementario (SSI)?',
  report_phone_number_a1: 'Para reportar estos cambios, llame a la Administración del Seguro Social (SSA) al ',
  report_phone_number_a2: '800-772-1213',
  report_phone_number_a3: ' (TTY 800-325-0778).',
  finding_an_office_q: '¿Cómo encuentro oficinas cerca de mí?',
  finding_an_office_a1:
    'La aplicación puede encontrar oficinas de beneficios de la KDSC y oficinas de los socios comunitarios. Muestra los servicios que ofrece cada oficina. No necesita iniciar una sesión para usarla.',
  finding_an_office_a2: 'Para encontrar una oficina:',
  finding_an_office_a3: ' 1.  Vaya al centro de ayuda:',
  finding_an_office_a4:
    ' •   Si ha iniciado una sesión, toque el signo de interrogación en la parte de arriba a la derecha de la pantalla.\n •   Si no ha iniciado una sesión, busque un botón en la parte de abajo de la pantalla.',
  finding_an_office_a5: ' 2.  Escoja “Encontrar una oficina”.',
  finding_an_office_a6: ' 3.  Introduzca una dirección o un código postal del área que quiere buscar.',
  finding_an_office_a7: 'Las oficinas de esa área aparecerán en un mapa y en una lista.',
  finding_an_office_a8: 'La información de cada oficina incluye:',
  finding_an_office_a9:
    ' •   Dirección\n •   Información de contacto\n •   Distancia desde la dirección o el código postal que introdujo\n •   Tipo de oficina\n •   Beneficios con los que ayuda la oficina',
};
