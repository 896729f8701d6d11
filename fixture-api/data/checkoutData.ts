/**
 * The checkout's places and partners: cities and counties with stores (coordinates, opening hours), cargo
 * firms, pickup points, the banks behind card numbers (by BIN) with their installment plans, and the payment
 * methods each region offers.
 */
import { V2_PAYMENT_PAGES } from '../paymentPagesV2';
import { AUSTRIA, GERMANY, TURKEY, type TextLanguage } from './regions';

/**
 * A text keyed by language code, unlike the positional triples of the resource tables. Record
 * makes each language required, so an object literal that leaves one out does not compile.
 */
export type Tx = Record<TextLanguage, string>;
/**
 * Takes the texts in the order Turkish, English, German and returns them under their codes:
 * tx('Yarın kapınızda', 'At your door tomorrow', 'Morgen bei Ihnen').en is 'At your door
 * tomorrow'. All three are plain strings, so the compiler does not notice a swapped pair.
 */
const tx = (tr: string, en: string, de: string): Tx => ({ tr, en, de });

/**
 * A store points to its place by id instead of being nested under it. The type does not check
 * these ids, so a new store needs a city and county that exist in storeCities for the same region.
 */
export interface FixtureStore {
  /**
   * Starts with a country prefix and a running number, such as 'de-st-03', which keeps ids
   * distinct across the regions as well as inside one.
   */
  id: string;
  name: string;
  /**
   * Id of a city in storeCities under the same region. It has to stay a string: '06' is Ankara,
   * but read as a number it would become 6, and '6' is Graz.
   */
  cityId: string;
  /**
   * Id of one of that city's counties, such as '3416' under city '34'. A county of another city
   * would contradict cityId, and nothing here would report it.
   */
  countyId: string;
  /**
   * One line in the local language that already includes the county or the postcode and city, so
   * it is not a Tx and needs no place names added.
   */
  address: string;
  /**
   * International form with a leading plus and spaces for reading. The grouping differs between
   * entries, so the spaces carry no structure to rely on.
   */
  phone: string;
  /**
   * Latitude in decimal degrees, written before the longitude throughout the data.
   */
  lat: number;
  /**
   * Longitude in decimal degrees. In the Turkish entries both values are plausible as either one,
   * for example 40.9867 and 29.0262, so a swap is easy to overlook.
   */
  lng: number;
  /** Opening and closing hour of the day. */
  opens: number;
  /**
   * Whole hour on the 24-hour clock and later than opens in the stores below, such as 10 and 19.
   * One pair serves the whole week, as there is no field for single days.
   */
  closes: number;
}

/**
 * The id and name shared by cities, counties and districts through extension, and used on its own
 * for the pickup regions.
 */
export interface FixturePlace {
  /**
   * The key to compare by. Names repeat, as 'Innere Stadt' is both county 901 in Wien and county
   * 601 in Graz, so a name alone does not identify a place.
   */
  id: string;
  /**
   * Spelled in the local language and kept as one string, so it stays the same whichever language
   * the texts are shown in.
   */
  name: string;
}

/**
 * A city as the store search needs it, with its counties nested so that choosing a city gives the
 * next list directly.
 */
export interface FixtureCity extends FixturePlace {
  /**
   * Lists just the counties that have a store below, not the full set of the city. Adding one
   * without a store would offer a choice that leads to no result.
   */
  counties: FixturePlace[];
}

/** Cities (and their counties) that have stores, per region. */
export const storeCities: Record<number, FixtureCity[]> = {
  [TURKEY]: [
    {
      id: '34',
      name: 'İstanbul',
      counties: [
        { id: '3416', name: 'Kadıköy' },
        { id: '3408', name: 'Beşiktaş' },
        { id: '3434', name: 'Şişli' },
        { id: '3405', name: 'Bakırköy' },
      ],
    },
    {
      id: '06',
      name: 'Ankara',
      counties: [
        { id: '0608', name: 'Çankaya' },
        { id: '0613', name: 'Keçiören' },
      ],
    },
    {
      id: '35',
      name: 'İzmir',
      counties: [
        { id: '3515', name: 'Konak' },
        { id: '3513', name: 'Karşıyaka' },
      ],
    },
    { id: '16', name: 'Bursa', counties: [{ id: '1611', name: 'Nilüfer' }] },
  ],
  [GERMANY]: [
    {
      id: '11',
      name: 'Berlin',
      counties: [
        { id: '1101', name: 'Mitte' },
        { id: '1104', name: 'Charlottenburg' },
      ],
    },
    { id: '09', name: 'München', counties: [{ id: '0901', name: 'Altstadt-Lehel' }] },
    { id: '02', name: 'Hamburg', counties: [{ id: '0202', name: 'Altona' }] },
    { id: '05', name: 'Köln', counties: [{ id: '0501', name: 'Innenstadt' }] },
  ],
  [AUSTRIA]: [
    {
      id: '9',
      name: 'Wien',
      counties: [
        { id: '901', name: 'Innere Stadt' },
        { id: '907', name: 'Neubau' },
      ],
    },
    { id: '6', name: 'Graz', counties: [{ id: '601', name: 'Innere Stadt' }] },
  ],
};

