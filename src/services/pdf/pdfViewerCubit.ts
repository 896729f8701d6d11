import { Cubit } from '@/core/state/cubit';
import type { StoredFile } from '@/platform/files/files';
import { PdfPager } from '@/platform/pdf/pdf';

import { PdfViewerState, PdfViewerStatus } from './pdfViewerState';

export * from './pdfViewerState';

/** The page numbers of a shown document and whether it could be opened. */
export class PdfViewerCubit extends Cubit<PdfViewerState> {
  /** Moves the document's view; the view follows the state's page. */
  readonly pager = new PdfPager();

  constructor(readonly file: StoredFile) {
    super(new PdfViewerState());
  }

  override emit(next: PdfViewerState): void {
    super.emit(next);
    this.pager.follow(this.state.actualPageNumber, this.state.allPagesCount);
  }

  setAllPagesCount(count: number): void {
    this.emit(this.state.copyWith({ allPagesCount: count }));
  }

  setActualPageNumber(page: number): void {
    this.emit(this.state.copyWith({ actualPageNumber: page }));
  }

  pdfViewerError(): void {
    this.emit(this.state.copyWith({ pdfViewerStatus: PdfViewerStatus.error }));
  }

  nextPage(): void {
    this.pager.nextPage();
  }

  previousPage(): void {
    this.pager.previousPage();
  }
}
