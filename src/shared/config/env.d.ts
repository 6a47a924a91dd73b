/**
 * True in a build that carries every environment the selector offers, the mock back end among them; false in a
 * build whose default environment is production, which holds that environment alone. Fixed by the build
 * (`vite.config.ts`), so that the bundler drops what a false value leaves unreachable.
 */
declare const __TVL_ALL_ENVIRONMENTS__: boolean;

/** Build settings, read at build time through `import.meta.env`, each by its own name. Every one is optional. */
interface ImportMetaEnv {
  readonly TVL_DEFAULT_ENVIRONMENT?: string;
  readonly TVL_PORTAL_URL?: string;
  readonly TVL_PORTAL_SITE_NAME?: string;
  readonly TVL_ENV_PORTAL_TEMPLATE?: string;
  readonly TVL_ENV_SCAN_TEMPLATE?: string;
  readonly TVL_PROD_SCAN_GATEWAY?: string;
  readonly TVL_SCAN_USER?: string;
  readonly TVL_SCAN_PWD_DEV?: string;
  readonly TVL_SCAN_PWD_TEST?: string;
  readonly TVL_SCAN_PWD_PROD?: string;
  readonly TVL_SCAN_MESSAGES_NS?: string;
  readonly TVL_SCAN_TYPES_NS?: string;
  readonly TVL_COMMON_MESSAGES_NS?: string;
  readonly TVL_COMMON_TYPES_NS?: string;
  readonly TVL_SCAN_IMPL_NS?: string;
  readonly TVL_CARD_HELP_DESK_PHONE?: string;
  readonly TVL_HELP_LINE_PHONE?: string;
  readonly TVL_FRAUD_REPORT_PHONE?: string;
  readonly TVL_IOS_APP_STORE_ID?: string;
  readonly TVL_ANDROID_APP_ID?: string;
  readonly TVL_ANALYTICS_URL?: string;
  readonly TVL_MAP_TILE_URL?: string;
  readonly TVL_MAP_TILE_ATTRIBUTION?: string;
  readonly TVL_MAP_CENTER?: string;
  readonly TVL_APP_VERSION?: string;
  readonly TVL_LINK_LEARN_HOME?: string;
  readonly TVL_LINK_PRIVACY_PRACTICES?: string;
  readonly TVL_LINK_PRIVACY_PRACTICES_ES?: string;
  readonly TVL_LINK_SECURITY_STATEMENT?: string;
  readonly TVL_LINK_SECURITY_STATEMENT_ES?: string;
  readonly TVL_LINK_ALERTS_TERMS?: string;
  readonly TVL_LINK_SNAP_STORE_LOCATOR?: string;
  readonly TVL_LINK_USDA_SNAP?: string;
  readonly TVL_STORE_URL?: string;
}
