/**
 * The app's debug print: analytics, the vendor stand-ins and the API client
 * write their debug lines here, with card numbers hidden. It prints only in development builds (and not
 * under Jest), and release builds silence it altogether.
 */

import { maskCardNumbers } from '@/core/api/credentialFilter';

type Printer = (line: string) => void;

const consolePrinter: Printer = (line) => {
  console.log(line);
};

function defaultOn(): boolean {
  const dev = typeof __DEV__ === 'undefined' ? false : __DEV__;
  return dev && process.env.NODE_ENV !== 'test';
}

let printer: Printer | null = defaultOn() ? consolePrinter : null;

/** Writes one line when debug logging is on. */
export function debugPrint(line: string): void {
  printer?.(maskCardNumbers(line));
}

/** True while debug lines are written somewhere. */
export function debugPrintEnabled(): boolean {
  return printer !== null;
}

/** Sends debug lines to `next` (tests capture them this way); null silences them. */
export function setDebugPrinter(next: Printer | null): void {
  printer = next;
}

/** Writes a call of a vendor stand-in to the debug log. */
export function logVendorCall(facility: string, op: string, args: readonly unknown[]): void {
  if (!printer) return;
  let text: string;
  try {
    text = args.map((a) => (typeof a === 'string' ? a : JSON.stringify(a))).join(', ');
  } catch {
    text = '…';
  }
  printer(maskCardNumbers(`[${facility}] ${op}(${text})`));
}
