// The one place from which features and the design system take the shared helpers: one export statement per group,
// and the index object `sharedUtilities` holding the same helpers under the same names.
import { askForAppReview } from './review';
import { alertGenericServiceError } from './alerts';
import { announceFormErrorsForAccessibility } from './accessibility';
import { checkIfFirstLaunch } from './firstLaunch';
import { openContactModal } from './contact';
import { getProgramIcon } from './programIcons';
import { getAccessibleFontSize, getCappedLineHeight, isLargeDeviceSize } from './layout';
import { formatPhoneNumberForUI, maskPhoneNumber, removeDashesInPhoneNumber } from './phone';
import * as dates from './dates';
import { hideSSN, maskEmail } from './masks';
import { addDollarSign, formatMoneyForUI, removeDollarSignAndCommas } from './money';
import { formatTextToAvoidOrphans, fuzzyTextMatch, truncate } from './text';

export { addDollarSign, formatMoneyForUI, removeDollarSignAndCommas } from './money';
export { hideSSN, maskEmail } from './masks';
export { truncate, fuzzyTextMatch, formatTextToAvoidOrphans, labelPrefix, personName } from './text';
export {
  areDatesEqual,
  formatDOBForELARSRequest,
  formatDateForRequest,
  formatDateForELARSRequest,
  formatDateForTransactions,
  formatDateForUI,
  formatDateString,
  formatDateTime,
  getAge,
  isDateBeforeYear,
  isDateInLast7Days,
  isDateInPast,
  isDateSame,
  isDateValid,
  isInPast60Days,
  transformDateToFormat_MMMDDYYYY,
  transformDateToFormat_hhmma,
  transformInvalidObjectToDate,
  transformToDateObject,
  transformUIStringToDateObject,
} from './dates';
export { formatPhoneNumberForUI, maskPhoneNumber, removeDashesInPhoneNumber } from './phone';
export { getAccessibleFontSize, getCappedLineHeight, isLargeDeviceSize } from './layout';
export { alertGenericServiceError } from './alerts';
export { announceFormErrorsForAccessibility, joinSpoken, spokenSentence, type FormErrors } from './accessibility';
export { getProgramIcon } from './programIcons';
export { openContactModal, type ContactEntry } from './contact';
export { checkIfFirstLaunch } from './firstLaunch';
export { askForAppReview } from './review';

/** Every shared helper under its name, for code that takes them from one object. */
export const sharedUtilities = Object.freeze({
  addDollarSign,
  formatMoneyForUI,
  removeDollarSignAndCommas,
  hideSSN,
  maskEmail,
  truncate,
  fuzzyTextMatch,
  formatTextToAvoidOrphans,
  areDatesEqual: dates.areDatesEqual,
  formatDOBForELARSRequest: dates.formatDOBForELARSRequest,
  formatDateForRequest: dates.formatDateForRequest,
  formatDateForELARSRequest: dates.formatDateForELARSRequest,
  formatDateForTransactions: dates.formatDateForTransactions,
  formatDateForUI: dates.formatDateForUI,
  formatDateString: dates.formatDateString,
  formatDateTime: dates.formatDateTime,
  getAge: dates.getAge,
  isDateBeforeYear: dates.isDateBeforeYear,
  isDateInLast7Days: dates.isDateInLast7Days,
  isDateInPast: dates.isDateInPast,
  isDateSame: dates.isDateSame,
  isDateValid: dates.isDateValid,
  isInPast60Days: dates.isInPast60Days,
  transformDateToFormat_MMMDDYYYY: dates.transformDateToFormat_MMMDDYYYY,
  transformDateToFormat_hhmma: dates.transformDateToFormat_hhmma,
  transformInvalidObjectToDate: dates.transformInvalidObjectToDate,
  transformToDateObject: dates.transformToDateObject,
  transformUIStringToDateObject: dates.transformUIStringToDateObject,
  formatPhoneNumberForUI,
  maskPhoneNumber,
  removeDashesInPhoneNumber,
  getAccessibleFontSize,
  getCappedLineHeight,
  isLargeDeviceSize,
  alertGenericServiceError,
  announceFormErrorsForAccessibility,
  getProgramIcon,
  openContactModal,
  checkIfFirstLaunch,
  askForAppReview,
});
