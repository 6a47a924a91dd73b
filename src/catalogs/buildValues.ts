import { buildSettings, formatBuildPhoneNumber } from '@/shared/config';

/**
 * Build settings that catalog texts print, in the form the texts show them. The catalogs read these once,
 * when they are assembled, and join them into their texts: 'Go to ' + buildValues.portalAddress.
 */
export const buildValues = Object.freeze({
  /** The public portal's site name, as texts print it (the links themselves open the portal's page). */
  portalAddress: buildSettings.portalSiteName,
  /** The agency's help line, "800-555-0142" by default. */
  helpLineNumber: formatBuildPhoneNumber(buildSettings.helpLinePhone),
  /** The line for reporting waste, fraud and abuse. */
  fraudReportNumber: formatBuildPhoneNumber(buildSettings.fraudReportPhone),
  /** The benefits card's help desk. */
  cardHelpDeskNumber: formatBuildPhoneNumber(buildSettings.cardHelpDeskPhone),
});
