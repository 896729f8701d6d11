/** The texts of the checkout's sections: delivery, stores, payment, card form, pay on delivery, contracts. */

type Texts = [tr: string, en: string, de: string];

/**
 * The consent sentence is an HTML paragraph, with the names of the two contracts in bold, while
 * 'payment.infotext' is plain text; a renderer that escapes markup would show the tags of the
 * first. Both documents must stay named in every language, since the sentence states that the
 * customer has read and accepted them. The group is a module-private constant and reaches other
 * modules only through the spread in checkoutViewTexts.
 */
const contractTexts: Record<string, Texts> = {
  'checkout.contract.info': [
    '<p><b>Ön Bilgilendirme Formu</b>’nu ve <b>Mesafeli Satış Sözleşmesi</b>’ni okudum, onaylıyorum.</p>',
    '<p>I have read and accept the <b>Pre-Information Form</b> and the <b>Distance Sales Contract</b>.</p>',
    '<p>Ich habe die <b>Vorabinformationen</b> und den <b>Fernabsatzvertrag</b> gelesen und stimme zu.</p>',
  ],
  'payment.infotext': [
    'Ödemen güvenli bağlantı ile alınır; kart bilgilerin Lumara tarafından saklanmaz.',
    'Your payment runs over a secure connection; Lumara never stores your card details.',
    'Deine Zahlung läuft über eine sichere Verbindung; Lumara speichert keine Kartendaten.',
  ],
};

/**
 * Dots in the keys are plain characters and build no nesting: 'delivery' and 'delivery.info' are
 * two independent entries, and a lookup of one never yields the other. Some texts state a rule in
 * words, such as the 100-character limit in 'checkout.corp.name.max100' or the 2-4 working days in
 * 'cargo.delivery.date'. Those numbers are fixed text in all three columns, so a changed limit
 * means editing each of them. 'od.invoiceaddress' includes its own colon, whereas 'invoice.title'
 * has none, so a caller that adds a colon to the former would print two.
 */
const deliveryTexts: Record<string, Texts> = {
  'delivery.missing': [
    'Lütfen bir teslimat yöntemi seç.',
    'Please choose a delivery method.',
    'Bitte wähle eine Versandart.',
  ],
  'delivery.info': [
    'Siparişini nasıl teslim almak istersin?',
    'How would you like to receive your order?',
    'Wie möchtest du deine Bestellung erhalten?',
  ],
  delivery: ['Adrese Teslimat', 'Delivery to an Address', 'Lieferung an eine Adresse'],
  'cargo.delivery.date': [
    '2-4 iş günü içinde kargoda',
    'Shipped within 2-4 working days',
    'Versand innerhalb von 2-4 Werktagen',
  ],
  'pickupPoint.title': [
    'Teslimat Noktasından Al',
    'Collect at a Pickup Point',
    'An einer Abholstelle abholen',
  ],
  'pickupPoint.free': ['Ücretsiz', 'Free', 'Kostenlos'],
  'pickupPoint.find': ['Teslimat Noktası Bul', 'Find a Pickup Point', 'Abholstelle finden'],
  'pickupPoint.region': ['Bölge', 'Region', 'Region'],
  'pickupPoint.notSelected': [
    'Siparişini teslim alacağın noktayı seç.',
    'Choose the pickup point where you will collect your order.',
    'Wähle die Abholstelle, an der du deine Bestellung abholst.',
  ],
  addaddress: ['Yeni Adres Ekle', 'Add New Address', 'Neue Adresse hinzufügen'],
  'cargo.adress': ['Teslimat Adresi', 'Delivery Address', 'Lieferadresse'],
  'invoice.title': ['Fatura Adresi', 'Billing Address', 'Rechnungsadresse'],
  'delivery.invoice.info': [
    'Faturamı aynı adrese gönder',
    'Send my invoice to the same address',
    'Rechnung an dieselbe Adresse senden',
  ],
  'checkout.corp.name.max100': [
    'Firma adı en fazla 100 karakter olabilir. Lütfen adresinizi düzenleyin.',
    'The company name may have at most 100 characters. Please edit the address.',
    'Der Firmenname darf höchstens 100 Zeichen lang sein. Bitte bearbeite die Adresse.',
  ],
  'Delete.Address': [
    'Bu adresi silmek istediğine emin misin?',
    'Are you sure you want to delete this address?',
    'Möchtest du diese Adresse wirklich löschen?',
  ],
  change: ['Değiştir', 'Change', 'Ändern'],
  'billing.sameaddress': [
    'Fatura adresi teslimat adresiyle aynı',
    'Billing address is the same as the delivery address',
    'Rechnungsadresse entspricht der Lieferadresse',
  ],
  'od.invoiceaddress': ['Fatura adresi:', 'Billing address:', 'Rechnungsadresse:'],
  'delivery.types': ['Kargo Seçenekleri', 'Shipping Options', 'Versandoptionen'],
};

