import { Accordion } from './Accordion';
import { BottomSheet } from './BottomSheet';
import { ContactModal } from './ContactModal';
import { CorvaneErrorDisplay } from './CorvaneErrorDisplay';
import { DocumentViewer } from './DocumentViewer';
import { EnterAddress } from './EnterAddress';
import { FullScreenModal } from './FullScreenModal';
import { ButtonContainer, GoToHelpCenterCard, LearnMoreButton, ProgressBar } from './flowWidgets';
import { ChangeReportNavHeader, EBTNavHeader, ModalHeader, NavHeader, TabHeader } from './headers';
import { CallPhoneNumberLink, TVLWebsiteLink } from './links';
import { Popover } from './Popover';
import {
  AddButton,
  ContinueWithoutChangesButton,
  FilterIconButton,
  FilterPill,
  Switch,
  TransactionListItem,
} from './smallControls';
import { ResponsiveToastMessage, ToastMessage } from './toasts';

export { Accordion, AccordionBase, AccordionHeader, AccordionPanel, useAccordion } from './Accordion';
export type { AccordionProps, AccordionState } from './Accordion';
export { BottomSheet } from './BottomSheet';
export type { BottomSheetProps } from './BottomSheet';
export { FullScreenModal } from './FullScreenModal';
export type { FullScreenModalProps } from './FullScreenModal';
export { Popover } from './Popover';
export { SNAP_SETTLE_MS, SnapCarousel, snapIndexAt } from './SnapCarousel';
export type { SnapCarouselProps } from './SnapCarousel';
export type { PopoverProps } from './Popover';
export { ContactModal, spokenDigits } from './ContactModal';
export type { ContactEntry, ContactModalProps } from './ContactModal';
export { ResponsiveToastMessage, ToastMessage, TOAST_DELAY_MS, TOAST_DURATION_MS } from './toasts';
export {
  AddButton,
  ContinueWithoutChangesButton,
  FilterIconButton,
  FilterPill,
  Switch,
  SwitchRow,
  TransactionListItem,
} from './smallControls';
export type {
  AddButtonProps,
  FilterPillProps,
  SwitchProps,
  SwitchRowProps,
  TransactionListItemProps,
} from './smallControls';
export { CorvaneErrorDisplay } from './CorvaneErrorDisplay';
export type { CorvaneErrorDisplayProps } from './CorvaneErrorDisplay';
export {
  ChangeReportNavHeader,
  EBTNavHeader,
  ModalHeader,
  NavHeader,
  TabHeader,
  registerChangeReportCloseButton,
} from './headers';
export type {
  ChangeReportNavHeaderProps,
  EBTNavHeaderProps,
  HeaderNavigation,
  ModalHeaderProps,
  NavHeaderProps,
  TabHeaderProps,
} from './headers';
export { useCloseOnEscape, useHeaderTitleSize } from './headerParts';
export { ButtonContainer, GoToHelpCenterCard, LearnMoreButton, ProgressBar } from './flowWidgets';
export type {
  ButtonContainerProps,
  GoToHelpCenterCardProps,
  LearnMoreButtonProps,
  ProgressBarProps,
} from './flowWidgets';
export { CallPhoneNumberLink, ExternalPageLink, TVLWebsiteLink } from './links';
export type { CallPhoneNumberLinkProps, ExternalPageLinkProps } from './links';
export { DocumentViewer, buildPdfDataAddress, isAppDocumentAddress } from './DocumentViewer';
export type { DocumentViewerProps } from './DocumentViewer';
export { ADDRESS_FIELD_LIMITS, EnterAddress } from './EnterAddress';
export { PHONE_COLUMN_MAX_WIDTH, phoneColumnWidth, usePagerInitialLayout } from './layout';
export { FrontScreen, frontScreenLayout } from './FrontScreen';
export type { EnterAddressForm, EnterAddressProps } from './EnterAddress';

/** The widgets that the design-system index `designSystem` offers beside its core components. */
export const widgetComponents = {
  Accordion,
  AddButton,
  BottomSheet,
  ContactModal,
  ContinueWithoutChangesButton,
  CorvaneErrorDisplay,
  FilterIconButton,
  FilterPill,
  FullScreenModal,
  Popover,
  ResponsiveToastMessage,
  Switch,
  ToastMessage,
  TransactionListItem,
};

/** The screen headers and the shared widgets under their names. */
export const sharedWidgets = {
  NavHeader,
  ChangeReportNavHeader,
  EBTNavHeader,
  ModalHeader,
  TabHeader,
  ProgressBar,
  ButtonContainer,
  LearnMoreButton,
  GoToHelpCenterCard,
  TVLWebsiteLink,
  CallPhoneNumberLink,
  DocumentViewer,
  EnterAddress,
};
