/*
 * Pins the account, help and office texts in both languages. Structural checks run over `tables`;
 * the exact texts are read from `text`, which is the raw content before any formatting; and a
 * smaller group goes through the translation engine, whose output can differ from the raw text in
 * its spaces. Many texts are pieces that get joined or filled, so blanks at their edges count as
 * content. Values that come from the build settings are compared with `buildValues`, not with
 * literals.
 */
import { createLocaleDouble } from '@/platform/locale';
import { createTranslationEngine } from './engine';
import { account as enAccount } from '@/catalogs/en_US/account';
import { account as esAccount } from '@/catalogs/es_US/account';
import { help as enHelp } from '@/catalogs/en_US/help';
import { help as esHelp } from '@/catalogs/es_US/help';
import { offices as enOffices } from '@/catalogs/en_US/offices';
import { offices as esOffices } from '@/catalogs/es_US/offices';
import { buildValues } from '@/catalogs/buildValues';
import { catalogs } from '@/catalogs';
import { expectSamePlaceholders, flatTable as flat, itHoldsTexts, keysInOrder } from '@/catalogs/testing/catalogChecks';
import type { CatalogTable } from '@/catalogs/types';

/**
 * Written as an escape because it cannot be told from a plain space by eye.
 */
const NBSP = '\u00A0';
/**
 * One space, the bullet and three spaces; the checks with startsWith need exactly this form.
 */
const BULLET = ' \u2022   ';

type Lang = 'en' | 'es';

/**
 * The sizes follow the order of the groups within a table; account has nine groups with 293 keys
 * in total. Adding a key means adding it in both languages and raising the number of its group.
 */
const tables: Record<string, { en: CatalogTable; es: CatalogTable; groupSizes: number[] }> = {
  account: { en: enAccount, es: esAccount, groupSizes: [76, 50, 14, 11, 27, 5, 22, 53, 35] },
  help: { en: enHelp, es: esHelp, groupSizes: [18, 8, 5, 205, 7] },
  offices: { en: enOffices, es: esOffices, groupSizes: [40] },
};

describe.each(Object.entries(tables))('the %s table', (_name, { en, es, groupSizes }) => {
  it('holds its groups with the stated sizes, the same keys in the same order in both languages', () => {
    // Counting per group also catches a key that moved from one group to another, which a total
    // would miss.
    expect(en.map((group) => Object.keys(group).length)).toEqual(groupSizes);
    expect(es.map((group) => Object.keys(group).length)).toEqual(groupSizes);
    const keys = keysInOrder(en);
    // Duplicates are looked for in the key list, since a flat table can hold a key only once and
    // would hide the repetition.
    expect(new Set(keys).size).toBe(keys.length);
    expect(keysInOrder(es)).toEqual(keys);
  });

  it('gives every key the same placeholders in both languages and never the word the lookup reserves', () => {
    const english = flat(en);
    const spanish = flat(es);
    // The English keys are enough here, because the previous test holds both languages to the same
    // keys.
    expectSamePlaceholders(english, spanish, Object.keys(english));
    for (const key of Object.keys(english)) {
      // The check ignores case and looks inside words, so "Missing" and "dismissing" would both
      // fail.
      for (const text of [english[key], spanish[key]]) expect(text.toLowerCase()).not.toContain('missing');
    }
  });

  it('wins in the assembled catalogs: no later table redefines its keys', () => {
    for (const [lang, table] of [
      ['en_US', en],
      ['es_US', es],
    ] as const) {
      const own = flat(table);
      // The pair makes a failure name its key. This also covers a clash among these three tables:
      // if two gave one key different texts, the assembled catalog could match only one of them.
      for (const key of Object.keys(own)) expect([key, catalogs[lang][key]]).toEqual([key, own[key]]);
    }
  });
});

/**
 * The merged raw texts of the three tables, by language. On a shared key the later spread would
 * win.
 */
const text: Record<Lang, Record<string, string>> = {
  en: { ...flat(enAccount), ...flat(enHelp), ...flat(enOffices) },
  es: { ...flat(esAccount), ...flat(esHelp), ...flat(esOffices) },
};

