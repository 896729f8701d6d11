/**
 * Static texts of the fixture API ("common/GetStaticContent" by "Id", and the membership
 * contract), as HTML in the shopper's language.
 */
import { tx, type Texts } from './cms/builders';
import type { TextLanguage } from './data/regions';
import { noData, ok } from './envelope';

/** A static page that content links open (link type 10920). */
export const shippingInfoContentId = '7b1e0c52-3f5d-4a8e-9c61-2d4f8b0a6e13';
/**
 * Written in capitals, while the table's keys are lower case: look it up in contents only after
 * toLowerCase(), as the entry below and staticContentReply both do.
 */
export const kvkkContentId = '19FBA6A7-AE42-4075-8C49-10E9D132DC46';

/** The sections of the product page's information block. */
export const productContentIds = [
  'a3c6f1d0-5b2e-4c7a-9e18-6f0d2b4a8c01',
  'a3c6f1d0-5b2e-4c7a-9e18-6f0d2b4a8c02',
  'a3c6f1d0-5b2e-4c7a-9e18-6f0d2b4a8c03',
];

/**
 * Takes the texts now and the language later: the call at module load returns a function, and each
 * reply runs it to join one h2 and one p for each paragraph. A title with two paragraphs asked for
 * in 'en' gives the English heading followed by two English p elements. The texts go in unescaped,
 * so a literal ampersand or angle bracket in one has to be written as an HTML entity.
 */
const page = (title: Texts, paragraphs: Texts[]) => (lang: TextLanguage) =>
  `<h2>${title[lang]}</h2>` + paragraphs.map((p) => `<p>${p[lang]}</p>`).join('');

/**
 * Maps a lower-case id to the function that builds its HTML. It is filled in three steps while the
 * module loads: this literal, the loop over policyTexts, then one assignment for each product
 * section. All of them finish before an importer can ask for a reply. An id used twice raises no
 * error; the later step replaces the earlier text. The Record type doesn't show that a lookup can
 * miss, so code that reads the table must check the result itself.
 */
