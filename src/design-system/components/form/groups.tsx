import { createContext, memo, useCallback, useContext, useEffect, useRef, useState, type ReactNode } from 'react';
import { useController, type RegisterOptions } from 'react-hook-form';
import { KitCheckbox, KitDivider, KitRadio, KitRadioGroup } from '../../kit';
import { Box, Text } from '../primitives';
import { ErrorRow, RequiredIndicator, useEnclosingForm } from './binding';

export interface RadioOption {
  id: number;
  value: string;
  title?: string;
  body?: string;
  buttonComponent?: ReactNode;
  renderCondition?: () => boolean;
  showDivider?: boolean;
}

export interface CheckboxOption {
  id: number;
  value: string;
  title?: string;
  accessibilityLabel?: string;
  body?: string;
  isDisabled?: boolean;
  isInvalid?: boolean;
  isReadOnly?: boolean;
  defaultIsChecked?: boolean;
  renderCondition?: () => boolean;
}

const isEmpty = (v: unknown) => v === undefined || v === null || v === '';
const shown = (o: { renderCondition?: () => boolean }) => !o.renderCondition || o.renderCondition();

/**
 * Fills an empty form field with the control's starting value once, so that what the control shows is what the
 * form holds.
 */
function useStartingValue(name: string, current: unknown, start: unknown, setValue: (n: string, v: unknown) => void) {
  const done = useRef(false);
  useEffect(() => {
    if (done.current) return;
    done.current = true;
    if ((isEmpty(current) || (Array.isArray(current) && current.length === 0)) && !isEmpty(start))
      setValue(name, start);
    // Only at the first drawing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}

// ---------- AccessibleRadioGroup ----------

export interface AccessibleRadioGroupProps {
  name: string;
  options: RadioOption[];
  defaultValue?: string;
  label?: string;
  required?: boolean;
  rules?: RegisterOptions;
  hideErrorMessage?: boolean;
  variant?: string;
  flexDirection?: string;
}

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
  const { name, options, defaultValue, label, required, rules, hideErrorMessage, variant, flexDirection } = props;
  const form = useEnclosingForm('RadioGroup', name);
  const { field, fieldState } = useController({ name, control: form.control, rules, defaultValue });
  // A tapped choice shows at once and is held only until its report reaches the form.
  const [pending, setPending] = useState<string | undefined>(undefined);
  useStartingValue(name, field.value, defaultValue, (n, v) => form.setValue(n, v));
  const chosen = pending ?? (isEmpty(field.value) ? '' : String(field.value));
  const hasError = !!fieldState.error;
  const row = flexDirection === 'row';

  const onChange = (value: string) => {
    setPending(value);
    setTimeout(() => {
      field.onChange(value);
      // A choice is a finished entry: a form validating on blur judges the group now.
      field.onBlur();
      setPending(undefined);
    }, 0);
  };

  return (
    <Box>
      {label ? <Text variant="pBold">{label}</Text> : null}
      <KitRadioGroup
        name={name}
        value={chosen}
        onChange={onChange}
        accessibilityLabel={label}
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
      {hasError && !hideErrorMessage && fieldState.error?.message !== undefined && (
        <ErrorRow message={fieldState.error.message} />
      )}
    </Box>
  );
}

// ---------- RadioGroup and RadioSelection ----------

export interface RadioContextValue {
  currentValue: unknown;
}

const RadioContext = createContext<RadioContextValue | null>(null);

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
  required,
  hideErrorMessage,
}: RadioGroupProps) {
  const form = useEnclosingForm('RadioGroup', name);
  const { field, fieldState } = useController({ name, control: form.control, rules, defaultValue });
  const hasError = !!fieldState.error;
  return (
    <RadioContext.Provider value={{ currentValue: field.value }}>
      <KitRadioGroup
        name={name}
        value={isEmpty(field.value) ? '' : String(field.value)}
        onChange={(v) => field.onChange(v)}
        accessibilityLabel={label}
      >
        {label ? <Text variant="pBold">{label}</Text> : null}
        {children}
      </KitRadioGroup>
      {required && !hasError && <RequiredIndicator />}
      {hasError && !hideErrorMessage && fieldState.error?.message !== undefined && (
        <ErrorRow message={fieldState.error.message} />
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
  accessibility?: { accessibilityLabel?: string };
  buttonComponent?: ReactNode;
}

/** One option of a `RadioGroup`. */
export function RadioSelection(props: RadioSelectionProps) {
  const { value, title, body, children, isDisabled, isInvalid, variant, accessibility, buttonComponent } = props;
  const { currentValue } = useRadioGroup();
  const chosen = value === currentValue;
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

// ---------- AccessibleCheckboxGroup ----------

export interface AccessibleCheckboxGroupProps {
  name: string;
  options: CheckboxOption[];
  defaultValue?: string[];
  label?: string;
  showErrorMessage?: boolean;
  rules?: RegisterOptions;
}

const checkedLook = { bg: 'interactionBlue', borderColor: 'interactionBlue' };
const pressedLook = { borderColor: 'interactionBlue' };

const CheckboxOptionView = memo(function CheckboxOptionView({
  option,
  name,
  checked,
  hasError,
  onToggle,
}: {
  option: CheckboxOption;
  name: string;
  checked: boolean;
  hasError: boolean;
  onToggle: (value: string) => void;
}) {
  const variant = checked
    ? 'focusedSelector'
    : option.isDisabled
      ? 'disabledSelector'
      : hasError
        ? 'selectorError'
        : 'selector';
  return (
    <Box variant={variant} flexDirection="row" alignItems="center" mt={2}>
      <KitCheckbox
        name={name}
        value={option.value}
        isChecked={checked}
        accessibilityState={{ checked }}
        accessibilityLabel={option.accessibilityLabel ?? option.title}
        defaultIsChecked={option.defaultIsChecked}
        isDisabled={option.isDisabled}
        isInvalid={option.isInvalid}
        isReadOnly={option.isReadOnly}
        colorScheme="interactionBluePalette"
        _checked={checkedLook}
        _pressed={pressedLook}
        onChange={() => onToggle(option.value)}
      >
        <Box flexDirection="column" flexShrink={1}>
          {option.title ? <Text variant="pBold">{option.title}</Text> : null}
          {option.body ? <Text variant="pSmall">{option.body}</Text> : null}
        </Box>
      </KitCheckbox>
    </Box>
  );
});

/** The pick-several group; reports the whole checked list 50 ms after each tap. */
export function AccessibleCheckboxGroup(props: AccessibleCheckboxGroupProps) {
  useEnclosingForm('CheckboxGroup', props.name);
  return <ControlledAccessibleCheckboxGroup {...props} />;
}

export function ControlledAccessibleCheckboxGroup(props: AccessibleCheckboxGroupProps) {
  const { name, options, defaultValue, label, showErrorMessage, rules } = props;
  const form = useEnclosingForm('CheckboxGroup', name);
  const start = defaultValue ?? [];
  const { field, fieldState } = useController({ name, control: form.control, rules, defaultValue: start });
  useStartingValue(name, field.value, defaultValue, (n, v) => form.setValue(n, v));
  // Taps not yet reported to the form; the last one's list is what shows meanwhile.
  const [pending, setPending] = useState<string[] | undefined>(undefined);
  const inFlight = useRef(0);
  const formList: string[] = Array.isArray(field.value) ? field.value : start;
  const list = pending ?? formList;
  const listRef = useRef(list);
  listRef.current = list;
  const onChange = field.onChange;
  const onBlur = field.onBlur;

  const onToggle = useCallback(
    (value: string) => {
      const current = listRef.current;
      const next = current.includes(value) ? current.filter((v) => v !== value) : [...current, value];
      listRef.current = next;
      setPending(next);
      inFlight.current += 1;
      setTimeout(() => {
        onChange(next);
        // Each tap is a finished entry: a form validating on blur judges the group now.
        onBlur();
        inFlight.current -= 1;
        if (inFlight.current === 0) setPending(undefined);
      }, 50);
    },
    [onChange, onBlur],
  );
  const hasError = !!fieldState.error;

  return (
    <Box>
      {label ? <Text variant="pBold">{label}</Text> : null}
      <Box accessibilityRole="list" accessibilityLabel={label}>
        {options.filter(shown).map((option) => (
          <Box key={option.id} role="listitem">
            <CheckboxOptionView
              option={option}
              name={name}
              checked={list.includes(option.value)}
              hasError={hasError}
              onToggle={onToggle}
            />
          </Box>
        ))}
      </Box>
      {showErrorMessage && hasError && fieldState.error?.message !== undefined && (
        <ErrorRow message={fieldState.error.message} />
      )}
    </Box>
  );
}

// ---------- CheckboxGroup (provider-based) ----------

interface CheckboxContextValue {
  checked: string[];
  toggle: (value: string) => void;
}

const CheckboxContext = createContext<CheckboxContextValue>({ checked: [], toggle: () => {} });

export function useCheckboxContext(): CheckboxContextValue {
  return useContext(CheckboxContext);
}

export function CheckboxProvider({ initial, children }: { initial: string[]; children?: ReactNode }) {
  const [checked, setChecked] = useState<string[]>(initial);
  const toggle = useCallback(
    (value: string) =>
      setChecked((list) => (list.includes(value) ? list.filter((v) => v !== value) : [...list, value])),
    [],
  );
  return <CheckboxContext.Provider value={{ checked, toggle }}>{children}</CheckboxContext.Provider>;
}

export interface CheckboxGroupProps {
  name: string;
  options?: CheckboxOption[];
  children?: ReactNode;
  defaultValue?: string[];
  showErrorMessage?: boolean;
  label?: string;
}

export function CheckboxGroup(props: CheckboxGroupProps) {
  useEnclosingForm('CheckboxGroup', props.name);
  return (
    <CheckboxProvider initial={props.defaultValue ?? []}>
      <ControlledCheckboxGroup {...props} />
    </CheckboxProvider>
  );
}

export function ControlledCheckboxGroup({
  options = [],
  children,
  name,
  defaultValue,
  showErrorMessage,
  label,
}: CheckboxGroupProps) {
  const form = useEnclosingForm('CheckboxGroup', name);
  const { field, fieldState } = useController({ name, control: form.control, defaultValue: defaultValue ?? [] });
  const { checked } = useCheckboxContext();
  const { setValue } = form;
  const onChange = field.onChange;
  useEffect(() => {
    setValue(name, checked);
    onChange(checked);
  }, [checked, name, setValue, onChange]);
  return (
    <Box>
      {label ? <Text variant="pBold">{label}</Text> : null}
      {options.map((o) => (
        <CheckboxSelection key={o.id} {...o} name={name} />
      ))}
      {children}
      {showErrorMessage && fieldState.error?.message !== undefined && <ErrorRow message={fieldState.error.message} />}
    </Box>
  );
}

export interface CheckboxSelectionProps extends CheckboxOption {
  name: string;
}

export function CheckboxSelection({
  value,
  name,
  title,
  body,
  defaultIsChecked,
  isDisabled,
  isInvalid,
  isReadOnly,
}: CheckboxSelectionProps) {
  const { checked, toggle } = useCheckboxContext();
  const on = checked.includes(value);
  const variant = on ? 'selectedSelectionItem' : isDisabled ? 'disabledSelectionItem' : 'defaultSelectionItem';
  return (
    <Box variant={variant} flexDirection="row">
      <KitCheckbox
        name={name}
        value={value}
        isChecked={on}
        defaultIsChecked={defaultIsChecked}
        isDisabled={isDisabled}
        isInvalid={isInvalid}
        isReadOnly={isReadOnly}
        accessibilityState={{ checked: on }}
        accessibilityLabel={title}
        colorScheme="interactionBluePalette"
        _checked={checkedLook}
        _pressed={pressedLook}
        onChange={() => toggle(value)}
      >
        <Box>
          {title ? <Text variant="pBold">{title}</Text> : null}
          {body ? <Text variant="pSmall">{body}</Text> : null}
        </Box>
      </KitCheckbox>
    </Box>
  );
}
