/** The text resources of "Setting/GetStaticResources": resource key to text, per language. */

import { accessibilityTexts } from './accessibilityResources';
import { accountTexts } from './accountResources';
import { addressFormTexts } from './addressFormResources';
import { basketTexts } from './basketResources';
import { checkoutPageTexts } from './checkoutPageResources';
import { checkoutStateTexts } from './checkoutStateResources';
import { checkoutV2DeliveryTexts } from './checkoutV2DeliveryResources';
import { checkoutV2Texts } from './checkoutV2Resources';
import { checkoutV2PageTexts } from './checkoutV2PageResources';
import { checkoutV2PayTexts } from './checkoutV2PayResources';
import { checkoutV2StoreTexts } from './checkoutV2StoreResources';
import { checkoutV2PaymentTexts } from './checkoutV2PaymentResources';
import { checkoutViewTexts } from './checkoutViewResources';
import { checkoutV1Texts } from './checkoutV1Resources';
import { orderTexts } from './orderResources';
import { orderSummaryTexts } from './orderSummaryResources';
import { contentTexts } from './contentResources';
import { customerTexts } from './customerResources';
import { favoriteTexts } from './favoriteResources';
import { chatbotTexts } from './chatbotResources';
import { gameTexts } from './gameResources';
import { productDetailTexts } from './productDetailResources';
import { promotionTexts } from './promotionResources';
import { returnTexts } from './returnResources';
import { scanAndGoTexts } from './scanAndGoResources';
import { searchTexts } from './searchResources';
import { similarTexts } from './similarResources';
import { settingsTexts } from './settingsResources';
import { AUSTRIA, GERMANY, TURKEY, type TextLanguage } from './regions';

/**
 * The position in the tuple decides the language, and column below holds the same order as
 * numbers, so the two must change together. The compiler insists on exactly three strings but
 * cannot tell them apart: a row with English and German swapped still compiles and shows the wrong
 * language. The labels tr, en and de are only names for the reader and the editor. A fourth
 * language needs a new position here, an entry in column and a further text in each row of each
 * table, as well as in the per-language rows of regionalTexts.
 */
type Texts = [tr: string, en: string, de: string];

