/**
 * Pictures of codes a phone or a file input can read: QR codes, and EAN-13 barcodes with their digits
 * under the bars, as shelf labels print them.
 */
import qrcode from 'qrcode-generator';

/** An SVG of the QR code of `content`, black modules on white with a quiet zone. */
export function qrSvg(content: string): string {
  const qr = qrcode(0, 'M');
  qr.addData(content);
  qr.make();
  const size = qr.getModuleCount();
  const cells: string[] = [];
  for (let y = 0; y < size; y++)
    for (let x = 0; x < size; x++) if (qr.isDark(y, x)) cells.push(`M${x + 4} ${y + 4}h1v1h-1z`);
  const side = size + 8;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${side * 8}" height="${side * 8}" viewBox="0 0 ${side} ${side}"><rect width="${side}" height="${side}" fill="#fff"/><path d="${cells.join('')}" fill="#000"/></svg>`;
}

/** The left-hand digit codes of odd parity; even parity is the right-hand code read backwards. */
const leftOdd = [
  '0001101',
  '0011001',
  '0010011',
  '0111101',
  '0100011',
  '0110001',
  '0101111',
  '0111011',
  '0110111',
  '0001011',
];
const invert = (bits: string) => [...bits].map((b) => (b === '1' ? '0' : '1')).join('');
const right = leftOdd.map(invert);
const leftEven = right.map((bits) => [...bits].reverse().join(''));
/** The parities of the six left digits, told by the first digit (1 = even). */
const parities = [
  '000000',
  '001011',
  '001101',
  '001110',
  '010011',
  '011001',
  '011100',
  '010101',
  '010110',
  '011010',
];

/** The 95 modules of an EAN-13 code, "1" for a bar; throws unless the code is 13 digits. */
export function ean13Modules(code: string): string {
  if (!/^\d{13}$/.test(code)) throw new Error(`not an EAN-13 code: ${code}`);
  const digits = [...code].map(Number);
  const parity = parities[digits[0]!]!;
  const left = digits
    .slice(1, 7)
    .map((d, i) => (parity[i] === '1' ? leftEven : leftOdd)[d])
    .join('');
  const rightHalf = digits
    .slice(7)
    .map((d) => right[d])
    .join('');
  return `101${left}01010${rightHalf}101`;
}

/** An SVG of an EAN-13 code: bars 3 px a module, a quiet zone of 11 modules, the digits below. */
export function ean13Svg(code: string): string {
  const modules = ean13Modules(code);
  const unit = 3;
  const quiet = 11;
  const width = (modules.length + 2 * quiet) * unit;
  const barHeight = 180;
  const bars: string[] = [];
  for (let i = 0; i < modules.length; i++)
    if (modules[i] === '1') bars.push(`M${(quiet + i) * unit} 20h${unit}v${barHeight}h-${unit}z`);
  const spaced = `${code[0]}  ${code.slice(1, 7)}  ${code.slice(7)}`;
  const height = barHeight + 70;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}"><rect width="${width}" height="${height}" fill="#fff"/><path d="${bars.join('')}" fill="#000"/><text x="${width / 2}" y="${barHeight + 55}" font-family="Roboto" font-size="30" text-anchor="middle" fill="#000" xml:space="preserve">${spaced}</text></svg>`;
}
