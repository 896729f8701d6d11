/** Phones have no page document to style. */
export function applyDocumentStyles(): void {}

/** Phones draw no focus ring: the screen reader marks what it reads. */
export function applyFocusRing(_ring: string): void {}
