/*
 * Drives the document viewer with an in-memory renderer in place of the native one. Each test
 * plants a document under a uri, as a page count or an Error, draws the page for it, and reads the
 * counter, the buttons and the recorded page moves.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { locator } from '@/core/dependency/locator';
import { getResource } from '@/core/settings/appSettings';
import { InMemoryPdfRendering, PdfRenderer } from '@/platform/pdf/pdf';
import { renderWithProviders } from '@/test/renderWithProviders';

import { PDFViewerPage } from './pdfViewerPage';

let rendering: InMemoryPdfRendering;

beforeEach(() => {
  rendering = new InMemoryPdfRendering();
  // A new renderer for each test keeps the recorded moves apart; it has to be registered before
  // the page draws, since the page looks it up on its first render.
  locator.registerSingleton(PdfRenderer, rendering);
});

function show(uri: string, pages: number | Error) {
  rendering.documents.set(uri, pages);
  renderWithProviders(<PDFViewerPage file={{ name: 'invoice-4100123.pdf', uri, size: 1200 }} />);
}

const counter = (text: string) => screen.queryByText(text);

describe('the document viewer', () => {
  test('counts the pages and follows the previous and next buttons within the document', () => {
    show('memory://documents/invoice.pdf', 3);
    expect(screen.getByText('invoice-4100123.pdf')).toBeTruthy();
    expect(counter('1/3')).toBeTruthy();
    fireEvent.press(screen.getByTestId('previous_page'));
    // On page 1 the previous button changes nothing.
    expect(counter('1/3')).toBeTruthy();
    fireEvent.press(screen.getByTestId('next_page'));
    fireEvent.press(screen.getByTestId('next_page'));
    expect(counter('3/3')).toBeTruthy();
    fireEvent.press(screen.getByTestId('next_page'));
    fireEvent.press(screen.getByTestId('previous_page'));
    expect(counter('2/3')).toBeTruthy();
    // Five presses give three moves: the first previous and the third next fall outside pages 1 to
    // 3 and never reach the renderer.
    expect(rendering.moves).toEqual([2, 3, 2]);
  });

  test('a one-page document has no counter and no page buttons', () => {
    show('memory://documents/contract.pdf', 1);
    expect(screen.getByTestId('pdf_document')).toBeTruthy();
    expect(screen.queryByTestId('next_page')).toBeNull();
    expect(counter('1/1')).toBeNull();
  });

  test('a document that cannot be read says so in place of the pages', () => {
    show('memory://documents/error-page.pdf', new Error('Invalid PDF structure'));
    expect(screen.getByText(getResource('couldnotfind.document'))).toBeTruthy();
    expect(screen.queryByTestId('pdf_document')).toBeNull();
  });
});
