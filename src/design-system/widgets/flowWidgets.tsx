import type { ReactNode } from 'react';
import type { ViewStyle } from 'react-native';
import { display } from '@/platform/display';
import { IMLocalized } from '@/shared/localization';
import { FloatAndQuestionSVG } from '@/shared/images';
import { resolveSpace, type StyleProps } from '../kit';
import { PromoCard } from '../components/cards';
import { Box, Icon, Pressable, SVGIcon, Text } from '../components/primitives';

export interface ProgressBarProps {
  subheader: string;
  subheaderAccessibilityLabel?: string;
  stepNumber: string;
  accessibilityLabel: string;
  /** The filled share of the bar, such as "33%". */
  progressBarWidth: string;
}

/** The step indicator of a multi-step flow: the flow's name, the step and the bar. */
export function ProgressBar({
  subheader,
  subheaderAccessibilityLabel,
  stepNumber,
  accessibilityLabel,
  progressBarWidth,
}: ProgressBarProps) {
  const step = IMLocalized('localized_step');
  const spokenSubheader = subheaderAccessibilityLabel || subheader;
  const spokenStep = `${step} ${accessibilityLabel}`;
  return (
    <Box style={{ paddingLeft: display.impl.safeAreaInsets().left }}>
      <Box bg="white" py={2}>
        {/* One element: the browser names a progress bar only by its label, so it carries both readings. */}
        <Box mx={4} accessible accessibilityRole="progressbar" accessibilityLabel={`${spokenSubheader}, ${spokenStep}`}>
          <Text variant="pBold" accessibilityLabel={spokenSubheader}>
            {subheader}
          </Text>
          <Text fontSize="12px" accessibilityLabel={spokenStep}>
            {`${step} ${stepNumber}`}
          </Text>
        </Box>
      </Box>
      <Box variant="progressBarcontainer">
        <Box variant="progressBar" w={progressBarWidth} testID="progress-bar-fill" />
      </Box>
    </Box>
  );
}

export interface ButtonContainerProps extends StyleProps {
  position?: ViewStyle['position'];
  /** The gap between the buttons, a spacing step. */
  space?: number;
  children?: ReactNode;
}

/** The white strip at the bottom of a screen that holds its buttons, one under the other. */
export function ButtonContainer({ position, space, children, ...column }: ButtonContainerProps) {
  const insets = display.impl.safeAreaInsets();
  const gap = space !== undefined ? resolveSpace(space) : undefined;
  return (
    <Box
      variant="buttonContainer"
      position={position ?? 'relative'}
      style={{ paddingLeft: Math.max(insets.left, 24), paddingRight: Math.max(insets.right, 24) }}
      testID="button-container"
    >
      <Box flex={1} flexDirection="column" {...column} style={gap !== undefined ? { gap } : undefined}>
        {children}
      </Box>
    </Box>
  );
}

export interface LearnMoreButtonProps {
  onPress: () => void;
  title?: string;
  isHelpCenterScreen?: boolean;
  accessibility?: { accessibilityLabel?: string };
}

/** The spoken labels of the help-center cards' learn-more buttons, by the card's title in the current language. */
function helpCenterLabels(): Record<string, string> {
  return {
    [IMLocalized('help_center_faq')]: IMLocalized('accessible_help_center_new_faq_learn_more'),
    [IMLocalized('help_contact_us')]: IMLocalized('accessible_help_center_contact_us'),
    [IMLocalized('find_office')]: IMLocalized('accessible_help_center_find_office'),
    [IMLocalized('app_tour')]: IMLocalized('accessible_help_center_tour_app'),
    [IMLocalized('legal_and_privacy')]: IMLocalized('account_legal_privacy_accessibility'),
  };
}

/** The learn-more footer that closes the card drawn just above it. */
export function LearnMoreButton({ onPress, title, isHelpCenterScreen, accessibility }: LearnMoreButtonProps) {
  const label = isHelpCenterScreen
    ? title !== undefined
      ? helpCenterLabels()[title]
      : undefined
    : accessibility?.accessibilityLabel || IMLocalized('learn_more');
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress}>
      <Box variant="card" justifyContent="flex-end" p={4} borderTopRadius={0} borderTopWidth={0}>
        <Box flexDirection="row" alignItems="center" style={{ gap: 8 }}>
          <Text variant="link" underline={false}>
            {IMLocalized('learn_more')}
          </Text>
          <Icon icon="arrow-right" color="interactionBlue" size={4} style={{ alignSelf: 'center' }} />
        </Box>
      </Box>
    </Pressable>
  );
}

export interface GoToHelpCenterCardProps {
  title: string;
  onPress: () => void;
}

/** A card that leads to the help content. */
export function GoToHelpCenterCard({ title, onPress }: GoToHelpCenterCardProps) {
  return (
    <PromoCard
      onPress={onPress}
      borderWidth={0}
      shadow={3}
      p={4}
      leftIcon={<SVGIcon iconComponent={FloatAndQuestionSVG} iconComponentProps={{ size: 16 }} />}
    >
      <Text variant="pBold" mr={6}>
        {title}
      </Text>
      <Box flexDirection="row">
        {/* At large text the link wraps inside the card and the arrow follows its last line. */}
        <Box flexDirection="row" flexWrap="wrap" flexShrink={1} alignSelf="center" alignItems="center">
          <Text variant="link" underline={false} mr={2}>
            {IMLocalized('localized_visit_the_help_center', { disableFormatText: true })}
          </Text>
          <Icon icon="arrow-right" color="interactionBlue" size={4} style={{ alignSelf: 'center' }} />
        </Box>
      </Box>
    </PromoCard>
  );
}
