/*
 * Gathers the application and renewal screens from their modules and offers them in two forms: one
 * object keyed by component name, and separate named exports. Neither list is derived from the
 * other, so a screen added or renamed has to be entered in both.
 */
import { ApplicationRenewalStatusMeanModal } from './ApplicationRenewalStatusMeanModal';
import { ApplicationDetails, RenewalDetails } from './DetailsScreens';
import { GetACopyByMailModalScreen } from './GetACopyByMailModalScreen';
import { ApplicationHistory, RenewalHistory } from './HistoryScreens';
import { ApplicationStarted, RenewalStarted } from './StartedScreens';
import { ViewApplicationRenewalPDF } from './ViewApplicationRenewalPDF';

/** The screens of the submission routes. */
export const applicationDetailScreens = {
  ApplicationStarted,
  ApplicationDetails,
  ApplicationHistory,
  RenewalStarted,
  RenewalDetails,
  RenewalHistory,
  ApplicationRenewalStatusMeanModal,
  ViewApplicationRenewalPDF,
  GetACopyByMailModalScreen,
};

export {
  ApplicationDetails,
  ApplicationHistory,
  ApplicationRenewalStatusMeanModal,
  ApplicationStarted,
  GetACopyByMailModalScreen,
  RenewalDetails,
  RenewalHistory,
  RenewalStarted,
  ViewApplicationRenewalPDF,
};
