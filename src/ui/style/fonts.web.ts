import { Asset } from 'expo-asset';

import { fontFaces } from './fontFaces';

const styleId = 'lumara-font-faces';

/**
 * The browser gets one @font-face per weight under the family's own name, so a
 * style of family "Mulish" with weight 700 draws the bold face.
 */
export async function loadAppFonts(): Promise<void> {
  if (typeof document === 'undefined') return;
  if (!document.getElementById(styleId)) {
    const rules = fontFaces.map((face) => {
      const uri = Asset.fromModule(face.source).uri;
      return `@font-face{font-family:${JSON.stringify(face.family)};font-weight:${face.weight};font-style:normal;src:url(${JSON.stringify(uri)});font-display:swap}`;
    });
    const style = document.createElement('style');
    style.id = styleId;
    style.textContent = rules.join('\n');
    document.head.appendChild(style);
  }
  const fonts = (document as Document & { fonts?: FontFaceSet }).fonts;
  if (!fonts) return;
  await Promise.all(
    fontFaces.map((face) =>
      fonts.load(`${face.weight} 16px ${JSON.stringify(face.family)}`).catch(() => []),
    ),
  );
}
