/*
 * Builds cards, list rows, notes and nudges from the box and text primitives. The components hold
 * no state: props become layout, and presses go straight to the caller's handlers. ReviewCard is
 * composed from the others here: Card gives the frame, reviewRowAccessibilityLabel the spoken
 * value of each row, and ReviewCardButtons the bar below. Built-in texts are looked up with
 * IMLocalized while rendering, so they come from the catalog active at that moment.
 */
import type { ReactElement, ReactNode } from 'react';
import type { AccessibilityProps, AccessibilityRole } from 'react-native';
import { IMLocalized } from '@/shared/localization';
import { KitButton, KitDivider, type StyleProps } from '../kit';
import { contrastColors } from '../theme/tokens';
import { Box, Icon, Pressable, SVGIcon, Text, type BoxProps, type SVGIconProps, type TextProps } from './primitives';

type Accessibility = AccessibilityProps;

export interface LabelProps extends Omit<BoxProps, 'children'> {
  variant?: string;
  title?: string;
  accessibility?: Accessibility;
  /**
   * Wins over both the variant's fill and a bg among the box props.
   */
  bgColor?: string;
  textColor?: string;
}

/** A coloured chip with a short upper-case text. */
export function Label({ variant, title, accessibility, bgColor, textColor, ...box }: LabelProps) {
  const { accessibilityLabel, ...a11y } = accessibility ?? {};
  // An explicit textColor wins; otherwise 'dividerLabel' gets gray02, and any other variant, or
  // none, gets white.
  const color = textColor ?? (variant === 'dividerLabel' ? 'gray02' : 'white');
  // Order matters: mt and alignSelf come after the caller's box props and override them, so a
  // caller's mt has no effect. The bg prop is left out entirely without a bgColor, because an
  // undefined bg spread last would wipe out one given in the box props.
  return (
    <Box variant={variant} {...box} mt={1} alignSelf="flex-start" {...(bgColor ? { bg: bgColor } : {})}>
      <Text variant="label" color={color} accessibilityLabel={accessibilityLabel ?? title} {...a11y}>
        {title}
      </Text>
    </Box>
  );
}

/**
 * Title is dropped from the box props because it is redeclared here as any node, not passed to the
 * box.
 */
export interface ListItemProps extends Omit<BoxProps, 'children' | 'title'> {
  children?: ReactNode;
  leftIcon?: ReactElement;
  rightIcon?: ReactElement;
  title?: ReactNode;
  body?: ReactNode;
  subTitle?: ReactNode;
  labelTitle?: string;
  titleStyle?: TextProps;
  bodyStyle?: TextProps;
  subTitleStyle?: TextProps;
  accessibility?: Accessibility;
}

/** A list row: optional icon, title, label chip and body, and an end icon. */
export function ListItem(props: ListItemProps) {
  const {
    children,
    leftIcon,
    rightIcon,
    title,
    body,
    subTitle,
    labelTitle,
    titleStyle,
    bodyStyle,
    subTitleStyle,
    accessibility,
    ...rest
  } = props;
  // The accessibility props go on the outer row and win over equal names in rest. Title, label,
  // subtitle and body are compared with undefined, so an empty string or null still takes up its
  // place, while an icon is skipped when falsy. Children stand between the subtitle and the end
  // icon.
  return (
    <Box flexDirection="row" alignItems="center" justifyContent="space-evenly" {...rest} {...accessibility}>
      {leftIcon && (
        <Box justifyContent="center" alignItems="center" mr={4}>
          {leftIcon}
        </Box>
      )}
      <Box flex={1} flexDirection="column">
        {title !== undefined && (
          <Text variant="pBold" {...titleStyle}>
            {title}
          </Text>
        )}
        {labelTitle !== undefined && <Label variant="defaultLabel" title={labelTitle} />}
        {body !== undefined && (
          <Text variant="p" {...bodyStyle}>
            {body}
          </Text>
        )}
      </Box>
      {subTitle !== undefined && (
        <Box flexDirection="column">
          <Text variant="p" {...subTitleStyle}>
            {subTitle}
          </Text>
        </Box>
      )}
      {children}
      {rightIcon && (
        <Box flexDirection="column" minH="44px" minW="60px" justifyContent="center" alignItems="center">
          {rightIcon}
        </Box>
      )}
    </Box>
  );
}

