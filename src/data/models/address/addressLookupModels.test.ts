/*
 * Runs the six address lookup models through one shared table, since each offers an id and a name
 * whatever key the name came under. A second test covers a missing name and an id of the wrong
 * type.
 */
import { AddressCountryModel } from './addressCountryModel';
import {
  AddressCityModel,
  AddressCountiesModel,
  AddressDistrictsModel,
  AddressRegionModel,
  AddressStreetsModel,
} from './addressLookupModels';

describe('the lookup lists of the address cascade', () => {
  test.each([
    [AddressCountryModel, { id: '792', countryName: 'Türkiye', countryCode: 'TR' }, 'Türkiye'],
    [AddressRegionModel, { id: 'at-tirol', regionName: 'Tirol' }, 'Tirol'],
    [AddressCityModel, { id: '35', cn: 'İzmir', clo: '27.14', cla: '38.42' }, 'İzmir'],
    [AddressCountiesModel, { id: '3520', cn: 'Karşıyaka' }, 'Karşıyaka'],
    [AddressDistrictsModel, { id: '352001', dn: 'Bostanlı Mah.' }, 'Bostanlı Mah.'],
    [AddressStreetsModel, { id: '3520011', sn: 'Cemal Gürsel Cad.' }, 'Cemal Gürsel Cad.'],
  ] as const)(
    '%p offers its id and name, and writes back the keys it read',
    (model, json, name) => {
      const read = model.fromJson(json);
      expect(read.customSelectionItem).toMatchObject({
        id: json.id,
        text: name,
        isSelected: false,
      });
      // The match must be partial: the country row has no countryRegexPostalCode, yet toJson
      // writes that key as null, which toEqual would reject.
      expect(read.toJson()).toMatchObject(json);
    },
  );

  test('a missing name offers an empty entry text; a wrong type is refused', () => {
    expect(AddressCountiesModel.fromJson({ id: '1' }).customSelectionItem.text).toBe('');
    expect(() => AddressStreetsModel.fromJson({ id: 5 })).toThrow(TypeError);
  });
});
