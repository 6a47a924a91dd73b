/** Where the browser keeps its biometric credential's id, and the mark of an authenticator that derives no keys. */
export const CREDENTIAL_KEY = 'tvl.biometrics.credentialId';
/** Set once an authenticator registered without the PRF extension: it cannot seal the sign-in. */
export const NO_PRF_KEY = 'tvl.biometrics.noPrf';
