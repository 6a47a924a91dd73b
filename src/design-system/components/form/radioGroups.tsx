/*
 * Draws two kinds of pick-one group, both bound to a react-hook-form field through
 * `useController`. One takes its choices as option records and holds a tapped value in local state
 * until a timer has reported it to the form. The other takes its choices as children, which read
 * the form's current value from a context and so must be rendered beneath the group. In both, the
 * outer component looks up the enclosing form and hands its props to a controlled inner one, which
 * ties the field's value, error and focus ref to the kit's radio group. Pressing Enter in either
 * runs the form's primary action.
 */
import { createContext, memo, useContext, useId, useState, type ReactNode } from 'react';
import { useController, type RegisterOptions } from 'react-hook-form';
import { KitDivider, KitRadio, KitRadioGroup } from '../../kit';
import { Box, Text } from '../primitives';
import { ErrorRow, RequiredIndicator, useEnclosingForm, useFieldFocusRef } from './binding';
import { runFormPrimaryAction } from './formAction';
import { isEmpty, shown, useStartingValue, type RadioOption } from './groupOptions';

// ---------- AccessibleRadioGroup ----------

export interface AccessibleRadioGroupProps {
  name: string;
  options: RadioOption[];
  /**
   * Goes both to `useController` and to `useStartingValue`, which gets a setter that writes
   * through the form.
   */
  defaultValue?: string;
  label?: string;
  /**
   * The group's name where its question stands outside it (a heading above it), in place of `label`, which then only
   * shows above the choices.
   */
  accessibilityLabel?: string;
  /**
   * Draws the required mark and nothing more: it is not merged into `rules`, so a choice is
   * enforced by a rule given there.
   */
  required?: boolean;
  rules?: RegisterOptions;
  /**
   * Leaves out the message row only; the group is still marked invalid and its options keep their
   * error look.
   */
  hideErrorMessage?: boolean;
  variant?: string;
  flexDirection?: string;
}

/**
 * Memoized so that a new choice redraws just the options whose `chosen` flips, as long as the
 * caller passes the same option objects from render to render.
 */
const RadioOptionView = memo(function RadioOptionView({
  option,
  chosen,
  variant,
  hasError,
}: {
  option: RadioOption;
  chosen: boolean;
  variant?: string;
  hasError: boolean;
}) {
  // The order decides: the unstyled variant wins over everything, then the choice, then the error.
  // In an invalid group the chosen option is therefore drawn as `focusedSelector` and the others
  // as `selectorError`.
  const boxVariant =
    variant === 'unstyledSelectionItem'
      ? 'unstyledSelectionItem'
      : chosen
        ? 'focusedSelector'
        : hasError
          ? 'selectorError'
          : 'selector';
  return (
    <Box variant={boxVariant} flexDirection="row" alignItems="center">
      <KitRadio value={option.value} accessibilityRole="radio" accessibilityState={{ checked: chosen }}>
        <Box minW="48px" minH="48px" justifyContent="center">
          {option.title ? <Text variant="pBold">{option.title}</Text> : null}
          {option.body ? <Text variant="pSmall">{option.body}</Text> : null}
        </Box>
      </KitRadio>
      {option.buttonComponent}
    </Box>
  );
});

/** The common pick-one group, drawn from option records; reports a tap after the current event. */
export function AccessibleRadioGroup(props: AccessibleRadioGroupProps) {
  useEnclosingForm('RadioGroup', props.name);
  return <ControlledAccessibleRadioGroup {...props} />;
}

export function ControlledAccessibleRadioGroup(props: AccessibleRadioGroupProps) {
  const {
    name,
    options,
    defaultValue,
    label,
    accessibilityLabel,
    required,
    rules,
    hideErrorMessage,
    variant,
    flexDirection,
  } = props;
  const form = useEnclosingForm('RadioGroup', name);
  const controller = useController({ name, control: form.control, rules, defaultValue });
  const { field, fieldState } = controller;
  const focusRef = useFieldFocusRef(form.control, controller, { kind: 'group', label: accessibilityLabel ?? label });
  // A tapped choice shows at once and is held only until its report reaches the form.
  const [pending, setPending] = useState<string | undefined>(undefined);
  useStartingValue(name, field.value, defaultValue, (n, v) => form.setValue(n, v));
  // The tapped value wins while it is held. Otherwise the form's value is turned into text, so a
  // stored number 2 matches the option whose value is '2', and an empty value becomes ''.
  const chosen = pending ?? (isEmpty(field.value) ? '' : String(field.value));
  const hasError = !!fieldState.error;
  const errorId = useId();
  // The error row and the `describedBy` link both hang on this flag, so the group does not point
  // at a row that is not drawn.
  const errorShown = hasError && !hideErrorMessage && fieldState.error?.message !== undefined;
  // In a row the choices share the width equally, 16 apart; any other direction leaves the kit's
  // own layout.
  const row = flexDirection === 'row';

  // Runs in two steps: the tapped value is shown now, and the form hears of it in a later task.
  // The value must be stored before the blur, or validation on blur would judge the previous
  // choice.
  const onChange = (value: string) => {
    setPending(value);
    setTimeout(() => {
      field.onChange(value);
      // A choice is a finished entry: a form validating on blur judges the group now.
      field.onBlur();
      // Released last, once the form holds the value; released earlier, the display could fall
      // back to the old choice.
      setPending(undefined);
    }, 0);
  };

  // Options are keyed by `id` but marked chosen by `value`, so both need to be unique within a
  // group.
  return (
    <Box ref={focusRef}>
      {label ? <Text variant="pBold">{label}</Text> : null}
      <KitRadioGroup
        name={name}
        value={chosen}
        onChange={onChange}
        onEnterKey={() => runFormPrimaryAction(form.control, true)}
        describedBy={errorShown ? errorId : undefined}
        aria-invalid={hasError || undefined}
        accessibilityLabel={accessibilityLabel ?? label}
        style={row ? { flexDirection: 'row', gap: 16 } : undefined}
      >
        {options.filter(shown).map((option) => (
          <Box key={option.id} flex={row ? 1 : undefined}>
            <RadioOptionView option={option} chosen={chosen === option.value} variant={variant} hasError={hasError} />
            {option.showDivider && <KitDivider />}
          </Box>
        ))}
      </KitRadioGroup>
      {required && !hasError && <RequiredIndicator />}
      {errorShown && fieldState.error?.message !== undefined && (
        <ErrorRow message={fieldState.error.message} nativeID={errorId} />
      )}
    </Box>
  );
}

