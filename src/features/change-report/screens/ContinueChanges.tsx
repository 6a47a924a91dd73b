/*
 * Asks a resident with an open report whether to go on with it or start a new one. The answer goes
 * into the form field continueChanges as 'yes' or 'no'. The controller supplies the form's props
 * and the loading flag; the component keeps no state itself.
 */
import type { ReportNavigator } from '../navigation/paramList';
import { AccessibleRadioGroup } from '@/design-system';
import { useFirebaseScreenTag } from '@/shared/hooks/analyticsTags';
import { IMLocalized } from '@/shared/localization';
import { FormScreen } from '../components/FormScreen';
import { useContinueChangesController } from '../controllers/useContinueChangesController';

export const OPEN_REPORT_TAG = 'changereport/openreport';

/** The case already has an open report with changes: go on with it, or start over. */
export function ContinueChanges({ navigation }: { navigation: ReportNavigator }) {
  useFirebaseScreenTag(OPEN_REPORT_TAG);
  // FormScreen gets title and isLoading after the operations spread, so these two win over fields
  // of the same name.
  const { models, operations } = useContinueChangesController(navigation);
  return (
    <FormScreen {...operations} title={IMLocalized('have_open_change_report')} isLoading={models.isLoading}>
      <AccessibleRadioGroup
        name="continueChanges"
        label={IMLocalized('review_and_continue_editing')}
        required
        options={[
          { id: 1, value: 'yes', title: IMLocalized('yes_continue_open_report') },
          {
            id: 2,
            value: 'no',
            title: IMLocalized('no_create_new_report'),
            body: IMLocalized('no_create_new_report_warning'),
          },
        ]}
      />
    </FormScreen>
  );
}
