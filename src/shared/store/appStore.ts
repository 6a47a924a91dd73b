import { create, type StoreApi, type UseBoundStore } from 'zustand';
import { hasErrorCode } from '@/shared/api/types';
import type { CaseDetails } from '@/shared/services/types';
import { createRedactedBridge } from './debugBridge';
import { mapResponseToViewModel } from './submissionMapper';
import type {
  ApplicationsAndRenewalsList,
  AuthenticatedUser,
  BiometricType,
  ContactInformation,
  DocNavigation,
  HOHValidationDetails,
  LoginForm,
  MobileDocumentTypes,
} from './types';

export interface AuthSliceState {
  loginForm: LoginForm | null;
  authenticatedUser: AuthenticatedUser;
}

export interface AuthSliceActions {
  setLoginForm(loginForm: LoginForm | null): void;
  setAuthenticatedUser(authenticatedUser: AuthenticatedUser): void;
  resetAuthSlice(): void;
}

export interface SharedSliceState {
  caseDetails: CaseDetails;
  mobileDocumentTypes: MobileDocumentTypes;
  docNavigation: DocNavigation;
  firstLaunch: boolean;
  systemOutage: boolean;
  biometricType: BiometricType | null;
  applicationsAndRenewalsList: ApplicationsAndRenewalsList;
  activeSession: boolean;
  isLimitedAccessUser: boolean | null;
  isNonHOH: boolean | null;
  alertsAndPaperlessSettings: unknown;
  /** The contact method, an empty record when none is set; null while it is not known (no read of it succeeded). */
  contactInformation: ContactInformation | null;
  /** The copy of `contactInformation` the sign-in took; null when its read failed. */
  onboardingContactInfo: ContactInformation | null;
  enrolledInBiometric: boolean;
}

export interface SharedSliceActions {
  setCaseDetails(caseDetails: CaseDetails): void;
  setMobileDocumentTypes(mobileDocumentTypes: MobileDocumentTypes): void;
  setDocNavigation(docNavigation: DocNavigation): void;
  setFirstLaunch(firstLaunch: boolean): void;
  setSystemOutage(systemOutage: boolean): void;
  setBiometricType(biometricType: BiometricType | null): void;
  /** Stores the applications-and-renewals reply: a failure record as it is, a list filtered and mapped, else []. */
  setApplicationsAndRenewalsList(reply: unknown): void;
  setActiveSession(activeSession: boolean): void;
  setIsLimitedAccessUser(isLimitedAccessUser: boolean | null): void;
  /** Stores true unless some case of the record's `caseList` has `hoh` or `isAuthRep` "Y". */
  setIsNonHOH(record: unknown): void;
  setAlertsAndPaperlessSettings(alertsAndPaperlessSettings: unknown): void;
  setContactInformation(contactInformation: ContactInformation | null): void;
  setonboardingContactInfo(onboardingContactInfo: ContactInformation | null): void;
  setEnrolledInBiometric(enrolledInBiometric: boolean): void;
  /** The head of household's identity digits from the stored case list, or undefined. */
  getHOHValidationDetails(): HOHValidationDetails | undefined;
  resetSharedSlice(): void;
}

export type AuthSlice = AuthSliceState & AuthSliceActions;
export type SharedSlice = SharedSliceState & SharedSliceActions;
export type AppState = AuthSlice & SharedSlice;

/** Replaces fields; `label` names the change for the debugging bridge. */
export type LabelledSet = (partial: Partial<AppState>, label?: string) => void;
type Get = () => AppState;

export function initialAuthState(): AuthSliceState {
  return {
    loginForm: null,
    authenticatedUser: {
      userprofile: { firstName: null, lastName: null, userId: null },
      loginStatus: null,
      sessionId: null,
      pvxaccountDisabled: null,
      pwdReset: null,
    },
  };
}

export function initialSharedState(): SharedSliceState {
  return {
    caseDetails: { caseList: [] },
    mobileDocumentTypes: { mobileDocTypes: [] },
    docNavigation: '',
    firstLaunch: false,
    systemOutage: false,
    biometricType: null,
    applicationsAndRenewalsList: [],
    activeSession: false,
    isLimitedAccessUser: null,
    isNonHOH: null,
    alertsAndPaperlessSettings: null,
    contactInformation: null,
    onboardingContactInfo: null,
    enrolledInBiometric: false,
  };
}

function caseListOf(record: unknown): unknown[] | undefined {
  if (typeof record !== 'object' || record === null || !('caseList' in record)) return undefined;
  const { caseList } = record as { caseList: unknown };
  return Array.isArray(caseList) ? caseList : undefined;
}

function hasFlag(entry: unknown, field: 'hoh' | 'isAuthRep'): boolean {
  return typeof entry === 'object' && entry !== null && (entry as Record<string, unknown>)[field] === 'Y';
}

