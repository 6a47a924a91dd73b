import { useIsFocused } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { ScreenLayer } from '@/design-system/components/screens';

/** A stack or tab screen's layer, in front while its route has the focus (see `ScreenLayer`). */
export function FrontScreen({ children, fill }: { children?: ReactNode; fill?: boolean }) {
  const focused = useIsFocused();
  return (
    <ScreenLayer active={focused} fill={fill}>
      {children}
    </ScreenLayer>
  );
}
