/*
 * Feeds the fixture's server and region settings to the app's own models, so that fixture data
 * which drifts from what the models read fails here. Server settings are checked by a round trip,
 * regional ones by their exact set of keys and one decoded value.
 */
import {
  RegionSettingModel,
  regionSettingKeys,
  unusedRegionSettingKeys,
} from '@/data/models/appSettings/regionSettingModel';
import { SettingModel } from '@/data/models/appSettings/settingModel';

import { regionSettings } from './data/regionSettings';
import { regions } from './data/regions';
import { serverSettings } from './data/settings';

const hosts = { global: '127.0.0.1:8088', region: 'localhost:8088', regionCache: 'localhost:8088' };

describe('fixture data read by the app models', () => {
  test('the server settings decode and survive a round trip', () => {
    const model = SettingModel.fromJson(serverSettings(hosts));
    expect(SettingModel.fromJson(model.toJson()).toJson()).toEqual(model.toJson());
  });

  test.each(regions.map((r) => [r.regionName, r.id] as const))(
    'the regional settings of %s hold exactly the keys the model reads, with its types',
    (_name, id) => {
      const json = regionSettings(id, hosts);
      // Sorting both sides makes the order of keys irrelevant, while a missing or extra key still
      // fails.
      expect(Object.keys(json).sort()).toEqual(
        [...regionSettingKeys, ...unusedRegionSettingKeys].sort(),
      );
      const model = RegionSettingModel.fromJson(json, { countryId: id, languageId: 1 });
      expect(model.apiUrl).toBe('localhost:8088');
    },
  );
});
