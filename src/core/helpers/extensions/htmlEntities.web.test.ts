/**
 * @jest-environment jsdom
 */
import { decode } from 'he';

import { decodeHtmlEntities } from './htmlEntities.web';

describe("the web build's entity decoder", () => {
  test.each([
    ['plain text', 'Linen shirt'],
    ['named', 'Caf&eacute; &amp; Bar &ndash; &frac12; &sup2; &hellip;'],
    ['numeric and hexadecimal', '&#252;ber &#x15F;ey &#X1F600; &#65'],
    ['legacy names without a semicolon', '&ampfoo &copy2026 &lt3'],
    ['unknown names and broken references stay', '&nosuch; & &; &#xZZ; &#; a&b'],
    ['numbers the parser replaces', '&#0; &#128; &#x110000; &#xD800;'],
    ['markup and line ends around references', '<b>&lt;i&gt;</b>\r\n&quot;\0x&apos;'],
  ])('decodes %s as the reference decoder does', (_name, text) => {
    // The he decoder supplies the expected value, so the browser's parser is held to the same
    // result, odd references included.
    expect(decodeHtmlEntities(text)).toBe(decode(text));
  });

  test('a reference never builds an element', () => {
    const before = document.querySelectorAll('*').length;
    // The escaped tag turns into plain text, and the literal one is copied through because only
    // references reach the parser. The element count stays the same since the textarea used for
    // decoding is never attached to the document.
    expect(decodeHtmlEntities('&lt;img src=x onerror=alert(1)&gt; <img src=y>&amp;')).toBe(
      '<img src=x onerror=alert(1)> <img src=y>&',
    );
    expect(document.querySelectorAll('img')).toHaveLength(0);
    expect(document.querySelectorAll('*').length).toBe(before);
  });
});
