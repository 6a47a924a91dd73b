import { createLocaleDouble, deviceLocale } from '@/platform/locale';
import { init } from '@/shared/localization';

/** Selects a catalog for the test; returns the function that puts the device locale back. */
export function useCatalog(locale: 'en_US' | 'es_US' = 'en_US'): () => void {
  const restore = deviceLocale.install(createLocaleDouble(locale));
  init();
  return restore;
}

/** Texts of the catalogs carry a no-break space before their last word; tests compare with plain blanks. */
export const plain = (text: string) => text.replace(/\u00A0/g, ' ');
