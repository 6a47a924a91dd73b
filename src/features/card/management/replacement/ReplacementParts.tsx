/*
 * Draws a step's progress as a filled bar inside a container that carries the spoken label, both
 * taken from useCardReplacementProgress.
 */
import { Box } from '@/design-system/components/primitives';
import { useCardReplacementProgress, type ReplacementStep } from './useCardReplacementProgress';

/** The replacement's bare progress bar, read as "1 of 3". */
export function ReplacementProgress({ step }: { step: ReplacementStep }) {
  // Step 'confirmaddress' is 2, giving a fill of about 66.7%.
  const progress = useCardReplacementProgress(step);
  return (
    <Box
      variant="progressBarcontainer"
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={progress.accessibleStepNumber}
      testID="replacement-progress"
    >
      <Box variant="progressBar" w={progress.progressBarWidth} testID="progress-bar-fill" />
    </Box>
  );
}
