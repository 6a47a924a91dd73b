/*
 * Loads pdf.js on demand, decodes the document from its data address and draws the pages one after
 * another into canvases. The page count is set first so that React creates a holder for each page;
 * the drawing loop then fills these holders directly, outside React's rendering. Link areas are
 * gathered on the way and become transparent buttons over the pages after the last one is drawn. A
 * change of source or an unmount cancels the run, and the loop checks for that between its steps.
 */
import { useEffect, useRef, useState } from 'react';
import type { PDFDocumentProxy } from 'pdfjs-dist';
import { decodeBase64 } from '../share';
import { pdfDataOf, type PdfViewProps } from './index';

type PdfJs = typeof import('pdfjs-dist');

/**
 * Holds the promise, not the finished module, so views mounted at the same moment share one load.
 */
let loading: Promise<PdfJs> | undefined;

/** Loads the renderer once, with its worker served by the bundler as a file of its own. */
function loadPdfJs(): Promise<PdfJs> {
  loading ??= (async () => {
    const [pdfjs, worker] = await Promise.all([
      import('pdfjs-dist'),
      import('pdfjs-dist/build/pdf.worker.min.mjs?url'),
    ]);
    // Must be set before a caller gets the module, because getDocument needs the worker's address.
    pdfjs.GlobalWorkerOptions.workerSrc = worker.default;
    return pdfjs;
  })().catch((error) => {
    // A failed load is forgotten so that the next view tries again instead of receiving the same
    // rejection.
    loading = undefined;
    throw error;
  });
  return loading;
}

/**
 * An area in CSS pixels measured from the top left corner of its page, matching the absolutely
 * placed button inside the page's relative wrapper.
 */
interface PageLink {
  url: string;
  left: number;
  top: number;
  width: number;
  height: number;
}

/**
 * Draws every page of a PDF data address as a canvas as wide as the view. Scripts in documents never run, links
 * are reported to `onPressLink` and not followed, and the document is dropped when the view goes.
 */
