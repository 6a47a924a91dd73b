/*
 * Shows the statement the resident agrees to and sends the report from the button below it. The
 * text comes from statementSections in a fixed sequence, where program sub-headers alternate with
 * section components, so each header has to stay directly above the sections it introduces.
 * Sending, its outcome and the move to the summary are left to the controller.
 */
import type { ReportNavigator } from '../navigation/paramList';
import { Box, ScreenWrapper, Text } from '@/design-system';
import { KitButton } from '@/design-system/kit';
import { ButtonContainer } from '@/design-system/widgets/flowWidgets';
import { useFirebaseScreenTag } from '@/shared/hooks/analyticsTags';
import { IMLocalized } from '@/shared/localization';
import { TextBlocks } from '../components/TextBlocks';
import { useStatementOfUnderstandingController } from '../controllers/useStatementOfUnderstandingController';
import {
  ChildSupportSection,
  FalseInformationSection,
  KDSCFactsSection,
  MedicaidFactsSection,
  MedicalChildSupportSection,
  openingBlocks,
  PrivateFactsSection,
  programHeader,
  ReportChangesSection,
  shareFactsBlocks,
  TruthInformationSection,
} from './statementSections';

export const STATEMENT_TAG = 'changereport/statementofunderstanding';

/** The statement the resident accepts by sending the report, and the send. */
export function StatementOfUnderstanding({ navigation }: { navigation: ReportNavigator }) {
  useFirebaseScreenTag(STATEMENT_TAG);
  // The button drops the promise of onSubmit with `void`, so a failed send has to be handled
  // inside the controller. A refused send gives one alert and leaves this screen open, and an
  // accepted one opens SentChangesSummary. While a send is running, a second press starts no
  // second request; isLoading drives the button's spinner meanwhile.
  const { models, operations } = useStatementOfUnderstandingController(navigation);
  return (
    <>
      {/* Text alone: the scroll area takes the keyboard focus, so keys can scroll it. */}
      <ScreenWrapper numberOfButtons={1} focusable>
        <Box mx={6} mt={8} mb={6} style={{ gap: 16 }}>
          <Text variant="h1" fontWeight="600" role="heading">
            {IMLocalized('statement_understanding_header', { disableFormatText: true })}
          </Text>
          <TextBlocks blocks={openingBlocks} />
          <PrivateFactsSection />
          <TextBlocks blocks={shareFactsBlocks} />
          <ReportChangesSection />
          <TextBlocks blocks={[programHeader('statement_understanding_subheader_2')]} />
          <ChildSupportSection />
          <FalseInformationSection />
          <TextBlocks blocks={[programHeader('statement_understanding_subheader_3')]} />
          <TruthInformationSection />
          <KDSCFactsSection />
          <TextBlocks blocks={[programHeader('statement_understanding_subheader_4')]} />
          <MedicaidFactsSection />
          <MedicalChildSupportSection />
        </Box>
      </ScreenWrapper>
      <ButtonContainer>
        <KitButton
          variant="primary"
          isLoading={models.isLoading}
          spinnerPlacement="end"
          onPress={() => void operations.onSubmit()}
        >
          {IMLocalized('localized_agree_and_send_changes')}
        </KitButton>
      </ButtonContainer>
    </>
  );
}
