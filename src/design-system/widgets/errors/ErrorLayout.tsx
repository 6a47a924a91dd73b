import type { ReactNode } from 'react';
import { ArrivalHeading, Box, ScreenWrapper, SVGIcon, Text } from '@/design-system';
import { ButtonContainer } from '@/design-system/widgets';
import { WarningSVG } from '@/shared/images';

export interface ErrorLayoutProps {
  /** The heading. */
  subheader: string;
  /** The body under the heading. */
  content: () => ReactNode;
  /** The contents of the button area. */
  buttons: () => ReactNode;
  /** Leaves the warning drawing out only when exactly true. */
  hideWarning?: boolean;
}

/**
 * The layout of result screens: a warning drawing, a heading, a body and a button area below the scroll area. The
 * heading takes the focus when the screen arrives.
 */
export function Error({ subheader, content, buttons, hideWarning }: ErrorLayoutProps) {
  return (
    <>
      <ScreenWrapper>
        <Box mx={6} mt={8}>
          {hideWarning === true ? null : (
            <SVGIcon
              iconComponent={WarningSVG}
              iconComponentProps={{ size: 10, mb: 6 }}
              accessibility={{ accessible: false }}
            />
          )}
          <ArrivalHeading>
            <Text variant="h1Medium" role="heading" mb={4}>
              {subheader}
            </Text>
          </ArrivalHeading>
          {content()}
        </Box>
      </ScreenWrapper>
      <ButtonContainer>{buttons()}</ButtonContainer>
    </>
  );
}

export { Error as ErrorLayout };
