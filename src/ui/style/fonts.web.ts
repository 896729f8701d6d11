import { Asset } from 'expo-asset';

import { facesOf } from './fontFaces';
import { fontFamilyMulish } from './themes/common/regionControl';

const styleId = 'lumara-font-faces';

/**
 * The browser gets one @font-face per weight under the family's own name, so a
 * style of family "Mulish" with weight 700 draws the bold face. The alternate
 * family is Android's only. Text is drawn in the fallback font until a face
 * arrives (font-display: swap); every face is asked for at once, so none
 * waits for the first text that uses it.
 */
export async function loadAppFonts(): Promise<void> {
  if (typeof document === 'undefined') return;
  const faces = facesOf([fontFamilyMulish]);
  if (!document.getElementById(styleId)) {
    const rules = faces.map((face) => {
      const uri = Asset.fromModule(face.source).uri;
      return `@font-face{font-family:${JSON.stringify(face.family)};font-weight:${face.weight};font-style:normal;src:url(${JSON.stringify(uri)}) format("truetype");font-display:swap}`;
    });
    const style = document.createElement('style');
    style.id = styleId;
    style.textContent = rules.join('\n');
    document.head.appendChild(style);
  }
  const fonts = (document as Document & { fonts?: FontFaceSet }).fonts;
  if (!fonts) return;
  await Promise.all(
    faces.map((face) =>
      fonts.load(`${face.weight} 16px ${JSON.stringify(face.family)}`).catch(() => []),
    ),
  );
}
