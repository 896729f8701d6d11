/*
 * Asks stampPictureSvg for plus-size badges in three languages and on both sides, and checks that
 * two near-miss addresses give null.
 */
import { stampPictureSvg } from './stamps';

describe('the plus-size badge', () => {
  // GROSSE GRÖSSEN has 14 characters, so its label is 16 + 14 * 9 = 142 wide and the right-hand
  // one starts at 190 - 142 = 48.
  test.each([
    ['/patlangac/tr-tr/buyuk-beden-l.png', 'BÜYÜK BEDEN', 'x="0"'],
    ['/patlangac/en-tr/buyuk-beden-l.png', 'PLUS SIZE', 'x="0"'],
    ['/patlangac/de-de/buyuk-beden-r.png', 'GROSSE GRÖSSEN', 'x="48"'],
  ])('%s is a label in its language at the top corner of a clear square', (path, words, at) => {
    const svg = stampPictureSvg(path)!;
    expect(svg).toContain(`>${words}</text>`);
    expect(svg).toContain(`<rect ${at} y="0"`);
    // One label 30 high in a 190 square: no picture over the garment.
    expect(svg.match(/<rect /g)).toHaveLength(1);
    expect(svg).toContain('height="30"');
  });

  test('other addresses are no stamp', () => {
    expect(stampPictureSvg('/patlangac/tr-tr/buyuk-beden-x.png')).toBeNull();
    expect(stampPictureSvg('/catalog/dress-000000-1-1.svg')).toBeNull();
  });
});
