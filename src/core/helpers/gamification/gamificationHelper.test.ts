import { locator } from '@/core/dependency/locator';
import { LocalizationHelper } from '@/core/helpers/localizationHelper';
import { InMemoryRemoteConfig, RemoteConfig } from '@/platform/remoteConfig/remoteConfig';

import { GamificationHelper } from './gamificationHelper';

const games = JSON.stringify([
  { countryCode: 'DE', games: [] },
  { countryCode: 'TR', games: [{ gameID: '7' }] },
]);

beforeEach(async () => {
  const config = new InMemoryRemoteConfig();
  locator.registerSingleton(RemoteConfig, config);
  const localization = new LocalizationHelper();
  await localization.setLanguageLocale('tr-TR');
  LocalizationHelper.setInstance(localization);
});

afterEach(() => LocalizationHelper.setInstance(null));

const configure = (values: Record<string, unknown>) =>
  (locator.get(RemoteConfig) as InMemoryRemoteConfig).setValues(values);

describe('GamificationHelper', () => {
  it.each([
    ['a game entry of the country', games, true],
    ['entries of other countries only', JSON.stringify([{ countryCode: 'DE' }]), false],
    ['no value', '', false],
    ['a value that is not a list', '{"countryCode":"TR"}', false],
    ['a list of texts', '["TR"]', false],
  ])('enables games for %s: %s', (_, value, expected) => {
    configure({ gamification_new: value });
    expect(new GamificationHelper().enabledGamification()).toBe(expected);
  });

  it.each([
    ['the listed country', '[{"countryCode":"TR"}]', true],
    ['another country', '[{"countryCode":"DE"}]', false],
    ['no value', '', false],
    ['malformed JSON', '[{"countryCode":', false],
  ])('shows the game buttons for %s', (_, value, expected) => {
    configure({ gamificationButtonsVisibleCountries: value });
    expect(new GamificationHelper().gamificationButtonsVisible()).toBe(expected);
  });
});
