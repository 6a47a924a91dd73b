import { type ReactNode } from 'react';
import { Modal, View, type ViewProps } from 'react-native';
import { resolveColor } from './style';
import { useKitTheme } from './theme';
import { useDialogBehaviour } from './dialogBehaviour';

// ---------- Modal ----------

export interface KitModalProps {
  visible: boolean;
  /**
   * The close request of the platform: the Escape key and the back button (the browser's Back) call it. A modal
   * without one stays open through both; Back then does nothing else.
   */
  onRequestClose?: () => void;
  transparent?: boolean;
  animationType?: 'none' | 'slide' | 'fade';
  /** The dialog's name for the screen reader, when no element of it names it. */
  dialogLabel?: string;
  /** The id of the element that names the dialog (its title). */
  dialogLabelledBy?: string;
  children?: ReactNode;
  testID?: string;
}

/**
 * The one modal of the app: sheets, pickers, the busy layers and the session dialog are drawn in it. While it is
 * open, Escape and the back button ask it to close (through `onRequestClose`), and when it closes the keyboard focus
 * goes back to the control that had it before it opened.
 */
export function KitModal({
  visible,
  onRequestClose,
  transparent = true,
  animationType = 'none',
  dialogLabel,
  dialogLabelledBy,
  children,
  testID,
}: KitModalProps) {
  useDialogBehaviour(visible, onRequestClose);
  const name = dialogLabelledBy
    ? { 'aria-labelledby': dialogLabelledBy }
    : dialogLabel
      ? { 'aria-label': dialogLabel }
      : {};
  return (
    <Modal
      visible={visible}
      transparent={transparent}
      animationType={animationType}
      onRequestClose={onRequestClose}
      testID={testID}
      {...(name as object)}
    >
      {children}
    </Modal>
  );
}

export interface KitScrimProps extends ViewProps {
  /** Where the modal's content stands: at the foot (a sheet) or in the middle (a dialog). */
  placement?: 'bottom' | 'center';
}

/** The dimmed layer over the screen that a sheet or dialog of `KitModal` stands on. */
export function KitScrim({ placement = 'bottom', style, ...rest }: KitScrimProps) {
  const theme = useKitTheme();
  return (
    <View
      {...rest}
      style={[
        { flex: 1, backgroundColor: resolveColor(theme, 'scrim') },
        placement === 'bottom' ? { justifyContent: 'flex-end' } : { alignItems: 'center' },
        style,
      ]}
    />
  );
}
