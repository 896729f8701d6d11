/**
 * Card-field keystroke benchmark of the default checkout: in Chromium at 390×844, a member in Germany goes
 * from the basket to the checkout, chooses the card and types a card number one digit at a time. Every
 * keystroke runs the card form's validation and emits a new state of the checkout; the Chromium trace of
 * each keystroke gives its main-thread tasks (an absolute budget: none over 16 ms, one frame). The sixteenth
 * digit also asks for the card's installments, the heaviest keystroke; it counts in the figure and is
 * also reported apart.
 *
 *   npm run bench -- checkoutV2Keystroke                  exports the web build, then measures
 *   BENCH_DIST=dist npm run bench -- checkoutV2Keystroke  measures an existing export
 *
 * It runs its own fixture server on BENCH_PORT (default 8199) under the app's origin.
 */
import type { ChildProcess } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { Page } from 'playwright-core';

import { chooseCulture } from '../e2e/support/culture';
import { benchBuild } from './build';
import { keystrokeTasks, trace } from './keystrokeTrace';
import { median, spread } from './stats';
import { appOrigin, openProfile, startFixtureServer } from './startupRun';

const port = Number(process.env.BENCH_PORT ?? 8199);
const rounds = Number(process.env.BENCH_ROUNDS ?? 3);
const frameBudgetMs = 16;
/** A Visa test number of the fixture's shop bank. */
const cardNumber = '4111111111111111';
const ms1 = (v: number) => `${v.toFixed(1)} ms`;

/** Jonas, the fixture's member in Berlin, signs in from the Account tab and opens the checkout. */
export async function jonasCompletesTheOrder(page: Page): Promise<void> {
  await page.getByRole('tab', { name: /Account/ }).click({ timeout: 30_000 });
  await page.getByRole('button', { name: 'Sign In', exact: true }).click();
  await page.waitForTimeout(500);
  await page.getByTestId('email-field').fill('jonas.weber@example.com');
  await page.getByTestId('password-field').fill('Straße 1&=+ ğü');
  await page.getByTestId('signin-button').click();
  await page.getByTestId('account_greeting').waitFor({ timeout: 30_000 });
  await page.getByRole('tab', { name: /Basket/ }).click();
  await page.getByRole('button', { name: 'Complete Order' }).click({ timeout: 30_000 });
}

/** Where the keystrokes are typed: the country picked at the first start, and what the fixture is told first. */
export interface KeystrokeScene {
  /** The country's name on the region picker. */
  country: RegExp;
  /** Fixture controls posted after the reset ("remote-config" → its values). */
  controls?: Record<string, unknown>;
  /** The test id of the checkout page the basket must open. */
  checkoutPage: string;
}

const germany: KeystrokeScene = { country: /Deutschland/, checkoutPage: 'CheckoutPageV2' };

/** First start in the country in English, the member signed in, the basket seeded: the checkout's card form. */
async function openCardForm(page: Page, scene: KeystrokeScene): Promise<void> {
  const fixture = `http://127.0.0.1:${port}/__fixture`;
  await page.request.post(`${fixture}/reset`);
  for (const [path, values] of Object.entries(scene.controls ?? {})) {
    const set = await page.request.post(`${fixture}/${path}`, { data: values });
    if (!set.ok()) throw new Error(`the fixture refused ${path}`);
  }
  const seeded = await page.request.put(`${fixture}/basket`, {
    data: { lines: [{ pvmid: '1001-S', q: 1 }], outOfStock: [] },
  });
  if (!seeded.ok()) throw new Error('the basket could not be seeded');
  await page.goto(`${appOrigin}/`);
  await chooseCulture(page, { region: scene.country, language: 'English', timeout: 30_000 });
  // The picker speaks the language of the first culture until the choice is made.
  await page.getByRole('button', { name: /^(Git|Go|Los)$/ }).click();
  await page
    .getByText(/^(KADIN|WOMEN|DAMEN)$/)
    .first()
    .click({ timeout: 30_000 });
  await jonasCompletesTheOrder(page);
  await page.getByTestId(scene.checkoutPage).waitFor({ timeout: 30_000 });
  await page.getByRole('radio', { name: /Credit \/ Debit Card/ }).click({ timeout: 30_000 });
  await page.getByLabel('Card Number', { exact: true }).click();
  await page.waitForTimeout(800);
}

export function run(): Promise<void> {
  return runKeystrokes(germany);
}

/** Types the card number in the scene's checkout and prints the keystrokes' longest tasks. */
export async function runKeystrokes(scene: KeystrokeScene): Promise<void> {
  const work = mkdtempSync(join(tmpdir(), 'bench-keystroke-'));
  let server: ChildProcess | null = null;
  try {
    const dist = benchBuild();
    server = await startFixtureServer(dist, port);
    const plain: number[] = [];
    const withInstallments: number[] = [];
    for (let r = 0; r < rounds; r++) {
      const profile = join(work, `profile-${r}`);
      const context = await openProfile(profile, port);
      const page = context.pages()[0] ?? (await context.newPage());
      await openCardForm(page, scene);
      const session = await context.newCDPSession(page);
      const longest: number[] = [];
      for (const [i, digit] of [...cardNumber].entries()) {
        const tasks = keystrokeTasks(
          await trace(session, async () => {
            await page.keyboard.press(digit);
            // the validation, the new state and its frame
            await page.waitForTimeout(i === cardNumber.length - 1 ? 1200 : 300);
          }),
        );
        longest.push(Math.max(0, ...tasks));
      }
      const last = longest.pop()!;
      plain.push(...longest);
      withInstallments.push(last);
      console.log(
        `round ${r + 1}: digits 1–15 longest task ${ms1(Math.max(...longest))} ` +
          `(median ${ms1(median(longest))}), digit 16 with installments ${ms1(last)}`,
      );
      await context.close();
    }
    const all = [...plain, ...withInstallments];
    const worst = Math.max(...all);
    const s = spread(all);
    console.log('\n== keystrokes');
    console.log(
      `longest task per keystroke, all 16 digits: median ${ms1(s.median)}, spread ${ms1(s.min)}–${ms1(s.max)} ` +
        `over ${all.length} keystrokes`,
    );
    console.log(
      `keystrokes with a task over ${frameBudgetMs} ms: ${all.filter((t) => t > frameBudgetMs).length}`,
    );
    console.log(
      `of them, the sixteenth digit (installment request): longest ${ms1(Math.max(...withInstallments))}`,
    );
    console.log('\n== budget');
    console.log(
      `longest keystroke task, digits 1–16: ${ms1(worst)} against an absolute budget of ${frameBudgetMs} ms (one frame)`,
    );
  } finally {
    server?.kill();
    rmSync(work, { recursive: true, force: true });
  }
}
