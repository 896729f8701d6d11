export enum PdfViewerStatus {
  /** The document is shown, or still opening. */
  success = 'success',
  /** The document could not be opened. */
  error = 'error',
}

type Changes = Partial<{
  actualPageNumber: number;
  allPagesCount: number;
  pdfViewerStatus: PdfViewerStatus;
}>;

export class PdfViewerState {
  constructor(
    /** The page on screen, counted from 1. */
    readonly actualPageNumber = 1,
    /** 0 until the document has loaded. */
    readonly allPagesCount = 0,
    readonly pdfViewerStatus = PdfViewerStatus.success,
  ) {}

  copyWith(changes: Changes): PdfViewerState {
    return new PdfViewerState(
      changes.actualPageNumber ?? this.actualPageNumber,
      changes.allPagesCount ?? this.allPagesCount,
      changes.pdfViewerStatus ?? this.pdfViewerStatus,
    );
  }

  equals(other: unknown): boolean {
    return (
      other instanceof PdfViewerState &&
      other.actualPageNumber === this.actualPageNumber &&
      other.allPagesCount === this.allPagesCount &&
      other.pdfViewerStatus === this.pdfViewerStatus
    );
  }
}
