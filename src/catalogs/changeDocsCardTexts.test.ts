/*
 * Checks the change-report, documents and card tables in both languages, at the level of their
 * groups as well as merged. Shape checks run per table: group count, key count, matching keys,
 * placeholders and the form of each text. Several later checks address groups by zero-based index,
 * so inserting, removing or moving a group breaks them even when no text changes. The last checks
 * use two small catalogs merged from just these three tables and compare exact wording and line
 * breaks.
 */
import { changeReport as enChangeReport } from './en_US/changeReport';
import { changeReport as esChangeReport } from './es_US/changeReport';
import { documents as enDocuments } from './en_US/documents';
import { documents as esDocuments } from './es_US/documents';
import { card as enCard } from './en_US/card';
import { card as esCard } from './es_US/card';
import { assembleCatalog } from './assemble';
import { expectSamePlaceholders, itHoldsTexts, keysOf } from './testing/catalogChecks';
import type { CatalogTable } from './types';

type Locale = 'en' | 'es';

/**
 * Looked up by the table name in the test rows below, so the names here, in onlyIn and in those
 * rows must agree.
 */
const tables: Record<string, Record<Locale, CatalogTable>> = {
  changeReport: { en: enChangeReport, es: esChangeReport },
  documents: { en: enDocuments, es: esDocuments },
  card: { en: enCard, es: esCard },
};

/** Keys that only one catalog holds, by table. */
const onlyIn: Record<string, Record<Locale, string[]>> = {
  changeReport: { en: [], es: [] },
  documents: { en: [], es: [] },
  card: {
    en: ['pin_changed_last', 'transactions_found'],
    es: ['pin_changed_last_start', 'pin_changed_last_end', 'transactions_found_start', 'transactions_found_end'],
  },
};

/**
 * Merged from these three tables alone, so a key defined in another table reads as undefined here.
 */
const en = assembleCatalog([enChangeReport, enDocuments, enCard]);
const es = assembleCatalog([esChangeReport, esDocuments, esCard]);

