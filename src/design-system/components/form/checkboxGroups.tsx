/*
 * Draws two kinds of pick-several checkbox group, each bound to one field of a react-hook-form
 * form. In the first, the form's list is the source: a tap builds the next list, shows it through
 * local state at once and hands it to the form 50 ms later. In the second, a context provider
 * holds the checked list, the options toggle it there, and an effect copies it into the form. In
 * both, a list holds option values in the order they were checked, and the error row is tied to
 * the checkboxes by its id.
 */
import {
  createContext,
  memo,
  useCallback,
  useContext,
  useEffect,
  useId,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { useController, type RegisterOptions } from 'react-hook-form';
import { KitCheckbox } from '../../kit';
import { Box, Text } from '../primitives';
import { ErrorRow, useEnclosingForm, useFieldFocusRef } from './binding';
import { shown, useStartingValue, type CheckboxOption } from './groupOptions';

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

/**
 * The memo compares props by identity, so a tap redraws only the rows whose props changed. This is
 * why `onToggle` takes the value and is shared by the rows, instead of being a new closure for
 * each. An options array rebuilt on each render brings new `option` objects and redraws every row.
 */
const CheckboxOptionView = memo(function CheckboxOptionView({
  option,
  name,
  checked,
  hasError,
  describedBy,
  onToggle,
}: {
  option: CheckboxOption;
  name: string;
  checked: boolean;
  hasError: boolean;
  describedBy?: string;
  onToggle: (value: string) => void;
}) {
  // The first match wins: checked, then disabled, then error. A disabled option that is checked in
  // a group with an error gets 'focusedSelector'; unchecked, it gets 'disabledSelector', and the
  // error look goes only to options that are neither.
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
        describedBy={describedBy}
        aria-invalid={hasError || undefined}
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
  // Called for its check alone: it throws outside a form or when the name is empty.
  useEnclosingForm('CheckboxGroup', props.name);
  return <ControlledAccessibleCheckboxGroup {...props} />;
}

export function ControlledAccessibleCheckboxGroup(props: AccessibleCheckboxGroupProps) {
  const { name, options, defaultValue, label, showErrorMessage, rules } = props;
  const form = useEnclosingForm('CheckboxGroup', name);
  const start = defaultValue ?? [];
  const controller = useController({ name, control: form.control, rules, defaultValue: start });
  const { field, fieldState } = controller;
  const focusRef = useFieldFocusRef(form.control, controller, { kind: 'group', label });
  // Gets the raw `defaultValue`, not `start`, so a group without a default writes nothing. With
  // ['A'] as default and [] in the form, the form is set to ['A'] after the first render.
  useStartingValue(name, field.value, defaultValue, (n, v) => form.setValue(n, v));
  // Taps not yet reported to the form; the last one's list is what shows meanwhile.
  const [pending, setPending] = useState<string[] | undefined>(undefined);
  // Counts the taps whose timers are still running. With taps at 0 and 20 ms, the timer at 50 ms
  // brings the count from 2 to 1 and the pending list stays; the one at 70 ms brings it to 0 and
  // clears it.
  const inFlight = useRef(0);
  // The form may hold undefined or another non-list for this field; the default then stands in, so
  // that `includes` and `filter` below have a list to work on.
  const formList: string[] = Array.isArray(field.value) ? field.value : start;
  const list = pending ?? formList;
  // Lets `onToggle` read the newest list without depending on it, which keeps the callback, and so
  // the memoised rows, stable from tap to tap.
  const listRef = useRef(list);
  listRef.current = list;
  const onChange = field.onChange;
  const onBlur = field.onBlur;

  const onToggle = useCallback(
    (value: string) => {
      const current = listRef.current;
      const next = current.includes(value) ? current.filter((v) => v !== value) : [...current, value];
      // Written before React renders again, so a second tap in the same moment builds on this one:
      // B then A gives ['B'] and then ['B', 'A'], not ['A'].
      listRef.current = next;
      setPending(next);
      inFlight.current += 1;
      setTimeout(() => {
        onChange(next);
        // Each tap is a finished entry: a form validating on blur judges the group now.
        onBlur();
        inFlight.current -= 1;
        // The form has the last list by now, so dropping the local one changes nothing on screen
        // and lets later resets and values set by code show through. Clearing it sooner would
        // briefly show an older list between quick taps.
        if (inFlight.current === 0) setPending(undefined);
      }, 50);
    },
    [onChange, onBlur],
  );
  const hasError = !!fieldState.error;
  const errorId = useId();
  // The checkboxes refer to the error's id only while the row with that id is drawn. `hasError` is
  // separate: it marks the options invalid even when the group does not show its message.
  const errorShown = !!showErrorMessage && fieldState.error?.message !== undefined;

  return (
    <Box ref={focusRef}>
      {label ? <Text variant="pBold">{label}</Text> : null}
      <Box accessibilityRole="list" accessibilityLabel={label}>
        {options.filter(shown).map((option) => (
          <Box key={option.id} role="listitem">
            <CheckboxOptionView
              option={option}
              name={name}
              checked={list.includes(option.value)}
              hasError={hasError}
              describedBy={errorShown ? errorId : undefined}
              onToggle={onToggle}
            />
          </Box>
        ))}
      </Box>
      {errorShown && fieldState.error?.message !== undefined && (
        <ErrorRow message={fieldState.error.message} nativeID={errorId} />
      )}
    </Box>
  );
}

// ---------- CheckboxGroup (provider-based) ----------

interface CheckboxContextValue {
  checked: string[];
  toggle: (value: string) => void;
}

/**
 * The default lets a selection render without a provider: it shows as unchecked, and a tap does
 * nothing.
 */
const CheckboxContext = createContext<CheckboxContextValue>({ checked: [], toggle: () => {} });

/** Whether the enclosing `CheckboxGroup` is in error, and the id of its error while it shows one. */
const CheckboxErrorContext = createContext<{ invalid: boolean; errorId?: string }>({ invalid: false });

export function useCheckboxContext(): CheckboxContextValue {
  return useContext(CheckboxContext);
}

/**
 * `initial` is read at the first render only; a different list passed later does not change what
 * is checked.
 */
export function CheckboxProvider({ initial, children }: { initial: string[]; children?: ReactNode }) {
  const [checked, setChecked] = useState<string[]>(initial);
  // Works from the list React passes in, so several toggles in one batch all count, and the
  // callback needs no dependencies.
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

/**
 * The provider has to sit above the controlled part, which reads the checked list from that
 * context.
 */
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
  const controller = useController({ name, control: form.control, defaultValue: defaultValue ?? [] });
  const { field, fieldState } = controller;
  const focusRef = useFieldFocusRef(form.control, controller, { kind: 'group', label });
  const { checked } = useCheckboxContext();
  const { setValue } = form;
  const onChange = field.onChange;
  // Runs after the first render as well, so the form is given the starting list before any tap.
  // After that it runs when a toggle makes a new list.
  useEffect(() => {
    setValue(name, checked);
    onChange(checked);
  }, [checked, name, setValue, onChange]);
  const errorId = useId();
  const errorShown = !!showErrorMessage && fieldState.error?.message !== undefined;
  return (
    <Box ref={focusRef}>
      {label ? <Text variant="pBold">{label}</Text> : null}
      <CheckboxErrorContext.Provider value={{ invalid: !!fieldState.error, errorId: errorShown ? errorId : undefined }}>
        {options.map((o) => (
          <CheckboxSelection key={o.id} {...o} name={name} />
        ))}
        {children}
      </CheckboxErrorContext.Provider>
      {errorShown && fieldState.error?.message !== undefined && (
        <ErrorRow message={fieldState.error.message} nativeID={errorId} />
      )}
    </Box>
  );
}

export interface CheckboxSelectionProps extends CheckboxOption {
  name: string;
}

/**
 * Takes its state from the two contexts and not from props, so it works the same whether the group
 * draws it from `options` or the caller writes it as a child.
 */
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
  const { invalid, errorId } = useContext(CheckboxErrorContext);
  const on = checked.includes(value);
  // Checked again comes before disabled. There is no error look here; the group's error reaches
  // the checkbox through `aria-invalid` and `describedBy`.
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
        describedBy={errorId}
        aria-invalid={invalid || undefined}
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
