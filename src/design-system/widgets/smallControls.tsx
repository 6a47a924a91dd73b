import { Switch as RNSwitch } from 'react-native';
import { IMLocalized } from '@/shared/localization';
import { BlueBarsFilter } from '@/shared/images';
import { formatDateForTransactions } from '@/shared/utilities';
import { currentOS } from '@/shared/utilities/device';
import { KitButton, resolveColor, useKitTheme } from '../kit';
import { colors, contrastColors } from '../theme/tokens';
import { Box, Icon, Pressable, SVGIcon, Text } from '../components/primitives';

export interface AddButtonProps {
  onPress: () => void;
  accessibilityLabel: string;
  buttonText: string;
}

/** A list-row button with a plus icon. */
export function AddButton({ onPress, accessibilityLabel, buttonText }: AddButtonProps) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={accessibilityLabel} onPress={onPress}>
      <Box
        variant="defaultListItem"
        borderRadius={1}
        mt={4}
        flexDirection="row"
        justifyContent="center"
        alignItems="center"
        style={{ gap: 8 }}
      >
        <Icon icon="plus" color="interactionBlue" size={6} />
        <Text variant="link" underline={false}>
          {buttonText}
        </Text>
      </Box>
    </Pressable>
  );
}

/** The secondary button that moves on when nothing was changed. */
export function ContinueWithoutChangesButton({ onPress }: { onPress: () => void }) {
  return (
    <KitButton
      variant="secondary"
      onPress={onPress}
      rightIcon={<Icon icon="arrow-right" color="interactionBlue" size={4} ml={2} />}
    >
      <Text variant="pBold" color="interactionBlue">
        {IMLocalized('continue_without_changes')}
      </Text>
    </KitButton>
  );
}

export interface TransactionListItemProps {
  cardAcceptor: string | null;
  transactionType: string;
  transactionAmount: string;
  transactionDirection: string;
  transactionDate: string;
  [ignored: string]: unknown;
}

/** One card transaction: where, the signed amount and when. */
export function TransactionListItem({
  cardAcceptor,
  transactionType,
  transactionAmount,
  transactionDirection,
  transactionDate,
}: TransactionListItemProps) {
  const credit = transactionDirection === 'Credit';
  return (
    <Box bg="white">
      <Box flexDirection="row" justifyContent="space-between" flexWrap="wrap">
        <Text variant="p">{cardAcceptor === null ? transactionType : cardAcceptor}</Text>
        <Text variant="h4Medium" {...(credit ? { color: 'green01' } : {})}>
          {`${credit ? '+$' : '-$'}${transactionAmount}`}
        </Text>
      </Box>
      <Box flexDirection="row">
        <Text variant="pSmall" color="gray02" w="70%">
          {formatDateForTransactions(transactionDate)}
        </Text>
      </Box>
    </Box>
  );
}

export interface FilterPillProps {
  onPress: () => void;
  text: string;
  accessibilityLabel: string;
}

/** The pill of the active transaction filter; a press clears the filter. */
export function FilterPill({ onPress, text, accessibilityLabel }: FilterPillProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      bg="interactionBlue"
      borderRadius={30}
      px={4}
      justifyContent="center"
    >
      <Box flexDirection="row" alignItems="center" style={{ gap: 8 }}>
        <Text variant="label" color="white">
          {text}
        </Text>
        <Icon icon="times" color="white" size={4} />
      </Box>
    </Pressable>
  );
}

/** The button that opens the transaction filter. */
export function FilterIconButton({ onPress }: { onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={IMLocalized('accessibility_filter_button')}
      onPress={onPress}
      justifyContent="center"
      alignItems="center"
    >
      <SVGIcon iconComponent={BlueBarsFilter} iconComponentProps={{ size: 7 }} accessibility={{ accessible: false }} />
    </Pressable>
  );
}

export interface SwitchProps {
  /** What the switch turns on or off: the title of its row, which is the switch's name for the screen reader. */
  title: string;
  value: boolean;
  onValueChange: (value: boolean) => void;
  trackColor?: { false?: string; true?: string };
}

// The off track is darker than the grey it once was (4.4:1 on the screen's fills), so that both states read clearly.
const OFF_TRACK = colors[contrastColors.switchOffTrack];
const ON_TRACK = colors.interactionBlue;

/**
 * An on/off switch named by what it switches. The control itself carries the role and the checked state, so the
 * screen reader says the title and whether it is on; nothing is drawn beside it.
 */
export function Switch({ title, value, onValueChange, trackColor }: SwitchProps) {
  const theme = useKitTheme();
  const white = resolveColor(theme, 'white');
  return (
    <RNSwitch
      value={value}
      onValueChange={onValueChange}
      trackColor={trackColor ?? { false: OFF_TRACK, true: ON_TRACK }}
      thumbColor={white}
      // The browser's switch draws the thumb of the "on" state with a colour of its own.
      {...({ activeThumbColor: white } as object)}
      {...(currentOS() === 'ios' ? { ios_backgroundColor: OFF_TRACK } : {})}
      accessibilityLabel={title}
    />
  );
}

export interface SwitchRowProps {
  title: string;
  value: boolean;
  onValueChange: (value: boolean) => void;
  /** The title as a heading of the screen's second level. */
  titleIsHeading?: boolean;
}

/** A setting's row: its title, and at the right the switch that the title names. */
export function SwitchRow({ title, value, onValueChange, titleIsHeading }: SwitchRowProps) {
  return (
    <Box flexDirection="row" alignItems="center" justifyContent="space-between" px={6} py={4}>
      <Text
        variant="h4Medium"
        flexShrink={1}
        mr={4}
        {...(titleIsHeading ? { role: 'heading' as const, 'aria-level': 2 } : {})}
      >
        {title}
      </Text>
      <Switch title={title} value={value} onValueChange={onValueChange} />
    </Box>
  );
}
