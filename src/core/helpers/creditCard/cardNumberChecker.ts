/** A card scheme as told by a number's leading digits. */
export interface CardType {
  readonly displayName: string;
  /** Valid number lengths. */
  readonly lengths: readonly number[];
  /** Leading-digit ranges, inclusive, as numbers of the same digit count. */
  readonly prefixes: readonly (readonly [number, number])[];
  /**
   * When false, the length alone decides validity once the scheme is known; UnionPay is the one
   * entry set so.
   */
  readonly usesLuhn: boolean;
}

/**
 * The verdict on a number that may still be half typed, so a field can hold back its error while
 * more digits could help.
 */
export interface CardNumberCheck {
  readonly isValid: boolean;
  /**
   * True for a valid number, and for one that further digits might still complete.
   */
  readonly isPotentiallyValid: boolean;
  /**
   * `CardTypes.unknown` until the leading digits fully match a range.
   */
  readonly card: CardType;
}

const type = (
  displayName: string,
  lengths: number[],
  prefixes: [number, number][],
  usesLuhn = true,
): CardType => ({ displayName, lengths, prefixes, usesLuhn });

/** Issuer identification ranges (ISO/IEC 7812) of the schemes the shop takes. */
export const CardTypes = {
  visa: type('Visa', [13, 16, 19], [[4, 4]]),
  mastercard: type(
    'Mastercard',
    [16],
    [
      [51, 55],
      [2221, 2720],
    ],
  ),
  americanExpress: type(
    'American Express',
    [15],
    [
      [34, 34],
      [37, 37],
    ],
  ),
  troy: type(
    'Troy',
    [16],
    [
      [9792, 9792],
      [65, 65],
    ],
  ),
  discover: type(
    'Discover',
    [16, 19],
    [
      [6011, 6011],
      [644, 649],
      [622126, 622925],
    ],
  ),
  dinersClub: type(
    'Diners Club',
    [14, 16, 19],
    [
      [300, 305],
      [36, 36],
      [38, 39],
    ],
  ),
  jcb: type('JCB', [16, 17, 18, 19], [[3528, 3589]]),
  unionPay: type('UnionPay', [16, 17, 18, 19], [[62, 62]], false),
  maestro: type(
    'Maestro',
    [12, 13, 14, 15, 16, 17, 18, 19],
    [
      [50, 50],
      [56, 58],
      [6, 6],
    ],
  ),
  unknown: type('Unknown', [], []),
} as const;

/**
 * Search order for `detect`. Between matches of equal prefix length the earlier entry stays, since
 * only a longer prefix replaces it. `unknown` is left out because it has no ranges.
 */
const ordered: readonly CardType[] = [
  CardTypes.americanExpress,
  CardTypes.visa,
  CardTypes.mastercard,
  CardTypes.troy,
  CardTypes.discover,
  CardTypes.dinersClub,
  CardTypes.jcb,
  CardTypes.unionPay,
  CardTypes.maestro,
];

/** The Luhn checksum over the digits of `number` (other characters ignored). */
export function luhnValid(number: string): boolean {
  const digits = number.replace(/[^0-9]/g, '');
  // A single "0" would otherwise sum to 0 and pass.
  if (digits.length < 2) return false;
  let sum = 0;
  for (let i = 0; i < digits.length; i++) {
    // Counted from the right, since the doubling starts at the last digit whatever the length; 48
    // is the character code of "0".
    let digit = digits.charCodeAt(digits.length - 1 - i) - 48;
    if (i % 2 === 1) {
      digit *= 2;
      // Same as adding the two digits of the product: 8 doubles to 16, and 16 - 9 = 7 = 1 + 6. For
      // "18" the sum is 8 + 2 = 10, which passes.
      if (digit > 9) digit -= 9;
    }
    sum += digit;
  }
  return sum % 10 === 0;
}

/** How `digits` relates to a prefix range: full match, could still match, or no. */
function prefixState(
  digits: string,
  [low, high]: readonly [number, number],
): 'match' | 'partial' | 'no' {
  // The size of `low` serves for both bounds, so a range must have bounds of equal digit count.
  const size = String(low).length;
  if (digits.length >= size) {
    const head = Number(digits.slice(0, size));
    return head >= low && head <= high ? 'match' : 'no';
  }
  const head = Number(digits);
  // Too few digits to decide, so they are widened to the span they could grow into. "35" against
  // 3528 to 3589 has scale 100 and spans 3500 to 3599, which overlaps the range: partial.
  const scale = 10 ** (size - digits.length);
  return head * scale <= high && (head + 1) * scale - 1 >= low ? 'partial' : 'no';
}

/** The most specific scheme whose range the number starts in (or could). */
function detect(digits: string): { card: CardType; partial: boolean } {
  let best: { card: CardType; size: number; partial: boolean } | null = null;
  for (const card of ordered) {
    for (const range of card.prefixes) {
      const state = prefixState(digits, range);
      if (state === 'no') continue;
      const size = String(range[0]).length;
      // A full match beats any partial one, and a longer prefix beats a shorter: "6011" fits
      // Maestro's 6 and Discover's 6011, and Discover wins. "62" is UnionPay, until six digits
      // such as 622126 fall in Discover's range.
      if (state === 'match' && (!best || best.partial || size > best.size)) {
        best = { card, size, partial: false };
      } else if (state === 'partial' && !best) {
        best = { card, size, partial: true };
      }
    }
  }
  // A partial hit names no scheme, since several may still fit: "5" could become Mastercard or
  // Maestro.
  return best
    ? { card: best.partial ? CardTypes.unknown : best.card, partial: best.partial }
    : { card: CardTypes.unknown, partial: false };
}

/** Checks a card number (digits only) against the schemes' ranges, lengths and checksum. */
export class CardNumberChecker {
  /**
   * Finds the scheme from the leading digits first, because the allowed lengths and the need for a
   * checksum depend on it.
   */
  validate(number: string): CardNumberCheck {
    const digits = number;
    // Spaces count as invalid too, so a number grouped for display must be stripped before it
    // comes here.
    if (!/^[0-9]*$/.test(digits))
      return { isValid: false, isPotentiallyValid: false, card: CardTypes.unknown };
    if (digits === '') return { isValid: false, isPotentiallyValid: true, card: CardTypes.unknown };
    const { card, partial } = detect(digits);
    if (card === CardTypes.unknown) {
      return { isValid: false, isPotentiallyValid: partial, card };
    }
    // Reached only with a known scheme; the empty length list of `unknown` would give -Infinity.
    const maxLength = Math.max(...card.lengths);
    const lengthOk = card.lengths.includes(digits.length);
    const checksumOk = !card.usesLuhn || luhnValid(digits);
    const isValid = lengthOk && checksumOk;
    // A 13-digit Visa number that fails the checksum may still grow to 16 or 19 digits, so it
    // stays possible. A 16-digit Mastercard that fails is at its maximum and is ruled out.
    const isPotentiallyValid = isValid || digits.length < maxLength;
    return { isValid, isPotentiallyValid, card };
  }
}
