/**
 * Reading a code from a still picture (a photo of a label or a QR poster): the grey values of its
 * pixels are searched by the JS decoder, loaded only when a picture is read.
 */
import type { BarcodeFormat, ScanResult } from './barcodeScanner';

/** A picture's pixels as a canvas gives them: RGBA, four bytes a pixel. */
export interface PicturePixels {
  readonly data: Uint8ClampedArray;
  readonly width: number;
  readonly height: number;
}

/** The grey value of every pixel, green weighted most; transparent pixels count as white paper. */
export function greyValues({ data, width, height }: PicturePixels): Uint8ClampedArray {
  const grey = new Uint8ClampedArray(width * height);
  for (let i = 0, p = 0; i < grey.length; i++, p += 4) {
    const alpha = data[p + 3]! / 255;
    const value = (data[p]! + 2 * data[p + 1]! + data[p + 2]!) / 4;
    grey[i] = value * alpha + 255 * (1 - alpha);
  }
  return grey;
}

/**
 * The first code of the given formats in the picture; the code is absent when none can be made out.
 */
export async function readPictureCode(
  pixels: PicturePixels,
  formats: readonly BarcodeFormat[],
): Promise<ScanResult> {
  const zxing = await import('@zxing/library');
  const { BarcodeFormat: Format, DecodeHintType } = zxing;
  const wanted = formats.map((f) => (f === 'qr' ? Format.QR_CODE : Format.EAN_13));
  const hints = new Map<number, unknown>([
    [DecodeHintType.POSSIBLE_FORMATS, wanted],
    [DecodeHintType.TRY_HARDER, true],
    // The codes read here are addresses and digits; without this a QR text's encoding is guessed.
    [DecodeHintType.CHARACTER_SET, 'utf-8'],
  ]);
  const bitmap = new zxing.BinaryBitmap(
    new zxing.HybridBinarizer(
      new zxing.RGBLuminanceSource(greyValues(pixels), pixels.width, pixels.height),
    ),
  );
  // One reader a format, tried in turn: the library's reader of several formats logs a warning
  // for every format a picture does not hold.
  const readers = [...new Set(formats)].map((f) =>
    f === 'qr' ? new zxing.QRCodeReader() : new zxing.MultiFormatOneDReader(hints),
  );
  for (const reader of readers) {
    try {
      const result = reader.decode(bitmap, hints);
      const format: BarcodeFormat = result.getBarcodeFormat() === Format.QR_CODE ? 'qr' : 'ean13';
      return { code: result.getText() || null, format };
    } catch (error) {
      const unreadable =
        error instanceof zxing.NotFoundException ||
        error instanceof zxing.ChecksumException ||
        error instanceof zxing.FormatException;
      if (!unreadable) throw error;
    }
  }
  return { code: null, format: null };
}
