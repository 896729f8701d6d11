/** The texts of the basket's promotion panels: code, reward and Bonvia points, gift card, gift packages. */

type Texts = [tr: string, en: string, de: string];

export const promotionTexts: Record<string, Texts> = {
  'payment.codecoupon': [
    'İndirim kodu / kupon kullan',
    'Use a discount code or coupon',
    'Rabattcode oder Gutschein einlösen',
  ],
  'codecoupon.hint': [
    'Kodu veya kupon anahtarını gir',
    'Enter the code or coupon key',
    'Code oder Gutscheinschlüssel eingeben',
  ],
  'payment.codecoupon.clear': ['Temizle', 'Clear', 'Löschen'],
  'payment.codecoupon.apply': ['Uygula', 'Apply', 'Anwenden'],
  'payment.codecoupon.hint': [
    'Lütfen bir kod gir.',
    'Please enter a code.',
    'Bitte gib einen Code ein.',
  ],
  'payment.codecoupon.cartdiscountinfo': [
    'İndirimler sepet toplamına uygulanır; bir siparişte tek kod kullanılabilir.',
    'Discounts apply to the basket total; one code per order.',
    'Rabatte gelten für die Warenkorbsumme; ein Code pro Bestellung.',
  ],
  'payment.codecoupon.remove': ['Kaldır', 'Remove', 'Entfernen'],
  'payment.codecoupon.removed': [
    'İndirim kodu kaldırıldı.',
    'The discount code is removed.',
    'Der Rabattcode wurde entfernt.',
  ],
  'payment.succes.codecoupon.applied': [
    'İndirim kodu uygulandı.',
    'The discount code is applied.',
    'Der Rabattcode wurde angewendet.',
  ],
};
