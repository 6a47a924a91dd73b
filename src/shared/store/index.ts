export {
  computeHOHValidationDetails,
  computeIsNonHOH,
  createAppStore,
  createAuthSlice,
  createSharedSlice,
  getHOHValidationDetails,
  initialAuthState,
  initialSharedState,
  useAppStore,
} from './appStore';
export type { AppState, AuthSlice, AuthSliceState, SharedSlice, SharedSliceState } from './appStore';
export {
  getCurrentStatusChangeDate,
  isKeptSubmission,
  mapResponseToViewModel,
  transformSubmissionDTOToViewModel,
  validateResponseData,
} from './submissionMapper';
export { PENDING_DOCUMENT } from './recordShapes';
export { getUserId, setUserId } from './userId';
export { createRedactedBridge, redactFields } from './debugBridge';
export type { BridgeReport } from './debugBridge';
export type * from './types';
