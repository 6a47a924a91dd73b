/*
 * Holds the index objects, through which features offer their components, hooks and screens, to an
 * agreed list of names, and each entry to the value it should be. Two tables drive the first two
 * tests: `indexes` for entries compared directly with their source module, `screenIndexes` for
 * screens that load on demand and have to be drawn to be told apart. For the latter the screen
 * modules are mocked, so that the drawn text gives the export away. The remaining tests compare
 * screens with the route lists and the tab bar.
 */
import { render, screen } from '@testing-library/react';
import { Suspense, type ComponentType } from 'react';
import { describe, expect, it, vi } from 'vitest';
import * as widgets from '@/design-system/widgets';
import * as accountAnalyticsModule from '@/features/account/kit/accountAnalytics';
import * as checkYourAddress from '@/features/account/kit/forms/CheckYourAddress';
import * as contactForms from '@/features/account/kit/forms/ContactForms';
import * as enterCaseNumberForm from '@/features/account/kit/forms/EnterCaseNumberForm';
import * as enterIdentityMethodForm from '@/features/account/kit/forms/EnterIdentityMethodForm';
import { accountForms } from '@/features/account/kit/forms';
import * as securityQuestionForms from '@/features/account/kit/forms/SecurityQuestionForms';
import * as applicationComponents from '@/features/cases/applications/components';
import SafeActiveApplicationsAndRenewals from '@/features/cases/applications/components/ActiveApplicationsAndRenewals';
import { caseScreens } from '@/features/cases';
import { routes as caseRoutes } from '@/features/cases/routes';
import * as caseCard from '@/features/cases/components/CaseCard';
import { documentScreens } from '@/features/documents/documentScreens';
import { routes as documentRoutes } from '@/features/documents/routes';
import * as appTour from '@/features/help/center/AppTour';
import * as faqAccordion from '@/features/help/center/FAQAccordion';
import * as faqScreens from '@/features/help/center/FAQScreens';
import * as helpCard from '@/features/help/center/HelpCard';
import { helpCenterScreens } from '@/features/help/center/helpCenterScreens';
import * as helpCenterPages from '@/features/help/center/HelpCenterScreens';
import { helpCenterWidgets } from '@/features/help/center/helpCenterWidgets';
import * as legalScreens from '@/features/help/center/LegalScreens';
import * as analytics from '@/shared/analytics';
import * as hooks from '@/shared/hooks';
import { preloadScreen } from '@/shared/navigation/routeTypes';
import * as announcements from '@/shell/announcements';
import * as featureTabs from '@/shell/navigation/featureTabs';
import * as shellScreens from '@/shell/screens';

// The lazily loaded screens stand in as components that draw their own export's name, so that a test sees which
// export of which module an index entry opens.
const stubs = vi.hoisted(
  () =>
    (...names: string[]) =>
      Object.fromEntries(names.map((name) => [name, () => `screen ${name}`])),
);
// Vitest moves `vi.mock` calls above the imports, and a factory may run while those imports load,
// so `stubs` has to come from `vi.hoisted` to exist by then. The call here gives `{ AddCase: () =>
// 'screen AddCase' }`, a component that draws plain text.
vi.mock('@/features/cases/screens/AddCase', () => stubs('AddCase'));
vi.mock('@/features/cases/screens/AddCaseResults', () => stubs('AddCaseResults'));
vi.mock('@/features/cases/screens/caseDetails/CaseDetails', () => stubs('CaseDetails'));
vi.mock('@/features/cases/screens/HelpFindCaseNumberModal', () => stubs('HelpFindCaseNumberModal'));
vi.mock('@/features/documents/screens/SelectCase', () => stubs('SelectCase'));
vi.mock('@/features/documents/screens/AdHocAttachDocuments', () => stubs('AdHocAttachDocuments'));
vi.mock('@/features/documents/screens/ChangesAttachDocuments', () => stubs('ChangesAttachDocuments'));
vi.mock('@/features/documents/screens/PickDocumentType', () => stubs('PickDocumentType'));
// One module supplies three screens here, so an entry that loads the right module but picks the
// wrong export shows up: `OpenCamera` opening `ReviewImage` would draw `screen ReviewImage`.
vi.mock('@/features/documents/screens/CameraScreens', () => stubs('TakeAPhoto', 'OpenCamera', 'ReviewImage'));
vi.mock('@/features/documents/screens/ViewDocument', () => stubs('ViewDocument'));
vi.mock('@/features/documents/screens/DocumentTypeHelpModal', () => stubs('DocumentTypeHelpModal'));
vi.mock('@/features/documents/screens/ViewSubmittedDocument', () => stubs('ViewSubmittedDocument'));
vi.mock('@/features/documents/screens/MailDocument', () => stubs('MailDocument'));
vi.mock('@/features/documents/screens/DocumentsTabs', () => stubs('InboxScreen', 'SentScreen'));

