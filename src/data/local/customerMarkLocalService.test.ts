/*
 * Runs the favourites mirror on test boxes with a clock and a signed-in customer that each test
 * can set. The mirror gets both as functions, so assigning `now` or `signedIn` takes effect at its
 * next call. Entries of a chosen age or owner are seeded with addItems, which stores them as
 * given, while addItem puts in the write time or the e-mail itself. Reading a guest's favourites
 * also starts the deletion of expired ones, so some checks depend on what has finished by then.
 */
import { LocalDb } from '@/data/local/localDb';
import { CustomerMarkLocalModel } from '@/data/models/customerMark/customerMarkLocalModel';
import { CustomerProductVariantMarkMobileModel } from '@/data/models/customerMark/customerProductVariantMarkMobileModel';
import { openTestBoxes } from '@/test/settingsKit';

import { CustomerMarkLocalService, guestMarkLifetimeMs } from './customerMarkLocalService';

const day = 86_400_000;
let now = Date.parse('2026-12-20T12:00:00Z');
let signedIn: { email: string | null } | null = null;
let mirror: CustomerMarkLocalService;

beforeEach(async () => {
  await openTestBoxes({ regionBoxes: false });
  now = Date.parse('2026-12-20T12:00:00Z');
  signedIn = null;
  mirror = new CustomerMarkLocalService(
    () => signedIn,
    () => now,
  );
  await mirror.initBox();
});
afterAll(() => LocalDb.reset());

/**
 * The age is counted back from `now` at the time of the call. A null age leaves out the write
 * time, which isExpired treats as expired.
 */
const guest = (pvi: number, ageMs: number | null) =>
  new CustomerMarkLocalModel({ pvi, ir: false, wr: ageMs === null ? null : new Date(now - ageMs) });
