/**
 * The engagement service's message centre as the app's stand-in reads it in the browser: messages
 * of the last 30 days in the shopper's language, newest first, each with a picture on the request's
 * own host and a link into the shop (one without a picture, one without a link).
 */
import { tx, type Texts } from './cms/builders';
import type { TextLanguage } from './data/regions';

/**
 * One day in milliseconds, the unit of the clock and of both window bounds.
 */
const day = 86_400_000;

/**
 * One message before it is dated and translated. Its age is relative to the clock, so the list
 * never grows stale. A null `path` or `picture` means that the reply leaves out the link or image
 * key altogether instead of sending null, which lets a reader meet messages without them.
 */
interface Message {
  daysAgo: number;
  camp: string;
  title: Texts;
  message: Texts;
  path: Texts | null;
  picture: string | null;
}

/**
 * Keep the entries in ascending `daysAgo`: `inboxMessages` does not sort, so this order is what
 * makes the reply newest first and what makes a limit keep the newest messages. An entry's
 * position also sets its hour offset, so inserting one shifts the times of those after it by an
 * hour.
 */
const messages: Message[] = [
  {
    daysAgo: 0,
    camp: 'push',
    title: tx('Yeni sezon elbiseler', 'New season dresses', 'Neue Kleider der Saison'),
    message: tx(
      'Yaz koleksiyonunun en yeni elbiseleri sizi bekliyor.',
      'The newest dresses of the summer collection are waiting for you.',
      'Die neuesten Kleider der Sommerkollektion warten auf Sie.',
    ),
    path: tx('/kadin/elbise', '/women/dresses', '/damen/kleider'),
    picture: 'inbox-dresses',
  },
  {
    daysAgo: 2,
    camp: 'push',
    title: tx('Sepetinizde ürün kaldı', 'Items left in your basket', 'Artikel im Warenkorb'),
    message: tx(
      'Beğendiğiniz ürünler tükenmeden siparişinizi tamamlayın.',
      'Complete your order before the items you liked sell out.',
      'Schließen Sie Ihre Bestellung ab, bevor die Artikel ausverkauft sind.',
    ),
    path: tx('/kadin', '/women', '/damen'),
    picture: null,
  },
  {
    daysAgo: 5,
    camp: 'inapp',
    title: tx('Bonvia puanlarınız', 'Your Bonvia points', 'Ihre Bonvia-Punkte'),
    message: tx(
      'Bu hafta tüm alışverişlerde iki kat puan kazanın.',
      'Earn double points on every purchase this week.',
      'Sammeln Sie diese Woche bei jedem Einkauf doppelte Punkte.',
    ),
    path: null,
    picture: 'inbox-points',
  },
  {
    daysAgo: 9,
    camp: 'push',
    title: tx('Erkek gömleklerinde indirim', 'Men’s shirts on sale', 'Herrenhemden reduziert'),
    message: tx(
      'Seçili gömleklerde %30’a varan indirim.',
      'Up to 30% off selected shirts.',
      'Bis zu 30 % Rabatt auf ausgewählte Hemden.',
    ),
    path: tx('/erkek/gomlek', '/men', '/herren'),
    picture: 'inbox-shirts',
  },
  {
    daysAgo: 16,
    camp: 'push',
    title: tx('Ücretsiz kargo fırsatı', 'Free delivery', 'Kostenloser Versand'),
    message: tx(
      'Hafta sonuna kadar tüm siparişlerde kargo bedava.',
      'Delivery is free on every order until the weekend.',
      'Bis zum Wochenende ist der Versand für alle Bestellungen kostenlos.',
    ),
    path: tx('/kadin', '/women', '/damen'),
    picture: 'inbox-delivery',
  },
  {
    daysAgo: 27,
    camp: 'push',
    title: tx('Mağazadan teslim al', 'Click and collect', 'Click & Collect'),
    message: tx(
      'Siparişinizi size en yakın mağazadan ücretsiz teslim alın.',
      'Collect your order free of charge from the store nearest you.',
      'Holen Sie Ihre Bestellung kostenlos im nächsten Geschäft ab.',
    ),
    path: tx('/erkek', '/men', '/herren'),
    picture: 'inbox-store',
  },
];

/** "yyyy-MM-dd HH:mm:ss" in UTC, the form the message centre writes. */
const stamp = (ms: number) => new Date(ms).toISOString().slice(0, 19).replace('T', ' ');

/** The messages created from `start` to `end` (both in milliseconds), at most `limit`. */
export function inboxMessages(
  lang: TextLanguage,
  {
    now,
    start,
    end,
    limit,
    origin,
  }: { now: number; start: number; end: number; limit: number; origin: string },
) {
  // The creation time is worked out before filtering, so a message keeps the same time whatever
  // window is asked for. The entry at index 1 with `daysAgo` 2 is dated 2 days and 2 hours before
  // `now`, and the first one an hour before it, so none falls exactly on the clock. Both bounds
  // are inclusive. The limit comes after the filter and so counts matching messages: a 7-day
  // window ending at `now` holds three, and a limit of 2 keeps the first two.
  return messages
    .map((m, i) => ({ m, created: now - m.daysAgo * day - (i + 1) * 3_600_000 }))
    .filter(({ created }) => created >= start && created <= end)
    .slice(0, limit)
    .map(({ m, created }) => ({
      camp_type: m.camp,
      title: m.title[lang],
      message: m.message[lang],
      created_at: stamp(created),
      ...(m.picture ? { image_url: `${origin}/cdn/inbox/${m.picture}.png` } : {}),
      ...(m.path
        ? { deep_links: { deeplinkUrl: `https://www.lumara.example${m.path[lang]}` } }
        : {}),
    }));
}
