/*
 * Builds the texts of the statement as lists of blocks. Most lists are wrapped at once into
 * components without props that draw their blocks through `TextBlocks`; the opening and the
 * share-facts lists are exported as bare arrays, for a caller to draw. The blocks are built when
 * the module loads and hold text keys, so a new sentence needs its key and its place in the list.
 */
import { bullets, heading, series, text, TextBlocks, type TextBlock } from '../components/TextBlocks';

/**
 * Passes 'h4Medium' and 3 where `programHeader` passes 'h2' and 2, which keeps section headings
 * one step below program headers.
 */
const sectionHeading = (key: string, plain = false) => heading(key, 'h4Medium', 3, plain);
/**
 * Call this at module level only: each call makes a new component type, so a call inside a render
 * would make React unmount and remount the section every time.
 */
const section = (blocks: readonly TextBlock[]) =>
  function StatementSection() {
    return <TextBlocks blocks={blocks} />;
  };

export const PrivateFactsSection = section([
  sectionHeading('statement_understanding_private_facts'),
  text('private_facts_body'),
  bullets(series('private_facts_bullet_', 1, 2)),
]);

export const ReportChangesSection = section([
  sectionHeading('statement_understanding_report_changes', true),
  text('report_changes_body'),
  bullets(series('report_changes_bullet_', 1, 4)),
]);

export const ChildSupportSection = section([
  sectionHeading('child_support_section_header', true),
  text('child_support_section_body', 'pBold'),
  bullets(series('child_support_section_bullet_', 1, 4)),
  text('child_support_section_body_2'),
]);

export const FalseInformationSection = section([
  sectionHeading('false_info_section_header'),
  text('false_info_section_body', 'pBold'),
  bullets(series('false_info_section_bullet_', 1, 3)),
]);

/**
 * Both bullet lists draw on one key prefix: the first takes 1 to 3 and the second goes on from 4
 * to 9, so a bullet added to the first shifts the numbers of the second.
 */
export const TruthInformationSection = section([
  sectionHeading('true_info_section_header'),
  text('true_info_section_body', 'pBold'),
  bullets(series('true_info_section_bullet_', 1, 3)),
  text('true_info_section_body_2'),
  bullets(series('true_info_section_bullet_', 4, 9)),
  text('true_info_section_body_3'),
]);

export const KDSCFactsSection = section([
  sectionHeading('KDSC_facts_section_header'),
  text('KDSC_facts_section_body'),
  bullets(series('KDSC_facts_section_bullet_', 1, 9)),
]);

export const MedicaidFactsSection = section([
  sectionHeading('medicaid_false_info_header_1'),
  text('medicaid_false_info_body_1', 'pBold'),
  bullets(series('medicaid_false_info_bullet_', 1, 2)),
  text('medicaid_false_info_body_2'),
  sectionHeading('medicaid_false_info_header_2'),
  text('medicaid_false_info_body_3'),
]);

export const MedicalChildSupportSection = section([
  sectionHeading('medical_child_support_header'),
  text('medical_child_support_body'),
  text('medical_child_support_body_subheader'),
  bullets(series('medical_child_support_bullet_', 1, 3)),
  text('medical_child_support_body_2'),
  bullets(series('medical_child_support_bullet_', 4, 6)),
  text('medical_child_support_body_3'),
]);

/** The parts of the statement that stand between the sections: the program headers and the first facts. */
export const programHeader = (key: string, plain = false) => heading(key, 'h2', 2, plain);

export const openingBlocks: readonly TextBlock[] = [
  programHeader('statement_understanding_subheader', true),
  sectionHeading('statement_understanding_facts_about_me'),
  text('statement_understanding_body'),
];

/**
 * The prefix here is `KDSC_facts_bullet_`, not the `KDSC_facts_section_bullet_` of
 * `KDSCFactsSection`; the two lists are separate texts.
 */
export const shareFactsBlocks: readonly TextBlock[] = [
  sectionHeading('statement_understanding_KDSC_facts'),
  bullets(series('KDSC_facts_bullet_', 1, 2)),
];
