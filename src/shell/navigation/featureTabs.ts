/**
 * The tabs of the signed-in home, one line per tab:
 *
 *   export { tab as documents } from '@/features/documents/tab';
 *
 * Each file exports `tab: TabDefinition<'Documents', ItsParams>` (see ./routeTypes). The bar shows them in the
 * order of `TAB_ORDER`, whatever the order of the lines.
 */
export { tab as home } from '@/shell/home/tab';
export { tab as notifications } from '@/shell/messages/tab';
export { tab as card } from '@/features/card/tab';
export { tab as documents } from '@/features/documents/tab';
