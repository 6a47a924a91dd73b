import { faCircle } from '@fortawesome/free-solid-svg-icons';
import { Fragment } from 'react';
import type { TextStyle, ViewStyle } from 'react-native';
import { Box, Card, Icon, Pressable, Text } from '@/design-system';
import { KitDivider, type IconName } from '@/design-system/kit';
import { firebaseHelper } from '@/shared/analytics';
import { getLocaleCode, IMLocalized } from '@/shared/localization';
import { labelPrefix } from '@/shared/utilities/text';
import type { CaseRecord, ProgramRecord } from '@/shared/services';
import { useAppStore } from '@/shared/store';
import { statusText } from '../controllers/caseDetailsRules';
import { programLinesOf, programUtils } from '../utils/programUtils';
import { LinkACase } from './LinkACase';
import { useRouteNavigation } from '@/shared/navigation';

// The plain circle is not among the icons the kit registers by name, so the definition travels with the line.
const STATUS_LOOK: Record<string, { icon: IconName; color: string }> = {
  Approved: { icon: 'check-circle', color: 'green01' },
  Pending: { icon: 'clock', color: 'gold' },
  Denied: { icon: faCircle, color: 'gray02' },
};

// The kit's icon keeps to the top of its row; beside a link's text it sits on the text's middle.
const CENTERED = { alignSelf: 'center' } as const;

/** The case number for the screen reader, digit by digit: "CASE: 1 0 0 0". */
export function caseNumberAccessibilityLabel(prefix: string, caseNumber: number | string | null | undefined): string {
  return `${prefix}${String(caseNumber ?? '')
    .split('')
    .join(' ')}`;
}

const NAME_COLUMN = { maxWidth: '60%', minWidth: 'min-content' } as unknown as ViewStyle;
// Uncapped, the name's longest word counts in the column's minimum width above.
const NAME_TEXT = { maxWidth: 'none' } as unknown as TextStyle;

function ProgramLine({ program, name }: { program: ProgramRecord; name: string | undefined }) {
  const look = STATUS_LOOK[program.programStatusCd];
  const status = statusText(program, getLocaleCode());
  // The name takes up to 60 % of the row, never less than its longest word; where name and status do not fit on
  // one line (large text), the status moves under the name, still at the right.
  return (
    <Box
      flexDirection="row"
      flexWrap="wrap"
      alignItems="center"
      justifyContent="space-between"
      py={3}
      style={{ columnGap: 8 }}
      testID="program-line"
    >
      <Box flexDirection="row" alignItems="center" style={NAME_COLUMN}>
        {look ? <Icon icon={look.icon} color={look.color} size={5} mr={2} /> : null}
        <Text variant="p" flexShrink={1} style={NAME_TEXT}>
          {name ?? ''}
        </Text>
      </Box>
      <Text variant="italic" style={{ marginLeft: 'auto' }}>
        {status}
      </Text>
    </Box>
  );
}

function OneCase({ caseRecord }: { caseRecord: CaseRecord }) {
  const { open } = useRouteNavigation();
  const nameOf = programUtils.getLocalizedProgramName(caseRecord);
  const lines = programLinesOf(caseRecord);
  const prefix = labelPrefix(IMLocalized('cases_prefix'));
  const seeDetails = IMLocalized('localized_see_details');

  const openDetails = () => {
    const { hoh, isAuthRep, mrp, legalGuardianOrParent } = caseRecord;
    firebaseHelper().firebaseAnalytics.setUserType(hoh, isAuthRep, mrp, legalGuardianOrParent);
    open('CaseDetails', { caseNumber: caseRecord.caseNumber, isMRP: caseRecord.mrp === 'Y' });
  };

  return (
    <Card mb={4}>
      <Box p={6} testID="case-card">
        <Text variant="h4Medium">{caseRecord.caseName}</Text>
        <Text
          variant="pBold"
          mt={1}
          accessibilityLabel={caseNumberAccessibilityLabel(prefix, caseRecord.caseNumber)}
        >{`${prefix}${caseRecord.caseNumber}`}</Text>
        <KitDivider my={3} />
        {lines.map((program, index) => (
          <Fragment key={`${program.programCd ?? 'none'}-${index}`}>
            {index > 0 ? <KitDivider /> : null}
            <ProgramLine
              program={program}
              name={caseRecord.mrp === 'Y' ? IMLocalized('cases_mrp') : nameOf(program.programCd)}
            />
          </Fragment>
        ))}
        <KitDivider my={3} />
        <Pressable
          accessibilityRole="button"
          // Named with the case it opens: each card of the list has one.
          accessibilityLabel={`${seeDetails} ${caseRecord.caseName ?? ''}, ${caseNumberAccessibilityLabel(prefix, caseRecord.caseNumber)}. ${IMLocalized('localized_see_details_my_case_accessibility')}`}
          onPress={openDetails}
          style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' }}
        >
          <Text variant="link" mr={2}>
            {seeDetails}
          </Text>
          <Icon icon="arrow-right" color="interactionBlue" style={CENTERED} />
        </Pressable>
      </Box>
    </Card>
  );
}

/** The home page's cases section: one card per case of the stored case list, or the way to link one. */
export function CaseCard() {
  const caseDetails = useAppStore((state) => state.caseDetails) as { caseList?: unknown } | null | undefined;
  const { open } = useRouteNavigation();
  const caseList = caseDetails?.caseList;
  if (Array.isArray(caseList) && caseList.length === 0) return <LinkACase />;
  const cases = Array.isArray(caseList) ? (caseList as CaseRecord[]) : [];

  return (
    <Box mt={6} testID="cases-section">
      {/* With large text the link moves under the heading rather than off the screen. */}
      <Box
        flexDirection="row"
        flexWrap="wrap"
        alignItems="center"
        justifyContent="space-between"
        mx={6}
        mb={4}
        style={{ columnGap: 16 }}
      >
        <Text variant="h2Medium" role="heading" flexShrink={1}>
          {IMLocalized('cases_title')}
        </Text>
        <Pressable
          accessibilityRole="button"
          onPress={() => open('AddCase')}
          style={{ flexDirection: 'row', alignItems: 'center' }}
        >
          <Icon icon="plus" color="interactionBlue" mr={1} style={CENTERED} />
          <Text variant="link">{IMLocalized('cases_add')}</Text>
        </Pressable>
      </Box>
      {cases.map((caseRecord, index) => (
        <OneCase key={`${caseRecord.caseNumber}-${index}`} caseRecord={caseRecord} />
      ))}
    </Box>
  );
}
