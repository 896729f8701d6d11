/*
 * Copies text with the browser's asynchronous clipboard and, when that is absent or rejects,
 * through a temporary text area.
 */
import type { Clipboard } from './clipboard';

/** Older browsers and pages without clipboard access copy through a hidden text area. */
function copyThroughTextArea(text: string): boolean {
  if (typeof document === 'undefined') return false;
  const area = document.createElement('textarea');
  area.value = text;
  area.setAttribute('readonly', '');
  // Fixed and transparent keeps the area selectable, which `display: none` would not, without
  // shifting the page.
  area.style.position = 'fixed';
  area.style.opacity = '0';
  document.body.appendChild(area);
  area.select();
  try {
    return document.execCommand('copy');
  } catch {
    return false;
  } finally {
    // Runs after either return, so no text area stays in the page.
    document.body.removeChild(area);
  }
}

export const platformClipboard = {
  async setString(text: string): Promise<boolean> {
    try {
      if (!globalThis.navigator?.clipboard) throw new Error('no clipboard access');
      await globalThis.navigator.clipboard.writeText(text);
      return true;
    } catch {
      return copyThroughTextArea(text);
    }
  },
} satisfies Clipboard;
