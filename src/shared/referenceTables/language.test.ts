/*
 * Checks the module-level lookups on a device set to es_MX: the locale double goes in before the
 * dynamic import, because the description column is picked while the module loads, and the later
 * switch to en_US leaves the Spanish texts in place.
 */
import { describe, expect, it } from 'vitest';
import { createLocaleDouble, deviceLocale } from '@/platform/locale';

describe('table language of a run', () => {
  it('is Spanish for Spanish of another region and stays so when the device language changes', async () => {
    const locale = createLocaleDouble('es_MX');
    const restore = deviceLocale.install(locale);
    try {
      const { getDescriptionForCode, getCodeForDescription } = await import('./lookups');
      expect(getDescriptionForCode('county', '0')).toBe('No es un condado de Norva');
      locale.set('en_US');
      expect(getDescriptionForCode('gender', 'F')).toBe('Mujer');
      expect(getCodeForDescription('prefix', 'Srta.')).toBe('4');
    } finally {
      restore();
    }
  });
});
