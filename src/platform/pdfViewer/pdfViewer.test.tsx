/*
 * Covers the way in to the viewer: which addresses count as PDF data, and that any other address
 * ends in onError. No page is drawn here.
 */
import { render, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { BrowserPdfView } from './BrowserPdfView';
import { pdfDataOf } from './index';

describe('PDF viewer', () => {
  // The second case has a line break inside the Base64, which is removed before matching; the
  // fourth is a PDF address without the Base64 marker and gives undefined.
  it.each([
    ['data:application/pdf;base64,JVBERi0=', 'JVBERi0='],
    ['data:application/pdf;base64,JVBE\nRi0=', 'JVBERi0='],
    ['data:text/html;base64,PGI+', undefined],
    ['data:application/pdf,%PDF-1.4', undefined],
    ['https://example.org/a.pdf', undefined],
  ])('reads the PDF content of %j as %j', (uri, data) => {
    expect(pdfDataOf(uri)).toBe(data);
  });

  it('reports an error for any other address and loads nothing', async () => {
    const onError = vi.fn();
    const onLoadComplete = vi.fn();
    render(
      <BrowserPdfView
        source={{ uri: 'https://example.org/a.pdf' }}
        onError={onError}
        onLoadComplete={onLoadComplete}
      />,
    );
    await waitFor(() => expect(onError).toHaveBeenCalledTimes(1));
    expect(onError.mock.calls[0][0].message).toBe('Only PDF data addresses can be shown');
    // Checked after the error has arrived, when the loading effect has already returned early.
    expect(onLoadComplete).not.toHaveBeenCalled();
  });
});
