/*
 * Lays out a stateless row: an optional icon, a text column that takes the free width, then the
 * trailing extras.
 */
import type { ReactElement, ReactNode } from 'react';
import { Box, Text } from '@/design-system';

export interface CaseDetailsListItemProps {
  title: string;
  labelText?: string;
  /**
   * Compared with undefined rather than tested for truth, so an empty string still draws its line,
   * unlike `labelText` and `body`.
   */
  subLabelText?: string;
  body?: string;
  /**
   * Drawn after the text column, beside the title and not under it.
   */
  subTitle?: string;
  /**
   * Hidden from screen readers with everything inside it, so it must not carry meaning that the
   * texts lack.
   */
  leftIcon?: ReactElement;
  rightIcon?: ReactElement;
  children?: ReactNode;
}

/** The header row of a program panel: icon, title, label and sub-label lines, with optional extras. */
export function CaseDetailsListItem(props: CaseDetailsListItemProps) {
  const { title, labelText, subLabelText, body, subTitle, leftIcon, rightIcon, children } = props;
  return (
    <Box flexDirection="row" alignItems="center" py={4}>
      {leftIcon ? (
        <Box mr={4} aria-hidden accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
          {leftIcon}
        </Box>
      ) : null}
      <Box flex={1} flexDirection="column">
        <Text variant="h3Medium" style={{ maxWidth: '80%' }}>
          {title}
        </Text>
        {labelText ? <Text variant="defaultLabel">{labelText}</Text> : null}
        {subLabelText !== undefined ? (
          <Text variant="pSmall" color="gray02">
            {subLabelText}
          </Text>
        ) : null}
        {body ? <Text variant="p">{body}</Text> : null}
      </Box>
      {subTitle ? <Text variant="p">{subTitle}</Text> : null}
      {children}
      {rightIcon ?? null}
    </Box>
  );
}
