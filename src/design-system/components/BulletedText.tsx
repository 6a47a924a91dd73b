/*
 * Lays out one bulleted line as two texts in a row: the bullet is hidden from accessibility on the
 * web, iOS and Android, and the title takes the remaining width.
 */
import type { AccessibilityProps } from 'react-native';
import { Box, Text } from './primitives';

type Accessibility = AccessibilityProps;

export interface BulletedTextProps {
  title?: string;
  accessibility?: Accessibility;
  color?: string;
  variant?: string;
  pl?: number;
}

/** A text line after a bullet that the screen reader skips. */
export function BulletedText({ title, accessibility, color, variant = 'p', pl = 0 }: BulletedTextProps) {
  // The label is split off so that the title can replace a missing one.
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
