/**
 * The shop server's own messages in every language it serves. The fixture's endpoints write their
 * messages ("fmsg", "exc" and the validation list "ve") in English; `inRequestLanguage` puts each
 * known one into the request's language on the way out, as the shop's server answers in the
 * language the app asks for ("cl"). A request without a language keeps the English text, and a
 * technical text (a status code word, a missing endpoint) is no message and stays as it is.
 */
import type { Context, Next } from 'hono';

import { textLanguageForId, type TextLanguage } from './data/regions';

/**
 * The order is fixed: `serverMessage` picks by position, so a swapped pair would compile and
 * answer in the wrong language.
 */
type Translations = [tr: string, de: string];

/** English message → Turkish and German. */
const messages: Record<string, Translations> = {
  // ratings
  'No such order line.': ['Böyle bir sipariş satırı yok.', 'Diese Bestellposition gibt es nicht.'],
  'The rating needs 1 to 5 stars.': [
    'Değerlendirme 1 ile 5 yıldız arasında olmalı.',
    'Die Bewertung braucht 1 bis 5 Sterne.',
  ],
  'No such rating.': ['Böyle bir değerlendirme yok.', 'Diese Bewertung gibt es nicht.'],
  'Only products you bought can be rated.': [
    'Yalnızca satın aldığınız ürünleri değerlendirebilirsiniz.',
    'Nur gekaufte Produkte können bewertet werden.',
  ],
  // basket
  'The quantity is updated.': ['Adet güncellendi.', 'Die Menge ist aktualisiert.'],
  // favourites
  'Added to your favourites.': ['Favorilerine eklendi.', 'Zu deinen Favoriten hinzugefügt.'],
  'Removed from your favourites.': ['Favorilerinden çıkarıldı.', 'Aus deinen Favoriten entfernt.'],
  'This collection could not be found.': [
    'Bu koleksiyon bulunamadı.',
    'Diese Sammlung wurde nicht gefunden.',
  ],
  'Please give the collection a name.': [
    'Lütfen koleksiyona bir ad ver.',
    'Bitte gib der Sammlung einen Namen.',
  ],
  'The name can be at most 50 characters long.': [
    'Ad en fazla 50 karakter olabilir.',
    'Der Name darf höchstens 50 Zeichen lang sein.',
  ],
  'No products were chosen.': ['Ürün seçilmedi.', 'Es wurden keine Artikel gewählt.'],
  'You follow this collection now.': [
    'Artık bu koleksiyonu takip ediyorsun.',
    'Du folgst dieser Sammlung jetzt.',
  ],
  'You no longer follow this collection.': [
    'Artık bu koleksiyonu takip etmiyorsun.',
    'Du folgst dieser Sammlung nicht mehr.',
  ],
  'The favourites could not be moved.': [
    'Favoriler aktarılamadı.',
    'Die Favoriten konnten nicht übertragen werden.',
  ],
  'This favourite could not be found.': [
    'Bu favori bulunamadı.',
    'Dieser Favorit wurde nicht gefunden.',
  ],
  'This line is no longer in your basket.': [
    'Bu ürün artık sepetinde değil.',
    'Dieser Artikel ist nicht mehr in Ihrem Warenkorb.',
  ],
  'This size could not be found.': ['Bu beden bulunamadı.', 'Diese Größe wurde nicht gefunden.'],
  'This size is out of stock.': ['Bu beden tükendi.', 'Diese Größe ist ausverkauft.'],
  'This product is no longer available.': [
    'Bu ürün artık satışta değil.',
    'Dieses Produkt ist nicht mehr erhältlich.',
  ],
  'The quantity is not valid.': ['Adet geçerli değil.', 'Die Menge ist nicht gültig.'],
  'The size is changed.': ['Beden değiştirildi.', 'Die Größe ist geändert.'],
  'No sizes were chosen.': ['Beden seçilmedi.', 'Es wurde keine Größe gewählt.'],
  // codes, coupons and points
  'This code is not valid.': ['Bu kod geçerli değil.', 'Dieser Code ist nicht gültig.'],
  'The code is applied.': ['Kod uygulandı.', 'Der Code ist eingelöst.'],
  'The code is removed.': ['Kod kaldırıldı.', 'Der Code ist entfernt.'],
  'This campaign has ended.': ['Bu kampanya sona erdi.', 'Diese Aktion ist beendet.'],
  'Copy the coupon first.': ['Önce kuponu kopyala.', 'Kopieren Sie zuerst den Gutschein.'],
  'Please enter a valid amount of points.': [
    'Lütfen geçerli bir puan miktarı gir.',
    'Bitte geben Sie eine gültige Punktzahl ein.',
  ],
  'This QR code belongs to no store of ours.': [
    'Bu QR kod mağazalarımızdan birine ait değil.',
    'Dieser QR-Code gehört zu keiner unserer Filialen.',
  ],
  'This product is not sold here.': [
    'Bu ürün bu mağazada satılmıyor.',
    'Dieser Artikel wird hier nicht verkauft.',
  ],
  'Please enter a valid amount.': [
    'Lütfen geçerli bir tutar gir.',
    'Bitte geben Sie einen gültigen Betrag ein.',
  ],
  'You do not have that many reward points.': [
    'Bu kadar ödül puanın yok.',
    'So viele Prämienpunkte haben Sie nicht.',
  ],
  'Your reward points are used.': [
    'Ödül puanların kullanıldı.',
    'Ihre Prämienpunkte sind eingelöst.',
  ],
  'Your reward points are back.': [
    'Ödül puanların geri yüklendi.',
    'Ihre Prämienpunkte sind zurückgebucht.',
  ],
  'The amount is more than your Bonvia points are worth.': [
    'Tutar Bonvia puanlarının değerinden fazla.',
    'Der Betrag ist höher als der Wert Ihrer Bonvia-Punkte.',
  ],
  'Your membership is awaiting approval.': [
    'Üyeliğin onay bekliyor.',
    'Ihre Mitgliedschaft wartet auf Freigabe.',
  ],
  'This card is locked after too many wrong PINs.': [
    'Çok fazla hatalı PIN girildiği için bu kart kilitlendi.',
    'Diese Karte ist nach zu vielen falschen PINs gesperrt.',
  ],
  'The card number or PIN is not right.': [
    'Kart numarası ya da PIN doğru değil.',
    'Kartennummer oder PIN ist nicht richtig.',
  ],
  'The amount is more than the card holds.': [
    'Tutar karttaki bakiyeden fazla.',
    'Der Betrag ist höher als das Kartenguthaben.',
  ],
  'Unknown picture type.': ['Bilinmeyen görsel türü.', 'Unbekannte Bildart.'],
  'Please sign in.': ['Lütfen giriş yap.', 'Bitte melden Sie sich an.'],
  // collections
  'Added to your collection.': ['Koleksiyonuna eklendi.', 'Zu Ihrer Sammlung hinzugefügt.'],
  'No such collection.': ['Böyle bir koleksiyon yok.', 'Diese Sammlung gibt es nicht.'],
  // orders, cancellations and returns
  'No such order.': ['Böyle bir sipariş yok.', 'Diese Bestellung gibt es nicht.'],
  'Order not found.': ['Sipariş bulunamadı.', 'Bestellung nicht gefunden.'],
  'Invoice not found.': ['Fatura bulunamadı.', 'Rechnung nicht gefunden.'],
  'The time span is not valid.': ['Zaman aralığı geçerli değil.', 'Der Zeitraum ist nicht gültig.'],
  'Choose a reason.': ['Bir neden seç.', 'Wählen Sie einen Grund.'],
  'Choose how the amount is paid back.': [
    'Tutarın nasıl iade edileceğini seç.',
    'Wählen Sie, wie der Betrag erstattet wird.',
  ],
  'Choose the items to cancel.': [
    'İptal edilecek ürünleri seç.',
    'Wählen Sie die zu stornierenden Artikel.',
  ],
  'Choose the items to return.': [
    'İade edilecek ürünleri seç.',
    'Wählen Sie die zurückzusendenden Artikel.',
  ],
  'The item cannot be cancelled.': [
    'Bu ürün iptal edilemez.',
    'Der Artikel kann nicht storniert werden.',
  ],
  'The item cannot be returned.': [
    'Bu ürün iade edilemez.',
    'Der Artikel kann nicht zurückgegeben werden.',
  ],
  'The return cannot be withdrawn.': [
    'İade talebi geri alınamaz.',
    'Die Rücksendung kann nicht zurückgezogen werden.',
  ],
  'This shipment can no longer be cancelled.': [
    'Bu gönderi artık iptal edilemez.',
    'Diese Sendung kann nicht mehr storniert werden.',
  ],
  'Kolay Gelsin does not serve this address.': [
    'Kolay Gelsin bu adrese hizmet vermiyor.',
    'Kolay Gelsin beliefert diese Adresse nicht.',
  ],
  'Unknown courier.': ['Bilinmeyen kurye.', 'Unbekannter Kurier.'],
  'Confirm your phone number first.': [
    'Önce telefon numaranızı doğrulayın.',
    'Bestätigen Sie zuerst Ihre Telefonnummer.',
  ],
  'No store order was found.': [
    'Mağaza siparişi bulunamadı.',
    'Keine Bestellung im Geschäft gefunden.',
  ],
  'This shipment cannot be returned.': [
    'Bu gönderi iade edilemez.',
    'Diese Sendung kann nicht zurückgegeben werden.',
  ],
  'Items may be returned within 30 days of delivery.': [
    'Ürünler teslimattan sonraki 30 gün içinde iade edilebilir.',
    'Artikel können innerhalb von 30 Tagen nach der Lieferung zurückgegeben werden.',
  ],
};