/**
 * Builds a store from positional values, which keeps the long lists below short. The Turkish
 * entries leave out the hours and get 10 to 22, while the German and Austrian ones pass both, such
 * as 10 and 19. A single number after lng sets opens, so a different closing hour alone still
 * needs the opening hour before it.
 */
const store = (
  id: string,
  name: string,
  cityId: string,
  countyId: string,
  address: string,
  phone: string,
  lat: number,
  lng: number,
  opens = 10,
  closes = 22,
): FixtureStore => ({ id, name, cityId, countyId, address, phone, lat, lng, opens, closes });

/** The stores of each region. */
export const fixtureStores: Record<number, FixtureStore[]> = {
  [TURKEY]: [
    store(
      'tr-st-01',
      'Lumara Kadıköy',
      '34',
      '3416',
      'Caferağa Mah. Moda Cad. No: 45, Kadıköy',
      '+90 216 345 10 10',
      40.9867,
      29.0262,
    ),
    store(
      'tr-st-02',
      'Lumara Bağdat Caddesi',
      '34',
      '3416',
      'Caddebostan Mah. Bağdat Cad. No: 312, Kadıköy',
      '+90 216 360 22 40',
      40.9634,
      29.0631,
    ),
    store(
      'tr-st-03',
      'Lumara Zorlu Center',
      '34',
      '3408',
      'Levazım Mah. Koru Sok. No: 2, Beşiktaş',
      '+90 212 353 60 60',
      41.0671,
      29.0172,
    ),
    store(
      'tr-st-04',
      'Lumara Akmerkez',
      '34',
      '3408',
      'Kültür Mah. Nispetiye Cad. No: 56, Beşiktaş',
      '+90 212 282 01 70',
      41.0773,
      29.0268,
    ),
    store(
      'tr-st-05',
      'Lumara Cevahir',
      '34',
      '3434',
      'Halaskargazi Cad. No: 22, Şişli',
      '+90 212 380 08 90',
      41.0633,
      28.9922,
    ),
    store(
      'tr-st-06',
      'Lumara Capacity',
      '34',
      '3405',
      'Zuhuratbaba Mah. İncirli Cad. No: 2, Bakırköy',
      '+90 212 559 49 49',
      40.9797,
      28.8713,
    ),
    store(
      'tr-st-07',
      'Lumara Kızılay',
      '06',
      '0608',
      'Atatürk Bulvarı No: 121, Çankaya',
      '+90 312 418 55 00',
      39.9208,
      32.8541,
    ),
    store(
      'tr-st-08',
      'Lumara Panora',
      '06',
      '0608',
      'Kızılırmak Mah. Turan Güneş Bulv. No: 182, Çankaya',
      '+90 312 491 64 00',
      39.8612,
      32.8407,
    ),
    store(
      'tr-st-09',
      'Lumara Keçiören',
      '06',
      '0613',
      'Kalaba Mah. Fatih Cad. No: 49, Keçiören',
      '+90 312 356 12 12',
      39.9809,
      32.8651,
    ),
    store(
      'tr-st-10',
      'Lumara Alsancak',
      '35',
      '3515',
      'Kıbrıs Şehitleri Cad. No: 88, Konak',
      '+90 232 463 77 77',
      38.4371,
      27.1429,
    ),
    store(
      'tr-st-11',
      'Lumara Karşıyaka',
      '35',
      '3513',
      'Cemal Gürsel Cad. No: 372, Karşıyaka',
      '+90 232 369 30 30',
      38.4557,
      27.1193,
    ),
    store(
      'tr-st-12',
      'Lumara Nilüfer',
      '16',
      '1611',
      'Odunluk Mah. Akademi Cad. No: 1, Nilüfer',
      '+90 224 452 88 00',
      40.2141,
      28.9714,
    ),
  ],
  [GERMANY]: [
    store(
      'de-st-01',
      'Lumara Alexanderplatz',
      '11',
      '1101',
      'Alexanderplatz 9, 10178 Berlin',
      '+49 30 2404 5510',
      52.5219,
      13.4132,
      10,
      21,
    ),
    store(
      'de-st-02',
      'Lumara Friedrichstraße',
      '11',
      '1101',
      'Friedrichstraße 76, 10117 Berlin',
      '+49 30 2094 3300',
      52.5133,
      13.3892,
      10,
      20,
    ),
    store(
      'de-st-03',
      'Lumara Kurfürstendamm',
      '11',
      '1104',
      'Kurfürstendamm 231, 10719 Berlin',
      '+49 30 8862 7040',
      52.5034,
      13.3306,
      10,
      20,
    ),
    store(
      'de-st-04',
      'Lumara Kaufingerstraße',
      '09',
      '0901',
      'Kaufingerstraße 15, 80331 München',
      '+49 89 2388 1600',
      48.1389,
      11.5706,
      10,
      20,
    ),
    store(
      'de-st-05',
      'Lumara Ottensen',
      '02',
      '0202',
      'Ottenser Hauptstraße 10, 22765 Hamburg',
      '+49 40 3903 4470',
      53.5529,
      9.9334,
      10,
      20,
    ),
    store(
      'de-st-06',
      'Lumara Schildergasse',
      '05',
      '0501',
      'Schildergasse 65, 50667 Köln',
      '+49 221 2725 800',
      50.9363,
      6.9536,
      10,
      20,
    ),
  ],
  [AUSTRIA]: [
    store(
      'at-st-01',
      'Lumara Kärntner Straße',
      '9',
      '901',
      'Kärntner Straße 19, 1010 Wien',
      '+43 1 512 44 10',
      48.2056,
      16.3712,
      10,
      19,
    ),
    store(
      'at-st-02',
      'Lumara Mariahilfer Straße',
      '9',
      '907',
      'Mariahilfer Straße 42, 1070 Wien',
      '+43 1 523 18 60',
      48.1992,
      16.3533,
      10,
      20,
    ),
    store(
      'at-st-03',
      'Lumara Graz Herrengasse',
      '6',
      '601',
      'Herrengasse 7, 8010 Graz',
      '+43 316 82 35 00',
      47.0703,
      15.4394,
      10,
      19,
    ),
  ],
};

