import { Box, BulletedText, Text } from '@/design-system';
import { IMLocalized } from '@/shared/localization';

type HeadingVariant = 'h1Medium' | 'h2' | 'h4Medium';

/** One piece of a static page: every text is a catalog key. */
export type TextBlock =
  /** A heading of the page's outline; `plain` looks the key up without the no-break space before its last word. */
  | { kind: 'heading'; key: string; variant: HeadingVariant; level: 2 | 3; plain?: boolean }
  /** A paragraph; `spoken` is the key the screen reader reads instead. */
  | { kind: 'text'; key: string; variant?: 'p' | 'pBold'; plain?: boolean; spoken?: string }
  /** A list, one bulleted line per key. */
  | { kind: 'bullets'; keys: readonly string[]; variant?: 'p' | 'pBold' }
  /** A label in bold, a colon, then its text. */
  | { kind: 'step'; label: string; key: string };

/** The keys `prefix` + n for n from `first` to `last`, in order. */
export function series(prefix: string, first: number, last: number): string[] {
  return Array.from({ length: last - first + 1 }, (_, index) => `${prefix}${first + index}`);
}

export const heading = (key: string, variant: HeadingVariant, level: 2 | 3, plain = false): TextBlock => ({
  kind: 'heading',
  key,
  variant,
  level,
  plain,
});
export const text = (key: string, variant: 'p' | 'pBold' = 'p', options: { plain?: boolean; spoken?: string } = {}) =>
  ({ kind: 'text', key, variant, ...options }) as TextBlock;
export const bullets = (keys: readonly string[], variant: 'p' | 'pBold' = 'p'): TextBlock => ({
  kind: 'bullets',
  keys,
  variant,
});

const look = (key: string, plain?: boolean) => IMLocalized(key, plain ? { disableFormatText: true } : undefined);

function Block({ block }: { block: TextBlock }) {
  switch (block.kind) {
    case 'heading':
      return (
        <Text variant={block.variant} role="heading" aria-level={block.level} mt={4}>
          {look(block.key, block.plain)}
        </Text>
      );
    case 'text':
      return (
        <Text variant={block.variant ?? 'p'} accessibilityLabel={block.spoken ? IMLocalized(block.spoken) : undefined}>
          {look(block.key, block.plain)}
        </Text>
      );
    case 'bullets':
      return (
        <Box role="list">
          {block.keys.map((key) => (
            <Box key={key} role="listitem">
              <BulletedText title={IMLocalized(key)} variant={block.variant ?? 'p'} />
            </Box>
          ))}
        </Box>
      );
    case 'step':
      return (
        <Text variant="p">
          <Text variant="pBold">{`${IMLocalized(block.label)}: `}</Text>
          {IMLocalized(block.key)}
        </Text>
      );
  }
}

/** The blocks of a page section, one under the other. */
export function TextBlocks({ blocks }: { blocks: readonly TextBlock[] }) {
  return (
    <Box style={{ gap: 8 }}>
      {blocks.map((block, index) => (
        <Block key={index} block={block} />
      ))}
    </Box>
  );
}
