/*
 * Checks the request log from both ends: the bounded, immutable list of records, and the recorder
 * that turns one call into a record with its secrets masked. The LogHelper cases send a request
 * through logApiRequest and read the record back from the cubit's state. LogHelper holds the
 * attached cubit as module-wide state, so each case attaches a fresh one and detaches it
 * afterwards. The clock is replaced too, which makes the computed times exact.
 */
import * as redaction from '@/core/api/logRedaction';

import { ApiLog } from './apiLog';
import { LogHelper } from './logHelper';
import { LoggerCubit, LogsState } from './loggerCubit';

/**
 * The number shows only in the URL, which the tests read back as the title to tell records apart.
 */
function record(n: number): ApiLog {
  const at = new Date(0);
  return new ApiLog({
    url: `https://h/api/${n}`,
    responseData: '',
    method: 'GET',
    startTime: at,
    endTime: at,
    duration: 0,
    headers: {},
    parameters: {},
  });
}

describe('LogsState', () => {
  test('twenty-two requests leave 21 records, newest first', () => {
    let state = LogsState.init;
    // addWith drops the last record only when more than 20 are held, so the 21st call still grows
    // the list. The 22nd finds 21, drops record 1 and leaves 22 down to 2.
    for (let n = 1; n <= 22; n++) state = state.addWith(record(n));
    expect(state.logs).toHaveLength(21);
    expect(state.logs[0].title).toBe('https://h/api/22');
    expect(state.logs[20].title).toBe('https://h/api/2');
  });

  test('addWith leaves the previous state unchanged', () => {
    const before = LogsState.init.addWith(record(1));
    // The result is discarded: the second record goes into a new array, so `before` still holds
    // one.
    before.addWith(record(2));
    expect(before.logs).toHaveLength(1);
  });
});

