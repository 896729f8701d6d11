const styleId = 'lumara-document-styles';

/**
 * Page-wide rules that make the browser's scroll views behave as the phones' do.
 *
 * Scroll anchoring is off: a browser moves a scroll view's offset when content above the visible part
 * changes height, and a virtualised list changes that height whenever it mounts or unmounts rows. On a
 * long list the two fed each other: the offset swung between two values for as long as the page stayed
 * open, moving everything pinned to the list's scroll (the home tab strip slid under a pressing finger).
 */
export function applyDocumentStyles(): void {
  if (typeof document === 'undefined' || document.getElementById(styleId)) return;
  const style = document.createElement('style');
  style.id = styleId;
  style.textContent = '*{overflow-anchor:none}';
  document.head.appendChild(style);
}
