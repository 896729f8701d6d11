/**
 * The text form of a decimal as the server and the original app write it:
 * an integral value keeps one decimal ("150.0", "-0.0"); other values use
 * the shortest round-trip form ("41.5", "1e-7", "1e+21").
 */
export function decimalText(value: number): string {
  if (!Number.isFinite(value)) return String(value);
  if (Object.is(value, -0)) return '-0.0';
  const text = String(value);
  return /[.eE]/.test(text) ? text : `${text}.0`;
}
