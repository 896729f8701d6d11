/*
 * Renders a PDF in the browser as a column of canvases inside one scrolling div. The document is
 * loaded per uri, and canvases appear once both the document and a measured width exist. Zoom
 * multiplies the page width, so a committed zoom redraws the canvases, while a pinch in progress
 * only scales them through a CSS variable. Scrolling reports the page in view, and the pager
 * scrolls to the top of a canvas.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import type { PdfRendering, PdfViewProps } from './pdf';

type PdfJs = typeof import('pdfjs-dist');
type PdfDocument = Awaited<ReturnType<PdfJs['getDocument']>['promise']>;

let pdfJs: Promise<PdfJs> | null = null;

/**
 * pdf.js, fetched the first time a document opens (it stays out of the start-up bundle). Its worker
 * code runs on the page's own thread, so no separate worker file has to be served.
 */
function loadPdfJs(): Promise<PdfJs> {
  // The promise itself is kept, so views that open while the library is still loading share one
  // fetch.
  pdfJs ??= (async () => {
    const worker = await import('pdfjs-dist/build/pdf.worker.min.mjs');
    // pdf.js looks for this global when it sets up its worker, so it has to be in place before a
    // document is opened.
    (globalThis as { pdfjsWorker?: unknown }).pdfjsWorker = worker;
    return import('pdfjs-dist');
  })();
  return pdfJs;
}

const minZoom = 1;
const maxZoom = 4;
const pageGap = 8;
const clampZoom = (zoom: number) => Math.min(maxZoom, Math.max(minZoom, zoom));

/** One page drawn on a canvas as wide as the view times the zoom, sharp on dense screens. */
function PdfPageCanvas({
  document,
  number,
  width,
}: {
  document: PdfDocument;
  number: number;
  width: number;
}) {
  const canvas = useRef<HTMLCanvasElement | null>(null);
  // A provisional height that keeps room for the page until its real proportions are known; 400
  // wide gives about 566 high.
  const [height, setHeight] = useState(width * 1.414);
  useEffect(() => {
    let cancelled = false;
    let task: { cancel(): void } | null = null;
    void document.getPage(number).then((page) => {
      const target = canvas.current;
      // The page may arrive after this effect was cleaned up or the canvas was removed.
      if (cancelled || !target) return;
      const unscaled = page.getViewport({ scale: 1 });
      const scale = width / unscaled.width;
      const ratio = window.devicePixelRatio || 1;
      // The bitmap is drawn in device pixels. A page 600 units wide shown at 900 has scale 1.5;
      // with a pixel ratio of 2 the bitmap is 1800 wide, while the style keeps the canvas at 900.
      const viewport = page.getViewport({ scale: scale * ratio });
      target.width = Math.floor(viewport.width);
      target.height = Math.floor(viewport.height);
      setHeight(viewport.height / ratio);
      const render = page.render({ canvas: target, viewport });
      task = render;
      // Cancelling a render rejects this promise; without the handler each cancelled redraw would
      // surface as an unhandled rejection.
      render.promise.catch(() => undefined);
    });
    // pdf.js refuses a second render on a canvas that is still being drawn, so the old task is
    // cancelled before a new width starts its own.
    return () => {
      cancelled = true;
      task?.cancel();
    };
  }, [document, number, width]);
  return React.createElement('canvas', {
    ref: canvas,
    'data-testid': `pdf_page_${number}`,
    'data-page': number,
    style: { display: 'block', width, height, margin: `0 auto ${pageGap}px`, background: '#fff' },
  });
}

