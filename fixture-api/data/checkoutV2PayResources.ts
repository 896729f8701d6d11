/** The texts of the default checkout's payment sheets, code dialogs, wallets and pay on delivery. */

type Texts = [tr: string, en: string, de: string];

export const checkoutV2PayTexts: Record<string, Texts> = {
  'cashondelivery.infotext': [
    'Kapıda ödeme yalnızca üye müşterilerimize açıktır. Üye olarak devam edebilirsin.',
    'Payment on delivery is open to registered customers only. Sign up to use it.',
    'Zahlung bei Lieferung ist nur für registrierte Kunden möglich. Registriere dich, um sie zu nutzen.',
  ],
  'alternativePayments.title': [
    'Ödemen tamamlanamadı',
    'Your payment did not go through',
    'Deine Zahlung ist nicht durchgegangen',
  ],
  'alternativePayments.message': [
    'Siparişini başka bir ödeme yöntemiyle tamamlayabilirsin.',
    'You can complete your order with another payment method.',
    'Du kannst deine Bestellung mit einer anderen Zahlungsart abschließen.',
  ],
  'alternativePayments.changeType': [
    'Bu yöntemle öde',
    'Pay with this method',
    'Mit dieser Methode bezahlen',
  ],
  'alternativePayments.continueWithOtherCreditCard': [
    'Başka bir kartla devam et',
    'Continue with another card',
    'Mit einer anderen Karte fortfahren',
  ],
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
