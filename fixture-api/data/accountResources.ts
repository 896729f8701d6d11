/** Texts of the account tab, the profile, deletion, saved cards, contact preferences and coupons. */

type Texts = [tr: string, en: string, de: string];

export const accountTexts: Record<string, Texts> = {
  // The account hub
  'account.new.logged.welcome': [
    'Merhaba <b>@name</b>',
    'Hello <b>@name</b>',
    'Hallo <b>@name</b>',
  ],
  'account.new.anonymous.welcome': [
    'Lumara’ya hoş geldin',
    'Welcome to Lumara',
    'Willkommen bei Lumara',
  ],
  'account.new.anonymous.bonvia': ['Bonvia', 'Bonvia', 'Bonvia'],
  'account.new.logged.bonvia': ['Bonvia<br/>@money', 'Bonvia<br/>@money', 'Bonvia<br/>@money'],
  'account.new.lastvisited': ['Son Gezdiklerim', 'Recently Viewed', 'Zuletzt angesehen'],
  'account.new.addresses': ['Adreslerim', 'My Addresses', 'Meine Adressen'],
  orders: ['Siparişlerim', 'My Orders', 'Meine Bestellungen'],
  'view.all': ['Tümünü Gör', 'View All', 'Alle ansehen'],
  'account.new.allOrders': ['Tüm Siparişler', 'All Orders', 'Alle Bestellungen'],
  'account.new.ratings': ['Değerlendirmelerim', 'My Ratings', 'Meine Bewertungen'],
  'account.new.canceledOrders': ['İptal Edilenler', 'Cancelled', 'Storniert'],
  'account.new.accountInfo': [
    'Hesap Bilgilerim ve Ayarlar',
    'Account Details and Settings',
    'Kontodaten und Einstellungen',
  ],
  'account.quickshopping.title': [
    'Mağazadan Hızlı Alışveriş',
    'Quick Shopping in Store',
    'Schnell einkaufen im Geschäft',
  ],
  'account.quickshopping.description': [
    'Ürünleri okut, kasada beklemeden öde.',
    'Scan the products and pay without queueing.',
    'Artikel scannen und ohne Warten bezahlen.',
  ],
  start: ['Başla', 'Start', 'Starten'],
  'camera.permission.info': [
    'Kamera izni kapalı. Ayarlardan kamera erişimine izin ver.',
    'Camera access is off. Allow it in your settings.',
    'Der Kamerazugriff ist aus. Erlaube ihn in den Einstellungen.',
  ],
  'account.new.bonvia': ['Bonvia Puanlarım', 'My Bonvia Points', 'Meine Bonvia-Punkte'],
  'account.new.bonvia.gainPoints': [
    'Mağazada QR kodunu okutarak puan kazan.',
    'Show your QR code in store and collect points.',
    'Zeige deinen QR-Code im Geschäft und sammle Punkte.',
  ],
  'account.new.bonvia.showQr': ['QR Göster', 'Show QR', 'QR zeigen'],
  'account.new.fastLogin': ['Hızlı Giriş', 'Quick Login', 'Schnellanmeldung'],
  'account.new.bonviaWorld': ['Bonvia Dünyası', 'Bonvia World', 'Bonvia-Welt'],
  'account.new.contactUs': ['Bize Ulaşın', 'Contact Us', 'Kontakt'],
  whatsapp: ['WhatsApp Destek', 'WhatsApp Support', 'WhatsApp-Support'],
  'whatsapp.message': ['Yaz', 'Message', 'Schreiben'],
  'account.new.customerSupport': [
    'Müşteri Hizmetleri: @phoneNumber',
    'Customer Service: @phoneNumber',
    'Kundenservice: @phoneNumber',
  ],
  call: ['Ara', 'Call', 'Anrufen'],

  // Payment info and saved cards
  'account.mobilexpress': ['Kayıtlı Kartlarım', 'My Saved Cards', 'Meine gespeicherten Karten'],
  rewardpoints: ['Hediye Puanlarım', 'My Reward Points', 'Meine Prämienpunkte'],
  discountcoupons: ['İndirim Kuponlarım', 'My Discount Coupons', 'Meine Rabattgutscheine'],
  'account.mobilexpress.provider': [
    'Lidio güvencesiyle',
    'Secured by Lidio',
    'Gesichert durch Lidio',
  ],
  'account.mobilexpress.description': [
    'Kartların güvenli ödeme hizmeti Lidio’da saklanır. Silmek için kartı sola kaydır.',
    'Your cards are kept by the secure payment service Lidio. Swipe a card to the left to delete it.',
    'Deine Karten liegen beim sicheren Zahlungsdienst Lidio. Wische eine Karte nach links, um sie zu löschen.',
  ],
  'account.mobilexpress.deletecard.title': [
    'Kartı silmek istiyor musun?',
    'Delete this card?',
    'Diese Karte löschen?',
  ],
  'account.mobilexpress.deletecard.description': [
    'Kart kayıtlı kartlarından kaldırılacak.',
    'The card will be removed from your saved cards.',
    'Die Karte wird aus deinen gespeicherten Karten entfernt.',
  ],
  'account.mobilexpress.deletecard.delete': ['Sil', 'Delete', 'Löschen'],
  'account.mobilexpress.nocard.title': [
    'Kayıtlı kartın yok',
    'You have no saved cards',
    'Du hast keine gespeicherten Karten',
  ],
  'account.mobilexpress.nocard.description': [
    'Ödeme sırasında kartını kaydederek sonraki alışverişlerini hızlandırabilirsin.',
    'Save your card at checkout to pay faster next time.',
    'Speichere deine Karte beim Bezahlen, um nächstes Mal schneller zu zahlen.',
  ],

  // Profile
  'account.detail': ['Üyelik Bilgilerim', 'My Account Details', 'Meine Kontodaten'],
  'lmbv.register.form.title': ['Kişisel Bilgiler', 'Personal Details', 'Persönliche Daten'],
  'lumara.bonvia': ['Lumara Bonvia', 'Lumara Bonvia', 'Lumara Bonvia'],
  'lmbv.register.form.subtitle': [
    'ile her alışverişte puan kazan',
    'earns you points on every purchase',
    'bringt dir bei jedem Einkauf Punkte',
  ],
  'birthdate.notvalid': [
    'Lütfen doğum tarihini eksiksiz seç.',
    'Please choose your full date of birth.',
    'Bitte wähle dein vollständiges Geburtsdatum.',
  ],
  'birthdate.day.invalid': ['Gün seçin', 'Choose a day', 'Tag wählen'],
  'birthdate.month.invalid': ['Ay seçin', 'Choose a month', 'Monat wählen'],
  'birthdate.year.invalid': ['Yıl seçin', 'Choose a year', 'Jahr wählen'],
  isEmployer: ['Lumara çalışanı mısın?', 'Are you a Lumara employee?', 'Arbeitest du bei Lumara?'],
  'delete.account': ['Hesabımı Sil', 'Delete My Account', 'Mein Konto löschen'],
  'account.validateEmailMessage': [
    'E-posta adresini onaylaman gerekiyor.',
    'Please confirm your e-mail address.',
    'Bitte bestätige deine E-Mail-Adresse.',
  ],
  approve: ['Onayla', 'Confirm', 'Bestätigen'],
  'account.validatePhoneMessage': [
    'Telefon numaranı SMS ile onaylaman gerekiyor.',
    'Please confirm your phone number by SMS.',
    'Bitte bestätige deine Telefonnummer per SMS.',
  ],
  'bvcontract.first': [
    'Bonvia Üyelik Sözleşmesi',
    'Bonvia Membership Terms',
    'Bonvia-Mitgliedsbedingungen',
  ],
  'bvcontract.second': ['’ni okudum,', ': I have read them', ': Ich habe sie gelesen'],
  'bvcontract.third': ['kabul ediyorum.', 'and accept them.', 'und stimme zu.'],
  'bvclarification.first': ['Kişisel verilerin', 'Your personal data', 'Deine persönlichen Daten'],
  'bvclarification.second': [
    'Bonvia programı kapsamında işlenir;',
    'is processed for the Bonvia programme;',
    'werden für das Bonvia-Programm verarbeitet;',
  ],
  'bvclarification.third': ['Aydınlatma Metni', 'Privacy Notice', 'Datenschutzhinweis'],
  'bvclarification.fourth': ['’ni okuyabilirsin.', ' tells you more.', ' erklärt mehr.'],
  'bvclarification.title': ['Aydınlatma Metni', 'Privacy Notice', 'Datenschutzhinweis'],
  'bvclarification.approve': [
    'Aydınlatma metnini okudum.',
    'I have read the privacy notice.',
    'Ich habe den Datenschutzhinweis gelesen.',
  ],
  'bvmembership.approve': [
    'Bonvia üyelik sözleşmesini onaylıyorum.',
    'I accept the Bonvia membership contract.',
    'Ich stimme dem Bonvia-Mitgliedsvertrag zu.',
  ],
  'account.update.success': [
    'Bilgilerin güncellendi.',
    'Your details have been updated.',
    'Deine Daten wurden aktualisiert.',
  ],
  'account.activation.mail.sent': [
    'Onay bağlantısı e-posta adresine gönderildi.',
    'A confirmation link has been sent to your e-mail address.',
    'Ein Bestätigungslink wurde an deine E-Mail-Adresse gesendet.',
  ],
  registrationno: ['Sicil numarası', 'Staff number', 'Personalnummer'],
  'required.V.registrationno': [
    'Sicil numaranı gir.',
    'Enter your staff number.',
    'Gib deine Personalnummer ein.',
  ],
  'registrationno.warning': [
    'Sicil numaran telefonuna gelen kodla onaylanır.',
    'Your staff number is confirmed with a code sent to your phone.',
    'Deine Personalnummer wird mit einem Code auf dein Telefon bestätigt.',
  ],

  // Deletion
  'delete.account.header': [
    'Hesabını silmek üzeresin',
    'You are about to delete your account',
    'Du bist dabei, dein Konto zu löschen',
  ],
  'delete.account.detail': [
    'Hesabın silindiğinde sipariş geçmişin, adreslerin, kayıtlı kartların ve puanların kalıcı olarak silinir. Devam etmek için şifreni gir.',
    'Deleting your account removes your order history, addresses, saved cards and points for good. Enter your password to go on.',
    'Beim Löschen gehen deine Bestellhistorie, Adressen, gespeicherten Karten und Punkte endgültig verloren. Gib dein Passwort ein, um fortzufahren.',
  ],
  'delete.account.password.input': ['Şifren', 'Your password', 'Dein Passwort'],
  'delete.account.button': [
    'Hesabımı Kalıcı Olarak Sil',
    'Delete My Account for Good',
    'Konto endgültig löschen',
  ],
  'delete.account.password.empty': [
    'Şifreni gir.',
    'Enter your password.',
    'Gib dein Passwort ein.',
  ],
  'delete.account.password.wrong': [
    'Şifren hatalı.',
    'Your password is incorrect.',
    'Dein Passwort ist falsch.',
  ],
  'delete.account.confirm': [
    'Hesabın ve tüm bilgilerin kalıcı olarak silinecek. Bu işlem geri alınamaz. Emin misin?',
    'Your account and all its details will be deleted for good. This cannot be undone. Are you sure?',
    'Dein Konto und alle seine Daten werden endgültig gelöscht. Das lässt sich nicht rückgängig machen. Bist du sicher?',
  ],
  'delete.account.deleted': [
    'Hesabın silindi.',
    'Your account has been deleted.',
    'Dein Konto wurde gelöscht.',
  ],

  // Contact preferences
  'communication.permissions': [
    'İletişim Tercihlerim',
    'Contact Preferences',
    'Kontakteinstellungen',
  ],
  'notificationsettings.desc': [
    'Kampanya ve fırsatlardan hangi kanallarla haberdar olmak istediğini seç.',
    'Choose how you would like to hear about campaigns and offers.',
    'Wähle, wie du von Aktionen und Angeboten erfahren möchtest.',
  ],
  emailpermissionenable: ['E-posta almak istiyorum', 'Send me e-mails', 'E-Mails erhalten'],
  smspermissionenable: ['SMS almak istiyorum', 'Send me text messages', 'SMS erhalten'],
  pushnotificationsenable: [
    'Bildirim almak istiyorum',
    'Send me push notifications',
    'Push-Mitteilungen erhalten',
  ],
  pushnotifications: [
    'Telefonla aranmak istiyorum',
    'Call me by phone',
    'Telefonisch kontaktieren',
  ],
  savechanges: ['Değişiklikleri Kaydet', 'Save Changes', 'Änderungen speichern'],
  'notificationsettings.saved': [
    'İletişim tercihlerin kaydedildi.',
    'Your contact preferences have been saved.',
    'Deine Kontakteinstellungen wurden gespeichert.',
  ],
  'notification.settings.browser': [
    'Bildirim iznini tarayıcının site ayarlarından (adres çubuğundaki kilit simgesi) değiştirebilirsin.',
    'Change the notification permission in your browser’s site settings (the lock icon in the address bar).',
    'Ändere die Mitteilungsberechtigung in den Website-Einstellungen deines Browsers (Schloss in der Adressleiste).',
  ],

  // Coupons
  'actual.gift.coupons': ['Geçerli Kuponlar', 'Current Coupons', 'Gültige Gutscheine'],
  'expired.gift.coupons': ['Süresi Dolanlar', 'Expired', 'Abgelaufen'],
  'od.status': ['Durum', 'Status', 'Status'],
  actual: ['Geçerli', 'Valid', 'Gültig'],
  expireddate: ['Süresi doldu', 'Expired', 'Abgelaufen'],
  lowerlimit: ['Alt limit', 'Minimum order', 'Mindestbestellwert'],
  '.GiftCard.Label.CouponKey': ['Kupon kodu: ', 'Coupon code: ', 'Gutscheincode: '],
  validitydate: ['Geçerlilik: ', 'Valid: ', 'Gültig: '],
  noenddate: ['Süresiz', 'No end date', 'Unbegrenzt'],
  'gift.coupons.question1': [
    'İndirim kuponumu nasıl kullanırım?',
    'How do I use my discount coupon?',
    'Wie löse ich meinen Rabattgutschein ein?',
  ],
  'gift.coupons.info1': [
    'Sepetinde “Kupon kodu” alanına kodu yaz; alt limiti aşan siparişlerde indirim uygulanır.',
    'Enter the code in the “Coupon code” field of your basket; the discount applies to orders above the minimum.',
    'Gib den Code im Feld „Gutscheincode“ deines Warenkorbs ein; der Rabatt gilt ab dem Mindestbestellwert.',
  ],
  'gift.coupons.question2': [
    'Birden fazla kupon kullanabilir miyim?',
    'Can I use more than one coupon?',
    'Kann ich mehrere Gutscheine einlösen?',
  ],
  'gift.coupons.info2': [
    'Her siparişte bir kupon kullanabilirsin.',
    'You can use one coupon per order.',
    'Pro Bestellung kannst du einen Gutschein einlösen.',
  ],
  nogiftcoupon: [
    'Burada gösterilecek kupon yok.',
    'There are no coupons to show here.',
    'Hier gibt es keine Gutscheine.',
  ],
  error: ['Bir hata oluştu.', 'An error occurred.', 'Ein Fehler ist aufgetreten.'],
  price: ['Fiyat', 'Price', 'Preis'],
};
