/*
 * Checks how remote values are looked up and how a fetch replaces them. The first group sets
 * values directly on the in-memory variant, so no network is involved. The second hands a mocked
 * fetch to the fetching variant, whose clock stays the real one unless a test fakes the timers.
 * Replies are real Response objects, so the status check and the JSON parsing work on genuine
 * input.
 */
import { FixtureRemoteConfig, InMemoryRemoteConfig } from './remoteConfig';

/**
 * A text body is sent as it stands, which lets a case serve something that is not JSON; other
 * bodies are serialised first.
 */
function reply(body: unknown, status = 200): Response {
  return new Response(typeof body === 'string' ? body : JSON.stringify(body), { status });
}

function fixtureConfig(
  fetchFn: jest.Mock,
  url: string | null = 'http://h/__fixture/remote-config',
) {
  return new FixtureRemoteConfig(() => url, fetchFn as unknown as typeof fetch);
}

describe('remote-configuration values', () => {
  test('activated values win over defaults, defaults over the static defaults', async () => {
    const config = new InMemoryRemoteConfig();
    await config.setDefaults({ a: true, b: 'text', c: false });
    // The object under `d` is kept as its JSON text, and `c` now hides its default of false.
    config.setValues({ c: true, d: { x: 1 } });
    expect(config.getBool('a')).toBe(true);
    expect(config.getString('b')).toBe('text');
    expect(config.getBool('c')).toBe(true);
    expect(config.getString('d')).toBe('{"x":1}');
    expect(config.getString('missing')).toBe('');
    expect(config.getBool('missing')).toBe(false);
    expect(config.getString('a')).toBe('true');
  });

  test.each([
    ['true', true],
    ['1', true],
    ['on', true],
    ['false', false],
    ['nonsense', false],
    ['', false],
  ])('a remote text %p reads as the bool %p', (text, expected) => {
    const config = new InMemoryRemoteConfig();
    config.setValues({ k: text });
    expect(config.getBool('k')).toBe(expected);
  });

  test('bad settings and defaults are errors', async () => {
    const config = new InMemoryRemoteConfig();
    await expect(
      config.setConfigSettings({ fetchTimeoutMillis: -1, minimumFetchIntervalMillis: 0 }),
    ).rejects.toThrow(RangeError);
    // The cast gets null past the compiler. Defaults reject such a value, while activated values
    // skip it.
    await expect(config.setDefaults({ bad: null as unknown as string })).rejects.toThrow(TypeError);
  });
});

describe('FixtureRemoteConfig', () => {
  test('activates the served overrides', async () => {
    const fetchFn = jest
      .fn()
      .mockResolvedValue(reply({ checkoutVersion: '{"tr-TR":1}', recordVideo: true }));
    const config = fixtureConfig(fetchFn);
    await config.setDefaults({ recordVideo: false });
    await expect(config.fetchAndActivate()).resolves.toBe(true);
    expect(config.getBool('recordVideo')).toBe(true);
    expect(config.getString('checkoutVersion')).toBe('{"tr-TR":1}');
    expect(fetchFn.mock.calls[0][0]).toBe('http://h/__fixture/remote-config');
  });

  // The cases fail at different steps: the status check, the JSON parsing, the object check and
  // the fetch itself. Each comes before activation, so the old values stay.
  test.each([
    ['an HTTP error', () => Promise.resolve(reply('nope', 404))],
    ['an HTML body', () => Promise.resolve(reply('<html></html>'))],
    ['a JSON list', () => Promise.resolve(reply([1, 2]))],
    ['a lost connection', () => Promise.reject(new TypeError('Network request failed'))],
  ])('rejects on %s and keeps the previous values', async (_name, impl) => {
    const fetchFn = jest.fn().mockResolvedValueOnce(reply({ appIcon: 'summer' }));
    const config = fixtureConfig(fetchFn);
    // With the default interval of twelve hours the second call would return false without
    // fetching, and nothing would reject.
    await config.setConfigSettings({ fetchTimeoutMillis: 5000, minimumFetchIntervalMillis: 0 });
    await config.fetchAndActivate();
    fetchFn.mockImplementationOnce(impl);
    await expect(config.fetchAndActivate()).rejects.toThrow();
    expect(config.getString('appIcon')).toBe('summer');
  });

  test('a fetch longer than the time-out fails and is aborted', async () => {
    jest.useFakeTimers();
    try {
      let signal: AbortSignal | undefined;
      const fetchFn = jest.fn((_url: string, init: RequestInit) => {
        signal = init.signal ?? undefined;
        // This promise never settles, not even on abort, so only the time-out can end the race.
        return new Promise<Response>(() => undefined);
      });
      const config = fixtureConfig(fetchFn as unknown as jest.Mock);
      await config.setConfigSettings({ fetchTimeoutMillis: 5000, minimumFetchIntervalMillis: 0 });
      const result = config.fetchAndActivate();
      // The expectation is attached before the clock moves, so the rejection already has a handler
      // when the timer fires.
      const settled = expect(result).rejects.toThrow('timed out');
      await jest.advanceTimersByTimeAsync(5000);
      await settled;
      expect(signal?.aborted).toBe(true);
    } finally {
      jest.useRealTimers();
    }
  });

  test('with no minimum interval every fetch reaches the server', async () => {
    // A response body can be read only once, so each fetch needs a fresh reply.
    const fetchFn = jest.fn().mockImplementation(() => Promise.resolve(reply({})));
    const config = fixtureConfig(fetchFn);
    await config.setConfigSettings({ fetchTimeoutMillis: 5000, minimumFetchIntervalMillis: 0 });
    await config.fetchAndActivate();
    await config.fetchAndActivate();
    expect(fetchFn).toHaveBeenCalledTimes(2);
  });

  test('without an overrides address only the defaults apply', async () => {
    const fetchFn = jest.fn();
    const config = fixtureConfig(fetchFn, null);
    await expect(config.fetchAndActivate()).resolves.toBe(false);
    expect(fetchFn).not.toHaveBeenCalled();
  });
});
