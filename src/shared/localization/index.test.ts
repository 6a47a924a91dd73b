import { createLocaleDouble, deviceLocale } from '@/platform/locale';
import { getLocaleCode, IMLocalized, init } from './index';

describe('the app engine over the app catalogs', () => {
  let restore: () => void;
  afterEach(() => restore());

  it.each([
    ['es_US', 'es', 'Por favor\u00A0espere...'],
    ['en_US', 'en', 'Please\u00A0wait...'],
    ['es_MX', 'es', 'Please\u00A0wait...'],
  ])('on a device set to %s gives the language code %s and the loading text %s', (locale, code, text) => {
    restore = deviceLocale.install(createLocaleDouble(locale));
    init();
    expect(getLocaleCode()).toBe(code);
    expect(IMLocalized('localized_loading')).toBe(text);
  });
});