/**
 * A shipping choice with a fixed price and a fixed promise. Nothing here depends on the basket,
 * its weight or the destination.
 */
export interface FixtureCargoFirm {
  /**
   * Has the prefix 'cargo-' and differs between regions even for related firms, as
   * 'cargo-dpd-express' and 'cargo-dpd-at' show.
   */
  id: string;
  /**
   * A brand name, therefore one string for all languages, unlike delivery.
   */
  name: string;
  /** Shipping price including tax, in the region's money. */
  price: number;
  /**
   * Finished wording, not a number of days. Code that needs a date cannot calculate it from this
   * field, and 'At your door tomorrow' stays the same whatever the hour of the order.
   */
  delivery: Tx;
}

/**
 * The firms offered in each region. Prices are in that region's own money, so 89.99 under TURKEY
 * and 4.99 under GERMANY cannot be compared. The lists are not sorted by price: the Turkish one
 * runs 89.99, 79.99, 129.9. A region number without an entry gives undefined at run time, although
 * the type promises an array.
 */
export const cargoFirms: Record<number, FixtureCargoFirm[]> = {
  [TURKEY]: [
    {
      id: 'cargo-yurtici',
      name: 'Yurtiçi Kargo',
      price: 89.99,
      delivery: tx(
        '2-3 iş günü içinde teslimat',
        'Delivered in 2-3 working days',
        'Lieferung in 2-3 Werktagen',
      ),
    },
    {
      id: 'cargo-aras',
      name: 'Aras Kargo',
      price: 79.99,
      delivery: tx(
        '3-4 iş günü içinde teslimat',
        'Delivered in 3-4 working days',
        'Lieferung in 3-4 Werktagen',
      ),
    },
    {
      id: 'cargo-lumara-express',
      name: 'Lumara Express',
      price: 129.9,
      delivery: tx('Yarın kapınızda', 'At your door tomorrow', 'Morgen bei Ihnen'),
    },
  ],
  [GERMANY]: [
    {
      id: 'cargo-dhl',
      name: 'DHL Paket',
      price: 4.99,
      delivery: tx(
        '1-2 iş günü içinde teslimat',
        'Delivered in 1-2 working days',
        'Lieferung in 1-2 Werktagen',
      ),
    },
    {
      id: 'cargo-hermes',
      name: 'Hermes',
      price: 3.95,
      delivery: tx(
        '2-4 iş günü içinde teslimat',
        'Delivered in 2-4 working days',
        'Lieferung in 2-4 Werktagen',
      ),
    },
    {
      id: 'cargo-dpd-express',
      name: 'DPD Express',
      price: 9.9,
      delivery: tx('Ertesi iş günü teslimat', 'Next working day', 'Am nächsten Werktag'),
    },
  ],
  [AUSTRIA]: [
    {
      id: 'cargo-post-at',
      name: 'Österreichische Post',
      price: 4.9,
      delivery: tx(
        '2-3 iş günü içinde teslimat',
        'Delivered in 2-3 working days',
        'Lieferung in 2-3 Werktagen',
      ),
    },
    {
      id: 'cargo-dpd-at',
      name: 'DPD Austria',
      price: 6.5,
      delivery: tx(
        '1-2 iş günü içinde teslimat',
        'Delivered in 1-2 working days',
        'Lieferung in 1-2 Werktagen',
      ),
    },
  ],
};

