/** @jest-environment jsdom */
import { applyDocumentStyles, applyFocusRing } from './documentStyles.web';

test('the page turns scroll anchoring off once, however often start-up runs', () => {
  applyDocumentStyles();
  applyDocumentStyles();
  // This collects every style element in the head, so the test must run before the next one, which
  // adds a second element to the same document.
  const rules = [...document.head.querySelectorAll('style')].map((s) => s.textContent);
  expect(rules).toEqual(['*{overflow-anchor:none}']);
});

test("the focus ring follows the look's text colour, in one rule, and spares headings", () => {
  applyFocusRing('#22242AFF');
  // The second colour has to replace the first inside the same element.
  applyFocusRing('#FFFFFFFF');
  const ring = document.getElementById('lumara-focus-ring')!.textContent;
  expect(ring).toBe(
    ':focus-visible:not([data-focus-place]){outline:2px solid #FFFFFFFF;outline-offset:2px}',
  );
});
