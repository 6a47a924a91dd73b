import { useEffect, useRef, type ReactNode } from 'react';
import { useFormContext } from 'react-hook-form';
import { keyboard } from '@/platform/keyboard';
import { KitButton } from '../../kit';

/**
 * The primary action of each shown form, by the form's control: what its main button runs. Enter in one of the
 * form's text fields, or on one of its radios, runs it too, so that a keyboard finishes a form as the button does.
 */
const primaryActions = new WeakMap<object, { run: () => void }>();

/** Makes `action` the primary action of the form of `control` (its `control` object) while the calling component is shown. */
export function useFormPrimaryAction(control: object | undefined, action: () => void) {
  const latest = useRef(action);
  latest.current = action;
  useEffect(() => {
    if (!control) return;
    const entry = { run: () => latest.current() };
    primaryActions.set(control, entry);
    return () => {
      if (primaryActions.get(control) === entry) primaryActions.delete(control);
    };
  }, [control]);
}

/**
 * Runs the primary action of the form of `control`; false when the form shows none. `afterPending` runs it once
 * the choices reported after the current event (a radio just picked) have reached the form.
 */
export function runFormPrimaryAction(control: object, afterPending = false): boolean {
  const entry = primaryActions.get(control);
  if (!entry) return false;
  if (afterPending) setTimeout(entry.run, 0);
  else entry.run();
  return true;
}

/**
 * What the keyboard's "done" key (Enter) does in a form's text field that names no next field: it finishes the form
 * as its main button does; a form without one only puts the keyboard away.
 */
export function finishFromField(control: object): void {
  if (!runFormPrimaryAction(control)) keyboard.impl.dismiss();
}

export interface FormPrimaryButtonProps {
  onPress: () => void;
  /**
   * Whether every answer passes the form's rules now. Until then the button has the disabled look and reports
   * itself disabled, yet a press still runs `onPress`, so that the errors show.
   */
  looksValid?: boolean;
  isLoading?: boolean;
  testID?: string;
  children: ReactNode;
}

/** The main button of a form, and its primary action: the one Enter runs from the form's fields. */
export function FormPrimaryButton({ onPress, looksValid = true, isLoading, testID, children }: FormPrimaryButtonProps) {
  const form = useFormContext() as ReturnType<typeof useFormContext> | null;
  useFormPrimaryAction(form?.control, onPress);
  return (
    <KitButton
      variant={looksValid ? 'primary' : 'disabled'}
      accessibilityState={{ disabled: !looksValid }}
      isLoading={isLoading}
      spinnerPlacement="end"
      onPress={onPress}
      testID={testID}
    >
      {children}
    </KitButton>
  );
}