/**
 * The innermost level of the pickup tree. Unlike a store it carries no city or county id, so its
 * place is known only from the branch it hangs on, and a point taken out of the tree loses that
 * link.
 */
export interface FixturePickupPoint {
  /**
   * Distinct over all regions. The middle part is a city id in Turkey and Germany, as in
   * 'wh-34-01', but 'at' in Austria, where the numbers run on from Wien to Graz. The city
   * therefore cannot be read from the id.
   */
  id: string;
  /**
   * The name of the shop or kiosk that hands out the parcel, in the local language.
   */
  name: string;
  /**
   * One display line with its county or its postcode and city, in the same style as the store
   * addresses.
   */
  address: string;
  /**
   * Decimal degrees, latitude first, as in FixtureStore.
   */
  lat: number;
  /**
   * Decimal degrees. It comes last in the arguments of point, after lat.
   */
  lng: number;
}

/**
 * The level between county and point, which the store search does not have.
 */
export interface FixturePickupDistrict extends FixturePlace {
  /**
   * Holds at least one point in each district below, so a completed search does not end in an
   * empty list.
   */
  points: FixturePickupPoint[];
}

/**
 * A county of the pickup tree. It nests districts, whereas the counties of FixtureCity end at id
 * and name.
 */
export interface FixturePickupCounty extends FixturePlace {
  /**
   * The district ids begin with the county's id, such as '341601' under '3416'. This is a
   * convention of the data that no type enforces.
   */
  districts: FixturePickupDistrict[];
}

/**
 * The top of the tree, and the only level that names its pickup region.
 */
export interface FixturePickupCity extends FixturePlace {
  /**
   * Id from pickupRegions under the same country, such as 'marmara'. It is a part of the country
   * and not the numeric region that keys these tables, so the two must not be mixed up.
   */
  regionId: string;
  /**
   * Counties with a pickup point, which can be fewer than those with stores: İstanbul has two here
   * and four in storeCities.
   */
  counties: FixturePickupCounty[];
}

/** The country regions of the pickup-point search. */
export const pickupRegions: Record<number, FixturePlace[]> = {
  [TURKEY]: [
    { id: 'marmara', name: 'Marmara' },
    { id: 'ic-anadolu', name: 'İç Anadolu' },
    { id: 'ege', name: 'Ege' },
  ],
  [GERMANY]: [
    { id: 'nord', name: 'Norddeutschland' },
    { id: 'ost', name: 'Ostdeutschland' },
  ],
  [AUSTRIA]: [
    { id: 'ost-at', name: 'Ostösterreich' },
    { id: 'sued-at', name: 'Südösterreich' },
  ],
};

/**
 * Builds a pickup point from positional values. The return type is inferred and is checked against
 * FixturePickupPoint only where the result is placed in pickupCities. Since lat and lng are both
 * numbers, a swapped pair would pass that check.
 */
const point = (id: string, name: string, address: string, lat: number, lng: number) => ({
  id,
  name,
  address,
  lat,
  lng,
});

/**
 * The pickup search as a tree for each country, read from the top down: region 'marmara' matches
 * city '34', which leads to county '3416', then district '341601' and its two points. City and
 * county ids are the same as in storeCities, but the coverage is smaller, as Bursa, München and
 * Köln have stores and no pickup point. Each entry of pickupRegions has a city here, so a new
 * region needs one too if its search is to find anything.
 */
