/*
 * Runs the web SMS autofill against a faked browser: the tests swap the global window and
 * navigator for plain objects, so WebOTP support and the credential reply can be chosen per case.
 * The cases that yield no text code expect null rather than a rejection.
 */
import { platformSmsAutofill } from './platformSmsAutofill.web';

describe('web SMS autofill', () => {
  const g = globalThis as { window?: unknown; navigator?: unknown };
  // Read while the suite is being set up, before the first beforeEach replaces the globals.
  const saved = { window: g.window, navigator: g.navigator };
  let get: jest.Mock;

  function install(window: object, navigator: object) {
    // Defined rather than assigned, since a global may have only a getter; `configurable` lets the
    // next install, and the restore, define it again.
    Object.defineProperty(globalThis, 'window', { value: window, configurable: true });
    Object.defineProperty(globalThis, 'navigator', { value: navigator, configurable: true });
  }

  beforeEach(() => {
    get = jest.fn(async () => ({ type: 'otp', code: '123456' }));
    install({ OTPCredential: class {} }, { credentials: { get } });
  });
  afterEach(() => install(saved.window as object, saved.navigator as object));

  test('asks WebOTP for an SMS code with the signal and answers the code', async () => {
    const listening = new AbortController();
    await expect(platformSmsAutofill.receiveCode(listening.signal)).resolves.toBe('123456');
    expect(get).toHaveBeenCalledWith({ otp: { transport: ['sms'] }, signal: listening.signal });
  });

  // Each row removes one half of the support and keeps the other, so both checks are exercised
  // alone.
  test.each([
    ['the browser has no WebOTP', () => install({}, { credentials: { get } })],
    ['the browser has no credentials', () => install({ OTPCredential: class {} }, {})],
  ])('answers null without asking when %s', async (_, setUp) => {
    setUp();
    await expect(platformSmsAutofill.receiveCode(new AbortController().signal)).resolves.toBeNull();
    expect(get).not.toHaveBeenCalled();
  });

  test.each([
    ['is aborted', async () => Promise.reject(new DOMException('aborted', 'AbortError'))],
    ['answers no credential', async () => null],
    ['answers no text code', async () => ({ type: 'otp', code: 42 })],
  ])('answers null when the request %s', async (_, reply) => {
    get.mockImplementation(reply);
    await expect(platformSmsAutofill.receiveCode(new AbortController().signal)).resolves.toBeNull();
  });

  test('an already aborted signal asks nothing', async () => {
    const listening = new AbortController();
    // Aborted before the call: the fake `get` would otherwise answer 123456.
    listening.abort();
    await expect(platformSmsAutofill.receiveCode(listening.signal)).resolves.toBeNull();
    expect(get).not.toHaveBeenCalled();
  });
});
