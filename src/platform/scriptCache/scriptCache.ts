/**
 * Whether the app's code has run on this device before, so that its first renders find it
 * compiled. A phone's bundle is installed with the app: always.
 */
export function codeRanBefore(): boolean {
  return true;
}
