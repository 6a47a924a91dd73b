/*
 * Takes the place of the whole cases section when the stored case list is an empty array: CaseCard
 * returns it before drawing its own header row or any card. Drawing it reports the empty state as
 * a screen view, and its link opens AddCase, the same route as the add link of CaseCard's header
 * row. A missing or null list does not lead here; CaseCard then keeps its header row with no
 * cards.
 */
import { Box, Card, Icon, Pressable, SVGIcon, Text } from '@/design-system';
import { useFirebaseScreenTag } from '@/shared/hooks';
import { GreenFilesSVG } from '@/shared/images';
import { IMLocalized } from '@/shared/localization';
import { useRouteNavigation } from '@/shared/navigation';

/**
 * CaseCard.test.tsx expects exactly one screen view, under the description of this same string, so
 * the two change together.
 */
export const EMPTY_CASES_TAG = 'home/emptystate';

/** The cases section of a user without cases: a note and the way to link one. */
export function LinkACase() {
  useFirebaseScreenTag(EMPTY_CASES_TAG);
  const { open } = useRouteNavigation();
  return (
    <Box mt={6} testID="link-a-case">
      <Text variant="h2Medium" role="heading" mx={6}>
        {IMLocalized('cases_title')}
      </Text>
      <Text variant="p" mx={6} mt={2} mb={4}>
        {IMLocalized('cases_no')}
      </Text>
      <Card>
        <Box flexDirection="row" alignItems="center" p={6}>
          <SVGIcon
            iconComponent={GreenFilesSVG}
            iconComponentProps={{ size: 16, mr: 4 }}
            accessibility={{ accessible: false }}
          />
          <Box flex={1}>
            <Text variant="pBold">{IMLocalized('cases_have')}</Text>
            <Pressable
              accessibilityRole="button"
              onPress={() => open('AddCase')}
              style={{ flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start' }}
            >
              <Text variant="link" mr={2} flexShrink={1}>
                {IMLocalized('cases_link')}
              </Text>
              <Icon icon="arrow-right" color="interactionBlue" style={{ alignSelf: 'center' }} />
            </Pressable>
          </Box>
        </Box>
      </Card>
    </Box>
  );
}
