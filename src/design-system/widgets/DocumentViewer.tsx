import { display } from '@/platform/display';
import { pdfDataOf, pdfViewer } from '@/platform/pdfViewer';
import { Box } from '../components/primitives';

// Fingerprints of the documents the app itself turned into data addresses; the viewer shows no other address.
const issued = new Set<string>();

/** A 53-bit hash of the whole text with its length: cheap to keep, unlike the document itself. */
function fingerprint(text: string): string {
  let h1 = 0xdeadbeef;
  let h2 = 0x41c6ce57;
  for (let index = 0; index < text.length; index += 1) {
    const code = text.charCodeAt(index);
    h1 = Math.imul(h1 ^ code, 2654435761);
    h2 = Math.imul(h2 ^ code, 1597334677);
  }
  h1 = Math.imul(h1 ^ (h1 >>> 16), 2246822507) ^ Math.imul(h2 ^ (h2 >>> 13), 3266489909);
  h2 = Math.imul(h2 ^ (h2 >>> 16), 2246822507) ^ Math.imul(h1 ^ (h1 >>> 13), 3266489909);
  return `${text.length}:${(4294967296 * (2097151 & h2) + (h1 >>> 0)).toString(36)}`;
}

/**
 * The data address of a PDF document the app received (its Base64 content), marked as one the viewer may show.
 * Throws for content that is not Base64.
 */
export function buildPdfDataAddress(base64: string): string {
  const address = `data:application/pdf;base64,${base64.replace(/\s+/g, '')}`;
  const data = pdfDataOf(address);
  if (!data) throw new Error('The document is not Base64 content');
  issued.add(fingerprint(data));
  return address;
}

/** Whether the address is a PDF data address that the app itself built. */
export function isAppDocumentAddress(address: unknown): address is string {
  if (typeof address !== 'string') return false;
  const data = pdfDataOf(address);
  return !!data && issued.has(fingerprint(data));
}

export interface DocumentViewerProps {
  route?: { params?: { sourceUri?: string } };
}

const ignore = () => undefined;

/** A screen that shows a PDF document the app produced; any other address shows nothing. */
export function DocumentViewer({ route }: DocumentViewerProps) {
  const sourceUri = route?.params?.sourceUri;
  const View = pdfViewer.impl.View;
  return (
    <Box flex={1} justifyContent="flex-start" alignItems="center" style={{ marginTop: 50, marginBottom: '25%' }}>
      {isAppDocumentAddress(sourceUri) ? (
        <View
          source={{ uri: sourceUri, cache: true }}
          onLoadComplete={ignore}
          onPageChanged={ignore}
          onError={ignore}
          onPressLink={ignore}
          style={{ width: display.impl.window().width, flex: 1 }}
        />
      ) : null}
    </Box>
  );
}
