/** Account records, addresses, lookup lists, phone formats and contract texts of the fixture's customers. */
import { AUSTRIA, GERMANY, TURKEY } from './regions';

/**
 * Records may differ in their fields, which this loose type permits: the first customer has cfod
 * and sc, the second has neither, and empn is present but null in both. Readers must therefore
 * tell a missing field from a null one, and narrow each value from unknown before using it. A
 * misspelled field name compiles without complaint.
 */
type Json = Record<string, unknown>;

/** The account-record fields of each fixture customer beyond the token's (by customer id). */
export const accountExtras: Record<string, Json> = {
  '7a3f0c2e-6b1d-4e8a-9c55-2f7b1d3e4a10': {
    bdd: 23,
    bdm: 4,
    bdy: 1990,
    ufsd: '2021-03-14',
    cr: 'true',
    ct: 'true',
    ctc: 7,
    cfod: '2021-03-20',
    cls: 'logged_in',
    cg: 'female',
    gid: '4d43ccce-b592-41da-b0b9-d5cabcb8b7ca',
    ib: '',
    in: '',
    isemp: false,
    ss: true,
    se: true,
    sc: false,
    ilu: true,
    impv: true,
    iev: true,
    clid: 'ad67a1ba-233c-47c4-8c6d-53702d8592f9',
    empn: null,
    gclid: 100231,
    npc: false,
  },
  '3e9d1b7c-2a4f-4c8e-b1d6-5f0a9c8e7d21': {
    bdd: 2,
    bdm: 11,
    bdy: 1985,
    ufsd: '2023-09-01',
    cr: 'false',
    ct: 'false',
    ctc: 0,
    cls: 'logged_in',
    cg: 'male',
    gid: 'b55e2ad0-62fb-4985-9294-36f598797dc1',
    ib: '',
    in: '',
    isemp: false,
    ss: false,
    se: true,
    ilu: false,
    impv: false,
    iev: true,
    clid: 'ad67a1ba-233c-47c4-8c6d-53702d8592f9',
    empn: null,
    gclid: 100877,
    npc: true,
  },
};

/** The saved addresses of each fixture customer, in the address record's keys. */
export const addressBook: Record<string, Json[]> = {
  '7a3f0c2e-6b1d-4e8a-9c55-2f7b1d3e4a10': [
    {
      acri: null,
      ai: 'a1f0c2e6-0001-4e8a-9c55-2f7b1d3e4a10',
      an: 'Ev',
      afn: 'Ayşe',
      aln: 'Yılmaz',
      amp: '5321234567',
      aci: '792',
      acn: 'Türkiye',
      acii: '34',
      acin: 'İstanbul',
      acoi: '3416',
      acon: 'Kadıköy',
      adi: '341601',
      adn: 'Caferağa Mah.',
      asi: null,
      apc: '34710',
      at: 'Moda Cad. No: 12 Daire: 4',
      ati: '1',
      aitid: 'f23f2a57-86f7-4883-8f45-8047931f86f3',
    },
  ],
  '3e9d1b7c-2a4f-4c8e-b1d6-5f0a9c8e7d21': [
    {
      acri: null,
      ai: 'b2e9d1b7-0001-4c8e-b1d6-5f0a9c8e7d21',
      an: 'Zuhause',
      afn: 'Jonas',
      aln: 'Weber',
      amp: '15123456789',
      aci: '276',
      acn: 'Deutschland',
      acii: '11',
      acin: 'Berlin',
      acoi: null,
      adi: null,
      asi: '1101',
      asn: 'Kastanienallee',
      adst: 'Kastanienallee',
      adho: '21',
      apc: '10435',
      at: 'Hinterhaus',
      ati: '1',
      aitid: 'f23f2a57-86f7-4883-8f45-8047931f86f3',
    },
  ],
};

/** The cargo countries of each region, the region's own first. */
const country = (
  id: string,
  countryName: string,
  countryCode: string,
  postal: string,
  mobile: string,
) => ({
  id,
  countryName,
  countryCode,
  countryRegexPostalCode: postal,
  countryRegexMobilePhone: mobile,
});
/**
 * The patterns are string literals, so the doubled backslash yields ^\d{5}$ as the regex source.
 * The mobile pattern expects ten digits starting with 5, without country code or leading zero: the
 * saved number 5321234567 passes, 05321234567 does not. The id 792 is also the key into
 * phoneFormats, countryRegions and cities.
 */
