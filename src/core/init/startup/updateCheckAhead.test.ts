/*
 * Drives the early update check and its step through two mocked modules that read one mutable
 * record of hosts. A test sets the hosts, asks ahead, may change something in between, then reads
 * from the list of calls how many checks left and to which host. The early check is module state,
 * and every test here ends with it taken or empty, so none reaches the next test.
 */
import { askUpdateCheckAhead, updateCheckAtStep } from './updateCheckAhead';

/** The region host the last start stored (none: a first start), and the host requests go to. */
const mockHosts: { stored: string | undefined; api: string } = {
  stored: undefined,
  api: 'tr.host',
};
const mockAsked: string[] = [];
const mockCheck = jest.fn<Promise<unknown>, [string]>();
jest.mock('@/data/local/localDb', () => ({
  LocalDb: { baseUrlManager: { get: () => mockHosts.stored } },
}));
jest.mock('@/core/settings/appSettings', () => ({
  getApiUrl: () => mockHosts.api,
  AppSetting: {
    appService: {
      checkForUpdate: (version: string) => {
        // The host is written down at the moment of the call, so a later change of `mockHosts.api`
        // does not alter earlier entries.
        mockAsked.push(`${version} on ${mockHosts.api}`);
        return mockCheck(version);
      },
    },
  },
}));

beforeEach(() => {
  mockAsked.length = 0;
  mockCheck.mockReset().mockResolvedValue({ data: 'answer' });
  mockHosts.stored = 'tr.host';
  mockHosts.api = 'tr.host';
});

test('asked at start-up, the check is answered at its step without a second call', async () => {
  askUpdateCheckAhead('1.2.0');
  expect(mockAsked).toEqual(['1.2.0 on tr.host']);
  const atStep = updateCheckAtStep('1.2.0');
  await expect(atStep()).resolves.toEqual({ data: 'answer' });
  expect(mockAsked).toEqual(['1.2.0 on tr.host']);
  // The next start-up (a retry) asks anew.
  await updateCheckAtStep('1.2.0')();
  // With no early check held, `updateCheckAtStep` asks ahead itself and the step reads that reply:
  // one more call, two in total.
  expect(mockAsked).toHaveLength(2);
});

test.each([
  [
    'regional settings that name another host',
    () => undefined,
    () => void (mockHosts.api = 'de.host'),
    'de.host',
  ],
  [
    'an early check that failed',
    () => void mockCheck.mockRejectedValueOnce(new Error('offline')),
    () => undefined,
    'tr.host',
  ],
])('%s: the step asks again', async (_, before, between, host) => {
  before();
  askUpdateCheckAhead('1.2.0');
  between();
  await updateCheckAtStep('1.2.0')();
  expect(mockAsked).toEqual(['1.2.0 on tr.host', `1.2.0 on ${host}`]);
});

test('a start with no stored host asks nothing ahead: the check leaves at its step', async () => {
  mockHosts.stored = undefined;
  askUpdateCheckAhead('1.2.0');
  expect(mockAsked).toEqual([]);
  const atStep = updateCheckAtStep('1.2.0');
  await atStep();
  expect(mockAsked).toEqual(['1.2.0 on tr.host']);
});
