// The one place from which features and the design system take the shared helpers. Each group is one line.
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
