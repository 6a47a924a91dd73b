/*
 * Draws a help page from a table of localization keys, so adding or reordering content means
 * editing the table rather than the markup. Each section becomes a heading, then its paragraphs,
 * lead-in bullets, an example label and the example bullets. The page's visible texts go through
 * one lookup that switches formatting off for a few keys. The current upload flow affects just the
 * analytics screen name.
 */
import { Box, BulletedText, Text } from '@/design-system';
import { KitScrollView } from '@/design-system/kit';
import { useFirebaseScreenTag } from '@/shared/hooks';
import { IMLocalized } from '@/shared/localization';
import { useAppStore } from '@/shared/store';
import { flowTag } from '../uploadFlow';

/**
 * The fields hold localization keys, not display text. The title also serves as the React key of
 * its section, so it must be unique in the table.
 */
interface HelpSection {
  title: string;
  /**
   * Plain paragraphs under the heading; a section without them goes straight on to what follows.
   */
  bodies?: string[];
  /**
   * Bullets placed before the example label, so they read as part of the explanation and not as
   * examples.
   */
  leadIns?: string[];
  /**
   * Usually built with range: a stem of about_doc_type_id_ and a last number of 2 give
   * about_doc_type_id_1 and about_doc_type_id_2. The number must match the texts in the
   * localization, since range does not check that a key exists.
   */
  examples: string[];
}

/** The keys of a stem from 1 to `last`: "about_doc_type_addr_1" … "about_doc_type_addr_4". */
const range = (stem: string, last: number) => Array.from({ length: last }, (_, index) => `${stem}${index + 1}`);

/** The ten sections, in the order of the sample list of document types. */
export const DOCUMENT_TYPE_HELP_SECTIONS: readonly HelpSection[] = [
  {
    title: 'about_doc_type_identification',
    bodies: ['about_doc_type_id_body', 'about_doc_type_id_body_1'],
    examples: range('about_doc_type_id_', 2),
  },
  { title: 'about_doc_type_citizen_immigration', examples: range('about_doc_type_cz_immi_', 8) },
  {
    title: 'about_doc_type_address',
    bodies: ['about_doc_type_address_body'],
    examples: range('about_doc_type_addr_', 4),
  },
  { title: 'about_doc_type_money', bodies: ['about_doc_type_money_body'], examples: range('about_doc_type_money_', 8) },
  { title: 'about_doc_type_ssn', bodies: ['about_doc_type_ssn_body'], examples: range('about_doc_type_ssn_', 3) },
  { title: 'about_doc_type_proof', bodies: ['about_doc_type_proof_body'], examples: range('about_doc_type_proof_', 3) },
  { title: 'about_doc_type_costs', bodies: ['about_doc_type_costs_body'], examples: range('about_doc_type_costs_', 4) },
  {
    title: 'about_doc_type_own',
    bodies: ['about_doc_type_own_body'],
    leadIns: ['about_doc_type_own_body_1', 'about_doc_type_own_body_2'],
    examples: range('about_doc_type_own_', 8),
  },
  { title: 'about_doc_type_forms', examples: range('about_doc_type_forms_', 8) },
  { title: 'about_doc_type_other', bodies: ['about_doc_type_other_body'], examples: range('about_doc_type_other_', 9) },
];

/** These keep an ordinary space before their last word. */
const UNFORMATTED = new Set([
  'about_doc_type_citizen_immigration',
  'about_doc_type_cz_immi_8',
  'about_doc_type_ssn',
  'about_doc_type_other_3',
]);

/**
 * The set matches whole keys: about_doc_type_ssn is looked up with formatting disabled, while
 * about_doc_type_ssn_1 passes undefined and keeps the default.
 */
const text = (key: string) => IMLocalized(key, UNFORMATTED.has(key) ? { disableFormatText: true } : undefined);

/** Which documents fit each of the ten document types. */
export function DocumentTypeHelpModal() {
  const docNavigation = useAppStore((state) => state.docNavigation);
  useFirebaseScreenTag(flowTag(docNavigation, 'adhocUpload/aboutdoctype', 'crUpload/aboutdoctype'));
  return (
    <KitScrollView
      bounces={false}
      showsVerticalScrollIndicator={false}
      // Nothing on the page takes the focus, so the page itself does: the keys scroll it.
      focusable
      accessibilityLabel={IMLocalized('about_doc_type_header')}
      style={{ flex: 1, backgroundColor: 'white' }}
    >
      <Box mx={6} my={6} style={{ gap: 12 }}>
        <Text variant="p">{text('about_doc_type_body_1')}</Text>
        {DOCUMENT_TYPE_HELP_SECTIONS.map((section) => (
          <Box key={section.title} style={{ gap: 8 }} mt={2} testID="doc-type-help-section">
            <Text variant="h3Medium" role="heading">
              {text(section.title)}
            </Text>
            {section.bodies?.map((key) => (
              <Text key={key} variant="p">
                {text(key)}
              </Text>
            ))}
            {section.leadIns?.map((key) => (
              <BulletedText key={key} title={text(key)} />
            ))}
            <Text variant="pBold">{text('about_doc_type_example')}</Text>
            {section.examples.map((key) => (
              <BulletedText key={key} title={text(key)} />
            ))}
          </Box>
        ))}
      </Box>
    </KitScrollView>
  );
}