export const pickupCities: Record<number, FixturePickupCity[]> = {
  [TURKEY]: [
    {
      id: '34',
      name: 'İstanbul',
      regionId: 'marmara',
      counties: [
        {
          id: '3416',
          name: 'Kadıköy',
          districts: [
            {
              id: '341601',
              name: 'Caferağa Mah.',
              points: [
                point(
                  'wh-34-01',
                  'Moda Kırtasiye Teslim Noktası',
                  'Moda Cad. No: 18, Kadıköy',
                  40.9859,
                  29.0268,
                ),
                point(
                  'wh-34-02',
                  'Kadıköy Çarşı Market',
                  'Güneşlibahçe Sok. No: 31, Kadıköy',
                  40.9906,
                  29.0254,
                ),
              ],
            },
            {
              id: '341602',
              name: 'Fenerbahçe Mah.',
              points: [
                point(
                  'wh-34-03',
                  'Fener Eczanesi Teslim Noktası',
                  'Fener Kalamış Cad. No: 64, Kadıköy',
                  40.9738,
                  29.0415,
                ),
              ],
            },
          ],
        },
        {
          id: '3408',
          name: 'Beşiktaş',
          districts: [
            {
              id: '340801',
              name: 'Sinanpaşa Mah.',
              points: [
                point(
                  'wh-34-04',
                  'Beşiktaş Kargo Dükkanı',
                  'Ihlamurdere Cad. No: 7, Beşiktaş',
                  41.0449,
                  29.0044,
                ),
              ],
            },
          ],
        },
      ],
    },
    {
      id: '06',
      name: 'Ankara',
      regionId: 'ic-anadolu',
      counties: [
        {
          id: '0608',
          name: 'Çankaya',
          districts: [
            {
              id: '060801',
              name: 'Kızılay Mah.',
              points: [
                point(
                  'wh-06-01',
                  'Kızılay Büfe Teslim Noktası',
                  'Meşrutiyet Cad. No: 12, Çankaya',
                  39.9198,
                  32.8555,
                ),
              ],
            },
          ],
        },
      ],
    },
    {
      id: '35',
      name: 'İzmir',
      regionId: 'ege',
      counties: [
        {
          id: '3515',
          name: 'Konak',
          districts: [
            {
              id: '351501',
              name: 'Alsancak Mah.',
              points: [
                point(
                  'wh-35-01',
                  'Alsancak Kitabevi',
                  'Kıbrıs Şehitleri Cad. No: 40, Konak',
                  38.4386,
                  27.1446,
                ),
              ],
            },
          ],
        },
      ],
    },
  ],
  [GERMANY]: [
    {
      id: '02',
      name: 'Hamburg',
      regionId: 'nord',
      counties: [
        {
          id: '0202',
          name: 'Altona',
          districts: [
            {
              id: '020201',
              name: 'Ottensen',
              points: [
                point(
                  'wh-02-01',
                  'Paketshop Ottensen',
                  'Bahrenfelder Straße 120, 22765 Hamburg',
                  53.5546,
                  9.9251,
                ),
              ],
            },
          ],
        },
      ],
    },
    {
      id: '11',
      name: 'Berlin',
      regionId: 'ost',
      counties: [
        {
          id: '1101',
          name: 'Mitte',
          districts: [
            {
              id: '110101',
              name: 'Mitte',
              points: [
                point(
                  'wh-11-01',
                  'Paketshop Rosenthaler Platz',
                  'Weinbergsweg 1, 10119 Berlin',
                  52.5297,
                  13.4015,
                ),
                point(
                  'wh-11-02',
                  'Kiosk am Hackeschen Markt',
                  'Rosenthaler Straße 40, 10178 Berlin',
                  52.5246,
                  13.4027,
                ),
              ],
            },
          ],
        },
      ],
    },
  ],
  [AUSTRIA]: [
    {
      id: '9',
      name: 'Wien',
      regionId: 'ost-at',
      counties: [
        {
          id: '901',
          name: 'Innere Stadt',
          districts: [
            {
              id: '90101',
              name: 'Innere Stadt',
              points: [
                point(
                  'wh-at-01',
                  'Post Partner Schwedenplatz',
                  'Franz-Josefs-Kai 21, 1010 Wien',
                  48.2117,
                  16.3776,
                ),
                point('wh-at-02', 'Trafik am Graben', 'Graben 29, 1010 Wien', 48.2088, 16.3702),
              ],
            },
          ],
        },
        {
          id: '907',
          name: 'Neubau',
          districts: [
            {
              id: '90701',
              name: 'Neubau',
              points: [
                point(
                  'wh-at-03',
                  'Paketshop Neubaugasse',
                  'Neubaugasse 34, 1070 Wien',
                  48.2001,
                  16.3494,
                ),
              ],
            },
          ],
        },
      ],
    },
    {
      id: '6',
      name: 'Graz',
      regionId: 'sued-at',
      counties: [
        {
          id: '601',
          name: 'Innere Stadt',
          districts: [
            {
              id: '60101',
              name: 'Innere Stadt',
              points: [
                point(
                  'wh-at-04',
                  'Post Partner Herrengasse',
                  'Herrengasse 16, 8010 Graz',
                  47.0696,
                  15.4408,
                ),
              ],
            },
          ],
        },
      ],
    },
  ],
};

