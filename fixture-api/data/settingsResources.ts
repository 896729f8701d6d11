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
};
