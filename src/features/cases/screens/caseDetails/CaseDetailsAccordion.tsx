/*
 * Draws one program of a case as a collapsible panel. The record and the current locale code go
 * through `panelRows`, which yields rows tagged by kind; they are drawn in the order given, with a
 * divider between neighbours. The time-to-renew kind has its own component, while the other kinds
 * share one layout of icon, title and value.
 */
import {
  faCalendarCheck,
  faCalendarDays,
  faCalendarPlus,
  faSpinner,
  faUsers,
  type IconDefinition,
} from '@fortawesome/free-solid-svg-icons';
import { Fragment, type ReactElement } from 'react';
import { Box, Icon, Text } from '@/design-system';
import { KitDivider } from '@/design-system/kit';
import { Accordion } from '@/design-system/widgets';
import { getLocaleCode } from '@/shared/localization';
import type { ProgramRecord } from '@/shared/services';
import { panelRows, type PanelRow, type PanelRowKind } from '../../controllers/caseDetailsRules';
import { CaseDetailsListItem } from './CaseDetailsListItem';
import { UpForRenewalListItem } from './UpForRenewalListItem';

/**
 * Leaving out 'timeToRenew' makes the compiler demand an icon for each remaining kind, so a new
 * row kind does not type-check until it gets one here.
 */
const ROW_ICONS: Record<Exclude<PanelRowKind, 'timeToRenew'>, IconDefinition> = {
  status: faSpinner,
  members: faUsers,
  startDate: faCalendarDays,
  endDate: faCalendarCheck,
  monthlyBenefits: faCalendarPlus,
};

function PanelRowView({ row }: { row: PanelRow }) {
  // Must come first: it narrows `row.kind` to the kinds that ROW_ICONS has an entry for.
  if (row.kind === 'timeToRenew') return <UpForRenewalListItem isUpForRenewal={row.value} />;
  return (
    <Box flexDirection="row" py={3} testID={`row-${row.kind}`}>
      <Icon icon={ROW_ICONS[row.kind]} color="gray02" size={6} mr={3} />
      <Box flex={1}>
        <Text variant="pBold" color="gray02">
          {row.title}
        </Text>
        {row.value ? (
          <Text variant="p" color="gray02">
            {row.value}
          </Text>
        ) : null}
      </Box>
    </Box>
  );
}

export interface CaseDetailsAccordionProps {
  data?: ProgramRecord;
  title: string;
  labelText?: string;
  subLabelText?: string;
  leftIcon?: ReactElement;
}

/** One program's panel: closed at first; its header opens the rows of status, members, dates and benefit. */
export function CaseDetailsAccordion({ data, title, labelText, subLabelText, leftIcon }: CaseDetailsAccordionProps) {
  if (!data) return null;
  // The row kind is the React key below, so a program may have at most one row of each kind.
  const rows = panelRows(data, getLocaleCode());
  return (
    <Box mb={4} testID="program-panel">
      <Accordion>
        <Accordion.Header>
          <CaseDetailsListItem title={title} labelText={labelText} subLabelText={subLabelText} leftIcon={leftIcon} />
        </Accordion.Header>
        <Accordion.Panel>
          <Box py={2}>
            {rows.map((row, index) => (
              <Fragment key={row.kind}>
                {index > 0 ? <KitDivider /> : null}
                <PanelRowView row={row} />
              </Fragment>
            ))}
          </Box>
        </Accordion.Panel>
      </Accordion>
    </Box>
  );
}