type Index = Record<string, unknown>;

/** Each index, the names it must offer, and where each of them is defined. */
const indexes: [string, Index, string[], Index][] = [
  [
    'sharedHooks',
    hooks.sharedHooks,
    [
      ...['useFirebaseScreenTag', 'useConditionalFirebaseTag', 'useDisableBackNavigation', 'useRefetchOnFocus'],
      ...['useKeyboard', 'useScreenReaderEnabled', 'useParallelQueriesWithRefetch', 'useWebsiteNavigator'],
      ...['useAccessibilityErrorQueue', 'useScreenshotGuard', 'useConditionalScreenshotGuard'],
      ...['addSecureRef', 'removeSecureRef'],
    ],
    hooks,
  ],
  [
    'sharedWidgets',
    widgets.sharedWidgets,
    [
      ...['NavHeader', 'ChangeReportNavHeader', 'EBTNavHeader', 'ModalHeader', 'TabHeader'],
      ...['ProgressBar', 'ButtonContainer', 'LearnMoreButton', 'GoToHelpCenterCard'],
      ...['TVLWebsiteLink', 'CallPhoneNumberLink', 'DocumentViewer', 'EnterAddress'],
    ],
    widgets,
  ],
  [
    'applicationRenewalComponents',
    applicationComponents.applicationRenewalComponents,
    [
      ...['ActiveApplicationsAndRenewals', 'ApplicationRenewalErrorCard', 'ApplicationRenewalAlertsCTA'],
      ...['ApplicationRenewalHistoryCard', 'ApplicationRenewalStatusBar', 'ApplicationRenewalTimeline'],
    ],
    // The list is offered inside its error boundary: its module's default export.
    { ...applicationComponents, ActiveApplicationsAndRenewals: SafeActiveApplicationsAndRenewals },
  ],
  [
    'announcementComponents',
    announcements.announcementComponents,
    ['AnnouncementBanner', 'AnnouncementList', 'AnnouncementsTab', 'useAnnouncementToast'],
    announcements,
  ],
  [
    'accountForms',
    accountForms,
    [
      ...['CheckYourAddress', 'EnterCaseNumberForm', 'EnterContactMethod', 'EnterIdentityMethodForm'],
      ...['EnterOTPSecurityCode', 'EnterSecurityAnswersForm', 'PickSecurityQuestionsForm', 'ShareContactMethod'],
    ],
    {
      ...checkYourAddress,
      ...contactForms,
      ...enterCaseNumberForm,
      ...enterIdentityMethodForm,
      ...securityQuestionForms,
    },
  ],
  [
    'accountAnalytics',
    accountAnalyticsModule.accountAnalytics,
    ['firebaseHelper', 'getAnalyticsDescription'],
    analytics,
  ],
  [
    'helpCenterScreens',
    helpCenterScreens,
    ['HelpCenter', 'HelpCenterPostLogin', 'FAQ', 'Answer', 'Legal', 'TermsOfUse', 'ContactUs', 'AppTour'],
    { ...appTour, ...faqScreens, ...helpCenterPages, ...legalScreens },
  ],
  ['helpCenterWidgets', helpCenterWidgets, ['HelpCard', 'FAQAccordion'], { ...helpCard, ...faqAccordion }],
  ['caseScreens (the home page’s section)', { CaseCard: caseScreens.CaseCard }, ['CaseCard'], caseCard],
];

