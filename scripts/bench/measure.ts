// The figures of one page at a time: a key press to the changed rows painted (each key settled,
// and typing at about three keys a second), main-thread time per key, and a first visit to the
// first content with the bytes fetched before it. The page runs `instrumentRows` (and the
// browser bench's key marks) before its own script.
import { gzipSync } from 'node:zlib';

import type { Browser, Page } from 'playwright-core';

/** About three keys a second. */
export const TYPING_INTERVAL_MS = 333;

/** A page's key marks: each key to its next paint, and to the page settled after it. */
export type Marks = { keyToPaint: number[]; keyToSettled: number[] };

interface RowsTracker {
  sig: () => string;
  /**
   * Starts noting each key press and, at each paint after a change, what the list in `selector`
   * shows after its field with `placeholder`.
   */
  arm: (selector: string, placeholder: string) => void;
  keys: number[];
  paints: { time: number; sig: string }[];
}

const marksOf = (page: Page) =>
  page.evaluate(() => (window as unknown as { __bench: Marks }).__bench);

const trackerOf = (page: Page) =>
  page.evaluate(() => {
    const { keys, paints } = (window as unknown as { __rows: RowsTracker }).__rows;
    return { keys: [...keys], paints: [...paints] };
  });

/**
 * In the page: what a list shows, noted at every paint after a change, with every key press.
 * What it shows is the text of the rows inside the list's box on screen, after the search field:
 * rows drawn ahead below the box, which the user does not see, do not count, so two passes over
 * the same rows read the same whatever each drew ahead. Read after the paint, when the page's
 * layout is already done.
 */
export function instrumentRows() {
  const afterNextPaint = (then: (time: number) => void) =>
    requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => then(performance.now());
      channel.port2.postMessage(null);
    });
  let list: Element | null = null;
  let selector = '';
  let fieldSelector = '';
  const range = document.createRange();
  const sig = () => {
    if (!list?.isConnected) list = document.querySelector(selector);
    if (!list) return '';
    const box = list.getBoundingClientRect();
    const top = Math.max(box.top, 0);
    const bottom = Math.min(box.bottom, window.innerHeight);
    // A box wholly above or below the list's is passed over with what it holds: one look at
    // each row drawn ahead rather than at each of its texts. This check runs after every paint,
    // and should cost a page with more elements no more than it must.
    const isOutside = (element: Element) => {
      const rect = element.getBoundingClientRect();
      return rect.height > 0 && (rect.bottom <= top || rect.top >= bottom);
    };
    const walker = document.createTreeWalker(
      list,
      NodeFilter.SHOW_ELEMENT | NodeFilter.SHOW_TEXT,
      (node) =>
        node.nodeType === Node.ELEMENT_NODE && isOutside(node as Element)
          ? NodeFilter.FILTER_REJECT
          : NodeFilter.FILTER_ACCEPT,
    );
    // From the search field on, not another field of the list's header (an amount, say).
    const field = list.querySelector(fieldSelector);
    if (field) walker.currentNode = field;
    const shown: string[] = [];
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (node.nodeType !== Node.TEXT_NODE) continue;
      const text = node.textContent ?? '';
      if (!text.trim()) continue;
      range.selectNodeContents(node);
      const isInBox = [...range.getClientRects()].some(
        (rect) => rect.width > 0 && rect.bottom > top && rect.top < bottom,
      );
      const isSeen =
        isInBox &&
        node.parentElement!.checkVisibility({ visibilityProperty: true, opacityProperty: true });
      if (isSeen) shown.push(text);
    }
    return shown.join('\n');
  };
  let isLooking = false;
  let isArmed = false;
  const look = () => {
    if (isLooking) return;
    isLooking = true;
    afterNextPaint((time) => {
      isLooking = false;
      tracker.paints.push({ time, sig: sig() });
    });
  };
  const tracker: RowsTracker = {
    sig,
    keys: [],
    paints: [],
    arm(wanted, placeholder) {
      selector = wanted;
      fieldSelector = `input[placeholder="${CSS.escape(placeholder)}"]`;
      list = null;
      tracker.keys = [];
      tracker.paints = [];
      if (isArmed) return;
      isArmed = true;
      document.addEventListener(
        'keydown',
        (event) => {
          tracker.keys.push(event.timeStamp);
          look();
        },
        true,
      );
      // A row moved by a change of style alone changes what the box shows too.
      new MutationObserver(look).observe(document.body, {
        subtree: true,
        childList: true,
        characterData: true,
        attributes: true,
      });
    },
  };
  (window as unknown as { __rows: RowsTracker }).__rows = tracker;
}

type Paint = { time: number; sig: string };

