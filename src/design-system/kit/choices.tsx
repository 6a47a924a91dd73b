import {
  createContext,
  useCallback,
  useContext,
  useLayoutEffect,
  useRef,
  useState,
  type ReactNode,
  type Ref,
  type RefObject,
} from 'react';
import {
  Pressable as RNPressable,
  View,
  type PressableProps as RNPressableProps,
  type ViewProps,
  type ViewStyle,
} from 'react-native';
import { keyboardFocus } from '@/platform/keyboardFocus';
import { VectorIcon } from './icons';
import { computeLook, ownStyle, resolveColor, toNativeStyle, type KitStyle } from './style';
import { useKitTheme } from './theme';

// ---------- Radio ----------

/** A radio of a group as the arrow keys see it: its view and whether it can be chosen. */
interface RadioEntry {
  view: RefObject<View | null>;
  disabled: boolean;
}

interface RadioGroupState {
  name: string;
  value: string | undefined;
  onChange: (value: string) => void;
  describedBy?: string;
  /** The radio the Tab key enters the group by: the checked one, else the first that can be chosen. */
  tabStop: string | undefined;
  /** Puts a radio into the group's keyboard order; gives the function that takes it out. */
  register: (value: string, entry: RadioEntry) => () => void;
  /** Moves from a radio to the next (1) or the previous (-1) that can be chosen, round the group, and checks it. */
  step: (from: string, by: 1 | -1) => void;
}

const KitRadioContext = createContext<RadioGroupState | null>(null);

/** What the arrow keys do in a group of radios, as in a browser: down and right go on, up and left go back. */
const ARROW_STEPS: Record<string, 1 | -1> = { ArrowDown: 1, ArrowRight: 1, ArrowUp: -1, ArrowLeft: -1 };

export interface KitRadioChoicesProps {
  name: string;
  /** The checked radio's value; none or one that no radio has: none is checked. */
  value: string | undefined;
  onChange: (value: string) => void;
  describedBy?: string;
  children?: ReactNode;
}

/**
 * The one choice of a group of radios, drawn by the view around them: which radio is checked, and the keyboard of a
 * browser's radio group. The group is one tab stop (the checked radio, else the first); the arrow keys move to the
 * next or previous radio, round the group, and check it.
 */
export function KitRadioChoices({ name, value, onChange, describedBy, children }: KitRadioChoicesProps) {
  const entries = useRef(new Map<string, RadioEntry>());
  const [tabStop, setTabStop] = useState<string | undefined>(undefined);
  // A radio coming or going sets the tab stop anew.
  const [radios, setRadios] = useState(0);

  const inOrder = useCallback(
    () =>
      keyboardFocus.impl.inPageOrder(
        [...entries.current].filter(([, entry]) => !entry.disabled),
        ([, entry]) => entry.view.current,
      ),
    [],
  );

  useLayoutEffect(() => {
    const choosable = inOrder();
    const next = choosable.some(([v]) => v === value) ? value : choosable[0]?.[0];
    setTabStop((current) => (current === next ? current : next));
  }, [inOrder, value, radios]);

  const register = useCallback((radio: string, entry: RadioEntry) => {
    entries.current.set(radio, entry);
    setRadios((count) => count + 1);
    return () => {
      if (entries.current.get(radio) === entry) entries.current.delete(radio);
      setRadios((count) => count + 1);
    };
  }, []);

  const step = (from: string, by: 1 | -1) => {
    const choosable = inOrder();
    if (choosable.length === 0) return;
    const at = choosable.findIndex(([v]) => v === from);
    const [next, entry] = choosable[(at + by + choosable.length) % choosable.length];
    onChange(next);
    (entry.view.current as { focus?: () => void } | null)?.focus?.();
  };

  return (
    <KitRadioContext.Provider value={{ name, value, onChange, describedBy, tabStop, register, step }}>
      {children}
    </KitRadioContext.Provider>
  );
}

/**
 * What makes a view one radio of the group around it: checked or not, its tab stop, the arrow keys and the press
 * that checks it. Outside a group: never checked, no tab stop of its own and no keys.
 */
export function useKitRadio(value: string, isDisabled?: boolean) {
  const group = useContext(KitRadioContext);
  const view = useRef<View | null>(null);
  const register = group?.register;
  const disabled = !!isDisabled;
  useLayoutEffect(() => register?.(value, { view, disabled }), [register, value, disabled]);
  return {
    ref: view,
    checked: group?.value === value,
    check: () => group?.onChange(value),
    /** The view's tab stop and keys, given to it as they are (the browser's key events are no part of its type). */
    keyboard: group
      ? {
          tabIndex: (group.tabStop === value ? 0 : -1) as 0 | -1,
          onKeyDown: (event: { key: string; preventDefault: () => void }) => {
            const by = ARROW_STEPS[event.key];
            if (by === undefined) return;
            event.preventDefault();
            group.step(value, by);
          },
        }
      : {},
  };
}

export interface KitRadioGroupProps extends ViewProps {
  name: string;
  value?: string;
  defaultValue?: string;
  onChange?: (value: string) => void;
  /**
   * Enter on one of the radios: true when it was taken (it then neither checks the radio nor goes further). Space
   * checks a radio; Enter, as in a browser's form, can finish the form instead.
   */
  onEnterKey?: () => boolean;
  /** The id of what describes each radio (the group's error), read out with the radio that has the focus. */
  describedBy?: string;
  children?: ReactNode;
  ref?: Ref<View>;
}

