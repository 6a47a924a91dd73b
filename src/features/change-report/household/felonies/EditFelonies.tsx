/*
 * Draws the felony questions as a chain in which a "Y" opens the following one. The form, the
 * record's loading and failure state, the retry and the save come from useEditFeloniesController.
 */
import { useWatch } from 'react-hook-form';
import { useFirebaseScreenTag } from '@/shared/hooks/analyticsTags';
import { IMLocalized } from '@/shared/localization';
import type { ReportNavigator } from '../../navigation/paramList';
import { StepScreen } from '../steps/StepScreen';
import { YesNoQuestion } from '../../components/questions';
import { useEditFeloniesController, type FeloniesForm } from './useEditFeloniesController';

export const FELONIES_TAG = 'household/felonies';

/** Step 7 of a person's edit: drug-felony convictions. */
export function EditFelonies({ navigation }: { navigation: ReportNavigator }) {
  useFirebaseScreenTag(FELONIES_TAG);
  const { models, operations } = useEditFeloniesController(navigation);
  // Watches the whole form so that each answer redraws the chain. With hasConvicted at "N", a
  // stored "Y" for hasOnparole shows neither later question, because the third tests both answers.
  // The controller's schema and feloniesBody use the same conditions, so the three places must
  // change together.
  const answers = useWatch<FeloniesForm>({ control: operations.methods.control });
  const question = (name: keyof FeloniesForm, label: string) => (
    <YesNoQuestion name={name} label={IMLocalized(label)} required />
  );
  return (
    <StepScreen
      step="felonies"
      title={IMLocalized('felonies')}
      {...operations}
      isLoadingRecord={models.loadingFeloniesDetails}
      readFailed={models.readFailed}
      onRetry={operations.retry}
      isSaving={models.isLoading}
    >
      {question('hasConvicted', 'has_convicted')}
      {answers.hasConvicted === 'Y' ? question('hasOnparole', 'has_on_parole') : null}
      {answers.hasConvicted === 'Y' && answers.hasOnparole === 'Y'
        ? question('hasFollowingParole', 'has_following_parole')
        : null}
    </StepScreen>
  );
}
