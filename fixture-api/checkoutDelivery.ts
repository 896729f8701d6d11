/**
 * The checkout's delivery endpoints: cargo firms for the basket's address, the order's addresses, the
 * click-and-collect store, stores around a map position or of a city and county, the cities and counties
 * with stores, and the pickup-point places, pickup points and the chosen pickup point.
 */
import type { Context } from 'hono';

import type { ApiRequest, Endpoint } from './app';
import { freeShippingFrom } from './basket';
import {
  basketOfRequest,
  checkoutBasketJson,
  checkoutState,
  choicesOf,
  shipsFreeAbove,
  shopperOf,
} from './checkoutOrders';
import { customerStore } from './customer';
import {
  cargoFirms,
  fixtureStores,
  pickupCities,
  pickupRegions,
  storeCities,
  type FixturePlace,
  type FixtureStore,
} from './data/checkoutData';
import { regions, type FixtureRegion } from './data/regions';
import { envelope, ok, Status } from './envelope';

/**
 * The factory at the end of the file receives a function of this type and passes it what the
 * handlers build, mostly envelopes made by ok, refused or envelope. Handlers return plain values
 * and leave the writing of the response to the two wrappers, shopper and open.
 */
type Json = (c: Context, value: unknown, status?: number) => Response;

/**
 * Keyed first by reason, then by the request's text language, so a lookup reads
 * words.noStore[req.texts]. A new reason needs the three languages, because req.texts picks the
 * entry at run time.
 */
const words = {
  noAddress: {
    tr: 'Lütfen bir teslimat adresi seçin.',
    en: 'Please choose a delivery address.',
    de: 'Bitte wählen Sie eine Lieferadresse.',
  },
  noCargo: {
    tr: 'Lütfen bir kargo firması seçin.',
    en: 'Please choose a cargo firm.',
    de: 'Bitte wählen Sie einen Versanddienst.',
  },
  noStore: {
    tr: 'Mağaza bulunamadı.',
    en: 'The store was not found.',
    de: 'Das Geschäft wurde nicht gefunden.',
  },
  noPoint: {
    tr: 'Teslim noktası bulunamadı.',
    en: 'The pickup point was not found.',
    de: 'Die Abholstelle wurde nicht gefunden.',
  },
  receiver: {
    tr: 'Lütfen alıcının adını, soyadını ve telefonunu girin.',
    en: "Please enter the receiver's first name, last name and phone.",
    de: 'Bitte geben Sie Vorname, Nachname und Telefon des Empfängers ein.',
  },
  saved: {
    tr: 'Teslimat bilgileri kaydedildi.',
    en: 'Delivery details saved.',
    de: 'Lieferdaten gespeichert.',
  },
} as const;

/**
 * The same text goes into both exc and fmsg, so a client reading either field gets the reason.
 */
const refused = (exc: string) => envelope({ st: Status.unSuccessful, exc, fmsg: exc });

/** The region a country id names: the culture's code ("TR"), or the country number ("792"). */
function regionOfCountry(countryId: string | null, fallback: FixtureRegion): FixtureRegion {
  // Trimming and upper-casing let " tr " match the code "TR". A null id becomes an empty text, and
  // an id that matches no region gives the fallback, so callers get a region instead of an error.
  const id = (countryId ?? '').trim().toUpperCase();
  return regions.find((r) => r.regionCode === id || r.countryId === id) ?? fallback;
}

const nameValue = (p: FixturePlace) => ({ n: p.name, v: p.id });

const pad = (n: number) => String(n).padStart(2, '0');

