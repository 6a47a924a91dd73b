/*
 * Checks how the browser's language settings are read and how direction and language are written
 * to the page's root element.
 */
import { browserLocale } from './index';

describe('browserLocale', () => {
  // Puts the real `navigator` getters back, so that one test's languages do not reach the next.
  afterEach(() => vi.restoreAllMocks());

  it.each([
    [['es-US', 'en-US'], 'es_US'],
    [['es'], 'es_US'],
    [['fr-FR'], 'fr_FR'],
  ])('reads the first preferred language %j as %s', (languages, identifier) => {
    vi.spyOn(navigator, 'languages', 'get').mockReturnValue(languages);
    expect(browserLocale.localeIdentifier()).toBe(identifier);
  });

  it('falls back to the single language when no list is reported', () => {
    // An empty list has no first entry, so the single `language` is read: "es-MX" becomes "es_MX".
    vi.spyOn(navigator, 'languages', 'get').mockReturnValue([]);
    vi.spyOn(navigator, 'language', 'get').mockReturnValue('es-MX');
    expect(browserLocale.localeIdentifier()).toBe('es_MX');
  });

  it('sets the page direction and language', () => {
    browserLocale.setRightToLeft(true);
    expect(document.documentElement.dir).toBe('rtl');
    browserLocale.setRightToLeft(false);
    expect(document.documentElement.dir).toBe('ltr');
    browserLocale.setDocumentLanguage('es');
    expect(document.documentElement.lang).toBe('es');
    browserLocale.setDocumentLanguage('en');
    expect(document.documentElement.lang).toBe('en');
  });
});
