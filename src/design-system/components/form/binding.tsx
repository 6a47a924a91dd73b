import { useCallback } from 'react';
import { useFormContext, type FieldValues, type RefCallBack, type UseFormReturn } from 'react-hook-form';
import { keyboardFocus } from '@/platform/keyboardFocus';
import { IMLocalized } from '@/shared/localization';
import { Box, Icon, Text } from '../primitives';

/**
 * The enclosing form of a bound control. Fails at once outside a form or without a name, naming the control
 * (`TextField`, `Selector`, `DateTimePicker`, `RadioGroup`, `CheckboxGroup`).
 */
export function useEnclosingForm(control: string, name: string | undefined): UseFormReturn<FieldValues> {
  const form = useFormContext();
  if (!form) throw new Error(`${control} must be wrapped by the FormProvider`);
  if (!name) throw new Error(`Name must be defined for ${control} component`);
  return form;
}

/**
 * The ref for the view of a bound control that takes the keyboard focus. When a submit finds errors, the form gives
 * the focus to the first field in error through it, and the field scrolls to the middle of the screen, its error
 * with it, clear of the buttons fixed at the foot of the screen. A group of radios or checkboxes (`'group'`) gives the
 * ref its container and is entered by its checked radio or its first choice, so a screen reader lands in the group.
 */
export function useFieldFocusRef(register: RefCallBack, kind: 'view' | 'group' = 'view'): (element: unknown) => void {
  return useCallback(
    (element: unknown) =>
      register(
        element
          ? {
              focus: () =>
                kind === 'group' ? keyboardFocus.impl.revealChoice(element) : keyboardFocus.impl.reveal(element),
            }
          : null,
      ),
    [register, kind],
  );
}

/** The required mark under form controls. */
export function RequiredIndicator() {
  return (
    <Box flexDirection="row" mt={1}>
      <Text variant="caption" color="errorRed" aria-hidden accessibilityElementsHidden importantForAccessibility="no">
        {'* '}
      </Text>
      <Text variant="caption">{IMLocalized('localized_required')}</Text>
    </Box>
  );
}

/** The warning icon and the form's message under a control. */
export function ErrorRow({
  message,
  accessibilityLabel,
  role,
  nativeID,
}: {
  message: string;
  accessibilityLabel?: string;
  role?: 'alert';
  /** The id by which the control in error is described by the message. */
  nativeID?: string;
}) {
  return (
    <Box flexDirection="row" alignItems="center" mt={1}>
      <Icon icon="exclamation-triangle" color="errorRed" size={4} mr={1} />
      <Text
        variant="pSmallBold"
        color="errorRed"
        flex={1}
        accessibilityRole={role}
        accessibilityLabel={accessibilityLabel ?? message}
        nativeID={nativeID}
      >
        {message}
      </Text>
    </Box>
  );
}

export interface LabelRowProps {
  label?: string;
  optionalLabel?: string;
  OptionalComponent?: () => React.ReactNode;
  nativeID?: string;
  accessibilityLabel?: string;
  extra?: React.ReactNode;
}

/** The label above a control, with its optional caption and element. */
export function LabelRow({
  label,
  optionalLabel,
  OptionalComponent,
  nativeID,
  accessibilityLabel,
  extra,
}: LabelRowProps) {
  if (!label) return null;
  const narrow = !!(optionalLabel || OptionalComponent || extra);
  return (
    <Box flexDirection="row" alignItems="center" justifyContent="space-between" mb={1}>
      <Text variant="pBold" w={narrow ? '75%' : '100%'} nativeID={nativeID} accessibilityLabel={accessibilityLabel}>
        {label}
      </Text>
      {optionalLabel ? <Text variant="caption">{optionalLabel}</Text> : null}
      {OptionalComponent ? OptionalComponent() : null}
      {extra}
    </Box>
  );
}
