/** The option records of the pick-one and pick-many groups, and what both groups do with them. */
import { useEffect, useRef, type ReactNode } from 'react';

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

export const isEmpty = (v: unknown) => v === undefined || v === null || v === '';
export const shown = (o: { renderCondition?: () => boolean }) => !o.renderCondition || o.renderCondition();

/**
 * Fills an empty form field with the control's starting value once, so that what the control shows is what the
 * form holds.
 */
export function useStartingValue(
  name: string,
  current: unknown,
  start: unknown,
  setValue: (n: string, v: unknown) => void,
) {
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
