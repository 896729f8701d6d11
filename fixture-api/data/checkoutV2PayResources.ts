/** The texts of the default checkout's payment sheets, code dialogs, wallets and pay on delivery. */

type Texts = [tr: string, en: string, de: string];

export const checkoutV2PayTexts: Record<string, Texts> = {
  'paypal.info1': ['Siparişini onayla.', 'Confirm your order.', 'Bestätige deine Bestellung.'],
  'paypal.info2': [
    'PayPal hesabına giriş yap ve ödemeyi onayla.',
    'Sign in to PayPal and approve the payment.',
    'Melde dich bei PayPal an und gib die Zahlung frei.',
  ],
  'paypal.info3': [
    'Uygulamaya dönünce sipariş özetini görürsün.',
    'Back in the app you see your order summary.',
    'Zurück in der App siehst du deine Bestellübersicht.',
  ],
  'klarna.info1': ['Siparişini onayla.', 'Confirm your order.', 'Bestätige deine Bestellung.'],
  'klarna.info2': [
    'Klarna ile faturayla ya da taksitle öde.',
    'Pay with Klarna by invoice or in instalments.',
    'Zahle mit Klarna per Rechnung oder in Raten.',
  ],
  'klarna.info3': [
    'Uygulamaya dönünce sipariş özetini görürsün.',
    'Back in the app you see your order summary.',
    'Zurück in der App siehst du deine Bestellübersicht.',
  ],
  'mobilexpress.savedcard.info': [
    'Kayıtlı kartlarını görmek için telefonuna bir doğrulama kodu gönderelim mi?',
    'Shall we send a verification code to your phone to show your saved cards?',
    'Sollen wir einen Bestätigungscode an dein Telefon senden, um deine gespeicherten Karten anzuzeigen?',
  ],
  'payment.digitalPayment.title': ['Dijital cüzdanlar', 'Digital wallets', 'Digitale Wallets'],
  'payment.hepsipay.title': ['Hepsipay ile öde', 'Pay with Hepsipay', 'Mit Hepsipay bezahlen'],
  'payment.hepsipay.info1': [
    'Hepsipay hesabına giriş yap.',
    'Sign in to your Hepsipay account.',
    'Melde dich bei deinem Hepsipay-Konto an.',
  ],
  'payment.hepsipay.info2': [
    'Kayıtlı kartını ya da bakiyeni seç.',
    'Choose a saved card or your balance.',
    'Wähle eine gespeicherte Karte oder dein Guthaben.',
  ],
  'payment.hepsipay.info3': [
    'Ödemeyi onayla, siparişin hemen oluşsun.',
    'Confirm the payment and your order is placed at once.',
    'Bestätige die Zahlung, und deine Bestellung wird sofort aufgegeben.',
  ],
  showmore: ['Daha fazla göster', 'Show more', 'Mehr anzeigen'],
  showless: ['Daha az göster', 'Show less', 'Weniger anzeigen'],
  'zorOri.info3': [
    'Siparişin onaylanınca özetini görürsün.',
    'Once the order is confirmed you see its summary.',
    'Sobald die Bestellung bestätigt ist, siehst du ihre Übersicht.',
  ],
  'zorOri.juzdan.whatis.title': ['Juzdan nedir?', 'What is Juzdan?', 'Was ist Juzdan?'],
  'zorOri.juzdan.whatis.description': [
    'Juzdan, kartlarını tek bir uygulamada toplayan dijital cüzdandır.',
    'Juzdan is a digital wallet that keeps your cards in one app.',
    'Juzdan ist eine digitale Wallet, die deine Karten in einer App bündelt.',
  ],
  'zorOri.juzdan.howto.title': ['Nasıl ödenir?', 'How do I pay?', 'Wie bezahle ich?'],
  'zorOri.juzdan.howto.description': [
    'Juzdan ile öde düğmesine bas, ödemeyi Juzdan uygulamasında onayla.',
    'Press pay with Juzdan and confirm the payment in the Juzdan app.',
    'Tippe auf „Mit Juzdan bezahlen“ und bestätige die Zahlung in der Juzdan-App.',
  ],
  'zorOri.juzdan.pay': ['Juzdan ile öde', 'Pay with Juzdan', 'Mit Juzdan bezahlen'],
  'payment.paycellInvoice.title': [
    'Paycell ile faturana yansıt',
    'Add to your Paycell phone bill',
    'Über die Paycell-Telefonrechnung zahlen',
  ],
  'zorOriPapara.info1': [
    'Papara hesabınla giriş yap.',
    'Sign in with your Papara account.',
    'Melde dich mit deinem Papara-Konto an.',
  ],
  'zorOriPapara.info2': [
    'Bakiyenle ya da Papara kartınla öde.',
    'Pay from your balance or your Papara card.',
    'Zahle mit deinem Guthaben oder deiner Papara-Karte.',
  ],
  'zorOriBkm.info1': [
    'BKM Express hesabına giriş yap.',
    'Sign in to your BKM Express account.',
    'Melde dich bei deinem BKM-Express-Konto an.',
  ],
  'zorOriBkm.info2': [
    'Kayıtlı kartlarından birini seç.',
    'Choose one of your saved cards.',
    'Wähle eine deiner gespeicherten Karten.',
  ],
  'zorOriIninal.info1': [
    'ininal kart numaranı gir.',
    'Enter your ininal card number.',
    'Gib deine ininal-Kartennummer ein.',
  ],
  'zorOriIninal.info2': [
    'Ödemeyi kart bakiyenden onayla.',
    'Confirm the payment from your card balance.',
    'Bestätige die Zahlung mit deinem Kartenguthaben.',
  ],
  'zorOriTosla.info1': [
    'Tosla uygulamana giriş yap.',
    'Sign in to your Tosla app.',
    'Melde dich in deiner Tosla-App an.',
  ],
  'zorOriTosla.info2': [
    'Ödemeyi uygulamada onayla.',
    'Confirm the payment in the app.',
    'Bestätige die Zahlung in der App.',
  ],
  'zorOriGarantiPay.info1': [
    'GarantiPay ile mobil bankacılık bilgilerinle giriş yap.',
    'Sign in to GarantiPay with your mobile banking details.',
    'Melde dich bei GarantiPay mit deinen Mobile-Banking-Daten an.',
  ],
  'zorOriGarantiPay.info2': [
    'Kartını seç ve ödemeyi onayla.',
    'Choose your card and confirm the payment.',
    'Wähle deine Karte und bestätige die Zahlung.',
  ],
  'paycellInvoice.info1': [
    'Tutar bir sonraki telefon faturana eklenir.',
    'The amount is added to your next phone bill.',
    'Der Betrag wird deiner nächsten Telefonrechnung hinzugefügt.',
  ],
  'paycellInvoice.info2': [
    'Telefonuna gelen kodla onayla.',
    'Confirm with the code sent to your phone.',
    'Bestätige mit dem Code, der an dein Telefon gesendet wird.',
  ],
  'payment.creditPayment.title': ['Alışveriş kredisi', 'Shopping credit', 'Einkaufskredit'],
  'payment.creditHaso.title': [
    'Haso ile taksitli al',
    'Buy in instalments with Haso',
    'In Raten mit Haso kaufen',
  ],
  'payment.zorOriHaso.title': [
    'Haso alışveriş kredisi',
    'Haso shopping credit',
    'Haso-Einkaufskredit',
  ],
  'zorOriHaso.info2': [
    'Başvurunu birkaç dakikada tamamla.',
    'Complete your application in a few minutes.',
    'Schließe deinen Antrag in wenigen Minuten ab.',
  ],
  'zorOriHaso.info3': [
    'Onaydan sonra siparişin oluşur.',
    'After approval your order is placed.',
    'Nach der Zusage wird deine Bestellung aufgegeben.',
  ],
  'payment.zorOriZip.title': [
    'Zip ile şimdi al, sonra öde',
    'Buy now, pay later with Zip',
    'Jetzt kaufen, später zahlen mit Zip',
  ],
  'zorOriZip.info1': [
    'Kimlik kartını kamerayla doğrula.',
    'Verify your identity card with the camera.',
    'Bestätige deinen Ausweis mit der Kamera.',
  ],
  'zorOriZip.info2': [
    'Taksit planını seç.',
    'Choose your instalment plan.',
    'Wähle deinen Ratenplan.',
  ],
  'payment.PaycellCredit.title': [
    'Paycell alışveriş kredisi',
    'Paycell shopping credit',
    'Paycell-Einkaufskredit',
  ],
  'paycell.credit.info1': [
    'Kredi tutarı sepet tutarına göre belirlenir.',
    'The credit amount follows your basket total.',
    'Der Kreditbetrag richtet sich nach deinem Warenkorb.',
  ],
  'paycell.credit.info2': [
    'Erken ödemede faiz alınmaz.',
    'No interest is charged for early payment.',
    'Bei vorzeitiger Rückzahlung fallen keine Zinsen an.',
  ],
  'paycell.credit.info3': [
    'Taksitlerin telefon faturana yansır.',
    'Your instalments appear on your phone bill.',
    'Deine Raten erscheinen auf deiner Telefonrechnung.',
  ],
  'paycell.credit.timeline.info1': [
    'Paycell kredisini seç.',
    'Choose Paycell credit.',
    'Wähle den Paycell-Kredit.',
  ],
  'paycell.credit.timeline.info2': [
    'Telefon numaranı onayla.',
    'Confirm your phone number.',
    'Bestätige deine Telefonnummer.',
  ],
  'paycell.credit.timeline.info3': [
    'Kredi limitini gör.',
    'See your credit limit.',
    'Sieh dir dein Kreditlimit an.',
  ],
  'paycell.credit.timeline.info4': [
    'Vade sayısını seç.',
    'Choose the number of instalments.',
    'Wähle die Anzahl der Raten.',
  ],
  'paycell.credit.timeline.info5': [
    'Sözleşmeyi onayla.',
    'Accept the agreement.',
    'Akzeptiere den Vertrag.',
  ],
  'paycell.credit.timeline.info6': [
    'Ödemeyi kodla tamamla.',
    'Complete the payment with the code.',
    'Schließe die Zahlung mit dem Code ab.',
  ],
  'paycell.credit.timeline.info7': [
    'Siparişin hazırlanmaya başlar.',
    'Your order starts being prepared.',
    'Deine Bestellung wird vorbereitet.',
  ],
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
