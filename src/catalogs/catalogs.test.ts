/*
 * Checks the merged English and Spanish catalogs as a whole, together with the source tables they
 * are built from. The stated sizes, repeated keys and one-catalog keys describe the tables
 * exactly, so adding or removing a text means updating these numbers and lists too. Most checks
 * run once per language and compare that catalog with the other one, which covers differences in
 * both directions. The later groups pin down key order, exact wording and the values taken from
 * the build settings.
 */
import { assembleCatalog, buildValues, catalogs, catalogTableNames, catalogTables, oneCatalogKeys } from './index';
import { itHoldsTexts, placeholders } from './testing/catalogChecks';
import type { CatalogLocale, CatalogTableName } from './types';

/**
 * Drives the per-language suite below, so its checks run once for each entry.
 */
const locales: readonly CatalogLocale[] = ['en_US', 'es_US'];

/** Distinct keys per source table. Messages carries seven status words on top of its 57 texts. */
const tableSizes: Record<CatalogTableName, Record<CatalogLocale, number>> = {
  root: { en_US: 242, es_US: 242 },
  signIn: { en_US: 41, es_US: 41 },
  account: { en_US: 293, es_US: 293 },
  help: { en_US: 243, es_US: 243 },
  announcements: { en_US: 9, es_US: 9 },
  offices: { en_US: 40, es_US: 40 },
  changeReport: { en_US: 524, es_US: 524 },
  documents: { en_US: 181, es_US: 181 },
  card: { en_US: 148, es_US: 150 },
  messages: { en_US: 64, es_US: 64 },
  cases: { en_US: 46, es_US: 46 },
  applications: { en_US: 88, es_US: 87 },
  settings: { en_US: 32, es_US: 32 },
};

/** The only keys defined in two places; both definitions carry the same text. */
const keysDefinedTwice = [
  'inline_error_pick_an_option',
  'inline_error_pick_a_date',
  'step_1_of_2',
  'manage_pin_header',
];

/**
 * Entries keep their braces because they are compared with placeholders as they stand in a text.
 * Spelling, spaces and case all count: '{caseNumber}' and '{Case number}' are two separate
 * entries.
 */
const placeholderInventory = new Set([
  '{biometrics}',
  '{count}',
  '{contactInfo}',
  '{#}',
  '{Case number}',
  '{end_date}',
  '{amount}',
  '{day}',
  '{CustomDate}',
  '{employer}',
  '{type}',
  '{dynamic}',
  '{previousStatus}',
  '{newStatus}',
  '{userId}',
  '{electronicAddress}',
  '{newAddress}',
  '{clientPhone}',
  '{appointmentDate(Date)}',
  '{appointmentDate(Time)}',
  '{officeAddress}',
  '{tollFreePhone}',
  '{caseNumber}',
  '{returnDate}',
  '{phone/email}',
  '{mobilephonenumber/email}',
  '{phonenumber}',
]);

/** Every (key, text) definition of a language, in merge order, with the table it stands in. */
function definitions(locale: CatalogLocale) {
  // Reads the groups before they are merged, since the assembled catalog keeps just one text per
  // key and would hide a repeated definition.
  return catalogTableNames.flatMap((table) =>
    catalogTables[locale][table].flatMap((group) => Object.entries(group).map(([key, text]) => ({ table, key, text }))),
  );
}

describe('assembleCatalog', () => {
  it('lets a later definition replace an earlier one and keeps each key once', () => {
    // Six definitions collapse to four keys: 'a' is replaced from a later table, 'c' from a later
    // group of that table, while 'b' and 'd' are defined once.
    const catalog = assembleCatalog([
      [{ a: 'first a', b: 'b' }, { c: 'c' }],
      [{ a: 'second a' }, { c: 'later c', d: 'd' }],
    ]);
    expect(catalog).toEqual({ a: 'second a', b: 'b', c: 'later c', d: 'd' });
    // toEqual doesn't look at frozenness, so it needs its own check.
    expect(Object.isFrozen(catalog)).toBe(true);
  });
});

