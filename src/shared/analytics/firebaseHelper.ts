import { analytics } from '@/platform/analytics';
import type { AnalyticsParams } from '@/platform/analytics';
import { getSelectedEnvironment } from '@/shared/config';
import { afterAnalyticsDescriptions, getAnalyticsDescription } from './descriptionLookup';

/** How many characters (UTF-16 code units) a cut parameter keeps. */
export const ANALYTICS_CUT_LENGTH = 98;

/** A text cut to its first 98 characters. */
export function cutForAnalytics(text: string): string {
  return text.length > ANALYTICS_CUT_LENGTH ? text.slice(0, ANALYTICS_CUT_LENGTH) : text;
}

export type UserType = 'HOH' | 'Authrep' | 'mrp' | 'legalGuardianOrParent' | 'TVL user';

const caseLinkEvents: Readonly<Record<string, string>> = Object.freeze({
  MSS003: 'Case_Link_Failure_Under16',
  MSS004: 'Case_Link_Failure_SSNNotConfirmed',
  MSS006: 'Case_Link_Failure_AccountAlreadyExists',
  MSS013: 'Case_Link_Failure_AccountAlreadyExists',
  MSS001: 'Case_Link_Failure_NoMatch',
  MSS005: 'Case_Link_Failure_NoMatch',
  MSS007: 'Case_Link_Failure_NoMatch',
  MSS008: 'Case_Link_Failure_NoMatch',
  MSS009: 'Case_Link_Failure_NoMatch',
  MSS010: 'Case_Link_Failure_NoMatch',
  MSS011: 'Case_Link_Failure_ARNotConfirmed',
  MSS012: 'Case_Link_Failure_ARAccountAlreadyExists',
});

/** The analytics operations. None returns a value and none lets a failure of the service reach its caller. */
export interface FirebaseAnalytics {
  setUserId(id?: string | null): void;
  setScreenName(description: string): void;
  setFirebaseUserProperty(name: string, value: string): void;
  setUserType(hoh?: unknown, isAuthRep?: unknown, mrp?: unknown, legalGuardianOrParent?: unknown): void;
  trackInteractionEvent(UI_Element_Type: string, Element_Label: string): void;
  logServiceError(HTTP_Code: string, url: string, message: string, Error_Code: string): void;
  logValidationError(Error_Message: string, tag: string): void;
  logLogoutManual(): void;
  logLogoutTimeout(): void;
  logExternalLink(External_URL: string, tag: string): void;
  logDocumentUploadMalwareAttempt(Outcome: string): void;
  trackCaseLinkServiceErrors(code?: string | null): void;
  logBiometricsEnrollment(eventName: string): void;
  logBiometricsUnEnrollment(eventName: string): void;
  logBiometricsLoginType(eventName: string): void;
  logManualLoginType(eventName: string): void;
  logLoginSuccess(): void;
  logLoginFailure(): void;
  logHelpCenterLink(tag: string): void;
  logHelpDeskCall(tag: string): void;
  logFreezeCard(Outcome: string, tag: string): void;
  logUnfreezeCard(Outcome: string, tag: string): void;
  logCardSwipe(tag: string): void;
  logReplaceCard(Outcome: string): void;
  logChangePin(Outcome: string): void;
  logFunnelEvent(eventName: string): void;
  logDocumentUpload(Outcome: string, tag: string): void;
  logDocumentFileType(Outcome: string): void;
  logEBTUser(status: string): void;
  logCancelChangeReport(Screen_Name: string, Outcome: string): void;
  logAgreeAndSendChanges(Outcome: string): void;
  trackUnexpectedError(id?: string | null, message?: string | null): void;
}

/** Hands a call to the analytics service; a failing or absent service changes nothing in the app. */
function safely(call: () => void): void {
  try {
    call();
  } catch {
    // analytics never disturbs the app
  }
}

function event(name: string, params?: AnalyticsParams): void {
  safely(() => (params === undefined ? analytics.impl.logEvent(name) : analytics.impl.logEvent(name, params)));
}

/**
 * An event that names its screen by description: sent once the description table has loaded (at once after that),
 * in the order of such calls. The table loads on demand (./descriptionLookup).
 */
function describedEvent(name: string, tag: string, params: (description: string) => AnalyticsParams): void {
  afterAnalyticsDescriptions(() => event(name, params(getAnalyticsDescription(tag))));
}

/** What stands in a reported path for a segment that identifies a person or a case. */
const PATH_IDENTIFIER_MARK = '{id}';

// A path segment of six or more digits is a case number, a person's id or the like: it names someone, not a route.
const IDENTIFIER_SEGMENT = /(?<=\/)\d{6,}(?=\/|$)/g;

/**
 * The path of a failed request: its address without the selected environment's base address, without its query
 * and fragment (a user name, a ZIP code or a position may travel there), and with the segments that identify a
 * person or a case replaced, so analytics learns the route and nothing about whom it concerned.
 */
