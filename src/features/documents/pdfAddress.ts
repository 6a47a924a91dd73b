import { buildPdfDataAddress } from '@/design-system/widgets/DocumentViewer';

/**
 * The viewer's address of a downloaded PDF, or undefined when there is nothing to show: no body, a body that is
 * not Base64, or one that is no PDF (its Base64 does not begin with that of "%PDF").
 */
export function pdfAddressOf(data: unknown): string | undefined {
  if (typeof data !== 'string') return undefined;
  if (!data.replace(/\s+/g, '').startsWith('JVBER')) return undefined;
  try {
    return buildPdfDataAddress(data);
  } catch {
    return undefined;
  }
}
