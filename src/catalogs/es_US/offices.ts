import type { CatalogTable } from '../types';
import { buildValues } from '../buildValues';

/** Office finder: search, results, office details, filter and office types. */
export const offices: CatalogTable = [
  // Office finder
  {
    hc_search_bar_placeholder: 'Buscar por código postal o ciudad',
    hc_all_office_types: 'Todos los tipos de oficina',
    hc_results_header: 'Mostrando {#} oficinas',
    hc_near_me: 'cerca de mí',
    hc_mile_ind: '{#} millas',
    map_pin_accessibility_label:
      'Localizador en el mapa. Se abre una pantalla que muestra los detalles de las oficinas.',
    zoom_in_button_accessibility_label: 'Acercar',
    zoom_out_button_accessibility_label: 'Alejar',
    filter_button_accessibility_label:
      'Filtrar. Se abre una pantalla para filtrar los resultados por tipo de oficina o programa de beneficios.',
    benefit_office_button_accessibility_label:
      'Oficina de beneficios de la KDSC. Se abre una pantalla que muestra los detalles de las oficinas.',
    // A community partner's entry is named by the partner, then this closing sentence.
    office_button_closing_accessibility_label: 'Se abre una pantalla que muestra los detalles de las oficinas.',
    hc_location_address: 'Dirección',
    hc_location_phone: 'Teléfono',
    hc_office_type: 'Tipo de oficina',
    hc_help: 'Ayuda',
    hc_customers: 'Clientes',
    hc_kdsc_benefit_office: 'Una oficina de beneficios de la KDSC',
    hc_community_partner_office: 'Oficinas de los Socios Comunitarios',
    address_link_accessibility_label: 'Se abre una aplicación con un mapa para ver la ubicación.',
    hc_turn_on_location_services: 'Activar los servicios de localización.',
    hc_ask_turn_on_location_services: '¿Activar los servicios de localización?',
    hc_ask_turn_on_location_services_message:
      'Active los servicios de localización para mostrar las oficinas cercanas. No compartiremos su ubicación con nadie y solo la usaremos cuando use esta aplicación.',
    cant_find_location_header: 'No podemos encontrar su ubicación.',
    cant_find_location_message:
      'Al parecer los servicios de localización de su teléfono están desactivados para usar esta aplicación. Para permitirnos encontrar su localización, active los servicios de localización en las configuraciones de su teléfono.',
    maybe_later: 'Más tarde',
    hc_filter_by: 'Filtrar por:',
    hc_learn_more_office_types: 'Más información sobre los tipos de oficina',
    hc_kdsc_benefit_offices: 'Oficinas de beneficios de la KDSC',
    hc_community_partner_offices: 'Oficinas de los Socios Comunitarios',
    hc_benefit_program: 'Programa de beneficios',
    hc_all_benefit_programs: 'Todos los programas de beneficios',
    hc_apply: 'Solicitar',
    hc_reset: 'Borrar lo anterior',
    filter_modal_header_accessibility_label: 'Filtrar por tipo de oficina y programa de beneficios.',
    filter_modal_reset_button_accessibility_label:
      'Restablecer. Se cierra la pantalla de filtros y vuelve al mapa para ver las oficinas.',
    close_button_accessibility_label: 'Cerrar',
    hc_office_types: 'Tipos de oficina',
    hc_about_kdsc_benefit:
      'Oficinas de la Comisión de Servicios Afines y Domésticos (KDSC) de Norva. Puede usar las computadoras de una oficina de beneficios de la KDSC para visitar ' +
      buildValues.portalAddress +
      '. Nuestro personal está allí para ayudarle. Puede usar las computadoras para solicitar y renovar beneficios y para actualizar su caso.',
    hc_about_community_partner:
      'Los socios comunitarios son organizaciones que trabajan con la KDSC. Algunos ejemplos son los bancos de alimentos, las iglesias y los centros de salud comunitarios. Todos los socios comunitarios tienen computadoras que puede usar para visitar ' +
      buildValues.portalAddress +
      '. Algunos socios comunitarios tienen personal o voluntarios que pueden ayudarle a solicitar beneficios o revisar su caso.',
    hc_no_offices_results:
      'No hay ninguna oficina que corresponde a los filtros que usó. Para ver las oficinas disponibles, no use los filtros o introduzca un código postal diferente.',
  },
];
