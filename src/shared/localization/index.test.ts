import { createLocaleDouble, deviceLocale } from '@/platform/locale';
import { getLocaleCode, IMLocalized, init } from './index';

describe('the app engine over the app catalogs', () => {
  let restore: () => void;
  afterEach(() => restore());

  // The es_US row needs the Spanish catalog registered beforehand, since `init` starts a load
  // without waiting for it.
  it.each([
    ['es_US', 'es', 'Por favor\u00A0espere...', 'es'],
    ['en_US', 'en', 'Please\u00A0wait...', 'en'],
    // The page's language is that of the texts shown, not the device's.
    ['es_MX', 'es', 'Please\u00A0wait...', 'en'],
  ])('on a device set to %s gives the language code %s, the loading text %s and the page language %s', (locale, code, text, language) => {
    const device = createLocaleDouble(locale);
    restore = deviceLocale.install(device);
    init();
    expect(getLocaleCode()).toBe(code);
    expect(IMLocalized('localized_loading')).toBe(text);
    expect(device.documentLanguage).toBe(language);
  });
});

describe('the Spanish catalog, fetched at start', () => {
  let restore: () => void;
  afterEach(() => restore());

  // A fresh copy of the module, before anything has loaded the Spanish catalog.
  async function freshLocalization() {
    // Clears the module cache, so the next import gets an empty load state. The locale module is
    // imported anew as well, because the double must go into the instance the fresh engine reads.
    vi.resetModules();
    const locale = await import('@/platform/locale');
    restore = locale.deviceLocale.install(locale.createLocaleDouble('es_US'));
    return import('./index');
  }

  it('is read once loaded; until then the texts stay in English and no Spanish-only key is chosen', async () => {
    const localization = await freshLocalization();
    localization.init();
    expect(localization.IMLocalized('localized_loading')).toBe('Please\u00A0wait...');
    expect(localization.isSpanishCatalogActive()).toBe(false);
    expect(localization.getLocaleCode()).toBe('es');

    // Joins the load that `init` already started. Loading just registers the catalog; the second
    // `init` selects it and drops the English text held in the memo.
    await localization.loadDeviceCatalog();
    localization.init();
    expect(localization.IMLocalized('localized_loading')).toBe('Por favor\u00A0espere...');
    expect(localization.isSpanishCatalogActive()).toBe(true);
  });

  it('follows a device that turns to Spanish while the app runs, from the redraw after the load', async () => {
    const localization = await freshLocalization();
    const locale = await import('@/platform/locale');
    const device = locale.createLocaleDouble('en_US');
    restore();
    restore = locale.deviceLocale.install(device);
    // Resolves without fetching anything, as English has no loader, so Spanish is still
    // unregistered when the device changes.
    await localization.loadDeviceCatalog();
    localization.init();
    device.set('es_US');
    localization.init();
    expect(localization.isSpanishCatalogActive()).toBe(false);
    await localization.loadCatalog('es_US');
    localization.init();
    expect(localization.IMLocalized('localized_loading')).toBe('Por favor\u00A0espere...');
  });
});
