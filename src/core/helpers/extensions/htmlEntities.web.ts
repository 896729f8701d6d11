/**
 * The browser's own HTML parser decodes character references: the web build carries no decoder
 * table of its own. Each reference is decoded alone, so the parser never sees a tag or any other
 * character of the text (a "<" could otherwise build an element, line ends and NULs would be
 * rewritten); what it gives is kept for the next time.
 */
const reference = /&(?:#[xX][0-9a-fA-F]+|#[0-9]+|[a-zA-Z][a-zA-Z0-9]*);?/g;
const decoded = new Map<string, string>();
let field: HTMLTextAreaElement | null = null;

function decodeReference(ref: string): string {
  let text = decoded.get(ref);
  if (text === undefined) {
    field ??= document.createElement('textarea');
    field.innerHTML = ref;
    text = field.value;
    decoded.set(ref, text);
  }
  return text;
}

/** The text with every HTML character reference replaced by its character. */
export function decodeHtmlEntities(text: string): string {
  return text.includes('&') ? text.replace(reference, decodeReference) : text;
}
