function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/**
 * Fills "{0}", "{1}", … one index after the other; later indexes see earlier
 * values. Values go in as plain text; an absent value gives "null".
 */
export function formatKey(template: string, values: readonly unknown[]): string {
  let text = template;
  values.forEach((value, index) => {
    const placeholder = new RegExp(escapeRegExp(`{${index}}`), 'g');
    const replacement = String(value ?? 'null');
    text = text.replace(placeholder, () => replacement);
  });
  return text;
}