/**
 * The area labels are easy to mix up, because the English wording is shifted against the keys:
 * 'county' is shown as "District" (İlçe) and 'district' as "Neighbourhood" (Mahalle). This agrees
 * with the nesting in customerData.ts, where Kadıköy is in counties and Caferağa Mah. below it in
 * districts. Correcting the English by the key names would therefore label the wrong level. The
 * info1 to info3 entries follow the order of events: the parcel is sent to the store, a text
 * message announces it, and the customer collects it with ID and order number.
 */
const storeTexts: Record<string, Texts> = {
  clickandcollect: ['Mağazadan Teslim Al', 'Click & Collect', 'Click & Collect'],
  'clickandcollect.free': ['Ücretsiz', 'Free', 'Kostenlos'],
  'clickandcollect.info1': [
    'Siparişin seçtiğin mağazaya ücretsiz gönderilir.',
    'Your order is sent to the store you choose free of charge.',
    'Deine Bestellung wird kostenlos an die gewählte Filiale geschickt.',
  ],
  'clickandcollect.info2': [
    'Siparişin mağazaya ulaştığında SMS ile haber veririz.',
    'We let you know by text message when your order reaches the store.',
    'Wir informieren dich per SMS, sobald deine Bestellung in der Filiale ist.',
  ],
  'clickandcollect.info3': [
    'Teslim alırken kimliğini ve sipariş numaranı yanında bulundur.',
    'Bring your ID and your order number when you collect it.',
    'Bring zur Abholung deinen Ausweis und deine Bestellnummer mit.',
  ],
  'clickandcollect.find': ['Mağaza Bul', 'Find a Store', 'Filiale finden'],
  city: ['İl', 'City', 'Stadt'],
  county: ['İlçe', 'District', 'Bezirk'],
  district: ['Mahalle', 'Neighbourhood', 'Ortsteil'],
  'name.error': [
    'Lütfen adınızı girin.',
    'Please enter your first name.',
    'Bitte gib deinen Vornamen ein.',
  ],
  'surname.error': [
    'Lütfen soyadınızı girin.',
    'Please enter your last name.',
    'Bitte gib deinen Nachnamen ein.',
  ],
};

/**
 * Several keys look alike but hold different wording. 'installment' is "instalments" in lower case
 * in English, while 'creditcard.installment.option' is the capitalised "Instalments", and
 * 'creditcard.installment.options' is the longer "Instalment Options". 'advance' means paying the
 * whole sum at once (Tek Çekim, "Single payment"), not a deposit. 'cvv' is the bare abbreviation,
 * repeated in each column because the tuple type demands three strings, and 'cvv.label' is the
 * spelled-out name. The 'creditcard.installments.options.info' hint is meant for the state before
 * a card number is entered, as the options depend on the card.
 */
