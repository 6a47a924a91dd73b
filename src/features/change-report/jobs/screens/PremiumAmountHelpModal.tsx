import { Box, Text } from '@/design-system';
import { KitScrollView } from '@/design-system/kit';
import { useFirebaseScreenTag } from '@/shared/hooks/analyticsTags';
import { IMLocalized } from '@/shared/localization';

export const PREMIUM_HELP_TAG = 'jobchanges/premiumamount';

/** How to work out the premium of the employer's insurance; its header closes it, back to the step's answers. */
export function PremiumAmountHelpModal() {
  useFirebaseScreenTag(PREMIUM_HELP_TAG);
  return (
    <KitScrollView
      bounces={false}
      showsVerticalScrollIndicator={false}
      style={{ flex: 1, backgroundColor: 'white' }}
      role="main"
    >
      <Box mx={6} my={8} style={{ gap: 16 }}>
        <Text variant="h2Medium" role="heading">
          {IMLocalized('premium_header')}
        </Text>
        <Text variant="p">{IMLocalized('premium_body')}</Text>
      </Box>
    </KitScrollView>
  );
}
