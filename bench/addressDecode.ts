/**
 * Address list decoding: a 200-address reply of "Customer/GetAddressList" as the fixture writes it,
 * read into the `CustomerAddressListModel` envelope, against `JSON.parse` of the same text alone, in
 * one process (target: within 2×).
 *
 *   npm run bench -- addressDecode
 */
import { setCurrentCulture } from '@/core/api/apiHeaderBuilder';
import { ApiResult } from '@/core/api/apiresult';
import { CustomerAddressListModel } from '@/data/models/account/customerAddressModel';
import { CultureModel } from '@/data/models/appSettings/cultureModel';

import { addressRecord } from '../fixture-api/customer';
import { addressBook, counties, districts, streets } from '../fixture-api/data/customerData';
import { compareTimings, spreadText } from './stats';

const rounds = Number(process.env.BENCH_RUNS ?? 200);
const inner = 5;
const ms = (value: number) => `${value.toFixed(2)} ms`;

/** Saved addresses across the fixture's Turkish places, each with its own id, title and number. */
function savedAddresses(count: number) {
  const [template] = Object.values(addressBook).flat();
  // Builds one place per district, with its county, city and first street, so the ids agree with
  // one another. A county without a district list adds no place; a district without streets gets a
  // null street.
  const places = Object.entries(counties).flatMap(([city, list]) =>
    list.flatMap((county) =>
      (districts[String(county.id)] ?? []).map((district) => ({
        acii: city,
        acoi: county.id,
        adi: district.id,
        asi: streets[String(district.id)]?.[0]?.id ?? null,
      })),
    ),
  );
  // Spread order matters: the place overwrites the template's own ids, and the fields after it
  // overwrite both. For i = 2, amp is 53 followed by 10000074, ten digits in all. Clearing acin,
  // acon and adn keeps the template's values from following an address to another place.
  return Array.from({ length: count }, (_, i) => ({
    ...template,
    ...places[i % places.length],
    ai: `address-${i}`,
    an: `Adres ${i + 1}`,
    amp: `53${String(10000000 + i * 37).slice(0, 8)}`,
    at: `Cad. No: ${i + 1} Daire: ${(i % 12) + 1}`,
    acin: undefined,
    acon: undefined,
    adn: undefined,
  }));
}

export async function run(): Promise<void> {
  setCurrentCulture(new CultureModel({ countryId: 1, languageId: 1, id: 'TR' }));
  const addresses = savedAddresses(200).map((a) => addressRecord(a));
  // The last index, 199, depends on the count of 200 above; a smaller count would throw here.
  const text = JSON.stringify({
    st: 1,
    d: { al: addresses, lsa: addresses[0].id, lba: addresses[199].id },
  });
  console.log(
    `reply: ${addresses.length} addresses, ${(text.length / 1024).toFixed(0)} KiB of JSON`,
  );
  // Both timed functions add to this sum and it is read after the timing, so their results count
  // as used and the engine has no ground to drop the work.
  let sink = 0;
  const parse = () => {
    sink += (JSON.parse(text) as { d: { al: unknown[] } }).d.al.length;
  };
  const decode = () => {
    // Parsing again here puts the whole of parse's work inside decode, so a ratio of 1.00 would
    // mean the models cost nothing.
    const json = JSON.parse(text) as Record<string, unknown>;
    sink += ApiResult.fromJson(json, CustomerAddressListModel.fromJson).data!.addresses.length;
  };
  const {
    parse: p,
    decode: d,
    ratio,
  } = compareTimings(parse, decode, { rounds, inner, warmup: 20 });
  console.log(`JSON.parse alone            ${spreadText(p, ms)}`);
  console.log(`JSON.parse + address models ${spreadText(d, ms)}`);
  if (sink === 0) console.log('');
  console.log(`decode ratio ${ratio.median.toFixed(2)} (target ≤ 2.00)`);
}