const registered = (pvi: number, cid: string) => new CustomerMarkLocalModel({ pvi, ir: true, cid });
const pvis = (list: readonly CustomerMarkLocalModel[]) => list.map((e) => e.pvi);
/**
 * Lets a timer turn pass, so that the deletions getAllNotRegister started without awaiting can
 * finish first.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the favourites mirror', () => {
  test('a guest sees only unexpired guest entries; a customer only their own registered ones', async () => {
    await mirror.addItems([
      guest(1, day),
      guest(2, 8 * day),
      guest(3, null),
      registered(4, 'ayse@example.com'),
      registered(5, 'other@example.com'),
    ]);
    // Entry 2 is a day past the limit and entry 3 has no write time, so both count as expired.
    expect(pvis(mirror.getAllItem())).toEqual([1]);
    signedIn = { email: 'ayse@example.com' };
    expect(pvis(mirror.getAllItem())).toEqual([4]);
  });

  test('expiry is seven days after the write: a minute before it the entry stays', async () => {
    // The limit itself is still valid because isExpired compares with a strict "greater than"; one
    // millisecond over is the smallest age that is dropped.
    await mirror.addItems([
      guest(1, guestMarkLifetimeMs - 60_000),
      guest(2, guestMarkLifetimeMs + 1),
    ]);
    expect(pvis(mirror.getAllNotRegister())).toEqual([1]);
  });

  test('pruning drops the expired entries from the box and keeps one added meanwhile', async () => {
    await mirror.addItems([guest(1, 8 * day), guest(2, day), registered(3, 'a@b.c')]);
    // Returns the kept entries at once; the deletion of key 1 is started here but not awaited.
    expect(pvis(mirror.getAllNotRegister())).toEqual([2]);
    // Written while the pruning runs in the background.
    await mirror.addItem(new CustomerMarkLocalModel({ pvi: 9 }));
    await flush();
    // Only the expired key is deleted. Writing the kept list [2, 3] back over the whole box would
    // have lost 9.
    expect(pvis(mirror.getAll()!)).toEqual([2, 3, 9]);
  });

  test('a guest write is stamped now; a customer write takes the customer e-mail', async () => {
    await mirror.addItem(new CustomerMarkLocalModel({ pvi: 1 }));
    expect(mirror.getItem(1)?.wr?.getTime()).toBe(now);
    signedIn = { email: 'ayse@example.com' };
    // For a customer addItem fills in `cid` but not `ir`, so the caller must set `ir` or
    // getAllRegister will not find the entry.
    await mirror.addItem(new CustomerMarkLocalModel({ pvi: 2, ir: true }));
    expect(mirror.getItem(2)?.cid).toBe('ayse@example.com');
  });

  test('writing a variant again replaces its entry', async () => {
    await mirror.addItem(new CustomerMarkLocalModel({ pvi: 1, pn: 'Old' }));
    await mirror.addItem(new CustomerMarkLocalModel({ pvi: 1, pn: 'New' }));
    expect(mirror.getAll()!.map((e) => e.pn)).toEqual(['New']);
  });

  test("after the hand-over the guest's entries are the customer's, with their old write times", async () => {
    await mirror.addItems([guest(1, day), guest(2, 9 * day)]);
    signedIn = { email: 'ayse@example.com' };
    // The customer must be signed in by now, since the e-mail is taken from there. The entries
    // come from getAllNotRegister, so the nine-day-old one is dropped, not handed over.
    await mirror.changeStatus();
    expect(mirror.getAllItem().map((e) => [e.pvi, e.ir, e.cid, e.wr?.getTime()])).toEqual([
      [1, true, 'ayse@example.com', now - day],
    ]);
  });

  test('an entry read back from the box keeps every field, its variant id too', async () => {
    const entry = new CustomerMarkLocalModel({
      pvi: 20010,
      id: 'mark-1',
      pvid: 'variant-20010',
      pvmid: '20010-M',
      ir: true,
      ip: 'catalog/p.svg',
      pt: 100,
      pdt: 80,
      pct: 59.99,
      qty: 2,
      plc: 'P1',
      pn: 'Dress',
      wr: new Date(now),
      cid: 'a@b.c',
      campaignDescription: '2 for 1',
      pcbc: 'Women/Dresses',
      pcn: 'Navy',
      catlvl1: 'Women',
      catlvl2: 'Dresses',
      catlvl3: 'Lumara',
    });
    // Uses add because addItem would put its own write time on the entry, and this one must be
    // stored exactly as built.
    await mirror.add(20010, entry);
    LocalDb.reset();
    const again = new CustomerMarkLocalService(() => null);
    await again.initBox();
    expect(again.getItem(20010)?.toJson()).toEqual(entry.toJson());
  });

  test('the server list maps to registered entries and back', () => {
    signedIn = { email: 'ayse@example.com' };
    const server = CustomerProductVariantMarkMobileModel.fromJson({
      id: 'm1',
      pvi: 5,
      pvid: 'variant-5',
      cdt: '2026-12-01T10:00:00Z',
      sq: 4,
      ppn: 'catalog/x.svg',
      campaignBadge: { campaignDescription: 'Sale' },
    });
    const [local] = mirror.mapApiToLocal([server])!;
    // `sq` becomes `qty` and `ppn` becomes `ip`; `ir` and `cid` are set by the mapping, not read
    // from the server model.
    expect(local).toMatchObject({ ir: true, cid: 'ayse@example.com', qty: 4, ip: 'catalog/x.svg' });
    expect(local.campaignDescription).toBe('Sale');
    const [back] = mirror.mapLocalToApi([local])!;
    expect([back.pvid, back.sq, back.ppn, back.cdt?.toISOString()]).toEqual([
      'variant-5',
      4,
      'catalog/x.svg',
      '2026-12-01T10:00:00.000Z',
    ]);
    expect(mirror.mapApiToLocal(null)).toBeNull();
  });

  test('the server list sorts newest first, a favourite without a date first of all', () => {
    const at = (pvi: number, cdt: string | null) =>
      new CustomerProductVariantMarkMobileModel({ pvi, cdt: cdt ? new Date(cdt) : null });
    // The missing date is replaced by the test clock, 20 December, which is later than both
    // others, hence 2, 3, 1.
    const list = [at(1, '2026-12-01'), at(2, null), at(3, '2026-12-10')];
    mirror.sortList(list);
    expect(list.map((m) => m.pvi)).toEqual([2, 3, 1]);
    const local = [guest(1, day), guest(2, 3 * day)];
    mirror.sortLocalList(local);
    expect(pvis(local)).toEqual([2, 1]);
  });
});