const cardTexts: Record<string, Texts> = {
  creditcard: ['Kredi / Banka Kartı', 'Credit / Debit Card', 'Kredit- / Debitkarte'],
  'credit.subtitle': [
    'Tüm kartlarla güvenli ödeme',
    'Secure payment with any card',
    'Sicher bezahlen mit jeder Karte',
  ],
  'credit.card.info': ['Kart Bilgileri', 'Card Details', 'Kartendaten'],
  'credit.card.no': ['Kart Numarası', 'Card Number', 'Kartennummer'],
  'exp.date': ['Son Kullanma Tarihi', 'Expiry Date', 'Ablaufdatum'],
  'cvv.label': ['Güvenlik Kodu', 'Security Code', 'Sicherheitscode'],
  cvv: ['CVV', 'CVV', 'CVV'],
  'creditcard.installment.options': ['Taksit Seçenekleri', 'Instalment Options', 'Ratenoptionen'],
  'creditcard.installment.option': ['Taksit', 'Instalments', 'Raten'],
  'monthly.payment': ['Aylık Ödeme', 'Monthly', 'Monatlich'],
  'total.amount': ['Toplam', 'Total', 'Gesamt'],
  advance: ['Tek Çekim', 'Single payment', 'Einmalzahlung'],
  installment: ['Taksit', 'instalments', 'Raten'],
  'creditcard.installments.options.info': [
    'Taksit seçeneklerini görmek için kart numaranı gir.',
    'Enter your card number to see the instalment options.',
    'Gib deine Kartennummer ein, um die Ratenoptionen zu sehen.',
  ],
  'checkout.payfree': ['Ücretsiz Ödeme', 'Free of Charge', 'Kostenlos bestellen'],
};

/**
 * Besides the labels, these texts carry a phone confirmation dialogue: 'ondelivery.info' asks for
 * the number, 'send.password' requests the code, 'ondelivery.check.sms.info' and 'check.password'
 * ask for it, and the outcome is 'time.expired' or 'ondelivery.checked.sms.info'. The Turkish
 * 'ondelivery.check.sms.info' begins in lower case with "numarasına" ("to the number"), so it
 * reads as a sentence only straight after the phone number, whereas English and German are
 * complete sentences. The length of 6 digits is written into all three columns and has to agree
 * with the codes actually sent.
 */
const onDeliveryTexts: Record<string, Texts> = {
  ondelivery: ['Kapıda Ödeme', 'Pay on Delivery', 'Zahlung bei Lieferung'],
  'ondelivery.price.info': [
    'Kapıda ödeme hizmet bedeli',
    'Pay on delivery service fee',
    'Gebühr für Zahlung bei Lieferung',
  ],
  'select.payment.creditcard': ['Kartla Öde', 'Pay by Card', 'Mit Karte bezahlen'],
  'ondelivery.info.title': [
    'Kapıda Ödeme Hakkında',
    'About Pay on Delivery',
    'Zur Zahlung bei Lieferung',
  ],
  'ondelivery.info1': [
    'Ödemeni siparişin kapına geldiğinde kuryeye yaparsın.',
    'You pay the courier when your order arrives at your door.',
    'Du bezahlst den Kurier, wenn die Bestellung ankommt.',
  ],
  'ondelivery.info2': [
    'Kapıda ödemeli siparişler iade edildiğinde hizmet bedeli iade edilmez.',
    'The service fee is not refunded when an order paid on delivery is returned.',
    'Die Gebühr wird bei einer Rücksendung nicht erstattet.',
  ],
  'ondelivery.info3': [
    'Siparişini onaylamak için cep telefonuna bir kod göndeririz.',
    'We send a code to your mobile phone to confirm your order.',
    'Zur Bestätigung senden wir dir einen Code aufs Handy.',
  ],
  'ondelivery.payment.cash': ['Nakit', 'Cash', 'Bar'],
  'ondelivery.payment.creditCard': ['Kapıda Kart', 'Card at the Door', 'Karte an der Tür'],
  'time.expired': [
    'Kodun süresi doldu. Lütfen yeni bir kod isteyin.',
    'The code has expired. Please ask for a new one.',
    'Der Code ist abgelaufen. Bitte fordere einen neuen an.',
  ],
  'ondelivery.checked.sms.info': [
    'Telefon numaran doğrulandı. Siparişini tamamlayabilirsin.',
    'Your phone number is confirmed. You can complete your order.',
    'Deine Telefonnummer ist bestätigt. Du kannst die Bestellung abschließen.',
  ],
  'ondelivery.info': [
    'Doğrulama kodu göndereceğimiz cep telefonu numaranı gir.',
    'Enter the mobile number we should send the confirmation code to.',
    'Gib die Handynummer ein, an die wir den Bestätigungscode senden.',
  ],
  'check.password': ['Kodu Gir', 'Enter the Code', 'Code eingeben'],
  'send.password': ['Kod Gönder', 'Send Code', 'Code senden'],
  'ondelivery.check.sms': ['Telefon Doğrulama', 'Phone Confirmation', 'Telefonbestätigung'],
  'ondelivery.check.sms.info': [
    'numarasına gönderilen 6 haneli kodu gir.',
    'Enter the 6-digit code we sent to this number.',
    'Gib den 6-stelligen Code ein, den wir an diese Nummer gesendet haben.',
  ],
};

