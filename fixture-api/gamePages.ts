/**
 * The fixture's promotional games: small playable web pages on the region host (another origin than
 * the app's), their pictures, and the remote-configuration values that list them for Turkey (two
 * games) and Germany (one). A game page posts its events as real ones do, through the object named by
 * its channel: the app's web view gives that object on a phone; in a browser frame the page brings its
 * own, which posts `{channel, message}` to the parent window.
 */
import { Hono, type Context } from 'hono';

import type { TextLanguage } from './data/regions';
import { cachedPng } from './pictureRaster';

/**
 * Shared by both sides: gameEntry tells the app which channel to provide, and the page's script
 * posts on the window object of this name. If the two differed, the app would not get the page's
 * events.
 */
export const gameChannelName = 'LumaraGame';

/**
 * Every language is required, so adding one to TextLanguage makes the compiler point out each text
 * that lacks it.
 */
type Tx = Record<TextLanguage, string>;

/**
 * The page uses the name, target, seconds, coupon and colour, while settings and onboarding go
 * only into the remote configuration. The pictures need just the colour.
 */
interface FixtureGame {
  id: string;
  name: Tx;
  /** Coupons to catch for a win. */
  target: number;
  /**
   * The length of a round on the page's own countdown. It is separate from settings.seconds, which
   * the page never reads.
   */
  seconds: number;
  /**
   * Part of the page's script from the moment it loads, but shown and posted only on a win.
   */
  coupon: string;
  /**
   * Written as it stands into the page's CSS and into SVG attributes, so it must be a value both
   * accept, such as "#5234D8".
   */
  colour: string;
  /**
   * Passed on unchanged as gameSettings.
   */
  settings: { life: number; days: number; hours: number; minutes: number; seconds: number };
  /** The resource keys of the onboarding pages. */
  onboarding: [title: string, text: string][];
}

/**
 * Each key must equal its entry's id: the routes look a game up by key, while gameEntry builds the
 * addresses from the id, so a mismatch would list addresses that answer 404. The country lists
 * below also name games by these keys, and an unknown one would make gameEntry throw.
 */
const games: Record<string, FixtureGame> = {
  'coupon-catch': {
    id: 'coupon-catch',
    name: { tr: 'Kupon Yakala', en: 'Coupon Catch', de: 'Gutscheinjagd' },
    target: 5,
    seconds: 30,
    coupon: 'OYUN15',
    colour: '#5234D8',
    settings: { life: 2, days: 0, hours: 4, minutes: 0, seconds: 0 },
    onboarding: [
      ['g.o.catch.title1', 'g.o.catch.text1'],
      ['g.o.catch.title2', 'g.o.catch.text2'],
      ['g.o.catch.title3', 'g.o.catch.text3'],
    ],
  },
  'lucky-match': {
    id: 'lucky-match',
    name: { tr: 'Şanslı Eşleşme', en: 'Lucky Match', de: 'Glückstreffer' },
    target: 3,
    seconds: 20,
    coupon: 'ESLES10',
    colour: '#11A32A',
    settings: { life: 1, days: 1, hours: 0, minutes: 0, seconds: 0 },
    onboarding: [
      ['g.o.memory.title1', 'g.o.memory.text1'],
      ['g.o.memory.title2', 'g.o.memory.text2'],
    ],
  },
  'gutschein-jagd': {
    id: 'gutschein-jagd',
    name: { tr: 'Kupon Avı', en: 'Voucher Hunt', de: 'Gutscheinjagd' },
    target: 5,
    seconds: 30,
    coupon: 'SPIEL15',
    colour: '#C2185B',
    settings: { life: 2, days: 0, hours: 12, minutes: 0, seconds: 0 },
    onboarding: [
      ['g.o.catch.title1', 'g.o.catch.text1'],
      ['g.o.catch.title2', 'g.o.catch.text2'],
    ],
  },
};

/** The games of each country, with the language their pages speak. */
const countries: { countryCode: string; language: TextLanguage; games: string[] }[] = [
  { countryCode: 'TR', language: 'tr', games: ['coupon-catch', 'lucky-match'] },
  { countryCode: 'DE', language: 'de', games: ['gutschein-jagd'] },
];

