/**
 * Where the keyboard's focus goes as pages and dialogs come and go: a pushed page takes it at its
 * heading, a dialog holds it while open, and closing either gives it back to the control that
 * opened it. Platform instances: `platformPageFocus.web.ts` (the document's focus) and
 * `platformPageFocus.ts` (phones: the screen reader moves by itself, nothing to do).
 *
 * `root` is the element a view's ref gives (an `HTMLElement` in the browser).
 */
export interface PageFocus {
  /** What has the focus now, to be given it back later; `giveBack` does nothing once it is gone. */
  remember(): FocusReturn;
  /**
   * Moves the focus to the page's heading inside `root` once one shows (or to `root` itself when
   * none comes), unless something else takes the focus first. Returns the function that stops it.
   */
  focusHeading(root: unknown): () => void;
  /**
   * Holds the focus inside `root`: it moves there, and Tab and Shift+Tab go round its controls.
   * Returns the function that lets go; the newest hold is the one that answers.
   */
  hold(root: unknown): () => void;
  /**
   * From now on Space works a focused radio, check box, switch, tab, option or menu item as Enter
   * does (the browser gives Space to buttons only), and Enter a link that has no address. Returns
   * the function that stops it.
   */
  spaceWorksChoices(): () => void;
  /**
   * Takes `root` out of the tab order and the accessibility tree while `out` (a tab's page under
   * the selected one), and gives it back once not.
   */
  outOfReach(root: unknown, out: boolean): void;
  /**
   * Inside `root` (a list of choices) the focus starts on the chosen option (else the first), and
   * the arrow keys, Home and End move it between its options and menu items. Returns the function
   * that stops it.
   */
  arrowsMove(root: unknown): () => void;
  /**
   * Brings the focused control back into the shown part of its scrolling page, after that part
   * shrank under it (a bar below it grew); a control already in view stays where it is.
   */
  revealFocused(): void;
}

export interface FocusReturn {
  /**
   * Gives the focus back to what had it, after the change under way, unless something else on
   * show has taken it meanwhile or that control is no longer on show.
   */
  giveBack(): void;
}

/** For tests and phones: records what was asked. */
export class InMemoryPageFocus implements PageFocus {
  readonly calls: string[] = [];

  remember(): FocusReturn {
    this.calls.push('remember');
    return { giveBack: () => this.calls.push('giveBack') };
  }

  focusHeading(root: unknown): () => void {
    this.calls.push(root ? 'focusHeading' : 'focusHeading without a page');
    return () => undefined;
  }

  hold(root: unknown): () => void {
    this.calls.push(root ? 'hold' : 'hold without a layer');
    return () => this.calls.push('release');
  }

  spaceWorksChoices(): () => void {
    this.calls.push('spaceWorksChoices');
    return () => undefined;
  }

  arrowsMove(root: unknown): () => void {
    if (root) this.calls.push('arrowsMove');
    return () => undefined;
  }

  outOfReach(root: unknown, out: boolean): void {
    if (root) this.calls.push(out ? 'outOfReach' : 'inReach');
  }

  revealFocused(): void {
    this.calls.push('revealFocused');
  }
}
