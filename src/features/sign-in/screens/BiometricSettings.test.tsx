/*
 * Drives the settings screen through its switch, against a simulated sign-in world, and checks the
 * traces a flip leaves: the secure store's entries, the analytics events, the screen reader's
 * announcements, the alerts and the description under the switch. showSettings builds the world,
 * renders the screen and waits for its first reads; the helpers below it then read the world and
 * the page it left behind. A test that renders nothing has to fill the shared variables itself,
 * because the clean-up uses them after each test.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { createScreenReaderDouble, screenReader } from '@/platform/screenReader';
import { useAppStore } from '@/shared/store';
import { createSignInWorld, plainText, type SignInWorld, type WorldOptions } from '../testing/signInWorld';
import { biometricSettingsTitle } from '../routes';
import { BiometricSettings } from './BiometricSettings';

let world: SignInWorld;
/**
 * Records announcements in place of the platform's screen reader, so a test can compare the exact
 * list, an empty one included.
 */
let reader: ReturnType<typeof createScreenReaderDouble>;
let restoreReader: () => void;
// Runs after a failed test too, so a replaced reader or world does not leak into the next one. It
// calls restoreReader unconditionally, so each test must have assigned it.
afterEach(() => {
  restoreReader();
  world.restore();
});

/**
 * The sign-in held by the store as the last one used. Turning the switch on saves this pair: 'ana'
 * and 'secret pw' come back as username and secret in the stored entry.
 */
const signedIn = { userId: 'ana', password: 'secret pw' };

/**
 * The options are spread after the default, so a caller's os wins: { os: 'android' } gives an
 * Android world, {} an iOS one.
 */
async function showSettings(options: WorldOptions = {}, outcome: 'success' | 'failure' | 'cancel' = 'success') {
  world = createSignInWorld({ os: 'ios', ...options });
  world.biometrics.outcome = outcome;
  reader = createScreenReaderDouble();
  restoreReader = screenReader.install(reader);
  // The kind and the login form go into the store before the render, so the screen finds both on
  // its first pass.
  useAppStore.getState().setBiometricType('Face ID');
  useAppStore.getState().setLoginForm(signedIn);
  const Wrapper = world.wrapper;
  render(
    <Wrapper>
      <BiometricSettings />
    </Wrapper>,
  );
  // Both reads must settle before a test flips the switch, or the flip would race them. The first
  // has to succeed; the second only has to leave 'pending', so an error, or a query that does not
  // exist, passes as well.
  await waitFor(() => expect(world.queryClient.getQueryState(['credentials'])?.status).toBe('success'));
  await waitFor(() => expect(world.queryClient.getQueryState(['nativelyEnrolled'])?.status).not.toBe('pending'));
}

const toggle = () => screen.getByRole('switch');
/**
 * The async act lets promises started by the click, and the renders they cause, run before it
 * returns. Longer chains still need a waitFor in the test.
 */
const flip = async () => {
  await act(async () => {
    fireEvent.click(toggle());
  });
};
const description = () => plainText(screen.getByTestId('biometric-settings-description').textContent ?? '');
const events = () => world.analytics.events().map((event) => event.name);

