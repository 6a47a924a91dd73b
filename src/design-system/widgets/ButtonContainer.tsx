import type { ReactNode } from 'react';
import type { ViewStyle } from 'react-native';
import { display } from '@/platform/display';
import { resolveSpace, type StyleProps } from '../kit';
import { Box } from '../components/primitives';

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