describe('security questions', () => {
  it('define sec_0 to sec_9 in both languages, the mock questions in English with straight apostrophes', () => {
    // Both ends are included, so ten questions are checked; the last assertion of this test fixes
    // that there is no eleventh.
    for (let id = 0; id <= 9; id += 1) {
      expect(text.en[`sec_${id}`]).toMatch(/\?$/);
      // Spanish questions need the opening mark as well as the closing one.
      expect(text.es[`sec_${id}`]).toMatch(/^¿.*\?$/);
    }
    expect(text.en.sec_0).toBe("What is your mother's maiden name?");
    expect(text.es.sec_0).toBe('¿Apellido de soltera de su mamá?');
    expect(text.en.sec_7).toBe("What is your high school's mascot?");
    expect(text.es.sec_2).toBe('¿Quién era su maestro favorita?');
    expect(text.en.sec_10).toBeUndefined();
  });
});

describe('texts that screens fill or join', () => {
  // The comparison is exact, including blanks at the edges: "Hello, " ends in a space so that a
  // name can follow directly. Placeholders such as {#}, {count} and {biometrics} are still
  // unfilled here. Trimming a text or renaming its placeholder in the catalog fails its row.
  it.each<[string, Lang, string]>([
    ['three_security_questions_picked', 'en', '{#}/3 questions picked'],
    ['three_security_questions_picked', 'es', 'Escogió {#} de 3 preguntas'],
    ['three_security_questions_picked_accessibility', 'es', '{#} de 3 preguntas elegidas.'],
    ['identity_success_sub_title_start', 'en', 'Hello, '],
    ['identity_success_sub_title_start', 'es', '¡Hola, '],
    ['identity_not_confirmed_body_2_part_3', 'en', 'if you’re not in Norva).'],
    ['identity_not_confirmed_body_2_part_3', 'es', ' si no está en Norva)'],
    ['identity_not_confirmed_body_4', 'en', 'Try again by going to '],
    [
      'forgot_password_send_code_body_1',
      'en',
      'To make sure it’s you, we’ll send a security code to the {contactInfo} below.',
    ],
    [
      'share_contact_method_info_a',
      'en',
      'Set up a contact method that we can use to help if you forget your password. ',
    ],
    ['share_contact_method_info_b', 'en', ' You can skip this step {count} '],
    ['share_contact_method_info_b', 'es', ' Puede saltar este paso {count} '],
    ['share_contact_method_info_c', 'en', ' until you must set it up.'],
    ['enter_your_security_code_info_c', 'es', ' hasta que deba configurarlo.'],
    ['localized_time', 'en', 'time'],
    ['localized_times', 'en', 'times'],
    ['localized_time', 'es', 'vez'],
    ['localized_times', 'es', 'veces'],
    ['enter_user_name_req_2', 'en', 'Not include ÷, =, /, \\, “, ;, <, >, or a comma'],
    ['learn_more_accessibility', 'es', 'Más información. Aprenda cómo encontrar estos números para identificarse  '],
    ['address_validation_address_line2', 'en', 'Address (line 2) '],
    ['share_contact_logout_modal_secondary', 'en', 'Cancel '],
    ['entered_incorrect_password', 'en', 'The password you entered is not correct. Please try again.'],
    [
      'entered_previous_password',
      'es',
      'Su nueva contraseña tiene que ser diferente a la contraseña que ha usado antes. Escoja una contraseña diferente.',
    ],
    ['forgot_password_email_label', 'en', 'Your email address'],
    ['cancel_OK', 'es', 'OK'],
    [
      'prompt_turn_on_biometrics',
      'en',
      'You can log in using {biometrics} instead of using your username and password.\n\nYou can manage your {biometrics} settings at any times in Settings.',
    ],
    ['yes_turn_on_biometrics', 'es', 'Sí, quiero usar mi {biometrics}'],
    [
      'forgot_username_error_message_ellaborate',
      'en',
      'The info you entered doesn’t match anything in our system. You’ve reached the maximum number of tries to find your username.\n\nPlease call 2-1-1 or find a KDSC benefit office to visit for help.',
    ],
  ])('%s (%s)', (key, lang, expected) => {
    expect(text[lang][key]).toBe(expected);
  });

  it('names the portal in both load errors of the identity questions', () => {
    // Reading the address from the build settings keeps the test valid when a build uses another
    // one.
    const portal = buildValues.portalAddress;
    expect(text.en.create_security_questions_load_error).toBe(
      'This information is not available right now. Try again later. If you continue to experience this issue, go to ' +
        portal +
        ' to create an account.',
    );
    // Only the part around the address is compared, so the rest of the Spanish sentence may change
    // freely.
    expect(text.es.upgrade_security_questions_load_error).toContain(
      'entrar al sistema a ' + portal + ' para confirmar',
    );
  });

  it('assembles the counted onboarding paragraph with single spaces around the bold count', () => {
    // Joins the three pieces in order and fills the count. One skip picks the singular, giving "1
    // time", and any other number the plural, giving "3 veces" in Spanish. replace with a string
    // pattern changes the first match only, which is enough for the single {count}.
    const filled = (lang: Lang, skipsLeft: number) =>
      text[lang].share_contact_method_info_a +
      text[lang].share_contact_method_info_b.replace(
        '{count}',
        `${skipsLeft} ${skipsLeft === 1 ? text[lang].localized_time : text[lang].localized_times}`,
      ) +
      text[lang].share_contact_method_info_c;
    expect(filled('en', 1)).toContain('password.  You can skip this step 1 time  until you must set it up.');
    expect(filled('es', 3)).toContain('Puede saltar este paso 3 veces  hasta que deba configurarlo.');
  });
});

