import { createElement, type ComponentType, type CSSProperties } from 'react';
import { createSlot } from '../slot';
import { BrowserPdfView } from './BrowserPdfView';

/** Where the document comes from. Only data addresses of PDF content ("data:application/pdf;base64,…") load. */
export interface PdfSource {
  uri: string;
  /** Whether the viewer may keep the document for a later showing; the browser keeps nothing beyond the view. */
  cache?: boolean;
}

export interface PdfViewProps {
  source: PdfSource;
  onLoadComplete?: (numberOfPages: number) => void;
  onPageChanged?: (page: number, numberOfPages: number) => void;
  onError?: (error: Error) => void;
  /** A press on a link inside the document; the viewer itself never follows it. */
  onPressLink?: (url: string) => void;
  style?: CSSProperties;
  testID?: string;
  /** What the screen reader calls the document. */
  accessibilityLabel?: string;
}

/** Shows the pages of a PDF document, one under the other, in a scrolling area. */
export interface PdfViewer {
  View: ComponentType<PdfViewProps>;
}

const PDF_DATA_ADDRESS = /^data:application\/pdf;base64,([A-Za-z0-9+/]+={0,2})$/;

/** The Base64 content of a PDF data address, or undefined for any other address. */
export function pdfDataOf(uri: string): string | undefined {
  const match = PDF_DATA_ADDRESS.exec(uri.replace(/\s+/g, ''));
  return match ? match[1] : undefined;
}

export const browserPdfViewer: PdfViewer = { View: BrowserPdfView };

/** A viewer that draws a marker with the address it was given; `loaded` and `fail` drive its events. */
export function createPdfViewerDouble() {
  const mounted: PdfViewProps[] = [];
  const double: PdfViewer & { mounted: PdfViewProps[]; last(): PdfViewProps | undefined } = {
    mounted,
    last: () => mounted[mounted.length - 1],
    View: function PdfViewDouble(props: PdfViewProps) {
      if (!mounted.includes(props)) mounted.push(props);
      return createElement('div', {
        'data-testid': props.testID ?? 'pdf-view',
        'data-uri': props.source.uri,
        'data-cache': String(!!props.source.cache),
        style: props.style,
      });
    },
  };
  return double;
}

export const pdfViewer = createSlot<PdfViewer>(browserPdfViewer);
