import { Http, switchAPIForEnv, type JsonReply } from '@/shared/api';
import { MOCK_BACK_END_BUILT } from '@/shared/config';
import { getUserId } from '@/shared/store';
import { messagesMockData } from './messagesMockData';
import type { MessagesDTO } from './types';

export const MESSAGES_PATH = 'pvx/api/messages/getMessages';

/** The reply as it comes: the messages, a failure record or a body text. */
export type MessagesReply = JsonReply<MessagesDTO>;

export interface MessagesOperations {
  getMessages(): Promise<MessagesReply>;
}

/** The signed-in user's messages; the back end knows the user by the session. */
export class ServiceAPI implements MessagesOperations {
  readonly http: Http;

  constructor() {
    this.http = new Http();
  }

  getMessages(): Promise<MessagesReply> {
    return this.http.get<MessagesDTO>(MESSAGES_PATH);
  }
}

/** Sample messages chosen by the user id in lower case. */
export class MockAPI implements MessagesOperations {
  readonly typeOfUser: string;

  constructor(userId: string | undefined) {
    this.typeOfUser = (userId ?? '').toLowerCase();
  }

  async getMessages(): Promise<MessagesReply> {
    return this.typeOfUser === 'nomessages' ? messagesMockData.emptyReply() : messagesMockData.sampleReply();
  }
}

/** The messages service for the selected environment. Call it anew for every read. */
export function MessagesAPI(): MessagesOperations {
  return switchAPIForEnv(MOCK_BACK_END_BUILT && (() => new MockAPI(getUserId())), () => new ServiceAPI());
}
