/** Build settings, read at build time through `import.meta.env`. Every one is optional. */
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
  readonly TVL_CARD_HELP_DESK_PHONE?: string;
  readonly TVL_HELP_LINE_PHONE?: string;
  readonly TVL_FRAUD_REPORT_PHONE?: string;
  readonly TVL_IOS_APP_STORE_ID?: string;
  readonly TVL_ANDROID_APP_ID?: string;
  readonly TVL_ANALYTICS_URL?: string;
  readonly TVL_APP_VERSION?: string;
  readonly TVL_LINK_LEARN_HOME?: string;
  readonly TVL_LINK_PRIVACY_PRACTICES?: string;
  readonly TVL_LINK_PRIVACY_PRACTICES_ES?: string;
  readonly TVL_LINK_SECURITY_STATEMENT?: string;
  readonly TVL_LINK_SECURITY_STATEMENT_ES?: string;
  readonly TVL_LINK_ALERTS_TERMS?: string;
  readonly TVL_LINK_SNAP_STORE_LOCATOR?: string;
  readonly TVL_LINK_USDA_SNAP?: string;
}
