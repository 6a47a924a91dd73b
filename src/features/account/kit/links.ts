import { buildSettings, type ExternalPageSettings } from '@/shared/config';

/**
 * The outside web pages that the account, contact-method and help screens open, by the kind of page. The addresses
 * are build settings; readers hand one field to the URL opener.
 */
export const links: ExternalPageSettings = buildSettings.externalPages;

export type LinkName = keyof ExternalPageSettings;
