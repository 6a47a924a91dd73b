/*
 * Draws the card tab's section of coming deposits. The controller's models pick exactly one body:
 * a spinner, an error, a note that no more will come, a note that deposits cannot be told now, or
 * the rows. Authorizations from the benefits reply are listed first and the programs worked out
 * from the case list after them, both through the same row component. The link to the case details
 * appears only once loading has ended without a failure.
 */
import { Box, Text } from '@/design-system/components/primitives';
import { LoadingSpinner } from '@/design-system/components/screens';
import { KitDivider } from '@/design-system/kit';
import { CorvaneErrorDisplay } from '@/design-system/widgets/CorvaneErrorDisplay';
import { getLocaleCode, IMLocalized } from '@/shared/localization';
import { useRouteNavigation } from '@/shared/navigation/useRouteNavigation';
import { carriesErrType } from '../services/replies';
import type { BenefitDTO } from '../services/types';
import { ArrowLink } from '../components/ArrowLink';
import { SectionBand } from '../components/SectionBand';
import { benefitTexts, type ProgramEntry } from './depositDecision';
import { useUpcomingDepositController } from './useUpcomingDepositController';

export interface BenefitListItemProps {
  /**
   * The texts arrive ready to show: benefitDate is a whole phrase, such as "Arriving August 5,
   * 2022", and benefitMonth a month name in the user's language.
   */
  programName: string;
  benefitAmount: string | null;
  benefitDate: string;
  benefitMonth: string;
}

/** One deposit: the program and amount, then when it arrives and the month it pays for. */
export function BenefitListItem({ programName, benefitAmount, benefitDate, benefitMonth }: BenefitListItemProps) {
  const type = IMLocalized('upcoming_deposit_type');
  // English puts the type after the program name; any other locale code puts it before.
  const title = getLocaleCode() === 'en' ? `${programName} ${type}` : `${type} ${programName}`;
  return (
    <Box bg="white" testID="deposit-row">
      <Box px={6} py={4}>
        <Box flexDirection="row" justifyContent="space-between" flexWrap="wrap">
          <Text variant="p">{title}</Text>
          <Text variant="h4Medium" color="green01">{`+$${benefitAmount ?? ''}`}</Text>
        </Box>
        <Box flexDirection="row" justifyContent="space-between" flexWrap="wrap">
          <Text variant="pSmall" color="gray02" flexShrink={1}>
            {benefitDate}
          </Text>
          <Text variant="pSmall" color="gray02">{`${IMLocalized('payment_for')} ${benefitMonth}`}</Text>
        </Box>
      </Box>
      <KitDivider />
    </Box>
  );
}

export function BenefitList({ benefitList }: { benefitList: readonly BenefitDTO[] }) {
  // Read once for the whole list, so all its rows share one language.
  const localeCode = getLocaleCode();
  return (
    <>
      {benefitList.map((benefit, index) => (
        <BenefitListItem
          key={`${benefit.programClass}-${benefit.availableTs}-${index}`}
          {...benefitTexts(benefit, localeCode)}
        />
      ))}
    </>
  );
}

/**
 * Decided entries with the status BENEFITS_LISTED carry details, so the null branch serves the
 * type, which allows entries without them; such an entry draws no row.
 */
export function ProgramList({ validPrograms }: { validPrograms: readonly ProgramEntry[] }) {
  return (
    <>
      {validPrograms.map((entry, index) =>
        entry.programDetails ? (
          <BenefitListItem
            key={`${entry.benefitType}-${index}`}
            programName={entry.programDetails.programName}
            benefitAmount={entry.programDetails.amount}
            benefitDate={entry.programDetails.benefitDate}
            benefitMonth={entry.programDetails.benefitMonth}
          />
        ) : null,
      )}
    </>
  );
}

/** No more deposits will come. */
export function NoUpcomingDepositDisplay() {
  return (
    <Box bg="white">
      <Box px={6} py={4} style={{ gap: 8 }}>
        <Text variant="pBold" role="heading">
          {IMLocalized('no_upcoming_deposits_header')}
        </Text>
        <Text variant="p" textAlign="center">
          {IMLocalized('no_upcoming_deposits_body_1')}
        </Text>
        <Text variant="p" textAlign="center">
          {IMLocalized('no_upcoming_deposits_body_2')}
        </Text>
      </Box>
      <KitDivider />
    </Box>
  );
}

/** The card tab's section of the Food and Cash deposits coming to the card in front. */
export function UpcomingDeposits() {
  const { models } = useUpcomingDepositController();
  const { open } = useRouteNavigation();
  // There are two ways to fail: the controller's error flag, and a reply that arrived as data but
  // is an error record.
  const failed = models.isBenefitsError || carriesErrType(models.benefitsData);

  // The order of the branches matters. Loading comes first, so a reload hides an earlier failure,
  // and failure comes before the status, so a status kept from an earlier reply is not shown as
  // current.
  let body;
  if (models.isBenefitsLoading) body = <LoadingSpinner bg="white" py={6} />;
  else if (failed) {
    body = (
      <Box mx={6}>
        <CorvaneErrorDisplay />
      </Box>
    );
  } else if (models.benefitStatus === 'BENEFITS_ENDING') body = <NoUpcomingDepositDisplay />;
  else if (models.benefitStatus === 'BENEFITS_UNLISTED') {
    body = (
      <Box bg="white">
        <Text variant="p" px={6} py={4}>
          {IMLocalized('upcoming_deposits_temporarily_unavailable')}
        </Text>
        <KitDivider />
      </Box>
    );
  } else {
    // Also reached by a status other than the two above. Both lists can be empty, for example when
    // cash is ending and food cannot be told; then only the band and the link show.
    body = (
      <>
        <BenefitList benefitList={models.validBenefits} />
        <ProgramList validPrograms={models.validPrograms} />
      </>
    );
  }

  // The band stays in every state, so the section keeps its heading while its body changes.
  return (
    <Box testID="upcoming-deposits">
      <SectionBand titleKey="upcoming_deposits_header" />
      {body}
      {models.isBenefitsLoading || failed ? null : (
        <ArrowLink
          inset
          title={IMLocalized('view_case_details')}
          onPress={() => open('Home', { screen: 'HomeScreen', params: { fromCorvaneCard: true } })}
        />
      )}
    </Box>
  );
}
