import { Platform, type ScrollView, type View } from 'react-native';

/** A page's scrolling column and the view it scrolls, which section keys use on phones. */
export interface SectionScroller {
  scroller: ScrollView | null;
  content: View | null;
}

/**
 * A handle on one section of a page that code finds again (to scroll it into view). The section
 * passes `ref` to its outer view; the handle knows whether the section is mounted.
 */
export class SectionKey {
  private node: View | null = null;

  constructor(
    readonly name: string,
    private readonly scroll: SectionScroller,
  ) {}

  /** The callback ref the section's outer view takes. */
  readonly ref = (node: View | null): void => {
    this.node = node;
  };

  get isMounted(): boolean {
    return this.node !== null;
  }

  /** Scrolls the section's top into view (a short animation); false when it is not mounted. */
  scrollIntoView(): boolean {
    const node = this.node;
    if (!node) return false;
    if (Platform.OS === 'web') {
      (node as unknown as { scrollIntoView?: (o: object) => void }).scrollIntoView?.({
        behavior: 'smooth',
        block: 'start',
      });
      return true;
    }
    const { scroller, content } = this.scroll;
    if (!scroller || !content) return false;
    node.measureLayout(content, (_x, y) => scroller.scrollTo({ y, animated: true }));
    return true;
  }
}
