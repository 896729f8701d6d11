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
};
