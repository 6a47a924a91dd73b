import { carriesErrCd, carriesErrMsg, carriesErrType, isBenefits, isCardSummary, recordsIn } from '../services/replies';
import type { BenefitDTO, CardSummary, EbtBalanceDTO } from '../services/types';

/** What the card tab shows: the empty state, the error state or the cards. */
export type TabState = 'empty' | 'error' | 'cards';

/** The card tab's decision, each time it draws; the first rule that matches wins. */
export function tabState({
  isHohOnSNAPorTANFCase,
  cardholderCollection,
  cardSummaryError,
}: {
  isHohOnSNAPorTANFCase: boolean;
  cardholderCollection: unknown;
  cardSummaryError: boolean;
}): TabState {
  if (!isHohOnSNAPorTANFCase) return 'empty';
  if (
    cardholderCollection === undefined ||
    cardholderCollection === null ||
    carriesErrType(cardholderCollection) ||
    carriesErrCd(cardholderCollection) ||
    carriesErrMsg(cardholderCollection) ||
    cardSummaryError ||
    (Array.isArray(cardholderCollection) && cardholderCollection.length === 0)
  ) {
    return 'error';
  }
  return 'cards';
}

/** The tab's display of one card, from its summary; the first rule that matches wins. */
export type TabDisplay = 'error' | 'pinLocked' | 'active' | 'frozen' | 'activation' | 'cancelled' | 'loading';

export function tabDisplayFor(summary: unknown, summaryFailed: boolean): TabDisplay {
  if (summaryFailed || carriesErrType(summary)) return 'error';
  if (!isCardSummary(summary)) return 'loading';
  const status = summary.cardholder.cardInfo.cardStatus;
  const pinLocked = summary.pinStatus?.pinInfo?.pinLocked === true;
  if ((status === 'ACTIVE' || status === 'FROZEN') && pinLocked) return 'pinLocked';
  if (status === 'ACTIVE') return 'active';
  if (status === 'FROZEN') return 'frozen';
  if (status === 'INACTIVE' || status === 'REGISTRATION REQUIRED') return 'activation';
  return 'cancelled';
}

/** The home tile's status badge; its rules differ from the tab's (an inactive card reads as cancelled). */
export type HomeStatus = 'pinLocked' | 'active' | 'frozen' | 'cancelled';

export function homeStatusFor(status: unknown, pinInfo: { pinLocked?: boolean } | undefined): HomeStatus {
  if ((status === 'ACTIVE' || status === 'FROZEN') && pinInfo?.pinLocked === true) return 'pinLocked';
  if (status === 'ACTIVE') return 'active';
  if (status === 'FROZEN') return 'frozen';
  return 'cancelled';
}

/**
 * The carousel order: the requested card in front of all placed before it, every other card behind (an entry without
 * its card's number among them).
 */
export function orderCards(collection: readonly CardSummary[], showCardNumber: string | undefined): CardSummary[] {
  const ordered: CardSummary[] = [];
  for (const entry of collection) {
    const requested = showCardNumber !== undefined && entry.cardholder.cardInfo?.cardNumber === showCardNumber;
    if (requested) ordered.unshift(entry);
    else ordered.push(entry);
  }
  return ordered;
}

/** The program classes the benefits reply holds (nothing while it is missing, loading, failed or a failure record). */
export function benefitClasses(benefitData: unknown): { snap: boolean; tanf: boolean } {
  if (!isBenefits(benefitData)) return { snap: false, tanf: false };
  const benefits = recordsIn<BenefitDTO>(benefitData.benefits);
  return {
    snap: benefits.some((entry) => entry.programClass === 'FS'),
    tanf: benefits.some((entry) => entry.programClass === 'CA'),
  };
}

/** Which pairs of heading and amount the balances show. */
export type BalancePairs = 'snap' | 'tanf' | 'both' | 'none' | 'loading';

/** The tab's balances: one program alone when the card has only it, else both. */
export function tabBalancePairs(benefitData: unknown): Exclude<BalancePairs, 'none' | 'loading'> {
  const { snap, tanf } = benefitClasses(benefitData);
  if (snap && !tanf) return 'snap';
  if (tanf && !snap) return 'tanf';
  return 'both';
}

/** The home tile's balances; the first rule that matches wins. */
export function homeBalancePairs(benefitData: unknown, benefitSuccess: boolean): BalancePairs {
  if (benefitSuccess && (benefitData === undefined || benefitData === null)) return 'loading';
  if (benefitData !== undefined && benefitData !== null && !isBenefits(benefitData)) return 'both';
  if (!benefitSuccess) return 'none';
  return tabBalancePairs(benefitData);
}

/** The balance of a program ("Food" or "Cash"); a card without it cannot be drawn. */
export function balanceOf(ebtBalances: readonly EbtBalanceDTO[] | undefined, program: 'Food' | 'Cash'): string {
  const entry = recordsIn<EbtBalanceDTO>(ebtBalances).find((balance) => balance.program === program);
  if (!entry) throw new Error(`The card has no ${program} balance`);
  return entry.balanceAmount;
}

/**
 * Whether the only card belongs to a terminated case and holds nothing: its case (the first whose food or cash EDG
 * list holds the card's EDG number) is "Terminated" and both of its balances read exactly "$0.00".
 */
export function checkTerminatedEBTAccount(caseDetails: unknown, cardholderCollection: unknown): boolean {
  if (!Array.isArray(cardholderCollection) || cardholderCollection.length === 0) return false;
  const card = cardholderCollection[0] as CardSummary;
  const caseNumber = Number.parseInt(String(card.cardholder?.clientInfo?.caseNumber ?? ''), 10);
  const caseList = (caseDetails as { caseList?: unknown } | null | undefined)?.caseList;
  const cardCase = Array.isArray(caseList)
    ? (caseList as { fsEDGList?: number[] | null; tanfEDGList?: number[] | null; caseStatus?: string }[]).find(
        (record) => (record.fsEDGList ?? []).includes(caseNumber) || (record.tanfEDGList ?? []).includes(caseNumber),
      )
    : undefined;
  const balances = recordsIn<EbtBalanceDTO>(card.balance?.balances?.ebtBalances);
  const zeros = balances.filter((entry) => entry.balanceAmount === '$0.00').length;
  return cardCase !== undefined && cardCase.caseStatus === 'Terminated' && zeros === 2;
}
