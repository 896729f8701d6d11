/** The texts of the basket tab: its lines, summary, side views and complete-order button. */

type Texts = [tr: string, en: string, de: string];

export const basketTexts: Record<string, Texts> = {
  'payment.total.price': ['Ara toplam', 'Subtotal', 'Zwischensumme'],
  'payment.delivery.price': ['Kargo ücreti', 'Delivery', 'Versand'],
  'payment.ondelivery.price': ['Kapıda ödeme ücreti', 'Payment on delivery fee', 'Nachnahmegebühr'],
  'paid.gift.package.title': [
    'ÜCRETLİ HEDİYE PAKETİ',
    'PAID GIFT PACKAGE',
    'KOSTENPFLICHTIGE GESCHENKVERPACKUNG',
  ],
  moneypoint: ['Para puan', 'Money points', 'Geldpunkte'],
  usedBonvia: ['Kullanılan Bonvia puanı', 'Bonvia points used', 'Eingelöste Bonvia-Punkte'],
  'cta.button.text': ['Sepete git', 'Go to basket', 'Zum Warenkorb'],
  giftCard: ['Hediye kartı', 'Gift card', 'Geschenkkarte'],
};