/**
 * A closed set, so a bin with another brand does not compile until the brand is added here. The
 * exact spelling and capitals are the values that get compared.
 */
export type CardBrand = 'Visa' | 'Mastercard' | 'Amex' | 'Troy';

/**
 * A bank with the card settings that hold for all its cards. Brand and debit vary from card to
 * card and therefore belong to FixtureBin.
 */
export interface FixtureBank {
  /**
   * Distinct from the key in banks: the entry yapiKredi has the id 'bank-ykb', so a lookup in
   * banks by this id finds nothing.
   */
  id: string;
  /** The name as the card vault spells it. */
  name: string;
  /**
   * Given separately from id although both share the same ending for each bank, such as 'bank-ykb'
   * and 'pos-ykb'. The two are not interchangeable.
   */
  posId: string;
  /** The largest installment count the bank's cards take (1: single payment only). */
  maxInstallments: number;
  /**
   * The bank's card programme, the same for all its bins: the Mastercard and the Amex of Garanti
   * both give 'Bonus'.
   */
  programme: string;
  /**
   * A six-digit hex colour with a leading #, ready for use in CSS.
   */
  colour: string;
}

/**
 * The banks by a short key that is used only to refer to them in code. It has to stand before
 * bins, which reads these entries while the module loads. Because the type is Record<string,
 * FixtureBank>, a misspelt key such as banks.yapikredi can compile and leave undefined as the bank
 * of a bin, which fails only when the bank is used.
 */
export const banks: Record<string, FixtureBank> = {
  garanti: {
    id: 'bank-garanti',
    name: 'Garanti',
    posId: 'pos-garanti',
    maxInstallments: 9,
    programme: 'Bonus',
    colour: '#1f8a4c',
  },
  yapiKredi: {
    id: 'bank-ykb',
    name: 'Yapı Kredi Bankası',
    posId: 'pos-ykb',
    maxInstallments: 9,
    programme: 'World',
    colour: '#0b3d91',
  },
  akbank: {
    id: 'bank-akbank',
    name: 'Akbank',
    posId: 'pos-akbank',
    maxInstallments: 6,
    programme: 'Axess',
    colour: '#d7141a',
  },
  isBankasi: {
    id: 'bank-isbank',
    name: 'İş Bankası',
    posId: 'pos-isbank',
    maxInstallments: 6,
    programme: 'Maximum',
    colour: '#1d4f9c',
  },
  lumara: {
    id: 'bank-lumara',
    name: 'Lumara Bank',
    posId: 'pos-lumara',
    maxInstallments: 1,
    programme: 'Lumara',
    colour: '#5b3cc4',
  },
};

/**
 * Ties the start of a card number to its bank. Several bins can share one bank, as 540061 and
 * 374421 do.
 */
export interface FixtureBin {
  /**
   * Exactly six digits, as a string without spaces, because binOf compares it with the start of
   * the typed digits.
   */
  bin: string;
  /**
   * A reference to the object in banks and not a copy, so a changed bank setting shows in all bins
   * of that bank.
   */
  bank: FixtureBank;
  /**
   * Stated for each bin and not worked out from the first digit.
   */
  brand: CardBrand;
  /**
   * Independent of the bank's limit: the Troy bin is a debit card, yet its bank object still says
   * maxInstallments 6. Code that treats debit cards differently has to read this flag as well.
   */
  debit: boolean;
}

/**
 * The card numbers the fixture knows by their first six digits; any other number pays in one with the
 * shop's bank. Test numbers: Garanti 5400 6100 0000 0001, Yapı Kredi 4543 6000 0000 0003, Akbank
 * 5526 0800 0000 0006, İş Bankası 4183 4200 0000 0001, Amex 3744 210000 00006, Troy debit
 * 9792 0400 0000 0009, Lumara Bank 4111 1111 1111 1111 and 5555 5555 5555 4444.
 */
export const bins: FixtureBin[] = [
  { bin: '540061', bank: banks.garanti, brand: 'Mastercard', debit: false },
  { bin: '454360', bank: banks.yapiKredi, brand: 'Visa', debit: false },
  { bin: '552608', bank: banks.akbank, brand: 'Mastercard', debit: false },
  { bin: '418342', bank: banks.isBankasi, brand: 'Visa', debit: false },
  { bin: '374421', bank: banks.garanti, brand: 'Amex', debit: false },
  { bin: '411111', bank: banks.lumara, brand: 'Visa', debit: false },
  { bin: '555555', bank: banks.lumara, brand: 'Mastercard', debit: false },
  { bin: '979204', bank: banks.isBankasi, brand: 'Troy', debit: true },
];