/** Each row: Turkish, English, German. Placeholders ("{0}", "@count") are filled by the app. */
const ownTable: Record<string, Texts> = {
  // General
  'global.err': [
    'Bir hata oluştu. Lütfen daha sonra tekrar deneyin.',
    'Something went wrong. Please try again later.',
    'Etwas ist schiefgelaufen. Bitte versuche es später erneut.',
  ],
  'global.err.validation': [
    'Lütfen bilgilerinizi kontrol edin.',
    'Please check your details.',
    'Bitte überprüfe deine Angaben.',
  ],
  'coupon.code': ['Kupon kodu', 'Coupon code', 'Gutscheincode'],
  copy: ['Kopyala', 'Copy', 'Kopieren'],
  copied: ['Kopyalandı', 'Copied', 'Kopiert'],
  'link.copied': ['Bağlantı kopyalandı', 'Link copied', 'Link kopiert'],
  'keyword.suggest.search': [
    'Bunu mu aramıştın?',
    'Were you looking for this?',
    'Hast du das gesucht?',
  ],
  noservice: [
    'Hizmete şu anda ulaşılamıyor.',
    'The service is not available at the moment.',
    'Der Dienst ist im Moment nicht erreichbar.',
  ],
  'connection.error': [
    'İnternet bağlantısı yok',
    'No internet connection',
    'Keine Internetverbindung',
  ],
  'connection.retry': ['Tekrar Dene', 'Try Again', 'Erneut versuchen'],
  nointernet: [
    'İnternet bağlantınızı kontrol edip tekrar deneyin.',
    'Check your internet connection and try again.',
    'Prüfe deine Internetverbindung und versuche es erneut.',
  ],
  refresh: ['Yenile', 'Refresh', 'Aktualisieren'],
  warning: ['Uyarı', 'Warning', 'Hinweis'],
  'exit.app.warning': [
    'Uygulamadan çıkmak istiyor musunuz?',
    'Do you want to leave the app?',
    'Möchtest du die App verlassen?',
  ],
  ok: ['Tamam', 'OK', 'OK'],
  cancel: ['Vazgeç', 'Cancel', 'Abbrechen'],
  yes: ['Evet', 'Yes', 'Ja'],
  no: ['Hayır', 'No', 'Nein'],
  close: ['Kapat', 'Close', 'Schließen'],
  save: ['Kaydet', 'Save', 'Speichern'],
  loading: ['Yükleniyor…', 'Loading…', 'Wird geladen…'],
  completeorder: ['Alışverişi Tamamla', 'Complete Order', 'Bestellung abschließen'],
  // Update check
  'app.update.header': [
    'Yeni sürüm mevcut',
    'A new version is available',
    'Eine neue Version ist verfügbar',
  ],
  'app.update.version': ['Sürüm {0}', 'Version {0}', 'Version {0}'],
  'app.update.ok': ['Güncelle', 'Update', 'Aktualisieren'],
  'app.update.cancel': ['Daha Sonra', 'Later', 'Später'],
  // Navigation
  'nav.mainmenu': ['Anasayfa', 'Home', 'Startseite'],
  'nav.categories': ['Kategoriler', 'Categories', 'Kategorien'],
  'nav.cart': ['Sepetim', 'Basket', 'Warenkorb'],
  'nav.favorites': ['Favorilerim', 'Favourites', 'Favoriten'],
  'nav.account': ['Hesabım', 'Account', 'Konto'],
  // Region and language
  'change.language.title': ['Ülke ve Dil', 'Country and Language', 'Land und Sprache'],
  'change.language.country': ['Ülke', 'Country', 'Land'],
  'change.language.language': ['Dil', 'Language', 'Sprache'],
  'change.language.save': ['Devam Et', 'Continue', 'Weiter'],
  'change.data.info': [
    'Ülke ve dil tercihiniz güncellendi.',
    'Your country and language have been updated.',
    'Land und Sprache wurden aktualisiert.',
  ],
  'change.data.error': [
    'Lütfen bir ülke ve dil seçin.',
    'Please choose a country and a language.',
    'Bitte wähle ein Land und eine Sprache.',
  ],
  // Diagnostics
  'debugging.logs': ['İstek Kayıtları', 'Request Log', 'Anfrageprotokoll'],
  'debugging.variables': ['Değişkenler', 'Variables', 'Variablen'],
  // Start-up, picker and placeholders
  'button.go': ['Git', 'Go', 'Los'],
  'location.denied.ask': [
    'Size en yakın bölgeyi önerebilmemiz için <b>konum izni</b> verebilirsiniz.',
    'Allow <b>location access</b> so that we can suggest the region nearest to you.',
    'Erlaube den <b>Standortzugriff</b>, damit wir dir die nächste Region vorschlagen können.',
  ],
  'page.placeholder': [
    '{0} sayfası yakında burada.',
    'The {0} page is coming soon.',
    'Die Seite {0} kommt bald.',
  ],
  settings: ['Ayarlar', 'Settings', 'Einstellungen'],
  'account.new.changeLanguage': ['Ülke / Dil', 'Country / Language', 'Land / Sprache'],
  'account.settings': ['Hesap Ayarları', 'Account Settings', 'Kontoeinstellungen'],
  'debugging.gallery': ['Bileşen Galerisi', 'Widget Gallery', 'Komponentengalerie'],
  // Common words
  and: ['ve', 'and', 'und'],
  check: ['Doğrula', 'Verify', 'Bestätigen'],
  checking: ['Doğrulanıyor…', 'Verifying…', 'Wird bestätigt…'],
  clear: ['Temizle', 'Clear', 'Löschen'],
  'common.close': ['Kapat', 'Close', 'Schließen'],
  delete: ['Sil', 'Delete', 'Löschen'],
  done: ['Tamam', 'Done', 'Fertig'],
  day: ['Gün', 'Days', 'Tage'],
  hour: ['Saat', 'Hours', 'Std.'],
  minute: ['Dakika', 'Minutes', 'Min.'],
  second: ['Saniye', 'Seconds', 'Sek.'],
  // Forms
  name: ['Ad', 'First name', 'Vorname'],
  surname: ['Soyad', 'Last name', 'Nachname'],
  email: ['E-posta', 'E-mail', 'E-Mail'],
  mobilephone: ['Cep Telefonu', 'Mobile phone', 'Mobiltelefon'],
  captcha: ['Güvenlik kodu', 'Security code', 'Sicherheitscode'],
  invalidCaptcha: [
    'Güvenlik kodu hatalı, lütfen tekrar deneyin.',
    'The security code is wrong, please try again.',
    'Der Sicherheitscode ist falsch, bitte versuche es erneut.',
  ],
  // Search
  search: ['Ara', 'Search', 'Suchen'],
  'search.hint': [
    'Ürün, kategori veya marka ara',
    'Search for products, categories or brands',
    'Produkte, Kategorien oder Marken suchen',
  ],
  voice: ['Sesli', 'Voice', 'Sprache'],
  scan: ['Tara', 'Scan', 'Scannen'],
  upload: ['Yükle', 'Upload', 'Hochladen'],
  // SMS code
  'bonvia.sms.dialog.title': ['Doğrulama Kodu', 'Verification Code', 'Bestätigungscode'],
  'bonvia.sms.dialog.subtitle': [
    'numaralı telefona gönderilen doğrulama kodunu girin.',
    'Enter the verification code we sent to this number.',
    'Gib den Bestätigungscode ein, den wir an diese Nummer gesendet haben.',
  ],
  'guest.order.sms.dialog.subtitle': [
    'numaralı telefona gönderilen kodla siparişinizi onaylayın.',
    'Confirm your order with the code we sent to this number.',
    'Bestätige deine Bestellung mit dem Code, den wir an diese Nummer gesendet haben.',
  ],
  'bonvia.sms.dialog.timer.text': ['Kalan süre (sn):', 'Time left (s):', 'Verbleibende Zeit (s):'],
  'sms.dialog.renew.label': ['Yeni Kod Gönder', 'Send a New Code', 'Neuen Code senden'],
  // Products, basket and notices
  addtobasket: ['Sepete Ekle', 'Add to Basket', 'In den Warenkorb'],
  notify: ['Gelince Haber Ver', 'Notify Me', 'Benachrichtigen'],
  noproduct: ['Ürün bulunamadı.', 'No products found.', 'Keine Produkte gefunden.'],
  'quick.add.detail': ['Ürün Detayına Git', 'Go to Product Details', 'Zu den Produktdetails'],
  productsizeoptions: ['Beden Seçenekleri', 'Size Options', 'Größenauswahl'],
  'productsize.options': ['Beden', 'Size', 'Größe'],
  'productcolor.options': ['Renk', 'Colour', 'Farbe'],
  'productsize.empty.error': [
    'Lütfen beden seçin.',
    'Please choose a size.',
    'Bitte wähle eine Größe.',
  ],
  'product.detail.lastQuantityMessage.singular': [
    'Son @quantity ürün!',
    'Only @quantity item left!',
    'Nur noch @quantity Artikel!',
  ],
  'basket.changesize.title': [
    'Beden / Renk Değiştir',
    'Change Size / Colour',
    'Größe / Farbe ändern',
  ],
  'sizecolor.update': ['Güncelle', 'Update', 'Aktualisieren'],
  'add.notification.success': [
    'Ürün gelince size haber vereceğiz.',
    'We will let you know when the product is back.',
    'Wir sagen dir Bescheid, sobald der Artikel wieder da ist.',
  ],
  'notify.dialog.title': ['Gelince Haber Ver', 'Notify Me', 'Benachrichtigen'],
  'notify.dialog.description': [
    'Ürün stoğa girdiğinde size e-posta ile haber verelim.',
    'We will e-mail you when the product is back in stock.',
    'Wir schicken dir eine E-Mail, sobald der Artikel wieder vorrätig ist.',
  ],
  'notify.dialog.button.title': ['Haber Ver', 'Notify Me', 'Benachrichtigen'],
  'credit.error.popup.title': ['Ödeme Alınamadı', 'Payment Failed', 'Zahlung fehlgeschlagen'],
  'credit.error.popup.info': [
    'Ödemeniz gerçekleştirilemedi. Kart bilgilerinizi kontrol edip <b>tekrar deneyin</b>.',
    'Your payment could not be made. Check your card details and <b>try again</b>.',
    'Deine Zahlung ist fehlgeschlagen. Prüfe deine Kartendaten und <b>versuche es erneut</b>.',
  ],
  // Consents
  'promotion.customerissubscribercontract.left': [' ', 'I have read the', 'Ich habe die'],
  'promotion.customerissubscribercontract': [
    'Abonelik Sözleşmesi',
    'Subscription Agreement',
    'Abonnementvereinbarung',
  ],
  'promotion.customerissubscribercontract.right': [
    'metnini okudum, kabul ediyorum.',
    'and accept it.',
    'gelesen und akzeptiere sie.',
  ],
  'promotion.warning.info1': [
    'Kişisel verilerinizin işlenmesine ilişkin',
    'How your personal data is processed is set out in the',
    'Wie wir deine Daten verarbeiten, ist im',
  ],
  'promotion.kvkk.info': ['Aydınlatma Metni', 'Privacy Notice', 'Datenschutzhinweis'],
  'promotion.warning.info2': ['ile', 'as well as the', 'sowie in der'],
  'promotion.contracts.info': ['Gizlilik Politikası', 'Privacy Policy', 'Datenschutzerklärung'],
  'promotion.abroad.customerissubscribercontract.info': [
    'Yurt Dışı Aktarım Metni',
    'Data Transfer Notice',
    'dem Hinweis zur Datenübermittlung',
  ],
  'promotion.warning.info3': ['metinlerini inceleyebilirsiniz.', 'of the shop.', 'beschrieben.'],
  // Customer services pages
  popularquestions: ['Sıkça Sorulan Sorular', 'Frequently Asked Questions', 'Häufige Fragen'],
  newmembership: ['Yeni Üyelik', 'New Membership', 'Neue Mitgliedschaft'],
  refundandexchange: ['İade ve Değişim', 'Returns and Exchanges', 'Rückgabe und Umtausch'],
  deliveryandshipment: ['Teslimat ve Kargo', 'Delivery and Shipping', 'Lieferung und Versand'],
  deliveryinstore: ['Mağazadan Teslimat', 'Store Pick-up', 'Abholung im Geschäft'],
  paymentoptions: ['Ödeme Seçenekleri', 'Payment Options', 'Zahlungsarten'],
  cashondelivery: ['Kapıda Ödeme', 'Cash on Delivery', 'Zahlung bei Lieferung'],
  ordertracking: ['Sipariş Takibi', 'Order Tracking', 'Sendungsverfolgung'],
  discountandcouponcodes: [
    'İndirim ve Kupon Kodları',
    'Discounts and Coupon Codes',
    'Rabatte und Gutscheincodes',
  ],
  privacypolicy: ['Gizlilik Politikası', 'Privacy Policy', 'Datenschutzerklärung'],
  bonviafaq: ['Bonvia Sıkça Sorulanlar', 'Bonvia FAQ', 'Bonvia FAQ'],
  'landingpage.empty': [
    'Bu sayfada şu an gösterilecek bir içerik yok.',
    'There is nothing to show on this page at the moment.',
    'Auf dieser Seite gibt es gerade nichts zu sehen.',
  ],
  // Links and documents
  'couldnotfind.document': [
    'Belge bulunamadı.',
    'The document could not be found.',
    'Das Dokument wurde nicht gefunden.',
  ],
  cantfinddocument: [
    'Belge bulunamadı.',
    'The document could not be found.',
    'Das Dokument wurde nicht gefunden.',
  ],
  'whatsapp.not.installed': [
    'WhatsApp yüklü değil.',
    'WhatsApp is not installed.',
    'WhatsApp ist nicht installiert.',
  ],
  'could.not.call': [
    'Arama yapılamadı.',
    'The call could not be made.',
    'Der Anruf konnte nicht gestartet werden.',
  ],
  'customer.service.phone.number': ['0850 000 00 00', '+90 850 000 00 00', '+49 800 000 0000'],
  'customer.service.phone.number.regional': [
    '90 850 000 00 00',
    '90 850 000 00 00',
    '90 850 000 00 00',
  ],
  'fileselect.maxsize.error': [
    'Ekler toplamda en fazla @size olabilir.',
    'Attachments may come to at most @size in total.',
    'Anhänge dürfen zusammen höchstens @size groß sein.',
  ],
  // Content modules
  'show.in.app': ['Uygulamada gör', 'Show in the app', 'In der App ansehen'],
  'instagram.influencer.header': ['Onlar Lumara giyiyor', 'They wear Lumara', 'Sie tragen Lumara'],
  // Search and listing
  'search.all.hint': [
    'Ürün, kategori veya marka ara',
    'Search products, categories or brands',
    'Produkte, Kategorien oder Marken suchen',
  ],
  'did.you.mean': ['Bunu mu demek istediniz: {0}', 'Did you mean: {0}', 'Meintest du: {0}'],
  'matched.result.not.found': [
    'Aramanızla eşleşen sonuç bulunamadı.',
    'No results match your search.',
    'Zu deiner Suche wurden keine Ergebnisse gefunden.',
  ],
  'goto.products': ['Ürünlere Git', 'Go to Products', 'Zu den Produkten'],
  'product.detail.lastQuantityMessage.plural': [
    'Son @quantity ürün!',
    'Only @quantity left!',
    'Nur noch @quantity Stück!',
  ],
  'customerCollection.productCount.singular': ['@count ürün', '@count product', '@count Produkt'],
  'customerCollection.productCount.plural': ['@count ürün', '@count products', '@count Produkte'],
  'customerCollection.create.required.error': [
    'Koleksiyon adı gerekli.',
    'A collection name is required.',
    'Ein Name für die Sammlung ist erforderlich.',
  ],
  'customerCollection.create.maxlength.error': [
    'Koleksiyon adı en fazla @length karakter olabilir.',
    'The collection name may have at most @length characters.',
    'Der Name der Sammlung darf höchstens @length Zeichen haben.',
  ],
  'couponRain.error.lowerLimit.title': [
    'Kuponu kullanmak için sepet tutarı en az {0} olmalı.',
    'The basket must reach at least {0} to use the coupon.',
    'Der Warenkorb muss mindestens {0} erreichen, um den Gutschein zu nutzen.',
  ],
  // Stores and returns
  'store.freeShipping': [
    'Mağazaya ücretsiz teslimat',
    'Free delivery to store',
    'Kostenlose Lieferung in die Filiale',
  ],
  'store.getDeliverySelectStore': [
    'Teslimat mağazası seçin',
    'Choose a delivery store',
    'Wähle eine Lieferfiliale',
  ],
  'store.sendCode': ['Kod Gönder', 'Send Code', 'Code senden'],
  'store.shareCode': ['Kodu Paylaş', 'Share Code', 'Code teilen'],
  'refund.easyRefund': ['Kolay İade', 'Easy Return', 'Einfache Rücksendung'],
  'refund.detailRefund': ['İade Detayı', 'Return Details', 'Rücksendedetails'],
  'refund.deliveryRefund': ['Kargo ile İade', 'Return by Courier', 'Rücksendung per Kurier'],
  'refund.sendRefund': ['İade Talebi Gönder', 'Send Return Request', 'Rücksendung anfordern'],
  'zorOriHaso.info1': [
    'Oyunu tamamlayarak indirim kazanın.',
    'Finish the game to win a discount.',
    'Beende das Spiel und gewinne einen Rabatt.',
  ],
  // Social proof on product pages
  'insider.social.proof.review': [
    'Bu ürün @count kez değerlendirildi',
    'This product has @count reviews',
    'Dieses Produkt wurde @count-mal bewertet',
  ],
  'insider.social.proof.purchase': [
    'Son 24 saatte @count kişi satın aldı',
    '@count people bought this in the last 24 hours',
    '@count Personen haben das in den letzten 24 Stunden gekauft',
  ],
  'insider.social.proof.addtofavorites': [
    '@count kişi favorilerine ekledi',
    '@count people added this to their favourites',
    '@count Personen haben das zu ihren Favoriten hinzugefügt',
  ],
  'insider.social.proof.addtobasket': [
    '@count kişinin sepetinde',
    'In @count baskets right now',
    'Gerade in @count Warenkörben',
  ],
  // Login
  'login.emailOrPhoneNumber.invalid': [
    'Geçerli bir e-posta adresi veya telefon numarası girin.',
    'Enter a valid e-mail address or phone number.',
    'Gib eine gültige E-Mail-Adresse oder Telefonnummer ein.',
  ],
  'login.captcha.required': [
    'Lütfen doğrulama kodunu girin.',
    'Please enter the verification code.',
    'Bitte gib den Bestätigungscode ein.',
  ],
  'login.wrong.credentials': [
    'E-posta adresiniz veya şifreniz hatalı.',
    'Your e-mail address or password is incorrect.',
    'E-Mail-Adresse oder Passwort ist falsch.',
  ],
  'login.captcha.invalid': [
    'Doğrulama kodu hatalı.',
    'The verification code is incorrect.',
    'Der Bestätigungscode ist falsch.',
  ],
  'login.refresh.invalid': [
    'Oturumunuzun süresi doldu. Lütfen tekrar giriş yapın.',
    'Your session has expired. Please sign in again.',
    'Deine Sitzung ist abgelaufen. Bitte melde dich erneut an.',
  ],
  // Validation
  'required.V.password': [
    'Şifre gerekli.',
    'A password is required.',
    'Ein Passwort ist erforderlich.',
  ],
  'password.v.length': [
    'Şifre 6 ile 20 karakter arasında olmalı.',
    'The password must have 6 to 20 characters.',
    'Das Passwort muss 6 bis 20 Zeichen haben.',
  ],
  'password.v.new.message': [
    'Şifreniz en az bir harf ve bir rakam içermeli.',
    'Your password must contain at least one letter and one digit.',
    'Dein Passwort muss mindestens einen Buchstaben und eine Ziffer enthalten.',
  ],
  'password.l.v.notvalid': [
    'Şifre bir harf içermeli.',
    'The password must contain a letter.',
    'Das Passwort muss einen Buchstaben enthalten.',
  ],
  'password.r.v.notvalid': [
    'Şifre bir rakam içermeli.',
    'The password must contain a digit.',
    'Das Passwort muss eine Ziffer enthalten.',
  ],
  'repassword.v.notvalid': [
    'Şifreler eşleşmiyor.',
    'The passwords do not match.',
    'Die Passwörter stimmen nicht überein.',
  ],
  'new.repassword': ['Yeni Şifre (Tekrar)', 'New Password (again)', 'Neues Passwort (wiederholen)'],
  'email.v.notvalid': [
    'Geçerli bir e-posta adresi girin.',
    'Enter a valid e-mail address.',
    'Gib eine gültige E-Mail-Adresse ein.',
  ],
  'name.v.notvalid': ['Adınızı girin.', 'Enter your first name.', 'Gib deinen Vornamen ein.'],
  'name.v.notvalid.regex': [
    'Ad yalnızca harf içermeli.',
    'The first name may contain letters only.',
    'Der Vorname darf nur Buchstaben enthalten.',
  ],
  'middleName.v.notvalid': [
    'İkinci adınızı kontrol edin.',
    'Check your middle name.',
    'Prüfe deinen zweiten Vornamen.',
  ],
  'lastname.v.notvalid': [
    'Soyadınızı girin.',
    'Enter your last name.',
    'Gib deinen Nachnamen ein.',
  ],
  'lastname.v.notvalid.regex': [
    'Soyad yalnızca harf içermeli.',
    'The last name may contain letters only.',
    'Der Nachname darf nur Buchstaben enthalten.',
  ],
  'mobilephone.v.empty': [
    'Cep telefonu numaranızı girin.',
    'Enter your mobile phone number.',
    'Gib deine Handynummer ein.',
  ],
  'mobilephone.v.notvalid': [
    'Geçerli bir cep telefonu numarası girin.',
    'Enter a valid mobile phone number.',
    'Gib eine gültige Handynummer ein.',
  ],
  'mobilephone.v.notvalidlength': [
    'Telefon numarası {0} haneli olmalı.',
    'The phone number must have {0} digits.',
    'Die Telefonnummer muss {0} Ziffern haben.',
  ],
  'mobilephone.v.toolong': [
    'Telefon numarası çok uzun, fazla haneler alınmadı.',
    'The phone number is too long; the extra digits were left out.',
    'Die Telefonnummer ist zu lang; die überzähligen Ziffern wurden weggelassen.',
  ],
  'mobilephone.format': ['(5__) ___ __ __', '(5__) ___ __ __', '01__ ________'],
  'phoneNumberFormat.v.notvalid': [
    'Telefon numarası biçimi hatalı.',
    'The phone number format is wrong.',
    'Das Format der Telefonnummer ist falsch.',
  ],
  'addresstitle.v.notvalid': [
    'Adres başlığı girin.',
    'Enter an address title.',
    'Gib eine Adressbezeichnung ein.',
  ],
  'addres.v.notvalid': [
    'Geçerli bir adres girin.',
    'Enter a valid address.',
    'Gib eine gültige Adresse ein.',
  ],
  'address.city.free.text.validation.message': [
    'Geçerli bir şehir girin.',
    'Enter a valid city.',
    'Gib eine gültige Stadt ein.',
  ],
  'country.v.notvalid': ['Ülke seçin.', 'Choose a country.', 'Wähle ein Land.'],
  'region.v.notvalid': ['Bölge seçin.', 'Choose a region.', 'Wähle eine Region.'],
  'city.v.notvalid': ['Şehir seçin.', 'Choose a city.', 'Wähle eine Stadt.'],
  'county.v.notvalid': ['İlçe seçin.', 'Choose a district.', 'Wähle einen Bezirk.'],
  'distrinc.v.notvalid': ['Mahalle seçin.', 'Choose a neighbourhood.', 'Wähle einen Ortsteil.'],
  'street.v.notvalid': ['Sokak seçin.', 'Choose a street.', 'Wähle eine Straße.'],
  'streettext.v.notvalid': ['Sokağı girin.', 'Enter the street.', 'Gib die Straße ein.'],
  'house.v.notvalid': [
    'Bina numarasını girin.',
    'Enter the house number.',
    'Gib die Hausnummer ein.',
  ],
  'postCode.v.notvalid': [
    'Geçerli bir posta kodu girin.',
    'Enter a valid postal code.',
    'Gib eine gültige Postleitzahl ein.',
  ],
  'firmname.v.notvalid': [
    'Firma adını girin.',
    'Enter the company name.',
    'Gib den Firmennamen ein.',
  ],
  'firmtaxnumber.v.notvalid': [
    'Geçerli bir vergi numarası girin.',
    'Enter a valid tax number.',
    'Gib eine gültige Steuernummer ein.',
  ],
  'firmpostoffice.v.notvalid': [
    'Vergi dairesini girin.',
    'Enter the tax office.',
    'Gib das Finanzamt ein.',
  ],
  'departmantname.v.notvalid': [
    'Departman adını girin.',
    'Enter the department name.',
    'Gib den Abteilungsnamen ein.',
  ],
  'creditcard.v.length': [
    'Kart numarası 16 haneli olmalı.',
    'The card number must have 16 digits.',
    'Die Kartennummer muss 16 Ziffern haben.',
  ],
  'creditcardexpiredate.v.notvalid': [
    'Son kullanma tarihi geçersiz.',
    'The expiry date is not valid.',
    'Das Ablaufdatum ist ungültig.',
  ],
  'expirationMonth.v.length': ['Ay seçin.', 'Choose a month.', 'Wähle einen Monat.'],
  'expirationYear.v.length': ['Yıl seçin.', 'Choose a year.', 'Wähle ein Jahr.'],
  'securitynumber.v.length': [
    'Güvenlik kodu 3 haneli olmalı.',
    'The security code must have 3 digits.',
    'Der Sicherheitscode muss 3 Ziffern haben.',
  ],
  'account.v.ibannotvalid': [
    'Geçerli bir IBAN girin.',
    'Enter a valid IBAN.',
    'Gib eine gültige IBAN ein.',
  ],
  'orderNo.v.notvalid': [
    'Geçerli bir sipariş numarası girin.',
    'Enter a valid order number.',
    'Gib eine gültige Bestellnummer ein.',
  ],
  'message.v.notvalid': ['Mesajınızı girin.', 'Enter your message.', 'Gib deine Nachricht ein.'],
  // Coupon rain
  'couponRain.title': ['Kupon Yağmuru', 'Coupon Rain', 'Gutscheinregen'],
  'couponRain.catch': ['Kuponu Yakala', 'Catch the Coupon', 'Gutschein schnappen'],
  'couponRain.uncatch': ['Kupon Yakalandı', 'Coupon Caught', 'Gutschein geschnappt'],
  'couponRain.use': ['Kullan', 'Use', 'Einlösen'],
  'couponRain.remove': ['Kaldır', 'Remove', 'Entfernen'],
  'couponRain.expirationText': [
    'Son gün: <b>@campaignExpirationDateText</b>',
    'Valid until <b>@campaignExpirationDateText</b>',
    'Gültig bis <b>@campaignExpirationDateText</b>',
  ],
  'couponRain.successfullycopied.title': ['Kupon Kopyalandı', 'Coupon Copied', 'Gutschein kopiert'],
  'couponRain.successfullycopied.description': [
    'Kupon kodunuz kopyalandı, sepette kullanabilirsiniz.',
    'Your coupon code was copied; you can use it in your basket.',
    'Dein Gutscheincode wurde kopiert; du kannst ihn im Warenkorb einlösen.',
  ],
  'couponRain.use.anotherCouponUsed': [
    'Sepetinizde başka bir kupon kullanılıyor.',
    'Another coupon is already used in your basket.',
    'In deinem Warenkorb wird bereits ein anderer Gutschein verwendet.',
  ],
  // Games
  'g.new': ['YENİ', 'NEW', 'NEU'],
  'g.banner.title1': ['Oyna, Kazan!', 'Play and Win!', 'Spielen und gewinnen!'],
  'g.banner.title2': [
    'Oyunları oyna, indirimleri kap.',
    'Play the games and grab the discounts.',
    'Spiele die Spiele und sichere dir Rabatte.',
  ],
  'g.button.text': ['Hemen Oyna', 'Play Now', 'Jetzt spielen'],
  // Payment consent
  'lidiopass.contract.desc1': [
    'Ödeme için',
    'For the payment I accept the',
    'Für die Zahlung akzeptiere ich die',
  ],
  'lidiopass.contract.desc2': [
    'Hizmet Sözleşmesi',
    'Contract of Service',
    'Dienstleistungsvereinbarung',
  ],
  'lidiopass.contract.desc3': ['ve', 'and have read the', 'und habe den'],
  'lidiopass.contract.desc4': ['Aydınlatma Metni', 'Clarification Text', 'Aufklärungstext'],
  'lidiopass.contract.desc5': [
    'kabul ediyorum',
    'on my saved card',
    'zu meiner gespeicherten Karte gelesen',
  ],
  // Voice search
  'voicerecognition.title': ['Sesli Arama', 'Voice Search', 'Sprachsuche'],
  'voicerecognition.description': ['Sizi dinliyoruz…', 'Listening…', 'Wir hören zu…'],
  'voicerecognition.error': [
    'Sizi anlayamadık, tekrar deneyin.',
    'We could not understand you; please try again.',
    'Wir haben dich nicht verstanden; bitte versuche es erneut.',
  ],
  'voicerecognition.microphoneerror': [
    'Mikrofon izni verilmedi.',
    'Microphone permission was not given.',
    'Die Mikrofonberechtigung wurde nicht erteilt.',
  ],
  'voicerecognition.speecherror': [
    'Sesli arama bu cihazda kullanılamıyor.',
    'Voice search is not available on this device.',
    'Die Sprachsuche ist auf diesem Gerät nicht verfügbar.',
  ],
  'Popular.Products': ['Çok Satanlar', 'Popular Products', 'Beliebte Produkte'],
  recentlyvisitedproducts: [
    'Son Gezdiğin Ürünler',
    'Recently Viewed Products',
    'Zuletzt angesehene Produkte',
  ],
  // Product lists
  catalog: ['Ürünler', 'Products', 'Produkte'],
  'catalog.productcount': ['{0} ürün', '{0} products', '{0} Produkte'],
  'catalog.noresult': [
    'Aradığınız kriterlere uygun ürün bulunamadı.',
    'No products match your selection.',
    'Keine Produkte passen zu deiner Auswahl.',
  ],
  'icon.view': ['Görünüm', 'View', 'Ansicht'],
  sortorder: ['Sırala', 'Sort', 'Sortieren'],
  'icon.filter': ['Filtrele', 'Filter', 'Filtern'],
  filterandorder: ['Filtrele ve Sırala', 'Filter and Sort', 'Filtern und Sortieren'],
  seeproducts: ['Ürünleri Gör', 'See Products', 'Produkte ansehen'],
  seeproduct: ['Ürünü Gör', 'Products', 'Produkte ansehen'],
  apply: ['Uygula', 'Apply', 'Anwenden'],
  searchresult: ['için sonuçlar', 'results', 'Ergebnisse'],
  notfoundsearchresult: ['için sonuç bulunamadı', 'found nothing', 'ergab keine Treffer'],
  toCard: ['Sepette', 'In the basket', 'Im Warenkorb'],
  'catalog.discount': ['indirim', 'off', 'Rabatt'],
  'product.variant.color.options': ['Renk Seçenekleri', 'Colour Options', 'Farboptionen'],
  // Stores
  'show.map': ['Haritada Göster', 'Show on Map', 'Auf Karte zeigen'],
  'close.map': ['Haritayı Kapat', 'Close Map', 'Karte schließen'],
  'messageType.v.notvalid': ['Mesaj konusunu seçin.', 'Choose a subject.', 'Wähle einen Betreff.'],
  // Content modules that sell
  'announcements.firstShopping.message': [
    'İlk siparişine özel <b>ücretsiz kargo</b>',
    '<b>Free delivery</b> on your first order',
    '<b>Kostenloser Versand</b> für deine erste Bestellung',
  ],
  'home.collections': ['Koleksiyonlar', 'Collections', 'Kollektionen'],
  // Product page
  'product.notfound': [
    'Bu ürün artık satışta değil.',
    'This product is no longer available.',
    'Dieser Artikel ist nicht mehr erhältlich.',
  ],
  'basket.added': [
    'Ürün sepetinize eklendi.',
    'The product is in your basket.',
    'Der Artikel liegt im Warenkorb.',
  ],
  'product.picture': ['Ürün fotoğrafı', 'Product picture', 'Produktbild'],
  'product.information': ['Ürün Bilgisi', 'Product information', 'Produktinformationen'],
  'product.carelabels': ['Yıkama Talimatı', 'Care instructions', 'Pflegehinweise'],
  productcode: ['Ürün kodu', 'Product code', 'Artikelnummer'],
  'product.payment.info': ['Ödeme Bilgileri', 'Payment information', 'Zahlungsinformationen'],
  // Product search
  all: ['Tümü', 'All', 'Alle'],
  'search.hint.gender': ['{0} içinde ara', 'Search in {0}', 'In {0} suchen'],
  relatedcategories: ['İlgili Kategoriler', 'Related Categories', 'Passende Kategorien'],
  relatedproducts: ['İlgili Ürünler', 'Related Products', 'Passende Artikel'],
  'relatedproducts.see.all': ['Tüm sonuçları gör', 'See all results', 'Alle Ergebnisse ansehen'],
  searchhistory: ['Geçmiş Aramalar', 'Recent Searches', 'Letzte Suchen'],
  // Category menu
  'fir.maincategory.label': ['Ana Kategori', 'Main Category', 'Hauptkategorie'],
  loginbarheader: ['Giriş Yap / Üye Ol', 'Sign In / Register', 'Anmelden / Registrieren'],
  'orders.title': ['Siparişlerim', 'My Orders', 'Meine Bestellungen'],
};

