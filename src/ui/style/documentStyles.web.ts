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

const ringId = 'lumara-focus-ring';

/**
 * The focus ring of the look in effect, drawn around the control the keyboard is on: a line of the
 * look's text colour just outside the control, which stands at far more than 3:1 on the grounds
 * of both looks. A heading or a page the focus is put on draws none.
 */
export function applyFocusRing(ring: string): void {
  if (typeof document === 'undefined') return;
  let style = document.getElementById(ringId);
  if (!style) {
    style = document.createElement('style');
    style.id = ringId;
    document.head.appendChild(style);
  }
  style.textContent = `:focus-visible:not([data-focus-place]){outline:2px solid ${ring};outline-offset:2px}`;
}