/** A radio group that keeps its own mark unless given `value`. */
export function KitRadioGroup({
  name,
  value,
  defaultValue,
  onChange,
  onEnterKey,
  describedBy,
  children,
  ...rest
}: KitRadioGroupProps) {
  const [own, setOwn] = useState(defaultValue);
  const current = value !== undefined ? value : own;
  return (
    <KitRadioChoices
      name={name}
      value={current}
      onChange={(v) => {
        setOwn(v);
        onChange?.(v);
      }}
      describedBy={describedBy}
    >
      <View
        accessibilityRole="radiogroup"
        {...rest}
        {...(onEnterKey
          ? {
              onKeyDownCapture: (e: { key: string; preventDefault: () => void; stopPropagation: () => void }) => {
                if (e.key !== 'Enter' || !onEnterKey()) return;
                e.preventDefault();
                e.stopPropagation();
              },
            }
          : {})}
      >
        {children}
      </View>
    </KitRadioChoices>
  );
}

/** What describes a radio or checkbox, for the view that draws it. */
const describedByProps = (id: string | undefined) => (id ? { 'aria-describedby': id } : {});

/** The drawn mark of a radio or checkbox. */
const markBox: ViewStyle = { width: 22, height: 22, borderWidth: 2, alignItems: 'center', justifyContent: 'center' };

/** The press area of a radio or checkbox and its label: at least 44 by 44 points, whatever the label. */
const markTargetStyle = (isDisabled: boolean | undefined): ViewStyle => ({
  flexDirection: 'row',
  alignItems: 'center',
  flexShrink: 1,
  minHeight: 44,
  minWidth: 44,
  opacity: isDisabled ? 0.6 : 1,
});

export interface KitRadioProps extends Omit<RNPressableProps, 'children' | 'style'> {
  value: string;
  isDisabled?: boolean;
  isInvalid?: boolean;
  children?: ReactNode;
}

export function KitRadio({ value, isDisabled, isInvalid, children, accessibilityState, ...rest }: KitRadioProps) {
  const theme = useKitTheme();
  const group = useContext(KitRadioContext);
  const radio = useKitRadio(value, isDisabled);
  const { checked } = radio;
  return (
    <RNPressable
      ref={radio.ref}
      accessibilityRole="radio"
      {...describedByProps(group?.describedBy)}
      {...radio.keyboard}
      {...rest}
      disabled={isDisabled}
      accessibilityState={{ checked, disabled: !!isDisabled, ...accessibilityState }}
      onPress={(e) => {
        radio.check();
        rest.onPress?.(e);
      }}
      style={markTargetStyle(isDisabled)}
    >
      {({ pressed }) => {
        const look = computeLook(theme.components.Radio, { states: { checked, pressed } });
        const ring = toNativeStyle(theme, ownStyle(look));
        const halo = look._halo ? toNativeStyle(theme, ownStyle(look._halo)) : undefined;
        return (
          <>
            <View style={[{ padding: 4, borderRadius: 999 }, halo]}>
              <View
                style={[
                  { ...markBox, borderRadius: 11 },
                  ring,
                  isInvalid && !checked ? { borderColor: resolveColor(theme, 'errorRed') } : null,
                ]}
              >
                {checked && (
                  <View
                    style={{
                      width: 8,
                      height: 8,
                      borderRadius: 4,
                      backgroundColor: resolveColor(theme, look._icon?.color ?? 'white'),
                    }}
                  />
                )}
              </View>
            </View>
            <View style={{ flexShrink: 1, marginLeft: 8 }}>{children}</View>
          </>
        );
      }}
    </RNPressable>
  );
}

// ---------- Checkbox ----------

export interface KitCheckboxProps extends Omit<RNPressableProps, 'children' | 'style' | 'onPress'> {
  name?: string;
  value: string;
  isChecked?: boolean;
  defaultIsChecked?: boolean;
  onChange?: (checked: boolean) => void;
  isDisabled?: boolean;
  isInvalid?: boolean;
  isReadOnly?: boolean;
  colorScheme?: string;
  _checked?: KitStyle;
  _pressed?: KitStyle;
  /** The id of what describes the checkbox (its group's error). */
  describedBy?: string;
  children?: ReactNode;
}

export function KitCheckbox(props: KitCheckboxProps) {
  const theme = useKitTheme();
  const {
    value: _value,
    name: _name,
    isChecked,
    defaultIsChecked,
    onChange,
    isDisabled,
    isInvalid,
    isReadOnly,
    colorScheme = 'interactionBluePalette',
    _checked,
    _pressed,
    describedBy,
    children,
    accessibilityState,
    ...rest
  } = props;
  const [own, setOwn] = useState(!!defaultIsChecked);
  const checked = isChecked !== undefined ? isChecked : own;
  return (
    <RNPressable
      accessibilityRole="checkbox"
      {...describedByProps(describedBy)}
      {...rest}
      disabled={isDisabled || isReadOnly}
      accessibilityState={{ checked, disabled: !!isDisabled, ...accessibilityState }}
      onPress={() => {
        setOwn(!checked);
        onChange?.(!checked);
      }}
      style={markTargetStyle(isDisabled)}
    >
      {({ pressed }) => {
        const base: KitStyle = {
          borderColor: isInvalid ? 'errorRed' : `${colorScheme}.600`,
          bg: 'white',
        };
        let look: KitStyle = base;
        if (checked) look = { ...look, bg: `${colorScheme}.600`, borderColor: `${colorScheme}.600`, ..._checked };
        if (pressed) look = { ...look, ..._pressed };
        return (
          <>
            <View style={[{ ...markBox, borderRadius: 4 }, toNativeStyle(theme, ownStyle(look))]}>
              {checked && <VectorIcon icon="check" size={14} color={resolveColor(theme, 'white') ?? '#FFFFFF'} />}
            </View>
            <View style={{ flexShrink: 1, marginLeft: 8 }}>{children}</View>
          </>
        );
      }}
    </RNPressable>
  );
}
