/** Mock replies of the configuration and session services, as JSON texts. The `uri` fields are for reference. */
export const serviceTypes = {
  mobile: {
    getConfigs: {
      uri: 'mobile/getConfigs',
      mockData: JSON.stringify({
        ios: { hasNewVersion: false, forceUpgrade: false },
        android: { hasNewVersion: false, forceUpgrade: false },
      }),
      mockData_forceUpgrade: JSON.stringify({
        ios: { hasNewVersion: true, forceUpgrade: true },
        android: { hasNewVersion: true, forceUpgrade: true },
      }),
      mockData_optionalUpgrade: JSON.stringify({
        ios: { hasNewVersion: true, forceUpgrade: false },
        android: { hasNewVersion: true, forceUpgrade: false },
      }),
    },
    extendSession: {
      uri: 'tvl-api/v1/session/extend',
      mockData: JSON.stringify({ status: 'SUCCESS' }),
    },
  },
} as const;
