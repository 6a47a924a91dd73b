/**
 * Values fixed when the app is built, read from the `TVL_` environment variables of the build.
 *
 * This module is the only reader of those variables outside the platform layer; everything else takes its
 * settings from here. Each is read by its own name (`import.meta.env.TVL_…`), never through the whole
 * `import.meta.env` object, so that the bundle holds only the settings the code uses. The settings of the
 * development and test environments are read only in a build that carries those environments: a build whose
 * default is production holds none of them. The scan-service account and its passwords have no built-in value: a
 * build that needs them supplies them, and nothing in the app logs, shows or reports them.
 */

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

/** A web address template, or "" when the setting is unset or is no http(s) address. */
function webAddress(value: string | undefined): string {
  const address = setting(value, '');
  return /^https?:\/\/[^\s]+$/i.test(address) ? address : '';
}

/** The map's starting centre, "latitude,longitude" in decimal degrees; the fallback for anything else. */
function coordinates(value: string | undefined, fallback: MapCenter): MapCenter {
  const match = /^\s*(-?\d+(?:\.\d+)?)\s*,\s*(-?\d+(?:\.\d+)?)\s*$/.exec(value ?? '');
  if (!match) return fallback;
  const latitude = Number(match[1]);
  const longitude = Number(match[2]);
  if (Math.abs(latitude) > 90 || Math.abs(longitude) > 180) return fallback;
  return Object.freeze({ latitude, longitude });
}

export interface MapCenter {
  readonly latitude: number;
  readonly longitude: number;
}

/** The middle of the home state, where the office map starts unless the build says otherwise. */
export const HOME_STATE_CENTER: MapCenter = Object.freeze({ latitude: 39.5, longitude: -98.35 });

const portalRoot = withoutTrailingSlash(setting(import.meta.env.TVL_PORTAL_URL, 'https://portal.kdsc.example'));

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
  /**
   * Address of a development or test environment's portal server; "{env}" stands for the lower-cased key. This and
   * the next three are "" in a build that carries production alone.
   */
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
  /** The raster tile address template of the office map ("{z}", "{x}", "{y}"); "" draws the bundled outlines only. */
  readonly mapTileUrl: string;
  /** The credit line of the map tiles. */
  readonly mapTileAttribution: string;
  /** Where the office map starts. */
  readonly mapCenter: MapCenter;
  /**
   * The five namespace URIs of the scan service's schema, one value each for every environment. They only name the
   * schema inside the request and reply; the app never fetches them.
   */
  readonly scanNamespaces: ScanNamespaces;
  /** The environment key that a build without `TVL_DEFAULT_ENVIRONMENT` starts in. */
  readonly requestedDefaultEnvironment: string | undefined;
  /** True in a development build (the dev server and unit tests). */
  readonly isDevelopmentBuild: boolean;
  /** The external web pages that the account and help screens open, by name. */
  readonly externalLinks: ExternalLinks;
}

/** The addresses of the external web pages the app opens; each is a setting of the build. */
export interface ExternalLinks {
  readonly tvlLearnHome: string;
  readonly privacyPractices: string;
  readonly privacyPracticesSp: string;
  readonly securityStatement: string;
  readonly securityStatementSp: string;
  readonly alertsTermsConditions: string;
  readonly storeLocatorSNAP: string;
  readonly usdaSNAP: string;
}

const agencySite = 'https://www.kdsc.example';

