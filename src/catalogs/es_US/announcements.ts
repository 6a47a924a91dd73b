import type { CatalogTable } from '../types';

/** Texts around the agency’s announcements: banner and toast links, titles, empty state. */
export const announcements: CatalogTable = [
  // Announcements
  {
    read_the_announcement: 'Leer la notificación',
    read_announcements: 'Leer las {#} notificaciones',
    read_all_announcements: 'Leer todas las {#} notificaciones',
    announcement: 'Anucio',
    announcements_header: 'Notificaciones',
    announcements_tab_header: 'Anuncios',
    no_announcements_header: 'No hay anuncios',
    no_announcements_body: 'No hay anuncios en este momento. Vuelva más tarde para ver las actualizaciones.',
    read_one_announcement: 'Leer 1 notificación',
  },
];