/**
 * The text tables of each area. One key has one text across them all: a key
 * given twice with different texts would show one area's text in another's
 * screens (the resources test checks this).
 */
export const textTables: Readonly<Record<string, Readonly<Record<string, Texts>>>> = {
  ownTable,
  customerTexts,
  basketTexts,
  promotionTexts,
  searchTexts,
  orderTexts,
  productDetailTexts,
  contentTexts,
  checkoutViewTexts,
  checkoutPageTexts,
  checkoutStateTexts,
  addressFormTexts,
  checkoutV2Texts,
  checkoutV2PageTexts,
  checkoutV2PayTexts,
  checkoutV2StoreTexts,
  checkoutV2DeliveryTexts,
  checkoutV2PaymentTexts,
  accessibilityTexts,
  similarTexts,
  returnTexts,
  favoriteTexts,
  orderSummaryTexts,
  accountTexts,
  settingsTexts,
  chatbotTexts,
  scanAndGoTexts,
  checkoutV1Texts,
  gameTexts,
};

/**
 * Merges the area tables into one lookup, once, when the module loads; a key added to textTables
 * afterwards would not reach it. The sources are applied in the order they are written in
 * textTables, so for a key given twice the later table wins and ownTable, being first, gives way
 * to all the others. The empty object is the target so that no area table is changed, though the
 * rows themselves are shared with those tables. Object.assign called with a spread list returns
 * any, so the type comes from the annotation alone and the compiler does not check the merge.
 */
