/*
 * Checks that the viewer draws only addresses that buildPdfDataAddress has issued, and that the
 * builder refuses malformed content. A double stands in for the platform's PDF viewer, so what
 * reaches it can be read from the attributes of the pdf-view element.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { createPdfViewerDouble, pdfViewer } from '@/platform/pdfViewer';
import { DocumentViewer, buildPdfDataAddress, isAppDocumentAddress } from './DocumentViewer';

let viewer: ReturnType<typeof createPdfViewerDouble>;
let restore: () => void;
beforeEach(() => {
  viewer = createPdfViewerDouble();
  restore = pdfViewer.install(viewer);
});
afterEach(() => restore());

const PDF = 'JVBERi0xLjQKJcTl8uXr';

describe('DocumentViewer', () => {
  it('shows a document whose data address the app built, with caching allowed', () => {
    const address = buildPdfDataAddress(PDF);
    expect(address).toBe(`data:application/pdf;base64,${PDF}`);
    render(<DocumentViewer route={{ params: { sourceUri: address } }} />);
    const view = screen.getByTestId('pdf-view');
    expect(view).toHaveAttribute('data-uri', address);
    expect(view).toHaveAttribute('data-cache', 'true');
  });

  // The issued fingerprints sit in a module-level set that outlives each test, so the PDF row
  // needs content different from the PDF constant; with the same content it would count as issued
  // once the first test had run.
  it.each([
    ['a web address', 'https://example.org/notice.pdf'],
    ['a file address', 'file:///etc/passwd'],
    ['a PDF data address the app did not build', 'data:application/pdf;base64,JVBERi0xLjcKJeLjz9M='],
    ['another kind of data', 'data:text/html;base64,PHNjcmlwdD4='],
    ['nothing', undefined],
  ])('shows nothing for %s', (_case, sourceUri) => {
    render(<DocumentViewer route={{ params: { sourceUri } }} />);
    expect(screen.queryByTestId('pdf-view')).not.toBeInTheDocument();
    expect(isAppDocumentAddress(sourceUri)).toBe(false);
  });

  // Whitespace is stripped before the check, so it is the exclamation mark, which lies outside the
  // Base64 alphabet, that makes this content fail.
  it('refuses to build an address from content that is not Base64', () => {
    expect(() => buildPdfDataAddress('not base64!')).toThrow();
  });
});
