/**
 * The ratings of bought products: the products of the customer's orders, rated or not yet rated, the
 * can-rate check, the save (insert, or update with the rating's id) and the photo upload.
 */
import type { Context } from 'hono';

import type { ApiRequest, Endpoint } from './app';
import { pick } from './catalog/catalogue';
import type { FixtureControl } from './control';
import { envelope, ok, Status } from './envelope';
import {
  isDeliveredLine,
  lineColourName,
  linePicture,
  lineVariant,
  orderStore,
  type FixtureOrderLine,
} from './orders';

type Json = (c: Context, value: unknown, status?: number) => Response;

/**
 * `stars` is a whole number from 1 to 5. `photos` is only a count, as the uploaded images
 * themselves are not kept.
 */
interface StoredRating {
  id: string;
  stars: number;
  comment: string;
  pattern: number;
  showName: boolean;
  createdMs: number;
  photos: number;
}

interface RatingState {
  /** Per customer: the rating of each order line. */
  byCustomer: Map<string, Map<string, StoredRating>>;
  /**
   * Number for the next new rating's id, counted across all customers of one API instance.
   */
  next: number;
}

/**
 * Keyed by the control object, so each API instance has its own ratings, and they can be freed
 * together with it.
 */
const states = new WeakMap<FixtureControl, RatingState>();

function stateOf(control: FixtureControl): RatingState {
  let state = states.get(control);
  if (!state) {
    const fresh: RatingState = { byCustomer: new Map(), next: 1 };
    state = fresh;
    states.set(control, fresh);
    // Registered once, when the state is created. The reset empties the same object rather than
    // replacing it, so the entry in `states` stays valid, and the starting ratings are built again
    // at the next read.
    control.onReset(() => {
      fresh.byCustomer.clear();
      fresh.next = 1;
    });
  }
  return state;
}

/** The customer's lines that reached them, newest order first, each line once, with the order's date. */
function boughtLines(
  req: ApiRequest,
): { line: FixtureOrderLine; placedMs: number; number: number }[] {
  if (req.identity.kind !== 'customer') return [];
  const seen = new Set<string>();
  // The copy made by `slice` matters because `sort` works in place and would otherwise reorder the
  // array that `ordersOf` returned.
  return orderStore(req)
    .ordersOf(req.identity.user.id, req.region)
    .slice()
    .sort((a, b) => b.placedMs - a.placedMs)
    .flatMap((order) =>
      order.lines
        .filter((line) => isDeliveredLine(order, line))
        .map((line) => ({ line, placedMs: order.placedMs, number: order.number })),
    )
    .filter(({ line }) =>
      seen.has(line.orderItemId) ? false : (seen.add(line.orderItemId), true),
    );
}

/** The customer's ratings; the three oldest bought lines come rated, as a returning customer's would. */
function ratingsOf(req: ApiRequest): Map<string, StoredRating> {
  const state = stateOf(req.control);
  const id = req.identity.kind === 'customer' ? req.identity.user.id : '';
  let ratings = state.byCustomer.get(id);
  if (!ratings) {
    // The map is stored even if there are no lines to rate, so the starting ratings are set up
    // once per customer and later orders do not bring any.
    ratings = new Map();
    state.byCustomer.set(id, ratings);
    const lines = boughtLines(req);
    // Lines come newest first, so the last three are the oldest. Index 0 is the newest of them and
    // gets 5 stars, and the very oldest gets 3. With fewer than three lines, only the first
    // entries are used. Each is dated five days after its order.
    lines.slice(-3).forEach(({ line, placedMs }, i) =>
      ratings!.set(line.orderItemId, {
        id: `pvr-${line.orderItemId}`,
        stars: [5, 4, 3][i],
        comment: ['', 'Soft fabric, fits well.', 'A little short for me.'][i],
        pattern: [0, 2, 1][i],
        showName: i === 1,
        createdMs: placedMs + 5 * 86_400_000,
        photos: 0,
      }),
    );
  }
  return ratings;
}

/**
 * Without a rating, the rating fields are null and `evaluated` is false. `productId` comes from
 * the product, but `productVariantId` from the variant of the line's size and colour.
 */
function itemJson(req: ApiRequest, line: FixtureOrderLine, rating: StoredRating | undefined) {
  const variant = lineVariant(line);
  return {
    title: rating ? pick(line.product.name, req.texts) : null,
    comment: rating?.comment ?? null,
    productVariantRatingsId: rating?.id ?? null,
    ratings: rating?.stars ?? null,
    longCode: line.product.plc,
    size: line.size,
    color: lineColourName(line, req.texts),
    productPictureName: linePicture(line),
    quantity: line.quantity,
    orderItemId: line.orderItemId,
    productVariantId: `variant-${variant.pvi}`,
    productId: String(line.product.pvi),
    createdDateTime: rating ? new Date(rating.createdMs).toISOString() : null,
    productName: pick(line.product.name, req.texts),
    productPriceInclTax: line.listPrice,
    productVariantDiscountedPriceInclTax: line.price,
    currencyDisplay: req.region.currencyDisplayName,
    pattern: rating?.pattern ?? null,
    isUsernameVisible: rating ? rating.showName : null,
    evaluated: !!rating,
    productVariantIndex: variant.pvi,
    productRatingPictures: [],
  };
}

