/*
 * Loads a case's mailing address and requests a printed copy of the notice passed in the route
 * params. The hook hands out the address record as it came; the two exported helpers judge and
 * format it. `completeMailingAddress` belongs before `addressLines`, which turns fields into text
 * without checking the required ones. Mailing runs from the press through the request and the
 * reply check to the toast and the way back, and a failure at any stage ends it there.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import {
  type AddressPhoneDTO,
  type CaseAddressDTO,
  useMobileSubmissionQuery,
  useChangeReportStore,
} from '@/features/change-report';
import { ResponsiveToastMessage } from '@/design-system/widgets/toasts';
import { useConditionalFirebaseTag, useFirebaseScreenTag } from '@/shared/hooks';
import { IMLocalized } from '@/shared/localization';
import { navigateTo, type NavigatorLike } from '@/shared/navigation';
import { getDescriptionForCode } from '@/shared/referenceTables';
import { alertGenericServiceError } from '@/shared/utilities/alerts';
import { DocumentAPI } from '../services/DocumentAPI';
import { useGetMailingAddressQuery } from '../services/queries';
import { isMailed } from '../services/replyChecks';
import type { Correspondence } from '../services/types';

/**
 * Tests the text, not truthiness: a string of blanks counts as missing, while the number 0 counts
 * as present.
 */
const present = (value: unknown) => value !== null && value !== undefined && String(value).trim() !== '';

/** The mailing address when it is complete (line 1, city, state and ZIP code; line 2 may be missing). */
export function completeMailingAddress(record: unknown): CaseAddressDTO | undefined {
  // The record may be null or a reply of another shape; without a `mailingAddress` object the
  // result is undefined, not an error.
  const address = (record as AddressPhoneDTO | null | undefined)?.mailingAddress;
  if (!address || typeof address !== 'object') return undefined;
  const { addressLine1, addrCity, addrStateCd, addrZip5 } = address;
  return [addressLine1, addrCity, addrStateCd, addrZip5].every(present) ? address : undefined;
}

/** The address block's lines, and what the screen reader reads instead (the ZIP code digit by digit). */
export function addressLines(address: CaseAddressDTO): { lines: string[]; accessibilityLabel: string } {
  // A state code without a description leaves the name empty in the visible line; the spoken text
  // uses the code itself.
  const state = getDescriptionForCode('state', String(address.addrStateCd)) ?? '';
  const zip = String(address.addrZip5);
  const lines = [
    String(address.addressLine1),
    ...(present(address.addressLine2) ? [String(address.addressLine2)] : []),
    `${address.addrCity}, ${state}, ${zip}`,
  ];
  // City, state code and ZIP code are separate entries here, so line breaks part them; "12345"
  // becomes "1 2 3 4 5".
  const spoken = [
    String(address.addressLine1),
    ...(present(address.addressLine2) ? [String(address.addressLine2)] : []),
    String(address.addrCity),
    String(address.addrStateCd),
    zip.split('').join(' '),
  ];
  return { lines, accessibilityLabel: spoken.join('\n') };
}

/**
 * Having a notice mailed to the case's address on file. The address is asked for once the case's open submission has
 * been read; one press mails one copy, and a refused mailing says so and keeps the screen.
 */
export function useMailDocumentController() {
  const navigation = useNavigation() as unknown as NavigatorLike & { goBack(): void };
  const route = useRoute() as { params?: { document?: Correspondence; caseNumber?: number } };
  const document = route.params?.document;
  const caseNumber = route.params?.caseNumber;
  const [isMailing, setIsMailing] = useState(false);
  const { tagScreen } = useConditionalFirebaseTag();
  useFirebaseScreenTag('documents/confirmaddress');

  const submission = useMobileSubmissionQuery(caseNumber);
  // The gate is `isFetched` alone: what the submission read returned is not looked at.
  const addressQuery = useGetMailingAddressQuery(caseNumber, submission.isFetched);

  const handleOnMailDocument = useCallback(async () => {
    // Nothing is sent while a mailing is running or when the route lacks the document or the case.
    // The case is compared with undefined, so a case number of 0 would pass.
    if (isMailing || !document || caseNumber === undefined) return;
    setIsMailing(true);
    let reply: unknown;
    try {
      reply = await DocumentAPI().printNotice({
        caseNum: caseNumber,
        coReqSeq: document.coReqSeq,
        coRptSeq: document.coRptSeq,
      });
    } finally {
      // Clears the flag after a thrown request too; the error then goes to the caller, and neither
      // the alert below nor the toast is reached.
      setIsMailing(false);
    }
    // A request that resolves is not yet a success: only a reply accepted by `isMailed` gets to
    // the tag, the toast and the return.
    if (!isMailed(reply)) {
      alertGenericServiceError(IMLocalized('localized_generic_service_error'), reply);
      return;
    }
    tagScreen('documents/maildocument');
    ResponsiveToastMessage(IMLocalized('mail_sent_toast'));
    navigation.goBack();
  }, [isMailing, document, caseNumber, tagScreen, navigation]);

  const reportChange = useCallback(() => {
    // The change report screens read the case from this store, so it is set before navigating; a
    // missing case number is stored as null.
    useChangeReportStore.getState().setCaseNumber(caseNumber ?? null);
    navigateTo(navigation, 'StartChanges');
  }, [caseNumber, navigation]);

  return {
    models: {
      address: addressQuery.data as AddressPhoneDTO | undefined,
      getAddressLoading: addressQuery.isLoading,
      getSubmissionLoading: submission.isLoading,
      caseNumber,
      isMailing,
    },
    operations: { handleOnMailDocument, reportChange, goBack: () => navigation.goBack() },
  };
}
