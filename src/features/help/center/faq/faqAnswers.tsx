/*
 * Holds the content of the FAQ answers as data and turns each entry into a component that can be
 * found by its question key. The small makers build typed blocks from catalog keys, and
 * `ANSWER_LAYOUTS` strings those blocks together in reading order. At load, every entry is wrapped
 * once by `layoutComponent` and stored in `faqAnswers`; the Answer screen then asks
 * `answerLayoutFor` for the component. Texts, links and phone numbers are resolved only when
 * `renderBlocks` draws the blocks, so changing an answer's make-up usually means editing its entry
 * alone.
 */
import type { ComponentType } from 'react';
import { Box } from '@/design-system/components/primitives';
import { buildSettings } from '@/shared/config';
import { useFirebaseScreenTag } from '@/shared/hooks/analyticsTags';
import { renderBlocks, type AnswerBlock } from './answerBlocks';

/** One answer: its name, the screen tag it reports itself (if any) and its blocks in order. */
export interface AnswerLayoutEntry {
  /**
   * Becomes the component's display name and plays no part in the lookup, which goes by
   * `questionKey`.
   */
  name: string;
  /**
   * Must be unique in the list: `Object.fromEntries` keeps the last entry of a repeated key, so an
   * earlier answer with the same key would vanish without an error.
   */
  questionKey: string;
  /**
   * Reported in addition to the tag the Answer screen receives from its caller. Entries without
   * it, such as the account answers, leave the reporting to that screen.
   */
  ownTag?: string;
  /**
   * Drawn from top to bottom in array order, with the index as React key, so the same block may
   * appear more than once.
   */
  blocks: readonly AnswerBlock[];
}

// The block makers: keys from `first` to `last` of one name differ only in their running number.
const range = (prefix: string, first: number, last: number, suffix = '') =>
  Array.from({ length: last - first + 1 }, (_, index) => `${prefix}${first + index}${suffix}`);
/**
 * Returns an array even for one key, so it is spread when mixed with other blocks and used bare
 * when it is the whole answer. Combined with `range`, whose two ends are both included,
 * `p(...range('setup_account_a', 7, 9))` makes three paragraphs, from `setup_account_a7` to
 * `setup_account_a9`.
 */
const p = (...keys: string[]): AnswerBlock[] => keys.map((key) => ({ kind: 'paragraph', key }));
/**
 * The screen reader label is looked up under the key with "ax_" in front, so
 * `twin('change_options_a')` also needs `ax_change_options_a` in the catalog.
 */
const twin = (key: string): AnswerBlock => ({ kind: 'paragraph', key, twin: true });
/**
 * Like `p`, this returns an array to be spread; only the left inset differs.
 */
const indented = (...keys: string[]): AnswerBlock[] => keys.map((key) => ({ kind: 'paragraph', key, indent: true }));
/**
 * Gives a single block, not an array, so it goes into a list without spreading.
 */
const h = (key: string): AnswerBlock => ({ kind: 'subheading', key });
/**
 * Drawn without a bottom gap, so it sits right on the paragraph it introduces. In the
 * proof-of-changes answer, labels and paragraphs alternate by position over
 * `range('upload_with_changes_a', 7, 22, '_people')`: 16 keys make eight pairs, with a7 a label,
 * a8 its paragraph, and so on to a22. A single key added inside that run would swap the roles of
 * all keys after it.
 */
const label = (key: string, hasTwin = false): AnswerBlock => ({ kind: 'label', key, twin: hasTwin });
const bullets = (...keys: string[]): AnswerBlock[] => keys.map((key) => ({ kind: 'bullet', key }));
/**
 * The answers here group only subheadings and paragraphs. Links stay outside, as in the
 * set-up-account answer, where the portal link stands in a row between two groups and remains an
 * element of its own.
 */
const group = (...blocks: AnswerBlock[]): AnswerBlock => ({ kind: 'group', blocks });
/**
 * Items are drawn with `inRow` set, which drops the bottom gap of each text; the row carries one
 * gap for them all.
 */
const row = (...items: AnswerBlock[]): AnswerBlock => ({ kind: 'row', items });
/**
 * The word "helpLine" is swapped for the configured number when drawn, while digits such as "211"
 * pass through unchanged. The type is a plain string, so a misspelled "helpLine" would compile and
 * be used as the number itself.
 */
const call = (key: string, phone: string): AnswerBlock => ({ kind: 'callLink', key, phone });
/**
 * One object shared by several answers, which works because drawing only reads the blocks. It
 * reports no tag, unlike the `taggedPortalLink` of the set-up-account answer.
 */
