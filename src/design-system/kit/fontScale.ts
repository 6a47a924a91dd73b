import { useSyncExternalStore } from 'react';
import { display } from '@/platform/display';

const subscribe = (listener: () => void) => display.impl.addChangeListener(listener);
const read = () => display.impl.fontScale() || 1;

/** The system's text-size setting as a factor (1 is the default size); follows its changes. */
export function useFontScale(): number {
  return useSyncExternalStore(subscribe, read, read);
}
