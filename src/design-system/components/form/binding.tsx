import { useCallback, useEffect, useRef } from 'react';
import { useFormContext, type FieldValues, type UseControllerReturn, type UseFormReturn } from 'react-hook-form';
import { keyboardFocus } from '@/platform/keyboardFocus';
import { screenReader } from '@/platform/screenReader';
import { formatAccessibilityError } from '@/shared/hooks/errorQueue';
import { useScreenReaderEnabled } from '@/shared/hooks/platformState';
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

/** A field that a failed submit found in error, as its control reports it. */
interface FieldInError {
  view: unknown;
  kind: 'view' | 'group';
  label: string | undefined;
  message: string;
}

/** The fields in error that the controls of a form reported after its latest failed submit, by the form's control. */
const failedSubmits = new WeakMap<object, FieldInError[]>();

/** The sentence read for a field in error: the one the error queue reads, or the message alone without a label. */
function errorSentence({ label, message }: FieldInError): string {
  return label ? formatAccessibilityError({ label, message }) : `${IMLocalized('localized_form_error')} ${message}. `;
}

/**
 * Takes a field in error of a failed submit. Once every control of the form has drawn the submit's errors, the first
 * field in error on the page takes the focus (scrolled to the middle, as `focus` of the field's ref does) and all of
 * them are announced in page order, as the error queue words them.
 */
function reportFailedSubmit(control: object, field: FieldInError): void {
  const pending = failedSubmits.get(control);
  if (pending) {
    pending.push(field);
    return;
  }
  failedSubmits.set(control, [field]);
  // After the form's own focus move, which runs once the submit's errors are set.
  setTimeout(() => {
    const fields = keyboardFocus.impl.inPageOrder(failedSubmits.get(control) ?? [], (entry) => entry.view);
    failedSubmits.delete(control);
    const first = fields[0];
    if (!first) return;
    if (first.kind === 'group') keyboardFocus.impl.revealChoice(first.view);
    else keyboardFocus.impl.reveal(first.view);
    screenReader.impl.announce(fields.map(errorSentence).join('. '));
  }, 0);
}

export interface FieldFocusOptions {
  /** A group of radios or checkboxes gives the ref its container and is entered by its checked radio or first choice. */
  kind?: 'view' | 'group';
  /** The field's name for the screen reader, which a failed submit's announcement gives it. */
  label?: string;
}

/**
 * The ref for the view of a bound control that takes the keyboard focus. The form gives the focus to a field through
 * it, and the field scrolls to the middle of the screen, its error with it, clear of the buttons fixed at the foot of
 * the screen. A group of radios or checkboxes (`'group'`) gives the ref its container and is entered by its checked
 * radio or its first choice, so a screen reader lands in the group.
 *
 * After a submit that finds errors, the first field in error on the page takes the focus and the errors are
 * announced, whatever the screen's own handler does, unless a screen reader is known to be on: the screen then reads
 * the errors from its queue and leaves the focus where it is.
 */
export function useFieldFocusRef(
  control: object,
  { field, fieldState, formState }: Pick<UseControllerReturn, 'field' | 'fieldState' | 'formState'>,
  { kind = 'view', label }: FieldFocusOptions = {},
): (element: unknown) => void {
  const view = useRef<unknown>(null);
  const register = field.ref;
  const screenReaderOn = useScreenReaderEnabled() === true;
  const { submitCount, isSubmitSuccessful } = formState;
  const seenSubmits = useRef(submitCount);
  const message = fieldState.error?.message;

  useEffect(() => {
    const newSubmit = submitCount > seenSubmits.current;
    seenSubmits.current = submitCount;
    if (!newSubmit || isSubmitSuccessful || screenReaderOn || !fieldState.invalid) return;
    reportFailedSubmit(control, { view: view.current, kind, label, message: message ?? '' });
    // Only a new submit reports; the rest is read as it stands then.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [submitCount]);

  return useCallback(
    (element: unknown) => {
      view.current = element;
      register(
        element
          ? {
              focus: () =>
                kind === 'group' ? keyboardFocus.impl.revealChoice(element) : keyboardFocus.impl.reveal(element),
            }
          : null,
      );
    },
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