describe('through the lookup', () => {
  // Builds a separate engine for each locale, so both languages can be queried side by side. The
  // engine is initialised before its function is handed out, and that function is returned on its
  // own, so it must work without being called as a method of the engine.
  const lookup = (locale: 'en_US' | 'es_US') => {
    const engine = createTranslationEngine({
      registry: { en_US: () => catalogs.en_US, es_US: () => catalogs.es_US },
      // The locale double fixes the language, so the result does not depend on the machine that
      // runs the tests.
      locale: () => createLocaleDouble(locale),
    });
    engine.init();
    return engine.IMLocalized;
  };
  const en = lookup('en_US');
  const es = lookup('es_US');

  it('keeps the edges that screens rely on', () => {
    expect(en('identity_success_sub_title_start')).toBe('Hello, ');
    // The formatted text has a non-breaking space before the placeholder and none of the blank
    // that follows it in the raw table. Code that appends to this text cannot count on a trailing
    // space.
    expect(en('share_contact_method_info_b')).toBe(` You can skip this step${NBSP}{count}`);
    // With formatting switched off, the text comes back as the raw table holds it, plain spaces
    // included.
    expect(es('identity_not_confirmed_body_2_part_3', { disableFormatText: true })).toBe(' si no está en Norva)');
    expect(en('snap_benefits_a1')).toBe('SNAP');
    expect(en('can_i_send_docs_a3')).toBe(` ${NBSP}account.`);
    // An empty text is a real value: the lookup returns it as empty and does not fall back to the
    // key name.
    expect(es('can_i_send_docs_a3')).toBe('');
  });

  it('resolves every key of these tables in both languages, so no screen shows a key name', () => {
    for (const key of Object.keys(text.en)) {
      // A key that cannot be resolved comes back as itself, so inequality proves that a text was
      // found. Empty texts are left out of this loop.
      if (text.en[key] !== '') expect(en(key)).not.toBe(key);
      if (text.es[key] !== '') expect(es(key)).not.toBe(key);
    }
  });
});

describe('help center and contact', () => {
  // Each row gives a key, its English text and its Spanish text. The helper declares its own test
  // cases, so it is called directly in the describe block.
  itHoldsTexts(text.en, text.es, [
    ['help_center_faq', 'FAQs', 'Preguntas Frecuentes'],
    ['accessible_help_center_new_faq', 'Frequently asked questions', 'Preguntas frecuentes'],
    ['mock_reset_login_count', 'reset login count', 'reset login count'],
    ['about_tvl_environment', 'Environment:', 'Ambiente:'],
    ['privacy_security', 'Privacy and security statement', 'Derechos de autor y descargo de responsabilidad'],
    [
      'contact_outside_qz',
      "Not in Norva or your phone won't call 2-1-1?",
      '¿No está en Norva o su teléfono no puede marcar el 2-1-1?',
    ],
  ]);

  it('gives the five card titles distinct texts, so each learn-more button finds its own label', () => {
    for (const lang of ['en', 'es'] as const) {
      const titles = ['help_center_faq', 'help_contact_us', 'find_office', 'legal_and_privacy', 'app_tour'].map(
        (key) => text[lang][key],
      );
      // A set drops repeats, so two equal titles within one language would leave fewer than five
      // entries. Titles are not compared across languages.
      expect(new Set(titles).size).toBe(5);
    }
  });

  it('dials and prints the fraud line from the build settings', () => {
    expect(text.en.contact_call_report).toBe('Call ' + buildValues.fraudReportNumber);
    expect(text.es.contact_call_report).toBe('Llame al ' + buildValues.fraudReportNumber);
    // The format is fixed as well, three, three and four digits with hyphens, so a build value
    // written with brackets or spaces fails.
    expect(buildValues.fraudReportNumber).toMatch(/^\d{3}-\d{3}-\d{4}$/);
  });

  it('writes the tour slides as single sentences without a final period', () => {
    for (const lang of ['en', 'es'] as const) {
      // The \s* also catches a period that is followed by blanks or a line break.
      for (let slide = 1; slide <= 5; slide += 1) expect(text[lang][`app_tour_slide_${slide}`]).not.toMatch(/\.\s*$/);
    }
  });
});