const turkiye = country('792', 'Türkiye', 'TR', '^\\d{5}$', '^5\\d{9}$');
/**
 * Postal codes must be 99 plus three digits, so 99010 passes and 34710, valid for Türkiye, fails.
 * The mobile pattern is the same as Türkiye's, in line with phoneFormats, where both countries
 * have the dialling code 90.
 */
const kibris = country('196', 'Kıbrıs', 'CY', '^99\\d{3}$', '^5\\d{9}$');
/**
 * The mobile pattern takes 1 and then 9 or 10 digits, 10 or 11 in total, because number lengths
 * differ by prefix: 151 plus 8 digits makes 11, while 160 plus 7 makes 10.
 */
const deutschland = country('276', 'Deutschland', 'DE', '^\\d{5}$', '^1\\d{9,10}$');
/**
 * Four postal digits here against five in Germany, so 1010 passes and 10435 fails. The id is '40'
 * without padding; '040' would miss the entries in phoneFormats, countryRegions and cities.
 */
const oesterreich = country('40', 'Österreich', 'AT', '^\\d{4}$', '^6\\d{9,10}$');
/**
 * The keys are the region constants from ./regions, not the country ids used by the tables below.
 * List order matters, and Germany and Austria hold the same two objects in opposite order, so
 * changing a country object through one list changes it in the other.
 */
export const cargoCountries: Record<number, Json[]> = {
  [TURKEY]: [turkiye, kibris],
  [GERMANY]: [deutschland, oesterreich],
  [AUSTRIA]: [oesterreich, deutschland],
};

/** Phone number formats per country id: region prefixes with their masks. */
const format = (id: string, prefix: string, length: number, phoneFormat: string) => ({
  id,
  prefix,
  minLength: length,
  maxLength: length,
  phoneFormat,
  validationExpression: `^\\d{${length}}$`,
});

/**
 * Keys are country ids, not dialling codes; 196 and 792 both dial 90. Lengths, mask and
 * validationExpression cover only the digits after the prefix: 5321234567 splits into 532 and
 * 1234567, which passes ^\d{7}$ and is shown as 123 45 67. The format helper sets minLength and
 * maxLength to one value, so de-160, which allows 7 or 8 digits, has to be written out.
 */
export const phoneFormats: Record<string, Json> = {
  '196': {
    phoneCountryCode: '90',
    phoneNumberFormats: [
      format('cy-533', '533', 7, '### ## ##'),
      format('cy-542', '542', 7, '### ## ##'),
      format('cy-548', '548', 7, '### ## ##'),
    ],
  },
  '40': {
    phoneCountryCode: '43',
    phoneNumberFormats: [
      format('at-650', '650', 8, '#### ####'),
      format('at-664', '664', 8, '#### ####'),
      format('at-676', '676', 8, '#### ####'),
      format('at-699', '699', 8, '#### ####'),
    ],
  },
  '792': {
    phoneCountryCode: '90',
    phoneNumberFormats: [
      {
        id: 'tr-530',
        prefix: '530',
        minLength: 7,
        maxLength: 7,
        phoneFormat: '### ## ##',
        validationExpression: '^\\d{7}$',
      },
      {
        id: 'tr-532',
        prefix: '532',
        minLength: 7,
        maxLength: 7,
        phoneFormat: '### ## ##',
        validationExpression: '^\\d{7}$',
      },
      {
        id: 'tr-555',
        prefix: '555',
        minLength: 7,
        maxLength: 7,
        phoneFormat: '### ## ##',
        validationExpression: '^\\d{7}$',
      },
    ],
  },
  '276': {
    phoneCountryCode: '49',
    phoneNumberFormats: [
      {
        id: 'de-151',
        prefix: '151',
        minLength: 8,
        maxLength: 8,
        phoneFormat: '#### ####',
        validationExpression: '^\\d{8}$',
      },
      {
        id: 'de-160',
        prefix: '160',
        minLength: 7,
        maxLength: 8,
        phoneFormat: '#### ####',
        validationExpression: '^\\d{7,8}$',
      },
      {
        id: 'de-176',
        prefix: '176',
        minLength: 8,
        maxLength: 8,
        phoneFormat: '#### ####',
        validationExpression: '^\\d{8}$',
      },
    ],
  },
};

