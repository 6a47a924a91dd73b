/** The routes of the signed-in settings and contact-method screens, and their params. */
export type SettingsParamList = {
  Settings: undefined;
  AlertsPaperlessSettings: { isInboxFlow?: boolean } | undefined;
  ContactInformation: undefined;
  UpdateContactMethod: undefined;
  ConfirmContactMethod: undefined;
  UpdateContactSuccess: undefined;
};
