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
  readonly TVL_APP_VERSION?: string;
}