export interface HelpTextProps extends Omit<BoxProps, 'children' | 'title'> {
  title?: string;
  body?: string;
  linkText?: string;
  icon?: ReactElement;
  accessibility?: Accessibility;
  /**
   * Decides whether the link is drawn at all; linkText, icon and the accessibility label have no
   * effect without it.
   */
  onPress?: () => void;
}

/** A grey help note with an optional link. */
const HELP_LINK_COLOR = contrastColors.linkOnGray;

export function HelpText({ title, body, linkText, icon, accessibility, onPress, ...box }: HelpTextProps) {
  // Title and body share one accessible box, so they are read as a single element, and the box is
  // left out when both are empty. Of the accessibility object only the label is used, and only for
  // the link; an empty label becomes undefined so that the link's own text names it.
  return (
    <Box flexDirection="row" bg="gray04" {...box}>
      <Box borderLeftWidth={2} borderLeftColor="gray02" />
      <Box flex={1} flexDirection="column" p={3}>
        {(title || body) && (
          <Box accessible>
            {title ? <Text variant="pSmallBold">{title}</Text> : null}
            {body ? <Text variant="caption">{body}</Text> : null}
          </Box>
        )}
        {onPress && (
          <Pressable
            accessibilityRole="button"
            onPress={onPress}
            accessibilityLabel={accessibility?.accessibilityLabel || undefined}
          >
            <Box flexDirection="row" flexWrap="wrap" alignItems="center">
              {/* On the grey fill the usual link blue falls short of 4.5:1, so the link takes the next darker shade. */}
              <Text variant="linkSmall" underline={false} color={HELP_LINK_COLOR} mr={1}>
                {linkText ?? IMLocalized('learn_more')}
              </Text>
              {icon ?? <Icon icon="arrow-right" color={HELP_LINK_COLOR} size={3} />}
            </Box>
          </Pressable>
        )}
      </Box>
    </Box>
  );
}

/**
 * The only style props a card accepts; fill, shadow and corner radius stay fixed.
 */
type CardSpacing = Pick<StyleProps, 'mx' | 'my' | 'mt' | 'mb' | 'px' | 'py'>;

export interface CardProps extends CardSpacing {
  children?: ReactNode;
}

/** A white card. */
export function Card({ children, mx, my, mt, mb, px, py }: CardProps) {
  // The side margin falls back to 6 only when mx is missing, so an explicit 0, as ReviewCard
  // passes, is kept.
  return (
    <Box bg="white" shadow={3} borderRadius="md" mx={mx ?? 6} my={my} mt={mt} mb={mb} px={px} py={py}>
      {children}
    </Box>
  );
}

/**
 * The same component and props also stand in BulletedText.tsx; a change to one does not reach the
 * other.
 */
export interface BulletedTextProps {
  title?: string;
  accessibility?: Accessibility;
  color?: string;
  variant?: string;
  pl?: number;
}

/** A text line after a bullet that the screen reader skips. */
export function BulletedText({ title, accessibility, color, variant = 'p', pl = 0 }: BulletedTextProps) {
  // The label is taken out so that the title can fill in for it; the remaining accessibility props
  // are spread last on the title text, never on the bullet.
  const { accessibilityLabel, ...a11y } = accessibility ?? {};
  return (
    <Box flexDirection="row" pl={pl}>
      <Text variant={variant} color={color} aria-hidden accessibilityElementsHidden importantForAccessibility="no">
        {'•  '}
      </Text>
      <Text flex={1} variant={variant} color={color} accessibilityLabel={accessibilityLabel ?? title} {...a11y}>
        {title}
      </Text>
    </Box>
  );
}

export interface ReviewCardRow {
  subheader: string;
  /**
   * Null, missing or empty makes ReviewCard leave out the whole row, caption included.
   */
  body?: string | null;
  /**
   * Checked before the ZIP captions, so it wins whatever the subheader says.
   */
  isSSN?: boolean;
}

/**
 * Puts a space between characters so that a screen reader speaks digits one by one: '12345'
 * becomes '1 2 3 4 5'. An empty text stays empty.
 */
const spaced = (text: string) => text.split('').join(' ');