/** Messages with a number in them, as English patterns and their translations ("{0}" the number). */
const patterns: [RegExp, Translations][] = [
  [/^Only (\d+) left in stock\.$/, ['Stokta yalnızca {0} ürün kaldı.', 'Nur noch {0} auf Lager.']],
];

/** The message in the language; English and texts that are no known message come back as given. */
export function serverMessage(text: string, language: TextLanguage): string {
  // The table's keys are the English texts themselves, so English needs no lookup.
  if (language === 'en') return text;
  // Everything but Turkish reads the German column here. A further language needs its own entry in
  // each pair and its own case in this choice.
  const column = language === 'tr' ? 0 : 1;
  // The match is exact, including capitals and the final full stop. An endpoint that rewords its
  // message must change the key too, or the text goes out in English.
  const known = messages[text];
  if (known) return known[column];
  // Tried only after the exact lookup, and the first matching pattern wins. "Only 3 left in
  // stock." captures "3", and the German form becomes "Nur noch 3 auf Lager.".
  for (const [pattern, translations] of patterns) {
    const match = pattern.exec(text);
    // A string given to replace swaps the first "{0}" only, so a translation can name the number
    // once.
    if (match) return translations[column].replace('{0}', match[1]);
  }
  // Returning the very same text lets `translateReply` see by comparison that nothing was
  // translated.
  return text;
}

