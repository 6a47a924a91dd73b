/** The params of the routes of applications and renewals. */
export type ApplicationsParamList = {
  ApplicationStarted: { applicationId: number };
  ApplicationDetails: { applicationId: number };
  ApplicationHistory: { applicationId: number };
  RenewalStarted: { renewalId: number };
  RenewalDetails: { renewalId: number };
  RenewalHistory: { renewalId: number };
  ApplicationRenewalsStatusMean: {
    header: string;
    title: string;
    message: string;
    submissionType: 'AP' | 'RD' | string;
  };
  ViewApplicationRenewalPDF: { submissionId: number; docId: string };
  GetACopyByMail: { submissionId: number };
};

/** What a screen of these routes is given. */
export interface ApplicationsScreenProps<N extends keyof ApplicationsParamList> {
  route: { name?: string; params: ApplicationsParamList[N] };
  navigation?: unknown;
}
