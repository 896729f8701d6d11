import {
  test as base,
  expect,
  type APIResponse,
  type BrowserContext,
  type Locator,
  type Page,
  type Request,
  type Response,
  type Route,
} from '@playwright/test';

import { basketProducts } from '../../fixture-api/basket';
import { fixtureClient } from '../../fixture-api/client';
import { textLanguageForId, type TextLanguage } from '../../fixture-api/data/regions';
import { shelfBarcodes, shelfProductName } from '../../fixture-api/scanAndGo';
import { isServerMessage, serverMessage } from '../../fixture-api/serverMessages';
import { mapAppOriginsTo, startFixtureServer } from './fixtureServer';
import { chooseCulture } from './culture';

const missingTextLog = 'missing text: ';

/**
 * Runs in the app's document: logs each text the app shows in place of a missing resource text
 * ("-mb.cl.<key>-"), in text or in a label, placeholder or title, from now on and already shown.
 * (Evaluated after each load rather than as an init script, which sandboxed frames refuse loudly.)
 */
function watchForMissingTexts(log: string): void {
  const page = window as unknown as { __missingTextsWatched?: boolean };
  if (page.__missingTextsWatched) return;
  page.__missingTextsWatched = true;
  const marker = /-mb\.cl\.\S+?-/g;
  const reported = new Set<string>();
  const note = (text: string | null | undefined) => {
    for (const m of text?.match(marker) ?? []) {
      if (reported.has(m)) continue;
      reported.add(m);
      console.info(log + m);
    }
  };
  const labels = ['aria-label', 'placeholder', 'title', 'alt'];
  const scan = (node: Node) => {
    note(node.textContent);
    if (node instanceof Element) {
      for (const el of [node, ...node.querySelectorAll('*')]) {
        for (const name of labels) note(el.getAttribute(name));
      }
    }
  };
  new MutationObserver((records) => {
    for (const record of records) {
      if (record.type === 'childList') record.addedNodes.forEach(scan);
      else if (record.type === 'characterData') note(record.target.textContent);
      else if (record.attributeName) {
        note((record.target as Element).getAttribute(record.attributeName));
      }
    }
  }).observe(document, {
    subtree: true,
    childList: true,
    characterData: true,
    attributes: true,
    attributeFilter: labels,
  });
  scan(document.documentElement);
}

/**
 * Each worker runs a fixture server of its own, which its Chromium reaches at the app's origins, and every
 * test starts from a freshly reset fixture: no switch, clock, outbox, basket or sign-in of another test
 * reaches it. `fixtureClient()` talks to the worker's server.
 *
 * Fails a test on any console error or uncaught page error (when it asks for `consoleErrors`),
 * and every test on a missing-text marker that reached the app's screen during its run.
 */
export const test = base.extend<
  { consoleErrors: string[]; missingTexts: void; freshFixture: void; requestsInFlight: void },
  { fixtureOrigin: string }
>({
  fixtureOrigin: [
    // Playwright reads a fixture's dependencies from the destructured first argument.
    // eslint-disable-next-line no-empty-pattern
    async ({}, use) => {
      const server = await startFixtureServer();
      process.env.FIXTURE_ORIGIN = server.origin;
      await use(server.origin);
      server.stop();
    },
    { scope: 'worker' },
  ],
  launchOptions: [
    async ({ launchOptions, fixtureOrigin }, use) => {
      await use({
        ...launchOptions,
        args: [...(launchOptions.args ?? []), mapAppOriginsTo(fixtureOrigin)],
      });
    },
    { scope: 'worker' },
  ],
  freshFixture: [
    async ({ fixtureOrigin }, use) => {
      await fixtureClient(fixtureOrigin).reset();
      await use();
    },
    { auto: true },
  ],
  consoleErrors: async ({ page }, use) => {
    const errors: string[] = [];
    page.on('console', (msg) => {
      if (msg.type() === 'error') errors.push(msg.text());
    });
    page.on('pageerror', (err) => errors.push(String(err)));
    await use(errors);
    expect(errors, 'console errors').toEqual([]);
  },
  requestsInFlight: [
    async ({ context }, use) => {
      context.pages().forEach(trackRequests);
      context.on('page', trackRequests);
      await use();
    },
    { auto: true },
  ],
  missingTexts: [
    async ({ context }, use) => {
      const watcher = watchMissingTexts(context);
      await use();
      expectNoMissingTexts(await watcher.seen());
    },
    { auto: true },
  ],
});

export { expect };

/** The English names of the fixture's hand-made products that read otherwise in the language. */
function englishProductNames(language: TextLanguage): string[] {
  const named = [
    ...basketProducts.map((p) => [p.name.en, p.name[language]]),
    ...shelfBarcodes.map((b) => [shelfProductName(b, 'en'), shelfProductName(b, language)]),
  ];
  return named.filter(([en, own]) => en !== own).map(([en]) => en);
}

