/** The texts of the default checkout's payment sheets, code dialogs, wallets and pay on delivery. */

type Texts = [tr: string, en: string, de: string];

export const checkoutV2PayTexts: Record<string, Texts> = {
  confirm: ['Onayla', 'Confirm', 'Bestätigen'],
  'mobilexpress.check.sms': ['Doğrulama kodu', 'Verification code', 'Bestätigungscode'],
  'mobilexpress.check.sms.description': [
    'Telefonuna gönderilen @length haneli kodu gir.',
    'Enter the @length-digit code sent to your phone.',
    'Gib den @length-stelligen Code ein, den wir an dein Telefon gesendet haben.',
  ],
  'mobilexpress.check.cvv': ['Güvenlik kodu', 'Security code', 'Sicherheitscode'],
  'mobilexpress.check.cvv.description': [
    'Kartının arkasındaki @length haneli güvenlik kodunu gir.',
    'Enter the @length-digit security code on the back of your card.',
    'Gib den @length-stelligen Sicherheitscode auf der Rückseite deiner Karte ein.',
  ],
  'mobile.express.order.confrim': [
    'Siparişi onayla',
    'Confirm your order',
    'Bestellung bestätigen',
  ],
  'mobile.express.order.phone': [
    'Telefonuna gönderilen kodu gir',
    'Enter the code sent to your phone',
    'Gib den an dein Telefon gesendeten Code ein',
  ],
  'mobile.express.order.cvv': [
    'Kartının güvenlik kodunu gir',
    "Enter your card's security code",
    'Gib den Sicherheitscode deiner Karte ein',
  ],
  'success.saved.card': [
    'Kayıtlı kartınla ödemen alındı.',
    'Your payment with your saved card went through.',
    'Deine Zahlung mit der gespeicherten Karte ist eingegangen.',
  ],
  'payment.hepsipay.sessionEnd': [
    'Hepsipay oturumunuz sona erdi. Lütfen tekrar deneyin.',
    'Your Hepsipay session has ended. Please try again.',
    'Deine Hepsipay-Sitzung ist abgelaufen. Bitte versuche es erneut.',
  ],
};
