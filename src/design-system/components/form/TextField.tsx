import { useEffect, useId, useRef, useState, type ReactNode } from 'react';
import { InputAccessoryView, Keyboard, Platform, type TextInput } from 'react-native';
import { useController, type RegisterOptions } from 'react-hook-form';
import { keyboard } from '@/platform/keyboard';
import { screenReader } from '@/platform/screenReader';
import { useScreenReaderEnabled } from '@/shared/hooks/platformState';
import { IMLocalized } from '@/shared/localization';
import { addDollarSign, formatMoneyForUI } from '@/shared/utilities';
import { KitButton, KitInput, type KitInputProps } from '../../kit';
import { HelpText } from '../cards';
import { Box, IconButton } from '../primitives';
import { ErrorRow, LabelRow, RequiredIndicator, useEnclosingForm, useFieldFocusRef } from './binding';
import { finishFromField } from './formAction';
import { formatDOBInput, normalizePhoneInput } from './masks';
import { digitsOf, type TextKind } from './textKinds';

export interface TextFieldProps extends Omit<KitInputProps, 'defaultValue'> {
  name: string;
  defaultValue?: unknown;
  rules?: RegisterOptions;
  label?: string;
  optionalLabel?: string;
  OptionalComponent?: () => ReactNode;
  required?: boolean;
  secureTextEntry?: boolean;
  placeholderText?: string;
  helpTextTitle?: string;
  helpText?: string;
  onPressHelpLink?: () => void;
  hideErrorMessage?: boolean;
  InputRightElement?: ReactNode;
  accessibility?: { accessibilityLabel?: string; iconAccessibilityLabel?: string };
  errorAccessibilityLabel?: string;
  hideAccessoryText?: boolean;
  isPhoneNumber?: boolean;
  isMoney?: boolean;
  isDOB?: boolean;
  /**
   * What the field holds: "digits" keeps only the digits of what is typed or pasted; without one the field takes
   * free text. The field stops typing only at a `maxLength` of its own.
   */
  kind?: TextKind;
  /**
   * An identity number (an SSN, an individual or registration number, a claim number): the browser and the keyboard
   * neither offer nor keep it (no autofill, no suggestions).
   */
  identityNumber?: boolean;
  isEyeIconLabelLocalized?: boolean;
  /**
   * The field that the keyboard's "next" key (Enter) moves the focus to; with a screen reader on the key only puts
   * the keyboard away. Without it, Enter finishes the form as its main button does.
   */
  nextField?: string;
}

/** What an identity-number field tells the browser and the keyboard. */
const IDENTITY_NUMBER_INPUT = {
  autoComplete: 'off',
  autoCorrect: false,
  spellCheck: false,
  importantForAutofill: 'no',
  textContentType: 'none',
} as const;

/**
 * Speaks a field's error: the form-error lead-in, the field's name and the message. On iOS the screen-reader
 * focus first moves back to the input (300 ms) and the text follows 150 ms later; elsewhere it is spoken at once.
 */
export function announceErrorForAccessibility(
  ref: { current: unknown },
  accessibilityLabel: string | undefined,
  errorMessage: string | undefined,
  os: string = Platform.OS,
) {
  const text = `${IMLocalized('localized_form_error')} ${accessibilityLabel ?? ''}. ${errorMessage ?? ''}`;
  if (os === 'ios') {
    if (!ref.current) return;
    setTimeout(() => {
      screenReader.impl.focus(ref.current as { focus?: () => void });
      setTimeout(() => {
        if (errorMessage) screenReader.impl.announce(text);
      }, 150);
    }, 300);
    return;
  }
  if (errorMessage) screenReader.impl.announce(text);
}

/** The iOS keyboard's accessory bar "Done": one button that dismisses the keyboard, which blurs the input. */
function DoneBar() {
  return (
    <InputAccessoryView nativeID="Done">
      <Box variant="iOSInputAccessoryView">
        <KitButton variant="unstyled" onPress={() => Keyboard.dismiss()}>
          {IMLocalized('localized_done')}
        </KitButton>
      </Box>
    </InputAccessoryView>
  );
}

/** A form-bound text input with masks, the eye toggle, the error row and the spoken error. */
export function TextField(props: TextFieldProps) {
  useEnclosingForm('TextField', props.name);
  return <ControlledTextField {...props} />;
}

