// What a phone user feels, measured on the web build in headless Chromium at 390 by 844, once
// at full speed and once with the CPU slowed four times (the usual stand-in for a mid-range
// phone). A benchmark, not a test: it prints figures and never fails the run.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium, type Browser, type Page } from 'playwright-core';

import { CHROMIUM_ARGS, findChromium } from '../tools/findChromium';
import { startStandInServer } from '../tools/standInServer';
import { serveFolder } from '../tools/staticServer';
import { buildWebApp, ROOT, webBuildDir } from '../tools/webBuild';

const APP_PORT = Number(process.env.BENCH_APP_PORT ?? 48740);
const STAND_IN_PORT = Number(process.env.BENCH_STAND_IN_PORT ?? 48741);
const BUILD_DIR = webBuildDir('bench', APP_PORT);
const APP_URL = `http://127.0.0.1:${APP_PORT}`;
const STAND_IN_URL = `http://127.0.0.1:${STAND_IN_PORT}`;
const API_KEY = 'BENCHKEY01234567';
const TYPED = 'tek rex saddle';
const TYPED_COMMAND = 'destroy';
const COMMAND_SEARCH = 'Search admin commands..';
const IDLE_MS = 3000;
const WELCOME = 'View all of the tools available below.';

function build() {
  buildWebApp(BUILD_DIR, {
    EXPO_PUBLIC_DATA_SERVER_URL: STAND_IN_URL,
    EXPO_PUBLIC_DATA_API_KEY: API_KEY,
    EXPO_PUBLIC_IMAGE_HOST_URL: STAND_IN_URL,
  });
}

function builtinFiles(): Record<string, unknown> {
  const dir = join(ROOT, 'src', 'data', 'builtin');
  return Object.fromEntries(
    readdirSync(dir)
      .filter((name) => name.endsWith('.json'))
      .map((name) => [
        `data/${name.replace(/\.json$/, '')}.json`,
        JSON.parse(readFileSync(join(dir, name), 'utf8')),
      ]),
  );
}

const SCRIPT_DIR = join(BUILD_DIR, '_expo', 'static', 'js', 'web');

/** Gzipped size of the built scripts, in KiB: all of them, or those whose names are given. */
function scriptGzipKiB(names?: Iterable<string>): number {
  const chosen = names
    ? [...names]
    : readdirSync(SCRIPT_DIR).filter((name) => name.endsWith('.js'));
  const bytes = chosen.reduce(
    (sum, name) => sum + gzipSync(readFileSync(join(SCRIPT_DIR, name))).length,
    0,
  );
  return bytes / 1024;
}

// Stamps, in the page, the time of the first paint after `key` events and after texts appear.
// Runs before the app's own script. The paint is over when a message posted from a
// requestAnimationFrame callback arrives.
function instrumentPage() {
  const marks: Record<string, number[]> = { keyToPaint: [], keyToSettled: [] };
  (window as unknown as { __bench: unknown }).__bench = marks;
  const afterNextPaint = (then: (time: number) => void) =>
    requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => then(performance.now());
      channel.port2.postMessage(null);
    });
  document.addEventListener(
    'keydown',
    (event) => {
      const start = event.timeStamp;
      // Settled: the paint after the last change of the page's content, once the main thread is
      // idle and the content has not changed for 200 ms. A key that changes nothing settles at
      // its first paint.
      let lastChange = performance.now();
      let settledAt = 0;
      const observer = new MutationObserver(() => {
        const changedAt = (lastChange = performance.now());
        afterNextPaint((time) => {
          if (changedAt === lastChange) settledAt = time;
        });
      });
      observer.observe(document.body, { subtree: true, childList: true, characterData: true });
      afterNextPaint((time) => {
        marks.keyToPaint!.push(time - start);
        settledAt = Math.max(settledAt, time);
        setTimeout(check, 50);
      });
      // A list drawn in slices (a transition) leaves the page unchanged while it draws: only an
      // idle main thread says that no drawing is still under way.
      const check = () =>
        requestIdleCallback(
          () => {
            if (performance.now() - lastChange < 200 || settledAt < lastChange) {
              setTimeout(check, 50);
              return;
            }
            observer.disconnect();
            marks.keyToSettled!.push(settledAt - start);
          },
          // A page that is never idle (an animation driven from script) settles without it.
          { timeout: 500 },
        );
    },
    true,
  );
}

/**
 * Milliseconds from `from` (a page timestamp) to the first paint showing `text`. A screen's
 * content is drawn hidden during its frame's start wait: only text the user can see counts.
 */
