import type { CatalogTable } from '../types';
import { shared } from './changeReport/shared';
import { frame } from './changeReport/frame';
import { statement } from './changeReport/statement';
import { jobs } from './changeReport/jobs';
import { address } from './changeReport/address';
import { otherChanges } from './changeReport/otherChanges';
import { housing } from './changeReport/housing';
import { utility } from './changeReport/utility';
import { household } from './changeReport/household';
import { removePerson } from './changeReport/removePerson';
import { phone } from './changeReport/phone';

/** Change-report texts, in their ten groups: shared, frame and statement, then one group per change area. */
export const changeReport: CatalogTable = [
  shared,
  { ...frame, ...statement },
  jobs,
  address,
  otherChanges,
  housing,
  utility,
  household,
  removePerson,
  phone,
];
