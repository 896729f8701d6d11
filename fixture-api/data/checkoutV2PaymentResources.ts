/** The texts of the default checkout's payment section: card rows, saved cards, points and tiles. */

type Texts = [tr: string, en: string, de: string];

/**
 * Each key maps to exactly three strings in the fixed order Turkish, English, German, so leaving
 * out a language fails to compile and swapping two does not. Keys are matched as whole,
 * case-sensitive strings and must stay spelled as they stand. The two point sentences,
 * 'mobile.expess.point.title' and 'used.mobile.express.point', carry {0} in all three columns, and
 * nothing here fills it: with 25 put in, the English title reads "Your card holds 25 in points".
 * The info1 to info3 entries are consecutive steps, so their numbers carry the order.
 * 'payment.payTabsValU.description' belongs to a tile whose title and subtitle sit in
 * checkoutViewResources.ts.
 */
export const checkoutV2PaymentTexts: Record<string, Texts> = {
  'payments.installments.title': [
    'Taksitli Ödeme Seçenekleri',
    'Instalment options',
    'Ratenzahlung',
  ],
  'craft.gate.credit.card.title': [
    'Kredi / Banka Kartı ile Öde',
    'Pay by credit or debit card',
    'Mit Kredit- oder Debitkarte bezahlen',
  ],
  'craft.gate.credit.card.subtitle': [
    'Kart bilgilerin güvenli ödeme altyapısıyla korunur.',
    'Your card details are protected by a secure payment service.',
    'Deine Kartendaten sind durch einen sicheren Zahlungsdienst geschützt.',
  ],
  'craftGate.info1': ['Siparişini onayla.', 'Confirm your order.', 'Bestätige deine Bestellung.'],
  'craftGate.info2': [
    'Ödeme sayfasında ödemeni tamamla.',
    'Complete the payment on the payment page.',
    'Schließe die Zahlung auf der Zahlungsseite ab.',
  ],
  'craftGate.info3': [
    'Sipariş özetin ekrana gelsin.',
    'See your order summary.',
    'Sieh dir deine Bestellübersicht an.',
  ],
  'payTabsCreditCard.info1': [
    'Siparişini onayla.',
    'Confirm your order.',
    'Bestätige deine Bestellung.',
  ],
  'payTabsCreditCard.info2': [
    'PayTabs sayfasında kart bilgilerini gir.',
    'Enter your card on the PayTabs page.',
    'Gib deine Karte auf der PayTabs-Seite ein.',
  ],
  'payTabsCreditCard.info3': [
    'Sipariş özetin ekrana gelsin.',
    'See your order summary.',
    'Sieh dir deine Bestellübersicht an.',
  ],
  'save.more': ['Daha çok kazan', 'Save more', 'Mehr sparen'],
  'mobilexpess.savedcard.title': [
    'Kayıtlı Kartlarım',
    'My saved cards',
    'Meine gespeicherten Karten',
  ],
  'add.new.card': ['Yeni kart ekle', 'Add a new card', 'Neue Karte hinzufügen'],
  'select.mobile.express.card': ['Kart seç', 'Choose a card', 'Karte auswählen'],
  'select.mycard': ['kartım', 'card', 'Karte'],
  'select.cart': ['Kart Seç', 'Choose a card', 'Karte auswählen'],
  'lidio.checkoutdescription': [
    'Kartların LidioPass güvencesiyle saklanır.',
    'Your cards are kept safe by LidioPass.',
    'Deine Karten werden sicher bei LidioPass gespeichert.',
  ],
  'mobile.expess.point.title': [
    'Kartında {0} puan var',
    'Your card holds {0} in points',
    'Deine Karte hat {0} an Punkten',
  ],
  'mobile.expess.point.subtitle': [
    'Kullanmak istediğin puan tutarını gir.',
    'Enter the amount of points you want to use.',
    'Gib ein, wie viele Punkte du einlösen möchtest.',
  ],
  use: ['Kullan', 'Use', 'Einlösen'],
  'used.mobile.express.point': [
    'Bu siparişte {0} puan kullanılıyor.',
    '{0} in points are used for this order.',
    'Für diese Bestellung werden {0} an Punkten eingelöst.',
  ],
  'point.cancel': ['Vazgeç', 'Cancel', 'Zurücknehmen'],
  'payment.compay.transfer.title': [
    'Havale / EFT ile Öde',
    'Pay by bank transfer',
    'Per Banküberweisung bezahlen',
  ],
  'payment.compay.transfer.info1': [
    'Siparişini onayla, bankanın ödeme sayfasına geç.',
    'Confirm your order and go to the bank’s payment page.',
    'Bestätige deine Bestellung und wechsle zur Zahlungsseite der Bank.',
  ],
  'payment.compay.transfer.info2': [
    'Havaleyi tamamla, siparişin hemen onaylansın.',
    'Complete the transfer and your order is confirmed at once.',
    'Schließe die Überweisung ab, und deine Bestellung ist sofort bestätigt.',
  ],
  'payment.compay.transfer.message': [
    'Ödeme yapmak istediğin bankayı seç.',
    'Choose the bank you want to pay with.',
    'Wähle die Bank, mit der du bezahlen möchtest.',
  ],
  'payment.payTabsNbe.title': ['NBE Taksit', 'NBE instalments', 'NBE-Raten'],
  'payment.payTabsNbe.description': [
    'NBE kartınla taksitle öde.',
    'Pay in instalments with your NBE card.',
    'Zahle in Raten mit deiner NBE-Karte.',
  ],
  'payment.payTabsValU.description': [
    'valU ile faizsiz taksitle öde.',
    'Pay in interest-free instalments with valU.',
    'Zahle mit valU in zinsfreien Raten.',
  ],
};