const table: Record<string, Texts> = Object.assign({}, ...Object.values(textTables));

/** Resource keys in the table. */
export const resourceKeys = Object.keys(table);

/**
 * Turns a language into its position in a Texts row, so "de" gives 2 and picks "Warenkorb" from
 * the 'nav.cart' row. The Record type makes the compiler ask for an entry for each TextLanguage,
 * so a new language cannot be forgotten here. The values are typed 0 | 1 | 2 and not number so
 * that indexing the three-part tuple gives a plain string even under strict index checking; with
 * number the result could count as possibly undefined. Both resourcesFor and text read the rows
 * through this map, which keeps them in step.
 */
const column: Record<TextLanguage, 0 | 1 | 2> = { tr: 0, en: 1, de: 2 };

/**
 * Each region's customer-service line: dialled at home in the region's own language, and in the
 * international form in English, which a visitor from abroad reads.
 */
const serviceLines: Record<number, { home: string; abroad: string }> = {
  [TURKEY]: { home: '0850 000 00 00', abroad: '+90 850 000 00 00' },
  [GERMANY]: { home: '0800 000 0000', abroad: '+49 800 000 0000' },
  [AUSTRIA]: { home: '0800 000 000', abroad: '+43 800 000 000' },
};

/** The customer-service line of a region (Türkiye's for one without its own) in a language. */
export function serviceLine(regionId: number, language: TextLanguage): string {
  // A region without an entry takes the line of TURKEY, so this function gives a number for any id
  // and never throws on an unknown one. The "!" holds because the TURKEY entry stands in the
  // literal just above; it only quiets the compiler and checks nothing when the code runs. If that
  // entry were removed, an unknown region would fail on the next line, where a property of line is
  // read. The fallback lives here alone: serviceTexts reads serviceLines directly, so it may only
  // be called for a region that has an entry.
  const line = serviceLines[regionId] ?? serviceLines[TURKEY]!;
  // The language alone picks the form, not whether it belongs to the region: Turkish and German
  // both get the home form everywhere. For GERMANY, "tr" and "de" give "0800 000 0000" and "en"
  // gives "+49 800 000 0000"; for AUSTRIA they give "0800 000 000" and "+43 800 000 000". A
  // language added later would take the home form unless it is named in this condition.
  return language === 'en' ? line.abroad : line.home;
}

