import { buildSettings, type ExternalLinks } from '@/shared/config';

/**
 * The external web pages of the account and help screens, by name. The addresses are settings of the build; a
 * screen takes one field and opens it with the platform's URL opener when the user presses its link.
 */
export const links: ExternalLinks = buildSettings.externalLinks;