export const buildSettings: BuildSettings = Object.freeze({
  portalRoot,
  portalSiteName: setting(import.meta.env.TVL_PORTAL_SITE_NAME, siteNameOf(portalRoot)),
  environmentPortalTemplate: __TVL_ALL_ENVIRONMENTS__
    ? withoutTrailingSlash(setting(import.meta.env.TVL_ENV_PORTAL_TEMPLATE, 'https://{env}.portal.kdsc.example'))
    : '',
  environmentScanTemplate: __TVL_ALL_ENVIRONMENTS__
    ? withoutTrailingSlash(setting(import.meta.env.TVL_ENV_SCAN_TEMPLATE, 'https://{env}.scan.kdsc.example'))
    : '',
  prodScanGateway: withoutTrailingSlash(setting(import.meta.env.TVL_PROD_SCAN_GATEWAY, 'https://scan.kdsc.example')),
  scanUser: secret(import.meta.env.TVL_SCAN_USER),
  scanPasswordDevelopment: __TVL_ALL_ENVIRONMENTS__ ? secret(import.meta.env.TVL_SCAN_PWD_DEV) : '',
  scanPasswordTest: __TVL_ALL_ENVIRONMENTS__ ? secret(import.meta.env.TVL_SCAN_PWD_TEST) : '',
  scanPasswordProduction: secret(import.meta.env.TVL_SCAN_PWD_PROD),
  cardHelpDeskPhone: phoneNumber(import.meta.env.TVL_CARD_HELP_DESK_PHONE, '8005550100'),
  helpLinePhone: phoneNumber(import.meta.env.TVL_HELP_LINE_PHONE, '8005550142'),
  fraudReportPhone: phoneNumber(import.meta.env.TVL_FRAUD_REPORT_PHONE, '8005550199'),
  iosAppStoreId: setting(import.meta.env.TVL_IOS_APP_STORE_ID, '0000000000'),
  androidApplicationId: setting(import.meta.env.TVL_ANDROID_APP_ID, 'gov.kdsc.tavelin'),
  mapTileUrl: webAddress(import.meta.env.TVL_MAP_TILE_URL),
  mapTileAttribution: setting(import.meta.env.TVL_MAP_TILE_ATTRIBUTION, ''),
  mapCenter: coordinates(import.meta.env.TVL_MAP_CENTER, HOME_STATE_CENTER),
  scanNamespaces: Object.freeze({
    scanMessagesNamespace: setting(
      import.meta.env.TVL_SCAN_MESSAGES_NS,
      'http://schemas.kdsc.example/documentscan/messages',
    ),
    scanTypesNamespace: setting(import.meta.env.TVL_SCAN_TYPES_NS, 'http://schemas.kdsc.example/documentscan/types'),
    commonMessagesNamespace: setting(
      import.meta.env.TVL_COMMON_MESSAGES_NS,
      'http://schemas.kdsc.example/common/messages',
    ),
    commonTypesNamespace: setting(import.meta.env.TVL_COMMON_TYPES_NS, 'http://schemas.kdsc.example/common/types'),
    scanImplNamespace: withTrailingSlash(
      setting(import.meta.env.TVL_SCAN_IMPL_NS, 'http://schemas.kdsc.example/documentscan/service/'),
    ),
  }),
  requestedDefaultEnvironment: import.meta.env.TVL_DEFAULT_ENVIRONMENT?.trim() || undefined,
  isDevelopmentBuild: Boolean(import.meta.env.DEV),
  externalLinks: Object.freeze({
    tvlLearnHome: setting(import.meta.env.TVL_LINK_LEARN_HOME, `${portalRoot}/Learn/Home`),
    privacyPractices: setting(import.meta.env.TVL_LINK_PRIVACY_PRACTICES, `${agencySite}/privacy-practices`),
    privacyPracticesSp: setting(import.meta.env.TVL_LINK_PRIVACY_PRACTICES_ES, `${agencySite}/es/privacy-practices`),
    securityStatement: setting(import.meta.env.TVL_LINK_SECURITY_STATEMENT, `${agencySite}/privacy-and-security`),
    securityStatementSp: setting(import.meta.env.TVL_LINK_SECURITY_STATEMENT_ES, `${agencySite}/es/site-policies`),
    alertsTermsConditions: setting(import.meta.env.TVL_LINK_ALERTS_TERMS, `${portalRoot}/Learn/AlertsTerms`),
    storeLocatorSNAP: setting(
      import.meta.env.TVL_LINK_SNAP_STORE_LOCATOR,
      'https://www.fns.usda.gov/snap/retailer-locator',
    ),
    usdaSNAP: setting(
      import.meta.env.TVL_LINK_USDA_SNAP,
      'https://www.fns.usda.gov/snap/supplemental-nutrition-assistance-program',
    ),
  }),
});

/** A phone number of ten digits as texts print it: "800-555-0100". */
export function formatBuildPhoneNumber(digits: string): string {
  return `${digits.slice(0, 3)}-${digits.slice(3, 6)}-${digits.slice(6)}`;
}