const PORTAL: AnswerBlock = { kind: 'portalLink' };
/**
 * Shared in the same way, and repeated within one answer; the index keys keep the repeats apart.
 */
const BREAK: AnswerBlock = { kind: 'sectionBreak' };

/** The 38 answers, in the sections and order of the FAQ list. */
export const ANSWER_LAYOUTS: readonly AnswerLayoutEntry[] = [
  // Account, username or password
  {
    name: 'A1HowToSetUpAccount',
    questionKey: 'setup_account_q',
    blocks: [
      group(h('setup_account_a1'), ...p('setup_account_a2', 'setup_account_a3')),
      row(...p('setup_account_a4'), { kind: 'taggedPortalLink' }),
      group(h('setup_account_a6'), ...p(...range('setup_account_a', 7, 9))),
    ],
  },
  {
    name: 'A2WhatIfForgotUsername',
    questionKey: 'forgot_username_q',
    blocks: p('forgot_username_a1', ...range('forgot_username_a', 2, 4), 'forgot_username_a5'),
  },
  {
    name: 'A3WhatIfForgotPassword',
    questionKey: 'forgot_password_q',
    blocks: [
      ...p(...range('forgot_password_a', 1, 6)),
      BREAK,
      ...p('forgot_password_info_1'),
      BREAK,
      { kind: 'boldRun', parts: [{ key: 'forgot_password_info_2a', bold: true }, { key: 'forgot_password_info_2b' }] },
      BREAK,
      ...p('forgot_password_info_3'),
      BREAK,
      row(...p('forgot_password_info_4'), PORTAL),
    ],
  },
  { name: 'A4NeverSharePassword', questionKey: 'share_password_q', blocks: p('share_password_a') },
  { name: 'A5HowToUseBiometrics', questionKey: 'how_to_use_biometrics_q', blocks: p('how_to_use_biometrics_a') },
  { name: 'A6WhyDoINeedToShareContact', questionKey: 'share_contact_method_q', blocks: p('share_contact_method_1') },
  { name: 'A7HowDoIGetAlerts', questionKey: 'how_do_i_get_alerts_q', blocks: [{ kind: 'dynamic' }] },
  {
    name: 'A8CanIGoPaperless',
    questionKey: 'can_i_go_paperless_q',
    blocks: [...p('can_i_go_paperless_1'), BREAK, ...p('can_i_go_paperless_2')],
  },
  // Managing the card
  {
    name: 'A1WhatIsCorvaneCard',
    questionKey: 'what_is_corvane_q',
    ownTag: 'helpcenter/whatiscorvane',
    blocks: p('what_is_corvane_a'),
  },
  {
    name: 'A2HowToUseCorvaneCard',
    questionKey: 'how_to_use_corvane_q',
    ownTag: 'helpcenter/howtousecorvane',
    blocks: [
      ...p('how_to_use_corvane_a1', 'how_to_use_corvane_a2'),
      group(...p(...range('how_to_use_corvane_a', 3, 6))),
      ...p('how_to_use_corvane_a7'),
      BREAK,
      h('how_to_use_corvane_a8'),
      ...p(...range('how_to_use_corvane_a', 9, 12)),
      BREAK,
      h('how_to_use_corvane_a13'),
      ...p(...range('how_to_use_corvane_a', 14, 16)),
    ],
  },
  {
    name: 'A3HowToChangePIN',
    questionKey: 'what_if_i_forgot_corvane_pin_q',
    ownTag: 'helpcenter/changecorvane',
    blocks: p('what_if_i_forgot_corvane_pin_a'),
  },
  {
    name: 'A4WhatIfCardIsLocked',
    questionKey: 'what_if_corvane_pin_is_locked_q',
    ownTag: 'helpcenter/lockedcorvane',
    blocks: p(...range('what_if_corvane_pin_is_locked_a', 1, 3)),
  },
  {
    name: 'A5HowToKeepPINSafe',
    questionKey: 'how_to_keep_safe_corvane_q',
    ownTag: 'helpcenter/corvanepinsafe',
    blocks: [
      ...bullets('how_to_keep_safe_corvane_a1', 'how_to_keep_safe_corvane_a2'),
      BREAK,
      h('how_to_keep_safe_corvane_a3'),
      ...bullets(...range('how_to_keep_safe_corvane_a', 4, 6)),
    ],
  },
  {
    name: 'A6WhatIfStolenCard',
    questionKey: 'what_if_corvane_card_stolen_q',
    ownTag: 'helpcenter/lostcorvane',
    blocks: p(...range('what_if_corvane_card_stolen_a', 1, 4)),
  },
  {
    name: 'A7HowToFreezeCard',
    questionKey: 'freeze_corvane_card_q',
    ownTag: 'helpcenter/freezecorvane',
    blocks: p('freeze_corvane_card_a'),
  },
  {
    name: 'A8CanSomeoneElseBuyForMe',
    questionKey: 'someone_else_buy_items_for_me_q',
    ownTag: 'helpcenter/othersbuywithcorvane',
    blocks: p('someone_else_buy_items_for_me_a'),
  },
  {
    name: 'A9HowToPreventCardDamage',
    questionKey: 'keep_damaged_corvane_card_q',
    ownTag: 'helpcenter/damagedcorvane',
    blocks: [h('keep_damaged_corvane_card_a1'), ...bullets(...range('keep_damaged_corvane_card_a', 2, 6))],
  },
  // Using SNAP or TANF benefits
  {
    name: 'A1WhatCanIBuyWithBenefits',
    questionKey: 'snap_tanf_benefits_q',
    ownTag: 'helpcenter/buywithbenefits',
    blocks: [
      h('snap_benefits_a1'),
      ...p('snap_benefits_a2'),
      row(...p('snap_benefits_a3'), { kind: 'externalLink', key: 'snap_benefits_a4', link: 'usdaSNAP' }),
      BREAK,
      h('tanf_benefits_a1'),
      ...p('tanf_benefits_a2'),
    ],
  },
  {
    name: 'A2WhenAreBenefitsDeposited',
    questionKey: 'when_benefits_put_in_account_q',
    ownTag: 'helpcenter/accountbenefits',
    blocks: p('when_benefits_put_in_account_a'),
  },
  {
    name: 'A3WhatIfUnusedBenefits',
    questionKey: 'what_if_unused_benefits_q',
    ownTag: 'helpcenter/benefitslimit',
    blocks: p('what_if_unused_benefits_a'),
  },
  {
    name: 'A4WhereCanIUseBenefits',
    questionKey: 'where_to_use_benefits_q',
    ownTag: 'helpcenter/benefitsuse',
    blocks: [
      ...p('where_to_use_benefits_a1'),
      { kind: 'externalLink', key: 'where_to_use_benefits_a2', link: 'storeLocatorSNAP' },
    ],
  },
  {
    name: 'A5WhyDoesDepositDateChange',
    questionKey: 'why_does_deposit_date_change_q',
    ownTag: 'faq/depositdatechange',
    blocks: p('why_does_deposit_date_change_a'),
  },
  {
    name: 'A6WhenDoBenefitsExpire',
    questionKey: 'when_do_benefits_expire_q',
    ownTag: 'helpcenter/benefitsexpiration',
    blocks: p('when_do_benefits_expire_a'),
  },
  // Attaching and sending documents
  {
    name: 'A1HowToSendDocuments',
    questionKey: 'can_i_send_docs_q',
    blocks: [
      ...p('can_i_send_docs_a1'),
      row(...p('can_i_send_docs_a2'), PORTAL),
      ...p('can_i_send_docs_a3', 'can_i_send_docs_a4', 'can_i_send_docs_a5'),
    ],
  },
  { name: 'A2HowToSaveFiles', questionKey: 'save_files_q', blocks: p('save_files_a') },
  { name: 'A3WillUnsentDocumentsSave', questionKey: 'upload_incomplete_q', blocks: p('upload_incomplete_a') },
  { name: 'A4AreThereUploadLimits', questionKey: 'upload_rules_q', blocks: p('upload_rules_a') },
  // Security
  { name: 'A1ArePhotosStored', questionKey: 'stored_photos_q', blocks: p('stored_photos_a') },
  { name: 'A2WillAppTimeout', questionKey: 'timeout_q', blocks: p('timeout_a') },
  // Accessibility
  { name: 'A1IsAppAccessible', questionKey: 'is_app_accessible_q', blocks: p('is_app_accessible_a') },
  // Applying for benefits
  {
    name: 'A2HowToApply',
    questionKey: 'apply_q',
    blocks: [
      row(...p('apply_a1'), PORTAL),
      ...p('apply_a2'),
      row(
        ...p('apply_a3'),
        call('localized_call211', '211'),
        ...p('apply_a4'),
        call('localized_help_number', 'helpLine'),
        ...p('apply_a5'),
      ),
      row(...p('apply_a6'), PORTAL),
      ...p('apply_a7'),
    ],
  },
  {
    name: 'A1ApplicationReviewProcess',
    questionKey: 'application_review_process_q2',
    blocks: [
      ...p('application_review_process_a'),
      ...indented(...range('application_review_process_a', 2, 4)),
      BREAK,
      label('application_review_process_a5'),
      ...p('application_review_process_a6'),
      BREAK,
      label('application_review_process_a7'),
      ...p('application_review_process_a8'),
      {
        kind: 'boldRun',
        parts: [
          { key: 'application_review_process_a9' },
          { text: ' ' },
          { key: 'application_review_process_a10', bold: true },
          { text: ' ' },
          { key: 'application_review_process_a11' },
        ],
      },
      BREAK,
      label('application_review_process_a12'),
      ...p('application_review_process_a13'),
    ],
  },
  // My cases
  { name: 'A1HowToReportChanges', questionKey: 'how_to_report_changes_q', blocks: p('how_to_report_changes_a') },
  { name: 'A2TypesOfChanges', questionKey: 'change_options_q', blocks: [twin('change_options_a')] },
  {
    name: 'A3ProofOfChanges',
    questionKey: 'upload_with_changes_q',
    blocks: [
      twin('upload_with_changes_a1'),
      h('upload_with_changes_a2'),
      label('upload_with_changes_a3_housing'),
      ...p('upload_with_changes_a4_housing'),
      label('upload_with_changes_a5_job', true),
      ...p('upload_with_changes_a6_job'),
      ...range('upload_with_changes_a', 7, 22, '_people').map((key, index) =>
        index % 2 === 0 ? label(key) : p(key)[0],
      ),
      ...p('upload_with_changes_a23'),
      h('upload_with_changes_a24'),
      ...p('upload_with_changes_a25'),
    ],
  },
  { name: 'A4HowToViewMRP', questionKey: 'mrp_q', blocks: [row(...p('mrp_a'), PORTAL)] },
  {
    name: 'A5HowToReportContactInfo',
    questionKey: 'report_phone_number_q',
    blocks: [
      row(
        ...p('report_phone_number_a1'),
        call('report_phone_number_a2', '18007721213'),
        call('report_phone_number_a3', '18003250778'),
      ),
    ],
  },
  // Finding an office
  {
    name: 'A1HowToFindAnOffice',
    questionKey: 'finding_an_office_q',
    blocks: [
      ...p('finding_an_office_a1'),
      BREAK,
      h('finding_an_office_a2'),
      ...p('finding_an_office_a3'),
      ...indented('finding_an_office_a4'),
      ...p('finding_an_office_a5', 'finding_an_office_a6'),
      BREAK,
      ...p('finding_an_office_a7'),
      BREAK,
      h('finding_an_office_a8'),
      ...p('finding_an_office_a9'),
    ],
  },
];

