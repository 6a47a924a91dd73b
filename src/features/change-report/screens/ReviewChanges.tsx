/*
 * Shows the changes held in the open report, one row for each kind, before the resident goes on to
 * the statement. The controller's changes pass through distinctChangeTypes, and each resulting
 * type picks its row component from changeRows. Below the rows come the link for another change
 * and the documents section. Next opens the statement whether or not there are rows.
 */
import type { ReportNavigator } from '../navigation/paramList';
import { Fragment, useState } from 'react';
import { Box, Icon, Pressable, ScreenWrapper, Text } from '@/design-system';
import { KitButton, KitDivider } from '@/design-system/kit';
import { ButtonContainer } from '@/design-system/widgets/flowWidgets';
import { useFirebaseScreenTag } from '@/shared/hooks/analyticsTags';
import { useDisableBackNavigation } from '@/shared/hooks/focus';
import { IMLocalized } from '@/shared/localization';
import { navigateTo, pushAction } from '@/shared/navigation/navigation';
import { ShellSection } from '@/shared/navigation/shellSections';
import { changeRows } from '../components/changeRows';
import { distinctChangeTypes, useStep1ReviewChangesController } from '../controllers/useStep1ReviewChangesController';

export const REVIEW_CHANGES_TAG = 'changereport/reviewchanges';
export const REVIEW_EMPTY_TAG = 'changereport/reviewemptystate';

/** The last look at a report before the statement: its kinds of change, another change, its documents. */
export function ReviewChanges({ navigation }: { navigation: ReportNavigator }) {
  const { models } = useStep1ReviewChangesController();
  useDisableBackNavigation();
  // The tag of the first showing: the changes known at that moment (the landing's reply may already be cached).
  const [tag] = useState(() => (models.changesToReview?.length ? REVIEW_CHANGES_TAG : REVIEW_EMPTY_TAG));
  // Held in state, the tag does not follow later replies: a screen that opens without changes
  // keeps REVIEW_EMPTY_TAG even after rows appear. The documents section gets the same value.
  useFirebaseScreenTag(tag);

  return (
    <>
      <ScreenWrapper numberOfButtons={1}>
        <Box mx={6} mt={8} mb={4} style={{ gap: 8 }}>
          <Text variant="h1Medium" role="heading">
            {IMLocalized('review_changes', { disableFormatText: true })}
          </Text>
          <Text variant="p">{IMLocalized('review_changes_info')}</Text>
        </Box>
        <Box mx={6} testID="review-change-rows">
          {distinctChangeTypes(models.changesToReview).map((changeType) => {
            // An undefined type leaves a divider without a row. The fixed key works because the
            // list holds each type once.
            if (changeType === undefined) return <KitDivider key="unknown" />;
            // The capital letter matters: JSX reads a lower-case tag as a built-in element name.
            const Row = changeRows[changeType];
            // The change type can be the key because kinds are not repeated: two people and one
            // job give two rows, not three.
            return (
              <Fragment key={changeType}>
                <Row />
                <KitDivider />
              </Fragment>
            );
          })}
          <Pressable
            accessibilityRole="button"
            onPress={() => navigation.dispatch(pushAction('AddAnotherChange'))}
            style={{ flexDirection: 'row', alignItems: 'center', marginTop: 16 }}
          >
            <Icon icon="plus" color="interactionBlue" size={4} mr={2} />
            <Text variant="link" flexShrink={1}>
              {IMLocalized('add_another_change')}
            </Text>
          </Pressable>
        </Box>
        <ShellSection name="changeReportDocuments" tag={tag} />
      </ScreenWrapper>
      <ButtonContainer>
        <KitButton variant="primary" onPress={() => navigateTo(navigation, 'StatementOfUnderstanding')}>
          {IMLocalized('localized_next')}
        </KitButton>
      </ButtonContainer>
    </>
  );
}
