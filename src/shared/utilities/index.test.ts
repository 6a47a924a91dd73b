/*
 * Holds the index object to a fixed list of names and to the named exports, so the two ways of
 * taking a helper cannot drift apart.
 */
import * as utilities from './index';

/**
 * A helper added to or removed from sharedUtilities has to be changed here too. Exports such as
 * labelPrefix and joinSpoken are absent because the object does not hold them.
 */
const helperNames = [
  ...['addDollarSign', 'formatMoneyForUI', 'removeDollarSignAndCommas', 'hideSSN', 'maskEmail'],
  ...['truncate', 'fuzzyTextMatch', 'formatTextToAvoidOrphans'],
  ...['areDatesEqual', 'formatDOBForELARSRequest', 'formatDateForRequest', 'formatDateForELARSRequest'],
  ...['formatDateForTransactions', 'formatDateForUI', 'formatDateString', 'formatDateTime', 'getAge'],
  ...['isDateBeforeYear', 'isDateInLast7Days', 'isDateInPast', 'isDateSame', 'isDateValid', 'isInPast60Days'],
  ...['transformDateToFormat_MMMDDYYYY', 'transformDateToFormat_hhmma', 'transformInvalidObjectToDate'],
  ...['transformToDateObject', 'transformUIStringToDateObject'],
  ...['formatPhoneNumberForUI', 'maskPhoneNumber', 'removeDashesInPhoneNumber'],
  ...['getAccessibleFontSize', 'getCappedLineHeight', 'isLargeDeviceSize'],
  ...['alertGenericServiceError', 'announceFormErrorsForAccessibility', 'getProgramIcon', 'openContactModal'],
  ...['checkIfFirstLaunch', 'askForAppReview'],
];

it('sharedUtilities holds every helper under its name, the same function as the named export', () => {
  const { sharedUtilities } = utilities;
  // Both sides are sorted, so order is free but a missing or extra name fails.
  expect(Object.keys(sharedUtilities).sort()).toEqual([...helperNames].sort());
  for (const name of helperNames) {
    // Compares by identity, so a wrapper with equal behaviour would fail.
    expect(sharedUtilities[name as keyof typeof sharedUtilities]).toBe(utilities[name as keyof typeof utilities]);
  }
  expect(Object.isFrozen(sharedUtilities)).toBe(true);
});