describe('LogHelper', () => {
  let cubit: LoggerCubit;
  let detach: () => void;

  beforeEach(() => {
    cubit = new LoggerCubit();
    detach = LogHelper.attach(cubit);
    // logApiRequest reads the clock through LogHelper.now on each call, so replacing the property
    // is enough.
    LogHelper.now = () => new Date('2024-05-01T10:00:01.500Z');
  });

  afterEach(() => detach());

  test('records one request with its timing, joined header values and parameters', () => {
    LogHelper.logApiRequest(
      { accept: ['a', 'b'], rid: 1, empty: null },
      1500,
      'POST',
      [{ key: 'pageId', value: '1' }, ['pageId', '2']],
      '{"st":1}',
      'https://h/api/Cms/Get',
    );
    const log = cubit.state.logs[0] as ApiLog;
    expect(log.url).toBe('https://h/api/Cms/Get');
    expect(log.method).toBe('POST');
    expect(log.duration).toBe(1500);
    // The start is counted back from the clock: 10:00:01.500 less 1500 ms.
    expect(log.startTime.toISOString()).toBe('2024-05-01T10:00:00.000Z');
    expect(log.endTime.toISOString()).toBe('2024-05-01T10:00:01.500Z');
    // Array values are joined with a comma, numbers become text and a null header is left out.
    expect(log.headers).toEqual({ accept: 'a,b', rid: '1' });
    // Both pairs, one an object and one a tuple, carry the same key; the later one overwrites the
    // earlier.
    expect(log.parameters).toEqual({ pageId: '2' });
    expect(log.responseData).toBe('{"st":1}');
  });

  test('keeps credentials out of the record', () => {
    LogHelper.logApiRequest(
      { Authorization: 'Bearer secret-token', authorization: 'Bearer x', gid: 'g-1' },
      10,
      'GET',
      [
        { key: 'password', value: 'hunter2' },
        { key: 'smsCode', value: '123456' },
        { key: 'cardNumber', value: '4111111111111111' },
        { key: 'email', value: 'a@b.c' },
      ],
      '{"d":{"access_token":"tok-1","name":"x"}}',
      'https://h/api/Customer/Login?password=hunter2&email=a%40b.c',
    );
    const log = cubit.state.logs[0] as ApiLog;
    const text = JSON.stringify(log);
    for (const secret of [
      'secret-token',
      'Bearer x',
      'hunter2',
      '123456',
      '4111111111111111',
      'tok-1',
    ]) {
      expect(text).not.toContain(secret);
    }
    // Header names are compared in lower case, so both spellings are dropped.
    expect(log.headers).toEqual({ gid: 'g-1' });
    expect(log.parameters.email).toBe('a@b.c');
  });

  test('hides the SMS code "cc", Turkish credential names and card numbers anywhere', () => {
    LogHelper.logApiRequest(
      { rid: '4111111111111111' },
      10,
      'POST',
      [
        ['cc', '482913'],
        ['kartNo', '5500000000000004'],
        ['sifre', 'gizli1'],
        ['basket', '{"ccNumber":"4222222222222","qty":"2"}'],
      ],
      '{"d":{"msg":"card 4111111111111111 saved"}}',
      'https://h/api/Customer/Check?cc=771204',
    );
    const log = cubit.state.logs[0] as ApiLog;
    // Values are searched as well as keys: inside the basket's JSON text ccNumber is masked while
    // qty keeps its value.
    expect(log.parameters).toEqual({
      cc: '***',
      kartNo: '***',
      sifre: '***',
      basket: '{"ccNumber":"***","qty":"2"}',
    });
    // The header name is an ordinary one; the value is masked because it reads as a card number.
    expect(log.headers).toEqual({ rid: '***' });
    expect(log.responseData).toBe('{"d":{"msg":"card *** saved"}}');
    expect(log.url).toBe('https://h/api/Customer/Check?cc=***');
  });

  test('redacts when the record is first read, once, and still hides every secret', () => {
    // The spy still runs the real function and only counts its calls, which shows when the texts
    // are worked out.
    const body = jest.spyOn(redaction, 'loggableBody');
    const parameter = { key: 'note', value: 'gift' };
    try {
      LogHelper.logApiRequest(
        { authorization: 'Bearer secret-token', gid: 'g-1' },
        10,
        'POST',
        [parameter, { key: 'password', value: 'hunter2' }],
        '{"d":{"access_token":"tok-1","card":"4111111111111111"}}',
        'https://h/api/Customer/Login?token=tok-2',
      );
      // A later change of the caller's parameter does not reach the record.
      parameter.value = 'changed';
      // Adding the record to the cubit must not read its texts, or the redaction would have run by
      // now.
      expect(body).not.toHaveBeenCalled();
      const log = cubit.state.logs[0] as ApiLog;
      expect(log.title).toBe('https://h/api/Customer/Login?token=***');
      expect(log.responseData).toBe('{"d":{"access_token":"***","card":"***"}}');
      expect(log.parameters).toEqual({ note: 'gift', password: '***' });
      expect(log.headers).toEqual({ gid: 'g-1' });
      // Four fields were read, yet the body was redacted once, because the record keeps its first
      // result.
      expect(body).toHaveBeenCalledTimes(1);
      const text = JSON.stringify(log);
      for (const secret of ['secret-token', 'hunter2', 'tok-1', 'tok-2', '4111111111111111']) {
        expect(text).not.toContain(secret);
      }
      expect(JSON.parse(text)).toMatchObject({ method: 'POST', duration: 10, url: log.url });
      expect(body).toHaveBeenCalledTimes(1);
    } finally {
      // Runs even when an assertion above fails, so the spy does not leak into later tests.
      body.mockRestore();
    }
  });

  test('a record made with no log attached is dropped', () => {
    // afterEach calls detach again; that second call does nothing, as this cubit is no longer the
    // attached one.
    detach();
    LogHelper.log(record(1));
    expect(cubit.state.logs).toHaveLength(0);
  });
});
