import type { ReactElement } from 'react';
import { Box, Text } from '@/design-system/components/primitives';
import { LearnMoreButton } from '@/design-system/widgets/flowWidgets';
import { IMLocalized } from '@/shared/localization';
import { useRouteNavigation } from '@/shared/navigation/useRouteNavigation';

export interface HelpCardProps {
  leftIcon: ReactElement;
  /** The title, already looked up. */
  title: string;
  body: string;
  /** The route the learn-more button opens, without parameters. */
  screen: string;
  /** How the learn-more button is read, for a card outside the help center (by default the help center's label). */
  learnMoreLabel?: string;
}

/** One help card: icon, title and text, closed by a learn-more button that opens one help page. */
export function HelpCard({ leftIcon, title, body, screen, learnMoreLabel }: HelpCardProps) {
  const { open } = useRouteNavigation();
  const isFAQ = title === IMLocalized('help_center_faq');
  return (
    <Box testID="help-card">
      <Box variant="card" flexDirection="row" borderBottomRadius={0} borderBottomWidth={1} p={4}>
        <Box justifyContent="center" mr={6}>
          {leftIcon}
        </Box>
        <Box flex={1} flexDirection="column">
          <Text
            variant="h4Medium"
            {...(isFAQ
              ? {
                  accessibilityRole: 'header' as const,
                  accessibilityLabel: IMLocalized('accessible_help_center_new_faq'),
                }
              : {})}
          >
            {title}
          </Text>
          <Text variant="pSmall" my={2}>
            {body}
          </Text>
        </Box>
      </Box>
      {learnMoreLabel === undefined ? (
        <LearnMoreButton title={title} isHelpCenterScreen onPress={() => open(screen)} />
      ) : (
        <LearnMoreButton
          title={title}
          accessibility={{ accessibilityLabel: learnMoreLabel }}
          onPress={() => open(screen)}
        />
      )}
    </Box>
  );
}
