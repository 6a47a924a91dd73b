import { hasErrorCode } from '@/shared/api/types';
import {
  LuwId,
  type ChangeInReport,
  type ChangesInChangeReportDTO,
  type ChangesInChangeReportView,
  type ChangeType,
} from './types';

/** The change type of each kind of unit that gives one entry per fact. */
const TYPE_OF_UNIT: Readonly<Record<number, ChangeType>> = {
  [LuwId.PEOPLE]: 'household',
  [LuwId.JOB]: 'job',
  [LuwId.OTHER]: 'other',
};

/**
 * The change types of a report, in the order of its units and their facts. Contact information gives "phone" (for
 * the fact "Other contact info") or "address"; housing gives "utility" (for "Utilities") or "housing"; each of these
 * four at most once. People, jobs and other changes give one entry per fact; an unknown unit gives an entry without
 * a change type.
 */
export function changesInChangeReportDTOToView(
  reply: ChangesInChangeReportDTO | null | undefined,
): ChangesInChangeReportView | null {
  if (reply === null || reply === undefined) return null;
  const changes: ChangeInReport[] = [];
  const addOnce = (changeType: ChangeType, changeText: string, factText: string) => {
    if (!changes.some((entry) => entry.changeType === changeType)) changes.push({ changeType, changeText, factText });
  };
  for (const unit of reply.changes ?? []) {
    for (const fact of unit.facts ?? []) {
      if (unit.luwId === LuwId.CONTACT_INFO) {
        addOnce(fact.factText === 'Other contact info' ? 'phone' : 'address', unit.luwText, fact.factText);
      } else if (unit.luwId === LuwId.HOUSING) {
        addOnce(fact.factText === 'Utilities' ? 'utility' : 'housing', unit.luwText, fact.factText);
      } else {
        const changeType = TYPE_OF_UNIT[unit.luwId];
        changes.push({ ...(changeType ? { changeType } : {}), changeText: unit.luwText, factText: fact.factText });
      }
    }
  }
  return { uploads: reply.uploads, changes };
}

/** Whether a changes reply is a report (a record that is no failure record); its `changes` may be absent. */
export function isChangesReport(reply: unknown): reply is ChangesInChangeReportDTO {
  return (
    typeof reply === 'object' &&
    reply !== null &&
    !Array.isArray(reply) &&
    !hasErrorCode(reply) &&
    !('errType' in reply)
  );
}
