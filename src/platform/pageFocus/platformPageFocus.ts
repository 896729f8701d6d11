import { InMemoryPageFocus, type PageFocus } from './pageFocus';

/** Phones: the screen reader follows pages and modal views by itself. */
export const platformPageFocus = new InMemoryPageFocus() satisfies PageFocus;
