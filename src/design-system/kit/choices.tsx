import { createContext, useContext, useState, type ReactNode, type Ref } from 'react';
import {
  Pressable as RNPressable,
  View,
  type PressableProps as RNPressableProps,
  type ViewProps,
  type ViewStyle,
} from 'react-native';
import { VectorIcon } from './icons';
import { computeLook, ownStyle, resolveColor, toNativeStyle, type KitStyle } from './style';
import { useKitTheme } from './theme';

// ---------- Radio ----------

interface RadioGroupState {
  name: string;
  value: string | undefined;
  onChange: (value: string) => void;
  describedBy?: string;
}

const KitRadioContext = createContext<RadioGroupState | null>(null);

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
    <KitRadioContext.Provider
      value={{
        name,
        value: current,
        onChange: (v) => {
          setOwn(v);
          onChange?.(v);
        },
        describedBy,
      }}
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
    </KitRadioContext.Provider>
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
  const checked = group?.value === value;
  return (
    <RNPressable
      accessibilityRole="radio"
      {...describedByProps(group?.describedBy)}
      {...rest}
      disabled={isDisabled}
      accessibilityState={{ checked, disabled: !!isDisabled, ...accessibilityState }}
      onPress={(e) => {
        group?.onChange(value);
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