async function paintOf(page: Page, text: string, from: number): Promise<number> {
  return page.evaluate(
    ({ text, from }) =>
      new Promise<number>((resolve) => {
        const shows = () =>
          [...document.querySelectorAll('div,span')].some(
            (element) =>
              element.textContent === text &&
              (element as HTMLElement).offsetParent !== null &&
              !element.closest('[aria-hidden="true"]') &&
              element.checkVisibility({ visibilityProperty: true, opacityProperty: true }),
          );
        const done = () =>
          requestAnimationFrame(() => {
            const channel = new MessageChannel();
            channel.port1.onmessage = () => resolve(performance.now() - from);
            channel.port2.postMessage(null);
          });
        if (shows()) {
          done();
          return;
        }
        const observer = new MutationObserver(() => {
          if (!shows()) return;
          observer.disconnect();
          done();
        });
        // Hidden content shows by a change of its style alone.
        observer.observe(document.body, {
          subtree: true,
          childList: true,
          characterData: true,
          attributes: true,
        });
      }),
    { text, from },
  );
}

/** Waits until the page's content has not changed for `quietMs` (at most `limitMs`). */
async function untilQuiet(page: Page, quietMs = 300, limitMs = 15000): Promise<void> {
  await page.evaluate(
    ({ quietMs, limitMs }) =>
      new Promise<void>((resolve) => {
        const began = performance.now();
        let lastChange = began;
        const observer = new MutationObserver(() => (lastChange = performance.now()));
        observer.observe(document.body, {
          subtree: true,
          childList: true,
          characterData: true,
          attributes: true,
        });
        const check = () => {
          const now = performance.now();
          if (now - lastChange < quietMs && now - began < limitMs) {
            setTimeout(check, 50);
            return;
          }
          observer.disconnect();
          resolve();
        };
        setTimeout(check, 50);
      }),
    { quietMs, limitMs },
  );
}

// Idle: once nothing on the page has changed for a moment (the list has drawn what it draws
// ahead, a popup has slid in), what the main thread still does while the user does nothing.
// Twice: as the user sees the page, with the chip rows' scroll hints pulsing (they pulse without
// end), and with every animation of the page held, so that nothing at all moves on screen.
async function idleBusyMsPerSecond(page: Page): Promise<Idle> {
  // A list drawing ahead in batches on a slowed CPU can pause for longer than a few frames.
  await untilQuiet(page, 1000);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Performance.enable');
  const taskTime = async () => {
    const { metrics } = await cdp.send('Performance.getMetrics');
    return metrics.find((metric) => metric.name === 'TaskDuration')?.value ?? 0;
  };
  const busyPerSecond = async () => {
    const before = await taskTime();
    await page.waitForTimeout(IDLE_MS);
    return (((await taskTime()) - before) * 1000) / (IDLE_MS / 1000);
  };
  const moving = await busyPerSecond();
  const held = await page.evaluateHandle(() =>
    document.getAnimations().filter((animation) => {
      if (animation.playState !== 'running') return false;
      animation.pause();
      return true;
    }),
  );
  const still = await busyPerSecond();
  await held.evaluate((animations) => animations.forEach((animation) => animation.play()));
  await held.dispose();
  await cdp.detach();
  return { moving, still };
}

/** Main-thread time per second: with the page's animations running, and with them held. */
interface Idle {
  moving: number;
  still: number;
}

const percentile = (values: number[], fraction: number) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(fraction * sorted.length))] ?? NaN;
};

interface Figures {
  startToWelcome: number;
  /** Scripts and fonts fetched until the welcome was painted, by file name. */
  scriptsAtStart: Set<string>;
  fontsAtStart: string[];
  tapToFirstRow: number;
  keyToPaint: number[];
  keyToSettled: number[];
  /** The same, typing into the admin command search over the full command list. */
  commandKeyToPaint: number[];
  commandKeyToSettled: number[];
  idle: Record<string, Idle>;
}

type Marks = { keyToPaint: number[]; keyToSettled: number[] };

const marksOf = (page: Page) =>
  page.evaluate(() => (window as unknown as { __bench: Marks }).__bench);

/** Types `text` into a search box a letter at a time, each once the last has settled. */
async function typeEachLetter(page: Page, placeholder: string, text: string): Promise<Marks> {
  const before = (await marksOf(page)).keyToPaint.length;
  await page.getByPlaceholder(placeholder).click();
  for (const letter of text) {
    await page.keyboard.press(letter === ' ' ? 'Space' : letter);
    await page.waitForFunction(
      (count) => (window as unknown as { __bench: Marks }).__bench.keyToSettled.length >= count,
      (await marksOf(page)).keyToPaint.length,
      { timeout: 60000 },
    );
  }
  const marks = await marksOf(page);
  return {
    keyToPaint: marks.keyToPaint.slice(before),
    keyToSettled: marks.keyToSettled.slice(before),
  };
}