/** Today's hour on the fixture's clock as a date-time text without zone ("2026-12-27T10:00:00"). */
function todayAt(nowMs: number, hour: number): string {
  // The getters used below read the date in the process's local time zone, so the day can differ
  // from the UTC day near midnight. getMonth counts from 0, hence the + 1. An hour of 9 gives
  // "T09:00:00".
  const d = new Date(nowMs);
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}T${pad(hour)}:00:00`;
}

/** Kilometres between two positions on the globe. */
export function distanceKm(lat1: number, lng1: number, lat2: number, lng2: number): number {
  // Math.sin and Math.cos take radians, while the positions come in degrees.
  const rad = Math.PI / 180;
  const dLat = (lat2 - lat1) * rad;
  const dLng = (lng2 - lng1) * rad;
  // This is the haversine formula. It gives 0 for two equal positions and stays accurate for
  // stores that lie close together.
  const a =
    Math.sin(dLat / 2) ** 2 + Math.cos(lat1 * rad) * Math.cos(lat2 * rad) * Math.sin(dLng / 2) ** 2;
  // 6371 is the Earth's mean radius in kilometres. One degree of latitude on the same meridian
  // comes out at about 111.2 km.
  return 2 * 6371 * Math.asin(Math.sqrt(a));
}

/** One store as the store lists send it; the distance is 0 unless a centre is known. */
export function storeJson(store: FixtureStore, nowMs: number, distance = 0) {
  // The distance is sent as a text with one decimal and as a number with two: 3.456 becomes "3.5
  // km" and 3.46. At 0 the text is empty, which is what lists without a map centre send. The sin
  // value is read from the last two characters of the id, so store ids must end in two digits or
  // it becomes NaN.
  return {
    add: store.address,
    ch: todayAt(nowMs, store.closes),
    dt: distance > 0 ? `${distance.toFixed(1)} km` : '',
    dtkm: Math.round(distance * 100) / 100,
    distanceInKm: Math.round(distance * 100) / 100,
    la: String(store.lat),
    lo: String(store.lng),
    oh: todayAt(nowMs, store.opens),
    ph: store.phone,
    sin: Number(store.id.slice(-2)),
    sn: store.name,
    stid: store.id.toUpperCase(),
    pvmst: 0,
    skuid: 0,
    id: store.id,
  };
}

const number = (req: ApiRequest, key: string) => Number(req.params.get(key));

/** The receiver of a store or pickup-point delivery; null when a name or the phone is missing. */
function receiverOf(
  req: ApiRequest,
): { firstName: string; lastName: string; phone: string } | null {
  // The order of the keys must match the order of the names on the left, since the values are
  // assigned by position.
  const [firstName, lastName, phone] = [
    'addressFirstName',
    'addressLastName',
    'addressMobilePhone',
  ].map((k) => (req.params.get(k) ?? '').trim());
  // Only digits count towards the phone's minimum of seven: "+49 30 1234" has eight and passes,
  // "12-34-56" has six and does not. The phone is returned trimmed but with its punctuation.
  if (!firstName || !lastName || phone.replace(/\D/g, '').length < 7) return null;
  return { firstName, lastName, phone };
}

export function checkoutDeliveryEndpoints(json: Json): Record<string, Endpoint> {
  // Checks for a shopper before running the handler, so a request without one changes no choices.
  // It gets an invalid-token envelope instead.
  const shopper =
    (answer: (req: ApiRequest) => unknown): Endpoint =>
    (req) =>
      shopperOf(req)
        ? json(req.c, answer(req))
        : json(req.c, envelope({ st: Status.invalidToken, exc: 'Unauthorized' }));
  // For lookups that need no shopper, such as lists of cities, counties and pickup points.
  const open =
    (answer: (req: ApiRequest) => unknown): Endpoint =>
    (req) =>
      json(req.c, answer(req));
  // The query wins over the params. Because ?? skips only null and undefined, an empty value in
  // the query is kept and hides one in the params.
  const placeOf = (req: ApiRequest, key: string) => req.query.get(key) ?? req.params.get(key) ?? '';
  const pickupRegion = (req: ApiRequest) =>
    regionOfCountry(placeOf(req, 'countryId') || null, req.region);
  // Joins the cities of the different regions, so the county, district and point lookups work from
  // ids without a country. They take the first match, so ids must not repeat across regions.
  const allPickupCities = () => Object.values(pickupCities).flat();

  return {
    'POST customer/getcustomercargolist': shopper((req) => {
      const basket = basketOfRequest(req);
      // A missing or empty basket counts as 0 and is not priced.
      const subtotal = basket?.lines.length ? checkoutBasketJson(req, basket).gastm : 0;
      const freeFrom = freeShippingFrom(req.region);
      const firms = cargoFirms[req.region.id] ?? [];
      // The oneCargo test control cuts the list to its first firm, which is also the one marked as
      // the default below. An empty list stays empty.
      const offered = checkoutState(req.control).controls.oneCargo ? firms.slice(0, 1) : firms;
      return ok(
        offered.map((firm, i) => ({
          cfi: firm.id,
          cfm: firm.name,
          cid: i === 0,
          // The standard firms ship for free above the free-shipping amount; the express firm never does.
          csit: shipsFreeAbove(i) && subtotal >= freeFrom ? 0 : firm.price,
          cdd: firm.delivery[req.texts],
          csst: null,
          cset: null,
          cfptc: null,
          ctti: null,
          cfpmdc: null,
          cdst: null,
          cdet: null,
          iv: true,
          cd: null,
        })),
      );
    }),
    'POST customer/setcustomerorderaddress': shopper((req) => {
      const shipping = req.params.get('shippingAddressId') ?? '';
      const billing = req.params.get('billingAddressId') ?? '';
      const choices = choicesOf(req);
      // An address chosen again after a reload of the list comes without a cargo firm: the one
      // chosen before stays, else the region's first.
      const cargo =
        req.params.get('cargoLocationId') ??
        choices.cargoId ??
        (cargoFirms[req.region.id] ?? [])[0]?.id ??
        '';
      if (!shipping) return refused(words.noAddress[req.texts]);
      // A customer's addresses must be in their own book, matched by either of an address's two
      // ids. Other kinds of shopper have no book looked up here, so their ids are taken as sent.
      if (req.identity.kind === 'customer') {
        const book = customerStore(req.control).addressesOf(req.identity.user.id);
        const known = (id: string) => book.some((a) => a.ai === id || a.id === id);
        if (!known(shipping) || (billing && !known(billing)))
          return refused(words.noAddress[req.texts]);
      }
      // The firm must belong to the request's region, including one remembered from an earlier
      // choice. An empty text also ends here, as when a region has no firms.
      if (!(cargoFirms[req.region.id] ?? []).some((f) => f.id === cargo))
        return refused(words.noCargo[req.texts]);
      // The choices are written after the last check, so a refused request leaves the earlier ones
      // as they were. Without a billing address the shipping address serves for both.
      choices.shippingAddressId = shipping;
      choices.billingAddressId = billing || shipping;
      choices.delivery = 'address';
      choices.cargoId = cargo;
      return ok(shipping);
    }),
    'POST customer/setclickandcollectaddress': shopper((req) => {
      const id = req.params.get('storeId') ?? '';
      if (!(fixtureStores[req.region.id] ?? []).some((s) => s.id === id))
        return refused(words.noStore[req.texts]);
      const receiver = receiverOf(req);
      if (!receiver) return refused(words.receiver[req.texts]);
      // The store is kept next to an address or pickup point chosen earlier, and delivery tells
      // which one applies. Both writes rely on choicesOf giving the same object for the request.
      choicesOf(req).store = { id, ...receiver };
      choicesOf(req).delivery = 'store';
      return envelope({ st: Status.successful, fmsg: words.saved[req.texts], d: id });
    }),
    'POST common/storesonmap': shopper((req) => {
      const [lat, lng] = [number(req, 'mapLat'), number(req, 'mapLng')];
      const [south, west] = [number(req, 'nearLeftLat'), number(req, 'nearLeftLng')];
      const [north, east] = [number(req, 'farRightLat'), number(req, 'farRightLng')];
      const now = req.control.now();
      // The box filter includes its edges. Distances are worked out before the mapping to JSON so
      // that sorting uses the exact kilometres, not the rounded ones, and the nearest store comes
      // first.
      return ok(
        (fixtureStores[req.region.id] ?? [])
          .filter((s) => s.lat >= south && s.lat <= north && s.lng >= west && s.lng <= east)
          .map((s) => ({ store: s, km: distanceKm(lat, lng, s.lat, s.lng) }))
          .sort((a, b) => a.km - b.km)
          .map(({ store, km }) => storeJson(store, now, km)),
      );
    }),
    'POST common/getphysicalstorelistv2': shopper((req) => {
      const city = req.params.get('cityId') ?? '';
      const county = req.params.get('countyId') ?? '';
      const now = req.control.now();
      // The county is optional, but the city is not: an empty city id does not widen the list.
      return ok(
        (fixtureStores[req.region.id] ?? [])
          .filter((s) => s.cityId === city && (!county || s.countyId === county))
          .map((s) => storeJson(s, now)),
      );
    }),
    'GET common/stores': open((req) => {
      const region = regionOfCountry(placeOf(req, 'countryId') || null, req.region);
      const city = placeOf(req, 'cityId');
      const now = req.control.now();
      // Unlike the list above, a missing city id here gives the stores of the whole region.
      return ok(
        (fixtureStores[region.id] ?? [])
          .filter((s) => !city || s.cityId === city)
          .map((s) => storeJson(s, now)),
      );
    }),
    'POST common/getcitiesphysicalstore': open((req) => {
      const region = regionOfCountry(req.params.get('countryId') ?? null, req.region);
      return ok((storeCities[region.id] ?? []).map(nameValue));
    }),
    'POST common/getcountiesphysicalstore': open((req) => {
      // includes compares object identity, which works because both sides come from storeCities.
      // It limits the answer to the request's region, so a city id from another region gives an
      // empty list.
      const city = Object.values(storeCities)
        .flat()
        .find((c) => c.id === req.params.get('cityId') && storeCities[req.region.id]?.includes(c));
      return ok((city?.counties ?? []).map(nameValue));
    }),

    'GET common/getcountryregionforpickuppoint': open((req) =>
      ok((pickupRegions[pickupRegion(req).id] ?? []).map(nameValue)),
    ),
    'GET common/getcitiesforpickuppoint': open((req) => {
      const regionId = req.query.get('countryRegionId');
      // Without a countryRegionId the whole country's cities are listed.
      return ok(
        (pickupCities[pickupRegion(req).id] ?? [])
          .filter((c) => !regionId || c.regionId === regionId)
          .map(nameValue),
      );
    }),
    'GET common/getcountiesforpickuppoint': open((req) => {
      const city = allPickupCities().find((c) => c.id === req.query.get('cityId'));
      return ok((city?.counties ?? []).map(nameValue));
    }),
    'GET common/getdistrictforpickuppoint': open((req) => {
      const county = allPickupCities()
        .flatMap((c) => c.counties)
        .find((c) => c.id === req.query.get('countyId'));
      return ok((county?.districts ?? []).map(nameValue));
    }),
    'GET common/getwarehouselistforpickuppoint': open((req) => {
      // Each step searches inside the place found before it, so a district id that does not belong
      // to the given county gives an empty list, not an error.
      const city = allPickupCities().find((c) => c.id === req.query.get('cityId'));
      const county = city?.counties.find((c) => c.id === req.query.get('countyId'));
      const district = county?.districts.find((d) => d.id === req.query.get('districtId'));
      return ok(
        (district?.points ?? []).map((p) => ({
          whid: p.id,
          whla: String(p.lat),
          whlo: String(p.lng),
          whd: p.name,
          whsa: p.address,
          whp: null,
        })),
      );
    }),
    'POST customer/setpickuppointaddress': shopper((req) => {
      const cityId = req.params.get('cityId') ?? '';
      const warehouseId = req.params.get('warehouseId') ?? '';
      // The choice is checked against the request's own region, whereas the lists above can show
      // points of other countries. The request names no county or district, so the point is
      // searched for throughout the city.
      const city = (pickupCities[req.region.id] ?? []).find((c) => c.id === cityId);
      const found = city?.counties.some((c) =>
        c.districts.some((d) => d.points.some((p) => p.id === warehouseId)),
      );
      if (!found) return refused(words.noPoint[req.texts]);
      const receiver = receiverOf(req);
      if (!receiver) return refused(words.receiver[req.texts]);
      choicesOf(req).pickup = { cityId, warehouseId, ...receiver };
      choicesOf(req).delivery = 'pickup';
      return ok(true);
    }),
  };
}