/** True unless some case names the user head of household or authorized representative. */
export function computeIsNonHOH(record: unknown): boolean {
  const caseList = caseListOf(record);
  if (!caseList || caseList.length === 0) return true;
  return !caseList.some((entry) => hasFlag(entry, 'hoh') || hasFlag(entry, 'isAuthRep'));
}

function last4Digits(hohSsn: unknown): string {
  const text = hohSsn === null || hohSsn === undefined ? '0' : String(hohSsn);
  return text.length < 4 ? text.padStart(4, '0') : text.slice(-4);
}

/** The identity digits of the first head-of-household case, or undefined when there is none. */
export function computeHOHValidationDetails(caseDetails: unknown): HOHValidationDetails | undefined {
  const caseList = caseListOf(caseDetails);
  if (!caseList) return undefined;
  const hohCase = caseList.find((entry) => hasFlag(entry, 'hoh')) as
    { hohDobDt?: string | null; hohSsn?: number | string | null } | undefined;
  if (!hohCase) return undefined;
  const details: HOHValidationDetails = { last4SSN: last4Digits(hohCase.hohSsn) };
  if (hohCase.hohDobDt !== null && hohCase.hohDobDt !== undefined) {
    details.last2DigitsDOB = String(hohCase.hohDobDt).slice(2, 4);
  }
  return details;
}

export function createAuthSlice(set: LabelledSet): AuthSlice {
  return {
    ...initialAuthState(),
    setLoginForm: (loginForm) => set({ loginForm }, 'authentication/loginForm'),
    setAuthenticatedUser: (authenticatedUser) => set({ authenticatedUser }, 'authentication/authenticatedUser'),
    resetAuthSlice: () => set(initialAuthState()),
  };
}

export function createSharedSlice(set: LabelledSet, get: Get): SharedSlice {
  return {
    ...initialSharedState(),
    setCaseDetails: (caseDetails) => set({ caseDetails }),
    setMobileDocumentTypes: (mobileDocumentTypes) => set({ mobileDocumentTypes }),
    setDocNavigation: (docNavigation) => set({ docNavigation }),
    setFirstLaunch: (firstLaunch) => set({ firstLaunch }),
    setSystemOutage: (systemOutage) => set({ systemOutage }),
    setBiometricType: (biometricType) => set({ biometricType }),
    setApplicationsAndRenewalsList: (reply) => {
      let applicationsAndRenewalsList: ApplicationsAndRenewalsList;
      if (reply === null || reply === undefined) applicationsAndRenewalsList = [];
      else if (hasErrorCode(reply) && !Array.isArray(reply)) applicationsAndRenewalsList = reply;
      else applicationsAndRenewalsList = mapResponseToViewModel(reply);
      set({ applicationsAndRenewalsList });
    },
    setActiveSession: (activeSession) => set({ activeSession }),
    setIsLimitedAccessUser: (isLimitedAccessUser) => set({ isLimitedAccessUser }),
    setIsNonHOH: (record) => set({ isNonHOH: computeIsNonHOH(record) }),
    setAlertsAndPaperlessSettings: (alertsAndPaperlessSettings) => set({ alertsAndPaperlessSettings }),
    setContactInformation: (contactInformation) => set({ contactInformation }),
    setonboardingContactInfo: (onboardingContactInfo) => set({ onboardingContactInfo }),
    setEnrolledInBiometric: (enrolledInBiometric) => set({ enrolledInBiometric }),
    getHOHValidationDetails: () => computeHOHValidationDetails(get().caseDetails),
    resetSharedSlice: () => set(initialSharedState()),
  };
}

// Fields whose values never reach the debugging bridge.
const HIDDEN_FIELDS: ReadonlySet<string> = new Set(['password', 'sessionId', 'hohSsn']);

type BridgeReport = (state: AppState, label?: string) => void;

/** Builds the app-wide store; `bridge` attaches the debugging bridge (development builds only). */
export function createAppStore({ bridge }: { bridge: boolean }): UseBoundStore<StoreApi<AppState>> {
  let report: BridgeReport | undefined;
  const store = create<AppState>()((rawSet, get) => {
    const set: LabelledSet = (partial, label) => {
      rawSet(partial);
      report?.(get(), label);
    };
    return { ...createAuthSlice(set), ...createSharedSlice(set, get) };
  });
  // A production build never attaches it, so the bridge's code stays out of it.
  if (bridge && import.meta.env.DEV) report = createRedactedBridge(store.getState(), HIDDEN_FIELDS);
  return store;
}

/** The app-wide store. Screens select one field or action; other code reads `useAppStore.getState()`. */
export const useAppStore = createAppStore({ bridge: import.meta.env.DEV });

/** The head of household's identity digits from the stored case list, or undefined. */
export function getHOHValidationDetails(): HOHValidationDetails | undefined {
  return useAppStore.getState().getHOHValidationDetails();
}