function pathOf(url: string): string {
  const { baseUrl } = getSelectedEnvironment();
  const at = baseUrl === '' ? -1 : url.indexOf(baseUrl);
  const address = at < 0 ? url : url.slice(0, at) + url.slice(at + baseUrl.length);
  const path = address.replace(/[?#].*$/s, '');
  return path.replace(IDENTIFIER_SEGMENT, PATH_IDENTIFIER_MARK);
}

function buildFirebaseAnalytics(): FirebaseAnalytics {
  const setFirebaseUserProperty = (name: string, value: string) =>
    safely(() => analytics.impl.setUserProperty(name, value));
  return {
    setUserId: (id) => {
      if (typeof id !== 'string' || id === '') return;
      safely(() => analytics.impl.setUserId(id));
    },
    setScreenName: (description) => safely(() => analytics.impl.logScreenView(description, description)),
    setFirebaseUserProperty,
    setUserType: (hoh, isAuthRep, mrp, legalGuardianOrParent) => {
      let userType: UserType = 'TVL user';
      if (hoh === 'Y') userType = 'HOH';
      else if (isAuthRep === 'Y') userType = 'Authrep';
      else if (mrp === 'Y') userType = 'mrp';
      else if (legalGuardianOrParent === 'Y') userType = 'legalGuardianOrParent';
      setFirebaseUserProperty('UserType', userType);
    },
    trackInteractionEvent: (UI_Element_Type, Element_Label) =>
      event('Interactions', { UI_Element_Type, Element_Label, External_URL: 'N/A' }),
    logServiceError: (HTTP_Code, url, message, Error_Code) =>
      event('Service_Error', {
        HTTP_Code,
        URL: cutForAnalytics(`${HTTP_Code}: ${pathOf(url)}`),
        Error_Message: cutForAnalytics(`${Error_Code}: ${message}`),
        Error_Code,
      }),
    logValidationError: (Error_Message, tag) =>
      describedEvent('Validation_Error', tag, (Screen_Name) => ({ Error_Message, Screen_Name })),
    logLogoutManual: () => event('Manual_Logout'),
    logLogoutTimeout: () => event('Timeout_Logout'),
    logExternalLink: (External_URL, tag) =>
      describedEvent('External_Link', tag, (Element_Label) => ({
        UI_Element_Type: 'Hyperlink',
        Element_Label,
        External_URL,
      })),
    logDocumentUploadMalwareAttempt: (Outcome) => event('Malware_Upload_Attempt', { Outcome }),
    trackCaseLinkServiceErrors: (code) => {
      const name = typeof code === 'string' && Object.hasOwn(caseLinkEvents, code) ? caseLinkEvents[code] : undefined;
      if (name) event(name);
    },
    logBiometricsEnrollment: (eventName) => event(eventName),
    logBiometricsUnEnrollment: (eventName) => event(eventName),
    logBiometricsLoginType: (eventName) => event(eventName),
    logManualLoginType: (eventName) => event(eventName),
    logLoginSuccess: () => event('Login_Success'),
    logLoginFailure: () => event('Login_Failure'),
    logHelpCenterLink: (tag) => describedEvent('Help_Center_Click', tag, (Screen_Name) => ({ Screen_Name })),
    logHelpDeskCall: (tag) => describedEvent('CV_HD_Call', tag, (Screen_Name) => ({ Screen_Name })),
    logFreezeCard: (Outcome, tag) => describedEvent('Freeze_CV_Card', tag, (Screen_Name) => ({ Outcome, Screen_Name })),
    logUnfreezeCard: (Outcome, tag) =>
      describedEvent('Unfreeze_CV_Card', tag, (Screen_Name) => ({ Outcome, Screen_Name })),
    logCardSwipe: (tag) => describedEvent('CV_Card_Swipe', tag, (Screen_Name) => ({ Screen_Name })),
    logReplaceCard: (Outcome) => event('Replace_CV_Card_Outcome', { Outcome }),
    logChangePin: (Outcome) => event('Change_CV_PIN_Outcome', { Outcome }),
    logFunnelEvent: (eventName) => event(eventName),
    logDocumentUpload: (Outcome, tag) =>
      describedEvent('Document_Upload', tag, (Screen_Name) => ({ Outcome, Screen_Name })),
    logDocumentFileType: (Outcome) => event('File_Type', { Outcome }),
    logEBTUser: (status) => event('EBT_User', { status }),
    logCancelChangeReport: (Screen_Name, Outcome) => event('Cancel_Change_Report', { Screen_Name, Outcome }),
    logAgreeAndSendChanges: (Outcome) => event('Agree_And_Send_Changes', { Outcome }),
    trackUnexpectedError: (id, message) =>
      event('Unexpected_Error', {
        UI_Component: cutForAnalytics(`id: ${id ?? 'Unhandled_Component'}`),
        Error_Message: cutForAnalytics(`err: ${message ?? 'Unknown Error Message'}`),
      }),
  };
}

/** The app's only road to analytics: a fresh record of the operations on every call. */
export function firebaseHelper(): { firebaseAnalytics: FirebaseAnalytics } {
  return { firebaseAnalytics: buildFirebaseAnalytics() };
}

/** The message of a caught failure: an Error's message or a thrown text; nothing for anything else. */
export function failureMessage(error: unknown): string | undefined {
  if (error instanceof Error) return error.message || undefined;
  if (typeof error === 'string') return error || undefined;
  return undefined;
}

/** Reports a caught failure as "Unexpected_Error" of the part `id`; the app writes nothing to the console. */
export function reportUnexpectedError(id: string | null | undefined, error: unknown): void {
  firebaseHelper().firebaseAnalytics.trackUnexpectedError(id, failureMessage(error));
}