export function BrowserPdfView({
  source,
  onLoadComplete,
  onPageChanged,
  onError,
  onPressLink,
  style,
  testID,
  accessibilityLabel,
}: PdfViewProps) {
  const containerRef = useRef<HTMLDivElement>(null);
  const pagesRef = useRef<HTMLDivElement[]>([]);
  const [pageCount, setPageCount] = useState(0);
  const [links, setLinks] = useState<PageLink[][]>([]);
  // The page number last reported, counted from 1. It is a ref because a change needs no new
  // render.
  const current = useRef(1);
  // Refreshed on every render so that the loading effect calls the newest callbacks without
  // depending on them. As dependencies, inline functions from the parent would restart the whole
  // document on each render.
  const handlers = useRef({ onLoadComplete, onPageChanged, onError, onPressLink });
  handlers.current = { onLoadComplete, onPageChanged, onError, onPressLink };

  useEffect(() => {
    let cancelled = false;
    let documentProxy: PDFDocumentProxy | undefined;
    // Errors that arrive after cancellation are swallowed, as nobody is waiting for this run any
    // more.
    const fail = (error: unknown) => {
      if (!cancelled) handlers.current.onError?.(error instanceof Error ? error : new Error(String(error)));
    };
    const base64 = pdfDataOf(source.uri);
    if (!base64) {
      fail(new Error('Only PDF data addresses can be shown'));
      return;
    }
    (async () => {
      const pdfjs = await loadPdfJs();
      // The renderer's notes on damaged files stay off the console: a document it can show needs no remark.
      const task = pdfjs.getDocument({
        data: decodeBase64(base64),
        isEvalSupported: false,
        enableXfa: false,
        verbosity: pdfjs.VerbosityLevel.ERRORS,
      });
      documentProxy = await task.promise;
      if (cancelled) return;
      const count = documentProxy.numPages;
      setPageCount(count);
      // Yields one turn so that React can commit the holders for the new page count; the loop
      // below finds them in pagesRef.
      await new Promise((resolve) => setTimeout(resolve, 0));
      // A container without a laid-out width reports 0, and the pages are then drawn 360 pixels
      // wide.
      const width = containerRef.current?.clientWidth || 360;
      const ratio = typeof window === 'undefined' ? 1 : window.devicePixelRatio || 1;
      const allLinks: PageLink[][] = [];
      for (let number = 1; number <= count; number += 1) {
        if (cancelled) return;
        const page = await documentProxy.getPage(number);
        const base = page.getViewport({ scale: 1 });
        const scale = width / base.width;
        // One viewport counts device pixels, the other CSS pixels. For a page 300 wide in a view
        // of 600 with a pixel ratio of 2, the scale is 2: the canvas holds 1200 pixels across and
        // is shown 600 wide, which keeps text sharp.
        const viewport = page.getViewport({ scale: scale * ratio });
        const cssViewport = page.getViewport({ scale });
        const canvas = document.createElement('canvas');
        canvas.width = Math.floor(viewport.width);
        canvas.height = Math.floor(viewport.height);
        canvas.style.width = `${Math.floor(cssViewport.width)}px`;
        canvas.style.height = `${Math.floor(cssViewport.height)}px`;
        canvas.style.display = 'block';
        canvas.setAttribute('aria-hidden', 'true');
        const holder = pagesRef.current[number - 1];
        if (!holder) return;
        // Replaces rather than appends, so a new source does not stack its canvas under the
        // previous one.
        holder.replaceChildren(canvas);
        await page.render({ canvas, viewport }).promise;
        const annotations = (await page.getAnnotations()) as { subtype?: string; url?: string; rect?: number[] }[];
        allLinks.push(
          annotations
            .filter((a) => a.subtype === 'Link' && typeof a.url === 'string' && Array.isArray(a.rect))
            .map((a) => {
              // PDF rectangles count upwards from the bottom, so the conversion flips the vertical
              // order and the corners need sorting. On a page 400 high at scale 2, [10, 20, 60,
              // 40] becomes x 20 to 120 and y 760 to 720: left 20, top 720, width 100, height 40.
              const [x1, y1, x2, y2] = cssViewport.convertToViewportRectangle(a.rect as number[]);
              return {
                url: a.url as string,
                left: Math.min(x1, x2),
                top: Math.min(y1, y2),
                width: Math.abs(x2 - x1),
                height: Math.abs(y2 - y1),
              };
            }),
        );
      }
      if (cancelled) return;
      setLinks(allLinks);
      handlers.current.onLoadComplete?.(count);
    })().catch(fail);
    return () => {
      // Set before destroy, so rejections caused by tearing the document down are not reported as
      // errors.
      cancelled = true;
      void documentProxy?.destroy();
    };
  }, [source.uri]);

  const onScroll = () => {
    const container = containerRef.current;
    if (!container || pageCount === 0) return;
    const middle = container.scrollTop + container.clientHeight / 2;
    let page = 1;
    pagesRef.current.forEach((holder, index) => {
      if (holder && holder.offsetTop <= middle) page = index + 1;
    });
    if (page !== current.current) {
      current.current = page;
      handlers.current.onPageChanged?.(page, pageCount);
    }
  };

  return (
    <div
      ref={containerRef}
      data-testid={testID ?? 'pdf-view'}
      onScroll={onScroll}
      // The pages scroll inside the view: it takes the keyboard focus so that the keys scroll them too.
      tabIndex={0}
      role="document"
      aria-label={accessibilityLabel}
      style={{ overflowY: 'auto', display: 'flex', flexDirection: 'column', gap: 8, ...style }}
    >
      {Array.from({ length: pageCount }, (_, index) => (
        <div key={index} role="img" aria-label={`${index + 1} / ${pageCount}`} style={{ position: 'relative' }}>
          <div
            ref={(element) => {
              if (element) pagesRef.current[index] = element;
            }}
          />
          {(links[index] ?? []).map((link, linkIndex) => (
            <button
              key={linkIndex}
              type="button"
              aria-label={link.url}
              onClick={() => handlers.current.onPressLink?.(link.url)}
              style={{
                position: 'absolute',
                left: link.left,
                top: link.top,
                width: link.width,
                height: link.height,
                background: 'transparent',
                border: 'none',
                cursor: 'pointer',
                padding: 0,
              }}
            />
          ))}
        </div>
      ))}
    </div>
  );
}