describe('FAQ', () => {
  it.each<[string, Lang, string]>([
    ['view_answer', 'en', 'Opens screen to view answer.'],
    ['view_answer', 'es', 'Se abre una pantalla para ver la respuesta.'],
    ['how_do_i_get_alerts_dynamic', 'en', ' and go paperless'],
    ['how_do_i_get_alerts_dynamic', 'es', ' y documentos electrónicos'],
    ['application_review_process_q', 'en', 'What is the application review process?'],
    ['application_review_process_q2', 'en', 'What is the application review process?'],
    ['application_review_process_q', 'es', '¿Qué es el trámite de revisión de solicitudes?'],
    ['application_review_process_q2', 'es', '¿En qué consiste el trámite de revisión de la solicitud?'],
    ['apply_a4', 'es', 'o al'],
    ['can_i_send_docs_a3', 'en', '  account.'],
    ['can_i_send_docs_a3', 'es', ''],
    ['report_phone_number_a2', 'en', '1-800-772-1213'],
    ['report_phone_number_a2', 'es', '800-772-1213'],
    ['report_phone_number_a3', 'en', ' (TTY\u202f1-800-325-0778).'],
    ['report_phone_number_a3', 'es', ' (TTY 800-325-0778).'],
    ['snap_benefits_a1', 'es', 'SNAP'],
    ['tanf_benefits_a1', 'en', 'TANF'],
  ])('%s (%s)', (key, lang, expected) => {
    expect(text[lang][key]).toBe(expected);
  });

  it.each<Lang>(['en', 'es'])(
    'fills the alerts answer in %s: one placeholder right after the word for alerts',
    (lang) => {
      const template = text[lang].how_do_i_get_alerts_1;
      // Splitting at the placeholder gives two parts only when it occurs exactly once.
      expect(template.split('{dynamic}')).toHaveLength(2);
      // No space may stand before the placeholder, because the inserted text brings its own: " and
      // go paperless" starts with one.
      expect(template).toMatch(/\S\{dynamic\}/);
      const filled = template.replace('{dynamic}', text[lang].how_do_i_get_alerts_dynamic);
      // After filling, no brace and no double blank may remain, which would show a leftover
      // placeholder or a space given twice.
      expect(filled).not.toMatch(/[{}]|\s{2}/);
    },
  );

  it('uses the bullet and step forms', () => {
    expect(text.en.setup_account_a2.startsWith(BULLET)).toBe(true);
    // The step form is a space, the number with a period, exactly two spaces and then the text.
    expect(text.en.forgot_password_a6).toMatch(/^ 6\. {2}\S/);
    expect(text.en.how_to_use_corvane_a16.startsWith(BULLET)).toBe(true);
    // The same key can be a bullet in one language and plain text in the other, so the forms are
    // pinned per language.
    expect(text.es.how_to_use_corvane_a16).not.toContain('\u2022');
    expect(text.en.how_to_keep_safe_corvane_a4).not.toContain('\u2022');
    expect(text.es.keep_damaged_corvane_card_a2).not.toContain('\u2022');
    for (const lang of ['en', 'es'] as const) {
      // Lines are selected by containing a bullet and then tested for starting with the full
      // bullet form, so a bullet in mid-line or with other spacing fails. The count of 15 keeps
      // the loop from passing on an empty selection.
      const lines = text[lang].tanf_benefits_a2.split('\n').filter((line) => line.includes('\u2022'));
      expect(lines).toHaveLength(15);
      for (const line of lines) expect(line.startsWith(BULLET)).toBe(true);
      // Unlike the steps in forgot_password_a6, this one has no space before the number.
      expect(text[lang].application_review_process_a2).toMatch(/^1\. {2}\S/);
    }
  });

  it('names the review steps by the application status words', () => {
    // The status words come from the assembled catalog, so changing one there requires the same
    // change in these answers.
    for (const [lang, catalog] of [
      ['en', catalogs.en_US],
      ['es', catalogs.es_US],
    ] as const) {
      expect(text[lang].application_review_process_a2).toBe('1.  ' + catalog.appl_status_received);
      expect(text[lang].application_review_process_a3).toBe('2.  ' + catalog.appl_status_in_review);
      expect(text[lang].application_review_process_a4).toBe('3.  ' + catalog.appl_status_reviewed);
      // This text has no step number; it ends with a period and a space so that more text can
      // follow.
      expect(text[lang].application_review_process_a10).toBe(catalog.appl_status_info_needed + '. ');
    }
  });

  it('differs in the screen-reader twins only by the lower-case job in English', () => {
    for (const key of ['change_options_a', 'upload_with_changes_a1', 'upload_with_changes_a5_job']) {
      expect(text.es[`ax_${key}`]).toBe(text.es[key]);
      // Guards the next check: in a text without "Job" the replacement would change nothing, and
      // equal twins would pass unnoticed.
      expect(text.en[`ax_${key}`]).not.toBe(text.en[key]);
      // replace changes only the first "Job", so a second one in the same text would have to keep
      // its capital in the twin.
      expect(text.en[`ax_${key}`]).toBe(text.en[key].replace('Job', 'job'));
    }
  });

  it('skips setup_account_a5 and holds the help line and card desk numbers of the build', () => {
    // The gap in the numbering is fixed on purpose here: adding a text under this key fails the
    // test.
    expect(text.en.setup_account_a5).toBeUndefined();
    expect(text.en.forgot_password_info_2b).toContain(buildValues.helpLineNumber);
    expect(text.es.how_to_use_corvane_a2).toContain(buildValues.cardHelpDeskNumber);
  });

  it('states the upload limits and the session time the app applies', () => {
    // [\s\S] also matches line breaks, so the three limits may stand on separate lines but must
    // keep this order. The numbers are literals, so a changed limit has to be updated here and in
    // the text.
    expect(text.en.upload_rules_a).toMatch(/6 MB[\s\S]*10 documents[\s\S]*30 MB/);
    expect(text.en.timeout_a).toContain('20 minutes');
  });
});