describe.each(locales)('%s catalog invariants', (locale) => {
  const catalog = catalogs[locale];
  // The opposite language: Spanish during the en_US run, English during the es_US run.
  const other = catalogs[locale === 'en_US' ? 'es_US' : 'en_US'];
  const otherLocale: CatalogLocale = locale === 'en_US' ? 'es_US' : 'en_US';

  it.each(catalogTableNames)('table %s holds its stated number of distinct keys', (table) => {
    // The Set counts a key once even if two groups of the table define it, as changeReport does
    // with step_1_of_2.
    const keys = new Set(catalogTables[locale][table].flatMap((group) => Object.keys(group)));
    expect(keys.size).toBe(tableSizes[table][locale]);
  });

  it('assembles to the sum of its tables less the two keys that stand in two tables', () => {
    const sum = catalogTableNames.reduce((total, table) => total + tableSizes[table][locale], 0);
    // Two of the four repeated keys, step_1_of_2 and manage_pin_header, repeat inside a single
    // table, whose distinct count already includes them once. Only the two inline_error keys are
    // counted by two tables. With the stated sizes, English comes to 1951 - 2 = 1949 keys and
    // Spanish to 1952 - 2 = 1950.
    expect(Object.keys(catalog)).toHaveLength(sum - 2);
  });

  it('defines a key twice only where intended, with the same text both times', () => {
    const seen = new Map<string, string>();
    const repeated = new Set<string>();
    for (const { key, text } of definitions(locale)) {
      if (seen.has(key)) {
        repeated.add(key);
        // Equal texts make the merge order harmless for these keys: whichever definition wins, the
        // catalog reads the same. The second argument of expect names the key in a failure.
        expect(text, key).toBe(seen.get(key));
      }
      seen.set(key, text);
    }
    // Both sides are sorted copies, so neither the merge order nor the order of the list matters.
    // A repeat that isn't listed fails, and so does a listed key that is now defined once.
    expect([...repeated].sort()).toEqual([...keysDefinedTwice].sort());
  });

  it('holds every key of the other catalog but the one-catalog keys', () => {
    // Looks in one direction only; the run for the other language finds the keys this one lacks.
    const onlyHere = Object.keys(catalog).filter((key) => !(key in other));
    expect(onlyHere.sort()).toEqual([...oneCatalogKeys[locale]].sort());
    for (const key of oneCatalogKeys[otherLocale]) expect(catalog[key], key).toBeUndefined();
  });

  it('uses keys of letters, digits and underscores, none longer than 53 or differing only in case', () => {
    const keys = Object.keys(catalog);
    // One key contains a phone number with hyphens and is exempted by its full name; any other
    // hyphenated key is reported.
    const bad = keys.filter((key) => !/^[A-Za-z0-9_]{1,53}$/.test(key) && key !== 'call_1-800-555-0142');
    expect(bad).toEqual([]);
    // Two keys such as 'Done' and 'done' would fall together in lower case and make the set
    // smaller than the key list.
    expect(new Set(keys.map((key) => key.toLowerCase())).size).toBe(keys.length);
  });

  it('has no text containing "missing" in any letter case', () => {
    // Tests the texts, not the keys, so a key like view_missing_information_details is allowed.
    // This rule is why the English upload words are split into a start and an end.
    const bad = Object.entries(catalog).filter(([, text]) => /missing/i.test(text));
    expect(bad).toEqual([]);
  });

  it('uses only placeholders of the inventory, the same ones as the other language', () => {
    for (const [key, text] of Object.entries(catalog)) {
      for (const placeholder of placeholders(text)) expect(placeholderInventory, key).toContain(placeholder);
      // One-catalog keys have no counterpart to compare with, hence the guard.
      if (key in other) expect(placeholders(text), key).toEqual(placeholders(other[key]));
    }
  });

  it('builds every spoken step counter and the visible ones for the totals the flows show', () => {
    const word = locale === 'en_US' ? 'of' : 'de';
    const spoken = Object.keys(catalog).filter((key) => key.startsWith('accessibility_step_'));
    const visible = Object.keys(catalog).filter((key) => /^step_\d+_of_\d+$/.test(key));
    // Totals 1 to 11 with every step up to the total give 1 + 2 + ... + 11 = 66. The visible
    // counters cover fewer totals: 1 + 2 + 3 + 7 + 8 + 9 + 10 = 40. The counts rule out extra
    // keys, and the loop below proves that the expected ones are there.
    expect(spoken).toHaveLength(66);
    expect(visible).toHaveLength(40);
    for (let t = 1; t <= 11; t += 1) {
      for (let n = 1; n <= t; n += 1) {
        // For n = 2 and t = 3 the spoken text is '2 of 3' or '2 de 3'; the visible one is '2/3' in
        // English and '2 de 3' in Spanish.
        expect(catalog[`accessibility_step_${n}_of_${t}`]).toBe(`${n} ${word} ${t}`);
        if ([1, 2, 3, 7, 8, 9, 10].includes(t)) {
          expect(catalog[`step_${n}_of_${t}`]).toBe(locale === 'en_US' ? `${n}/${t}` : `${n} de ${t}`);
        }
      }
    }
  });

  it('gives every status code of the status-change messages a text', () => {
    // These seven codes are the status words counted in the messages table: 57 + 7 = 64.
    for (const code of ['PE', 'SB', 'IP', 'NI', 'CO', 'CS', 'CU']) {
      expect(catalog[`messages_status_${code}`], code).toMatch(/\S/);
    }
  });

  it('shows the stop-alerts message without a braced paragraph', () => {
    // replace with a string pattern removes the first match only, so a second {phone/email} would
    // leave braces behind and fail, as would any other placeholder.
    expect(catalog.stop_alerts_messages.replace('{phone/email}', '')).not.toMatch(/[{}]/);
    expect(catalog.stop_alerts_messages).toContain('\n\n');
  });
});