/**
 * Finds the bin that the number starts with. The caller must pass digits without spaces: '454360'
 * followed by more digits gives the Yapı Kredi Visa entry, while '4543 60' gives null because of
 * the space. Fewer than six digits, an empty string or an unknown start also give null, so the
 * result can be used while a number is still being typed.
 */
export function binOf(digits: string): FixtureBin | null {
  // The first match wins. As the bins are distinct and equally long, at most one can match and
  // their order does not matter; a shorter bin added later would make it matter. find returns
  // undefined when nothing matches, and ?? turns that into the null of the signature.
  return bins.find((b) => digits.startsWith(b.bin)) ?? null;
}

/** Interest per month of a plan of more than three instalments. */
export const installmentInterest = 0.0199;

/** A payment method offered for the basket: its server GUID, code name and names. */
export interface FixturePaymentType {
  /**
   * Taken from guid below, so that the lists and other users of the ids share one source.
   */
  id: string;
  /**
   * More than a label: the Austrian list is made by filtering the German one on the codes 'Klarna'
   * and 'AfterPay'. Renaming either code only in its entry would let that method through to
   * Austria.
   */
  code: string;
  /**
   * May differ by region for the same method, since the German list gives onDelivery a name of its
   * own while id and code stay the same.
   */
  name: Tx;
  /** Display order. */
  on: number;
  /** The logo's file under the fixture's picture path. */
  logo: string;
  /** Paid in the provider's own application (app to app). */
  appToApp?: boolean;
  /** Paid on the provider's web page. */
  webPage?: boolean;
  /** The provider's own page, where one stands in for it; the generic provider page otherwise. */
  pagePath?: string;
  /** Offered only when the basket's total is zero. */
  freeOnly?: boolean;
  /** The bank installment id sent when the order is prepared. */
  bankInstallmentId?: string;
}

/**
 * One id for each payment method, used by the entries below. The keys are internal names and do
 * not always equal the code, as ePay belongs to the entry with code 'Eps'. With as const the
 * values are read-only literal types, which the compiler checks, but the object is not frozen at
 * run time.
 */
const guid = {
  creditCard: '63263e64-55fd-4bf7-8a38-657692365f3a',
  onDelivery: 'a083cc8c-24b9-46cf-a4e7-95954f2fe14d',
  payFree: '04bb64c2-ee97-4bbb-af64-f62bfe6e4372',
  zorOriPapara: '90fefa41-d0c8-40b9-9f9f-a646c11db523',
  zorOriBkm: 'da17ca63-9fb1-493a-b12d-2029bf5f16d0',
  zororiJuzdan: '11cc8739-5c7d-4a81-a2c5-913c505d9651',
  paypal: 'ab616238-d322-4703-8251-5b9995b3fcb2',
  klarna: '822fd0a1-86cc-4d05-b70a-09ba1f953025',
  afterPay: 'd7d40796-08c8-465f-bdf7-92a281dfe763',
  ePay: 'b91a876d-2155-4a61-ad0d-7ab140fc5fc0',
} as const;

/**
 * The same object under a clearer name for importers, not a copy, so both names always show the
 * same ids.
 */
export const paymentTypeGuids = guid;

/**
 * Shared by the lists of all three regions as one object, so an edit here reaches each of them. It
 * sets neither webPage nor appToApp and has no bankInstallmentId, unlike the methods of outside
 * providers.
 */
const card: FixturePaymentType = {
  id: guid.creditCard,
  code: 'CreditCard',
  name: tx('Kredi / Banka Kartı', 'Credit / debit card', 'Kredit- / Debitkarte'),
  on: 1,
  logo: 'cards',
};
/**
 * Used as it stands in Turkey, at position 2. In Germany PayPal holds that position, so the list
 * there spreads this object into a copy with its own name and on: 4. The copy leaves this object
 * unchanged, and Austria takes over the German version.
 */
const onDelivery: FixturePaymentType = {
  id: guid.onDelivery,
  code: 'OnDelivery',
  name: tx('Kapıda Ödeme', 'Pay on delivery', 'Zahlung bei Lieferung'),
  on: 2,
  logo: 'on-delivery',
};
/**
 * Has position 0 and so sorts before the other methods, although it is not first in any of the
 * lists. The flag freeOnly ties it to a total of zero; a caller that ignores the flag would offer
 * it for paid baskets too.
 */
