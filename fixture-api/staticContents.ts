/**
 * Static texts of the fixture API ("common/GetStaticContent" by "Id", and the membership
 * contract), as HTML in the shopper's language.
 */
import { tx, type Texts } from './cms/builders';
import type { TextLanguage } from './data/regions';
import { noData, ok } from './envelope';

/** A static page that content links open (link type 10920). */
export const shippingInfoContentId = '7b1e0c52-3f5d-4a8e-9c61-2d4f8b0a6e13';
export const kvkkContentId = '19FBA6A7-AE42-4075-8C49-10E9D132DC46';

/** The sections of the product page's information block. */
export const productContentIds = [
  'a3c6f1d0-5b2e-4c7a-9e18-6f0d2b4a8c01',
  'a3c6f1d0-5b2e-4c7a-9e18-6f0d2b4a8c02',
  'a3c6f1d0-5b2e-4c7a-9e18-6f0d2b4a8c03',
];

const page = (title: Texts, paragraphs: Texts[]) => (lang: TextLanguage) =>
  `<h2>${title[lang]}</h2>` + paragraphs.map((p) => `<p>${p[lang]}</p>`).join('');

const contents: Record<string, (lang: TextLanguage) => string> = {
  [shippingInfoContentId.toLowerCase()]: page(
    tx('Kargo ve Teslimat', 'Shipping and Delivery', 'Versand und Lieferung'),
    [
      tx(
        'Siparişleriniz 1-3 iş günü içinde kargoya verilir. 500 TL ve üzeri alışverişlerde kargo ücretsizdir.',
        'Orders are dispatched within 1–3 working days. Shipping is free on orders of 50 GBP or more.',
        'Bestellungen werden innerhalb von 1–3 Werktagen versandt. Ab 50 EUR ist der Versand kostenlos.',
      ),
      tx(
        'Teslimat sırasında kimliğinizi göstermeniz istenebilir.',
        'You may be asked to show your ID on delivery.',
        'Bei der Zustellung kann ein Ausweis verlangt werden.',
      ),
    ],
  ),
  [kvkkContentId.toLowerCase()]: page(
    tx('Kişisel Verilerin Korunması', 'Personal Data Protection', 'Datenschutzhinweis'),
    [
      tx(
        'Kişisel verileriniz yalnızca siparişlerinizi işlemek için kullanılır.',
        'Your personal data is used only to process your orders.',
        'Ihre personenbezogenen Daten werden nur zur Bearbeitung Ihrer Bestellungen verwendet.',
      ),
    ],
  ),
};

contents[productContentIds[0]] = page(
  tx('Ürün Bilgisi', 'Product information', 'Produktinformationen'),
  [
    tx(
      'Modelin boyu 1,78 m, üzerindeki ürün S bedendir.',
      'The model is 1.78 m tall and wears size S.',
      'Das Model ist 1,78 m groß und trägt Größe S.',
    ),
  ],
);
contents[productContentIds[1]] = page(
  tx('Kumaş ve Bakım', 'Fabric and care', 'Material und Pflege'),
  [
    tx(
      '%100 pamuk. Ters çevirerek yıkayın.',
      '100% cotton. Wash inside out.',
      '100 % Baumwolle. Auf links waschen.',
    ),
  ],
);
contents[productContentIds[2]] = page(
  tx('İade ve Değişim', 'Returns and exchanges', 'Rückgabe und Umtausch'),
  [
    tx(
      'Ürünü 30 gün içinde mağazalarımızdan veya kargo ile iade edebilirsiniz.',
      'You can return the item within 30 days in store or by post.',
      'Sie können den Artikel innerhalb von 30 Tagen im Geschäft oder per Post zurückgeben.',
    ),
  ],
);

const registerContract = page(
  tx('Üyelik Sözleşmesi', 'Membership Agreement', 'Mitgliedschaftsvertrag'),
  [
    tx(
      'Üye olarak kampanyalardan ilk siz haberdar olursunuz.',
      'As a member you hear about campaigns first.',
      'Als Mitglied erfahren Sie zuerst von Aktionen.',
    ),
  ],
);

/** The reply of "common/GetStaticContent" for `id` (ids compare without case). */
export function staticContentReply(id: string, lang: TextLanguage) {
  const build = contents[id.toLowerCase()];
  return build ? ok(build(lang)) : noData();
}

export function registerContractReply(lang: TextLanguage) {
  return ok(registerContract(lang));
}
