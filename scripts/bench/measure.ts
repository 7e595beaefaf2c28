// The figures of one page at a time: a key press to the changed rows painted (each key settled,
// and typing at about three keys a second), main-thread time per key, and a first visit to the
// first content with the bytes fetched before it. The page runs `instrumentRows` (and the
// browser bench's key marks) before its own script.
import { gzipSync } from 'node:zlib';

import type { Browser, Page } from 'playwright-core';

/** About three keys a second. */
export const TYPING_INTERVAL_MS = 333;

type Marks = { keyToPaint: number[]; keyToSettled: number[] };

interface RowsTracker {
  sig: (selector: string) => string;
  arm: (selector: string, expected: string[]) => void;
  results: (number | null)[];
}

const marksOf = (page: Page) =>
  page.evaluate(() => (window as unknown as { __bench: Marks }).__bench);

/**
 * In the page: what a list shows (the start of its text, where the rows on screen come first)
 * and, once armed with what each key's rows read once settled, the time from each key press to
 * the first paint that shows its rows or those of a later key.
 */
export function instrumentRows() {
  const afterNextPaint = (then: (time: number) => void) =>
    requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => then(performance.now());
      channel.port2.postMessage(null);
    });
  const sig = (selector: string) =>
    (document.querySelector(selector)?.textContent ?? '').slice(0, 3000);
  const tracker: RowsTracker = {
    sig,
    results: [],
    arm(selector, expected) {
      const pending: { index: number; at: number }[] = [];
      let count = 0;
      const look = (time: number) => {
        const shown = sig(selector);
        for (let i = pending.length - 1; i >= 0; i--) {
          const key = pending[i]!;
          if (!expected.slice(key.index).includes(shown)) continue;
          tracker.results[key.index] = time - key.at;
          pending.splice(i, 1);
        }
      };
      document.addEventListener(
        'keydown',
        (event) => {
          if (count >= expected.length) return;
          pending.push({ index: count, at: event.timeStamp });
          tracker.results[count++] = null;
          afterNextPaint(look);
        },
        true,
      );
      new MutationObserver(() => afterNextPaint(look)).observe(document.body, {
        subtree: true,
        childList: true,
        characterData: true,
      });
    },
  };
  (window as unknown as { __rows: RowsTracker }).__rows = tracker;
}

async function mainThreadMs(page: Page, during: () => Promise<void>): Promise<number> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Performance.enable');
  const taskTime = async () => {
    const { metrics } = await cdp.send('Performance.getMetrics');
    return metrics.find((metric) => metric.name === 'TaskDuration')?.value ?? 0;
  };
  const before = await taskTime();
  await during();
  const busy = (await taskTime()) - before;
  await cdp.detach();
  return busy * 1000;
}

async function untilSettled(page: Page) {
  await page.waitForFunction(
    () => {
      const marks = (window as unknown as { __bench: Marks }).__bench;
      return marks.keyToSettled.length >= marks.keyToPaint.length;
    },
    undefined,
    { timeout: 60000 },
  );
}

/** Until what the list shows has not changed for half a second. */
async function untilStill(page: Page, selector: string) {
  let last = '';
  let stillSince = Date.now();
  while (Date.now() - stillSince < 500) {
    const shown = await page.evaluate(
      (selector) => (window as unknown as { __rows: RowsTracker }).__rows.sig(selector),
      selector,
    );
    if (shown !== last) {
      last = shown;
      stillSince = Date.now();
    }
    await page.waitForTimeout(100);
  }
}

export interface TypingFigures {
  /** Each key pressed once the last has settled: to its next paint, and to the list settled. */
  keyToPaint: number[];
  keyToSettled: number[];
  /** Main-thread time per key while typing key by key. */
  busyPerKey: number;
  /** Typing at about three keys a second: each key to the first paint showing its rows. */
  typedToRows: number[];
  /** Keys whose rows never showed (a later key's took over before they were painted). */
  unresolved: number;
}

