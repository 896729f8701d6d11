/** A validator's answer: nothing when the value is acceptable, else the message. */
export type ValidationResult = string | null;

const cache = new Map<string, RegExp | null>();

/**
 * Whether `pattern` (ECMAScript dialect, default flags) matches anywhere in
 * `value`. A pattern that does not compile matches nothing.
 */
export function patternMatches(pattern: string, value: string): boolean {
  let compiled = cache.get(pattern);
  if (compiled === undefined) {
    try {
      compiled = new RegExp(pattern);
    } catch {
      compiled = null;
    }
    cache.set(pattern, compiled);
  }
  return compiled !== null && compiled.test(value);
}