/**
 * Runs once per entry while the module loads, so each question key keeps the same component for
 * good. Called during a render it would yield a new component type each time, and React would
 * unmount and rebuild the answer.
 */
function layoutComponent(entry: AnswerLayoutEntry): ComponentType {
  function AnswerLayout() {
    // Called even when `ownTag` is undefined, since a hook has to run on every render and can't be
    // placed behind a condition.
    useFirebaseScreenTag(entry.ownTag);
    // The help line is read at drawing time and handed down as context, where call links marked
    // "helpLine" pick it up.
    return <Box testID="answer-layout">{renderBlocks(entry.blocks, { helpLine: buildSettings.helpLinePhone })}</Box>;
  }
  // Every inner function is called `AnswerLayout`; the display name tells them apart in React's
  // tools and warnings.
  AnswerLayout.displayName = entry.name;
  return AnswerLayout;
}

/** The answer layout of each question key the FAQ and its callers open the Answer screen with. */
export const faqAnswers: Readonly<Record<string, ComponentType>> = Object.freeze(
  Object.fromEntries(ANSWER_LAYOUTS.map((entry) => [entry.questionKey, layoutComponent(entry)])),
);

/** The answer layout of a question key; nothing for a key outside the 38. */
export function answerLayoutFor(questionKey: string): ComponentType | undefined {
  // The own-property check matters because the record still inherits from `Object.prototype`: a
  // plain lookup of "toString" or "constructor" would return a built-in function, and the Answer
  // screen would try to draw it as a component.
  return Object.hasOwn(faqAnswers, questionKey) ? faqAnswers[questionKey] : undefined;
}