function PdfDocumentView({
  uri,
  pager,
  onDocumentLoaded,
  onPageChanged,
  onDocumentError,
}: PdfViewProps) {
  const scroller = useRef<HTMLDivElement | null>(null);
  const [document, setDocument] = useState<PdfDocument | null>(null);
  const [viewWidth, setViewWidth] = useState(0);
  const [zoom, setZoom] = useState(1);
  // Starts at 1, so page 1 is not reported until the reader has left it and come back.
  const shownPage = useRef(1);
  const reports = useRef({ onDocumentLoaded, onPageChanged, onDocumentError });
  useEffect(() => {
    reports.current = { onDocumentLoaded, onPageChanged, onDocumentError };
  });

  useEffect(() => {
    let cancelled = false;
    let opened: PdfDocument | null = null;
    loadPdfJs()
      .then((lib) => lib.getDocument({ url: uri }).promise)
      .then((loaded) => {
        opened = loaded;
        // The cleanup ran while nothing was opened yet, so a document that arrives late has to be
        // destroyed here.
        if (cancelled) return void loaded.destroy();
        setDocument(loaded);
        reports.current.onDocumentLoaded(loaded.numPages);
      })
      .catch((error: unknown) => {
        if (!cancelled) reports.current.onDocumentError(error);
      });
    return () => {
      cancelled = true;
      void opened?.destroy();
    };
  }, [uri]);

  // Canvases come back in document order, so index 0 is page 1. Tops are read from the layout at
  // each call because zooming and loaded heights move them.
  const pageTops = useCallback((): number[] => {
    const root = scroller.current;
    if (!root) return [];
    return Array.from(root.querySelectorAll('canvas')).map((c) => (c as HTMLElement).offsetTop);
  }, []);

  useEffect(
    () =>
      pager.attach((page) => {
        const top = pageTops()[page - 1];
        // A page outside the document, or one whose canvas does not exist yet, has no top and the
        // move is ignored.
        if (top !== undefined) scroller.current?.scrollTo({ top, behavior: 'smooth' });
      }),
    [pager, pageTops],
  );

  useEffect(() => {
    const root = scroller.current;
    if (!root) return undefined;
    const measure = () => setViewWidth(root.clientWidth);
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(root);
    return () => observer.disconnect();
  }, []);

  // The page in view is the last one whose top is above the middle of the view.
  const onScroll = () => {
    const root = scroller.current;
    if (!root) return;
    // With scrollTop 900 and a view 600 high the middle is 1200; tops of 8, 1100 and 2200 then
    // give page 2.
    const middle = root.scrollTop + root.clientHeight / 2;
    const tops = pageTops();
    let page = 1;
    tops.forEach((top, i) => {
      if (top <= middle) page = i + 1;
    });
    // A short last page may never reach the middle, so the end of the scroll range counts as the
    // last page. The 2 pixels absorb fractional scroll positions.
    if (root.scrollTop + root.clientHeight >= root.scrollHeight - 2) page = tops.length || 1;
    if (page !== shownPage.current) {
      shownPage.current = page;
      reports.current.onPageChanged(page);
    }
  };

  // Pinch (two fingers) and ctrl + wheel zoom between 1× and 4×.
  useEffect(() => {
    const root = scroller.current;
    if (!root) return undefined;
    let start: { distance: number; zoom: number } | null = null;
    // Runs ahead of the state between renders, so quick wheel steps build on each other; the
    // effect runs again after a new zoom and starts from it.
    let current = zoom;
    const distance = (e: TouchEvent) =>
      Math.hypot(
        e.touches[0].clientX - e.touches[1].clientX,
        e.touches[0].clientY - e.touches[1].clientY,
      );
    const onTouchStart = (e: TouchEvent) => {
      if (e.touches.length === 2) start = { distance: distance(e), zoom: current };
    };
    const onTouchMove = (e: TouchEvent) => {
      if (!start || e.touches.length !== 2) return;
      e.preventDefault();
      // Measured from the start of the gesture: at zoom 2, fingers going from 100 to 150 apart
      // give 3, and the variable becomes 3 / 2 = 1.5.
      current = clampZoom((start.zoom * distance(e)) / start.distance);
      root.style.setProperty('--pinch', String(current / start.zoom));
    };
    const onTouchEnd = () => {
      if (!start) return;
      // Cleared when the first finger lifts, so lifting the second changes nothing. The temporary
      // scale is removed as the zoom is committed, otherwise the two would multiply.
      start = null;
      root.style.removeProperty('--pinch');
      setZoom(current);
    };
    const onWheel = (e: WheelEvent) => {
      if (!e.ctrlKey) return;
      e.preventDefault();
      // One step in and one step out cancel each other: 1 becomes 1.1, then 1 again.
      current = clampZoom(current * (e.deltaY < 0 ? 1.1 : 1 / 1.1));
      setZoom(current);
    };
    root.addEventListener('touchstart', onTouchStart, { passive: true });
    root.addEventListener('touchmove', onTouchMove, { passive: false });
    root.addEventListener('touchend', onTouchEnd);
    root.addEventListener('wheel', onWheel, { passive: false });
    return () => {
      root.removeEventListener('touchstart', onTouchStart);
      root.removeEventListener('touchmove', onTouchMove);
      root.removeEventListener('touchend', onTouchEnd);
      root.removeEventListener('wheel', onWheel);
    };
  }, [zoom]);

  // clientWidth includes the padding on both sides, so a view of 416 leaves 400 at zoom 1 and 800
  // at zoom 2. Before the first measurement the result is 0 and no canvas is created.
  const pageWidth = Math.max(0, viewWidth - 2 * pageGap) * zoom;
  return (
    <View style={styles.frame}>
      {React.createElement(
        'div',
        {
          ref: scroller,
          onScroll,
          'data-testid': 'pdf_document',
          style: {
            position: 'absolute',
            inset: 0,
            overflow: 'auto',
            padding: pageGap,
            boxSizing: 'border-box',
            touchAction: 'pan-x pan-y',
          },
        },
        React.createElement(
          'div',
          { style: { transform: 'scale(var(--pinch, 1))', transformOrigin: '50% 0' } },
          document && pageWidth > 0
            ? Array.from({ length: document.numPages }, (_, i) => (
                <PdfPageCanvas key={i} document={document} number={i + 1} width={pageWidth} />
              ))
            : null,
        ),
      )}
      {document ? null : (
        <View style={styles.loading} pointerEvents="none">
          <ActivityIndicator />
        </View>
      )}
    </View>
  );
}

/** pdf.js draws the pages of a stored document in the browser. */
export const platformPdf = { View: PdfDocumentView } satisfies PdfRendering;

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: '#e5e5e5' },
  loading: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
