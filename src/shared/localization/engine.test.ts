import type { Catalog } from '@/catalogs';
import { createLocaleDouble, toLocaleIdentifier } from '@/platform/locale';
import { capitalize, createTranslationEngine } from './engine';
import { CurrencyFormatter, DateFormatter } from './currency';

/**
 * Written as an escape because on screen the character looks just like an ordinary blank, which
 * would make a failed comparison hard to read.
 */
const NBSP = '\u00A0';

const english: Catalog = {
  localized_loading: 'Please wait...',
  info_online: 'information online',
  upload: 'Upload',
  markup: 'Read the <b>terms</b>',
  trailing: 'Save changes   ',
  two_blanks: 'Go  home',
  dismissing: 'Keep dismissing alerts',
  capital_missing: 'Missing papers',
  upload_missing_information_start: 'Upload',
  upload_missing_information_end: 'information online',
  add_housing_cost: 'Add housing cost',
  english_only: 'Only in English',
};

/**
 * Leaves out `english_only` on purpose, so a lookup of that key shows what happens when the active
 * catalog lacks it.
 */
const spanish: Catalog = {
  localized_loading: 'Por favor espere...',
  info_online: 'información en línea',
  add_housing_cost: 'Agregar costo de vivienda',
};

/**
 * The default applies to an omitted argument; an explicit null is passed on and stands for a
 * device that reports no locale.
 */
function setup(identifier: string | null = 'en_US') {
  const device = createLocaleDouble(identifier);
  const fetched: string[] = [];
  const registry = {
    en_US: () => (fetched.push('en_US'), english),
    es_US: () => (fetched.push('es_US'), spanish),
  };
  const engine = createTranslationEngine({ registry, locale: () => device });
  engine.init();
  return { engine, device, fetched };
}

describe('IMLocalized lookup rules', () => {
  it.each([
    ['turns the blank before the last word into a no-break space', 'info_online', `information${NBSP}online`],
    ['leaves a single word unchanged', 'upload', 'Upload'],
    ['leaves a text ending in markup unchanged', 'markup', 'Read the <b>terms</b>'],
    ['drops blanks after the last word', 'trailing', `Save${NBSP}changes`],
    ['turns only the second of two blanks', 'two_blanks', `Go ${NBSP}home`],
    ['returns an absent key with its ordinary blank', 'case details', 'case details'],
    ['returns the key for a text holding "missing", also inside a word', 'dismissing', 'dismissing'],
    ['searches "missing" case-sensitively', 'capital_missing', `Missing${NBSP}papers`],
    ['does not mistake a prototype member for a text', 'constructor', 'constructor'],
  ])('%s', (_label, key, expected) => {
    // A new engine for each row starts with an empty memo, so no row can be answered from the
    // result of another.
    expect(setup().engine.IMLocalized(key)).toBe(expected);
  });

  // The option skips the spacing step but not the marker check, which runs first: "Keep dismissing
  // alerts" contains "missing", so `dismissing` still answers its own key.
  it.each([
    ['info_online', 'information online'],
    ['trailing', 'Save changes   '],
    ['case details', 'case details'],
    ['dismissing', 'dismissing'],
  ])('with disableFormatText %s comes back as the catalog holds it', (key, expected) => {
    expect(setup().engine.IMLocalized(key, { disableFormatText: true })).toBe(expected);
  });

  it('lets a caller build the English sentence around the word "missing"', () => {
    const { engine } = setup();
    // A catalog text holding "missing" would be taken for an absent key, so the word stands in the
    // code between two looked-up halves.
    const sentence = `${engine.IMLocalized('upload_missing_information_start')} missing ${engine.IMLocalized(
      'upload_missing_information_end',
    )}`;
    expect(sentence).toBe(`Upload missing information${NBSP}online`);
  });

  // Without `init` the lookup has no tables, so it yields "[missing text: en_US.info_online]", and
  // the marker in that text turns the answer into the key.
  it('answers every key with itself before any catalog is chosen', () => {
    const device = createLocaleDouble('en_US');
    const engine = createTranslationEngine({ registry: { en_US: () => english }, locale: () => device });
    expect(engine.IMLocalized('info_online')).toBe('info_online');
  });
});

