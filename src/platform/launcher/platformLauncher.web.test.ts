/**
 * @jest-environment jsdom
 */
import { platformLauncher } from './platformLauncher.web';

describe('sharing in a browser', () => {
  const saved = globalThis.navigator;
  // Redefines the property instead of assigning to it; `configurable` lets the next test, and the
  // restore after each one, define it again.
  const setNavigator = (value: unknown) =>
    Object.defineProperty(globalThis, 'navigator', { value, configurable: true });
  afterEach(() => setNavigator(saved));

  test("goes through the browser's share sheet where there is one", async () => {
    const share = jest.fn(async () => undefined);
    const writeText = jest.fn(async () => undefined);
    setNavigator({ share, clipboard: { writeText } });
    await platformLauncher.share('https://www.lumara.example/p/lm-1001');
    expect(share).toHaveBeenCalledWith({ text: 'https://www.lumara.example/p/lm-1001' });
    expect(writeText).not.toHaveBeenCalled();
  });

  test('copies the link where the browser cannot share', async () => {
    const writeText = jest.fn(async () => undefined);
    // With no `share` function on the navigator, the launcher takes its clipboard branch.
    setNavigator({ clipboard: { writeText } });
    expect(await platformLauncher.share('https://www.lumara.example/p/lm-1001')).toBe('copied');
    expect(writeText).toHaveBeenCalledWith('https://www.lumara.example/p/lm-1001');
  });

  test('a closed share sheet is no failure', async () => {
    // The rejection is swallowed inside `share`, and the text is not copied as a second attempt:
    // the answer stays "shared".
    setNavigator({ share: jest.fn(async () => Promise.reject(new Error('AbortError'))) });
    await expect(platformLauncher.share('x')).resolves.toBe('shared');
  });
});

describe('opening addresses in a browser', () => {
  // Replaces `window.open` for the whole group, so no test opens a real window. Returning null
  // does no harm, since `openURL` ignores the result.
  const open = jest.spyOn(window, 'open').mockImplementation(() => null);
  // Clearing forgets the calls but keeps the replacement; the last test relies on this when it
  // expects no call at all.
  afterEach(() => open.mockClear());
  afterAll(() => open.mockRestore());

  test.each([
    'tel:+908500000000',
    'mailto:destek@lumara.example',
    'sms:+908500000000',
    'https://wa.me/43800000000',
  ])('%s opens beside the app, so the app keeps taking taps', async (url) => {
    // An unchanged address shows that the app's own tab did not navigate.
    const before = window.location.href;
    expect(await platformLauncher.openURL(url)).toBe(true);
    expect(open).toHaveBeenCalledWith(url, '_blank', 'noopener,noreferrer');
    expect(window.location.href).toBe(before);
  });

  test('an address of another kind is refused', async () => {
    // The scheme check refuses the address before `window.open` is reached.
    expect(await platformLauncher.openURL('javascript:alert(1)')).toBe(false);
    expect(open).not.toHaveBeenCalled();
  });
});
