import type { ReactNode } from 'react';
import Svg, { type SvgProps } from 'react-native-svg';

/** The app's palette for its own pictures: flat fills, no gradients, one dark ink for lines. */
export const artColors = {
  ink: '#1B3A5C',
  blue: '#2D6CB5',
  lightBlue: '#DCE9F7',
  green: '#2E8540',
  lightGreen: '#DFF1E4',
  orange: '#E07B24',
  lightOrange: '#FCEBDC',
  red: '#C8352E',
  lightRed: '#F9E0DE',
  yellow: '#F2B84B',
  grey: '#8A94A3',
  lightGrey: '#EEF1F5',
  skin: '#F3C9A5',
  white: '#FFFFFF',
} as const;

/** A drawing of the image index: placed like a component, sized by the caller or at its own size. */
export type DrawingComponent = ((props: SvgProps) => ReactNode) & { displayName?: string };

/** Wraps shapes drawn on a `width` by `height` canvas into a named drawing. */
export function drawing(name: string, width: number, height: number, shapes: ReactNode): DrawingComponent {
  const Component = (props: SvgProps) => (
    <Svg width={width} height={height} viewBox={`0 0 ${width} ${height}`} {...props}>
      {shapes}
    </Svg>
  );
  Component.displayName = name;
  return Component;
}
