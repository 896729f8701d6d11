/** @jest-environment jsdom */
import { applyDocumentStyles } from './documentStyles.web';

test('the page turns scroll anchoring off once, however often start-up runs', () => {
  applyDocumentStyles();
  applyDocumentStyles();
  const rules = [...document.head.querySelectorAll('style')].map((s) => s.textContent);
  expect(rules).toEqual(['*{overflow-anchor:none}']);
});