/** Regions, cities, counties, districts and streets, keyed by their parent's id. */
export const countryRegions: Record<string, Json[]> = {
  '792': [
    { id: 'tr-marmara', regionName: 'Marmara' },
    { id: 'tr-ege', regionName: 'Ege' },
    { id: 'tr-ic-anadolu', regionName: 'İç Anadolu' },
  ],
  '276': [
    { id: 'de-nord', regionName: 'Norddeutschland' },
    { id: 'de-sued', regionName: 'Süddeutschland' },
  ],
  '40': [
    { id: 'at-wien', regionName: 'Wien' },
    { id: 'at-tirol', regionName: 'Tirol' },
    { id: 'at-steiermark', regionName: 'Steiermark' },
    { id: 'at-oberoesterreich', regionName: 'Oberösterreich' },
  ],
};

/**
 * Keyed by country id. Each regionId must be an id listed for the same country in countryRegions;
 * the cities of 196 have null because that country has no regions there. Ids such as '06' stay
 * strings, since a number would drop the zero and miss the counties entry. Only the Austrian
 * cities carry clo and cla, longitude and latitude held as strings.
 */
export const cities: Record<string, Json[]> = {
  '792': [
    { id: '34', name: 'İstanbul', regionId: 'tr-marmara' },
    { id: '35', name: 'İzmir', regionId: 'tr-ege' },
    { id: '06', name: 'Ankara', regionId: 'tr-ic-anadolu' },
  ],
  '196': [
    { id: 'cy-lefkosa', name: 'Lefkoşa', regionId: null },
    { id: 'cy-girne', name: 'Girne', regionId: null },
    { id: 'cy-magusa', name: 'Gazimağusa', regionId: null },
  ],
  '40': [
    { id: 'at-wien-1', name: 'Wien', regionId: 'at-wien', clo: '16.3738', cla: '48.2082' },
    { id: 'at-ibk', name: 'Innsbruck', regionId: 'at-tirol', clo: '11.4041', cla: '47.2692' },
    { id: 'at-kuf', name: 'Kufstein', regionId: 'at-tirol', clo: '12.1697', cla: '47.5830' },
    { id: 'at-graz', name: 'Graz', regionId: 'at-steiermark', clo: '15.4395', cla: '47.0707' },
    { id: 'at-linz', name: 'Linz', regionId: 'at-oberoesterreich', clo: '14.2858', cla: '48.3069' },
    { id: 'at-wels', name: 'Wels', regionId: 'at-oberoesterreich', clo: '14.0248', cla: '48.1575' },
  ],
  '276': [
    { id: '11', name: 'Berlin', regionId: 'de-nord' },
    { id: '02', name: 'Hamburg', regionId: 'de-nord' },
    { id: '09', name: 'München', regionId: 'de-sued' },
  ],
};

/**
 * Keyed by city id. German and Austrian cities have no entry, so a lookup with '11' gives
 * undefined and not an empty list, and the saved Berlin address accordingly has a null acoi. The
 * name Merkez occurs under three cities, so only the id identifies a county.
 */
export const counties: Record<string, Json[]> = {
  '34': [
    { id: '3416', name: 'Kadıköy' },
    { id: '3401', name: 'Beşiktaş' },
  ],
  '35': [{ id: '3520', name: 'Karşıyaka' }],
  '06': [{ id: '0601', name: 'Çankaya' }],
  'cy-lefkosa': [{ id: 'cy-lef-1', name: 'Merkez' }],
  'cy-girne': [
    { id: 'cy-gir-1', name: 'Merkez' },
    { id: 'cy-gir-2', name: 'Lapta' },
  ],
  'cy-magusa': [{ id: 'cy-mag-1', name: 'Merkez' }],
};

/**
 * Keyed by county id, and every county above has an entry. Ids extend the parent's id, 3416 to
 * 341601 and cy-gir-2 to cy-gir-21, but the link is the key itself. The saved address of the first
 * customer follows the chain 34, 3416, 341601.
 */
