// The one place from which features and the design system take the shared helpers: one export statement per group.
export { addDollarSign, formatMoneyForUI, removeDollarSignAndCommas } from './money';
export { hideSSN, maskEmail } from './masks';
export { truncate, fuzzyTextMatch, formatTextToAvoidOrphans } from './text';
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
export { announceFormErrorsForAccessibility, type FormErrors } from './accessibility';
export { getProgramIcon } from './programIcons';
export { openContactModal, type ContactEntry } from './contact';
export { checkIfFirstLaunch } from './firstLaunch';
export { askForAppReview } from './review';
