/** The texts of the basket's promotion panels: code, reward and Bonvia points, gift card, gift packages. */

type Texts = [tr: string, en: string, de: string];

export const promotionTexts: Record<string, Texts> = {
  'payment.codecoupon': [
    'İndirim kodu / kupon kullan',
    'Use a discount code or coupon',
    'Rabattcode oder Gutschein einlösen',
  ],
  'codecoupon.hint': [
    'Kodu veya kupon anahtarını gir',
    'Enter the code or coupon key',
    'Code oder Gutscheinschlüssel eingeben',
  ],
  'payment.codecoupon.clear': ['Temizle', 'Clear', 'Löschen'],
  'payment.codecoupon.apply': ['Uygula', 'Apply', 'Anwenden'],
  'payment.codecoupon.hint': [
    'Lütfen bir kod gir.',
    'Please enter a code.',
    'Bitte gib einen Code ein.',
  ],
  'payment.codecoupon.cartdiscountinfo': [
    'İndirimler sepet toplamına uygulanır; bir siparişte tek kod kullanılabilir.',
    'Discounts apply to the basket total; one code per order.',
    'Rabatte gelten für die Warenkorbsumme; ein Code pro Bestellung.',
  ],
  'payment.codecoupon.remove': ['Kaldır', 'Remove', 'Entfernen'],
  'payment.codecoupon.removed': [
    'İndirim kodu kaldırıldı.',
    'The discount code is removed.',
    'Der Rabattcode wurde entfernt.',
  ],
  'payment.succes.codecoupon.applied': [
    'İndirim kodu uygulandı.',
    'The discount code is applied.',
    'Der Rabattcode wurde angewendet.',
  ],
  'payment.userewardpoint': [
    'Hediye puanlarımı kullan',
    'Use my reward points',
    'Meine Bonuspunkte einlösen',
  ],
  'payment.norewardpoint': [
    'Kullanılabilir hediye puanın yok.',
    'You have no reward points to use.',
    'Du hast keine Bonuspunkte zum Einlösen.',
  ],
  'payment.rewardpoints': ['Hediye puanların', 'Your reward points', 'Deine Bonuspunkte'],
  'rewardpoint.useamount': ['Kullanmak istediğin tutar', 'Amount to use', 'Einzulösender Betrag'],
  'rewardpoint.amountnotvalid': [
    'Lütfen bir tutar gir.',
    'Please enter an amount.',
    'Bitte gib einen Betrag ein.',
  ],
  'rewardpoint.use': ['Puanları kullan', 'Use points', 'Punkte einlösen'],
  'rewardpoint.account.amount': [
    'Hesabındaki puan',
    'Points in your account',
    'Punkte auf deinem Konto',
  ],
  'rewardpoint.used.amount': [
    'Kullanılan hediye puanı',
    'Reward points used',
    'Eingelöste Bonuspunkte',
  ],
  'bonviapoint.usemypoint': [
    'Bonvia puanlarımı kullan',
    'Use my Bonvia points',
    'Meine Bonvia-Punkte einlösen',
  ],
  'payment.nobonviapoint': [
    'Kullanılabilir Bonvia puanın yok.',
    'You have no Bonvia points to use.',
    'Du hast keine Bonvia-Punkte zum Einlösen.',
  ],
  'bonvia.lumara.your.point': [
    'Lumara Bonvia puanın',
    'Your Lumara Bonvia points',
    'Deine Lumara-Bonvia-Punkte',
  ],
  point: ['puan', 'points', 'Punkte'],
  'bonvia.useamount': ['Kullanmak istediğin tutar', 'Amount to use', 'Einzulösender Betrag'],
  'bonvia.amountnotvalid': [
    'Lütfen bir tutar gir.',
    'Please enter an amount.',
    'Bitte gib einen Betrag ein.',
  ],
  'bonvia.use': ['Bonvia puanı kullan', 'Use Bonvia points', 'Bonvia-Punkte einlösen'],
  'bonviapoint.amount.used': [
    'Kullanılan Bonvia puanı',
    'Bonvia points used',
    'Eingelöste Bonvia-Punkte',
  ],
  'bonvia.point.removed': [
    'Bonvia puanların iade edildi.',
    'Your Bonvia points are back.',
    'Deine Bonvia-Punkte sind zurückgebucht.',
  ],
  'bonvia.point.accepted': [
    'Bonvia puanların kullanıldı.',
    'Your Bonvia points are used.',
    'Deine Bonvia-Punkte wurden eingelöst.',
  ],
};