/** What the screen reader reads for the value of a summary row. */
export function reviewRowAccessibilityLabel(row: ReviewCardRow): string {
  const body = row.body ?? '';
  if (row.isSSN) {
    // Reads the last two characters apart and leaves out the rest. For '•••••••34', nine
    // characters long, these are positions 7 and 8, so '3 4' follows the caption. On a shorter
    // body charAt yields an empty string instead of failing.
    return `${IMLocalized('accessibility_ssn')} ${body.charAt(body.length - 2)} ${body.charAt(body.length - 1)}`;
  }
  // Rows carry no ZIP flag, so the caption itself is compared. Each of the two keys is looked up
  // with and without text formatting, since the caller may have built the subheader either way.
  // The match is exact and in the active language; a caption from another catalog is read as an
  // ordinary row.
  const zipCaptions = ['address_validation_address_zip', 'localized_zipcode'].flatMap((key) => [
    IMLocalized(key),
    IMLocalized(key, { disableFormatText: true }),
  ]);
  if (zipCaptions.includes(row.subheader)) return spaced(body);
  return body;
}

export interface ReviewCardProps extends CardSpacing {
  header?: string;
  data?: ReviewCardRow[];
  onPressEdit?: () => void;
  onPressRemove?: () => void;
  /**
   * An empty string counts as not given: the button's visible text is read instead. The same holds
   * for removeAccessibility.
   */
  editAccessibility?: string;
  removeAccessibility?: string;
  showOnlyEdit?: boolean;
}

/**
 * Taken from ReviewCardProps so that ReviewCard can hand its own props straight to the bar and the
 * two cannot drift apart.
 */
export type ReviewCardButtonsProps = Pick<
  ReviewCardProps,
  'onPressEdit' | 'onPressRemove' | 'editAccessibility' | 'removeAccessibility' | 'showOnlyEdit'
>;

/**
 * The bar under a summary card: Remove at the left end and Edit at the right end, or Edit alone at the right end;
 * each read with the label given.
 */
export function ReviewCardButtons(props: ReviewCardButtonsProps) {
  const { onPressEdit, onPressRemove, editAccessibility, removeAccessibility, showOnlyEdit } = props;
  const editText = IMLocalized('localized_edit');
  // Shared by both layouts below, which differ in the icon size: 4 when Edit stands alone, 5
  // beside Remove.
  const edit = (iconSize: number) => (
    <KitButton
      variant="edit"
      onPress={onPressEdit}
      accessibilityLabel={editAccessibility || editText}
      rightIcon={<Icon icon="edit" color="interactionBlue" size={iconSize} ml={2} />}
    >
      {editText}
    </KitButton>
  );
  // The flag alone picks the layout; handlers are not looked at. Remove is therefore hidden here
  // even with a handler, and drawn below even without one.
  if (showOnlyEdit) {
    return (
      <Box flexDirection="row" justifyContent="flex-end">
        {edit(4)}
      </Box>
    );
  }
  return (
    <Box flexDirection="row" justifyContent="space-between">
      <KitButton
        variant="remove"
        onPress={onPressRemove}
        accessibilityLabel={removeAccessibility || IMLocalized('localized_remove')}
        leftIcon={<Icon icon="trash-alt" color="gray02" size={4} mr={2} />}
      >
        {IMLocalized('localized_remove')}
      </KitButton>
      {edit(5)}
    </Box>
  );
}

/** A summary card with Edit and Remove buttons. */
export function ReviewCard(props: ReviewCardProps) {
  // Missing data gives a card with just the header, the divider and the buttons.
  const { header, data = [] } = props;
  // The defaults differ from Card's: no side margin and a top margin of 6. Spacing is passed by
  // name, so the other props do not end up on the frame.
  return (
    <Card mx={props.mx ?? 0} mt={props.mt ?? 6} my={props.my} mb={props.mb} px={props.px} py={props.py}>
      <Box p={6}>
        {header ? <Text variant="h3Medium">{header}</Text> : null}
        {data.map((row, index) => {
          // Skipping inside map, rather than filtering first, keeps index as the position in data,
          // which the key and the divider check below both use.
          if (typeof row.body !== 'string' || row.body === '') return null;
          // The index in the key keeps two rows with the same subheader apart.
          return (
            <Box key={`${row.subheader}-${index}`} mt={4}>
              <Text variant="pBold" color="gray02">
                {row.subheader}
              </Text>
              <Text variant="p" accessibilityLabel={reviewRowAccessibilityLabel(row)}>
                {row.body}
              </Text>
              {index < data.length - 1 && <KitDivider mt={4} />}
            </Box>
          );
        })}
        <KitDivider mt={4} />
        <ReviewCardButtons {...props} />
      </Box>
    </Card>
  );
}

