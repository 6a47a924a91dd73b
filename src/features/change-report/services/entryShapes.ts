import { isRecord, type Shape } from '@/shared/api';

/**
 * An entry of a review's list (a job, a housing cost) as the review reads it: one removed within the open report
 * ("R") is left out of the review, so only its being a record counts; any other entry must have the shape.
 */
export const unlessRemoved =
  (shape: Shape): Shape =>
  (entry) =>
    isRecord(entry) && (entry.canRemoveSw === 'R' || shape(entry));
