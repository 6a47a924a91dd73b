import { Fragment, type ReactNode } from 'react';
import { BulletedText } from '@/design-system/components/cards';
import { AccessibilityWrapper, Box, Text } from '@/design-system/components/primitives';
import { CallPhoneNumberLink, ExternalPageLink, TVLWebsiteLink } from '@/design-system/widgets/links';
import { links } from '@/shared/config/externalLinks';
import type { ExternalLinks } from '@/shared/config';

type LinkName = keyof ExternalLinks;
import { openUrl } from '@/platform/openUrl';
import { IMLocalized } from '@/shared/localization';

/** The tag under which the set-up-account answer's portal link is reported. */
export const FAQ_PORTAL_LINK_TAG = 'helpcenter/faqs';

/** One piece of an answer. Every text is a catalog key, looked up when drawn. */
export type AnswerBlock =
  /** One text in the body style; `twin` reads its "ax_" twin to the screen reader; `indent` insets it. */
  | { kind: 'paragraph'; key: string; twin?: boolean; indent?: boolean }
  | { kind: 'subheading'; key: string }
  /** The bold line above the paragraph it introduces. */
  | { kind: 'label'; key: string; twin?: boolean }
  /** One paragraph of several texts one after another, the `bold` ones in bold; `text` is a literal (a blank). */
  | { kind: 'boldRun'; parts: readonly ({ key: string; bold?: boolean } | { text: string })[] }
  | { kind: 'bullet'; key: string }
  /** Several blocks the screen reader reads as one element. */
  | { kind: 'group'; blocks: readonly AnswerBlock[] }
  /** Texts and links side by side, wrapping; each stays its own element. */
  | { kind: 'row'; items: readonly AnswerBlock[] }
  | { kind: 'portalLink' }
  /** The portal link that reports the link it opened. */
  | { kind: 'taggedPortalLink' }
  | { kind: 'externalLink'; key: string; link: LinkName }
  /** A call link; `phone` is the digits, or "helpLine" for the agency's help line. */
  | { kind: 'callLink'; key: string; phone: string }
  | { kind: 'dynamic' }
  /** The larger gap between the sections of an answer. */
  | { kind: 'sectionBreak' };

/** The alerts answer's paragraph: the template with the phrase in place of every "{dynamic}". */
export function generateAlertsDynamicCopy(phrase: string, template: string): string {
  return template.split('{dynamic}').join(phrase);
}

export interface AnswerContext {
  /** The agency's help line, digits. */
  helpLine: string;
}

function twinLabel(key: string, twin?: boolean) {
  return twin ? { accessibilityLabel: IMLocalized(`ax_${key}`) } : {};
}

/** Draws one block of an answer. */
export function renderBlock(block: AnswerBlock, context: AnswerContext, inRow = false): ReactNode {
  const space = inRow ? {} : { mb: 2 };
  switch (block.kind) {
    case 'paragraph':
      return (
        <Text variant="p" {...space} {...(block.indent ? { ml: 6 } : {})} {...twinLabel(block.key, block.twin)}>
          {IMLocalized(block.key)}
        </Text>
      );
    case 'subheading':
      return (
        <Text variant="h4Medium" {...space}>
          {IMLocalized(block.key)}
        </Text>
      );
    case 'label':
      return (
        <Text variant="pBold" {...twinLabel(block.key, block.twin)}>
          {IMLocalized(block.key)}
        </Text>
      );
    case 'boldRun':
      return (
        <Text variant="p" {...space}>
          {block.parts.map((part, index) =>
            'text' in part ? (
              <Fragment key={index}>{part.text}</Fragment>
            ) : (
              <Text key={index} variant="p" bold={part.bold}>
                {IMLocalized(part.key)}
              </Text>
            ),
          )}
        </Text>
      );
    case 'bullet':
      return <BulletedText title={IMLocalized(block.key)} />;
    case 'group':
      return (
        <Box {...space}>
          <AccessibilityWrapper>{renderBlocks(block.blocks, context)}</AccessibilityWrapper>
        </Box>
      );
    case 'row':
      return (
        <Box flexDirection="row" flexWrap="wrap" alignItems="center" {...space} style={{ columnGap: 4 }}>
          {block.items.map((item, index) => (
            <Fragment key={index}>{renderBlock(item, context, true)}</Fragment>
          ))}
        </Box>
      );
    case 'portalLink':
      return <TVLWebsiteLink />;
    case 'taggedPortalLink':
      return <TVLWebsiteLink tag={FAQ_PORTAL_LINK_TAG} />;
    case 'externalLink':
      return (
        <ExternalPageLink
          title={IMLocalized(block.key)}
          onPress={() => void openUrl.impl.openURL(links[block.link]).catch(() => undefined)}
        />
      );
    case 'callLink':
      return (
        <CallPhoneNumberLink
          title={IMLocalized(block.key)}
          phoneNumber={block.phone === 'helpLine' ? context.helpLine : block.phone}
        />
      );
    case 'dynamic':
      return (
        <Text variant="p" {...space}>
          {generateAlertsDynamicCopy(IMLocalized('how_do_i_get_alerts_dynamic'), IMLocalized('how_do_i_get_alerts_1'))}
        </Text>
      );
    case 'sectionBreak':
      return <Box h={4} />;
  }
}

export function renderBlocks(blocks: readonly AnswerBlock[], context: AnswerContext): ReactNode {
  return blocks.map((block, index) => <Fragment key={index}>{renderBlock(block, context)}</Fragment>);
}
