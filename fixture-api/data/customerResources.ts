/** Texts of sign-in, registration, SMS codes and passwords: Turkish, English, German. */
export const customerTexts: Record<string, [tr: string, en: string, de: string]> = {
  // The fixture's own replies
  'login.attempts.blocked': [
    'Çok fazla hatalı deneme yaptınız. Lütfen doğrulama kodunu girin ve biraz sonra tekrar deneyin.',
    'Too many failed attempts. Please enter the security code and try again later.',
    'Zu viele Fehlversuche. Bitte gib den Sicherheitscode ein und versuche es später erneut.',
  ],
  'customer.signin.required': ['Lütfen giriş yapın.', 'Please sign in.', 'Bitte melde dich an.'],
  'sms.code.expired': [
    'Doğrulama kodunun süresi doldu. Lütfen yeni kod isteyin.',
    'The code has expired. Please ask for a new one.',
    'Der Code ist abgelaufen. Bitte fordere einen neuen an.',
  ],
  'sms.code.wrong': [
    'Doğrulama kodu hatalı.',
    'The code is not correct.',
    'Der Code ist nicht richtig.',
  ],
  'sms.code.locked': [
    'Çok fazla hatalı kod girdiniz. Lütfen yeni kod isteyin.',
    'Too many wrong codes. Please ask for a new one.',
    'Zu viele falsche Codes. Bitte fordere einen neuen an.',
  ],
  'sms.code.still.valid': [
    'Size gönderilen kod hâlâ geçerli ({0} sn). Lütfen o kodu girin.',
    'The code we sent you is still valid ({0} s). Please enter it.',
    'Der gesendete Code ist noch gültig ({0} s). Bitte gib ihn ein.',
  ],
  'register.email.exists': [
    'Bu e-posta adresiyle kayıtlı bir üyelik var.',
    'An account with this e-mail address already exists.',
    'Mit dieser E-Mail-Adresse gibt es bereits ein Konto.',
  ],
  'register.success': [
    'Üyeliğiniz oluşturuldu. Lumara’ya hoş geldiniz!',
    'Your account has been created. Welcome to Lumara!',
    'Dein Konto wurde angelegt. Willkommen bei Lumara!',
  ],
  'guest.login.registered': [
    'Bu e-posta adresi kayıtlı. Lütfen şifrenizle giriş yapın.',
    'This e-mail address belongs to an account. Please sign in with your password.',
    'Diese E-Mail-Adresse gehört zu einem Konto. Bitte melde dich mit deinem Passwort an.',
  ],
  'registrationNumber.v.notvalid': [
    'Sicil numarası geçersiz.',
    'The registration number is not valid.',
    'Die Personalnummer ist ungültig.',
  ],
  'forgotpassword.unknown.email': [
    'Bu e-posta adresiyle kayıtlı üyelik bulunamadı.',
    'No account uses this e-mail address.',
    'Zu dieser E-Mail-Adresse gibt es kein Konto.',
  ],
  'forgotpassword.unknown.phone': [
    'Bu telefon numarasıyla kayıtlı üyelik bulunamadı.',
    'No account uses this phone number.',
    'Zu dieser Telefonnummer gibt es kein Konto.',
  ],
  'forgotpassword.sms.sent': [
    'Telefonunuza doğrulama kodu gönderildi.',
    'A code has been sent to your phone.',
    'Ein Code wurde an dein Telefon gesendet.',
  ],
  'newpassword.sent': [
    'Şifre yenileme bağlantısı e-posta adresinize gönderildi.',
    'A password renewal link has been sent to your e-mail address.',
    'Ein Link zum Erneuern des Passworts wurde an deine E-Mail-Adresse gesendet.',
  ],
  'password.reset.link.invalid': [
    'Şifre yenileme bağlantısı geçersiz veya süresi dolmuş.',
    'The password renewal link is not valid or has expired.',
    'Der Link zum Erneuern des Passworts ist ungültig oder abgelaufen.',
  ],
  'password.same.as.old': [
    'Yeni şifreniz eskisiyle aynı olamaz.',
    'The new password must differ from the old one.',
    'Das neue Passwort muss sich vom alten unterscheiden.',
  ],
  'account.updated': [
    'Bilgileriniz güncellendi.',
    'Your details have been updated.',
    'Deine Angaben wurden aktualisiert.',
  ],
  'address.phone.confirm': [
    'Adresinizdeki telefon numarasını doğrulamanız gerekiyor.',
    'Please confirm the phone number of this address.',
    'Bitte bestätige die Telefonnummer dieser Adresse.',
  ],
  'address.not.found': [
    'Adres bulunamadı.',
    'The address was not found.',
    'Die Adresse wurde nicht gefunden.',
  ],
  'contact.message.sent': [
    'Mesajınız bize ulaştı. Teşekkür ederiz.',
    'We have received your message. Thank you.',
    'Wir haben deine Nachricht erhalten. Vielen Dank.',
  ],
  // Login and register page
  'account.loginregister': ['Giriş Yap / Üye Ol', 'Sign In / Register', 'Anmelden / Registrieren'],
  login: ['Giriş Yap', 'Sign In', 'Anmelden'],
  register: ['Üye Ol', 'Register', 'Registrieren'],
  'login.withEmailOrPhoneNumber': [
    'E-posta adresin veya telefon numaranla giriş yap',
    'Sign in with your e-mail address or phone number',
    'Melde dich mit E-Mail-Adresse oder Telefonnummer an',
  ],
  loginwithemailadress: [
    'E-posta adresinle giriş yap',
    'Sign in with your e-mail address',
    'Melde dich mit deiner E-Mail-Adresse an',
  ],
  'login.emailOrPhoneNumber': [
    'E-posta veya Telefon Numarası',
    'E-mail or phone number',
    'E-Mail oder Telefonnummer',
  ],
  loginpassword: ['Şifre', 'Password', 'Passwort'],
  forgotpassword: ['Şifremi Unuttum', 'Forgot Password', 'Passwort vergessen'],
  'guest.login': ['Üye olmadan devam et', 'Continue without an account', 'Ohne Konto fortfahren'],
  loginwithsocialmedia: [
    'Sosyal medya hesabınla giriş yap',
    'Sign in with a social account',
    'Mit einem sozialen Konto anmelden',
  ],
  'guestuser.orders': ['Sipariş Takibi', 'Track Order', 'Bestellung verfolgen'],
  formNotValidate: [
    'Form bilgileri geçersiz.',
    'The form is not valid.',
    'Das Formular ist nicht gültig.',
  ],
  'account.signout': ['Çıkış Yap', 'Sign Out', 'Abmelden'],
  'account.phone.confirm': [
    'Telefon Numaranı Doğrula',
    'Confirm Your Phone Number',
    'Telefonnummer bestätigen',
  ],
  'account.change.password': ['Şifre Değiştir', 'Change Password', 'Passwort ändern'],
  'account.signedin.as': ['{0} olarak giriş yaptınız', 'Signed in as {0}', 'Angemeldet als {0}'],
  // Fast login
  'fastlogin.title': ['Hızlı Giriş', 'Quick Sign-in', 'Schnellanmeldung'],
  'fastlogin.message': [
    'Bir sonraki girişinizde şifre yazmadan giriş yapabilirsiniz.',
    'Next time you can sign in without typing your password.',
    'Beim nächsten Mal kannst du dich ohne Passwort anmelden.',
  ],
  'fastlogin.dontshow.message': ['Bir daha gösterme', 'Do not show again', 'Nicht mehr anzeigen'],
  'fastlogin.login.tokenerror': [
    'Hızlı giriş süresi doldu. Lütfen şifrenizle giriş yapın.',
    'Quick sign-in has expired. Please sign in with your password.',
    'Die Schnellanmeldung ist abgelaufen. Bitte melde dich mit deinem Passwort an.',
  ],
  'fastlogin.face.title': ['Yüz Tanıma', 'Face Recognition', 'Gesichtserkennung'],
  'fastlogin.face.description': [
    'Yüz tanıma ile giriş yap',
    'Sign in with face recognition',
    'Mit Gesichtserkennung anmelden',
  ],
  'fastlogin.face.activated': [
    'Yüz tanıma ile giriş açıldı.',
    'Face sign-in is on.',
    'Anmeldung per Gesicht ist aktiviert.',
  ],
  'fastlogin.face.notactivated': [
    'Yüz tanıma ile giriş açık değil. Giriş yaptıktan sonra açabilirsiniz.',
    'Face sign-in is off. You can turn it on after signing in.',
    'Anmeldung per Gesicht ist nicht aktiviert. Du kannst sie nach der Anmeldung aktivieren.',
  ],
  'fastlogin.face.logintext': ['Yüz Tanıma', 'Face ID', 'Face ID'],
  'fastlogin.fingerprint.title': ['Parmak İzi', 'Fingerprint', 'Fingerabdruck'],
  'fastlogin.fingerprint.description': [
    'Parmak izi ile giriş yap',
    'Sign in with your fingerprint',
    'Mit Fingerabdruck anmelden',
  ],
  'fastlogin.fingerprint.activated': [
    'Parmak izi ile giriş açıldı.',
    'Fingerprint sign-in is on.',
    'Anmeldung per Fingerabdruck ist aktiviert.',
  ],
  'fastlogin.fingerprint.notactivated': [
    'Parmak izi ile giriş açık değil. Giriş yaptıktan sonra açabilirsiniz.',
    'Fingerprint sign-in is off. You can turn it on after signing in.',
    'Anmeldung per Fingerabdruck ist nicht aktiviert. Du kannst sie nach der Anmeldung aktivieren.',
  ],
  'fastlogin.fingerprint.logintext': ['Parmak İzi', 'Fingerprint', 'Fingerabdruck'],
  // Guest checkout
  continueasguest: ['Üye Olmadan Devam Et', 'Continue as Guest', 'Als Gast fortfahren'],
  'guest.login.info': [
    'Siparişinizi takip edebilmeniz için e-posta adresinizi girin.',
    'Enter your e-mail address so that you can follow your order.',
    'Gib deine E-Mail-Adresse ein, damit du deine Bestellung verfolgen kannst.',
  ],
  'welcomescreen.righton': ['Devam Et', 'Continue', 'Weiter'],
  // Registration form
  name: ['Ad', 'First name', 'Vorname'],
  lastname: ['Soyad', 'Last name', 'Nachname'],
  emailaddress: ['E-posta Adresi', 'E-mail address', 'E-Mail-Adresse'],
  registerpassword: ['Şifre Oluştur', 'Create a password', 'Passwort festlegen'],
  birthdate: ['Doğum Tarihi', 'Date of birth', 'Geburtsdatum'],
  'fieldname.day': ['Gün', 'Day', 'Tag'],
  'fieldname.month': ['Ay', 'Month', 'Monat'],
  'fieldname.year': ['Yıl', 'Year', 'Jahr'],
  gender: ['Cinsiyet', 'Gender', 'Geschlecht'],
  male: ['Erkek', 'Male', 'Männlich'],
  female: ['Kadın', 'Female', 'Weiblich'],
  unknown: ['Belirtmek istemiyorum', 'Prefer not to say', 'Keine Angabe'],
  choose: ['Seçiniz', 'Choose', 'Auswählen'],
  'check.sms.error.message': [
    'Telefon numaranızı doğrulamadan üyelik oluşturulamaz.',
    'Your account cannot be created without confirming your phone number.',
    'Ohne bestätigte Telefonnummer kann kein Konto angelegt werden.',
  ],
  'promotion.customerissubscribercontract.foreign.countries': [
    'Kampanya ve duyurulardan e-posta ve SMS ile haberdar olmak istiyorum.',
    'I would like to receive offers and news by e-mail and SMS.',
    'Ich möchte Angebote und Neuigkeiten per E-Mail und SMS erhalten.',
  ],
  'promotion.customerprivacypolicy.first': [
    'Üye olarak',
    'By registering I accept the',
    'Mit der Registrierung akzeptiere ich die',
  ],
  'promotion.customerwebsitetermsUse': [
    'Site Kullanım Koşulları',
    'Terms of Use',
    'Nutzungsbedingungen',
  ],
  'promotion.customerprivacypolicyandthe': [' ve ', ' and the ', ' und die '],
  'promotion.customerprivacypolicy': [
    'Gizlilik Politikası',
    'Privacy Policy',
    'Datenschutzerklärung',
  ],
  'promotion.customerprivacypolicy.last': [
    'metinlerini kabul ediyorum.',
    'of Lumara.',
    'von Lumara.',
  ],
  'promotion.warning.info.new': [
    'kapsamında işlenmektedir.',
    'for order tracking.',
    'zur Sendungsverfolgung beschrieben.',
  ],
  // SMS-code dialogs
  'register.sms.dialog.title': ['Telefon Doğrulama', 'Phone Confirmation', 'Telefonbestätigung'],
  'register.sms.dialog.subtitle': [
    'numaralı telefonunuza gönderilen 5 haneli kodu girin.',
    'is where we sent a 5-digit code. Please enter it.',
    'hat einen 5-stelligen Code erhalten. Bitte gib ihn ein.',
  ],
  'register.return.check.button': [
    'Kodu Tekrar Gönder',
    'Send the Code Again',
    'Code erneut senden',
  ],
  'registration.sms.title': [
    'Sicil Numarası Doğrulama',
    'Registration Number Confirmation',
    'Bestätigung der Personalnummer',
  ],
  'registrationNumber.sms.title': [
    'Sicil Numarası Doğrulama',
    'Registration Number Confirmation',
    'Bestätigung der Personalnummer',
  ],
  'registration.sms.info': [
    'sicil numarasına kayıtlı telefona gönderilen 6 haneli kodu girin.',
    'registration number: enter the 6-digit code sent to its phone.',
    'Personalnummer: Gib den 6-stelligen Code ein, der an das Telefon gesendet wurde.',
  ],
  'ondelivery.again.send.sms.timer': ['Kalan süre (sn)', 'Time left (s)', 'Verbleibende Zeit (s)'],
  'phoneconfirmation.sms.dialog.title': [
    '<b>Telefon Numarası Doğrulama</b>',
    '<b>Confirm the Phone Number</b>',
    '<b>Telefonnummer bestätigen</b>',
  ],
  'phoneconfirmation.sms.dialog.subtitle': [
    '<b>@phoneNumber</b> numarasına gönderilen kodu @timeoutInSeconds saniye içinde girin.',
    'Enter the code sent to <b>@phoneNumber</b> within @timeoutInSeconds seconds.',
    'Gib den an <b>@phoneNumber</b> gesendeten Code innerhalb von @timeoutInSeconds Sekunden ein.',
  ],
  'phoneconfirmation.sms.dialog.timer.text': [
    'Kalan süre: <b>@timeoutInSeconds</b> sn',
    'Time left: <b>@timeoutInSeconds</b> s',
    'Verbleibend: <b>@timeoutInSeconds</b> s',
  ],
  'phoneconfirmation.sms.dialog.resend.button': [
    'Yeni Kod Gönder',
    'Send a New Code',
    'Neuen Code senden',
  ],
  // Passwords
  'change.password': ['Şifre Değiştir', 'Change Password', 'Passwort ändern'],
  password: ['Yeni Şifre', 'New password', 'Neues Passwort'],
  'password.updated': [
    'Şifreniz güncellendi.',
    'Your password has been updated.',
    'Dein Passwort wurde geändert.',
  ],
  'password.updated.successfully': [
    'Şifreniz başarıyla güncellendi.',
    'Your password was updated successfully.',
    'Dein Passwort wurde erfolgreich geändert.',
  ],
  'welcomescreen.shopping': ['Alışverişe Başla', 'Start Shopping', 'Jetzt einkaufen'],
  'account.passwordchange.description': [
    'Güvenliğiniz için lütfen <b>şifrenizi değiştirin</b>.',
    'For your security, please <b>change your password</b>.',
    'Bitte <b>ändere dein Passwort</b> zu deiner Sicherheit.',
  ],
  'forgotPassword.description': [
    '<p>Kayıtlı e-posta adresinizi veya telefon numaranızı girin; şifre yenileme bağlantısını veya kodunu gönderelim.</p>',
    '<p>Enter the e-mail address or phone number of your account and we will send you a renewal link or code.</p>',
    '<p>Gib die E-Mail-Adresse oder Telefonnummer deines Kontos ein; wir senden dir einen Link oder Code.</p>',
  ],
  'password.reset.desc': [
    '<p>Kayıtlı e-posta adresinizi girin; şifre yenileme bağlantısını gönderelim.</p>',
    '<p>Enter the e-mail address of your account and we will send you a renewal link.</p>',
    '<p>Gib die E-Mail-Adresse deines Kontos ein; wir senden dir einen Link zum Erneuern.</p>',
  ],
  'forgotPassword.emailOrPhoneNumber': [
    'E-posta veya Telefon Numarası',
    'E-mail or phone number',
    'E-Mail oder Telefonnummer',
  ],
  'forgotPassword.sendPassword': ['Gönder', 'Send', 'Senden'],
  'send.email': ['E-posta Gönder', 'Send E-mail', 'E-Mail senden'],
  passwordrenewallink: [
    'Şifre yenileme bağlantısı',
    'The password renewal link',
    'Der Link zum Erneuern des Passworts',
  ],
  'successfully sent to the address.': [
    'adresine başarıyla gönderildi.',
    'was sent successfully.',
    'wurde erfolgreich gesendet.',
  ],
  'Send Password to Different Email Address.': [
    'Farklı bir e-posta adresine gönder.',
    'Send to a different e-mail address.',
    'An eine andere E-Mail-Adresse senden.',
  ],
  "Didn't get an e-mail?": [
    'E-posta gelmedi mi?',
    "Didn't get an e-mail?",
    'Keine E-Mail erhalten?',
  ],
  'Please check your inbox or spam (junk) folder.': [
    'Lütfen gelen kutunuzu veya istenmeyen (spam) klasörünü kontrol edin.',
    'Please check your inbox or spam (junk) folder.',
    'Bitte prüfe deinen Posteingang oder Spam-Ordner.',
  ],
  'again.send.email': ['Tekrar Gönder', 'Send Again', 'Erneut senden'],
};
