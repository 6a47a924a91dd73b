/*
 * Draws the list of question sections and the page that answers one question. FAQ looks up the
 * section and row texts and gives each row a press handler; that handler opens Answer with a
 * question key and a screen tag, which is all Answer gets to work with. Without an `expand`
 * parameter every section starts closed, because undefined is ruled out before it is compared with
 * `expandedBy`.
 */
import { Box, Text } from '@/design-system/components/primitives';
import { AccessibleScreenWrapper, ScreenWrapper } from '@/design-system/components/screens';
import { useFirebaseScreenTag } from '@/shared/hooks/analyticsTags';
import { IMLocalized } from '@/shared/localization';
import { navigateTo } from '@/shared/navigation/navigation';
import type { FeatureScreenProps } from '@/shared/navigation/screenProps';
import { FAQAccordion } from './FAQAccordion';
import { answerLayoutFor } from './faq/faqAnswers';
import { FAQ_SECTIONS } from './faq/faqSections';
import type { HelpCenterParamList } from './routeParams';

/** The nine sections of questions; `expand` opens one of them at first display. */
export function FAQ({ navigation, route }: FeatureScreenProps<HelpCenterParamList, 'FAQ'>) {
  useFirebaseScreenTag('helpcenter/faqs');
  const expand = route.params?.expand;
  return (
    <ScreenWrapper numberOfButtons={0}>
      <Box pb={16}>
        <Text variant="p" px={6} mt={10} mb={4}>
          {IMLocalized('help_faq_body')}
        </Text>
        <Box style={{ gap: 8 }}>
          {FAQ_SECTIONS.map((section) => (
            <FAQAccordion
              key={section.titleKey}
              title={IMLocalized(section.titleKey)}
              analyticsTag={section.analyticsTag}
              expand={expand !== undefined && section.expandedBy === expand}
              data={section.rows.map((row) => ({
                question: IMLocalized(row.questionKey),
                // The key sent on is `selectedQuestion`, not the `questionKey` shown in the row.
                // Answer uses it as its title and to find the layout, so it has to be both a
                // catalog key and a key of `faqAnswers`.
                onPress: () =>
                  navigateTo(navigation, 'Answer', {
                    selectedQuestion: row.selectedQuestion,
                    firebaseTag: row.firebaseTag,
                  }),
              }))}
            />
          ))}
        </Box>
      </Box>
    </ScreenWrapper>
  );
}

/** A question as the title, its answer below. */
export function Answer({ route }: FeatureScreenProps<HelpCenterParamList, 'Answer'>) {
  const { selectedQuestion, firebaseTag } = route.params;
  // This tag comes from the caller; a layout with an `ownTag` passes that one to the same hook as
  // well.
  useFirebaseScreenTag(firebaseTag);
  // A key without a layout gives undefined, and the page then shows the title alone.
  const Layout = answerLayoutFor(selectedQuestion);
  return (
    <AccessibleScreenWrapper>
      <Box px={6} pt={10} pb={16}>
        <Text variant="h2" mb={4} accessibilityRole="header">
          {IMLocalized(selectedQuestion)}
        </Text>
        {Layout ? <Layout /> : null}
      </Box>
    </AccessibleScreenWrapper>
  );
}