async function measure(browser: Browser, rate: number, firstItem: string): Promise<Figures> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    serviceWorkers: 'block',
  });
  // tsx keeps function names with a helper of its own; give the page that helper too.
  await context.addInitScript({ content: 'window.__name = (fn) => fn;' });
  await context.addInitScript(instrumentPage);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });

  const fetched: string[] = [];
  page.on('request', (request) => fetched.push(new URL(request.url()).pathname));
  await page.goto(APP_URL);
  const startToWelcome = await paintOf(page, WELCOME, 0);
  const atStart = [...fetched];
  const scriptsAtStart = new Set(
    atStart.filter((path) => path.endsWith('.js')).map((path) => path.split('/').pop()!),
  );
  const fontsAtStart = atStart
    .filter((path) => /\.(ttf|otf|woff2?)$/.test(path))
    .map((path) =>
      path
        .split('/')
        .pop()!
        .replace(/\.[0-9a-f]{32}\./, '.'),
    );
  const idle: Record<string, Idle> = { Home: await idleBusyMsPerSecond(page) };

  const tab = page.getByRole('tab', { name: /Item IDs/ });
  await tab.evaluate((element) =>
    element.addEventListener(
      'pointerdown',
      (event) => ((window as unknown as { __tap: number }).__tap = event.timeStamp),
      { once: true, capture: true },
    ),
  );
  await tab.click();
  const tapAt = await page.evaluate(() => (window as unknown as { __tap: number }).__tap);
  const tapToFirstRow = await paintOf(page, firstItem, tapAt);
  idle['Item IDs'] = await idleBusyMsPerSecond(page);

  const items = await typeEachLetter(page, 'Search for an Item', TYPED);

  for (const [title, placeholder] of [
    ['Creature IDs', 'Search for a Creature'],
    ['Color IDs', 'Search for a Color'],
    ['Admin Commands', COMMAND_SEARCH],
  ] as const) {
    await page.getByRole('tab', { name: new RegExp(title) }).click();
    await page.getByPlaceholder(placeholder).waitFor({ timeout: 30000 });
    idle[title] = await idleBusyMsPerSecond(page);
  }
  const commands = await typeEachLetter(page, COMMAND_SEARCH, TYPED_COMMAND);

  await context.close();
  return {
    startToWelcome,
    scriptsAtStart,
    fontsAtStart,
    tapToFirstRow,
    ...items,
    commandKeyToPaint: commands.keyToPaint,
    commandKeyToSettled: commands.keyToSettled,
    idle,
  };
}

const ms = (value: number) => `${value.toFixed(0)} ms`;

export async function runBrowserBench(): Promise<void> {
  console.log('browser: building the web app...');
  build();
  const files = builtinFiles();
  const firstItem = (files['data/items.json'] as { name: string }[])[0]!.name;
  const standIn = await startStandInServer({
    port: STAND_IN_PORT,
    apiKey: API_KEY,
    supportSiteKey: 'bench',
    files,
  });
  const server = await serveFolder(BUILD_DIR, APP_PORT);
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: CHROMIUM_ARGS,
  });
  try {
    const runs: [string, Figures][] = [];
    for (const rate of [1, 4]) runs.push([`${rate}x`, await measure(browser, rate, firstItem)]);
    const rows: [string, ...string[]][] = [
      ['figure', ...runs.map(([name]) => `CPU ${name}`)],
      [
        'key press to next paint, median / p95',
        ...runs.map(
          ([, f]) => `${ms(percentile(f.keyToPaint, 0.5))} / ${ms(percentile(f.keyToPaint, 0.95))}`,
        ),
      ],
      [
        'key press to list settled, median',
        ...runs.map(([, f]) => ms(percentile(f.keyToSettled, 0.5))),
      ],
      [
        'admin commands: key press to next paint, median / p95',
        ...runs.map(
          ([, f]) =>
            `${ms(percentile(f.commandKeyToPaint, 0.5))} / ${ms(percentile(f.commandKeyToPaint, 0.95))}`,
        ),
      ],
      [
        'admin commands: key press to list settled, median',
        ...runs.map(([, f]) => ms(percentile(f.commandKeyToSettled, 0.5))),
      ],
      ...['Home', 'Item IDs', 'Creature IDs', 'Color IDs', 'Admin Commands'].map(
        (screen): [string, ...string[]] => [
          `main thread busy idle on ${screen}, per second (hints pulsing / all still)`,
          ...runs.map(([, f]) => {
            const idle = f.idle[screen];
            return idle ? `${ms(idle.moving)} / ${ms(idle.still)}` : 'n/a';
          }),
        ],
      ),
      ['navigation start to welcome painted', ...runs.map(([, f]) => ms(f.startToWelcome))],
      ['tap on Item IDs to first row painted', ...runs.map(([, f]) => ms(f.tapToFirstRow))],
    ];
    const widths = rows[0]!.map((_, column) => Math.max(...rows.map((row) => row[column]!.length)));
    for (const row of rows)
      console.log(`  ${row.map((cell, column) => cell.padEnd(widths[column]!)).join('   ')}`);
    const [, first] = runs[0]!;
    console.log(
      `  JS shipped to the browser, gzip: ${scriptGzipKiB().toFixed(0)} KiB in all, ` +
        `${scriptGzipKiB(first.scriptsAtStart).toFixed(0)} KiB of it loaded before the welcome`,
    );
    console.log(
      `  font files fetched before the welcome: ${first.fontsAtStart.join(', ') || 'none'}`,
    );
  } finally {
    await browser.close();
    await new Promise((resolve) => server.close(resolve));
    await standIn.close();
  }
}