/**
 * Builds one game's entry in the remote configuration. The name is translated here, but the
 * onboarding titles and texts stay resource keys such as "g.o.catch.title1", to be looked up by
 * whoever reads the entry.
 */
function gameEntry(game: FixtureGame, origin: string, language: TextLanguage) {
  const base = `${origin}/games/${game.id}`;
  // Step pictures count from 1, so three onboarding pairs ask for step1.png to step3.png, names
  // that gamePictureSvg can draw.
  return {
    gameID: game.id,
    gameName: game.name[language],
    gameUrl: `${base}/?lang=${language}`,
    gameImageUrl: `${base}/tile.png`,
    gameChannelName,
    gameSettings: game.settings,
    gameOnboarding: {
      bgImageUrl: `${base}/background.png`,
      titleColor: '#FFFFFF',
      subtitleColor: '#F2F2F2',
      skipButtonTextColor: '#FFFFFF',
      skipButtonBgColor: '#33000000',
      submitButtonTextColor: '#1B1B1B',
      submitButtonBgColor: '#FFD600',
      indicatorColor: '#FFD600',
      gameOnboardingViews: game.onboarding.map(([title, subTitle], i) => ({
        title,
        subTitle,
        sectionImageUrl: `${base}/step${i + 1}.png`,
      })),
    },
  };
}

/** The two remote-configuration values that list the fixture's games; `origin` serves the pages. */
export function gameRemoteConfig(origin: string): Record<string, string> {
  // Both values are JSON text inside a string map, so a reader that got the map as JSON has to
  // parse each value again. Both come from the same country list, which keeps the visible
  // countries in step with the countries that have games.
  return {
    gamification_new: JSON.stringify(
      countries.map(({ countryCode, language, games: ids }) => ({
        countryCode,
        games: ids.map((id) => gameEntry(games[id], origin, language)),
      })),
    ),
    gamificationButtonsVisibleCountries: JSON.stringify(
      countries.map(({ countryCode }) => ({ countryCode })),
    ),
  };
}

/**
 * The whole table goes into each page, because the language is settled in the browser. The keys
 * are used by name there: data-t attributes pick most of them, and "coupon", "bomb" and "empty"
 * are also the kinds of a cell, whose label is looked up by its kind. The satisfies check demands
 * all languages for each text without losing the exact keys.
 */
const texts = {
  intro: {
    tr: 'Süre bitmeden kuponlara dokun, bombalardan uzak dur.',
    en: 'Tap the coupons before the time runs out and keep away from the bombs.',
    de: 'Tippe auf die Gutscheine, bevor die Zeit abläuft, und meide die Bomben.',
  },
  goal: { tr: 'Hedef', en: 'Target', de: 'Ziel' },
  start: { tr: 'Başla', en: 'Start', de: 'Los geht’s' },
  score: { tr: 'Puan', en: 'Score', de: 'Punkte' },
  time: { tr: 'Süre', en: 'Time', de: 'Zeit' },
  coupon: { tr: 'Kupon', en: 'Coupon', de: 'Gutschein' },
  bomb: { tr: 'Bomba', en: 'Bomb', de: 'Bombe' },
  empty: { tr: 'Boş', en: 'Empty', de: 'Leer' },
  won: {
    tr: 'Tebrikler! Kupon kodun:',
    en: 'Well done! Your coupon code:',
    de: 'Glückwunsch! Dein Gutscheincode:',
  },
  lost: {
    tr: 'Bu sefer olmadı.',
    en: 'Not this time.',
    de: 'Diesmal leider nicht.',
  },
  again: {
    tr: 'Yeniden oynamak için üstteki “Yeniden Başla”ya dokun.',
    en: 'Tap “Restart” above to play again.',
    de: 'Tippe oben auf „Neu starten“, um noch einmal zu spielen.',
  },
} satisfies Record<string, Tx>;