describe('turning biometric sign-in on', () => {
  it('a passed prompt stores the sign-in, and only then reports it', async () => {
    await showSettings();
    // The switch is named by what it controls.
    expect(screen.getByRole('switch', { name: /Use\s+Face ID/ })).toBe(toggle());
    expect(description()).toContain('You’re using your username and password');
    await flip();
    // The description changes once enrolment is known to have succeeded, which makes it the signal
    // to wait for before reading the store and the events.
    await waitFor(() => expect(description()).toContain("You're using Face ID instead"));
    expect(world.secure.entries.get('@biometricLogin')).toEqual({
      username: 'ana',
      secret: 'secret pw',
      requireBiometrics: true,
    });
    expect(toggle()).toBeChecked();
    // Compares the whole list, so a second or an additional event fails the test.
    expect(events()).toEqual(['Face_ID_Enrollment']);
    expect(reader.announcements.map(plainText)).toEqual(['Face ID updated']);
  });

  it('a refused write leaves the switch off and shows the generic alert, no confirmation', async () => {
    await showSettings();
    // Must come after showSettings, which creates the world whose store is told to fail. The
    // prompt still passes here, so the failure comes from the write alone.
    world.secure.failOn('set');
    await flip();
    await waitFor(() => expect(world.alerts.alerts).toHaveLength(1));
    expect(plainText(world.alerts.last()?.title)).toBe(
      "We're sorry, but there was a system error. Please try again soon.",
    );
    expect(toggle()).not.toBeChecked();
    expect(events()).toEqual([]);
    expect(reader.announcements).toEqual([]);
    expect(world.secure.entries.has('@biometricLogin')).toBe(false);
  });

  it('a cancelled prompt turns the switch back off without an alert', async () => {
    await showSettings({}, 'cancel');
    await flip();
    await waitFor(() => expect(toggle()).not.toBeChecked());
    expect(world.alerts.alerts).toEqual([]);
    expect(world.secure.entries.has('@biometricLogin')).toBe(false);
  });

  it('a failed prompt shows the ID error and saves nothing', async () => {
    await showSettings({}, 'failure');
    await flip();
    await waitFor(() => expect(world.alerts.alerts).toHaveLength(1));
    expect(plainText(world.alerts.last()?.title)).toBe('ID Error');
    expect(toggle()).not.toBeChecked();
    expect(world.secure.entries.has('@biometricLogin')).toBe(false);
  });

  it.each([
    ['ios', 'Turn on Face ID'],
    ['android', 'Turn on Face or Fingerprint'],
  ] as const)('with the sensor off on %s, explains it and returns to off', async (os, title) => {
    // The store's kind is 'Face ID' in both cases, yet the Android title does not name it: the
    // wording depends on the system as well as on the kind.
    await showSettings({ os, sensor: { available: false } });
    await flip();
    expect(plainText(world.alerts.last()?.title)).toBe(title);
    // The switch stays on while the alert is open and goes back when OK is pressed, so its
    // position runs ahead of the real enrolment for that time.
    expect(toggle()).toBeChecked();
    act(() => world.alerts.press('OK'));
    expect(toggle()).not.toBeChecked();
    expect(world.biometrics.prompts).toEqual([]);
  });
});

describe('turning biometric sign-in off', () => {
  // Seeds the secure store with a credential, which is what makes the screen start as enrolled.
  const enrolled = { credential: { username: 'ana', password: 'pw' } };

  it('confirming deletes the credential', async () => {
    await showSettings(enrolled);
    // The switch must show on before the flip, or the click would turn it on instead of asking to
    // turn it off.
    await waitFor(() => expect(toggle()).toBeChecked());
    await flip();
    expect(plainText(world.alerts.last()?.title)).toBe('Do you want to stop using Face ID to log in?');
    act(() => world.alerts.press('Confirm'));
    await waitFor(() => expect(description()).toContain('You’re using your username and password'));
    expect(world.secure.entries.has('@biometricLogin')).toBe(false);
    expect(events()).toEqual(['Face_ID_Unenrollment']);
  });

  it('cancelling keeps it', async () => {
    await showSettings(enrolled);
    await waitFor(() => expect(toggle()).toBeChecked());
    await flip();
    act(() => world.alerts.press('Cancel'));
    // The question alone deletes nothing: the entry goes on Confirm, and Cancel leaves both switch
    // and entry as they were.
    expect(toggle()).toBeChecked();
    expect(world.secure.entries.has('@biometricLogin')).toBe(true);
  });
});

describe('the header title', () => {
  it('puts the kind in, or "Biometrics" without one', async () => {
    world = createSignInWorld();
    // Nothing is rendered and no reader installed here, so a function that does nothing satisfies
    // the clean-up.
    restoreReader = () => undefined;
    expect(plainText(biometricSettingsTitle('Face ID'))).toBe('Face ID settings');
    expect(plainText(biometricSettingsTitle(null))).toBe('Biometrics settings');
    // The kind alone has 31 characters, one over the limit, so the title has to be cut.
    expect(biometricSettingsTitle('A very long biometric kind name').length).toBeLessThanOrEqual(30);
  });
});
