/** The texts of the checkout page itself: payment web views, the store search page and the thank-you page. */

type Texts = [tr: string, en: string, de: string];

/**
 * Maps a text key to its three translations by position: index 0 is Turkish, 1 English, 2 German,
 * so 'ordersummary.total' gives 'Total' at index 1. The tuple type fixes the count at three but
 * cannot notice two languages swapped, because the labels tr, en and de are not checked. Keys are
 * plain strings, so a mistyped lookup still compiles and yields undefined at run time. Keep {0} in
 * all three forms of 'ordersummary.mail', since it marks where the address goes, and keep the b
 * tags paired in the Hepsipay dialog content.
 */
export const checkoutPageTexts: Record<string, Texts> = {
  continue: ['Devam Et', 'Continue', 'Weiter'],
  'payment.hepsipay.dialog.title': [
    'Hepsipay ile ödeyin',
    'Pay with Hepsipay',
    'Mit Hepsipay bezahlen',
  ],
  'payment.hepsipay.dialog.content': [
    'Kayıtlı <b>Hepsipay</b> kartlarınızla tek adımda ödeme yapabilirsiniz.',
    'You can pay in one step with the cards saved in your <b>Hepsipay</b> wallet.',
    'Sie können mit den in Ihrer <b>Hepsipay</b>-Wallet gespeicherten Karten in einem Schritt bezahlen.',
  ],
  'clickandcollect.store.choose': ['Mağaza seçin', 'Choose a store', 'Filiale wählen'],
  'city.find.store': ['mağaza bulundu', 'stores found', 'Filialen gefunden'],
  'change.store': [
    'Lütfen bir mağaza seçin.',
    'Please choose a store.',
    'Bitte wählen Sie eine Filiale.',
  ],
  'zorOri.juzdan.pay.reject': [
    'Ödeme onaylanmadı. Lütfen tekrar deneyin.',
    'The payment was not approved. Please try again.',
    'Die Zahlung wurde nicht bestätigt. Bitte versuchen Sie es erneut.',
  ],
  'ordersummary.thanks': [
    'Siparişiniz için teşekkürler!',
    'Thank you for your order!',
    'Vielen Dank für Ihre Bestellung!',
  ],
  'ordersummary.mail': [
    'Sipariş onayı {0} adresine gönderildi.',
    'A confirmation is on its way to {0}.',
    'Eine Bestätigung ist an {0} unterwegs.',
  ],
  'ordersummary.delivery': ['Teslimat', 'Delivery', 'Lieferung'],
  'ordersummary.payment': ['Ödeme', 'Payment', 'Zahlung'],
  'ordersummary.total': ['Toplam', 'Total', 'Gesamt'],
  'ordersummary.continue': ['Alışverişe devam et', 'Continue shopping', 'Weiter einkaufen'],
};
