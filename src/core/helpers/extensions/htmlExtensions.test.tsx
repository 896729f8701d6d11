/*
 * Follows server HTML from text to screen and checks the colour and address helpers beside it.
 * toHtml wraps the text for its alignment, parseHtml builds a tree, and HtmlView draws that tree
 * as blocks of styled text. Parser tests look at the tree directly, while the others render and
 * inspect the resulting styles.
 */
import { render, screen, fireEvent } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { fromHex, toHex } from './colorExtensions';
import { alignHtml, htmlUnescape, linkStyles, toHtml } from './htmlExtensions';
import { HtmlView, maxHtmlDepth, parseHtml, type HtmlNode } from './htmlView';
import { isEquals } from './uriExtensions';

// Jest hoists this call above the imports, so the factory loads its mock through requireActual
// instead of using an imported name.
jest.mock(
  '@/core/settings/appSettings',
  () => jest.requireActual('@/test/appSettingsMock').appSettingsMock,
);

describe('HTML', () => {
  test('character references are decoded; a lone "&" stays', () => {
    expect(htmlUnescape('Tom &amp; Jerry&#33;')).toBe('Tom & Jerry!');
    expect(htmlUnescape('A & B &#x41;')).toBe('A & B A');
  });

  test.each([
    ['center', '<center>x</center>'],
    ['justify', '<div style="text-align: justify">x</div>'],
    ['left', 'x'],
    [undefined, 'x'],
  ] as const)('alignment %s', (align, out) => {
    expect(alignHtml('x', align)).toBe(out);
  });

  // Colours end in their alpha, but toHex puts it first: #112233FF becomes ff112233, and cutting
  // two digits leaves #112233. Without a base colour the entry is empty, and the view then sets no
  // colour from it.
  test('links take the base colour, bold and underline', () => {
    expect(linkStyles({ color: '#112233FF' })).toEqual({
      color: '#112233',
      'font-weight': 'bold',
      'text-decoration': 'underline',
    });
    expect(linkStyles({}).color).toBe('');
  });

  test('a tapped link reaches the handler; scripts are dropped', () => {
    const onTapUrl = jest.fn(() => true);
    render(
      toHtml('Read <a href="/terms">the terms</a>.<script>alert(1)</script>', {
        onTapUrl,
        style: { color: '#112233FF' },
      }),
    );
    const link = screen.getByRole('link');
    expect(StyleSheet.flatten(link.props.style)).toMatchObject({
      color: '#112233',
      fontWeight: 'bold',
    });
    fireEvent.press(link);
    expect(onTapUrl).toHaveBeenCalledWith('/terms');
    expect(screen.queryByText(/alert/)).toBeNull();
  });

  test('text beside a block inside an aligned wrapper keeps the alignment', () => {
    // The text "two" stands directly in the center wrapper, so it is flushed as a block of its own
    // with the wrapper's styles.
    render(toHtml('<p>one</p>two', { align: 'center', style: { fontSize: 14 } }));
    for (const text of ['one', 'two']) {
      expect(StyleSheet.flatten(screen.getByText(text).props.style)).toMatchObject({
        textAlign: 'center',
        fontSize: 14,
      });
    }
  });

  test('the parser keeps nesting and tolerates unclosed tags', () => {
    // The closing p cuts the stack back past the open b, so "c" lands at the top level.
    const nodes = parseHtml('<p>a <b>b</p>c');
    expect(nodes.map((n) => n.tag)).toEqual(['p', '#text']);
    expect(nodes[0].children[1].tag).toBe('b');
  });

  test('markup nested past the depth limit is flattened, keeps its text and draws', () => {
    const depthOf = (nodes: HtmlNode[]): number =>
      nodes.reduce((deepest, n) => Math.max(deepest, 1 + depthOf(n.children)), 0);
    const hostile = `${'<b><i>'.repeat(25_000)}deep${'<br>'}end`;
    const nodes = parseHtml(hostile);
    // The extra level is for text and line breaks, which are still added below the deepest element
    // kept.
    expect(depthOf(nodes)).toBeLessThanOrEqual(maxHtmlDepth + 1);
    render(<HtmlView html={hostile} />);
    expect(screen.getByText(/deep\s*end/)).toBeTruthy();
  });

  test('closing tags of flattened elements do not close the elements kept above them', () => {
    // The p uses one level, so 31 of the 32 i elements are kept; the last i and the b are
    // flattened. Their two closing tags only lower the counter, and the other 31 close the kept
    // elements, which puts "after" back in p.
    const html = `<p>${'<i>'.repeat(maxHtmlDepth)}<b>x</b>${'</i>'.repeat(maxHtmlDepth)}after</p>`;
    const [p] = parseHtml(html);
    expect(p.tag).toBe('p');
    expect(p.children.map((n) => n.tag)).toEqual(['i', '#text']);
    expect(p.children[1].text).toBe('after');
  });
});

describe('hex colours', () => {
  // Input has alpha first, the result has it last. Only lengths 6 and 7 get an opaque alpha, so
  // #FFF is read as the number 00000fff: alpha 00, red 00, green 0f, blue ff.
  test.each([
    ['112233', '#112233FF'],
    ['#112233', '#112233FF'],
    ['80112233', '#11223380'],
    ['#80112233', '#11223380'],
    ['#FFF', '#000FFF00'],
  ])('fromHex(%s)', (text, color) => {
    expect(fromHex(text)).toBe(color);
  });

  test('absent, empty and broken texts', () => {
    expect(fromHex(null)).toBeNull();
    expect(fromHex('')).toBeNull();
    expect(() => fromHex('#zzzzzz')).toThrow();
  });

  test('toHex writes alpha first in lower case', () => {
    // An alpha below 16 needs the zero padding, or the text would have seven digits.
    expect(toHex('#0B0C0D0A')).toBe('0a0b0c0d');
    expect(toHex('#FF0000FF')).toBe('ffff0000');
  });
});

describe('isEquals', () => {
  test.each([
    ['https://www.shop.test/a?x=1&y=2', 'http://shop.test/b?y=2&x=1', true],
    ['https://shop.test/a?x=1', 'https://shop.test/a?x=1&y=2', false],
    ['https://shop.test/a?x=1', 'https://shop.test/a?x=2', false],
    ['https://shop.test/a', 'https://other.test/a', false],
    ['not a url', 'https://shop.test', false],
  ])('%s vs %s', (a, b, same) => {
    expect(isEquals(a, b)).toBe(same);
  });
});
