/*
 * Renders a CardLine, the result type of the functions in cardLines, as either its text or a
 * load-error notice.
 */
import { Box, SVGIcon, Text } from '@/design-system/components/primitives';
import { LoadError } from '@/shared/images/icons';
import { IMLocalized } from '@/shared/localization';
import type { CardLine } from './cardLines';

/** A value line, or the small load-error icon and "Unable to load". */
export function CardLineView({ line }: { line: CardLine }) {
  if (line.kind === 'text') return <Text variant="p">{line.text}</Text>;
  // Only loadError is left here. The icon is hidden from screen readers because the text beside it
  // carries the message.
  return (
    <Box flexDirection="row" alignItems="center" style={{ gap: 6 }}>
      <SVGIcon iconComponent={LoadError} iconComponentProps={{ size: 4 }} accessibility={{ accessible: false }} />
      <Text variant="p">{IMLocalized('pin_last_changed_error')}</Text>
    </Box>
  );
}