export function ControlledTextField(props: TextFieldProps) {
  const {
    name,
    defaultValue,
    rules,
    label,
    optionalLabel,
    OptionalComponent,
    required,
    secureTextEntry,
    placeholderText,
    helpTextTitle,
    helpText,
    onPressHelpLink,
    hideErrorMessage,
    InputRightElement,
    accessibility,
    errorAccessibilityLabel,
    hideAccessoryText,
    isPhoneNumber,
    isMoney,
    isDOB,
    kind,
    identityNumber,
    isEyeIconLabelLocalized,
    nextField,
    ...inputProps
  } = props;
  const digitsOnly = kind === 'digits';
  const form = useEnclosingForm('TextField', name);
  const controller = useController({ name, control: form.control, rules, defaultValue });
  const { field, fieldState } = controller;
  const screenReaderOn = useScreenReaderEnabled();
  const [secretShown, setSecretShown] = useState(false);
  const backspace = useRef(false);
  const inputRef = useRef<TextInput | null>(null);
  // The label's identifier links it to the input, the error's describes it; ids must not hold blanks.
  const id = useId();
  const labelId = `${id}-label`;
  const errorId = `${id}-error`;
  const spokenName = accessibility?.accessibilityLabel ?? label;
  const focusRef = useFieldFocusRef(form.control, controller, { label: spokenName });
  const message = fieldState.error?.message;
  const hasError = !!fieldState.error;
  const value = field.value == null ? '' : String(field.value);

  useEffect(() => {
    if (screenReaderOn && fieldState.isTouched && message) {
      announceErrorForAccessibility(inputRef, spokenName, message);
    }
    // Speaks when the reader, the message or the touched flag change, not on every keystroke.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [screenReaderOn, message, fieldState.isTouched]);

  const onTextChange = (text: string) => {
    let next: string = text;
    if (isPhoneNumber) next = normalizePhoneInput(text, '');
    // An emptied money field holds "": with no value at all the form would show its starting amount again, and
    // what is typed next would join that amount instead of replacing it.
    else if (isMoney) next = addDollarSign(text) ?? '';
    else if (isDOB) next = formatDOBInput(text, backspace.current || text.length < value.length);
    else if (digitsOnly) next = digitsOf(text);
    field.onChange(next);
  };

  const onTextBlur = () => {
    if (isMoney) form.setValue(name, formatMoneyForUI(form.getValues(name) ?? ''));
    field.onBlur();
    if (screenReaderOn) announceErrorForAccessibility(inputRef, spokenName, form.getFieldState(name).error?.message);
  };

  // Enter moves on where the form says so, and finishes the form everywhere else.
  const onEnter = () => {
    if (!nextField) finishFromField(form.control);
    else if (screenReaderOn) keyboard.impl.dismiss();
    else form.setFocus(nextField);
  };
  // The message under the field, which also describes the input.
  const shownMessage = hasError && !hideErrorMessage ? message : undefined;

  const eyeLabel = isEyeIconLabelLocalized
    ? IMLocalized(secretShown ? 'localized_hide_password' : 'localized_show_password')
    : `${IMLocalized(secretShown ? 'localized_hide' : 'localized_show')} ${accessibility?.iconAccessibilityLabel ?? ''}`;

  return (
    <Box flexDirection="column">
      <LabelRow
        label={label}
        optionalLabel={optionalLabel}
        OptionalComponent={OptionalComponent}
        nativeID={labelId}
        accessibilityLabel={spokenName}
      />
      <KitInput
        accessibilityLabel={Platform.OS === 'android' ? undefined : spokenName}
        accessibilityLabelledBy={label ? labelId : undefined}
        onChangeText={onTextChange}
        onKeyPress={(e) => {
          backspace.current = e.nativeEvent.key === 'Backspace';
        }}
        placeholder={placeholderText}
        onBlur={onTextBlur}
        value={value}
        ref={(el) => {
          inputRef.current = el;
          focusRef(el);
        }}
        size="lg"
        secureTextEntry={!!secureTextEntry && !secretShown}
        isInvalid={hasError}
        aria-describedby={shownMessage !== undefined ? errorId : undefined}
        returnKeyType={nextField ? 'next' : 'done'}
        onSubmitEditing={onEnter}
        InputRightElement={
          secureTextEntry ? (
            <IconButton
              icon={secretShown ? 'eye' : 'eye-slash'}
              color="gray02"
              size={6}
              onPress={() => setSecretShown((s) => !s)}
              accessibility={{ accessibilityLabel: eyeLabel }}
            />
          ) : (
            InputRightElement
          )
        }
        {...(identityNumber ? IDENTITY_NUMBER_INPUT : undefined)}
        {...inputProps}
        blurOnSubmit={false}
        inputAccessoryViewID={hideAccessoryText === true ? '' : 'Done'}
      />
      {Platform.OS === 'ios' && <DoneBar />}
      {required && !hasError && <RequiredIndicator />}
      {shownMessage !== undefined && (
        <ErrorRow message={shownMessage} accessibilityLabel={errorAccessibilityLabel} role="alert" nativeID={errorId} />
      )}
      {(helpText || helpTextTitle) && (
        <HelpText title={helpTextTitle} body={helpText} onPress={onPressHelpLink} mt={2} />
      )}
    </Box>
  );
}
