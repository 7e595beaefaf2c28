// axe-core on the page as it stands, against the WCAG 2.0, 2.1 and 2.2 A and AA rules with no
// colour let off: the accessibility tests scan every screen with it, and the offline test the
// update offer, which only a new deployment shows.
import { readFileSync } from 'node:fs';

import type { Page } from 'playwright-core';

import { untilStill, waitFor } from './harness';

const AXE_SOURCE = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

interface Finding {
  rule: string;
  impact: string;
  target: string;
  html: string;
  /** For a contrast finding: the text's colour and the fill it stands on. */
  text?: string;
  fill?: string;
}

/** Every level A and AA criterion of WCAG 2.0, 2.1 and 2.2 that axe-core tests. */
const WCAG_TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22a', 'wcag22aa'];

/**
 * Every WCAG 2 A and AA finding of axe-core on the page as it stands; null when the page drew or
 * took away content during the scan, whose findings then may name elements no longer there.
 */
async function axeFindings(page: Page): Promise<Finding[] | null> {
  if (!(await page.evaluate(() => 'axe' in window))) {
    await page.addScriptTag({ content: AXE_SOURCE });
  }
  return page.evaluate(async (WCAG_TAGS) => {
    interface AxeNode {
      target: string[];
      html: string;
      element: Element;
    }
    interface AxeResult {
      violations: { id: string; impact: string; nodes: AxeNode[] }[];
    }
    interface AxeApi {
      getRules(tags: string[]): { ruleId: string; tags: string[] }[];
    }
    const axe = (window as unknown as { axe: { run(...args: unknown[]): Promise<AxeResult> } }).axe;
    const axeApi = (window as unknown as { axe: AxeApi }).axe;
    // The rules still marked experimental that test a WCAG criterion run too.
    const experimental = axeApi
      .getRules(['experimental'])
      .filter((rule) => rule.tags.some((tag) => WCAG_TAGS.includes(tag)));
    let changed = false;
    const observer = new MutationObserver(() => (changed = true));
    observer.observe(document.body, { subtree: true, childList: true, characterData: true });
    const result = await axe.run(document, {
      runOnly: { type: 'tag', values: WCAG_TAGS },
      rules: Object.fromEntries(experimental.map((rule) => [rule.ruleId, { enabled: true }])),
      resultTypes: ['violations'],
      elementRef: true,
    });
    observer.disconnect();
    if (changed) return null;
    const fillOf = (element: Element) => {
      for (let at: Element | null = element; at; at = at.parentElement) {
        const colour = getComputedStyle(at).backgroundColor;
        if (colour !== 'rgba(0, 0, 0, 0)' && colour !== 'transparent') return colour;
      }
      return 'rgb(255, 255, 255)';
    };
    return result.violations.flatMap((violation) =>
      violation.nodes.map((node) => ({
        rule: violation.id,
        impact: violation.impact,
        target: node.target.join(' '),
        html: node.html.slice(0, 200),
        ...(violation.id === 'color-contrast'
          ? {
              text: getComputedStyle(node.element).color,
              fill: fillOf(node.element),
            }
          : {}),
      })),
    );
  }, WCAG_TAGS);
}

/** Runs axe until the screen has settled; fails on any finding, contrast included. */
export async function expectNoViolations(page: Page, state: string) {
  // Fades and slides end before the colours are read, and the scan is of a page that held
  // still throughout (a list may draw its next rows in the middle of one).
  let findings: Finding[] | null = null;
  await waitFor(
    async () => {
      await untilStill(page);
      findings = await axeFindings(page);
      return findings !== null;
    },
    { timeoutMs: 30000 },
  );
  expect({ state, findings }).toEqual({ state, findings: [] });
}
