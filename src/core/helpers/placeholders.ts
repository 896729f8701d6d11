/**
 * Fills "{0}", "{1}", … one index after the other; later indexes see earlier
 * values. Values go in as plain text; an absent value gives "null".
 */
export function formatKey(template: string, values: readonly unknown[]): string {
  let text = template;
  values.forEach((value, index) => {
    // A plain text search: the labels of every tile and page go through here.
    const replacement = String(value ?? 'null');
    text = text.replaceAll(`{${index}}`, () => replacement);
  });
  return text;
}
