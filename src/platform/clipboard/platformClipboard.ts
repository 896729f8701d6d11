import { InMemoryClipboard, type Clipboard } from './clipboard';

/** Fallback for platforms without their own file: copies into memory. */
export const platformClipboard = new InMemoryClipboard() satisfies Clipboard;
