/**
 * The web chat of the region that has one (Austria): a chat page the app frames in its web view, on the
 * app's own origin, so a browser lets the app catch the taps on its links to the shop's site.
 */
import type { TextLanguage } from './data/regions';
import { AUSTRIA } from './data/regions';

export const webChatPath = '/webchat/';

/** The web-chat settings of a region: Austria chats on the page, the others do not. */
export function webChatSettings(regionId: number, appOrigin: string): Record<string, unknown> {
  // Another region gets an empty object, not webChatEnabled: false with a blank address, so a
  // caller that spreads the result into its settings adds no web-chat key at all.
  if (regionId !== AUSTRIA) return {};
  return { webChatEnabled: true, webChatWebUrl: `${appOrigin}${webChatPath}?customer=@name` };
}

/**
 * One string for each language of TextLanguage, so a language added there stops this table from
 * type-checking until its texts are written. The page's script names tr, de and en itself, inside
 * a string the type checker does not read, so a new language has to be added there by hand.
 */
type Tx = Record<TextLanguage, string>;

/**
 * The keys are what the page's data-t attributes and its t() calls name; a key renamed here but
 * not there makes the look-up throw in the browser, not at build time. `satisfies` checks that
 * each entry has all its languages and still keeps the exact keys in the type. The guest words
 * stand where a customer's name would, right after the hello, so they must read on from it: "Hello
 * there!", "Hallo und willkommen!".
 */
const texts = {
  title: { tr: 'Lumara Canlı Sohbet', en: 'Lumara live chat', de: 'Lumara Live-Chat' },
  hello: { tr: 'Merhaba', en: 'Hello', de: 'Hallo' },
  guest: { tr: 'misafirimiz', en: 'there', de: 'und willkommen' },
  intro: {
    tr: 'Ben Lena, Lumara müşteri hizmetlerindenim. Size nasıl yardımcı olabilirim?',
    en: 'I am Lena from Lumara customer services. How can I help you?',
    de: 'Ich bin Lena vom Lumara-Kundenservice. Wie kann ich helfen?',
  },
  tips: {
    tr: 'Sık sorulanlar:',
    en: 'Often asked:',
    de: 'Häufig gefragt:',
  },
  dresses: { tr: 'Yeni elbiseler', en: 'The new dresses', de: 'Die neuen Kleider' },
  returns: { tr: 'İade koşulları', en: 'Returns and exchanges', de: 'Rückgabe und Umtausch' },
  placeholder: { tr: 'Mesajınız', en: 'Your message', de: 'Deine Nachricht' },
  send: { tr: 'Gönder', en: 'Send', de: 'Senden' },
  answer: {
    tr: 'Teşekkürler! Bir temsilcimiz birkaç dakika içinde burada yanıt verecek.',
    en: 'Thank you! An adviser answers here within a few minutes.',
    de: 'Danke! Eine Beraterin antwortet hier in wenigen Minuten.',
  },
} satisfies Record<string, Tx>;

/** The chat page; it speaks the device's language when the shop has it, else German. */
export function webChatHtml(): string {
  // JSON.stringify(texts) is filled in when the string is made; the rest runs in the browser, so
  // backticks, backslashes and dollar-brace pairs in it are read by this template first. A text
  // containing a closing script tag would end the script early. Languages are cut to two letters
  // and the first known one wins: fr-FR, en-GB gives en, while fr alone gives de. The customer's
  // name and the messages are set through textContent, so markup in them shows as plain
  // characters. Submitting keeps the page open, skips blank input, and shows the fixed answer
  // after 600 ms without a request.
  return `<!DOCTYPE html>
<html lang="de">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Lumara Live-Chat</title>
<style>
  body { margin: 0; font-family: system-ui, sans-serif; background: #F4F2FA; color: #1B1B1B; }
  header { background: #5234D8; color: #fff; padding: 12px 16px; font-size: 18px; font-weight: 700; }
  main { padding: 12px; display: flex; flex-direction: column; gap: 8px; }
  .bubble { max-width: 80%; padding: 10px 12px; border-radius: 12px; background: #fff; line-height: 1.4; }
  .mine { align-self: flex-end; background: #5234D8; color: #fff; }
  a { color: #3A1FB8; font-weight: 600; }
  ul { margin: 6px 0 0; padding-left: 18px; }
  form { display: flex; gap: 8px; padding: 12px; }
  input { flex: 1; padding: 10px; border: 1px solid #8A84A3; border-radius: 20px; font-size: 16px; }
  button { padding: 10px 16px; border: 0; border-radius: 20px; background: #5234D8; color: #fff; font-weight: 700; }
</style>
</head>
<body>
<header data-t="title"></header>
<main id="log" aria-live="polite">
  <div class="bubble"><span data-t="hello"></span> <span id="customer"></span>! <span data-t="intro"></span></div>
  <div class="bubble"><span data-t="tips"></span>
    <ul>
      <li><a href="https://at.lumara.example/damen/kleider" data-t="dresses"></a></li>
      <li><a href="https://at.lumara.example/yardim/kargo" data-t="returns"></a></li>
    </ul>
  </div>
</main>
<form id="form">
  <label for="message" hidden data-t="placeholder"></label>
  <input id="message" autocomplete="off">
  <button type="submit" data-t="send"></button>
</form>
<script>
(function () {
  var texts = ${JSON.stringify(texts)};
  var languages = (navigator.languages || [navigator.language || '']).map(function (l) {
    return String(l).slice(0, 2).toLowerCase();
  });
  var lang = languages.filter(function (l) { return l === 'tr' || l === 'de' || l === 'en'; })[0] || 'de';
  function t(key) { return texts[key][lang]; }
  document.documentElement.lang = lang;
  document.title = t('title');
  Array.prototype.forEach.call(document.querySelectorAll('[data-t]'), function (el) {
    el.textContent = t(el.getAttribute('data-t'));
  });
  var input = document.getElementById('message');
  input.placeholder = t('placeholder');
  var customer = new URLSearchParams(location.search).get('customer');
  document.getElementById('customer').textContent = customer || t('guest');
  var log = document.getElementById('log');
  function say(text, mine) {
    var bubble = document.createElement('div');
    bubble.className = mine ? 'bubble mine' : 'bubble';
    bubble.textContent = text;
    log.appendChild(bubble);
  }
  document.getElementById('form').addEventListener('submit', function (event) {
    event.preventDefault();
    var text = input.value.trim();
    if (!text) return;
    say(text, true);
    input.value = '';
    setTimeout(function () { say(t('answer'), false); }, 600);
  });
})();
</script>
</body>
</html>`;
}
