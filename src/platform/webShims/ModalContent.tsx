import { useEffect, useLayoutEffect, useRef, type ComponentType, type ReactNode } from 'react';
import type { ViewProps, ViewStyle } from 'react-native';
// The view itself, not the package's index: the index loads the modal, which loads this file.
import WebView from 'react-native-web/dist/exports/View';
import { holdBackground } from '../keyboardFocus/modalBackground';

const View = WebView as unknown as ComponentType<Record<string, unknown>>;

export interface ModalContentProps extends ViewProps {
  active?: boolean | null;
  children?: ReactNode;
  onRequestClose?: (() => void) | null;
  transparent?: boolean | null;
}

/**
 * The content layer of the browser's modal. Of several modals open at once only the newest is the dialog: the
 * others drop both the dialog role and the modal mark, so no element carries a modal mark without a dialog role.
 * Escape asks the newest one to close. While it is the dialog, everything beside it on the page is inert.
 */
export default function ModalContent({
  active,
  children,
  onRequestClose,
  transparent,
  style,
  ...rest
}: ModalContentProps) {
  const layer = useRef<HTMLElement | null>(null);
  useLayoutEffect(() => (active ? holdBackground(layer.current) : undefined), [active]);

  useEffect(() => {
    if (!active || typeof document === 'undefined') return;
    const closeOnEscape = (event: KeyboardEvent) => {
      if (event.key !== 'Escape' || event.repeat || event.defaultPrevented) return;
      event.stopPropagation();
      onRequestClose?.();
    };
    document.addEventListener('keydown', closeOnEscape, false);
    return () => document.removeEventListener('keydown', closeOnEscape, false);
  }, [active, onRequestClose]);

  return (
    <View
      {...rest}
      ref={layer}
      {...({ 'aria-modal': active ? true : undefined } as object)}
      role={active ? 'dialog' : undefined}
      style={[styles.modal, transparent ? styles.transparent : styles.opaque, style]}
    >
      <View style={styles.container}>{children}</View>
    </View>
  );
}

const styles: Record<'modal' | 'transparent' | 'opaque' | 'container', ViewStyle> = {
  modal: { position: 'fixed' as ViewStyle['position'], top: 0, right: 0, bottom: 0, left: 0 },
  transparent: { backgroundColor: 'transparent' },
  opaque: { backgroundColor: 'white' },
  container: { top: 0, flex: 1 },
};
