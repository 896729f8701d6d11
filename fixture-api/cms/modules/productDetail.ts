/** The content modules the product page reads: payment information, delivery types, service rows and loyalty. */
import { freeShippingFrom } from '../../basket';
import { regions, type FixtureRegion, type TextLanguage } from '../../data/regions';
import { defaultSite, item, module, param, tx, type ModuleFactory } from '../builders';

/**
 * Keys four module factories by fixed ids, so code that knows an id can look up its factory and
 * call it with a language and, where needed, a site. Each text is built by `tx` in the order
 * Turkish, English, German and cut to one by `[lang]`, so a finished module carries a single
 * language. The site matters in two places: its region sets the amount and number format of the
 * free-delivery line, and its origin makes the delivery icons full addresses. Both have a fallback
 * when the site is left out.
 */
export const paymentInfoModuleId = '5bb6ef1f-1ec1-432f-a7d2-23b29db91ed5';
export const productPageModuleId = '5f0c2ca3-3451-4096-a3f5-699d3820c25f';
export const deliveryTypesModuleId = '5ab2d161-8b5e-4ba4-9816-49ca1b62faa5';
export const bonviaInfoModuleId = 'f05c8f24-0037-4132-987a-b37142cc3937';

/** A delivery-type icon, a full address on the picture host as the shop's content system gives it. */
const icon = (seed: string, origin: string) => `${origin}/cdn/cms/icon-${seed}-96x96.svg`;

/**
 * The header serves twice, as the item's `com` and as its 'Header' parameter, so both change with
 * the language. All three parameters are written even when `html` is empty, as in the store row.
 */
const serviceRow = (o: number, header: string, name: string, html: string) =>
  item({
    o,
    com: header,
    prm: [param('Header', header), param('ButtonName', name), param('ButtonHtml', html)],
  });

/** The basket's free-delivery threshold in the region's money, as the shopper reads it. */
function freeDeliveryText(lang: TextLanguage, region: FixtureRegion): string {
  // The first of the region's languages whose texts are in `lang` decides how the number is
  // written; a region without such a language uses its first one. The region must therefore list
  // at least one language, or reading `cl` throws.
  const culture = region.languages.find((l) => l.texts === lang)?.cl ?? region.languages[0].cl;
  // Fixing both limits at two keeps the decimals of whole amounts: a threshold of 1500 reads
  // "1,500.00" under an en-US culture and "1.500,00" under de-DE.
  const amount = new Intl.NumberFormat(culture, {
    minimumFractionDigits: 2,
    maximumFractionDigits: 2,
  }).format(freeShippingFrom(region));
  // Only the first '{0}' is replaced, and the rest of the format stays as it is. With a format of
  // '{0} TL', an amount of "500,00" becomes "500,00 TL".
  const money = region.currencyFormat.replace('{0}', amount);
  // The amount stands first in the Turkish sentence and last in the other two, so each sentence
  // places `money` itself.
  return tx(
    `${money} üzeri ücretsiz kargo`,
    `Free delivery over ${money}`,
    `Kostenloser Versand ab ${money}`,
  )[lang];
}

