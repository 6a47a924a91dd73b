import type { ReactNode } from 'react';
import { Box, Text } from '@/design-system/components/primitives';
import { ScreenWrapper } from '@/design-system/components/screens';
import { ButtonContainer } from '@/design-system/widgets/flowWidgets';

export interface CardScreenProps {
  /** The screen's heading, as finished text. */
  heading?: string;
  /** What stands above the scrolling body (a progress bar). */
  top?: ReactNode;
  children?: ReactNode;
  /** The buttons at the bottom of the screen. */
  buttons?: ReactNode;
  /** What lies over the screen (a busy layer). */
  overlay?: ReactNode;
  bg?: string;
}

/** The frame of the card-management screens: a heading and a scrolling body, then the buttons at the bottom. */
export function CardScreen({ heading, top, children, buttons, overlay, bg = 'gray05' }: CardScreenProps) {
  return (
    <Box flex={1} bg={bg} role="main">
      {top}
      <ScreenWrapper bg={bg}>
        <Box mx={6} mt={8} mb={6} style={{ gap: 16 }}>
          {heading !== undefined ? (
            <Text variant="h1Medium" role="heading">
              {heading}
            </Text>
          ) : null}
          {children}
        </Box>
      </ScreenWrapper>
      {buttons ? <ButtonContainer space={4}>{buttons}</ButtonContainer> : null}
      {overlay}
    </Box>
  );
}