describe('office finder', () => {
  // {#} stands for a number that is filled in later and must appear in both languages. The English
  // accessibility label ends in a space and the Spanish one does not; both are compared exactly.
  itHoldsTexts(text.en, text.es, [
    ['hc_results_header', 'Showing {#} offices', 'Mostrando {#} oficinas'],
    ['hc_mile_ind', '{#} mi', '{#} millas'],
    ['hc_apply', 'Apply', 'Solicitar'],
    ['maybe_later', 'Maybe later', 'Más tarde'],
    [
      'benefit_office_button_accessibility_label',
      'KDSC benefit office. Opens screen to view office details. ',
      'Oficina de beneficios de la KDSC. Se abre una pantalla que muestra los detalles de las oficinas.',
    ],
  ]);

  it('uses one Spanish text for a community partner office and their plural', () => {
    // Spanish has one wording for both keys while English tells singular from plural, so code must
    // still pick the key by number.
    expect(text.es.hc_community_partner_office).toBe(text.es.hc_community_partner_offices);
    expect(text.en.hc_community_partner_office).not.toBe(text.en.hc_community_partner_offices);
  });

  it('opens the agency office explanation with its name and names the portal in both explanations', () => {
    // The pattern is tied to the start of the text and includes the period and the space after the
    // name, so the explanation must follow the name as a new sentence. The brackets are escaped to
    // match literally.
    expect(text.en.hc_about_kdsc_benefit).toMatch(
      /^Norva Kindred and Domestic Services Commission \(KDSC\) offices\. /,
    );
    expect(text.es.hc_about_kdsc_benefit).toMatch(
      /^Oficinas de la Comisión de Servicios Afines y Domésticos \(KDSC\) de Norva\. /,
    );
    for (const lang of ['en', 'es'] as const) {
      // Checked in both languages, so a translation that drops the address or writes another one
      // fails.
      expect(text[lang].hc_about_kdsc_benefit).toContain(buildValues.portalAddress);
      expect(text[lang].hc_about_community_partner).toContain(buildValues.portalAddress);
    }
  });
});