export const districts: Record<string, Json[]> = {
  '3416': [
    { id: '341601', name: 'Caferağa Mah.' },
    { id: '341602', name: 'Fenerbahçe Mah.' },
  ],
  '3401': [{ id: '340101', name: 'Bebek Mah.' }],
  '3520': [
    { id: '352001', name: 'Bostanlı Mah.' },
    { id: '352002', name: 'Mavişehir Mah.' },
  ],
  '0601': [
    { id: '060101', name: 'Kızılay Mah.' },
    { id: '060102', name: 'Bahçelievler Mah.' },
  ],
  'cy-lef-1': [{ id: 'cy-lef-11', name: 'Köşklüçiftlik' }],
  'cy-gir-1': [{ id: 'cy-gir-11', name: 'Karakum' }],
  'cy-gir-2': [{ id: 'cy-gir-21', name: 'Lapta Merkez' }],
  'cy-mag-1': [{ id: 'cy-mag-11', name: 'Sakarya' }],
};

/**
 * The last level, keyed by district id, with at least one street for every district above.
 * Changing a district id means changing its key here too, or its streets can no longer be found. A
 * saved address need not refer to a street id: the Turkish one has a null asi and names Moda Cad.
 * in its free text.
 */
export const streets: Record<string, Json[]> = {
  '341601': [
    { id: '3416011', name: 'Moda Cad.' },
    { id: '3416012', name: 'Bahariye Cad.' },
  ],
  '341602': [{ id: '3416021', name: 'Fener Kalamış Cad.' }],
  '340101': [{ id: '3401011', name: 'Cevdet Paşa Cad.' }],
  '352001': [{ id: '3520011', name: 'Cemal Gürsel Cad.' }],
  '352002': [{ id: '3520021', name: 'Caher Dudayev Bulv.' }],
  '060101': [{ id: '0601011', name: 'Atatürk Bulv.' }],
  '060102': [{ id: '0601021', name: 'Aşkabat Cad.' }],
  'cy-lef-11': [{ id: 'cy-lef-111', name: 'Mehmet Akif Cad.' }],
  'cy-gir-11': [{ id: 'cy-gir-111', name: 'Ecevit Cad.' }],
  'cy-gir-21': [{ id: 'cy-gir-211', name: 'Girne-Lefke Yolu' }],
  'cy-mag-11': [{ id: 'cy-mag-111', name: 'İsmet İnönü Bulv.' }],
};

/** Contract and static texts as HTML, per language column. */
export const contracts: Record<string, [string, string, string]> = {
  preInformation: [
    '<h2>Ön Bilgilendirme Formu</h2><p>Satıcı: Lumara Mağazacılık A.Ş., Kadıköy / İstanbul. Cayma hakkı teslimden itibaren 14 gündür.</p>',
    '<h2>Preliminary Information</h2><p>Seller: Lumara Retail Inc., Istanbul. You may withdraw within 14 days of delivery.</p>',
    '<h2>Vorvertragliche Informationen</h2><p>Verkäufer: Lumara Handels GmbH, Berlin. Widerrufsfrist: 14 Tage ab Lieferung.</p>',
  ],
  scanGoPreInformation: [
    '<h2>Tara ve Git Bilgilendirmesi</h2><p>Mağazada taradığınız ürünler kasaya uğramadan ödenir.</p>',
    '<h2>Scan and Go</h2><p>Products you scan in the store are paid for without a till.</p>',
    '<h2>Scannen und Gehen</h2><p>Im Laden gescannte Artikel werden ohne Kasse bezahlt.</p>',
  ],
  sale: [
    '<h2>Mesafeli Satış Sözleşmesi</h2><p>İşbu sözleşme 6502 sayılı Tüketicinin Korunması Hakkında Kanun kapsamında düzenlenmiştir.</p>',
    '<h2>Distance Sales Contract</h2><p>This contract is made under the consumer protection law.</p>',
    '<h2>Fernabsatzvertrag</h2><p>Dieser Vertrag unterliegt den Vorschriften über Fernabsatzverträge (§ 312c BGB).</p>',
  ],
};
