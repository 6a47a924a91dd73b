/*
 * Draws the programs of an application or a renewal inside a header that opens and closes. Both
 * exported accordions build their rows and hand them as children to ProgramAccordion, which holds
 * the open state and mounts them only while open. ProgramIcon chooses a row's picture. The renewal
 * form adds a case line and the EDG numbers, with spoken texts that differ from the drawn ones.
 */
import { useState, type ReactNode } from 'react';
import { Image } from 'react-native';
import { Box, Pressable, SVGIcon, Text } from '@/design-system';
import { KitDivider } from '@/design-system/kit';
import { Collapse, Expand, TANFIconPNG } from '@/shared/images';
import { IMLocalized } from '@/shared/localization';
import type { ProgramRow } from '../utils/programs';
import { spellDigits } from '../utils/applicationRenewalUtils';

/**
 * The title is also the spoken name, and the open state is given separately, so the plus or minus
 * drawing is kept out of the screen reader's way.
 */
function ProgramAccordion({ title, children }: { title: string; children: ReactNode }) {
  // Starts closed on each mount. Closing removes the rows from the tree, so state kept inside a
  // row would be lost.
  const [expanded, setExpanded] = useState(false);
  return (
    <Box>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={title}
        accessibilityState={{ expanded }}
        aria-expanded={expanded}
        onPress={() => setExpanded((value) => !value)}
      >
        <Box flexDirection="row" alignItems="center" justifyContent="space-between" px={6} py={4}>
          <Text variant="h3Medium" flex={1}>
            {title}
          </Text>
          {/* "+" (the drawing that expands) while closed, "−" (the one that collapses) while open. */}
          <SVGIcon
            iconComponent={expanded ? Collapse : Expand}
            iconComponentProps={{ size: 6 }}
            accessibility={{ accessible: false }}
          />
        </Box>
      </Pressable>
      {expanded ? (
        <>
          <KitDivider />
          <Box px={6} py={4} style={{ gap: 12 }}>
            {children}
          </Box>
        </>
      ) : null}
    </Box>
  );
}

/**
 * tanfAlt and hidden concern the TANF picture alone; the other icons are never announced.
 */
function ProgramIcon({ row, tanfAlt, hidden }: { row: ProgramRow; tanfAlt: string; hidden?: boolean }) {
  // Tested before the icon, so a row whose text contains "TANF" gets the picture even if it also
  // has an icon.
  if (row.body?.includes('TANF')) {
    return (
      <Image
        source={TANFIconPNG}
        accessibilityLabel={tanfAlt}
        accessibilityElementsHidden={hidden}
        style={{ width: 24, height: 24 }}
      />
    );
  }
  if (!row.icon) return null;
  return <SVGIcon iconComponent={row.icon} iconComponentProps={{ size: 6 }} accessibility={{ accessible: false }} />;
}

/** The alternative text of the TANF picture: the catalog's, or the row's label where the catalog has none. */
function tanfAlternative(label: string): string {
  // Relies on a key without a text coming back unchanged, which is why the result is compared with
  // the key itself.
  const text = IMLocalized('tanf_header');
  return text === 'tanf_header' ? label : text;
}

/** An application's programs: a header that opens the rows; nothing without rows. */
export function ApplicationProgramAccordion({ title, data }: { title: string; data: ProgramRow[] }) {
  // Rows lacking a text or an icon are skipped below. The renewal accordion is less strict: it
  // needs only the text and draws a row without an icon.
  if (data.length === 0) return null;
  return (
    <ProgramAccordion title={title}>
      {data.map((row, index) =>
        row.body && row.icon ? (
          <Box key={`${row.body}-${index}`} flexDirection="row" alignItems="center" style={{ gap: 12 }}>
            <ProgramIcon row={row} tanfAlt={tanfAlternative(row.body)} />
            <Text variant="p">{row.body}</Text>
          </Box>
        ) : null,
      )}
    </ProgramAccordion>
  );
}

/** A renewal's programs: the case line, then each program with its EDG numbers. */
export function RenewalProgramAccordion({
  title,
  subTitle,
  data,
}: {
  title: string;
  subTitle: string;
  data: ProgramRow[];
}) {
  if (data.length === 0) return null;
  // Kept as the catalog gives it for the spoken label; upper case is applied only where the text
  // is drawn. The same goes for the EDG text.
  const caseText = IMLocalized('renewal_case_id');
  const edgText = IMLocalized('renewal_program_edge', { disableFormatText: true });
  return (
    <ProgramAccordion title={title}>
      <Text variant="pBold" accessibilityLabel={`${caseText} ${spellDigits(subTitle)}`}>
        {`${caseText.toUpperCase()} ${subTitle}`}
      </Text>
      {data.map((row, index) => {
        if (!row.body) return null;
        // A program without EDG numbers is drawn as its name alone. The numbers serve as React
        // keys, so they should be distinct within a row.
        const numbers = row.edgeNum ?? [];
        // The row is one accessible element, so its label must carry everything inside: the
        // program, then each number spelled out, separated by commas. This is also why the TANF
        // picture is hidden there and given a blank text, as it would otherwise repeat the
        // program.
        const spoken = [row.body, ...numbers.map((number) => `${edgText} ${spellDigits(number)}`)].join(', ');
        return (
          <Box key={`${row.body}-${index}`} accessible accessibilityLabel={spoken} testID="renewal-program-row">
            <Box flexDirection="row" alignItems="center" style={{ gap: 12 }}>
              <ProgramIcon row={row} tanfAlt=" " hidden />
              <Text variant="p">{row.body}</Text>
            </Box>
            {numbers.map((number) => (
              <Text key={number} variant="p" pl={9}>
                {`${edgText.toUpperCase()}${number}`}
              </Text>
            ))}
          </Box>
        );
      })}
    </ProgramAccordion>
  );
}
