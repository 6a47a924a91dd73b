import { useIsFocused } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { ScreenLayer } from '../components/screens';

/** A navigator's screen, in front while its route has the focus (see `ScreenLayer`). */
export function FrontScreen({ children, fill }: { children?: ReactNode; fill?: boolean }) {
  const focused = useIsFocused();
  return (
    <ScreenLayer active={focused} fill={fill}>
      {children}
    </ScreenLayer>
  );
}

/**
 * The `screenLayout` of a navigator (stack, bottom or top tabs): its screens that are not in front take no keyboard
 * focus and stay out of the screen reader's reach, even where they are still drawn (a top tab's neighbouring page).
 */
export function frontScreenLayout({ children }: { children: ReactNode }) {
  return <FrontScreen>{children}</FrontScreen>;
}