/**
 * Builds a row in the shape of the tables, so resourcesFor can pick from it with the same index as
 * from any other row. The calls must stay in the order tr, en, de: for AUSTRIA the row is "0800
 * 000 000", "+43 800 000 000", "0800 000 000", and moving the English call would hand the
 * international form to another language. regionalTexts calls this through serviceTexts while the
 * module loads, so serviceLines, this constant and serviceTexts all have to be declared above
 * regionalTexts; a const read before its declaration has run throws.
 */
const serviceLineTexts = (regionId: number): Texts => [
  serviceLine(regionId, 'tr'),
  serviceLine(regionId, 'en'),
  serviceLine(regionId, 'de'),
];

/**
 * The region's customer-service texts: the line to call, and the WhatsApp number, which the chat
 * only finds in its international form without the "+" (country code and number), whatever the
 * language.
 */
const serviceTexts = (regionId: number): Record<string, string | Texts> => ({
  'customer.service.phone.number': serviceLineTexts(regionId),
  'customer.service.phone.number.regional': serviceLines[regionId]!.abroad.replace('+', ''),
});

/**
 * Texts that follow the region: one for every language (the phone hint shows the region's own
 * numbers; the WhatsApp number) or one per language (Austria's ePay method is the eps transfer in
 * the banking app; the customer-service line is the region's own).
 */
