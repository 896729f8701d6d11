/**
 * The ISO 13616 check of an IBAN: with its first four characters moved to the end and every letter
 * written as its number (A = 10 … Z = 35), the digits leave 1 when divided by 97. Blanks are
 * ignored; any other character, a length outside 15 to 34, or a country code that is no two
 * letters fails.
 */
export function ibanChecksumValid(value: string): boolean {
  const iban = value.replace(/ /g, '').toUpperCase();
  if (!/^[A-Z]{2}\d{2}[A-Z0-9]{11,30}$/.test(iban)) return false;
  const moved = iban.slice(4) + iban.slice(0, 4);
  let rest = 0;
  for (const char of moved) {
    const digits = /\d/.test(char) ? char : String(char.charCodeAt(0) - 55);
    for (const digit of digits) rest = (rest * 10 + Number(digit)) % 97;
  }
  return rest === 1;
}