/** From the key at `at` to the first paint after it from which the rows read `final` until `until`. */
function rowsPaintedAfter(
  paints: Paint[],
  at: number,
  until: number,
  final: string,
): number | null {
  let since: number | null = null;
  for (const paint of paints) {
    if (paint.time < at || paint.time >= until) continue;
    if (paint.sig !== final) since = null;
    else since ??= paint.time;
  }
  return since === null ? null : since - at;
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

/** Until `count` key presses have settled, or every one so far when no count is given. */
async function untilSettled(page: Page, count?: number) {
  await page.waitForFunction(
    (count) => {
      const marks = (window as unknown as { __bench: Marks }).__bench;
      return marks.keyToSettled.length >= (count ?? marks.keyToPaint.length);
    },
    count,
    // Polled on a timer: polling at every animation frame would ask the page for a frame on every
    // vsync, and a list drawn in slices would pay for each of them.
    { timeout: 60000, polling: 100 },
  );
}

/** Until what the list shows has not changed for half a second. */
async function untilStill(page: Page) {
  let last = '';
  let stillSince = Date.now();
  while (Date.now() - stillSince < 500) {
    const shown = await page.evaluate(() =>
      (window as unknown as { __rows: RowsTracker }).__rows.sig(),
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
  /** The same keys: to the first paint showing the rows on screen as they settle. */
  keyToRows: number[];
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
  await page.evaluate(
    ({ selector, placeholder }) =>
      (window as unknown as { __rows: RowsTracker }).__rows.arm(selector, placeholder),
    { selector, placeholder },
  );
  const sigNow = () =>
    page.evaluate(() => (window as unknown as { __rows: RowsTracker }).__rows.sig());
  const before = (await marksOf(page)).keyToPaint.length;
  // Playwright sets up its polling in the page the first time it waits for a condition: done
  // now, that work does not fall on the first key.
  await untilSettled(page, before);
  const expected: string[] = [];
  const busy = await mainThreadMs(page, async () => {
    for (const [i, letter] of [...text].entries()) {
      await page.keyboard.press(letter === ' ' ? 'Space' : letter);
      await untilSettled(page, before + i + 1);
      expected.push(await sigNow());
    }
  });
  const settledRun = await trackerOf(page);
  const settledAt = await page.evaluate(() => performance.now());
  const keyToRows = settledRun.keys.map(
    (at, i) =>
      rowsPaintedAfter(settledRun.paints, at, settledRun.keys[i + 1] ?? settledAt, expected[i]!) ??
      NaN,
  );
  const marks = await marksOf(page);
  await field.fill('');
  await untilSettled(page);
  // The list as it stands before the first key: back to the full list, settled.
  await page.waitForFunction(
    (shown) => (window as unknown as { __rows: RowsTracker }).__rows.sig() !== shown,
    expected[expected.length - 1]!,
  );
  await untilStill(page);
  // Clearing the field may count as a key press of its own.
  const keysBefore = (await trackerOf(page)).keys.length;
  const began = Date.now();
  for (const [i, letter] of [...text].entries()) {
    const wait = began + i * TYPING_INTERVAL_MS - Date.now();
    if (wait > 0) await page.waitForTimeout(wait);
    await page.keyboard.press(letter === ' ' ? 'Space' : letter);
  }
  await untilSettled(page, before + 2 * text.length);
  await untilStill(page);
  const typedRun = await trackerOf(page);
  const typedToRows = typedRun.keys.slice(keysBefore).map((at, i) => {
    const paint = typedRun.paints.find(
      (paint) => paint.time >= at && expected.slice(i).includes(paint.sig),
    );
    return paint ? paint.time - at : null;
  });
  return {
    keyToPaint: marks.keyToPaint.slice(before),
    keyToSettled: marks.keyToSettled.slice(before),
    keyToRows: keyToRows.filter((value) => !Number.isNaN(value)),
    busyPerKey: busy / text.length,
    typedToRows: typedToRows.filter((result): result is number => result !== null),
    unresolved: typedToRows.filter((result) => result === null).length,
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

/** Types `text` a letter at a time, each key left to settle, and returns its marks. */
export async function typeEachLetter(
  page: Page,
  placeholder: string,
  text: string,
): Promise<Marks> {
  const before = (await marksOf(page)).keyToPaint.length;
  await page.getByPlaceholder(placeholder).click();
  for (const letter of text) {
    await page.keyboard.press(letter === ' ' ? 'Space' : letter);
    await page.waitForFunction(
      (count) => (window as unknown as { __bench: Marks }).__bench.keyToSettled.length >= count,
      (await marksOf(page)).keyToPaint.length,
      { timeout: 60000, polling: 100 },
    );
  }
  const marks = await marksOf(page);
  return {
    keyToPaint: marks.keyToPaint.slice(before),
    keyToSettled: marks.keyToSettled.slice(before),
  };
}