describe('IMLocalized memo', () => {
  // The entries are `info_online` and `info_online{"disableFormatText":true}`. The third call
  // checks that the unformatted text did not overwrite the formatted one.
  it('keeps a key asked with and without options as two entries', () => {
    const { engine } = setup();
    expect(engine.IMLocalized('info_online')).toBe(`information${NBSP}online`);
    expect(engine.IMLocalized('info_online', { disableFormatText: true })).toBe('information online');
    expect(engine.IMLocalized('info_online')).toBe(`information${NBSP}online`);
  });

  it('answers a repeated call from the memo until init empties it', () => {
    const table: Record<string, string> = { greeting: 'Hello there' };
    const device = createLocaleDouble('en_US');
    const engine = createTranslationEngine({ registry: { en_US: () => table }, locale: () => device });
    engine.init();
    expect(engine.IMLocalized('greeting', { disableFormatText: true })).toBe('Hello there');
    // Edits the very object the registry returns, so the lookup would see the new text at once; an
    // unchanged answer can come from the memo alone.
    table.greeting = 'Changed';
    // The memo key is the key followed by the compact options text; the held text is answered.
    expect(engine.IMLocalized('greeting', { disableFormatText: true })).toBe('Hello there');
    engine.init();
    expect(engine.IMLocalized('greeting', { disableFormatText: true })).toBe('Changed');
  });

  it('serves the new catalog after init following a change of device locale', () => {
    const { engine, device } = setup('en_US');
    expect(engine.IMLocalized('add_housing_cost')).toBe(`Add housing${NBSP}cost`);
    // The new locale has no effect on texts until `init` runs, which picks the catalog and drops
    // the English text held for this key.
    device.set('es_US');
    engine.init();
    expect(engine.IMLocalized('add_housing_cost')).toBe(`Agregar costo de${NBSP}vivienda`);
  });
});

describe('locale choice', () => {
  // The code depends on the identifier's first two letters, the catalog on an exact match in the
  // registry. So es_MX gives "es" but finds no entry and reads `en_US`, while null falls back to
  // English for both.
  it.each([
    ['es_US', 'es', `Por favor${NBSP}espere...`, true],
    ['en_US', 'en', `Please${NBSP}wait...`, false],
    ['es_MX', 'es', `Please${NBSP}wait...`, false],
    ['es_ES', 'es', `Please${NBSP}wait...`, false],
    ['fr_FR', 'en', `Please${NBSP}wait...`, false],
    [null, 'en', `Please${NBSP}wait...`, false],
  ])('device locale %s: language code %s and text %s', (identifier, code, loading, spanishCatalog) => {
    const { engine } = setup(identifier);
    expect(engine.getLocaleCode()).toBe(code);
    expect(engine.IMLocalized('localized_loading')).toBe(loading);
    // A Spanish locale outside the US reads English, so its one-catalog keys must be the English ones.
    expect(engine.isSpanishCatalogActive()).toBe(spanishCatalog);
  });

  // The Spanish table lacks the key, so the marker text comes back and the key is answered,
  // although the English catalog holds "Only in English".
  it('has no fall-back to the other catalog', () => {
    expect(setup('es_US').engine.IMLocalized('english_only')).toBe('english_only');
  });

  // The registry entries are functions, so choosing one leaves the other uncalled. The single
  // false matches the single `init` made in `setup`.
  it('fetches only the chosen catalog and switches right-to-left off', () => {
    const { fetched, device } = setup('es_US');
    expect(fetched).toEqual(['es_US']);
    expect(device.rightToLeftCalls).toEqual([false]);
  });

  // No `init` between the change and the call: the code is not stored, unlike the active catalog,
  // which would still be English here.
  it('reads the device locale anew for every language code', () => {
    const { engine, device } = setup('en_US');
    device.set('es_US');
    expect(engine.getLocaleCode()).toBe('es');
  });

  // The result must match a registry key exactly for its catalog to be chosen, so the case of the
  // region and the underscore matter. A bare "es" becomes es_US and reads Spanish, whereas es_419
  // has no entry and reads English.
  it.each([
    ['es-US', 'es_US'],
    ['es', 'es_US'],
    ['en-us', 'en_US'],
    ['es-MX', 'es_MX'],
    ['es-419', 'es_419'],
    ['', null],
  ])('a browser tag %s is the identifier %s', (tag, identifier) => {
    expect(toLocaleIdentifier(tag)).toBe(identifier);
  });
});

describe('formats', () => {
  it.each([
    [0.5, '$0.50'],
    [2500, '$2,500.00'],
    [1234.5, '$1,234.50'],
  ])('CurrencyFormatter formats %d as %s', (amount, text) => {
    expect(CurrencyFormatter.format(amount)).toBe(text);
  });

  // Month 0 is January. The date is built in local time and the format names no time zone, so both
  // use the same zone and the day cannot shift.
  it('DateFormatter prints the short month, two-digit day and year', () => {
    expect(DateFormatter.format(new Date(2024, 0, 5))).toBe('Jan 05, 2024');
  });

  // "hELLO" splits into "H" and "ello". Empty and undefined values return before any string method
  // is called on them.
  it.each([
    ['hELLO', 'Hello'],
    ['', ''],
    [undefined, undefined],
  ])('capitalize(%s) is %s', (input, expected) => {
    expect(capitalize(input)).toBe(expected);
  });
});
