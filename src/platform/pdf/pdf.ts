/**
 * Drawing PDF documents: a view that shows every page of a stored document, scrolled vertically and
 * zoomed by pinching, reporting the page count once the document has loaded, each change of the page in
 * view and a document that cannot be read; a pager moves it a page forward or back. Platform files:
 * `platformPdf.web.tsx` (pdf.js on canvases) and `platformPdf.native.tsx`; tests register an
 * `InMemoryPdfRendering`.
 */
import React, { useEffect, type ComponentType } from 'react';
import { View } from 'react-native';

import { token } from '@/core/dependency/locator';

/** Moves the view of one document; the view attaches itself once it can scroll. */
export class PdfPager {
  private goTo: ((page: number) => void) | null = null;
  private page = 1;
  private pages = 0;

  /** The view's road to a page; returns the detach. */
  attach(goTo: (page: number) => void): () => void {
    this.goTo = goTo;
    return () => {
      if (this.goTo === goTo) this.goTo = null;
    };
  }

  /** What the view shows now, kept so that a move knows where it starts. */
  follow(page: number, pages: number): void {
    this.page = page;
    this.pages = pages;
  }

  nextPage(): void {
    if (this.page < this.pages) this.goTo?.(this.page + 1);
  }

  previousPage(): void {
    if (this.page > 1) this.goTo?.(this.page - 1);
  }
}

export interface PdfViewProps {
  /** Where the stored document is read (an object URL on the web, a file URI on phones). */
  uri: string;
  pager: PdfPager;
  onDocumentLoaded(pages: number): void;
  /** The page in view, counted from 1. */
  onPageChanged(page: number): void;
  onDocumentError(error: unknown): void;
}

export interface PdfRendering {
  readonly View: ComponentType<PdfViewProps>;
}

export const PdfRenderer = token<PdfRendering>('PdfRenderer');

function InMemoryPdfView({
  rendering,
  uri,
  pager,
  onDocumentLoaded,
  onPageChanged,
  onDocumentError,
}: PdfViewProps & { rendering: InMemoryPdfRendering }) {
  useEffect(() => {
    const known = rendering.documents.get(uri) ?? new Error(`No document at ${uri}`);
    if (known instanceof Error) {
      onDocumentError(known);
      return undefined;
    }
    onDocumentLoaded(known);
    return pager.attach((page) => {
      rendering.moves.push(page);
      onPageChanged(page);
    });
    // One load per document.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [uri, pager]);
  return React.createElement(View, { testID: 'pdf_document' });
}

/** Documents known by address, with their page count or the failure to read them (tests). */
export class InMemoryPdfRendering implements PdfRendering {
  readonly documents = new Map<string, number | Error>();
  /** Each page the view was moved to. */
  readonly moves: number[] = [];

  readonly View: ComponentType<PdfViewProps> = (props) =>
    React.createElement(InMemoryPdfView, { ...props, rendering: this });
}

/**
 * The page count a PDF file declares: the largest "/Count" of its page trees, or else the number of
 * its page objects; 0 when it declares none (not a PDF, or one whose objects are all compressed).
 */
export function pdfPageCount(bytes: Uint8Array): number {
  let text = '';
  for (let i = 0; i < bytes.length; i += 0x8000) {
    text += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  }
  if (!text.startsWith('%PDF-')) return 0;
  const counts = [...text.matchAll(/\/Type\s*\/Pages\b[^>]*?\/Count\s+(\d+)/g)].map((m) =>
    Number(m[1]),
  );
  const declared = [...text.matchAll(/\/Count\s+(\d+)[^>]*?\/Type\s*\/Pages\b/g)].map((m) =>
    Number(m[1]),
  );
  const largest = Math.max(0, ...counts, ...declared);
  if (largest > 0) return largest;
  return [...text.matchAll(/\/Type\s*\/Page(?![a-zA-Z])/g)].length;
}
