import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach } from 'vitest';
import { textTakenBy } from '@/design-system/testing/enterText';
import { IMLocalized } from '@/shared/localization';
import { setUserId } from '@/shared/store';
import { useSettingsStore } from '../stores';
import { renderAccountRoutes, type AccountRoutesWorld } from './renderAccountRoutes';

/** A catalog text as a screen shows it, with plain blanks. */
export const plain = (key: string) => IMLocalized(key).replace(/\s+/g, ' ');
export const button = (key: string) => screen.getByRole('button', { name: IMLocalized(key) });
export const findButton = (key: string) => screen.findByRole('button', { name: IMLocalized(key) });

/** Presses an element and lets what it starts settle. */
export async function press(element: HTMLElement): Promise<void> {
  await act(async () => {
    fireEvent.click(element);
  });
}

/**
 * The account routes of one test file's screen tests: `open` mounts them; after each test they are unmounted, the
 * test world restored, the mock user forgotten and the settings store emptied.
 */
export function mountedAccountRoutes() {
  let mounted: AccountRoutesWorld | undefined;
  afterEach(() => {
    mounted?.unmount();
    mounted?.world.restore();
    mounted = undefined;
    setUserId(undefined);
    useSettingsStore.getState().reset();
  });
  return {
    async open(...args: Parameters<typeof renderAccountRoutes>) {
      mounted = await renderAccountRoutes(...args);
      return mounted;
    },
    /** The routes mounted by the running test. */
    get current(): AccountRoutesWorld {
      if (!mounted) throw new Error('No account routes are mounted');
      return mounted;
    },
  };
}

/** Types a code into the code form's field. */
export async function typeSecurityCode(code: string): Promise<void> {
  const field = screen.getByRole('textbox', { name: IMLocalized('confirm_contact_security_code') }) as HTMLInputElement;
  await act(async () => {
    fireEvent.change(field, { target: { value: textTakenBy(field, code) } });
    fireEvent.blur(field);
  });
}

/** On a code screen: the mock's wrong code is refused under the field, then another one is sent. */
export async function confirmWrongThenRightCode(): Promise<void> {
  await typeSecurityCode('00000000');
  await press(button('confirm_contact_confirm_code_btn'));
  await screen.findByText(plain('inline_error_wrong_security_code'));
  await typeSecurityCode('12345678');
  await press(button('confirm_contact_confirm_code_btn'));
}
