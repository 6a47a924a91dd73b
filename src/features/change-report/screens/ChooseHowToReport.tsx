/*
 * Asks whether the resident wants to walk through all change types or pick them from a list. The
 * answer is one required radio field, reportOrder, inside a form whose props come from the
 * controller; its two values are what the store's reportOrder holds after Next.
 */
import type { ReportNavigator } from '../navigation/paramList';
import { AccessibleRadioGroup, Text } from '@/design-system';
import { useFirebaseScreenTag } from '@/shared/hooks/analyticsTags';
import { IMLocalized } from '@/shared/localization';
import { FormScreen } from '../components/FormScreen';
import { useChooseHowToReportController } from '../controllers/useChooseHowToReportController';

export const SELECT_HOW_TO_REPORT_TAG = 'changereport/selecthowtoreport';

/** Walk through every change type, or pick some. */
export function ChooseHowToReport({ navigation }: { navigation: ReportNavigator }) {
  useFirebaseScreenTag(SELECT_HOW_TO_REPORT_TAG);
  const { operations } = useChooseHowToReportController(navigation);
  // Used twice, as the form's title and as the group's accessibility label, so the question is
  // also the group's spoken name.
  const question = IMLocalized('how_to_make_changes', { disableFormatText: true });
  return (
    <FormScreen {...operations} title={question}>
      <AccessibleRadioGroup
        name="reportOrder"
        label={IMLocalized('ways_to_report_changes')}
        accessibilityLabel={question}
        required
        options={[
          { id: 1, value: 'defaultOrder', body: IMLocalized('walk_through_change_types') },
          { id: 2, value: 'customOrder', body: IMLocalized('pick_change_from_list') },
        ]}
      />
      <Text variant="p">{IMLocalized('you_can_review_changes')}</Text>
    </FormScreen>
  );
}
