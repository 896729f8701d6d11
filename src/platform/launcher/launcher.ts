/** Hands addresses and texts to other applications. */
export interface Launcher {
  /** Whether an application on the device handles the address. */
  canOpenURL(url: string): Promise<boolean>;
  /** Opens the address outside the app; true when an application took it. */
  openURL(url: string): Promise<boolean>;
  /**
   * Opens the system share sheet with the text; completes once the sheet has it. Where there is no
   * sheet (a desktop browser) the text is copied instead: then the answer is "copied".
   */
  share(text: string): Promise<ShareOutcome>;
}

/** How a text was handed on: through the share sheet, or copied where there is none. */
export type ShareOutcome = 'shared' | 'copied';

/** Records every call; `openable` decides what can be opened (tests). */
export class InMemoryLauncher implements Launcher {
  readonly opened: string[] = [];
  readonly shared: string[] = [];
  openable: (url: string) => boolean = () => true;
  failWith: Error | null = null;

  async canOpenURL(url: string): Promise<boolean> {
    if (this.failWith) throw this.failWith;
    return this.openable(url);
  }

  async openURL(url: string): Promise<boolean> {
    if (this.failWith) throw this.failWith;
    if (!this.openable(url)) return false;
    this.opened.push(url);
    return true;
  }

  /** What `share` answers: a share sheet, unless a test takes it away. */
  outcome: ShareOutcome = 'shared';

  async share(text: string): Promise<ShareOutcome> {
    if (this.failWith) throw this.failWith;
    this.shared.push(text);
    return this.outcome;
  }
}
