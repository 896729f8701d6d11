import { SettingModel } from '@/data/models/appSettings/settingModel';

import { serverSettings } from '../../../fixture-api/data/settings';
import {
  AppSetting,
  askSettingsAhead,
  initializeSettings,
  setSettings,
  settings,
} from './appSettings';

const hosts = { global: 'api.test', region: 'api.test', regionCache: 'api.test' };
const model = () => SettingModel.fromJson(serverSettings(hosts));

let getSettings: jest.Mock<Promise<SettingModel | null>, []>;
beforeEach(() => {
  getSettings = jest.fn();
  AppSetting.appService = { getSettings } as never;
  setSettings(null);
});
afterEach(() => {
  AppSetting.appService = null;
  setSettings(null);
});

describe('the server settings asked ahead of their step', () => {
  test('the early answer is applied at the step, not before, and only once', async () => {
    const early = model();
    const later = model();
    getSettings.mockResolvedValueOnce(early).mockResolvedValueOnce(later);
    askSettingsAhead();
    await Promise.resolve();
    expect(settings).toBeNull();

    await initializeSettings();
    expect(settings).toBe(early);
    expect(getSettings).toHaveBeenCalledTimes(1);

    // A later load (a culture change, the retry page) asks the server again.
    await initializeSettings();
    expect(settings).toBe(later);
    expect(getSettings).toHaveBeenCalledTimes(2);
  });

  test.each([
    ['gave no settings', () => Promise.resolve(null)],
    ['failed', () => Promise.reject(new Error('offline'))],
  ])('an early call that %s is asked again at the step', async (_, firstReply) => {
    const answer = model();
    getSettings.mockImplementationOnce(firstReply).mockResolvedValueOnce(answer);
    askSettingsAhead();
    await initializeSettings();
    expect(settings).toBe(answer);
    expect(getSettings).toHaveBeenCalledTimes(2);
  });
});
