/**
 * Supplies fixed reply objects in the services' common form: a `status`, usually `data`, and
 * `errorDetail` on a failure. The outer key names the operation and the inner key the variant, so
 * a caller picks a case by two property reads. A wrong one-time code is still a "SUCCESS" reply:
 * only `otpCodeConfirmed: false`, or a bare `false` for `verifyOTP`, tells it from a confirmed
 * one. The `failure` object is shared by the `mockData_httpError` variants of `sendOTP`,
 * `confirmOTP` and `verifyOTP`, so changing it in place through one of them changes the others
 * too.
 */
const failure = {
  status: 'FAIL',
  data: {},
  errorDetail: [{ errorCode: '400', errorMessage: 'error', errorDescription: 'description' }],
};

/** Sample replies of the account, contact and alerts services, by service and variant. */
export const accountMockData = {
  publicPreferredContactAddress: {
    mockData: {
      status: 'SUCCESS',
      data: { contactAddress: 'sample.user@example.com', contactMethod: 'SMTP', localeCode: 'en_US' },
    },
    mockData_noContact: { status: 'SUCCESS', data: {} },
  },
  retrieveContactInfo: {
    mockData_noContact: { status: 'SUCCESS', data: {} },
    mockData_hasContactMethod: {
      status: 'SUCCESS',
      data: {
        userAliasId: 'PVX-1000234',
        contactAddress: '5551234567',
        contactMethod: 'SMS',
        statusCode: 'CO',
        localeCode: 'en_US',
      },
    },
    mockData_hasContactEmail: {
      status: 'SUCCESS',
      data: {
        userAliasId: 'PVX-1000234',
        contactAddress: 'sample.user@example.com',
        contactMethod: 'SMTP',
        statusCode: 'CO',
        localeCode: 'es_US',
      },
    },
    mockData_confirmContact: {
      status: 'SUCCESS',
      data: {
        userAliasId: 'PVX-1000234',
        contactAddress: '5551234567',
        contactMethod: 'SMS',
        statusCode: 'WC',
        localeCode: 'en_US',
      },
    },
  },
  updateContactInfo: {
    mockData: {
      status: 'SUCCESS',
      data: {
        otpCodeRefreshInterval: '900',
        otpCodeCreateDt: '2024-03-04T10:15:30.123',
        userAliasId: 'PVX-1000234',
        alertsExistsSw: true,
      },
    },
    mockData_noAlerts: {
      status: 'SUCCESS',
      data: {
        otpCodeRefreshInterval: '900',
        otpCodeCreateDt: '2024-03-04T10:15:30.123',
        userAliasId: 'PVX-1000234',
        alertsExistsSw: false,
      },
    },
  },
  sendOTP: {
    mockData: { status: 'SUCCESS', data: {} },
    mockData_httpError: failure,
  },
  confirmOTP: {
    mockData: {
      status: 'SUCCESS',
      data: {
        otpCodeConfirmed: true,
        otpCodeCreateDt: '2024-03-04T10:15:30.123',
        alertsExistsSw: true,
        contactAddress: '5551234567',
      },
    },
    mockData_noAlerts: {
      status: 'SUCCESS',
      data: {
        otpCodeConfirmed: true,
        otpCodeCreateDt: '2024-03-04T10:15:30.123',
        alertsExistsSw: false,
        contactAddress: '5551234567',
      },
    },
    mockData_wrongCode: {
      status: 'SUCCESS',
      data: { otpCodeConfirmed: false, otpCodeCreateDt: '2024-03-04T10:15:30.123', alertsExistsSw: false },
    },
    mockData_httpError: failure,
  },
  resetPassword: {
    mockData_refused: {
      status: 'FAIL',
      errorDetail: [{ errorCode: '403', errorMessage: 'no passed check', errorDescription: 'Reset not allowed' }],
    },
  },
  verifyOTP: {
    mockData: { status: 'SUCCESS', data: true },
    mockData_wrongCode: { status: 'SUCCESS', data: false },
    mockData_httpError: failure,
  },
};

/**
 * Derived from the value, so a variant added or renamed above changes this type without a second
 * edit. As the object is not declared `as const`, its texts widen: `status` is a plain `string`
 * here, and the compiler does not catch a misspelt status or code in a reply.
 */
export type AccountMockData = typeof accountMockData;