export interface PromoCardProps extends Omit<BoxProps, 'children'> {
  children?: ReactNode;
  onPress?: () => void;
  leftIcon?: ReactElement;
}

/** A pressable promotional card. */
export function PromoCard({ children, onPress, leftIcon, ...box }: PromoCardProps) {
  // Box props are spread after the defaults, so a caller can replace the variant, radius or
  // alignment, unlike in Label. The press handler stays on the outer Pressable and never reaches
  // the box.
  return (
    <Pressable accessibilityRole="button" onPress={onPress} _pressed={{ opacity: 80 }}>
      <Box variant="card" borderRadius={12} justifyContent="flex-start" {...box}>
        {leftIcon && (
          <Box justifyContent="center" alignItems="center" mr={4}>
            {leftIcon}
          </Box>
        )}
        <Box flex={1} flexDirection="column" style={{ gap: 4 }}>
          {children}
        </Box>
      </Box>
    </Pressable>
  );
}

export interface RowButtonProps {
  children?: ReactNode;
  onPress?: () => void;
  rightIcon?: ReactElement;
  accessibilityRole?: AccessibilityRole;
  accessibilityLabel?: string;
  /** The row's box variant: the plain "rowButton" unless a row should stand out (e.g. "highlightedListItem"). */
  variant?: string;
}

/** A pressable row that leads on. */
export function RowButton({
  children,
  onPress,
  rightIcon,
  accessibilityRole = 'button',
  accessibilityLabel,
  variant = 'rowButton',
}: RowButtonProps) {
  // Role and label sit on the Pressable around the whole row, so the row is one control; the end
  // icon is decoration and gets no handler of its own here.
  return (
    <Pressable accessibilityRole={accessibilityRole} accessibilityLabel={accessibilityLabel} onPress={onPress}>
      <Box variant={variant} flexDirection="row" justifyContent="space-between" alignItems="center">
        <Box flex={1} flexDirection="column">
          {children}
        </Box>
        {rightIcon && <Box justifyContent="center">{rightIcon}</Box>}
      </Box>
    </Pressable>
  );
}

/** An orange error card. */
export function ErrorCard({ header, body }: { header?: string; body?: string }) {
  // An empty or missing body is left out, while the header's text element is drawn in either case.
  return (
    <Box bg="orange03" borderWidth={1.5} borderColor="orange02" borderRadius={8} mx={6} mt={6} p={6}>
      <Box flexDirection="row" alignItems="center">
        <Icon icon="exclamation-circle" color="orange02" size={6} mr={2} />
        <Text variant="pBold" flex={1}>
          {header}
        </Text>
      </Box>
      {body ? <Text variant="pSmall">{body}</Text> : null}
    </Box>
  );
}

/**
 * The icon is not part of the shared props because its type differs: a name for OrangeCard, a
 * component for GreenCard.
 */
interface NudgeProps {
  header?: string;
  body?: string;
}

/** An orange nudge with an icon of the icon set. */
export function OrangeCard({ header, body, icon }: NudgeProps & { icon: string }) {
  // The flex values 1 and 10 give the icon column one eleventh of the width. Hiding the overflow
  // clips the square fills of both columns to the rounded border.
  return (
    <Box flexDirection="row" borderWidth={1.5} borderColor="orange02" borderRadius={8} overflow="hidden">
      <Box flex={1} bg="orange03" justifyContent="center" alignItems="center">
        <Icon icon={icon} color="orange02" size={6} />
      </Box>
      <Box flex={10} variant="orangeNudge">
        <Text variant="pBold">{header}</Text>
        <Text variant="pSmall">{body}</Text>
      </Box>
    </Box>
  );
}

/** A green nudge with a drawing of the image index. */
export function GreenCard({ header, body, icon }: NudgeProps & { icon: SVGIconProps['iconComponent'] }) {
  // Same split of 1 to 10 as in OrangeCard, but on a white icon column; the drawing takes its size
  // through iconComponentProps.
  return (
    <Box flexDirection="row" borderWidth={1.5} borderColor="green01" borderRadius={8} overflow="hidden">
      <Box flex={1} bg="white" justifyContent="center" alignItems="center">
        <SVGIcon iconComponent={icon} iconComponentProps={{ size: 5 }} />
      </Box>
      <Box flex={10} variant="greenNudge">
        <Text variant="pBold">{header}</Text>
        <Text variant="pSmall">{body}</Text>
      </Box>
    </Box>
  );
}