/**
 * Types `text` into the field with `placeholder`, first a key at a time (each once the last has
 * settled, noting what the list in `selector` then shows), then afresh at three keys a second.
 */
export async function typeInto(
  page: Page,
  placeholder: string,
  selector: string,
  text: string,
): Promise<TypingFigures> {
  const field = page.getByPlaceholder(placeholder);
  await field.click();
  const before = (await marksOf(page)).keyToPaint.length;
  const expected: string[] = [];
  const busy = await mainThreadMs(page, async () => {
    for (const letter of text) {
      await page.keyboard.press(letter === ' ' ? 'Space' : letter);
      await untilSettled(page);
      expected.push(
        await page.evaluate(
          (selector) => (window as unknown as { __rows: RowsTracker }).__rows.sig(selector),
          selector,
        ),
      );
    }
  });
  const marks = await marksOf(page);
  await field.fill('');
  await untilSettled(page);
  // The list as it stands before the first key: back to the full list, settled.
  await page.waitForFunction(
    ({ selector, shown }) =>
      (window as unknown as { __rows: RowsTracker }).__rows.sig(selector) !== shown,
    { selector, shown: expected[expected.length - 1]! },
  );
  await untilStill(page, selector);
  await page.evaluate(
    ({ selector, expected }) =>
      (window as unknown as { __rows: RowsTracker }).__rows.arm(selector, expected),
    { selector, expected },
  );
  const began = Date.now();
  for (const [i, letter] of [...text].entries()) {
    const wait = began + i * TYPING_INTERVAL_MS - Date.now();
    if (wait > 0) await page.waitForTimeout(wait);
    await page.keyboard.press(letter === ' ' ? 'Space' : letter);
  }
  await page
    .waitForFunction(
      (count) => {
        const { results } = (window as unknown as { __rows: RowsTracker }).__rows;
        return results.length >= count && results.every((result) => result !== null);
      },
      text.length,
      { timeout: 20000 },
    )
    .catch(() => undefined);
  const results = await page.evaluate(
    () => (window as unknown as { __rows: RowsTracker }).__rows.results,
  );
  await untilSettled(page);
  return {
    keyToPaint: marks.keyToPaint.slice(before),
    keyToSettled: marks.keyToSettled.slice(before),
    busyPerKey: busy / text.length,
    typedToRows: results.filter((result): result is number => result !== null),
    unresolved: results.filter((result) => result === null).length,
  };
}

export interface FirstVisit {
  /** From the start of the navigation to the first paint showing the text. */
  ms: number;
  /** Gzipped bytes of every response fetched before that paint, and of the fonts among them. */
  bytes: number;
  fontBytes: number;
}

/**
 * A first visit to `url` in a fresh context, until `text` is painted. `paintOf` is the browser
 * bench's own wait for a text the user can see.
 */
export async function firstVisit(
  browser: Browser,
  rate: number,
  url: string,
  text: string,
  paintOf: (page: Page, text: string, from: number) => Promise<number>,
  initScripts: (() => void)[],
): Promise<FirstVisit> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await context.addInitScript({ content: 'window.__name = (fn) => fn;' });
  for (const script of initScripts) await context.addInitScript(script);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  const responses: Promise<{ bytes: number; isFont: boolean }>[] = [];
  let isPainted = false;
  page.on('response', (response) => {
    if (isPainted) return;
    const isFont = /\.(ttf|otf|woff2?)$/.test(new URL(response.url()).pathname);
    responses.push(
      response
        .body()
        .then((body) => ({ bytes: gzipSync(body).length, isFont }))
        .catch(() => ({ bytes: 0, isFont })),
    );
  });
  await page.goto(url);
  const ms = await paintOf(page, text, 0);
  isPainted = true;
  const sizes = await Promise.all(responses);
  await context.close();
  return {
    ms,
    bytes: sizes.reduce((sum, size) => sum + size.bytes, 0),
    fontBytes: sizes.reduce((sum, size) => sum + (size.isFont ? size.bytes : 0), 0),
  };
}