// ---------- RadioGroup and RadioSelection ----------

export interface RadioContextValue {
  /**
   * The form's value as stored, not turned into text.
   */
  currentValue: unknown;
}

/**
 * The null default tells a missing group apart from a group whose field is still undefined, which
 * supplies an object all the same.
 */
const RadioContext = createContext<RadioContextValue | null>(null);

/**
 * Throws outside a `RadioGroup`, so a misplaced option fails on its first render instead of
 * looking unchosen.
 */
export function useRadioGroup(): RadioContextValue {
  const ctx = useContext(RadioContext);
  if (!ctx) throw new Error('RadioSelection must be used within RadioGroup context');
  return ctx;
}

export interface RadioGroupProps {
  children?: ReactNode;
  name: string;
  rules?: RegisterOptions;
  defaultValue?: string;
  label?: string;
  /**
   * The group's name where its question stands outside it (a heading above it), in place of `label`, which then only
   * shows above the choices.
   */
  accessibilityLabel?: string;
  /**
   * Draws the required mark while there is no error; the validation itself comes from `rules`.
   */
  required?: boolean;
  hideErrorMessage?: boolean;
  accessibility?: unknown;
  [margin: string]: unknown;
}

/** A pick-one group whose options the screen writes out; reports each tap at once. */
export function RadioGroup(props: RadioGroupProps) {
  useEnclosingForm('RadioGroup', props.name);
  return <ControlledRadioGroup {...props} />;
}

export function ControlledRadioGroup({
  children,
  name,
  rules,
  defaultValue,
  label,
  accessibilityLabel,
  required,
  hideErrorMessage,
}: RadioGroupProps) {
  const form = useEnclosingForm('RadioGroup', name);
  const controller = useController({ name, control: form.control, rules, defaultValue });
  const { field, fieldState } = controller;
  const focusRef = useFieldFocusRef(form.control, controller, { kind: 'group', label: accessibilityLabel ?? label });
  const hasError = !!fieldState.error;
  const errorId = useId();
  const errorShown = hasError && !hideErrorMessage && fieldState.error?.message !== undefined;
  // The context carries the raw value while the kit's group gets text, '' when nothing is chosen.
  // The context object is new on each render, so the options reading it redraw along with the
  // group.
  return (
    <RadioContext.Provider value={{ currentValue: field.value }}>
      <KitRadioGroup
        ref={focusRef}
        name={name}
        value={isEmpty(field.value) ? '' : String(field.value)}
        onChange={(v) => field.onChange(v)}
        onEnterKey={() => runFormPrimaryAction(form.control, true)}
        describedBy={errorShown ? errorId : undefined}
        aria-invalid={hasError || undefined}
        accessibilityLabel={accessibilityLabel ?? label}
      >
        {label ? <Text variant="pBold">{label}</Text> : null}
        {children}
      </KitRadioGroup>
      {required && !hasError && <RequiredIndicator />}
      {errorShown && fieldState.error?.message !== undefined && (
        <ErrorRow message={fieldState.error.message} nativeID={errorId} />
      )}
    </RadioContext.Provider>
  );
}

export interface RadioSelectionProps {
  value: string;
  title?: string;
  body?: string;
  children?: ReactNode;
  isDisabled?: boolean;
  isInvalid?: boolean;
  variant?: string;
  /**
   * Replaces the title as the spoken label; it is applied to the title's text, so it has no effect
   * on an option without a title.
   */
  accessibility?: { accessibilityLabel?: string };
  buttonComponent?: ReactNode;
}

/** One option of a `RadioGroup`. */
export function RadioSelection(props: RadioSelectionProps) {
  const { value, title, body, children, isDisabled, isInvalid, variant, accessibility, buttonComponent } = props;
  const { currentValue } = useRadioGroup();
  // Follows the form's value directly, with no held tap in between: the option looks chosen once
  // `field.onChange` has stored its value.
  const chosen = value === currentValue;
  // The unstyled variant keeps its look even when chosen; the choice then shows through the radio
  // and its checked state.
  const boxVariant =
    variant === 'unstyledSelectionItem' ? variant : chosen ? 'selectedSelectionItem' : 'defaultSelectionItem';
  return (
    <Box variant={boxVariant} flexDirection="row" alignItems="center">
      <KitRadio
        value={value}
        isDisabled={isDisabled}
        isInvalid={isInvalid}
        accessibilityRole="radio"
        accessibilityState={{ checked: chosen }}
      >
        <Box minW="44px" minH="44px" justifyContent="center">
          {title ? (
            <Text variant="pBold" accessibilityLabel={accessibility?.accessibilityLabel ?? title}>
              {title}
            </Text>
          ) : null}
          {body ? <Text variant="pSmall">{body}</Text> : null}
          {children}
        </Box>
      </KitRadio>
      {buttonComponent}
    </Box>
  );
}
