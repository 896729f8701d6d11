/**
 * The document the app runs in, as assistive technology reads it: its language and the title a
 * screen reader announces for the page on show. Platform instances: `platformPageDocument.web.ts`
 * (the browser's `<html lang>` and `document.title`, the title following the heading on screen) and
 * `platformPageDocument.ts` (phones: no document).
 */
export interface PageDocument {
  /** The language of every text from now on, as a BCP 47 tag ("en", "tr", "de-DE"). */
  setLanguage(tag: string): void;
  /**
   * Keeps the title naming the page on show, "<its heading> – <the app's name>", or the app's name
   * alone on a page without a heading. Returns the function that stops following.
   */
  followTitle(): () => void;
}

/** For tests and phones: records what was asked. */
export class InMemoryPageDocument implements PageDocument {
  language: string | null = null;
  following = false;

  setLanguage(tag: string): void {
    this.language = tag;
  }

  followTitle(): () => void {
    this.following = true;
    return () => {
      this.following = false;
    };
  }
}
