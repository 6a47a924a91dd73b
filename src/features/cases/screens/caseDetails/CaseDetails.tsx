/*
 * Draws one case from its route parameters: the number and the case's action on top, then a group
 * of accordions per benefit, then the way to the documents. The controller looks up the case and
 * groups its programs, and panelHeader works out the texts of each panel, so this code mostly
 * arranges their results. When no case is found, only an empty wrapper is drawn.
 */
import { Box, Icon, Pressable, ScreenWrapper, Text } from '@/design-system';
import { KitButton, KitDivider } from '@/design-system/kit';
import { contrastColors } from '@/design-system/theme/tokens';
import { useWebsiteNavigator } from '@/shared/hooks';
import { getLocaleCode, IMLocalized } from '@/shared/localization';
import { navigateTo, useRouteNavigation, type FeatureScreenProps } from '@/shared/navigation';
import type { CasesParamList } from '../../routes';
import { caseNumberAccessibilityLabel } from '../../components/CaseCard';
import { panelHeader } from '../../controllers/caseDetailsRules';
import { CASE_DETAILS_TAG, useCaseDetailsController } from '../../controllers/useCaseDetailsController';
import { programUtils } from '../../utils/programUtils';
import { getBenefitsIcon } from './benefitsIcon';
import { CaseDetailsAccordion } from './CaseDetailsAccordion';
import { GoToCaseDocuments } from './GoToCaseDocuments';

const CHANGE_REPORT_LANDING = 'ChangeReportLanding';

/**
 * The case's one action: a women's health case is managed on the public portal; any other case opens a change
 * report on it, unless changes cannot be reported on the case (`crApplicable` "N").
 */
function CaseAction({ isMRP, crApplicable }: { isMRP: boolean; crApplicable: string | null | undefined }) {
  // Both hooks run before the branches, although each branch uses only one of them, because React
  // needs the same hooks on every render.
  const { openWebsiteUrl } = useWebsiteNavigator();
  const { open } = useRouteNavigation();
  // Tested before crApplicable, so a women's health case keeps its portal link even when that
  // value is "N".
  if (isMRP) {
    return (
      <Pressable
        accessibilityRole="link"
        onPress={() => openWebsiteUrl(CASE_DETAILS_TAG)}
        style={{ flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', marginTop: 16 }}
      >
        {/* The link stands on the grey band of the case's top, where the plain link blue falls short of 4.5:1. */}
        <Text variant="pBold" color={contrastColors.linkOnGray} mr={1} flexShrink={1}>
          {IMLocalized('mrp_manage_case_online')}
        </Text>
        <Icon icon="external-link" color={contrastColors.linkOnGray} size={4} />
      </Pressable>
    );
  }
  // Only the exact value "N" removes the button; null or undefined leaves it in place.
  if (crApplicable === 'N') return null;
  return (
    <KitButton
      variant="primary"
      mt={4}
      rightIcon={<Icon icon="arrow-right" color="white" size={4} ml={2} />}
      onPress={() => open(CHANGE_REPORT_LANDING)}
    >
      {IMLocalized('report_a_change')}
    </KitButton>
  );
}

/** One case program by program, under a heading per benefit. */
export function CaseDetails({ navigation, route }: FeatureScreenProps<CasesParamList, 'CaseDetails'>) {
  const caseNumber = route.params?.caseNumber;
  // A missing flag counts as false, so the case is then looked up as an ordinary one.
  const isMRP = route.params?.isMRP === true;
  const { operations } = useCaseDetailsController(caseNumber, isMRP);
  const selected = operations.getSelectedCaseDetails();
  // Reached when no stored case fits both the number and the flag, or when its programs are not a
  // list. An empty list passes and gives the top band and the documents link without any group.
  if (!selected || !Array.isArray(selected.programList)) return <ScreenWrapper numberOfButtons={0} />;

  const localeCode = getLocaleCode();
  const prefix = IMLocalized('cases_prefix');
  // Returns a function bound to this case that turns a benefit code into its name. It may find
  // none, and the heading then stays empty.
  const nameOf = programUtils.getLocalizedProgramName(selected);
  // Pairs of benefit code and programs, spread into an array so that they can be mapped. The code
  // can be missing, so the keys below fall back to "none" and add the index to stay unique.
  const groups = [...operations.getProgramsGroupedByBenefit(selected).entries()];

  return (
    <ScreenWrapper numberOfButtons={0}>
      <Box bg="gray04" px={6} py={6} testID="case-details-top">
        {/* gray02 on this band misses the contrast ratio for small text; the darker grey keeps it readable. */}
        <Text
          variant="pSmallBold"
          color="gray01"
          accessibilityLabel={caseNumberAccessibilityLabel(prefix, caseNumber)}
        >{`${prefix}${caseNumber ?? ''}`}</Text>
        <Text variant="h1Medium" role="heading" mt={1}>
          {IMLocalized('case_details_header', { disableFormatText: true })}
        </Text>
        <CaseAction isMRP={isMRP} crApplicable={selected.crApplicable} />
      </Box>
      <Box bg="gray05" px={6} pb={6}>
        {groups.map(([code, programs], groupIndex) => (
          <Box key={`${code ?? 'none'}-${groupIndex}`} mt={6} testID="benefit-group">
            <Text variant="h2" role="heading" aria-level={3} mb={3}>
              {nameOf(code) ?? ''}
            </Text>
            {programs.map((program, index) => {
              // Needs the case and the language besides the program. In English, an approved
              // program due for renewal with the end date 2022-05-31 shows "Ready for renewal" and
              // "Ends on 05/31/2022".
              const header = panelHeader(selected, program, localeCode);
              return (
                <CaseDetailsAccordion
                  key={`${code ?? 'none'}-${index}`}
                  data={program}
                  title={header.title}
                  labelText={header.labelText}
                  subLabelText={header.subLabelText}
                  leftIcon={getBenefitsIcon(program.programCd, isMRP)}
                />
              );
            })}
          </Box>
        ))}
      </Box>
      <>
        <KitDivider />
        <Box px={6} py={6}>
          <GoToCaseDocuments onPress={() => navigateTo(navigation, 'Documents')} />
        </Box>
      </>
    </ScreenWrapper>
  );
}
