/**
 * Values fixed when the app is built, read from the `TVL_` environment variables of the build.
 *
 * This module is the only reader of those variables outside the platform layer; everything else takes its
 * settings from here. The scan-service account and its passwords have no built-in value: a build that needs
 * them supplies them, and nothing in the app logs, shows or reports them.
 */

const env: ImportMetaEnv = import.meta.env;

/** The trimmed setting, or the fallback when it is unset or blank. */
function setting(value: string | undefined, fallback: string): string {
  const trimmed = typeof value === 'string' ? value.trim() : '';
  return trimmed === '' ? fallback : trimmed;
}

/** A secret: kept exactly as given (no trimming), empty when unset. */
function secret(value: string | undefined): string {
  return typeof value === 'string' ? value : '';
}

/** An address without trailing "/", so that paths can be appended with exactly one separator. */
function withoutTrailingSlash(address: string): string {
  return address.replace(/\/+$/, '');
}

/** Ten digits, or the fallback when the setting holds anything else. */
function phoneNumber(value: string | undefined, fallback: string): string {
  const digits = setting(value, fallback).replace(/\D/g, '');
  return digits.length === 10 ? digits : fallback;
}

const portalRoot = withoutTrailingSlash(setting(env.TVL_PORTAL_URL, 'https://portal.kdsc.example'));

function siteNameOf(address: string): string {
  const match = /^[a-z][a-z0-9+.-]*:\/\/([^/?#]+)/i.exec(address);
  return match ? match[1] : address;
}

/** The namespaces of the scan service's messages and types, and of the agency's common messages and types. */
export interface ScanNamespaces {
  readonly scanMessagesNamespace: string;
  readonly scanTypesNamespace: string;
  readonly commonMessagesNamespace: string;
  readonly commonTypesNamespace: string;
  /** The scan service implementation's namespace; it ends in "/" (the SOAPAction is it followed by "scanInline/"). */
  readonly scanImplNamespace: string;
}

/** The address with exactly one trailing "/". */
function withTrailingSlash(address: string): string {
  return `${withoutTrailingSlash(address)}/`;
}

export interface BuildSettings {
  /** The public portal's root address, without a trailing "/". */
  readonly portalRoot: string;
  /** The public portal's site name as texts print it (for example "portal.kdsc.example"). */
  readonly portalSiteName: string;
  /** Address of a development or test environment's portal server; "{env}" stands for the lower-cased key. */
  readonly environmentPortalTemplate: string;
  /** Address of a development or test environment's scan gateway; "{env}" stands for the lower-cased key. */
  readonly environmentScanTemplate: string;
  /** Production's scan gateway, without a trailing "/". */
  readonly prodScanGateway: string;
  /** The scan-service account name, one value for every environment but the mock. */
  readonly scanUser: string;
  readonly scanPasswordDevelopment: string;
  readonly scanPasswordTest: string;
  readonly scanPasswordProduction: string;
  /** The card help desk's number, ten digits. */
  readonly cardHelpDeskPhone: string;
  /** The agency's help line, ten digits. */
  readonly helpLinePhone: string;
  /** The agency's line for reporting waste, fraud and abuse, ten digits. */
  readonly fraudReportPhone: string;
  /** The store listing: the App Store id of the app. */
  readonly iosAppStoreId: string;
  /** The store listing: the Android application id. */
  readonly androidApplicationId: string;
  /**
   * The five namespace URIs of the scan service's schema, one value each for every environment. They only name the
   * schema inside the request and reply; the app never fetches them.
   */
  readonly scanNamespaces: ScanNamespaces;
  /** The environment key that a build without `TVL_DEFAULT_ENVIRONMENT` starts in. */
  readonly requestedDefaultEnvironment: string | undefined;
  /** True in a development build (the dev server and unit tests). */
  readonly isDevelopmentBuild: boolean;
}

export const buildSettings: BuildSettings = Object.freeze({
  portalRoot,
  portalSiteName: setting(env.TVL_PORTAL_SITE_NAME, siteNameOf(portalRoot)),
  environmentPortalTemplate: withoutTrailingSlash(
    setting(env.TVL_ENV_PORTAL_TEMPLATE, 'https://{env}.portal.kdsc.example'),
  ),
  environmentScanTemplate: withoutTrailingSlash(setting(env.TVL_ENV_SCAN_TEMPLATE, 'https://{env}.scan.kdsc.example')),
  prodScanGateway: withoutTrailingSlash(setting(env.TVL_PROD_SCAN_GATEWAY, 'https://scan.kdsc.example')),
  scanUser: secret(env.TVL_SCAN_USER),
  scanPasswordDevelopment: secret(env.TVL_SCAN_PWD_DEV),
  scanPasswordTest: secret(env.TVL_SCAN_PWD_TEST),
  scanPasswordProduction: secret(env.TVL_SCAN_PWD_PROD),
  cardHelpDeskPhone: phoneNumber(env.TVL_CARD_HELP_DESK_PHONE, '8005550100'),
  helpLinePhone: phoneNumber(env.TVL_HELP_LINE_PHONE, '8005550142'),
  fraudReportPhone: phoneNumber(env.TVL_FRAUD_REPORT_PHONE, '8005550199'),
  iosAppStoreId: setting(env.TVL_IOS_APP_STORE_ID, '0000000000'),
  androidApplicationId: setting(env.TVL_ANDROID_APP_ID, 'gov.kdsc.tavelin'),
  scanNamespaces: Object.freeze({
    scanMessagesNamespace: setting(env.TVL_SCAN_MESSAGES_NS, 'http://schemas.kdsc.example/documentscan/messages'),
    scanTypesNamespace: setting(env.TVL_SCAN_TYPES_NS, 'http://schemas.kdsc.example/documentscan/types'),
    commonMessagesNamespace: setting(env.TVL_COMMON_MESSAGES_NS, 'http://schemas.kdsc.example/common/messages'),
    commonTypesNamespace: setting(env.TVL_COMMON_TYPES_NS, 'http://schemas.kdsc.example/common/types'),
    scanImplNamespace: withTrailingSlash(
      setting(env.TVL_SCAN_IMPL_NS, 'http://schemas.kdsc.example/documentscan/service/'),
    ),
  }),
  requestedDefaultEnvironment: env.TVL_DEFAULT_ENVIRONMENT?.trim() || undefined,
  isDevelopmentBuild: Boolean(env.DEV),
});

/** A phone number of ten digits as texts print it: "800-555-0100". */
export function formatBuildPhoneNumber(digits: string): string {
  return `${digits.slice(0, 3)}-${digits.slice(3, 6)}-${digits.slice(6)}`;
}