export const productDetailModules: Record<string, ModuleFactory> = {
  // A missing site falls back to the first region, so the threshold text can always be built. The
  // `o` values are 1, 2 and 4, with 3 left out, so they can't be used as positions in the array.
  [productPageModuleId]: (lang, site) =>
    module({
      nm: 'ProductDetailServiceRows',
      do: 0,
      cr: 'product-service-rows',
      it: [
        serviceRow(
          1,
          tx('Mağazada Stok Sorgula', 'Find It in a Store', 'Im Geschäft finden')[lang],
          // No count here: the row is the same for every product; the stock search counts the stores.
          tx(
            'Bedeninin mağaza stoğunu gör',
            'See which stores have your size',
            'Sieh, welche Geschäfte deine Größe haben',
          )[lang],
          '',
        ),
        serviceRow(
          2,
          tx('Teslimat ve İade', 'Delivery and Returns', 'Lieferung und Rückgabe')[lang],
          freeDeliveryText(lang, site?.region ?? regions[0]),
          tx(
            '<p>Siparişin 2-4 iş gününde teslim edilir. 30 gün içinde ücretsiz iade.</p>',
            '<p>Your order arrives in 2-4 working days. Free returns within 30 days.</p>',
            '<p>Deine Bestellung kommt in 2-4 Werktagen. Kostenlose Rückgabe innerhalb von 30 Tagen.</p>',
          )[lang],
        ),
        serviceRow(
          4,
          tx('Ödeme Seçenekleri', 'Payment Options', 'Zahlungsarten')[lang],
          tx(
            'Kartla, kapıda veya havale ile öde',
            'Pay by card, on delivery or by transfer',
            'Per Karte, bei Lieferung oder per Überweisung',
          )[lang],
          tx(
            '<p>Tüm kartlara 6 taksit.</p>',
            '<p>Up to 6 instalments on every card.</p>',
            '<p>Bis zu 6 Raten mit jeder Karte.</p>',
          )[lang],
        ),
      ],
    }),
  // Carries no wording and needs no language: its one parameter is a content id.
  [paymentInfoModuleId]: () =>
    module({
      nm: 'ProductDetailPaymentInfo',
      do: 0,
      cr: 'payment-info',
      it: [item({ o: 1, com: 'Payment', prm: [param('ContentId', 'payment-information')] })],
    }),
  // The default applies only when `site` is undefined. The second item has no 'ButtonName', so a
  // reader must cope with a delivery type that has a header alone.
  [deliveryTypesModuleId]: (lang, site = defaultSite) =>
    module({
      nm: 'ProductDetailDeliveryTypes',
      do: 0,
      cr: 'delivery-types',
      it: [
        item({
          o: 1,
          com: 'Standard',
          prm: [
            param('GifLink', icon('delivery-70', site.origin)),
            param('VideoLink', icon('delivery-71', site.origin)),
            param('Header', tx('Standart teslimat', 'Standard delivery', 'Standardversand')[lang]),
            param('ButtonName', tx('2-4 iş günü', '2-4 working days', '2-4 Werktage')[lang]),
          ],
        }),
        item({
          o: 2,
          com: 'Store',
          prm: [
            param('GifLink', icon('store-72', site.origin)),
            param('VideoLink', icon('store-73', site.origin)),
            param(
              'Header',
              tx('Mağazadan teslim', 'Collect in store', 'Abholung im Geschäft')[lang],
            ),
          ],
        }),
      ],
    }),
  // The `com` values stay in English whatever the language; the translated wording is only in the
  // parameters.
  [bonviaInfoModuleId]: (lang) =>
    module({
      nm: 'AppBonviaInfoList',
      do: 0,
      cr: 'bonvia-info',
      it: [
        item({
          o: 1,
          com: 'Points',
          prm: [
            param(
              'Header',
              tx('Her alışverişte puan', 'Points on every order', 'Punkte bei jedem Einkauf')[lang],
            ),
            param(
              'ButtonName',
              tx(
                'Harcadığın her 100 TL için 5 puan',
                'Earn 5 points for every 100 spent',
                '5 Punkte je 100 ausgegeben',
              )[lang],
            ),
          ],
        }),
        item({
          o: 2,
          com: 'Birthday',
          prm: [
            param(
              'Header',
              tx('Doğum günü hediyesi', 'A birthday gift', 'Ein Geburtstagsgeschenk')[lang],
            ),
            param(
              'ButtonName',
              tx(
                'Doğum gününde sürpriz indirim',
                'A surprise discount on your birthday',
                'Ein Überraschungsrabatt zum Geburtstag',
              )[lang],
            ),
          ],
        }),
      ],
    }),
};
