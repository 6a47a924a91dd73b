import type { CatalogTable } from '../types';
import { buildValues } from '../buildValues';

/** Office finder: search, results, office details, filter and office types. */
export const offices: CatalogTable = [
  // Office finder
  {
    hc_search_bar_placeholder: 'Search by ZIP code or city',
    hc_all_office_types: 'All office types',
    hc_results_header: 'Showing {#} offices',
    hc_near_me: 'near me',
    hc_mile_ind: '{#} mi',
    map_pin_accessibility_label: 'Map pin. Opens screen to view office details.',
    zoom_in_button_accessibility_label: 'Zoom in',
    zoom_out_button_accessibility_label: 'Zoom out',
    filter_button_accessibility_label: 'Filter. Opens screen to filter by office type or benefit program.',
    benefit_office_button_accessibility_label: 'KDSC benefit office. Opens screen to view office details. ',
    // A community partner's entry is named by the partner, then this closing sentence.
    office_button_closing_accessibility_label: 'Opens screen to view office details.',
    hc_location_address: 'Address',
    hc_location_phone: 'Phone',
    hc_office_type: 'Office type',
    hc_help: 'Help',
    hc_customers: 'Customers',
    hc_kdsc_benefit_office: 'KDSC benefit office',
    hc_community_partner_office: 'Community partner office',
    address_link_accessibility_label: 'Opens map application to view location.',
    hc_turn_on_location_services: 'Turn on location services',
    hc_ask_turn_on_location_services: 'Turn on location services?',
    hc_ask_turn_on_location_services_message:
      'Turn on location services to show offices near you. We won’t share your location with anyone, and we’ll only use it when you’re using this app.',
    cant_find_location_header: 'We can’t find your location',
    cant_find_location_message:
      'It looks like your phone’s location services are turned off for this app. To let us find your location, turn them on in your phone’s settings',
    maybe_later: 'Maybe later',
    hc_filter_by: 'Filter by:',
    hc_learn_more_office_types: 'Learn more about office types',
    hc_kdsc_benefit_offices: 'KDSC benefit offices',
    hc_community_partner_offices: 'Community partner offices',
    hc_benefit_program: 'Benefit program',
    hc_all_benefit_programs: 'All benefit programs',
    hc_apply: 'Apply',
    hc_reset: 'Reset',
    filter_modal_header_accessibility_label: 'Filter by office type and benefit program.',
    filter_modal_reset_button_accessibility_label: 'Reset. Closes filter screen and returns to map to view offices.',
    close_button_accessibility_label: 'Close',
    hc_office_types: 'Office types',
    hc_about_kdsc_benefit:
      'Norva Kindred and Domestic Services Commission (KDSC) offices. You can use the computers in a KDSC benefit office to go to ' +
      buildValues.portalAddress +
      '. Our staff are there to help you. You can use the computers to apply for and renew benefits and to update your case.',
    hc_about_community_partner:
      'Community partners are organizations that work with KDSC. Examples are food banks, churches and community health centers. Every community partner has computers you can use to go to ' +
      buildValues.portalAddress +
      '. Some community partners have staff or volunteers who can help you apply for benefits or check your case.',
    hc_no_offices_results:
      'There aren’t any offices based on the filters you used. To see offices, remove the filters or enter a different ZIP code.',
  },
];
