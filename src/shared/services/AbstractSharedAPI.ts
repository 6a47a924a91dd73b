import type { ServiceErrorResponse, TVLApiResponse } from '@/shared/api/types';
import type { CaseDetailsReply, CaseIndividualsReply, MobileConfigs } from './types';

/** The configuration reply as its one caller reads it: the HTTP status (none in the mock) and the JSON body. */
export interface ConfigsReply {
  status?: number;
  data: MobileConfigs | ServiceErrorResponse | string | unknown;
}

/** The shared case service; `MockAPI` and `ServiceAPI` implement it. */
export abstract class AbstractSharedAPI {
  /** The signed-in user's cases with their programs, or a failure record ("M0013": no cases). */
  abstract getCaseDetails(): Promise<CaseDetailsReply>;
  /** The people of one case, or a failure record. */
  abstract getCaseIndividuals(caseNumber: number | string): Promise<CaseIndividualsReply>;
  /** The back end's mobile configuration for the installed app version. */
  abstract getConfigs(appVersion: string): Promise<ConfigsReply>;
  /** Extends the back-end session; `status` "SUCCESS" means it was extended. */
  abstract extendSession(): Promise<TVLApiResponse | ServiceErrorResponse | string>;
}
