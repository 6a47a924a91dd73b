import type { EnvironmentKey } from '@/shared/config';
import type { CaseRecord } from '@/shared/services/types';
import type { CardholderSearchRequest } from '../services/types';

/** The environments whose back end offers the card search; the others never search. */
export const CARD_SEARCH_ENVIRONMENTS: ReadonlySet<EnvironmentKey> = new Set<EnvironmentKey>([
  'iTEST1',
  'iTEST2',
  'iTEST3',
  'iTEST4',
  'iDEV1',
  'iDEV2',
  'iDEV3',
  'iDEV4',
  'iDEV8',
  'iDEV9',
  'PROD',
  'PRODFIX',
  'MOCK',
]);

export interface CardholderSearch {
  /** The case details name a head of household with first name, last name and date of birth. */
  isHohOnSNAPorTANFCase: boolean;
  /** The search body; null when there is nothing to search for. */
  request: CardholderSearchRequest | null;
}

const NONE: CardholderSearch = { isHohOnSNAPorTANFCase: false, request: null };

function caseListOf(reply: unknown): CaseRecord[] | null {
  if (typeof reply !== 'object' || reply === null) return null;
  const list = (reply as { caseList?: unknown }).caseList;
  return Array.isArray(list) && list.length > 0 ? (list as CaseRecord[]) : null;
}

const present = (value: unknown): value is string => value !== undefined && value !== null;

/** The person a head-of-household case names, comparable across cases. */
const personOf = (record: CaseRecord) =>
  `${String(record.hohFirstName).toUpperCase()}|${String(record.hohLastName).toUpperCase()}|${record.hohDobDt}`;

/**
 * What the card search asks, from the case-details reply (possibly absent or a failure record). The first
 * head-of-household case names the person; it must carry a first name, a last name and a date of birth, and no
 * later case stands in for it. The EDG numbers come from the head-of-household cases that name the same person,
 * food lists before cash lists, each number once at its first place.
 */
export function buildCardholderSearch(caseDetails: unknown): CardholderSearch {
  const caseList = caseListOf(caseDetails);
  if (!caseList) return NONE;
  const hohCases = caseList.filter((record) => record?.hoh === 'Y');
  const first = hohCases[0];
  if (!first || !present(first.hohFirstName) || !present(first.hohLastName) || !present(first.hohDobDt)) return NONE;

  const person = personOf(first);
  const numbers: number[] = [];
  for (const record of hohCases) {
    if (personOf(record) !== person) continue;
    for (const number of [...(record.fsEDGList ?? []), ...(record.tanfEDGList ?? [])]) {
      if (!numbers.includes(number)) numbers.push(number);
    }
  }
  return {
    isHohOnSNAPorTANFCase: true,
    request: {
      caseList: numbers,
      firstName: first.hohFirstName.toUpperCase(),
      lastName: first.hohLastName.toUpperCase(),
      dob: Number.parseInt(first.hohDobDt.replace(/-/g, ''), 10),
    },
  };
}