const payFree: FixturePaymentType = {
  id: guid.payFree,
  code: 'PayFree',
  name: tx('Ödemesiz Sipariş', 'Order without payment', 'Bestellung ohne Zahlung'),
  on: 0,
  logo: 'pay-free',
  freeOnly: true,
};

/**
 * The methods for each region. The place in the array is not the display order: payFree comes
 * after the others in both lists here but has on: 0, so a caller has to sort by on. Austria is
 * missing from this literal because its list is derived from the finished German one, which can
 * only be read after this statement. It comes out as card 1, PayPal 2, onDelivery 4, payFree 0 and
 * eps 5; position 3 stays empty, so the numbers give an order and are not indexes.
 */
export const paymentTypes: Record<number, FixturePaymentType[]> = {
  [TURKEY]: [
    card,
    onDelivery,
    {
      id: guid.zorOriPapara,
      code: 'ZorOriPapara',
      name: tx('Papara ile Öde', 'Pay with Papara', 'Mit Papara bezahlen'),
      on: 3,
      logo: 'papara',
      webPage: true,
      bankInstallmentId: 'bi-papara',
    },
    {
      id: guid.zorOriBkm,
      code: 'ZorOriBkm',
      name: tx('BKM Express', 'BKM Express', 'BKM Express'),
      on: 4,
      logo: 'bkm',
      webPage: true,
      bankInstallmentId: 'bi-bkm',
    },
    {
      id: guid.zororiJuzdan,
      code: 'ZorOriJuzdan',
      name: tx('Juzdan ile Öde', 'Pay with Juzdan', 'Mit Juzdan bezahlen'),
      on: 5,
      logo: 'juzdan',
      appToApp: true,
      bankInstallmentId: 'bi-juzdan',
    },
    payFree,
  ],
  [GERMANY]: [
    card,
    {
      id: guid.paypal,
      code: 'PayPal',
      name: tx('PayPal', 'PayPal', 'PayPal'),
      on: 2,
      logo: 'paypal',
      webPage: true,
      pagePath: V2_PAYMENT_PAGES.paypal,
      bankInstallmentId: 'bi-paypal',
    },
    {
      id: guid.klarna,
      code: 'Klarna',
      name: tx('Klarna ile faturaya', 'Klarna invoice', 'Klarna Rechnung'),
      on: 3,
      logo: 'klarna',
      webPage: true,
      pagePath: V2_PAYMENT_PAGES.klarna,
      bankInstallmentId: 'bi-klarna',
    },
    { ...onDelivery, name: tx('Kapıda Ödeme', 'Cash on delivery', 'Nachnahme'), on: 4 },
    {
      id: guid.afterPay,
      code: 'AfterPay',
      name: tx('AfterPay', 'AfterPay', 'AfterPay'),
      on: 5,
      logo: 'afterpay',
      webPage: true,
      pagePath: V2_PAYMENT_PAGES.afterpay,
      bankInstallmentId: 'bi-afterpay',
    },
    payFree,
  ],
};

/**
 * Austria pays through the V1 checkout: a new or saved card, PayPal's page, cash on delivery, and
 * the eps transfer in the shopper's banking app (app to app).
 */
paymentTypes[AUSTRIA] = [
  ...paymentTypes[GERMANY].filter((p) => p.code !== 'Klarna' && p.code !== 'AfterPay'),
  {
    id: guid.ePay,
    code: 'Eps',
    name: tx(
      'eps Havale (banka uygulaması)',
      'eps transfer (banking app)',
      'eps-Überweisung (Banking-App)',
    ),
    on: 5,
    logo: 'eps',
    appToApp: true,
    bankInstallmentId: 'bi-eps',
  },
];

/** The cards saved in the card vault of each fixture customer (by customer id). */
export const vaultCards: Record<
  string,
  { number: string; holder: string; month: number; year: number; points: number }[]
> = {
  '7a3f0c2e-6b1d-4e8a-9c55-2f7b1d3e4a10': [
    { number: '5400610000000001', holder: 'AYSE YILMAZ', month: 3, year: 2031, points: 42.5 },
    { number: '4543600000000003', holder: 'AYSE YILMAZ', month: 11, year: 2029, points: 0 },
  ],
  '3e9d1b7c-2a4f-4c8e-b1d6-5f0a9c8e7d21': [
    { number: '4111111111111111', holder: 'JONAS WEBER', month: 8, year: 2030, points: 0 },
    { number: '5555555555554444', holder: 'JONAS WEBER', month: 5, year: 2029, points: 24.5 },
  ],
};
