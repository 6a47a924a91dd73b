import type { CatalogGroup } from '../../types';

/** Statement of understanding, agreed to before a change report is sent, and the summary once it is sent. */
export const statement: CatalogGroup = {
  statement_understanding_header: 'Declaración de entendimiento',
  statement_understanding_subheader: 'Todos los programas de beneficios',
  statement_understanding_facts_about_me: 'Datos que la KDSC tiene sobre mí',
  statement_understanding_body:
    'La KDSC usa los datos de las personas que presentan una solicitud para decidir quién puede recibir beneficios y cuánto puede recibir. Verificamos estos datos con el Sistema Federal de Verificación de Ingresos y Elegibilidad. Si los datos no coinciden, los verificamos con otras fuentes, como bancos y empleadores. Si usted nos da un número de registro de inmigración, lo verificamos con el sistema del Servicio de Ciudadanía e Inmigración de los Estados Unidos. No damos los datos de nadie al Servicio de Ciudadanía e Inmigración de los Estados Unidos.\n\nPor lo general, usted puede ver y obtener una copia de los datos que la KDSC tiene sobre usted, incluidos los que obtuvimos de otras fuentes. Es posible que tenga que pagar por una copia. Corregir datos equivocados no le cuesta nada. Para pedir una copia o una corrección, llame al 2-1-1 o a su oficina local de beneficios.',
  statement_understanding_private_facts: 'Mantener mis datos privados',
  private_facts_body: 'La KDSC mantiene sus datos en privado cuando se recopilaron:',
  private_facts_bullet_1: 'Por el personal de la KDSC o el personal de un proveedor que tiene contrato con la KDSC.',
  private_facts_bullet_2: 'Para saber si usted puede recibir beneficios del estado.',
  statement_understanding_KDSC_facts: 'La KDSC puede compartir datos sobre mí:',
  KDSC_facts_bullet_1: 'Cuando se necesitan para los beneficios de atención médica del estado.',
  KDSC_facts_bullet_2:
    'Con las compañías de teléfono y de servicios públicos, para saber si se puede reducir su factura. Estas compañías reciben su nombre, dirección y número de teléfono.',
  statement_understanding_report_changes: 'Avisar sobre cambios',
  report_changes_body:
    'Si su familia recibe beneficios de TANF, Medicaid, CHIP o Maternal Reach Program, debe avisar sobre los cambios en un plazo de 10 días después del cambio.\n\nSi su familia recibe SNAP, debe avisar sobre los cambios a más tardar el día 10 del mes siguiente al mes del cambio. Por ejemplo, si un cambio ocurre en febrero, debe avisar sobre él a más tardar el 10 de marzo.\n\nSi su familia recibe SNAP y uno de los otros programas, se aplican reglas diferentes sobre qué debe avisar y cuándo.\n\nDebe avisar sobre cambios en:',
  report_changes_bullet_1: 'El dinero que recibe.',
  report_changes_bullet_2: 'Las cosas que tiene o que está pagando.',
  report_changes_bullet_3: 'El lugar donde vive.',
  report_changes_bullet_4: 'Los seguros, incluidas las primas del seguro médico.',
  statement_understanding_subheader_2: 'Ayuda en dinero para familias (TANF)',
  child_support_section_header: 'Manutención de hijos o pensión alimenticia',
  child_support_section_body: 'Estoy de acuerdo:',
  child_support_section_bullet_1:
    'En que el estado se quede con la manutención de hijos o la pensión alimenticia que se le deba a cualquier persona mientras recibe TANF.',
  child_support_section_bullet_2:
    'En que el estado se quede con ella después, mientras todavía se tenga que devolver el TANF recibido.',
  child_support_section_bullet_3:
    'En avisar a la KDSC sobre cualquier manutención de hijos o pensión alimenticia que reciba cualquier persona.',
  child_support_section_bullet_4:
    'En colaborar con la KDSC para obtener la manutención de hijos o la pensión alimenticia. No hacerlo va en contra de la ley.',
  child_support_section_body_2: 'El estado se queda solo con lo que permite la ley.',
  false_info_section_header: 'Si doy información falsa',
  false_info_section_body: 'Si doy información falsa a propósito, es posible que:',
  false_info_section_bullet_1:
    'Me acusen de un delito y me castiguen con hasta 10 años de cárcel o con supervisión comunitaria.',
  false_info_section_bullet_2: 'Tenga que devolver los beneficios que recibí.',
  false_info_section_bullet_3: 'Nunca más pueda recibir TANF.',
  statement_understanding_subheader_3: 'Beneficios de alimentos (SNAP)',
  true_info_section_header: 'Decir la verdad',
  true_info_section_body: 'Toda persona que solicita o recibe SNAP debe:',
  true_info_section_bullet_1: 'Decir la verdad.',
  true_info_section_bullet_2: 'Nunca cambiar ni vender beneficios de SNAP, tarjetas Corvane ni otros medios de acceso.',
  true_info_section_bullet_3: 'Nunca usar ni tener tarjetas Corvane ni otros medios de acceso que no sean suyos.',
  true_info_section_body_2: 'Toda persona que no diga la verdad puede:',
  true_info_section_bullet_4: 'Perder los beneficios de SNAP por un año o más.',
  true_info_section_bullet_5: 'Recibir una multa de hasta $250,000, ir a la cárcel hasta 20 años, o ambas cosas.',
  true_info_section_bullet_6: 'Perder sus reembolsos de impuestos sobre el ingreso.',
  true_info_section_bullet_7: 'Enfrentar otros cargos.',
  true_info_section_bullet_8: 'Tener que devolver los beneficios que recibió.',
  true_info_section_bullet_9: 'Nunca más poder recibir SNAP.',
  true_info_section_body_3: 'Lo mismo aplica a toda persona que deje que otra use su tarjeta Corvane.',
  KDSC_facts_section_header: 'Datos que cualquier persona le dice o le da a la KDSC',
  KDSC_facts_section_body:
    'La KDSC usa los datos que cualquier persona nos da, incluidos los números de Seguro Social:',
  KDSC_facts_section_bullet_1: 'Para verificar si las personas pueden recibir beneficios.',
  KDSC_facts_section_bullet_2:
    'Para verificar los datos con programas de comparación por computadora y con agencias de informes de crédito.',
  KDSC_facts_section_bullet_3: 'Para asegurarse de que se cumplan las reglas de los programas.',
  KDSC_facts_section_bullet_4: 'Para ayudar a otras agencias a verificar otros beneficios.',
  KDSC_facts_section_bullet_5: 'Para recuperar beneficios que se pagaron sin corresponder.',
  KDSC_facts_section_bullet_6: 'Para compartirlos con:',
  KDSC_facts_section_bullet_7:
    'Otras agencias estatales y federales, como la Comisión de la Fuerza Laboral de Norva, la Administración del Seguro Social y el Servicio de Impuestos Internos.',
  KDSC_facts_section_bullet_8:
    'Agentes del orden público que buscan a miembros de la familia a quienes se busca por huir de la ley.',
  KDSC_facts_section_bullet_9:
    'Agencias federales, estatales y privadas de cobro de reclamaciones, para cobrar pagos en exceso de SNAP, según lo permite la Ley de Alimentos y Nutrición de 2008 (Food and Nutrition Act of 2008), según enmendada, 7 U.S.C. 2011-2036.',
  statement_understanding_subheader_4: 'Medicaid',
  medicaid_false_info_header_1: 'Si doy información falsa',
  medicaid_false_info_body_1: 'Si doy información falsa a propósito, es posible que',
  medicaid_false_info_bullet_1: 'Me acusen de un delito.',
  medicaid_false_info_bullet_2: 'Tenga que devolver los beneficios que recibí.',
  medicaid_false_info_body_2:
    'Lo mismo aplica si dejo que otra persona use mi tarjeta médica o mi identificación de Medicaid.',
  medicaid_false_info_header_2: 'Dar a conocer datos sobre mí',
  medicaid_false_info_body_3:
    'Permito que los proveedores de Medicaid, como doctores, farmacias y hospitales, den a la KDSC cualquier dato sobre mí que se necesite para que Medicaid les pague.',
  medical_child_support_header: 'Pagos de manutención médica y de hijos',
  medical_child_support_body:
    'La Oficina del Procurador General de Norva puede verificar que yo reciba los pagos de manutención de hijos y la cobertura médica correctos.\n\nSi solo mi hijo recibe Medicaid, yo decido si quiero que el estado ayude a obtener estos pagos y esta cobertura.',
  medical_child_support_body_subheader: 'Si mi hijo y yo recibimos Medicaid, debo:',
  medical_child_support_bullet_1:
    'Ayudar al estado a obtener los pagos de manutención de hijos y la cobertura médica. Si no lo hago, mi hijo seguirá recibiendo Medicaid, pero yo podría dejar de recibirlo.',
  medical_child_support_bullet_2: 'Identificar al otro padre o madre de mi hijo.',
  medical_child_support_bullet_3: 'Dejar que el estado se quede con los pagos de manutención médica.',
  medical_child_support_body_2:
    'Si recibo Medicaid, la KDSC se queda con los pagos por servicios médicos que vienen de otras fuentes, como:',
  medical_child_support_bullet_4: 'Mi seguro médico.',
  medical_child_support_bullet_5: 'El dinero que recibo por lesiones.',
  medical_child_support_bullet_6: 'El dinero que la Oficina del Procurador General cobró para mí o para mis hijos.',
  medical_child_support_body_3:
    'Debo avisar a la KDSC sobre estas fuentes. No hacerlo va en contra de la ley.\n\nLa KDSC se queda solo con lo que permite la ley. Colaboraré con la KDSC para obtener estos fondos.',
  // Sent summary
  sent_changes_header: 'Envió sus cambios.',
  sent_changes_body:
    'Puede comprobar el estado de su aviso de cambios en la sección Enviado de la pestaña Documentos.\n\nSi tiene que enviarnos algo para demostrar sus cambios, le avisaremos.\n\nSi sus beneficios cambian, le enviaremos una carta.',
  sent_change_report_id: '# Avisar sobre cambios',
  sent_hoh: 'Contacto principal (jefe de familia)',
  sent_case_num: 'Número de caso',
  sent_date: 'Enviado el',
};
