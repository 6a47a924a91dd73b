export { TextField, ControlledTextField, announceErrorForAccessibility } from './TextField';
export type { TextFieldProps } from './TextField';
export { digitsOf } from './textKinds';
export type { TextKind } from './textKinds';
export { normalizePhoneInput, formatDOBInput, appendSlash } from './masks';
export { Selector, ControlledSelector, ItemSelector } from './Selector';
export type { SelectorProps, ItemSelectorProps } from './Selector';
export { DateTimePickerView, ControlledDateTimePicker, CalendarPicker } from './DateTimePickerView';
export type { DateTimePickerViewProps } from './DateTimePickerView';
export { RequiredIndicator, ErrorRow, LabelRow, useEnclosingForm } from './binding';
export { FormPrimaryButton, useFormPrimaryAction, runFormPrimaryAction, finishFromField } from './formAction';
export type { FormPrimaryButtonProps } from './formAction';
export {
  AccessibleRadioGroup,
  RadioGroup,
  RadioSelection,
  useRadioGroup,
  AccessibleCheckboxGroup,
  CheckboxGroup,
  CheckboxSelection,
  CheckboxProvider,
  useCheckboxContext,
} from './groups';
export type { RadioOption, CheckboxOption } from './groups';
