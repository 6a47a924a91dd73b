import type { CatalogGroup } from '../../types';

/** Transaction history and its period filter. */
export const transactions: CatalogGroup = {
  use_filter_body: 'Use el filtro para cambiar el periodo de tiempo.',
  transactions_found_start: 'Se encontraron',
  transactions_found_end: 'transacciones',
  no_transactions_header: 'No se encontraron transacciones',
  no_transactions_found_body:
    'No hay transacciones para este periodo de tiempo. Actualice su búsqueda y vuelva a intentarlo.',
  scroll_to_load_more: 'Desplácese hacia abajo para ver más opciones',
  newest_first: 'Más nuevo',
  filter_by_last_7_days: 'Últimos 7 días',
  filter_by_last_30_days: 'Últimos 30 días',
  filter_by_last_60_days: 'Últimos 60 días',
  filter_by_last_year: 'Año anterior',
  filter_by_custom_date: 'Rango de fechas específico',
  filter_start_date: 'Fecha de inicio',
  filter_end_date: 'Fecha final',
  filter_apply: 'Aplicar',
  filter_last_7_days_accessibility_label:
    'Últimos 7 días. Al oprimir Últimos 7 días se restablece el filtro al año pasado.',
  filter_last_30_days_accessibility_label:
    'Últimos 30 días. Al oprimir Últimos 30 días se restablece el filtro al año pasado.',
  filter_last_60_days_accessibility_label:
    'Últimos 60 días. Al oprimir Últimos 60 días se restablece el filtro al año pasado.',
  filter_custom_date_accessibility_label: 'Al oprimir {CustomDate} se restablece el filtro al año pasado.',
};
