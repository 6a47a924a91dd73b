/*
 * Builds the static help page on reporting changes from lists of text blocks. Small helpers turn
 * localization keys into headings, bold sub-headers and bullet groups, which TextBlocks draws. The
 * exported sections take no props, so each can be rendered by itself; ReportChangesHelp stacks the
 * four of them and records the screen tag.
 */
import { Box, ScreenWrapper, Text, BulletedText } from '@/design-system';
import { useFirebaseScreenTag } from '@/shared/hooks/analyticsTags';
import { IMLocalized } from '@/shared/localization';
import { bullets, heading, series, text, TextBlocks, type TextBlock } from '../components/TextBlocks';

export const LEARN_MORE_TAG = 'changereport/learnmore';

const sectionHeading = (key: string, plain = false) => heading(key, 'h1Medium', 2, plain);
/**
 * `spoken` is an optional second key for a header that is read out in other words; the job group
 * is the one that passes it here.
 */
const subHeader = (key: string, spoken?: string) => text(key, 'pBold', { spoken });

/** A group of changes that need proof: its sub-header, the examples line and the list. */
const proofGroup = (header: string, items: readonly string[], spoken?: string): TextBlock[] => [
  subHeader(header, spoken),
  text('examples_to_attach'),
  bullets(items),
];

/**
 * The steps are numbered by their own label keys, not by position, so inserting or moving a step
 * means changing the labels too.
 */
export function HowToReportChangesSection() {
  return (
    <TextBlocks
      blocks={[
        sectionHeading('how_to_report_changes', true),
        { kind: 'step', label: 'step_1', key: 'pick_what_to_change' },
        { kind: 'step', label: 'step_2', key: 'enter_facts_about_change' },
        { kind: 'step', label: 'step_3', key: 'upload_files_if_need_proof' },
        { kind: 'step', label: 'step_4', key: 'review_and_send_us_change' },
      ]}
    />
  );
}

export function ChangesYouCanReportSection() {
  return (
    <TextBlocks
      blocks={[
        sectionHeading('changes_you_can_report'),
        text('you_can_report_changes_to'),
        bullets([
          'address',
          'phone_numbers',
          'people_on_your_cases',
          'housing_costs',
          'utility_costs',
          'job_information',
        ]),
        text('select_other_changes'),
      ]}
    />
  );
}

/**
 * Nothing but the order in the array ties an explanation to its sub-header, so each pair has to
 * move together.
 */
export function ChangesThatDontNeedProofSection() {
  return (
    <TextBlocks
      blocks={[
        sectionHeading('changes_that_dont_need_proof', true),
        subHeader('phone_numbers'),
        text('dont_need_proof_phone_numbers'),
        subHeader('home_or_mailing_addresses'),
        text('dont_need_proof_addresses'),
      ]}
    />
  );
}

// The third item of the place-of-living list is read without the no-break space before its last word.
function PlaceOfLivingList() {
  // Built by hand and not with bullets() because one key needs its own localization option. The
  // key ending in "_3" gets disableFormatText, the others pass undefined. The list and listitem
  // roles are therefore set here as well.
  return (
    <Box role="list">
      {series('where_person_is_living_proof_', 1, 5).map((key) => (
        <Box key={key} role="listitem">
          <BulletedText title={IMLocalized(key, key.endsWith('_3') ? { disableFormatText: true } : undefined)} />
        </Box>
      ))}
    </Box>
  );
}

/**
 * Each proofGroup call spreads three blocks into the array: sub-header, examples line, list. The
 * last group is split: its sub-header and examples line end the array, and its list is the
 * separate PlaceOfLivingList element. That element must stay directly after the TextBlocks, or the
 * list loses its header.
 */
export function ChangesThatNeedProofSection() {
  return (
    <Box style={{ gap: 8 }}>
      <TextBlocks
        blocks={[
          sectionHeading('changes_that_need_proof', true),
          text('changes_that_need_proof_info'),
          ...proofGroup('changes_that_need_proof_housing', [
            'copies_of_checks',
            'lender_statement',
            'landlord_name',
            'utility_bills',
          ]),
          ...proofGroup(
            'changes_that_need_proof_job',
            ['pay_stubs', 'employer_statement', 'self_employment_records'],
            'ax_changes_that_need_proof_job',
          ),
          subHeader('changes_that_need_proof_people'),
          text('someone_lives_with_you'),
          text('someone_lives_with_you_proof'),
          ...proofGroup('marital_status', series('marital_status_proof_', 1, 3)),
          ...proofGroup('social_security_benefits', series('social_security_proof_', 1, 2)),
          ...proofGroup('someone_works_for_qz', ['someone_works_for_qz_proof']),
          ...proofGroup('someone_goes_to_school', series('someone_goes_to_school_proof_', 1, 5)),
          ...proofGroup('us_citizenship', series('us_citizenship_proof_', 1, 5)),
          ...proofGroup('immigrant_status', series('immigrant_status_proof_', 1, 2)),
          subHeader('where_person_is_living'),
          text('examples_to_attach'),
        ]}
      />
      <PlaceOfLivingList />
      <Text variant="p">{IMLocalized('can_upload_files')}</Text>
    </Box>
  );
}

/** How reporting changes works, what can be reported and which changes need proof. */
export function ReportChangesHelp() {
  useFirebaseScreenTag(LEARN_MORE_TAG);
  // Text alone: the scroll area takes the keyboard focus, so keys can scroll it.
  return (
    <ScreenWrapper numberOfButtons={0} focusable>
      <Box mx={6} mt={6} mb={8} style={{ gap: 24 }}>
        <HowToReportChangesSection />
        <ChangesYouCanReportSection />
        <ChangesThatDontNeedProofSection />
        <ChangesThatNeedProofSection />
      </Box>
    </ScreenWrapper>
  );
}