/**
 * The server's English message, or English name of a hand-made product, in a reply to a Turkish
 * or German request, as the missing-text check reports it; none when the reply is in the
 * request's language.
 */
async function englishServerText(response: Response): Promise<string | null> {
  const cl = response.request().headers()['cl'];
  if (!cl || !/\/(api|apimobile)\//.test(response.url())) return null;
  const language = textLanguageForId(cl);
  if (language === 'en') return null;
  if (!(response.headers()['content-type'] ?? '').includes('json')) return null;
  const reply = (await response.json().catch(() => null)) as { fmsg?: unknown; exc?: unknown };
  const path = new URL(response.url()).pathname;
  for (const text of [reply?.fmsg, reply?.exc]) {
    if (typeof text === 'string' && isServerMessage(text) && serverMessage(text, language) !== text)
      return `English server text on a ${language} page: "${text}" (${path})`;
  }
  const body = JSON.stringify(reply);
  const name = englishProductNames(language).find((n) => body.includes(`"${n}`));
  return name ? `English product name on a ${language} page: "${name}" (${path})` : null;
}

/**
 * Watches every page of `context` for missing-text markers and for server messages in English
 * on a Turkish or German page; `seen()` lists those met so far.
 */
export function watchMissingTexts(context: BrowserContext): { seen: () => Promise<string[]> } {
  const found = new Set<string>();
  const replies: Promise<void>[] = [];
  const watch = (page: Page) => {
    page.on('response', (response) => {
      replies.push(
        englishServerText(response)
          .then((text) => void (text && found.add(text)))
          .catch(() => undefined),
      );
    });
    page.on('console', (msg) => {
      const text = msg.text();
      if (text.startsWith(missingTextLog)) found.add(text.slice(missingTextLog.length));
    });
    page.on('domcontentloaded', () => {
      page.evaluate(watchForMissingTexts, missingTextLog).catch(() => undefined);
    });
  };
  context.pages().forEach(watch);
  context.on('page', watch);
  return {
    seen: async () => {
      for (const page of context.pages()) {
        // what the last screen shows, should its marker not have been logged yet
        await page.evaluate(watchForMissingTexts, missingTextLog).catch(() => undefined);
      }
      // let the last logs arrive
      await Promise.all(context.pages().map((p) => p.evaluate(() => 0).catch(() => 0)));
      await Promise.all(replies);
      return [...found];
    },
  };
}

/**
 * The reply to a routed request of the app, from this worker's fixture server: `route.fetch()` alone
 * sends it from Node to the app's origin itself. The request keeps its host header.
 */
export async function fetchFromFixture(route: Route): Promise<APIResponse> {
  const asked = new URL(route.request().url());
  const server = new URL(process.env.FIXTURE_ORIGIN!);
  // eslint-disable-next-line no-restricted-properties -- sent to the worker's server
  return route.fetch({
    url: `${server.origin}${asked.pathname}${asked.search}`,
    headers: { ...(await route.request().allHeaders()), host: asked.host },
  });
}

/** Fails with the markers named when any reached the screen. */
export function expectNoMissingTexts(markers: string[]): void {
  expect(markers, 'missing-text markers on screen').toEqual([]);
}

/**
 * Takes out the browser's own report of a request that a fixture switch made
 * fail on purpose ("Failed to load resource: net::ERR_EMPTY_RESPONSE"), so
 * only the app's errors remain to be checked.
 */
export function allowFailedLoads(errors: string[], reason = 'ERR_EMPTY_RESPONSE'): void {
  const kept = errors.filter(
    (e) => !(e.startsWith('Failed to load resource') && e.includes(reason)),
  );
  errors.splice(0, errors.length, ...kept);
}

/** The requests of each page that have neither been answered nor failed yet. */
const inFlight = new WeakMap<Page, Set<Request>>();

/** Streams stay open as long as they play or listen; they never count as a page still loading. */
const streams = new Set(['media', 'websocket', 'eventsource']);

function trackRequests(page: Page): void {
  const open = new Set<Request>();
  inFlight.set(page, open);
  page.on('request', (request) => {
    if (!streams.has(request.resourceType())) open.add(request);
  });
  page.on('requestfinished', (request) => open.delete(request));
  page.on('requestfailed', (request) => open.delete(request));
}

/**
 * Runs in the app's document: whether it looks settled to a shopper. No loading ring is on the
 * screen (a progress bar without a value; a bar that shows an amount is content) and no finite
 * animation (a page's fade-in, a sheet sliding up) is under way; endless ones are the rings'.
 * The answer comes after the next frame, so what was just rendered has been painted.
 */
async function looksSettled(): Promise<boolean> {
  await new Promise((painted) => requestAnimationFrame(() => requestAnimationFrame(painted)));
  const ringShown = [...document.querySelectorAll('[role="progressbar"]')].some((el) => {
    if (el.hasAttribute('aria-valuenow')) return false;
    const box = el.getBoundingClientRect();
    return box.width > 0 && box.height > 0 && el.checkVisibility({ visibilityProperty: true });
  });
  const moving = document
    .getAnimations()
    .some((a) => a.playState === 'running' && a.effect?.getComputedTiming().endTime !== Infinity);
  return !ringShown && !moving;
}

/**
 * Waits, up to `timeout`, until the page has settled as the shopper sees it: none of its requests
 * is on its way, no loading ring is shown and no finite animation is under way, twice in a row (a
 * reply often starts the next request). A page that does not settle in time is taken as it is: a
 * test that shows a loading state on purpose gets its picture.
 */
export async function settled(page: Page, { timeout = 5_000 } = {}): Promise<void> {
  let quietLooks = 0;
  await expect
    .poll(
      async () => {
        const quiet =
          (inFlight.get(page)?.size ?? 0) === 0 && (await page.evaluate(looksSettled)) === true;
        quietLooks = quiet ? quietLooks + 1 : 0;
        return quietLooks >= 2;
      },
      { timeout, intervals: [50] },
    )
    .toBe(true)
    .catch(() => undefined);
}

/** Saves a picture of the page as the shopper sees it once it has settled (see `settled`). */
export async function screenshot(page: Page, name: string): Promise<void> {
  await settled(page);
  await page.screenshot({ path: `e2e/artifacts/${name}.png` });
}

/**
 * A first start: the region (when given) and the language from the picker, then a gender, ending in
 * the shell. In English in the first region unless told otherwise; `origin` opens the app at another
 * address of the fixture server.
 */
export async function firstStart(
  page: Page,
  {
    region,
    language = 'English',
    gender = 'WOMEN',
    origin = '',
  }: { region?: RegExp; language?: string; gender?: string; origin?: string } = {},
): Promise<void> {
  await page.goto(`${origin}/`);
  await chooseCulture(page, { region, language });
  // The picker speaks the language of the first culture until the choice is made.
  await page.getByRole('button', { name: /^(Git|Go|Los)$/ }).click();
  await page.getByText(gender).first().click({ timeout: 15_000 });
  await expect(page.getByRole('tab')).toHaveCount(5);
}

/** The Account tab, then the button of its hub named `button`. */
export async function openFromAccount(page: Page, button: string): Promise<void> {
  await page.getByRole('tab', { name: /Account/ }).click();
  await page.getByRole('button', { name: button }).click();
}

/**
 * Opens the test-build widget gallery the way a tester does: first start,
 * then Account, Settings, Widget Gallery. Texts and hosts are loaded then.
 */
export async function openGallery(page: Page): Promise<void> {
  await firstStart(page);
  await openFromAccount(page, 'Settings');
  await page.getByRole('button', { name: 'Widget Gallery' }).click();
  await expect(page.getByTestId('gallery-Light')).toBeVisible();
}

/**
 * Moves the element that scrolls under `list` (the list itself or its first scrolling descendant)
 * by `by` pixels and says where it is then; null when nothing under `list` scrolls.
 */
async function scrollListBy(
  list: Locator,
  by: number,
): Promise<{ top: number; atEnd: boolean } | null> {
  return list.evaluate((root, by) => {
    const scrolls = (el: Element) =>
      el.scrollHeight > el.clientHeight + 1 && /auto|scroll/.test(getComputedStyle(el).overflowY);
    const el = scrolls(root) ? root : [...root.querySelectorAll('*')].find(scrolls);
    if (!el) return null;
    if (by) el.scrollBy(0, by);
    return { top: el.scrollTop, atEnd: el.scrollTop + el.clientHeight >= el.scrollHeight - 1 };
  }, by);
}

/**
 * Scrolls the scrollable element under `list` until `target` is inside its box. A lazy list draws
 * rows ahead of its view and drops them again once it catches up, so a row that is merely drawn
 * (`isVisible`) may be gone a moment later: a drawn target is brought into view at once, and the
 * list moves half its height a step, so that no row can pass between two looks. At the list's end
 * it turns back, as the target may have been drawn and dropped on the way down.
 */
export async function scrollUntil(
  page: Page,
  list: Locator,
  target: Locator,
  { timeout = 90_000 }: { timeout?: number } = {},
) {
  const inList = async () => {
    if (!(await target.isVisible())) return false;
    const [row, box] = await Promise.all([
      target.boundingBox({ timeout: 1_000 }).catch(() => null),
      list.boundingBox(),
    ]);
    return !!row && !!box && row.y < box.y + box.height && row.y + row.height > box.y;
  };
  const step = (await list.boundingBox())!.height / 2;
  const deadline = Date.now() + timeout;
  let by = step;
  while (!(await inList())) {
    if ((await target.count()) > 0) {
      await target.scrollIntoViewIfNeeded({ timeout: 2_000 }).catch(() => undefined);
      await page.waitForTimeout(120);
      if (await inList()) break;
    }
    const at = await scrollListBy(list, by);
    if (!at) throw new Error(`nothing under ${list} scrolls`);
    if (Date.now() > deadline)
      throw new Error(`${target} not reached by scrolling; the list is at ${JSON.stringify(at)}`);
    await page.waitForTimeout(120);
    // A list that loads more rows at its end grows in the meantime; one that does not is at its end.
    if (by > 0 && at.atEnd && (await scrollListBy(list, 0))?.atEnd) by = -step;
    else if (by < 0 && at.top === 0) by = step;
  }
  await target.scrollIntoViewIfNeeded();
}

/** The fixture's members: Ayşe in Istanbul, Jonas in Berlin. */
export type Member = { email: string; password: string; name: string };

export const members = {
  ayse: { email: 'ayse.yilmaz@example.com', password: 'Lumara123', name: 'Ayşe Yılmaz' },
  jonas: { email: 'jonas.weber@example.com', password: 'Straße 1&=+ ğü', name: 'Jonas Weber' },
} satisfies Record<string, Member>;

/**
 * Opens the sign-in page from the account hub, the Account tab first unless the hub is open
 * (`onHub`), and waits for its form.
 */
export async function openSignIn(page: Page, { onHub = false } = {}): Promise<void> {
  if (!onHub) await page.getByRole('tab', { name: /Account/ }).click();
  await page.getByRole('button', { name: 'Sign In', exact: true }).click();
  await expect(page.getByTestId('email-field')).toBeVisible();
}

/** On the sign-in page: types the member's e-mail address and password and signs in. */
export async function submitSignIn(page: Page, member: Member = members.ayse): Promise<void> {
  await page.getByTestId('email-field').fill(member.email);
  await page.getByTestId('password-field').fill(member.password);
  await page.getByTestId('signin-button').click();
}

/**
 * Signs a member of the fixture in (Ayşe unless another is named) from the Account tab, or from
 * the open hub (`onHub`), and waits for the hub's greeting.
 */
export async function signInAsMember(
  page: Page,
  { member = members.ayse, onHub = false }: { member?: Member; onHub?: boolean } = {},
): Promise<void> {
  await openSignIn(page, { onHub });
  await submitSignIn(page, member);
  await expect(page.getByTestId('account_greeting')).toContainText(member.name);
}

/** A guest's way to the order tracking: the Account tab, its sign-in page, then Track My Order. */
export async function openGuestOrderTracking(page: Page): Promise<void> {
  await openSignIn(page);
  await page.getByRole('button', { name: /^Track (My )?Order/ }).click();
}

/** The back arrow of the page on top (the pages below keep theirs). */
export async function backFromTop(page: Page): Promise<void> {
  await page.locator('[data-testid="back_button"]:visible').last().click();
}

/**
 * On the contact form: an order question of the subtype `subtype` chosen from the two lists, the
 * order number (when given) and the message typed.
 */
export async function writeAboutAnOrder(
  page: Page,
  { subtype, orderNo, message }: { subtype: number; orderNo?: string; message: string },
): Promise<void> {
  await page.getByTestId('contactus-messagetypedropdown').click();
  await page.getByTestId('contactus-messagetypedropdownitem-1').click();
  await page.getByTestId('contactus-submessagetypedropdown').click();
  await page.getByTestId(`contactus-submessagetypedropdownitem-${subtype}`).click();
  if (orderNo) await page.getByTestId('contactus-orderno').fill(orderNo);
  await page.getByTestId('contactus-message').fill(message);
  // The data-protection consent, given by ticking it.
  await page.getByTestId('contactus-consent').click();
}

/** In the SMS code dialog: types the code and presses its check button. */
export async function enterSmsCode(page: Page, code: string): Promise<void> {
  await page.getByTestId('sms_code_field').fill(code);
  await page.getByTestId('sms_check_button').click();
}

/**
 * The last code the fixture sent by SMS for the purpose ("cardVault", "onDelivery", …), once one
 * was sent: the tap that sends it may still be on its way to the fixture.
 */
export async function lastSmsCode(purpose: string): Promise<string> {
  let code: string | undefined;
  await expect
    .poll(
      async () => {
        const { sms } = await fixtureClient().outbox();
        code = sms.filter((s) => s.purpose === purpose).at(-1)?.code;
        return code;
      },
      { message: `an SMS code for "${purpose}"`, timeout: 15_000 },
    )
    .toBeDefined();
  return code!;
}
