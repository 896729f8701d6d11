/**
 * The system clipboard, for the texts the app offers to copy. Platform files:
 * `platformClipboard.web.ts` (the browser's clipboard) and
 * `platformClipboard.native.ts` (expo-clipboard).
 */
export interface Clipboard {
  /** Puts `text` on the clipboard; true when it was copied. */
  setString(text: string): Promise<boolean>;
}

/** Keeps the copied texts in order (tests). */
export class InMemoryClipboard implements Clipboard {
  readonly copied: string[] = [];

  async setString(text: string): Promise<boolean> {
    this.copied.push(text);
    return true;
  }
}