const contents: Record<string, (lang: TextLanguage) => string> = {
  [shippingInfoContentId.toLowerCase()]: page(
    tx('Kargo ve Teslimat', 'Shipping and Delivery', 'Versand und Lieferung'),
    [
      tx(
        'Siparişleriniz 1-3 iş günü içinde kargoya verilir. Türkiye’de 2.500 TL, Almanya’da 100 € ve üzeri alışverişlerde kargo ücretsizdir.',
        'Orders are dispatched within 1–3 working days. Shipping is free from 2,500 TL in Türkiye and from 100 € in Germany.',
        'Bestellungen werden innerhalb von 1–3 Werktagen versandt. In Deutschland ist der Versand ab 100 € kostenlos, in der Türkei ab 2.500 TL.',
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

/** The consent and policy texts that forms and dialogs link to, by the ids the app asks for. */
const policyTexts: [string, Texts, Texts][] = [
  [
    'A0DB33EA-1480-4C5F-BFB3-9242E1DB73F9',
    tx(
      'Yurt Dışı Aktarım Onayı',
      'Consent to Transfer Abroad',
      'Einwilligung zur Übermittlung ins Ausland',
    ),
    tx(
      'Bildirim gönderebilmemiz için iletişim bilgileriniz yurt dışındaki hizmet sağlayıcılarımızla paylaşılabilir.',
      'So that we can send you notices, your contact details may be shared with our service providers abroad.',
      'Damit wir Ihnen Nachrichten senden können, dürfen Ihre Kontaktdaten an unsere Dienstleister im Ausland übermittelt werden.',
    ),
  ],
  [
    'F8F57C94-9E43-4137-B283-697206D5308B',
    tx('Abonelik Sözleşmesi', 'Subscription Agreement', 'Abonnementvereinbarung'),
    tx(
      'Abone olarak kampanya ve ürün bildirimlerini e-posta ile alırsınız; aboneliğinizi dilediğiniz zaman sonlandırabilirsiniz.',
      'As a subscriber you receive campaign and product notices by e-mail; you can end the subscription at any time.',
      'Als Abonnent erhalten Sie Aktions- und Produkthinweise per E-Mail; Sie können das Abonnement jederzeit beenden.',
    ),
  ],
  [
    'c4748008-4ca2-46b3-8dc4-166badd95313',
    tx('İade Sözleşmesi', 'Returns Agreement', 'Rückgabebedingungen'),
    tx(
      'Ürünleri teslimden sonraki 30 gün içinde, etiketleri üzerinde olarak iade edebilirsiniz.',
      'You can return items within 30 days of delivery with their labels attached.',
      'Sie können Artikel innerhalb von 30 Tagen nach Lieferung mit anhängenden Etiketten zurückgeben.',
    ),
  ],
  [
    'C794C339-5735-4AF9-9421-2B6640FDC6BD',
    tx('Gizlilik Politikası', 'Privacy Policy', 'Datenschutzerklärung'),
    tx(
      'Verilerinizi yalnızca hizmetlerimizi sunmak için işler, izniniz olmadan üçüncü kişilere satmayız.',
      'We process your data only to provide our services and never sell it to third parties without your consent.',
      'Wir verarbeiten Ihre Daten nur zur Erbringung unserer Dienste und verkaufen sie nie ohne Ihre Einwilligung an Dritte.',
    ),
  ],
  [
    'DD4D9333-84B0-4C46-8E27-B4C1B67A2ECB',
    tx('Kullanım Koşulları', 'Terms of Use', 'Nutzungsbedingungen'),
    tx(
      'Uygulamayı kullanarak bu koşulları kabul etmiş olursunuz.',
      'By using the app you accept these terms.',
      'Mit der Nutzung der App akzeptieren Sie diese Bedingungen.',
    ),
  ],
  [
    '8D416CAD-5CD5-492F-9478-2B8950238A5A',
    tx('Yorum Yayın Kriterleri', 'Review Guidelines', 'Richtlinien für Bewertungen'),
    tx(
      'Yorumlar ürünle ilgili olmalı; kişisel bilgi ve hakaret içeren yorumlar yayınlanmaz.',
      'Reviews must be about the product; reviews with personal details or insults are not published.',
      'Bewertungen müssen sich auf das Produkt beziehen; Bewertungen mit persönlichen Angaben oder Beleidigungen werden nicht veröffentlicht.',
    ),
  ],
  [
    'A00A9F04-D74E-4583-9D23-8E68EA8A4193',
    tx('Yorum Bilgilendirmesi', 'About Reviews', 'Über Bewertungen'),
    tx(
      'Yorumunuz incelendikten sonra birkaç gün içinde yayınlanır.',
      'Your review is published within a few days, once it has been checked.',
      'Ihre Bewertung wird nach Prüfung innerhalb weniger Tage veröffentlicht.',
    ),
  ],
  [
    '203094B5-37AE-4C8D-80CE-C1A9B1168126',
    tx(
      'Yorumlar İçin Aydınlatma Metni',
      'Reviews Privacy Notice',
      'Datenschutzhinweis zu Bewertungen',
    ),
    tx(
      'Yorumunuzla birlikte yalnızca adınızın baş harfleri gösterilir.',
      'Only your initials are shown with your review.',
      'Mit Ihrer Bewertung werden nur Ihre Initialen angezeigt.',
    ),
  ],
];
// The ids above mix capitals and small letters, as in 'A0DB33EA-…' and 'c4748008-…'. Lowering them
// here makes their spelling irrelevant; stored as written, the ones in capitals could not be
// found, because staticContentReply looks up the lowered form. Each policy has a single paragraph,
// hence the one-element list.
for (const [id, title, text] of policyTexts) contents[id.toLowerCase()] = page(title, [text]);

// The position in productContentIds ties an id to its section: the first is product information,
// the second fabric and care, the third returns. Reordering that array therefore changes which
// text each id answers with. These ids are used as keys without toLowerCase(), which works because
// they are already written in small letters; keep them so.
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
// A further care line is another tx in this array, with its Turkish, English and German wording in
// that order.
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
// The 30 days here repeat the period in the returns agreement among policyTexts, so change both
// together. A fourth id added to productContentIds needs an assignment like this one, or asking
// for it gives noData().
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

/**
 * Kept in a constant of its own instead of in contents, as it is asked for without an id. It
 * cannot be reached through staticContentReply.
 */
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
  // Lowers the id to match the table's keys, so '19FBA6A7-…' and '19fba6a7-…' find the same entry.
  const build = contents[id.toLowerCase()];
  // The HTML is built anew for each call, in the language of that call. An id without an entry
  // gets the noData() reply rather than an exception.
  return build ? ok(build(lang)) : noData();
}

/**
 * There is no id to miss, so this answers ok in each language.
 */
export function registerContractReply(lang: TextLanguage) {
  return ok(registerContract(lang));
}
