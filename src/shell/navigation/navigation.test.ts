/*
 * Covers the order in which the stack declares its routes, the action built for a route or tab
 * name, and what each close alert shows and does. The alert tests install a double in place of the
 * platform's alerts and press its buttons by their text. A bare object with a `dispatch` stands
 * for the navigator and records the actions, which are compared with what `navigateAction` builds
 * for the expected target. Texts are compared as catalog keys.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { alerts, createAlertsDouble } from '@/platform/alerts';
import { closeAlertTitleKey, closeButtonLabel, documentStepExit, showCloseAlert } from './closeAlerts';
import { orderRoutes } from './DefaultStackNavigator';
import { navigateAction } from '@/shared/navigation/navigation';
import type { RouteDefinition } from '@/shared/navigation/routeTypes';

const screen = () => null;
const route = (name: string): RouteDefinition => ({ name, component: screen, header: { kind: 'none' } });

describe('route order', () => {
  // `Login` is pulled out to the entry routes, while `CaseDetails` must stay among the others.
  const features = [route('Login'), route('CaseDetails')];
  const names = (routes: RouteDefinition[]) => routes.map((item) => item.name);

  it.each([
    [true, false, ['Splash', 'Landing', 'Login']],
    [false, false, ['Landing', 'Login']],
    [false, true, ['Login', 'Landing']],
  ])('isLoading %s, goToLogin %s starts with %j', (isLoading, goToLogin, start) => {
    const declared = names(orderRoutes(isLoading, goToLogin, features));
    // Just the opening routes are checked in order, as many as the row lists; the next check
    // accepts the rest in any order.
    expect(declared.slice(0, start.length)).toEqual(start);
    expect(declared).toEqual(expect.arrayContaining(['Home', 'Success', 'Error', 'SystemOutageError', 'CaseDetails']));
  });

  it('opens on Landing while no sign-in route is declared', () => {
    // `goToLogin` is true but there is no `Login` to put first, so the entry falls back to
    // `Landing` alone and the shell's first route follows.
    expect(names(orderRoutes(false, true, [])).slice(0, 2)).toEqual(['Landing', 'Home']);
  });
});

describe('navigation by name', () => {
  it('returns to a route already in the stack and turns a tab name into "Home" with that tab, without a warning', () => {
    // Silences the console as well as recording calls, and is restored at the end so that later
    // tests get the real one.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(navigateAction('Login')).toMatchObject({ type: 'NAVIGATE', payload: { name: 'Login', pop: true } });
    expect(navigateAction('NotificationsScreen', { selectedTab: 'Announcements' })).toMatchObject({
      payload: {
        name: 'Home',
        params: { screen: 'NotificationsScreen', params: { selectedTab: 'Announcements' } },
        pop: true,
      },
    });
    expect(warn).not.toHaveBeenCalled();
    warn.mockRestore();
  });
});

describe('close alerts', () => {
  let double: ReturnType<typeof createAlertsDouble>;
  const dispatched: unknown[] = [];
  // `void` drops the new length that `push` returns.
  const navigation = { dispatch: (action: unknown) => void dispatched.push(action) };
  const tags: string[] = [];
  // Overrides are spread last, so a test names just the fields that matter to it.
  const context = (overrides: Partial<Parameters<typeof showCloseAlert>[2]> = {}) => ({
    routeName: 'CreateAccountStep3',
    docNavigation: '',
    createAccountUsername: 'ann01',
    tagScreen: (tag: string) => void tags.push(tag),
    ...overrides,
  });

  beforeEach(() => {
    double = createAlertsDouble();
    alerts.install(double);
    // Emptied in place, because the navigation object and `context` close over these same arrays.
    dispatched.length = 0;
    tags.length = 0;
  });

  it('stop create account: cancel keeps the step; confirming reports the tag and returns to Landing', () => {
    showCloseAlert('stopCreateAccount', navigation, context());
    expect(double.last()).toMatchObject({ title: 'cancel_create_account_flow', message: 'cancel_flow_message' });
    double.press('localized_cancel');
    // The cancel button carries no handler, so pressing it moves nowhere.
    expect(dispatched).toEqual([]);
    showCloseAlert('stopCreateAccount', navigation, context());
    double.press('cancel_OK');
    expect(tags).toEqual(['createaccount/stop']);
    // The whole array is compared, so the cancelled alert and the confirmed one together made
    // exactly one move.
    expect(dispatched).toEqual([navigateAction('Landing')]);
  });

  it('leave create account opens the success page with the stored username, without a tag', () => {
    showCloseAlert('leaveCreateAccount', navigation, context({ routeName: 'CreateAccountStep11' }));
    expect(double.last()!.buttons.map((button) => button.text)).toEqual([
      'create_account_modal_primary',
      'create_account_modal_secondary',
    ]);
    // Here the primary button is the one that leaves, and the username travels as a param of the
    // success page.
    double.press('create_account_modal_primary');
    expect(dispatched).toEqual([navigateAction('CreateAccountSuccess', { username: 'ann01' })]);
    expect(tags).toEqual([]);
    // The one alert whose close button is not labelled with its title: the title's key is
    // "create_account_modal_header".
    expect(closeButtonLabel('leaveCreateAccount', context())).toBe('cancel_create_account_flow');
  });

  // The route name counts just for "AdHocAttachDocuments": `TakeAPhoto` gets the photo title in
  // the second row but the change-report title in the last, where `docNavigation` is "". Values
  // other than the two known ones, such as "ChangesAttachDocuments", lead to `Home`.
  it.each([
    ['AdHocAttachDocuments', 'PickDocumentType', 'cancel_send_documents_flow', 'Documents'],
    ['AdHocAttachDocuments', 'TakeAPhoto', 'cancel_take_photo_flow', 'Documents'],
    ['ReviewChanges', 'PickDocumentType', 'cancel_report_change_flow', 'ReviewChanges'],
    ['ChangesAttachDocuments', 'PickDocumentType', 'cancel_report_change_flow', 'Home'],
    ['', 'TakeAPhoto', 'cancel_report_change_flow', 'Home'],
  ])('document step with %j on %s: %s, then %s', (docNavigation, routeName, title, exit) => {
    expect(closeAlertTitleKey('stopDocumentStep', { docNavigation, routeName })).toBe(title);
    expect(documentStepExit(docNavigation)).toBe(exit);
    showCloseAlert('stopDocumentStep', navigation, context({ docNavigation, routeName }));
    double.press('localized_ok');
    expect(dispatched).toEqual([navigateAction(exit)]);
  });

  // `as const` keeps the names as literals, so they fit the alert name type. Confirming
  // `stopUpgrade` also resets the upgrade store before it moves.
  it.each([
    ['stopUpgrade', 'cancel_upgrade_account_flow'],
    ['stopForgotUsername', 'cancel_forgot_username_flow'],
    ['stopForgotPassword', 'cancel_forgot_password_flow'],
  ] as const)('%s returns to Login', (name, title) => {
    showCloseAlert(name, navigation, context());
    expect(double.last()!.title).toBe(title);
    double.press('cancel_OK');
    expect(dispatched).toEqual([navigateAction('Login')]);
  });
});
