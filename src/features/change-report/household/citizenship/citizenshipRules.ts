import { formatDateForELARSRequest } from '@/shared/utilities/dates';
import type { CitizenshipDetailsDTO } from '../services/types';
import type { CitizenshipForm } from '../store/reportHouseholdStore';

/** The held form as a record gives it: every field of the record, a field the record lacks as null. */
export function heldFormOf(record: Partial<CitizenshipDetailsDTO>): CitizenshipForm {
  return {
    usCitizenSw: record.usCitizenSw ?? null,
    usCitizenChangeAwareDate: record.usCitizenChangeAwareDate ?? null,
    immigrationStatus: record.immigrationStatus ?? null,
    immigrationChangeAwareDate: record.immigrationChangeAwareDate ?? null,
    hasSponsor: record.hasSponsor ?? null,
    sponsorName: record.sponsorName ?? null,
    typeOfDocument: record.typeOfDocument ?? null,
    immigrationRegistrationNo: record.immigrationRegistrationNo ?? null,
    documentId: record.documentId ?? null,
  };
}

/** A held date (picked, or as the back end sent it) as the back end takes it. */
const asServiceDate = (value: unknown) => formatDateForELARSRequest((value ?? null) as Date | string | null);

/** A held number of a document as text, or null when it is empty or zero. */
export function documentNumberText(value: unknown): string | null {
  if (value === null || value === undefined || value === '' || value === 0) return null;
  return String(value);
}

/** The update body, with every field in the back end's order. */
function citizenshipBody(
  caseNumber: number | string,
  indvId: string,
  fields: Omit<CitizenshipDetailsDTO, 'caseNumber' | 'indvId'>,
): CitizenshipDetailsDTO {
  return {
    caseNumber,
    indvId,
    immigrationStatus: fields.immigrationStatus,
    hasSponsor: fields.hasSponsor,
    sponsorName: fields.sponsorName,
    typeOfDocument: fields.typeOfDocument,
    immigrationRegistrationNo: fields.immigrationRegistrationNo,
    documentId: fields.documentId,
    usCitizenSw: fields.usCitizenSw,
    usCitizenChangeAwareDate: fields.usCitizenChangeAwareDate,
    immigrationChangeAwareDate: fields.immigrationChangeAwareDate,
  };
}

/** A citizen's body: the answer and its date; every immigrant field cleared, the status "DO". */
export function citizenBody(caseNumber: number | string, indvId: string, changeDate: unknown) {
  return citizenshipBody(caseNumber, indvId, {
    immigrationStatus: 'DO',
    hasSponsor: 'N',
    sponsorName: null,
    typeOfDocument: null,
    immigrationRegistrationNo: null,
    documentId: null,
    usCitizenSw: 'Y',
    usCitizenChangeAwareDate: asServiceDate(changeDate),
    immigrationChangeAwareDate: null,
  });
}

/** A non-citizen's body: the held answers of the three screens. */
export function nonCitizenBody(caseNumber: number | string, indvId: string, held: CitizenshipForm) {
  return citizenshipBody(caseNumber, indvId, {
    immigrationStatus: held.immigrationStatus,
    hasSponsor: held.hasSponsor,
    sponsorName: held.sponsorName,
    typeOfDocument: held.typeOfDocument,
    immigrationRegistrationNo: held.immigrationRegistrationNo,
    documentId: held.documentId,
    usCitizenSw: held.usCitizenSw,
    usCitizenChangeAwareDate: asServiceDate(held.usCitizenChangeAwareDate),
    immigrationChangeAwareDate: asServiceDate(held.immigrationChangeAwareDate),
  });
}
