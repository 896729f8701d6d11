/**
 * The shop's documents (contracts, policies, order papers): each path under "/document/" (also after a
 * culture segment, "/tr-tr/document/…") is answered with a one-page PDF that names the document.
 */

/** A document path, with the document's name as its one group. */
export const documentPathPattern = /^(?:\/[a-z]{2}-[a-z]{2})?\/documents?\/([^/]+(?:\/[^/]+)*)$/i;

/** The name a document path stands for ("/document/kvkk.pdf" → "kvkk"); null for any other path. */
export function documentName(path: string): string | null {
  const match = documentPathPattern.exec(path);
  if (!match) return null;
  let name: string;
  try {
    name = decodeURIComponent(match[1]);
  } catch {
    name = match[1];
  }
  const readable = name
    .replace(/\.pdf$/i, '')
    .replace(/[^A-Za-z0-9]+/g, ' ')
    .trim();
  return readable || null;
}

/** Letters Helvetica's Windows encoding lacks, written as their nearest plain letter. */
const plainLetters: Record<string, string> = { ı: 'i', İ: 'I', ş: 's', Ş: 'S', ğ: 'g', Ğ: 'G' };

/**
 * A text as a PDF string literal in the font's Windows encoding: ASCII as it is (its delimiters
 * escaped), Latin-1 letters (ü, ö, ç, ß…) and the en dash as octal codes, Turkish letters outside
 * the encoding as their plain letter, anything else as "?".
 */
export function pdfText(text: string): string {
  let out = '';
  for (const ch of text) {
    const letter = plainLetters[ch] ?? ch;
    const code = letter.codePointAt(0)!;
    if (code >= 0x20 && code <= 0x7e) out += /[\\()]/.test(letter) ? `\\${letter}` : letter;
    else if (code >= 0xa0 && code <= 0xff) out += `\\${code.toString(8)}`;
    else if (letter === '–') out += '\\226';
    else out += '?';
  }
  return `(${out})`;
}

/**
 * A valid A4 PDF with a title and lines of text in Helvetica, on one page, or with `morePages` on further
 * pages (each a list of lines). The cross-reference table gives each object's byte offset, so viewers
 * open it without repairing it.
 */
export function pdfDocument(
  title: string,
  lines: readonly string[] = [],
  morePages: readonly (readonly string[])[] = [],
): Uint8Array<ArrayBuffer> {
  const pageTexts = [lines, ...morePages];
  const contentOf = (pageLines: readonly string[], pageTitle: string) =>
    [
      'BT',
      '/F1 24 Tf',
      '72 760 Td',
      `${pdfText(pageTitle)} Tj`,
      '/F1 12 Tf',
      ...pageLines.flatMap((line) => ['0 -28 Td', `${pdfText(line)} Tj`]),
      'ET',
    ].join('\n');
  // Objects: 1 catalog, 2 page tree, 3 font, then a page and its content for each page.
  const pageIds = pageTexts.map((_, i) => 4 + 2 * i);
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    `<< /Type /Pages /Kids [${pageIds.map((id) => `${id} 0 R`).join(' ')}] /Count ${pageIds.length} >>`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica /Encoding /WinAnsiEncoding >>',
    ...pageTexts.flatMap((pageLines, i) => {
      const content = contentOf(
        pageLines,
        pageTexts.length > 1 ? `${title} (${i + 1}/${pageTexts.length})` : title,
      );
      return [
        '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] ' +
          `/Resources << /Font << /F1 3 0 R >> >> /Contents ${pageIds[i] + 1} 0 R >>`,
        `<< /Length ${content.length} >>\nstream\n${content}\nendstream`,
      ];
    }),
  ];
  let text = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((body, i) => {
    offsets.push(text.length);
    text += `${i + 1} 0 obj\n${body}\nendobj\n`;
  });
  const xref = text.length;
  text += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  text += offsets.map((offset) => `${String(offset).padStart(10, '0')} 00000 n \n`).join('');
  text += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  // Every character is ASCII, so string offsets are byte offsets.
  return new TextEncoder().encode(text);
}