/**
 * Only the exact codes count: "de" stays "de", while "de-DE", "TR" or a missing parameter gives
 * "en".
 */
function languageOf(value: string | undefined): TextLanguage {
  return value === 'tr' || value === 'de' ? value : 'en';
}

/**
 * Covers text and double-quoted attributes; a single quote stays as it is. The lookup can't miss,
 * since the pattern matches just the four characters in the map.
 */
const escape = (s: string) =>
  s.replace(/[&<>"]/g, (ch) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;' })[ch]!);

// Drawn, not emoji: a phone's or a test browser's fonts may have no emoji.
const couponIcon =
  '<svg viewBox="0 0 40 24" aria-hidden="true"><path d="M2 2h36v6a4 4 0 0 0 0 8v6H2v-6a4 4 0 0 0 0-8z" fill="#FFD600"/><text x="20" y="17" font-size="12" font-weight="700" text-anchor="middle" fill="#1B1B1B">%</text></svg>';
/**
 * Neither icon has a size of its own: the page's CSS makes it 24 pixels in the goal line and 60%
 * of a cell on the board. Both are hidden from screen readers, so a cell's aria-label has to say
 * what it holds.
 */
const bombIcon =
  '<svg viewBox="0 0 40 40" aria-hidden="true"><circle cx="18" cy="24" r="13" fill="#1B1B1B"/><rect x="24" y="6" width="6" height="8" transform="rotate(40 27 10)" fill="#1B1B1B"/><path d="M30 6q4-4 7 0" stroke="#FF7043" stroke-width="3" fill="none"/></svg>';

/**
 * The playable page of a game, in the device's language when it is one of the shop's (as a web view
 * reports it), else in the language its address names.
 */
export function gamePageHtml(game: FixtureGame, language: TextLanguage): string {
  // JSON is also a valid JavaScript expression, so this text becomes the script's config variable
  // directly. Names and texts go in for all languages because the script takes the first of the
  // browser's languages that is tr, de or en. A browser set to French, then German shows German
  // even with "?lang=tr"; one set to French alone uses the fallback, Turkish.
  const config = JSON.stringify({
    channel: gameChannelName,
    names: game.name,
    target: game.target,
    seconds: game.seconds,
    coupon: game.coupon,
    texts,
    fallback: language,
  });
  // The script fills the texts, makes sure the channel exists, and only then posts "oyun_acildi".
  // Start posts "oyun_basladi" and deals nine cells: one coupon, two bombs, six empty. A coupon
  // scores and deals again until the target is reached; a bomb or a countdown at zero loses, and
  // an empty cell does nothing. finish stops the timer and sets over, so later taps can't end the
  // round twice. Start stays hidden afterwards, so a new round needs the page loaded again. The
  // script avoids backticks and backslashes because it sits inside a template string.
  return `<!DOCTYPE html>
<html lang="${language}">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escape(game.name[language])}</title>
<style>
  body { margin: 0; font-family: system-ui, sans-serif; background: ${game.colour}; color: #fff; text-align: center; }
  main { padding: 16px; }
  h1 { margin: 8px 0; font-size: 24px; }
  p { margin: 8px 0; font-size: 16px; }
  .bar { display: flex; justify-content: space-around; font-weight: 700; margin: 12px 0; }
  .board { display: grid; grid-template-columns: repeat(3, 1fr); gap: 8px; max-width: 320px; margin: 0 auto; }
  .cell { aspect-ratio: 1; border: 0; border-radius: 12px; font-size: 40px; background: rgba(255,255,255,0.18); color: #fff; }
  .start { margin-top: 16px; padding: 12px 40px; border: 0; border-radius: 24px; font-size: 18px; font-weight: 700; background: #FFD600; color: #1B1B1B; }
  .code { display: inline-block; margin: 8px; padding: 8px 16px; border: 2px dashed #FFD600; font-size: 22px; font-weight: 700; }
  .icon svg { width: 24px; height: 24px; vertical-align: middle; }
  .cell svg { width: 60%; height: 60%; }
  [hidden] { display: none !important; }
</style>
</head>
<body>
<main>
  <h1 id="name"></h1>
  <p data-t="intro"></p>
  <p><span data-t="goal"></span>: ${game.target} × <span class="icon" aria-hidden="true">${couponIcon}</span></p>
  <div class="bar" aria-live="polite"><span><span data-t="score"></span>: <span id="score">0</span></span><span><span data-t="time"></span>: <span id="time">${game.seconds}</span></span></div>
  <div class="board" id="board" hidden></div>
  <button class="start" id="start" type="button" data-t="start"></button>
  <section id="result" hidden aria-live="assertive">
    <p id="won" hidden><span data-t="won"></span> <span class="code" id="code"></span></p>
    <p id="lost" hidden data-t="lost"></p>
    <p data-t="again"></p>
  </section>
</main>
<script>
(function () {
  var config = ${config};
  var icons = ${JSON.stringify({ coupon: couponIcon, bomb: bombIcon })};
  var languages = (navigator.languages || [navigator.language || '']).map(function (l) {
    return String(l).slice(0, 2).toLowerCase();
  });
  var lang = languages.filter(function (l) { return l === 'tr' || l === 'de' || l === 'en'; })[0] || config.fallback;
  function t(key) { return config.texts[key][lang]; }
  var name = config.names[lang];
  document.documentElement.lang = lang;
  document.title = name;
  document.getElementById('name').textContent = name;
  Array.prototype.forEach.call(document.querySelectorAll('[data-t]'), function (el) {
    el.textContent = t(el.getAttribute('data-t'));
  });
  if (!window[config.channel] || typeof window[config.channel].postMessage !== 'function') {
    window[config.channel] = {
      postMessage: function (m) {
        window.parent.postMessage({ channel: config.channel, message: String(m) }, '*');
      },
    };
  }
  function post(eventName, extra) {
    var message = { gameName: name, eventName: eventName };
    for (var key in extra) message[key] = extra[key];
    window[config.channel].postMessage(JSON.stringify(message));
  }
  var board = document.getElementById('board');
  var score = 0, left = config.seconds, startedAt = 0, timer = null, over = false;
  var cells = [];
  for (var i = 0; i < 9; i++) {
    var cell = document.createElement('button');
    cell.type = 'button';
    cell.className = 'cell';
    cell.addEventListener('click', tap);
    board.appendChild(cell);
    cells.push(cell);
  }
  function deal() {
    var order = [0, 1, 2, 3, 4, 5, 6, 7, 8].sort(function () { return Math.random() - 0.5; });
    cells.forEach(function (cell, i) {
      var kind = i === order[0] ? 'coupon' : i === order[1] || i === order[2] ? 'bomb' : 'empty';
      cell.dataset.kind = kind;
      cell.innerHTML = kind === 'coupon' ? icons.coupon : kind === 'bomb' ? icons.bomb : '';
      cell.setAttribute('aria-label', t(kind));
    });
  }
  function seconds() { return Math.round((Date.now() - startedAt) / 1000); }
  function finish(won) {
    over = true;
    clearInterval(timer);
    board.hidden = true;
    document.getElementById('result').hidden = false;
    if (won) {
      document.getElementById('code').textContent = config.coupon;
      document.getElementById('won').hidden = false;
      post('kupon_kazanildi', { gameDuration: seconds(), gameCoupon: config.coupon });
    } else {
      document.getElementById('lost').hidden = false;
      post('oyuncu_kaybetti', { gameDuration: seconds() });
    }
  }
  function tap(event) {
    if (over) return;
    var kind = event.currentTarget.dataset.kind;
    if (kind === 'bomb') return finish(false);
    if (kind !== 'coupon') return;
    score += 1;
    document.getElementById('score').textContent = String(score);
    if (score >= config.target) return finish(true);
    deal();
  }
  document.getElementById('start').addEventListener('click', function () {
    this.hidden = true;
    board.hidden = false;
    startedAt = Date.now();
    deal();
    post('oyun_basladi', {});
    timer = setInterval(function () {
      left -= 1;
      document.getElementById('time').textContent = String(left);
      if (left <= 0) finish(false);
    }, 1000);
  });
  post('oyun_acildi', {});
})();
</script>
</body>
</html>`;
}

/** A picture of a game: its tile, the onboarding background or an onboarding step. */
function gamePictureSvg(game: FixtureGame, picture: string): string | null {
  // Exactly one digit is accepted, so "step12" is no picture.
  const step = /^step(\d)$/.exec(picture);
  // The two circles in the background's colour cut the ticket's notches: they sit at x 120 and
  // 280, the left and right edges of a rectangle that starts at 120 and is 160 wide.
  if (picture === 'tile') {
    return `<svg xmlns="http://www.w3.org/2000/svg" width="400" height="300" viewBox="0 0 400 300"><rect width="400" height="300" fill="${game.colour}"/><g fill="#FFD600"><rect x="120" y="80" width="160" height="90" rx="12"/></g><g fill="${game.colour}"><circle cx="120" cy="125" r="14"/><circle cx="280" cy="125" r="14"/></g><text x="200" y="138" font-size="40" font-family="sans-serif" font-weight="700" text-anchor="middle" fill="${game.colour}">%</text><g fill="#ffffff" fill-opacity="0.5"><circle cx="60" cy="60" r="10"/><circle cx="340" cy="230" r="14"/><circle cx="70" cy="240" r="6"/></g></svg>`;
  }
  // A tall picture that fades from the game's colour to near black, under faint white circles.
  if (picture === 'background') {
    return `<svg xmlns="http://www.w3.org/2000/svg" width="390" height="844" viewBox="0 0 390 844"><defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${game.colour}"/><stop offset="1" stop-color="#1B1B1B"/></linearGradient></defs><rect width="390" height="844" fill="url(#g)"/><g fill="#ffffff" fill-opacity="0.08"><circle cx="60" cy="120" r="80"/><circle cx="340" cy="420" r="110"/><circle cx="90" cy="720" r="70"/></g></svg>`;
  }
  if (step) {
    // Steps count from 1 and the drawings from 0. Past the third they repeat: step4 gives (4 - 1)
    // % 3 = 0, the first drawing again.
    const n = Number(step[1]);
    // A ticket, a bomb and a 15% sign, the same for each game, since none of them uses the game's
    // colour.
    const shapes = [
      '<rect x="90" y="70" width="120" height="70" rx="10" fill="#FFD600"/><circle cx="90" cy="105" r="12" fill="#ffffff"/><circle cx="210" cy="105" r="12" fill="#ffffff"/>',
      '<circle cx="150" cy="115" r="55" fill="#1B1B1B"/><rect x="140" y="45" width="20" height="20" fill="#1B1B1B"/><path d="M160 45 q20 -20 30 0" stroke="#FFD600" stroke-width="6" fill="none"/>',
      '<rect x="70" y="60" width="160" height="100" rx="14" fill="#ffffff"/><text x="150" y="125" font-size="36" font-family="sans-serif" font-weight="700" text-anchor="middle" fill="#1B1B1B">15%</text>',
    ];
    return `<svg xmlns="http://www.w3.org/2000/svg" width="300" height="220" viewBox="0 0 300 220">${shapes[(n - 1) % shapes.length]}</svg>`;
  }
  // The picture route answers 404 for this.
  return null;
}

/**
 * The caller's takeFailure decides whether a page request should fail: the response it gives is
 * sent in place of the page, and null lets the page through. Pictures don't ask it.
 */
export function gamePageRoutes(takeFailure: (c: Context) => Promise<Response | null>): Hono {
  const r = new Hono();
  // An unknown game is answered before takeFailure is called, so such a request can't use up a
  // failure meant for a real page. The page is sent with no-store, so loading it again reaches the
  // server and meets a switch set in the meantime.
  r.get('/games/:id/', async (c) => {
    const game = games[c.req.param('id')];
    if (!game) return c.text('no such game', 404);
    const failed = await takeFailure(c);
    if (failed) return failed;
    return c.html(gamePageHtml(game, languageOf(c.req.query('lang'))), 200, {
      'cache-control': 'no-store',
    });
  });
  // The pattern takes lower-case letters and digits before ".png"; any other file name doesn't
  // reach this handler.
  r.get('/games/:id/:picture{[a-z0-9]+\\.png}', async (c) => {
    const game = games[c.req.param('id')];
    const name = c.req.param('picture').replace(/\.png$/, '');
    // An unknown game leaves this undefined and an unknown picture leaves it null, so the one
    // check below answers both.
    const svg = game && gamePictureSvg(game, name);
    if (!svg) return c.text('no such picture', 404);
    // The key includes the game because picture names repeat: each game has a "tile", in its own
    // colour. A change to a drawing does not change its key.
    const png = await cachedPng(`/games/${game.id}/${name}`, () => svg);
    // 86400 seconds let a client keep the picture for a day.
    return c.body(png, 200, {
      'content-type': 'image/png',
      'cache-control': 'public, max-age=86400',
    });
  });
  return r;
}

/** The home button's looping animation (Lottie JSON): a pulsing purple disc with a white game pad. */
export function gameButtonAnimation(): Record<string, unknown> {
  // Lottie's easing handles for a keyframe: the change starts slowly, is fastest in the middle and
  // slows down again.
  const ease = { i: { x: [0.5], y: [1] }, o: { x: [0.5], y: [0] } };
  // Lottie wraps each property in an object; "a" at 0 marks a value that doesn't change over time.
  // Only the disc's scale is written with 1 and keyframes.
  const still = (k: unknown) => ({ a: 0, k });
  // A group's own transform, which changes nothing: no shift or turn, full scale and opacity. It
  // goes last in the group's items, after the shapes it applies to.
  const transform = {
    ty: 'tr',
    p: still([0, 0]),
    a: still([0, 0]),
    s: still([100, 100]),
    r: still(0),
    o: still(100),
  };
  // Makes a shape layer visible for the full 60 frames. Its position is the middle of the 100 by
  // 100 canvas, so shapes drawn around 0, 0 come out centred, and scaling grows them from the
  // centre.
  const layer = (ind: number, nm: string, scale: unknown, shapes: unknown[]) => ({
    ddd: 0,
    ind,
    ty: 4,
    nm,
    sr: 1,
    ao: 0,
    ip: 0,
    op: 60,
    st: 0,
    bm: 0,
    ks: { o: still(100), r: still(0), p: still([50, 50, 0]), a: still([0, 0, 0]), s: scale },
    shapes: [{ ty: 'gr', nm, it: [...shapes, transform] }],
  });
  // Lottie paints the first layer on top, so the pad must come before the disc. 60 frames at 30 a
  // second make a two-second loop. The disc grows from 88% to 100% at frame 30 and is back at 88%
  // at frame 60, so the loop restarts without a jump. At its largest it is 96 wide and still fits
  // the canvas. Colour parts run from 0 to 1, not to 255.
  return {
    v: '5.7.4',
    fr: 30,
    ip: 0,
    op: 60,
    w: 100,
    h: 100,
    nm: 'homepageanimation',
    ddd: 0,
    assets: [],
    layers: [
      layer(1, 'pad', still([100, 100, 100]), [
        { ty: 'rc', nm: 'body', p: still([0, 0]), s: still([52, 28]), r: still(12) },
        { ty: 'fl', nm: 'white', c: still([1, 1, 1, 1]), o: still(100), r: 1 },
      ]),
      layer(
        2,
        'disc',
        {
          a: 1,
          k: [
            { t: 0, s: [88, 88, 100], ...ease },
            { t: 30, s: [100, 100, 100], ...ease },
            { t: 60, s: [88, 88, 100] },
          ],
        },
        [
          { ty: 'el', nm: 'circle', p: still([0, 0]), s: still([96, 96]) },
          { ty: 'fl', nm: 'purple', c: still([0.32, 0.2, 0.85, 1]), o: still(100), r: 1 },
        ],
      ),
    ],
  };
}
