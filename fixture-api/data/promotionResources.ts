/** The texts of the basket's promotion panels: code, reward and Bonvia points, gift card, gift packages. */

type Texts = [tr: string, en: string, de: string];

/**
 * 'giftCard.title' holds <b> tags around a different part of the sentence in each language, so a
 * translation must keep its own pair, and a plain-text display would show the tags. The lengths 16
 * and 4 are written into the card number and PIN errors, so another length means editing three
 * texts for each. Reward points and Bonvia points have separate keys even where the words match:
 * 'rewardpoint.amountnotvalid' and 'bonvia.amountnotvalid' are equal today, and changing one
 * leaves the other. The same holds for remove and 'payment.codecoupon.remove'. Keys must match the
 * lookup letter for letter, whatever their spelling.
 */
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
  'bonvia.useamount': [
    'Kullanmak istediğin Bonvia tutarı',
    'Bonvia amount to use',
    'Einzulösender Bonvia-Betrag',
  ],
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
  'giftCard.title': [
    '<b>Hediye kartı</b> kullan',
    'Use a <b>gift card</b>',
    '<b>Geschenkkarte</b> einlösen',
  ],
  'giftCard.use': [
    'Hediye kartı kullanmak için giriş yap',
    'Sign in to use a gift card',
    'Zum Einlösen einer Geschenkkarte anmelden',
  ],
  'giftCard.description': [
    'Kart numaranı ve PIN kodunu gir',
    'Enter your card number and PIN',
    'Gib Kartennummer und PIN ein',
  ],
  'giftCard.amount': ['Kullanılabilir tutar', 'Available amount', 'Verfügbarer Betrag'],
  'giftCard.cardNumber': ['Kart numarası', 'Card number', 'Kartennummer'],
  'giftCard.cardNumber.error': [
    'Kart numarası 16 haneli olmalı.',
    'The card number has 16 digits.',
    'Die Kartennummer hat 16 Ziffern.',
  ],
  'giftCard.cardPin': ['PIN kodu', 'PIN', 'PIN'],
  'giftCard.cardPin.error': [
    'PIN kodu 4 haneli olmalı.',
    'The PIN has 4 digits.',
    'Die PIN hat 4 Ziffern.',
  ],
  'giftCard.usedAmount': [
    'Karttan kullanılacak tutar',
    'Amount from the card',
    'Betrag von der Karte',
  ],
  'giftCard.usedAmount.error': [
    'Kart bakiyesini aşmayan geçerli bir tutar gir.',
    'Enter a valid amount up to the card balance.',
    'Gib einen gültigen Betrag bis zum Kartenguthaben ein.',
  ],
  'giftCard.send': ['Kullan', 'Use', 'Einlösen'],
  'giftCard.amount.error': [
    'Bu kartta kullanılabilir tutar kalmadı.',
    'There is no amount left on this card.',
    'Auf dieser Karte ist kein Guthaben mehr.',
  ],
  'giftCard.query': ['Başka bir kart sorgula', 'Check another card', 'Andere Karte abfragen'],
  'giftCard.usedSuccessfully': [
    'Hediye kartı tutarı sepetine uygulandı.',
    'The gift card amount is applied to your basket.',
    'Das Geschenkkartenguthaben wurde angerechnet.',
  ],
  'giftCard.removedSuccessfully': [
    'Hediye kartı tutarı kaldırıldı.',
    'The gift card amount is removed.',
    'Das Geschenkkartenguthaben wurde entfernt.',
  ],
  remove: ['Kaldır', 'Remove', 'Entfernen'],
  'free.gift.package': [
    'Ücretsiz hediye paketi',
    'Free gift wrapping',
    'Kostenlose Geschenkverpackung',
  ],
  'free.gift.package.title': [
    'Ücretsiz hediye paketleri',
    'Free gift wrappings',
    'Kostenlose Geschenkverpackungen',
  ],
  'paid.gift.package': [
    'Özel hediye paketi',
    'Special gift package',
    'Besondere Geschenkverpackung',
  ],
  'paid.gift.package.selectPackage': [
    'Paketini seç',
    'Choose your package',
    'Wähle deine Verpackung',
  ],
  'paid.gift.package.selectPackage.info1': [
    'Hediye paketinde fatura ve fiyat etiketi bulunmaz.',
    'The gift package carries no invoice or price tag.',
    'Die Geschenkverpackung enthält weder Rechnung noch Preisschild.',
  ],
  'paid.gift.package.selectSticker': [
    'Etiketini seç (isteğe bağlı)',
    'Choose a sticker (optional)',
    'Wähle einen Aufkleber (optional)',
  ],
  'paid.gift.package.selectMessage': [
    'Hediye notunu seç (isteğe bağlı)',
    'Choose a gift note (optional)',
    'Wähle eine Grußkarte (optional)',
  ],
  'paid.gift.package.unSelectMessage': ['Not ekleme', 'No note', 'Keine Grußkarte'],
  'paid.gift.package.selectMessage.info': [
    'Notun paketin içine basılı kartla eklenir.',
    'Your note goes into the package on a printed card.',
    'Deine Grußkarte liegt gedruckt im Paket.',
  ],
};