/**
 * Each tile has a title and a second line, but the keys cannot be built from one pattern. The
 * afterpay, klarna and paypal tiles end in 'subTitle' and the others in 'subtitle'; prefixes vary
 * between 'zorori', 'zorOri' and 'zorori.' with a dot; and 'payment.payTabsCreditCart.title' pairs
 * with 'payment.payTabsCreditCard.subtitle'. Lookups are case-sensitive, so asking for
 * 'payment.klarna.subtitle' gives undefined. Copy a key letter by letter, and rename it only
 * together with its callers. Brand names are repeated in all three columns because the type
 * requires each of them.
 */
const tileTexts: Record<string, Texts> = {
  'payment.afterpay.title': ['AfterPay', 'AfterPay', 'AfterPay'],
  'payment.afterpay.subTitle': [
    'Şimdi al, 14 gün içinde öde',
    'Buy now, pay within 14 days',
    'Jetzt kaufen, in 14 Tagen zahlen',
  ],
  'payment.klarna.title': ['Klarna', 'Klarna', 'Klarna'],
  'payment.klarna.subTitle': [
    'Klarna ile sonra öde',
    'Pay later with Klarna',
    'Später bezahlen mit Klarna',
  ],
  'payment.paypal.title': ['PayPal', 'PayPal', 'PayPal'],
  'payment.paypal.subTitle': [
    'PayPal hesabınla öde',
    'Pay with your PayPal account',
    'Mit deinem PayPal-Konto bezahlen',
  ],
  'payment.albaraka.title': ['Albaraka Kart', 'Albaraka Card', 'Albaraka-Karte'],
  'payment.albaraka.subtitle': [
    'Albaraka ödeme sayfasında öde',
    'Pay on the Albaraka payment page',
    'Auf der Albaraka-Zahlungsseite bezahlen',
  ],
  'payment.bePaid.title': ['bePaid Kart', 'bePaid Card', 'bePaid-Karte'],
  'payment.bePaid.subtitle': [
    'Kartınla bePaid sayfasında öde',
    'Pay by card on the bePaid page',
    'Mit Karte auf der bePaid-Seite bezahlen',
  ],
  'payment.bePaidHalvaCard.title': ['Halva Kart', 'Halva Card', 'Halva-Karte'],
  'payment.bePaidHalvaCard.subtitle': [
    'Halva kartınla taksitle öde',
    'Pay in instalments with your Halva card',
    'In Raten mit deiner Halva-Karte zahlen',
  ],
  'payment.ePay.title': ['ePay', 'ePay', 'ePay'],
  'payment.ePay.subtitle': [
    'ePay ödeme sayfasında öde',
    'Pay on the ePay payment page',
    'Auf der ePay-Zahlungsseite bezahlen',
  ],
  'payment.paybox.title': ['PayBox', 'PayBox', 'PayBox'],
  'payment.paybox.subtitle': [
    'PayBox ile güvenli ödeme',
    'Secure payment with PayBox',
    'Sicher bezahlen mit PayBox',
  ],
  'payment.payTabsCreditCart.title': ['PayTabs Kart', 'PayTabs Card', 'PayTabs-Karte'],
  'payment.payTabsCreditCard.subtitle': [
    'Kartınla PayTabs sayfasında öde',
    'Pay by card on the PayTabs page',
    'Mit Karte auf der PayTabs-Seite bezahlen',
  ],
  'payment.payTabsFawry.title': ['Fawry', 'Fawry', 'Fawry'],
  'payment.payTabsFawry.subtitle': [
    'Fawry noktalarında nakit öde',
    'Pay cash at a Fawry outlet',
    'Bar an einer Fawry-Stelle bezahlen',
  ],
  'payment.payTabsMezaaQR.title': ['Meeza QR', 'Meeza QR', 'Meeza QR'],
  'payment.payTabsMezaaQR.subtitle': [
    'QR kodu okutarak öde',
    'Pay by scanning a QR code',
    'Per QR-Code bezahlen',
  ],
  'payment.payTabsValU.title': ['valU', 'valU', 'valU'],
  'payment.payTabsValU.subtitle': [
    'valU ile taksitle öde',
    'Pay in instalments with valU',
    'In Raten mit valU bezahlen',
  ],
  'payment.egypt.title': ['QNB Kart', 'QNB Card', 'QNB-Karte'],
  'payment.egypt.subtitle': [
    'QNB ödeme sayfasında öde',
    'Pay on the QNB payment page',
    'Auf der QNB-Zahlungsseite bezahlen',
  ],
  'payment.zororiGaranti.title': ['GarantiPay', 'GarantiPay', 'GarantiPay'],
  'payment.zororiGaranti.subtitle': [
    'Garanti BBVA uygulamanla öde',
    'Pay with your Garanti BBVA app',
    'Mit deiner Garanti-BBVA-App bezahlen',
  ],
  'payment.bkm.title': ['BKM Express', 'BKM Express', 'BKM Express'],
  'payment.bkm.subtitle': [
    'Kayıtlı kartlarınla hızlı öde',
    'Pay fast with your saved cards',
    'Schnell mit gespeicherten Karten zahlen',
  ],
  'payment.paycell.title': ['Paycell', 'Paycell', 'Paycell'],
  'payment.paycell.subtitle': [
    'Paycell hesabınla öde',
    'Pay with your Paycell account',
    'Mit deinem Paycell-Konto bezahlen',
  ],
  'payment.zororiFastPay.title': ['FastPay', 'FastPay', 'FastPay'],
  'payment.zororiFastPay.subtitle': [
    'Bankanın uygulamasıyla hızlı öde',
    "Pay fast with your bank's app",
    'Schnell mit der App deiner Bank zahlen',
  ],
  'payment.zorOriIninalCard.title': ['ininal Kart', 'ininal Card', 'ininal-Karte'],
  'payment.zorOriIninalCard.subtitle': [
    'ininal kartınla öde',
    'Pay with your ininal card',
    'Mit deiner ininal-Karte bezahlen',
  ],
  'payment.zororiJuzdan.title': ['Juzdan', 'Juzdan', 'Juzdan'],
  'payment.zororiJuzdan.subtitle': [
    'Juzdan cüzdanınla öde',
    'Pay with your Juzdan wallet',
    'Mit deiner Juzdan-Wallet bezahlen',
  ],
  'payment.zorori.papara.title': ['Papara', 'Papara', 'Papara'],
  'payment.zorori.papara.subtitle': [
    'Papara hesabınla öde',
    'Pay with your Papara account',
    'Mit deinem Papara-Konto bezahlen',
  ],
  'payment.zororiTosla.title': ['Tosla', 'Tosla', 'Tosla'],
  'payment.zororiTosla.subtitle': [
    'Tosla hesabınla öde',
    'Pay with your Tosla account',
    'Mit deinem Tosla-Konto bezahlen',
  ],
  'payment.zorOriBankTransfer.title': ['Havale / EFT', 'Bank Transfer', 'Banküberweisung'],
  'payment.zorOriBankTransfer.subtitle': [
    'Banka hesabından anında ödeme',
    'Instant payment from your bank account',
    'Sofortzahlung von deinem Bankkonto',
  ],
};

/**
 * The six groups are flattened into one table, the only export of this module. Spreading copies
 * entries from left to right, so if two groups held the same key, the later group would win
 * without a compile error, tileTexts over all the others. At present no key occurs twice, which
 * means the order of the spreads has no effect; check the other groups before adding a short key
 * such as 'change' or 'city'. The copy is shallow: each tuple is the same array as in its group,
 * so altering one at run time alters both.
 */
export const checkoutViewTexts: Record<string, Texts> = {
  ...contractTexts,
  ...deliveryTexts,
  ...storeTexts,
  ...cardTexts,
  ...onDeliveryTexts,
  ...tileTexts,
};