describe('both languages', () => {
  const oneCatalog = new Set([...oneCatalogKeys.en_US, ...oneCatalogKeys.es_US]);
  // Leaves out one-catalog keys, which would shift every key after them. The groups are flattened
  // first, so the comparison sees the order of keys but not where one group ends and the next
  // begins.
  const keyOrder = (locale: CatalogLocale, table: CatalogTableName) =>
    catalogTables[locale][table].flatMap((group) => Object.keys(group)).filter((key) => !oneCatalog.has(key));

  // The change-report table orders a few keys differently by language; every other table keeps one order.
  it.each(catalogTableNames.filter((table) => table !== 'changeReport'))(
    'define table %s in the same order',
    (table) => {
      expect(keyOrder('es_US', table)).toEqual(keyOrder('en_US', table));
    },
  );
});

describe('texts that screens depend on', () => {
  // Each row gives a key, its English text and its Spanish text. Spaces at either end belong to
  // the text, as in 'CASE: '. localized_loading ends in three periods, while localized_please_wait
  // ends in the single ellipsis character.
  itHoldsTexts(catalogs.en_US, catalogs.es_US, [
    ['biometric_login_button', 'Log in with ', 'Ingresar con '],
    [
      'session_timeout_headsup_body_end',
      " seconds, we'll log you out for your security.",
      ' segundos, se cierra su sesión para proteger su seguridad.',
    ],
    ['cases_prefix', 'CASE: ', 'CASO: '],
    ['application', 'Application: ', 'Solicitud: '],
    [
      'appl_started_details_accessibility',
      'Opens screen to view application status.  ',
      'Se abre una pantalla para ver el estado de la solicitud. ',
    ],
    ['localized_loading', 'Please wait...', 'Por favor espere...'],
    ['localized_report_changes', 'Report changes', 'Avisar sobre cambios'],
    ['localized_visit_the_help_center', 'Visit the Help Center.', 'Visite el Centro de Ayuda'],
    ['do_not_own_rent', "I don't own or rent my home", 'No soy dueño de mi casa ni la rento'],
    ['father_change_aware_date', 'Date you found out about this change?', 'Fecha en que se enteró de este cambio'],
    ['localized_please_wait', 'Please wait…', 'Espere por favor…'],
    ['localized_done', 'Done', 'Listo'],
    ['localized_done_success', 'Done', 'Terminado'],
    ['monthly_benefits_body', '${amount} on the {day} of the month', '${amount} en el {day} del mes'],
    [
      'add_case_success_sub_header',
      'Case {Case number} added to your account',
      'Se agregó el caso {Case number} a su cuenta',
    ],
    ['received_status_meaning_header', 'What does "Received" mean?', '¿Qué significa "Recibida"?'],
    ['inline_error_SSN', 'Enter a Social Security number', 'Introducza un número de Seguro Social'],
    [
      'incorrect_username_password_body',
      "Your username or password was either entered incorrectly or you don't have an account.",
      'Su nombre de usuario y contraseña  se introdujo incorrectamente, o usted no tiene una cuenta.',
    ],
    [
      'biometric_modal_turn_off_header_android',
      'Do you want to stop using {biometrics} to log in?\n\nYou’ll have to log in with your username and password',
      '¿Quiere dejar de usar su {biometrics} para entrar a su cuenta?\n\nTendrá que entrar a su cuenta usando su nombre de usuario y contraseña.',
    ],
    ['read_all_announcements', 'Read all {#} announcements.', 'Leer todas las {#} notificaciones'],
    [
      'messages_title_NOTICE_REVIEW_PACKET_SENT',
      'We sent you a renewal form',
      'Le enviamos una solicitud de renovación.',
    ],
  ]);

  // The languages place the words around a value differently: 'days ago' is one piece in English,
  // while Spanish has 'Hace' and 'días' as a start and an end. Each form therefore has its own
  // keys.
  it.each([
    ['en_US', { upload_missing_information_start: 'Upload', upload_missing_information_end: 'information online' }],
    ['es_US', { upload_missing_information: 'Subir en línea la información que falta' }],
    ['en_US', { pin_changed_last: 'days ago', transactions_found: 'transactions found' }],
    [
      'es_US',
      {
        pin_changed_last_start: 'Hace',
        pin_changed_last_end: 'días',
        transactions_found_start: 'Se encontraron',
        transactions_found_end: 'transacciones',
      },
    ],
  ] as const)('%s holds its one-catalog words %o', (locale, texts) => {
    for (const [key, text] of Object.entries(texts)) expect(catalogs[locale][key], key).toBe(text);
  });

  it('embeds the portal address and the help line from the build settings', () => {
    // Comes first because the comparisons below use the same value on both sides and would also
    // hold for a blank address. Comparing with buildValues instead of fixed words keeps them valid
    // when the build settings change.
    expect(buildValues.portalAddress).toMatch(/\S/);
    expect(catalogs.en_US.localized_website_name).toBe('Go to ' + buildValues.portalAddress);
    expect(catalogs.es_US.localized_website_name).toBe('Visitar ' + buildValues.portalAddress);
    expect(catalogs.es_US.dob_less_than_16_message_full).toBe(
      'Para ver la información de su caso, visite ' + buildValues.portalAddress + '.',
    );
    expect(catalogs.en_US.case_details_renew_link_2).toBe(buildValues.portalAddress);
    expect(catalogs.en_US.call_localized_help_number).toBe('Call ' + buildValues.helpLineNumber);
    expect(catalogs.en_US.localized_help_number).toBe(buildValues.helpLineNumber);
  });
});
