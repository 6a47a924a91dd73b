import { AccessibilityWrapper, Box, Icon, IconButton, Pressable, SVGIcon, Text } from './components/primitives';
import {
  AccessibleScreenWrapper,
  CustomLoader,
  LoadingSpinner,
  ModalLoader,
  ScreenWrapper,
} from './components/screens';
import {
  BulletedText,
  Card,
  ErrorCard,
  GreenCard,
  HelpText,
  Label,
  ListItem,
  OrangeCard,
  PromoCard,
  ReviewCard,
  RowButton,
} from './components/cards';
import {
  AccessibleCheckboxGroup,
  AccessibleRadioGroup,
  CheckboxGroup,
  CheckboxSelection,
  DateTimePickerView,
  ItemSelector,
  RadioGroup,
  RadioSelection,
  RequiredIndicator,
  Selector,
  TextField,
} from './components/form';
import { widgetComponents } from './widgets';

/** The app's own core components; the widgets of ./widgets join them in `designSystem`. */
export const coreComponents = {
  AccessibilityWrapper,
  AccessibleCheckboxGroup,
  AccessibleRadioGroup,
  AccessibleScreenWrapper,
  Box,
  BulletedText,
  Card,
  CheckboxGroup,
  CheckboxSelection,
  CustomLoader,
  DateTimePickerView,
  ErrorCard,
  GreenCard,
  HelpText,
  Icon,
  IconButton,
  ItemSelector,
  Label,
  ListItem,
  LoadingSpinner,
  ModalLoader,
  OrangeCard,
  Pressable,
  PromoCard,
  RadioGroup,
  RadioSelection,
  RequiredIndicator,
  ReviewCard,
  RowButton,
  SVGIcon,
  ScreenWrapper,
  Selector,
  Text,
  TextField,
};

/** The one index from which screens take the app's components. */
export const designSystem = { ...coreComponents, ...widgetComponents };

export * from './components/primitives';
export * from './components/screens';
export * from './components/cards';
export * from './components/form';
export { colors, shadows, fonts, fontConfig, componentsTheme } from './theme';
export type { ColorToken } from './theme';
export { KitThemeProvider, appTheme, buildTheme } from './kit';
export * from './widgets';
