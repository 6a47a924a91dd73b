import type { CatalogTable } from '../types';
import { buildValues } from '../buildValues';
import { appTour } from './help/appTour';
import { faq } from './help/faq';

/** Help centers, contact us, legal, FAQ and app tour. */
export const help: CatalogTable = [
  // Help centers, version line and environment selector
  {
    help_center: 'Centro de ayuda',
    learn_more: 'Más información',
    help_center_faq: 'Preguntas Frecuentes',
    help_faq_body: 'Vea las preguntas más comunes sobre cómo usar la aplicación Tavelin.',
    help_contact_us: 'Cómo comunicarse con nosotros',
    help_contact_us_body: 'Nuestro personal está aquí para responder a las necesidades de los residentes de Norva.',
    find_office: 'Encontrar una oficina',
    help_find_office_body:
      'Use la aplicación para encontrar oficinas de beneficios de la KDSC y oficinas de los socios comunitarios.',
    legal_and_privacy: 'Asuntos legales y la privacidad',
    help_legal_privacy_body: 'Lea nuestras condiciones de uso y prácticas de privacidad.',
    about_tvl_version: 'Versión',
    about_tvl_environment: 'Ambiente:',
    mock_reset_login_count: 'reset login count',
    accessible_help_center_new_faq: 'Preguntas frecuentes',
    accessible_help_center_new_faq_learn_more: 'Más información. Preguntas frecuentes',
    accessible_help_center_contact_us: 'Más información. Nuestros datos de contacto',
    accessible_help_center_find_office: 'Más información. Mapa de las ubicaciones de las oficinas',
    accessible_help_center_tour_app: 'Más información. Conozca la aplicación',
  },
  // Contact us
  {
    contact_us: 'Comuníquese con nosotros',
    contact_qz: 'Comisión de Servicios Afines y Domésticos de Norva',
    contact_qz_info: 'Lunes a viernes, de 8 a.m. a 6 p.m., hora del centro. Luego de escoger un idioma, oprima el 2.',
    contact_outside_qz: '¿No está en Norva o su teléfono no puede marcar el 2-1-1?',
    contact_report_misuse: 'Reporte el desperdicio, el fraude y el abuso',
    contact_report_info_1:
      'Siempre avísenos cuando parezca que alguien está usando mal los beneficios. Podría ser abuso o fraude, lo cual va en contra de la ley.',
    contact_report_info_2: '¿Cree que alguien está usando mal los beneficios?',
    contact_call_report: 'Llame al ' + buildValues.fraudReportNumber,
  },
  // Legal and privacy, terms of use
  {
    terms_of_use: 'Condiciones de uso',
    alerts_terms_conditions: 'Términos y condiciones de las alertas',
    privacy_security: 'Derechos de autor y descargo de responsabilidad',
    notice_of_privacy: 'Aviso de prácticas de privacidad',
    terms_of_use_content:
      'El acceso a este sitio y a sus recursos de información es solo para uso oficial. Se prohíbe el acceso no autorizado. El acceso no autorizado y el uso indebido pueden ser procesados según los estatutos de Norva y los reglamentos y leyes de los Estados Unidos sobre la información de salud personal que permite identificar a una persona (PHI). Las sanciones pueden incluir prisión y sanciones económicas según lo establecen las Normas federales de Privacidad de la Información de Salud Individualmente Identificable, 45 CFR Partes 160 y 164.',
  },
  faq,
  appTour,
];