const unauthorized = () => envelope({ st: Status.invalidToken, exc: 'Unauthorized' });

/**
 * The keys are in lower case, although clients send mixed case such as
 * 'customer/CustomerUnRatings', so new entries must be in lower case too.
 */
export function ratingEndpoints(json: Json): Record<string, Endpoint> {
  const list =
    (rated: boolean): Endpoint =>
    (req) => {
      if (req.identity.kind !== 'customer') return json(req.c, unauthorized());
      const ratings = ratingsOf(req);
      const since = req.params.get('sd');
      // The day starts at midnight UTC, and an order placed at exactly that moment is included.
      // Without a date, -Infinity lets every order through, while an unreadable date gives NaN and
      // an empty list.
      const from = since ? Date.parse(`${since}T00:00:00Z`) : -Infinity;
      const search = (req.params.get('s') ?? '').trim().toLocaleLowerCase();
      // `rated` picks the side of the list, then date and search narrow it. The search matches
      // part of the order number or of the product name. The cut comes last, so `ps` counts
      // matching lines, and a `ps` of 0 or one that is not a number means 100.
      const items = boughtLines(req)
        .filter(({ line }) => ratings.has(line.orderItemId) === rated)
        .filter(({ placedMs }) => placedMs >= from)
        .filter(
          ({ line, number }) =>
            !search ||
            String(number).includes(search) ||
            pick(line.product.name, req.texts).toLocaleLowerCase().includes(search),
        )
        .slice(0, Number(req.params.get('ps') ?? 100) || 100)
        .map(({ line }) => itemJson(req, line, ratings.get(line.orderItemId)));
      return json(req.c, ok(items));
    };
  return {
    'POST customer/customerratings': list(true),
    'POST customer/customerunratings': list(false),
    'POST product/checkcustomerproductvariantratings': (req) => {
      const pvid = req.params.get('pvid') ?? '';
      // Lines come newest first, so a variant bought several times answers with its latest order
      // line. A caller who is not a customer has no lines and gets the same refusal.
      const bought = boughtLines(req).find(
        ({ line }) => `variant-${lineVariant(line).pvi}` === pvid,
      );
      if (!bought)
        return json(
          req.c,
          envelope({ st: Status.unSuccessful, fmsg: 'Only products you bought can be rated.' }),
        );
      const { line } = bought;
      return json(
        req.c,
        ok({
          pvid,
          pi: String(line.product.pvi),
          oi: line.orderItemId,
          lc: line.product.plc,
          p: 1,
        }),
      );
    },
    'POST product/insertproductvariantrating': (req) => {
      if (req.identity.kind !== 'customer') return json(req.c, unauthorized());
      const orderItemId = req.params.get('oi') ?? '';
      // Checked against the caller's own delivered lines, so another customer's line or one not
      // yet delivered cannot be rated.
      if (!boughtLines(req).some(({ line }) => line.orderItemId === orderItemId))
        return json(req.c, envelope({ st: Status.unSuccessful, exc: 'No such order line.' }));
      const stars = Number(req.params.get('r'));
      // A missing or non-numeric `r` becomes NaN and fails the integer test, as do halves such as
      // 4.5.
      if (!Number.isInteger(stars) || stars < 1 || stars > 5)
        return json(
          req.c,
          envelope({ st: Status.validationError, exc: 'The rating needs 1 to 5 stars.' }),
        );
      const ratings = ratingsOf(req);
      const known = ratings.get(orderItemId);
      const givenId = req.params.get('pvri');
      // A given id must be the one already stored for this line. Without an id, a save on a rated
      // line still overwrites its rating.
      if (givenId && known?.id !== givenId)
        return json(req.c, envelope({ st: Status.unSuccessful, exc: 'No such rating.' }));
      // The counter moves on only for a new rating: the first is 'pvr-1-' plus the line's id. An
      // update keeps its id, so clients can go on using it.
      const id = known?.id ?? `pvr-${stateOf(req.control).next++}-${orderItemId}`;
      // Replaces the whole record, with a new date and the comment cut to 2000 characters. The
      // photo count is carried over, or an edit would reset it to 0.
      ratings.set(orderItemId, {
        id,
        stars,
        comment: (req.params.get('c') ?? '').slice(0, 2000),
        pattern: Number(req.params.get('p')) || 0,
        showName: req.params.get('iuv') === 'true',
        createdMs: req.control.now(),
        photos: known?.photos ?? 0,
      });
      return json(req.c, ok(id));
    },
    'POST product/addimage': async (req) => {
      if (req.identity.kind !== 'customer') return json(req.c, unauthorized());
      const form = await req.c.req.parseBody();
      // Takes the first value that is not text, whatever its field is called.
      const file = Object.values(form).find((v) => typeof v !== 'string');
      const ratingId =
        typeof form.productVariantRatingsId === 'string' ? form.productVariantRatingsId : '';
      // Searches the caller's own ratings only, so a photo cannot be added to another customer's
      // rating by its id.
      const rating = [...ratingsOf(req).values()].find((r) => r.id === ratingId);
      if (!file || typeof file === 'string' || file.size === 0 || !rating)
        return json(req.c, envelope({ st: Status.unSuccessful, exc: 'No image', d: false }));
      rating.photos += 1;
      return json(req.c, ok(true));
    },
  };
}
