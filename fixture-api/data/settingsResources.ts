/** Texts of the settings page, the loyalty screens, the inbox, the contact form and the help views. */

type Texts = [tr: string, en: string, de: string];

export const settingsTexts: Record<string, Texts> = {
  // The settings page
  'account.change.theme': ['Karanlık Tema', 'Dark Theme', 'Dunkles Design'],
  'debugging.copyFirebaseToken': [
    'Bildirim Anahtarını Kopyala',
    'Copy Push Token',
    'Push-Token kopieren',
  ],
  'personal.info': ['Kişisel Bilgilerim', 'Personal Information', 'Persönliche Daten'],
  'account.logout': ['Çıkış Yap (@name)', 'Sign Out (@name)', 'Abmelden (@name)'],
  'logout.app.warning': [
    'Hesabınızdan çıkış yapmak istediğinize emin misiniz?',
    'Are you sure you want to sign out of your account?',
    'Möchten Sie sich wirklich von Ihrem Konto abmelden?',
  ],

  // Bonvia point history
  'bonvia.history.title': ['Puan Geçmişi', 'Points History', 'Punkteverlauf'],
  'bonvia.my.points': ['Bonvia Puanlarım', 'My Bonvia Points', 'Meine Bonvia-Punkte'],
  'point.history': ['Puan Hareketlerim', 'Point Transactions', 'Punktebewegungen'],
  'header.point': ['Puan', 'Points', 'Punkte'],
  'mypoint.title.history': ['İşlem', 'Transaction', 'Vorgang'],
  'mypoint.title.point': ['Puan', 'Points', 'Punkte'],
  'no.physicalstore': ['Online Alışveriş', 'Online Shopping', 'Online-Einkauf'],
  'list.point': ['Puan', 'Points', 'Punkte'],
  'bonvia.history.error': [
    'Puan geçmişiniz şu anda gösterilemiyor.',
    'Your points history cannot be shown right now.',
    'Ihr Punkteverlauf kann gerade nicht angezeigt werden.',
  ],
  // Bonvia in-store login code
  'bonvia.qr.title': [
    'Mağazada Giriş Kodum',
    'My In-Store Login Code',
    'Mein Anmeldecode im Geschäft',
  ],
  'bonvia.qr.second': ['{0} saniye', '{0} seconds', '{0} Sekunden'],
  'bonvia.qr.sub.refresh': [
    'Süre dolduğunda kodunuz yenilenir.',
    'Your code is renewed when the time runs out.',
    'Ihr Code wird erneuert, wenn die Zeit abläuft.',
  ],
  'bonvia.qr.desc.first': [
    'Kasada bu kodu okutarak ',
    'Scan this code at the till to ',
    'Lassen Sie diesen Code an der Kasse scannen, um ',
  ],
  'bonvia.qr.desc.second': [
    'Bonvia puanlarınızı kazanın ve kullanın.',
    'earn and spend your Bonvia points.',
    'Bonvia-Punkte zu sammeln und einzulösen.',
  ],
  'bonvia.qr.desc.third': [
    'Kodu kimseyle paylaşmayın.',
    'Do not share the code with anyone.',
    'Teilen Sie den Code mit niemandem.',
  ],
  'bonvia.qr.refresh.button': ['Kodu Yenile', 'Renew Code', 'Code erneuern'],
  'bonvia.qr.unreadable': [
    'Kod gösterilemedi.',
    'The code could not be shown.',
    'Der Code konnte nicht angezeigt werden.',
  ],
  // The inbox
  notifications: ['Bildirimler', 'Notifications', 'Benachrichtigungen'],
  'no.notification.yet': [
    'Henüz bildiriminiz yok.',
    'You have no notifications yet.',
    'Sie haben noch keine Benachrichtigungen.',
  ],
  'notification.permission2': [
    'Kampanyalardan haberdar olmak için bildirimlere izin verin.',
    'Allow notifications to hear about our campaigns.',
    'Erlauben Sie Benachrichtigungen, um von unseren Aktionen zu erfahren.',
  ],
  // The programme's menu
  'bonvia.account.header.title': ['Bonvia', 'Bonvia', 'Bonvia'],
  'bonvia.account.register': ['Bonvia’ya Katıl', 'Join Bonvia', 'Bei Bonvia mitmachen'],
  'bonvia.account.welcome': [
    'Bonvia’ya Hoş Geldiniz',
    'Welcome to Bonvia',
    'Willkommen bei Bonvia',
  ],
  'bonvia.account.campaings': ['Bonvia Kampanyaları', 'Bonvia Campaigns', 'Bonvia-Aktionen'],
  'bonvia.account.gift.points': ['Puanlarım', 'My Points', 'Meine Punkte'],
  'bonvia.account.faq': ['Sıkça Sorulan Sorular', 'Frequently Asked Questions', 'Häufige Fragen'],
  // Reward points
  rewardpoints: ['Hediye Puanlarım', 'My Reward Points', 'Meine Prämienpunkte'],
  'rewardpoints.usage': [
    'Hediye puanlarınızı ödeme adımında kullanabilirsiniz.',
    'You can spend your reward points at the payment step.',
    'Sie können Ihre Prämienpunkte beim Bezahlen einlösen.',
  ],
  'rewardpoints.info1': [
    'Hediye puan nedir?',
    'What are reward points?',
    'Was sind Prämienpunkte?',
  ],
  'rewardpoints.desc1': [
    'Kampanyalarda ve iadelerde hesabınıza tanımlanan, alışverişte para gibi harcanan puanlardır.',
    'Points credited to your account in campaigns and for returns, spent like money when you shop.',
    'Punkte, die Ihnen bei Aktionen und Rückgaben gutgeschrieben werden und beim Einkauf wie Geld zählen.',
  ],
  'rewardpoints.info2': ['Nasıl kullanırım?', 'How do I spend them?', 'Wie löse ich sie ein?'],
  'rewardpoints.desc2': [
    'Ödeme adımında “Hediye Puan Kullan” kutusunu seçin ve kullanmak istediğiniz tutarı girin.',
    'At the payment step tick “Use reward points” and enter the amount you want to spend.',
    'Wählen Sie beim Bezahlen „Prämienpunkte einlösen“ und geben Sie den gewünschten Betrag ein.',
  ],
  'rewardpoints.info3': [
    'Puanlarımın süresi dolar mı?',
    'Do my points expire?',
    'Verfallen meine Punkte?',
  ],
  'rewardpoints.desc3': [
    'Hediye puanlar tanımlandıkları tarihten itibaren bir yıl geçerlidir.',
    'Reward points are valid for one year from the day they are credited.',
    'Prämienpunkte sind ab der Gutschrift ein Jahr gültig.',
  ],
  // Quick shopping in a store
  'quickshopping.infotitle': [
    'Mağazada kasaya uğramadan alışveriş yapın',
    'Shop in the store without queueing at the till',
    'Im Geschäft einkaufen, ohne an der Kasse anzustehen',
  ],
  'readQR.description': [
    'Mağazaya girişteki QR kodu okutun.',
    'Scan the QR code at the store’s entrance.',
    'Scannen Sie den QR-Code am Eingang des Geschäfts.',
  ],
  'readBarcode.description': [
    'Almak istediğiniz ürünlerin barkodunu okutun.',
    'Scan the barcodes of the products you want.',
    'Scannen Sie die Barcodes der gewünschten Produkte.',
  ],
  'completeOrder.description': [
    'Sepetinizi uygulamadan ödeyerek siparişinizi tamamlayın.',
    'Pay your basket in the app to complete your order.',
    'Bezahlen Sie Ihren Warenkorb in der App, um die Bestellung abzuschließen.',
  ],
  'showQR.description': [
    'Çıkışta ödeme QR kodunuzu görevliye gösterin.',
    'Show your payment QR code to the staff on your way out.',
    'Zeigen Sie beim Hinausgehen Ihren Zahlungs-QR-Code dem Personal.',
  ],
  // The contact form
  contact: ['Bize Ulaşın', 'Contact Us', 'Kontakt'],
  ContactPageİnformation: [
    'Sorularınız, önerileriniz ve talepleriniz için formu doldurun; müşteri hizmetlerimiz en kısa sürede size dönecektir.',
    'Fill in the form with your questions, suggestions or requests; our customer service will get back to you shortly.',
    'Schreiben Sie uns Ihre Fragen, Anregungen oder Wünsche; unser Kundenservice meldet sich in Kürze bei Ihnen.',
  ],
  demandType: ['Talep Türü', 'Request Type', 'Anliegen'],
  demandsubType: ['Talep Konusu', 'Request Subject', 'Thema'],
  'file.attach': ['Dosya Ekle', 'Attach a File', 'Datei anhängen'],
  'file.attached': [
    '@count dosya eklendi',
    '@count file(s) attached',
    '@count Datei(en) angehängt',
  ],
  'fileselect.takepicture': ['Fotoğraf Çek', 'Take a Picture', 'Foto aufnehmen'],
  'fileselect.selectfile': ['Dosya Seç', 'Choose a File', 'Datei auswählen'],
  'fileselect.permission.denied': [
    'Dosya eklemek için izin vermeniz gerekiyor.',
    'Attaching a file needs your permission.',
    'Zum Anhängen einer Datei ist Ihre Erlaubnis nötig.',
  ],
  'promotion.kvkk': ['Aydınlatma Metni', 'Privacy Notice', 'Datenschutzhinweis'],
  'contracts.right': [
    'kapsamında kişisel verilerimin işlenmesini kabul ediyorum.',
    'I agree that my personal data is processed as it describes.',
    'Ich stimme der darin beschriebenen Verarbeitung meiner Daten zu.',
  ],
  'confirm-terms': [
    'Lütfen metni onaylayın.',
    'Please accept the notice.',
    'Bitte stimmen Sie dem Hinweis zu.',
  ],
  // The help views
  'order.header': ['Sipariş Takibi', 'Order Tracking', 'Sendungsverfolgung'],
  'order.track.myOrder': [
    'Hesabım’dan <b>Siparişlerim</b>’e gidin',
    'Go to <b>My Orders</b> in your account',
    'Öffnen Sie <b>Meine Bestellungen</b> im Konto',
  ],
  'order.track.detailOrder': [
    'Siparişinizin <b>detayını</b> açın',
    'Open your order’s <b>details</b>',
    'Öffnen Sie die <b>Details</b> der Bestellung',
  ],
  'order.track.whereCargo': [
    '<b>Kargom nerede?</b> ile gönderiyi izleyin',
    'Follow the parcel with <b>Where is my parcel?</b>',
    'Verfolgen Sie das Paket mit <b>Wo ist mein Paket?</b>',
  ],
  'order.track.sendOrder': [
    'Her adımda size <b>e-posta</b> gönderiyoruz',
    'We send you an <b>e-mail</b> at every step',
    'Wir schicken Ihnen bei jedem Schritt eine <b>E-Mail</b>',
  ],
  'refund.header': ['Kolay İade', 'Easy Returns', 'Einfache Rückgabe'],
  'refund.storeText': [
    'Online siparişlerinizi <b>30 gün</b> içinde tüm Lumara mağazalarına ücretsiz iade edebilirsiniz.',
    'Return online orders free of charge to any Lumara store within <b>30 days</b>.',
    'Online-Bestellungen können Sie innerhalb von <b>30 Tagen</b> kostenlos in jedem Lumara-Geschäft zurückgeben.',
  ],
  'refund.findStoreText': [
    'Size en yakın mağazayı bulun',
    'Find the store nearest you',
    'Finden Sie das nächste Geschäft',
  ],
  'store.header': ['Mağazadan Teslim Al', 'Click and Collect', 'Click & Collect'],
  'store.deliveryDetailText': [
    'Siparişinizi seçtiğiniz mağazadan <b>ücretsiz</b> teslim alın.',
    'Collect your order <b>free of charge</b> from the store you choose.',
    'Holen Sie Ihre Bestellung <b>kostenlos</b> im Geschäft Ihrer Wahl ab.',
  ],
  // The store list
  'our.stores': ['Mağazalarımız', 'Our Stores', 'Unsere Geschäfte'],
  'all.stores': ['Tüm Mağazalar', 'All Stores', 'Alle Geschäfte'],
  'choose.city': ['Şehir Seçin', 'Choose a City', 'Stadt wählen'],
  'no.store.here': [
    'Bu şehirde mağazamız bulunmuyor.',
    'We have no store in this city.',
    'In dieser Stadt haben wir kein Geschäft.',
  ],
};
