/**
 * Every route of a change report, in the order the group declares them: the route, the export name of its screen,
 * its header and whether the back swipe is on. The screen is the export name in `changeReportScreens`
 * (../screens/index.ts).
 */

/** The header of a route: the report's header with or without its back button, a modal header, or none. */
export type ChangeReportHeader =
  'changeReport' | 'changeReportNoBack' | { modal: string /* catalog key of the title */ } | 'none';

export interface ChangeReportRouteRow {
  route: string;
  screen: string;
  header: ChangeReportHeader;
  swipeBack: boolean;
}

const row = (route: string, screen: string, header: ChangeReportHeader = 'changeReport'): ChangeReportRouteRow => ({
  route,
  screen,
  header,
  swipeBack: header !== 'changeReportNoBack' && header !== 'none',
});

/** A review route: no back button and no back swipe; the report moves on by its buttons or ends by the close. */
const review = (route: string, screen: string) => row(route, screen, 'changeReportNoBack');

export const changeReportRouteTable: readonly ChangeReportRouteRow[] = [
  row('ChangeReportLanding', 'ChangeReportLandingScreen'),
  row('ContinueChanges', 'ContinueChanges'),
  row('StartChanges', 'StartChanges'),
  row('ReportChangesHelp', 'ReportChangesHelp', { modal: 'learn_more_reporting_changes' }),
  row('ChooseHowToReport', 'ChooseHowToReport'),
  row('SelectChangeTypes', 'SelectChangeTypes'),
  review('PhoneNumbers', 'ReviewPhoneNumbers'),
  row('EditPhoneNumbers', 'EditPhoneNumbers'),
  review('Address', 'ReviewAddress'),
  row('AddMailingAddress', 'AddMailingAddress'),
  row('RemoveMailingAddress', 'RemoveMailingAddress'),
  row('EditAddress', 'EditAddress'),
  row('ValidateAddress', 'ValidateAddress'),
  row('AddressHelpForSSI', 'AddressHelpForSSIModal', { modal: 'address_help' }),
  review('ReviewHousehold', 'ReviewHousehold'),
  row('SignUpToVoteHelp', 'SignUpToVoteHelpModal', { modal: 'signup_to_vote_title' }),
  row('EditPersonFacts', 'EditPersonFacts'),
  row('RemovePerson', 'RemovePerson'),
  row('EditSchool', 'EditSchool'),
  row('EditCitizenship', 'EditCitizenship'),
  row('EditCitizenshipSponsor', 'EditCitizenshipSponsor'),
  row('EditImmigration', 'EditImmigration'),
  row('EditResidence', 'EditResidence'),
  row('EditFelonies', 'EditFelonies'),
  row('EditPregnancyDetails', 'EditPregnancyDetails'),
  row('EditFatherInformation', 'EditFatherInformation'),
  row('EditBenefits', 'EditBenefits'),
  row('AddBenefit', 'AddBenefit'),
  row('BenefitsQuestions', 'BenefitsQuestions'),
  row('EditSelectedBenefit', 'EditSelectedBenefit'),
  row('EditMilitaryDetails', 'EditMilitaryDetails'),
  review('ReviewHousingCosts', 'ReviewHousingCosts'),
  row('AddHousingCosts', 'AddHousingCosts'),
  row('EditHousingCosts', 'EditHousingCosts'),
  row('RemoveHousingCost', 'RemoveHousingCost'),
  review('ReviewUtilityCosts', 'ReviewUtilityCosts'),
  row('EditUtilityCosts', 'EditUtilityCosts'),
  review('Job', 'Job'),
  row('Employer', 'Employer'),
  row('HealthInsurance', 'HealthInsurance'),
  row('JobFacts', 'JobFacts'),
  row('JobMoney', 'JobMoney'),
  row('PretaxContributions', 'PretaxContributions'),
  row('PremiumAmountHelp', 'PremiumAmountHelpModal', { modal: 'premium_title' }),
  row('Strike', 'Strike'),
  row('RemoveJob', 'RemoveJob'),
  review('OtherChanges', 'OtherChanges'),
  row('AddOtherChangeContact', 'AddOtherChangeContact'),
  row('EditOtherChangeDetails', 'EditOtherChangeDetails'),
  row('EditOtherChangeContact', 'EditOtherChangeContact'),
  review('ReviewOtherChanges', 'ReviewOtherChanges'),
  review('ReviewChanges', 'ReviewChanges'),
  row('AddAnotherChange', 'AddAnotherChange'),
  row('StatementOfUnderstanding', 'StatementOfUnderstanding'),
  row('SentChangesSummary', 'SentChangesSummary', 'none'),
];
