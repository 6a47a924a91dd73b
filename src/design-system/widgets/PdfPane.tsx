import { useEffect, useMemo, useRef } from 'react';
import { pdfViewer } from '@/platform/pdfViewer';
import { share } from '@/platform/share';
import { isPdfContent } from '@/shared/api/expectedReplies';
import { IMLocalized } from '@/shared/localization';
import { alertGenericServiceError } from '@/shared/utilities';
import { Box } from '../components/primitives';
import { buildPdfDataAddress } from './DocumentViewer';

/**
 * The viewer's address of a downloaded PDF (its Base64 body), or undefined when there is nothing to show: no body, a
 * body that is no PDF document (one not beginning with "%PDF-": a failure record, an error page, an empty body) or
 * one that is not Base64.
 */
function pdfAddressOf(body: unknown): string | undefined {
  if (!isPdfContent(body)) return undefined;
  try {
    return buildPdfDataAddress(body);
  } catch {
    return undefined;
  }
}

/** Hands a downloaded PDF to the system's share sheet; without a document there is nothing to hand over. */
export function sharePdf(address: string | undefined, fileName: string, title: string): void {
  if (!address) return;
  void share.impl.shareFile({ base64: address, fileName, mimeType: 'application/pdf', title }).catch(() => undefined);
}

/** A PDF's download as the query cache reports it. */
export interface PdfDownloadState {
  /** The downloaded body (Base64 text), or nothing yet. */
  body: unknown;
  isSuccess: boolean;
  isError: boolean;
}

/**
 * The viewer's address of a downloaded PDF, once one has arrived. A download that failed (at the time limit too), one
 * that brought something other than a PDF (a failure record, an error page, an empty body) and a document that
 * cannot be asked for (`unavailable`) show the generic alert, once for each failed load, so that no viewer is left
 * empty without a word.
 */
export function useDownloadedPdf({ body, isSuccess, isError }: PdfDownloadState, unavailable = false) {
  const address = useMemo(() => pdfAddressOf(body), [body]);
  const failed = unavailable || isError || (isSuccess && !address);

  const alerted = useRef(false);
  useEffect(() => {
    if (!failed) {
      alerted.current = false;
      return;
    }
    if (alerted.current) return;
    alerted.current = true;
    alertGenericServiceError(IMLocalized('localized_generic_service_error'));
  }, [failed]);

  return address;
}

const ignore = () => undefined;

export interface PdfPaneProps {
  /** The document's address (`pdfAddressOf`); the pane stays empty without one. */
  address: string | undefined;
  height: number;
  accessibilityLabel?: string;
  testID?: string;
}

/** A downloaded PDF document shown in a pane of the given height across the width. */
export function PdfPane({ address, height, accessibilityLabel, testID }: PdfPaneProps) {
  const View = pdfViewer.impl.View;
  return (
    <Box style={{ width: '100%', height, overflow: 'hidden' }} testID="pdf-area">
      {address ? (
        <View
          source={{ uri: address, cache: true }}
          onLoadComplete={ignore}
          onPageChanged={ignore}
          onError={ignore}
          onPressLink={ignore}
          style={{ width: '100%', height: '100%' }}
          accessibilityLabel={accessibilityLabel}
          testID={testID}
        />
      ) : null}
    </Box>
  );
}
