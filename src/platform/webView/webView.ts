import { token } from '@/core/dependency/locator';

/** What an embedded web view is asked to do. */
export interface EmbeddedWebViewProps {
  url: string;
  /** Whether the page's scripts run. */
  javaScriptEnabled: boolean;
  /** Media start only after a tap of the user. */
  mediaPlaybackRequiresUserAction: boolean;
  /** The address is a document (a PDF) for the browser's own viewer. */
  isDocument?: boolean;
}

/** How a web-view sheet looks. */
export interface WebViewSheetOptions {
  /** Share of the screen height the sheet takes (0 to 1). */
  heightFactor: number;
  javaScriptEnabled: boolean;
  /** A close button at the top right. */
  closeButton: boolean;
  /** Corner radius of the sheet (top and bottom). */
  cornerRadius: number;
  /** The address is a document (a PDF) for the browser's own viewer. */
  isDocument?: boolean;
}

/** A modal bottom sheet with a web page; dismissed by a tap outside it. */
export interface WebViewSheet {
  /** Completes when the sheet is closed. */
  show(url: string, options: WebViewSheetOptions): Promise<void>;
}

export const IWebViewSheet = token<WebViewSheet>('IWebViewSheet');

/** Records every sheet it is asked to show (tests). */
export class InMemoryWebViewSheet implements WebViewSheet {
  readonly shown: { url: string; options: WebViewSheetOptions }[] = [];

  async show(url: string, options: WebViewSheetOptions): Promise<void> {
    this.shown.push({ url, options });
  }
}
