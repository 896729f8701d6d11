import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';

import { expect, settled } from './app';

/** The WCAG 2.2 A and AA rule sets a page is checked against. */
export const wcagTags = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22a', 'wcag22aa'];

/**
 * A rule a page may break, with the reason it does not apply there; a check names each one it
 * leaves out so the reason stays beside the test.
 */
export interface AxeException {
  rule: string;
  reason: string;
}

/**
 * Runs axe-core on what the page shows now and fails on any serious or critical finding, listing
 * each with its rule, its help text and the elements it found. Returns the findings of lower
 * impact for a test that wants to look at them.
 */
export async function expectNoSeriousAxeFindings(
  page: Page,
  pageName: string,
  exceptions: readonly AxeException[] = [],
) {
  // Let the page settle (fade-in, pictures), so the check sees what a shopper sees.
  await settled(page);
  const builder = new AxeBuilder({ page }).withTags(wcagTags);
  if (exceptions.length > 0) builder.disableRules(exceptions.map((e) => e.rule));
  const { violations } = await builder.analyze();
  const serious = violations.filter((v) => v.impact === 'serious' || v.impact === 'critical');
  const report = serious.map((v) => ({
    rule: v.id,
    impact: v.impact,
    help: v.help,
    // The check's own words say what fell short (a contrast finding names both colours).
    nodes: v.nodes
      .slice(0, 6)
      .map((n) => `${n.target.join(' ')}: ${n.html.slice(0, 200)} (${n.failureSummary ?? ''})`),
    more: Math.max(0, v.nodes.length - 6),
  }));
  // Soft, so that one run lists the findings of every page a test checks.
  expect.soft(report, `serious or critical axe findings on ${pageName}`).toEqual([]);
  return violations.filter((v) => !serious.includes(v));
}