const regionalTexts: Record<number, Record<string, string | Texts>> = {
  [TURKEY]: {
    'mobilephone.format': '(5__) ___ __ __',
    ...serviceTexts(TURKEY),
  },
  [GERMANY]: {
    'mobilephone.format': '01__ ________',
    ...serviceTexts(GERMANY),
  },
  [AUSTRIA]: {
    'mobilephone.format': '06__ _______',
    ...serviceTexts(AUSTRIA),
    'payment.ePay.title': ['eps Havale', 'eps transfer', 'eps-Überweisung'],
    'payment.ePay.subtitle': [
      'Banka uygulamanızda ödeyin',
      'Pay in your banking app',
      'In deiner Banking-App bezahlen',
    ],
  },
};

/** The resource map of a language, with the region's own texts when a region is given. */
export function resourcesFor(language: TextLanguage, regionId?: number): Record<string, string> {
  // The position is looked up once and used for both the common and the regional rows, so a map
  // never mixes languages. It is 0 for "tr", 1 for "en" and 2 for "de". The region plays no part
  // in it: the language is chosen separately, and a Turkish reader in GERMANY gets Turkish texts
  // with German phone numbers.
  const i = column[language];
  // A new object is made for each call, so the regional texts written below stay in this one
  // result. Writing them into a shared map would let the numbers of one region show up in the next
  // call for another. It also means a caller may change the map it receives without touching table
  // or the result of another call.
  const out: Record<string, string> = {};
  for (const [key, texts] of Object.entries(table)) out[key] = texts[i];
  // Only a left-out region stops here; the test is against undefined and not for a falsy value, so
  // an id of 0 would still be looked up like any other. Without a region the map keeps the common
  // rows, in which the texts differ by language and not by place: the phone hint is "(5__) ___ __
  // __" for "tr" and "en" and "01__ ________" for "de". With a region the hint is the same in all
  // three languages.
  if (regionId === undefined) return out;
  // The regional texts are written last so that they replace the common ones under the same key. A
  // region without an entry gives an empty object, so the loop does nothing and the common texts
  // stay; there is no fallback to TURKEY at this point, unlike in serviceLine. A regional key need
  // not exist in table: it is then added to the map for that region, but it does not appear in
  // resourceKeys, which is taken from table alone. Keys that a region leaves out, such as the ePay
  // texts for GERMANY, keep whatever table holds for them.
  for (const [key, texts] of Object.entries(regionalTexts[regionId] ?? {})) {
    // A plain string serves every language and must be taken whole. The check is needed because a
    // string can be indexed too, and the compiler would accept it: for AUSTRIA in English, where i
    // is 1, the hint "06__ _______" would shrink to "6" without any error. A row is indexed as
    // usual, so 'payment.ePay.title' gives "eps transfer" for the same call. A regional text that
    // differs by language therefore has to be a full row of three, even where two of them are
    // alike.
    out[key] = typeof texts === 'string' ? texts : texts[i];
  }
  // For "tr" and AUSTRIA the map now holds "06__ _______" as the phone hint, "0800 000 000" as the
  // line to call, "43 800 000 000" as the WhatsApp number and "eps Havale" as the ePay title,
  // while the keys that AUSTRIA does not name keep their common Turkish text. In "en" only the
  // line to call and the ePay texts change with the language; the hint and the WhatsApp number
  // stay the same. Nothing is kept between calls, so each one builds the whole map again.
  return out;
}

/** One text, for the fixture's own replies (token errors and the like). */
export function text(language: TextLanguage, key: keyof typeof table | string): string {
  // An unknown key is returned as it is, so a reply still carries something readable and the
  // caller needs no check for a missing text: "nav.cart" in German gives "Warenkorb", while a key
  // that is in no table comes back unchanged. The compiler does not help with a misspelt key,
  // because the parameter type comes down to string. "??" steps in only for a missing value, so a
  // text that is a single space, as in the Turkish 'promotion.customerissubscribercontract.left',
  // is kept. The lookup goes to table alone and takes no region; regional texts are reached
  // through resourcesFor with a region id.
  return table[key]?.[column[language]] ?? key;
}