/** Whether a text is one of the server's messages (tests keep every English message listed). */
export function isServerMessage(text: string): boolean {
  // Asks about the English form only; a text already in Turkish or German is not recognised. It
  // must consult the same two tables as `serverMessage`, so that a listed message is also a
  // translatable one.
  return text in messages || patterns.some(([pattern]) => pattern.test(text));
}

/**
 * The fields are unknown because they come from parsed JSON: each may be missing, null or of
 * another type.
 */
type Reply = { fmsg?: unknown; exc?: unknown; ve?: unknown };

/**
 * Changes the given reply in place and tells whether any text became different, so the caller can
 * keep the original response when none did.
 */
function translateReply(reply: Reply, language: TextLanguage): boolean {
  let changed = false;
  // Anything but a string passes through untouched, so a null message stays null. Each call may
  // also set `changed`, which collects the outcome over all the fields.
  const swap = (value: unknown) => {
    if (typeof value !== 'string') return value;
    const said = serverMessage(value, language);
    if (said !== value) changed = true;
    return said;
  };
  if ('fmsg' in reply) reply.fmsg = swap(reply.fmsg);
  if ('exc' in reply) reply.exc = swap(reply.exc);
  // Entries of the validation list come as objects with their text in "v" or as bare texts. For an
  // object only "v" is replaced and its other keys are kept: with "v" as "Choose a reason.",
  // German gives "Wählen Sie einen Grund.". Null and objects without "v" go through `swap`
  // unchanged.
  if (Array.isArray(reply.ve)) {
    reply.ve = reply.ve.map((entry: unknown) =>
      entry && typeof entry === 'object' && 'v' in entry
        ? { ...entry, v: swap((entry as { v: unknown }).v) }
        : swap(entry),
    );
  }
  return changed;
}

/** Middleware: the reply's messages in the language of the request. */
export async function inRequestLanguage(c: Context, next: Next): Promise<void> {
  // The handler must finish first, because the work below is on the reply it leaves in `c.res`.
  // Every early return from here on leaves that reply as it was.
  await next();
  const cl = c.req.header('cl');
  if (!cl) return;
  const language = textLanguageForId(cl);
  if (language === 'en') return;
  // Pages and pictures pass by without their bodies being read. Looking for "json" anywhere in the
  // type also accepts one with a charset after it.
  if (!(c.res.headers.get('content-type') ?? '').includes('json')) return;
  // A response body can be read only once. Reading a clone keeps the original readable for the
  // returns below that send it on.
  const text = await c.res.clone().text();
  // A cheap test that spares most parsing work: one of the keys must be followed by a string or a
  // list, so a reply with only "fmsg": null stops here. It may also hit a nested key, which is
  // harmless, since `translateReply` looks at the top level alone.
  if (!/"(fmsg|exc|ve)":\s*["[]/.test(text)) return;
  let reply: unknown;
  try {
    reply = JSON.parse(text);
  } catch {
    // A body that is labelled JSON but does not parse, such as a deliberately broken one, goes out
    // unchanged instead of raising an error here.
    return;
  }
  // JSON may also be a bare value, null or a list; the message fields are looked up only on an
  // object.
  if (!reply || typeof reply !== 'object' || Array.isArray(reply)) return;
  // With nothing translated, the original response stays in place, byte for byte.
  if (!translateReply(reply as Reply, language)) return;
  const headers = new Headers(c.res.headers);
  // The old length counted the English body. "Order not found." takes 16 bytes, while "Sipariş
  // bulunamadı." takes 21, because "ş" and "ı" need two bytes each in UTF-8.
  headers.delete('content-length');
  // The status is carried over, so a refusal keeps its code and only its wording differs.
  c.res = new Response(JSON.stringify(reply), { status: c.res.status, headers });
}
