/** Phones have no page document to style. */
export function applyDocumentStyles(): void {}
