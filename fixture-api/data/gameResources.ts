/** The texts of the games, their centre, onboarding and count-down: Turkish, English, German. */

type Texts = [tr: string, en: string, de: string];

/**
 * Some entries are fragments of one sentence, split where Turkish, English and German word order
 * allows, so they must be edited as a set and not translated one by one. 'g.c.d.desc1' and
 * 'g.c.d.desc3' enclose a game's name: with "Memory" between them, English reads "You have used
 * all your lives in Memory for now." and German "Du hast alle Leben in Memory aufgebraucht." The
 * three 'g.center.title' parts likewise join to "PLAY AND WIN DISCOUNTS" or "SPIELEN UND
 * GEWINNEN", with the verb for winning in a different part. Onboarding titles and texts pair up by
 * their closing number, three pairs for catch and two for memory.
 */
export const gameTexts: Record<string, Texts> = {
  'g.center.games': ['Oyunlar', 'Games', 'Spiele'],
  'g.center.homepage': ['Ana Sayfa', 'Home', 'Startseite'],
  'g.center.info': ['Kurallar', 'Rules', 'Regeln'],
  'g.center.restart': ['Yeniden Başla', 'Restart', 'Neu starten'],
  'g.center.title1': ['OYNA', 'PLAY', 'SPIELEN'],
  'g.center.title2': ['KAZAN', 'AND WIN', 'UND'],
  'g.center.title3': ['İNDİRİMLERİ KAP', 'DISCOUNTS', 'GEWINNEN'],
  'g.center.play': ['Oyna', 'Play', 'Spielen'],
  'g.center.rules.title': ['Oyun Kuralları', 'Game rules', 'Spielregeln'],
  'g.center.rules.desc': [
    'Her oyunun belirli sayıda hakkı vardır. Haklarını kullandığında, yeni haklar için geri sayım başlar. Kazandığın kuponlar hesabına eklenir ve sepetinde kullanılabilir.',
    'Each game gives you a number of lives. When they are used up, a count-down to new lives starts. The coupons you win are added to your account and can be used in your basket.',
    'Jedes Spiel hat eine Anzahl Leben. Sind sie aufgebraucht, beginnt ein Countdown bis zu neuen Leben. Gewonnene Gutscheine landen in deinem Konto und gelten im Warenkorb.',
  ],
  'g.exit': [
    'Oyundan çıkmak istediğine emin misin?',
    'Do you really want to leave the game?',
    'Möchtest du das Spiel wirklich verlassen?',
  ],
  'g.not.available': [
    'Bu oyun şu anda oynanamıyor.',
    'This game cannot be played at the moment.',
    'Dieses Spiel ist gerade nicht verfügbar.',
  ],
  'g.o.next': ['İleri', 'Next', 'Weiter'],
  'g.o.ok': ['Tamam', 'OK', 'OK'],
  'g.o.skip': ['Geç', 'Skip', 'Überspringen'],
  'g.c.d.my.games': ['Oyunlarım', 'My games', 'Meine Spiele'],
  'g.c.d.back.to.mainpage': ['Ana sayfaya dön', 'Back to the home page', 'Zurück zur Startseite'],
  'g.c.d.desc1': ['Tüm haklarını', 'You have used all your lives in', 'Du hast alle Leben in'],
  'g.c.d.desc3': ['oyununda kullandın.', 'for now.', 'aufgebraucht.'],
  'g.c.d.desc4': [
    'Yeni hakların için kalan süre:',
    'Your new lives come back in:',
    'Neue Leben gibt es in:',
  ],
  'g.c.d.day': ['GÜN', 'DAYS', 'TAGE'],
  'g.c.d.hour': ['SAAT', 'HOURS', 'STD'],
  'g.c.d.minute': ['DAKİKA', 'MINUTES', 'MIN'],
  'g.c.d.second': ['SANİYE', 'SECONDS', 'SEK'],
  'g.c.d.start.playing': ['Oynamaya Başla', 'Start playing', 'Jetzt spielen'],
  // The onboarding pages of the fixture's games (their "title" and "subTitle" keys).
  'g.o.catch.title1': ['Kuponları yakala', 'Catch the coupons', 'Fang die Gutscheine'],
  'g.o.catch.text1': [
    'Düşen kuponlara dokun, süre bitmeden hedef puana ulaş.',
    'Tap the falling coupons and reach the target score before the time runs out.',
    'Tippe auf die fallenden Gutscheine und erreiche die Zielpunktzahl vor Ablauf der Zeit.',
  ],
  'g.o.catch.title2': ['Bombalardan kaç', 'Avoid the bombs', 'Weiche den Bomben aus'],
  'g.o.catch.text2': [
    'Bir bombaya dokunursan oyun biter ve bir hakkın gider.',
    'Tap a bomb and the game is over: one life is gone.',
    'Tippst du auf eine Bombe, ist das Spiel vorbei und ein Leben weg.',
  ],
  'g.o.catch.title3': ['Kuponunu kullan', 'Use your coupon', 'Löse deinen Gutschein ein'],
  'g.o.catch.text3': [
    'Kazandığın kupon kodunu sepetinde kullan.',
    'Use the coupon code you won in your basket.',
    'Löse den gewonnenen Gutscheincode im Warenkorb ein.',
  ],
  'g.o.memory.title1': ['Eşleri bul', 'Find the pairs', 'Finde die Paare'],
  'g.o.memory.text1': [
    'Kartları çevir ve aynı ürünleri eşleştir.',
    'Turn the cards and match the same products.',
    'Dreh die Karten um und finde gleiche Artikel.',
  ],
  'g.o.memory.title2': ['Hamlelerin sınırlı', 'Your moves are limited', 'Deine Züge sind begrenzt'],
  'g.o.memory.text2': [
    'Hamlelerin bitmeden tüm eşleri bulursan kupon kazanırsın.',
    'Find every pair before your moves run out and win a coupon.',
    'Finde alle Paare, bevor deine Züge ausgehen, und gewinne einen Gutschein.',
  ],
};
