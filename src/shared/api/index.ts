export {
  DEFAULT_TIMEOUT_MS,
  Http,
  JSON_HEADERS,
  PDF_HEADERS,
  PIN_RESET_PATH,
  READ_RETRIES,
  retryUnlessTimedOut,
} from './Http';
export {
  expectJson,
  expectList,
  expectRecord,
  FAILED_REQUEST,
  isNoAnswer,
  isPdfContent,
  PDF_SIGNATURE,
  readVerdict,
  serviceCode,
  unexpectedReply,
} from './expectedReplies';
export type { Verdicts } from './expectedReplies';
export { isMarkedFailedRequest, markFailedRequest } from './failedRequests';
export {
  allOptional,
  anything,
  entriesOf,
  filledRecordOf,
  given,
  givesSomething,
  isRecord,
  listOf,
  optional,
  recordOf,
  text,
  textOrNumber,
  textsRecord,
  trueOrFalse,
} from './replyShapes';
export type { Shape } from './replyShapes';
export {
  abandonSessionOpening,
  beginSessionOpening,
  installSessionGuard,
  noticeReplyStatus,
  SESSION_ENDED_STATUS,
  settleSessionOpening,
  whileSessionEnds,
} from './sessionGuard';
export type { SessionGuard } from './sessionGuard';
export type { JsonReply } from './Http';
export {
  fallbackErrorResponse,
  isErrorResponse,
  isTimedOut,
  logServiceError,
  readReplyAsJson,
  replyInterceptor,
  timeoutErrorResponse,
  transformErrorResponse,
} from './interception';
export { pathSegment, withQuery } from './encode';
export type { UrlValue } from './encode';
export { switchAPIForEnv } from './switchAPIForEnv';
export { hasErrorCode, TVLApiStatus } from './types';
export type {
  FallbackErrorResponse,
  ServiceErrorResponse,
  ServiceErrorValue,
  TimeoutErrorResponse,
  TVLApiErrorDetail,
  TVLApiResponse,
} from './types';
export type { DownloadReply, HttpReply } from '@/platform/http';