// Columns are the table name, its number of groups, and its distinct keys in English and Spanish.
// The card sizes differ through the one-catalog keys: 146 shared keys plus 2 make 148, and 146
// plus 4 make 150.
describe.each([
  ['changeReport', 10, 524, 524],
  ['documents', 1, 181, 181],
  ['card', 7, 148, 150],
])('%s table', (name, groups, enSize, esSize) => {
  const { en: enTable, es: esTable } = tables[name];

  it('has its groups and sizes', () => {
    // An exact group count backs up the checks further down that pick groups by index.
    expect(enTable).toHaveLength(groups);
    expect(esTable).toHaveLength(groups);
    expect(keysOf(enTable).size).toBe(enSize);
    expect(keysOf(esTable).size).toBe(esSize);
  });

  it('holds the same keys in both languages apart from the one-catalog keys', () => {
    const enKeys = keysOf(enTable);
    const esKeys = keysOf(esTable);
    // The two filters cover both directions: first the keys Spanish lacks, then the keys English
    // lacks. For changeReport and documents both lists must be empty.
    expect([...enKeys].filter((k) => !esKeys.has(k)).sort()).toEqual([...onlyIn[name].en].sort());
    expect([...esKeys].filter((k) => !enKeys.has(k)).sort()).toEqual([...onlyIn[name].es].sort());
  });

  it('gives each key the same placeholders in both languages', () => {
    // Each table is wrapped in a list of its own because assembleCatalog takes several tables; the
    // result is one flat catalog for that table.
    expectSamePlaceholders(assembleCatalog([enTable]), assembleCatalog([esTable]));
  });

  it.each(['en', 'es'] as const)('keeps texts sound in %s', (locale) => {
    // Walks the groups rather than a merged catalog, so both copies of a key defined twice are
    // examined.
    for (const group of tables[name][locale]) {
      for (const [key, text] of Object.entries(group)) {
        expect(key).toMatch(/^[A-Za-z0-9_]{1,53}$/);
        expect(text.toLowerCase()).not.toContain('missing');
        // Single braces are the accepted placeholder form. This rejects '{{', '%{' and the printf
        // forms '%s' and '%d'. A percent sign directly before an s or d also trips it, while '100%
        // sure' passes because of the space.
        expect(text).not.toMatch(/\{\{|%\{|%[sd]/);
        // Spaces at the ends are allowed, as in 'Case ', but a text made up only of white space is
        // not.
        expect(text.trim()).not.toBe('');
      }
    }
  });
});

describe('keys defined twice', () => {
  // The last column holds zero-based group indexes, so step_1_of_2 belongs to the fourth and tenth
  // groups of changeReport.
  it.each([
    ['changeReport', 'step_1_of_2', [3, 9]],
    ['card', 'manage_pin_header', [4, 6]],
  ] as const)('%s defines %s in two groups with one text', (name, key, groupIndexes) => {
    for (const locale of ['en', 'es'] as const) {
      const table = tables[name][locale];
      // Gives one entry per group and drops the groups without the key. What remains are the
      // definitions themselves, which a merged catalog would have reduced to one.
      const texts = table.map((group) => group[key]).filter((text) => text !== undefined);
      expect(texts).toHaveLength(2);
      expect(texts[0]).toBe(texts[1]);
      // Together with the length of 2 above, this proves that the key stands in exactly the listed
      // groups and no third one.
      expect(groupIndexes.every((i) => key in table[i])).toBe(true);
    }
  });
});

describe('visible step counters', () => {
  // Maps a total to the index of the changeReport group that holds its counters. Totals 8, 9 and
  // 10 share group 7.
  const totals: Record<number, number> = { 1: 9, 7: 2, 2: 3, 3: 4, 8: 7, 9: 7, 10: 7 };

  it.each(Object.entries(totals))('total %s stands in its group with every step', (t, groupIndex) => {
    // Object.entries turns the totals into strings, so the bound is converted back to a number.
    // Total 7 checks step_1_of_7 to step_7_of_7 in group 2, from '1/7' to '7/7' in English and '1
    // de 7' to '7 de 7' in Spanish.
    for (let n = 1; n <= Number(t); n++) {
      const key = `step_${n}_of_${t}`;
      expect(enChangeReport[groupIndex][key]).toBe(`${n}/${t}`);
      expect(esChangeReport[groupIndex][key]).toBe(`${n} de ${t}`);
    }
  });

  it('has no counters for other totals', () => {
    const counters = Object.keys(en).filter((k) => /^step_\d+_of_\d+$/.test(k));
    // 1 + 2 + 3 + 7 + 8 + 9 + 10 = 40, one counter per step of each total above. Counting English
    // is enough, because the key comparison per table holds Spanish to the same keys.
    expect(counters).toHaveLength(40);
    expect(en.step_1_of_5).toBeUndefined();
    expect(es.step_1_of_11).toBeUndefined();
  });
});

describe('order of keys', () => {
  it('puts the Spanish housing progress subheader before the add heading', () => {
    // Object.keys returns names like these in the order they are written, so the position in the
    // source is what gets compared. Index 5 is the sixth group.
    const enOrder = Object.keys(enChangeReport[5]);
    const esOrder = Object.keys(esChangeReport[5]);
    expect(enOrder.indexOf('add_housing_cost')).toBeLessThan(enOrder.indexOf('add_housing_cost_progress_bar'));
    expect(esOrder.indexOf('add_housing_cost_progress_bar')).toBeLessThan(esOrder.indexOf('add_housing_cost'));
  });

  // The title counts groups from one, the code from zero: groups 8 and 9 are indexes 7 and 8. Six
  // keys change sides, so 132 + 6 = 138 and 16 - 6 = 10, and both languages total 148 over the two
  // groups.
  it('puts the household attach texts in group 8 in Spanish and group 9 in English', () => {
    expect(Object.keys(enChangeReport[7])).toHaveLength(132);
    expect(Object.keys(enChangeReport[8])).toHaveLength(16);
    expect(Object.keys(esChangeReport[7])).toHaveLength(138);
    expect(Object.keys(esChangeReport[8])).toHaveLength(10);
    // The six keys must close their group in both languages and keep the same order, since arrays
    // are compared item by item.
    expect(Object.keys(esChangeReport[7]).slice(-6)).toEqual(Object.keys(enChangeReport[8]).slice(-6));
  });
});

describe('texts other code depends on', () => {
  // Rows hold the key, the English text and the Spanish text. Leading and trailing spaces are
  // deliberate parts of the expected values: ' freeze your card.' starts with one and 'Card ending
  // in ' ends with one. Trimming them in a table makes the row fail.
  itHoldsTexts(en, es, [
    [
      'cancel_change_report_header',
      'Are you sure you want to stop report changes?',
      '¿Está seguro de que quiere terminar con avisar sobre cambios?',
    ],
    [
      'cancel_change_report_message',
      'You can either save and exit or exit without saving changes.',
      'Puede guardar los cambios y salir, o salir sin guardar los cambios.',
    ],
    ['cancel_change_report_save_and_exit', 'Save and exit', 'Guardar y salir'],
    ['cancel_change_report_exit_and_dont_save', 'Exit and don\u2019t save changes', 'Salir y no guardar los cambios'],
    ['cancel_report_change_flow', 'Stop Report Changes?', '¿Quiere dejar de usar Aviso sobre cambios?'],
    ['dollar_field_placeholder', '$0.00', '$0.00'],
    ['inline_error_pick_an_option', 'Pick an option', 'Escoja una opción'],
    ['inline_error_pick_a_date', 'Pick a date', 'Escoja una fecha'],
    ['addresses', 'Addresses', 'Dirección'],
    ['remove_job_sub_header', 'working for ', 'trabaja para '],
    ['household_progress_bar_header', 'People on case \u2013 ', 'Personas del caso \u2013'],
    ['person_facts_header', 'Facts about ', 'Datos sobre '],
    ['sent_change_report_id', 'Change Report #', '# Avisar sobre cambios'],
    ['phone_changes_best_to_call_option_3', 'Other phone', 'Otro'],
    ['case_number_prefix', 'Case ', 'Caso '],
    ['document_name_prefix', 'Name: ', 'Nombre: '],
    ['document_date_prefix', 'Date received: ', 'Fecha en que se recibió: '],
    ['active_card_status', 'Active', 'Activa'],
    ['frozen_card_status', 'Frozen', 'Congelada'],
    ['inactive_card_status', 'Inactive', 'Inactiva'],
    ['canceled_card_status', 'Cancelled', 'Cancelada'],
    ['pin_locked_status', 'Locked', 'Bloqueada'],
    ['card_ending_in', 'Card ending in ', 'Tarjeta que termina con '],
    ['upcoming_deposit_type', 'deposit', 'Depósito de '],
    ['upcoming_deposits_body', 'You should get this deposit by ', 'Debe recibir este depósito para el '],
    ['manage_pin_header', 'Manage PIN', 'Manejar el PIN'],
    ['replace_card_freeze_body_3_a1', 'Your card is frozen. ', 'Su tarjeta está congelada. '],
    ['replace_card_landing_body3_a2', ' freeze your card.', ' congele su tarjeta.'],
    [
      'replace_card_landing_body3_a3',
      ' You can do this on the previous screen.',
      ' Puede hacerlo en la pantalla anterior.',
    ],
    [
      'filter_custom_date_accessibility_label',
      'Pressing {CustomDate} resets filter to last year.',
      'Al oprimir {CustomDate} se restablece el filtro al año pasado.',
    ],
    ['replace_card_radio_lost', 'Lost', 'Se me perdió'],
    ['replace_card_radio_stolen', 'Stolen', 'Me la robaron '],
    ['replace_card_radio_damaged', 'Damaged', 'Se dañó'],
    ['call_800_555_0100', 'Call 800-555-0100', 'Llamar al 800-555-0100'],
    [
      'inactive_card_link_text_2',
      'Call 800-555-0100 to replace your card.',
      'Llamar al 800-555-0100 para reemplazar su tarjeta.',
    ],
    [
      'pin_safe_tip_4',
      'To unlock your card, change your PIN from the Manage PIN screen or call 800-555-0100.',
      'Para desbloquear su tarjeta, cambie su PIN desde la pantalla para manejar el PIN o llame al 800-555-0100.',
    ],
    [
      'mrp_address_help',
      'If someone on your case is in the Maternal Reach Program Program and needs to update an address, call 2-1-1 or 800-555-0142.',
      'Si alguien en su caso recibe beneficios del Programa de Maternal Reach Program y necesita actualizar su domicilio, llame al 2-1-1 o al 800-555-0142.',
    ],
    [
      'signup_to_vote_body',
      'Would you like to sign up to vote?\nIf yes, call 2-1-1 or 1-800-555-0142 (after you pick a language, press 2). You can call Monday to Friday, 8 a.m. to 6 p.m. Central Time.',
      '¿Quiere inscribirse para votar?\nSi contesta sí, llame al 2-1-1 o 1-800-555-0142 (después de escoger un idioma, oprima el 2). Puede llamar de lunes a viernes, de 8 a.m. a 6 p.m., hora del centro.',
    ],
    [
      'mail_a_copy_error_body',
      'Your mailing address is not available right now. Try again later. To get help, call 2-1-1 or 800-555-0142.',
      'Su dirección postal no está disponible en este momento. Intente de nuevo más tarde. Para obtener ayuda, llame al 2-1-1 o al 800-555-0142.',
    ],
  ]);

  it('gives the word-order pairs to one catalog each', () => {
    expect(en.pin_changed_last).toBe('days ago');
    expect(en.transactions_found).toBe('transactions found');
    expect([es.pin_changed_last_start, es.pin_changed_last_end]).toEqual(['Hace', 'días']);
    expect([es.transactions_found_start, es.transactions_found_end]).toEqual(['Se encontraron', 'transacciones']);
    // Each language must also lack the other's keys, so a lookup with the wrong form gives
    // undefined instead of words in the wrong order.
    expect(es.pin_changed_last).toBeUndefined();
    expect(es.transactions_found).toBeUndefined();
    expect(en.pin_changed_last_start).toBeUndefined();
    expect(en.transactions_found_end).toBeUndefined();
  });

  it('keeps the photo options apart within each catalog', () => {
    for (const catalog of [en, es]) {
      // A set of size 3 means that no two of the options share a wording within one language.
      expect(new Set([catalog.take_photo, catalog.pick_from_gallery, catalog.pick_from_files]).size).toBe(3);
    }
    expect(en.take_photo_title).toBe(en.take_photo);
  });

  it('separates the sent summary into three paragraphs', () => {
    for (const catalog of [en, es]) {
      // Three pieces mean exactly two blank-line separators; one more or one fewer changes the
      // count.
      expect(catalog.sent_changes_body.split('\n\n')).toHaveLength(3);
    }
  });

  it('breaks the freeze step text once in English and twice in Spanish', () => {
    // With the g flag, match returns every line break, so the length is the number of breaks: one
    // gives two lines, two give three. Without any break it returns null, which fails the check as
    // well.
    expect(en.replace_card_freeze_body_2.match(/\n/g)).toHaveLength(1);
    expect(es.replace_card_freeze_body_2.match(/\n/g)).toHaveLength(2);
  });
});