/** The indexes of lazily loaded screens, and the names they must offer. */
const screenIndexes: [string, Index, string[]][] = [
  ['caseScreens', caseScreens, ['AddCase', 'AddCaseResults', 'CaseCard', 'CaseDetails', 'HelpFindCaseNumberModal']],
  [
    'documentScreens',
    documentScreens,
    [
      ...['SelectCase', 'AdHocAttachDocuments', 'ChangesAttachDocuments', 'PickDocumentType', 'TakeAPhoto'],
      ...['OpenCamera', 'ReviewImage', 'ViewDocument', 'DocumentTypeHelpModal', 'ViewSubmittedDocument'],
      ...['MailDocument', 'InboxScreen', 'SentScreen'],
    ],
  ],
];

/**
 * Copies before sorting, because `sort` reorders in place and would change the name lists in the
 * tables. Sorting both sides makes the key comparison independent of the order of declaration.
 */
const sorted = (names: readonly string[]) => [...names].sort();

describe('the named indexes', () => {
  it.each(indexes)('%s offers exactly its members, each the one its module exports', (_name, index, names, source) => {
    // Whole lists are compared, so a name added to an index without being added to its table fails
    // just as a missing one does.
    expect(sorted(Object.keys(index))).toEqual(sorted(names));
    for (const name of names) {
      // Without this check an entry that is `undefined` in both the index and its source would
      // pass the comparison below, as `toBe` finds two `undefined` values equal. The second
      // argument names the failing entry.
      expect(index[name], name).toBeDefined();
      expect(index[name], name).toBe(source[name]);
    }
  });

  it.each(screenIndexes)('%s offers exactly its screens, each opening its own', async (_name, index, names) => {
    expect(sorted(Object.keys(index))).toEqual(sorted(names));
    // An entry counts as lazily loaded when it carries a `preload` function. Others are passed
    // over here; `CaseCard` is compared by identity through the last row of `indexes`.
    const lazy = names.filter((name) => typeof (index[name] as { preload?: unknown }).preload === 'function');
    // With no lazy entry found the loop would run zero times and the test would pass without
    // checking a screen.
    expect(lazy.length).toBeGreaterThan(0);
    for (const name of lazy) {
      const Screen = index[name] as ComponentType;
      // Loading is awaited before rendering because `getByText` looks once and does not wait;
      // while the module was still loading, it would meet the `loading` fallback instead.
      await preloadScreen(Screen);
      const { unmount } = render(
        <Suspense fallback="loading">
          <Screen />
        </Suspense>,
      );
      // A string given to `getByText` has to match the element's whole text, so `screen AddCase`
      // is not satisfied by `screen AddCaseResults`.
      expect(screen.getByText(`screen ${name}`)).toBeInTheDocument();
      unmount();
    }
  });

  it.each<[string, readonly { name: string; component: unknown }[], Index, Record<string, string>]>([
    ['cases', caseRoutes, caseScreens, { HelpFindCaseNumber: 'HelpFindCaseNumberModal' }],
    ['documents', documentRoutes, documentScreens, { DocumentTypeHelp: 'DocumentTypeHelpModal' }],
  ])('the %s routes of the main stack draw the screens of their index', (_feature, routes, index, renamed) => {
    for (const route of routes) {
      // `renamed` holds the routes whose name differs from their index entry: the route
      // `HelpFindCaseNumber` is looked up as `HelpFindCaseNumberModal`, while a route absent from
      // the map uses its own name.
      const screenName = renamed[route.name] ?? route.name;
      expect(route.component, route.name).toBe(index[screenName]);
    }
  });

  it('the shell’s screens index offers its screens, the tabs’ the same as the tab bar draws', () => {
    // Unlike the tests above, this only requires the listed names to exist; further exports of the
    // shell's screens do not fail it.
    for (const name of ['SplashScreen', 'Landing', 'Success', 'Error', 'SystemOutageError']) {
      expect(shellScreens[name as keyof typeof shellScreens], name).toBeDefined();
    }
    // The same component object is required on both sides, so a second lazy wrapper around the
    // same screen would fail.
    expect(shellScreens.Home).toBe(featureTabs.home.component);
    expect(shellScreens.Documents).toBe(featureTabs.documents.component);
    expect(shellScreens.Notifications).toBe(featureTabs.notifications.component);
  });
});
