// What a phone user feels, measured on the web build in headless Chromium at 390 by 844, once
// at full speed and once with the CPU slowed four times (the usual stand-in for a mid-range
// phone). A benchmark, not a test: it prints figures and never fails the run.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { type Browser, chromium, type Page } from 'playwright-core';

import { CHROMIUM_ARGS, findChromium } from '../tools/findChromium';
import { startStandInServer } from '../tools/standInServer';
import { serveFolder } from '../tools/staticServer';
import { buildWebApp, ROOT, webBuildDir } from '../tools/webBuild';
import {
  type FirstVisit,
  firstVisit,
  instrumentRows,
  typeEachLetter,
  typeInto,
  type TypingFigures,
} from './bench/measure';
import { type Jobs, PLAIN_DIR, writePlainPages } from './bench/plainPages';

const APP_PORT = Number(process.env.BENCH_APP_PORT ?? 48740);
const STAND_IN_PORT = Number(process.env.BENCH_STAND_IN_PORT ?? 48741);
// The plain pages the app is compared with, beside it.
const PLAIN_PORT = APP_PORT + 2;
const BUILD_DIR = webBuildDir('bench', APP_PORT);
const APP_URL = `http://127.0.0.1:${APP_PORT}`;
const STAND_IN_URL = `http://127.0.0.1:${STAND_IN_PORT}`;
const API_KEY = 'BENCHKEY01234567';
const TYPED = 'tek rex saddle';
const TYPED_COMMAND = 'destroy';
const TYPED_CREATURE = 'tek rex';
const COMMAND_SEARCH = 'Search admin commands..';
const IDLE_MS = 3000;
const WELCOME = 'View all of the tools available below.';
/** The wait every screen frame keeps before it shows its content (FRAME_WAIT_MS). */
const FRAME_WAIT = 500;

function build() {
  // BENCH_SKIP_BUILD=1 measures the build already in the folder (an earlier version's, say).
  if (process.env.BENCH_SKIP_BUILD === '1') return;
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
      new Promise<number>((resolve, reject) => {
        // A text that never shows fails the run instead of holding it for ever.
        const limit = setTimeout(() => reject(new Error(`"${text}" was never painted`)), 60000);
        const shows = () =>
          [...document.querySelectorAll('div,span')].some(
            (element) =>
              // A name's text ends in the space that keeps it apart from what follows it.
              element.textContent?.trimEnd() === text &&
              (element as HTMLElement).offsetParent !== null &&
              !element.closest('[aria-hidden="true"]') &&
              element.checkVisibility({ visibilityProperty: true, opacityProperty: true }),
          );
        const done = () =>
          requestAnimationFrame(() => {
            clearTimeout(limit);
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
  typing: Record<Job, TypingFigures>;
  idle: Record<string, Idle>;
  /** First visits: the start to its first content, and the Item IDs address to its first row. */
  start: FirstVisit;
  openItems: FirstVisit;
}

type Job = 'items' | 'creatures' | 'commands';

/** What each list job types, where, and which element holds its rows. */
const JOBS: Record<Job, { tab: string; placeholder: string; selector: string; typed: string }> = {
  items: {
    tab: 'Item IDs',
    placeholder: 'Search for an Item',
    selector: '[data-testid="id-list"]',
    typed: TYPED,
  },
  creatures: {
    tab: 'Creature IDs',
    placeholder: 'Search for a Creature',
    selector: '[data-testid="id-list"]',
    typed: TYPED_CREATURE,
  },
  commands: {
    tab: 'Admin Commands',
    placeholder: COMMAND_SEARCH,
    selector: '[data-testid="command-list"]',
    typed: TYPED_COMMAND,
  },
};

const INIT_SCRIPTS = [instrumentPage, instrumentRows];

async function newBenchPage(browser: Browser, rate: number): Promise<Page> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    serviceWorkers: 'block',
  });
  // tsx keeps function names with a helper of its own; give the page that helper too.
  await context.addInitScript({ content: 'window.__name = (fn) => fn;' });
  for (const script of INIT_SCRIPTS) await context.addInitScript(script);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  return page;
}

async function measure(browser: Browser, rate: number, firstItem: string): Promise<Figures> {
  const start = await firstVisit(browser, rate, APP_URL, WELCOME, paintOf, INIT_SCRIPTS);
  const openItems = await firstVisit(
    browser,
    rate,
    `${APP_URL}/item-ids`,
    firstItem,
    paintOf,
    INIT_SCRIPTS,
  );
  const page = await newBenchPage(browser, rate);
  const context = page.context();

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

  const typing = {} as Record<Job, TypingFigures>;
  typing.items = await typeInto(page, JOBS.items.placeholder, JOBS.items.selector, TYPED);

  for (const [title, placeholder] of [
    ['Creature IDs', 'Search for a Creature'],
    ['Color IDs', 'Search for a Color'],
    ['Admin Commands', COMMAND_SEARCH],
  ] as const) {
    await page.getByRole('tab', { name: new RegExp(title) }).click();
    await page.getByPlaceholder(placeholder).waitFor({ timeout: 30000 });
    idle[title] = await idleBusyMsPerSecond(page);
    if (title === 'Creature IDs') {
      const job = JOBS.creatures;
      typing.creatures = await typeInto(page, job.placeholder, job.selector, job.typed);
    }
  }
  const job = JOBS.commands;
  typing.commands = await typeInto(page, job.placeholder, job.selector, job.typed);

  await context.close();
  return {
    startToWelcome,
    scriptsAtStart,
    fontsAtStart,
    tapToFirstRow,
    typing,
    idle,
    start,
    openItems,
  };
}

/** The same figures on a floor page: `plain` by hand, `bare` through react-native-web. */
interface FloorFigures {
  typing: Record<Job, TypingFigures>;
  start: FirstVisit;
  openItems: FirstVisit;
}

async function measureFloor(
  browser: Browser,
  rate: number,
  urlOf: (job: Job | 'start') => string,
  firstItem: string,
): Promise<FloorFigures> {
  const typing = {} as Record<Job, TypingFigures>;
  for (const name of Object.keys(JOBS) as Job[]) {
    const job = JOBS[name];
    const page = await newBenchPage(browser, rate);
    await page.goto(urlOf(name));
    await page.getByPlaceholder(job.placeholder).waitFor();
    typing[name] = await typeInto(page, job.placeholder, PLAIN_LIST, job.typed);
    await page.context().close();
  }
  return {
    typing,
    start: await firstVisit(browser, rate, urlOf('start'), WELCOME, paintOf, INIT_SCRIPTS),
    openItems: await firstVisit(browser, rate, urlOf('items'), firstItem, paintOf, INIT_SCRIPTS),
  };
}

const PLAIN_LIST = '[data-testid="plain-list"]';

function floorJobs(files: Record<string, unknown>): Jobs {
  type Named = { name: string };
  const table = <T>(key: string) => files[`data/${key}.json`] as T[];
  return {
    items: table<Named & { gfi: string }>('items').map((item) => ({
      name: item.name,
      line: `gfi ${item.gfi} 1 0 0`,
    })),
    creatures: table<Named & { entityid: string }>('creatures').map((creature) => ({
      name: creature.name,
      line: `cheat Summon ${creature.entityid}`,
    })),
    commands: table<Named & { description: string }>('commands').map((command) => ({
      name: command.name,
      line: command.description.replace(/<[^>]*>/g, ''),
    })),
    welcome: WELCOME,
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
  await writePlainPages(floorJobs(files), {
    items: JOBS.items.placeholder,
    creatures: JOBS.creatures.placeholder,
    commands: JOBS.commands.placeholder,
  });
  const plainServer = await serveFolder(PLAIN_DIR, PLAIN_PORT);
  const plainUrl = `http://127.0.0.1:${PLAIN_PORT}`;
  try {
    const runs: [string, Figures][] = [];
    for (const rate of [1, 4]) runs.push([`${rate}x`, await measure(browser, rate, firstItem)]);
    const rows: [string, ...string[]][] = [
      ['figure', ...runs.map(([name]) => `CPU ${name}`)],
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
      ...(await homeSearchFigures(browser)),
    ];
    printTable(rows);
    const [, first] = runs[0]!;
    console.log(
      `  JS shipped to the browser, gzip: ${scriptGzipKiB().toFixed(0)} KiB in all, ` +
        `${scriptGzipKiB(first.scriptsAtStart).toFixed(0)} KiB of it loaded before the welcome`,
    );
    console.log(
      `  font files fetched before the welcome: ${first.fontsAtStart.join(', ') || 'none'}`,
    );
    for (const [name, app] of runs) {
      const rate = Number(name.replace('x', ''));
      const plain = await measureFloor(
        browser,
        rate,
        (job) => `${plainUrl}/${job}.html`,
        firstItem,
      );
      const bare = await measureFloor(
        browser,
        rate,
        (job) => `${plainUrl}/bare.html?job=${job}`,
        firstItem,
      );
      console.log(`\n  CPU ${name}: the app beside a plain page and a bare page of its own stack`);
      printTable(sideBySide(app, plain, bare));
    }
  } finally {
    await new Promise((resolve) => plainServer.close(resolve));
    await browser.close();
    await new Promise((resolve) => server.close(resolve));
    await standIn.close();
  }
}

function printTable(rows: [string, ...string[]][]) {
  const widths = rows[0]!.map((_, column) => Math.max(...rows.map((row) => row[column]!.length)));
  for (const row of rows)
    console.log(`  ${row.map((cell, column) => cell.padEnd(widths[column]!)).join('   ')}`);
}

const median = (values: number[]) => percentile(values, 0.5);
const p95 = (values: number[]) => percentile(values, 0.95);
const ratio = (app: number, floor: number) => `${(app / floor).toFixed(1)}`;
const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;

/** Every figure as app, plain page, bare page and the app's ratio to each. */
function sideBySide(app: Figures, plain: FloorFigures, bare: FloorFigures) {
  const rows: [string, ...string[]][] = [
    ['figure', 'app', 'plain page', 'bare stack', 'app/plain', 'app/bare'],
  ];
  const add = (figure: string, of: (f: Figures | FloorFigures) => number, show = ms) =>
    rows.push([
      figure,
      show(of(app)),
      show(of(plain)),
      show(of(bare)),
      ratio(of(app), of(plain)),
      ratio(of(app), of(bare)),
    ]);
  const TITLES: Record<Job, string> = {
    items: 'Item IDs',
    creatures: 'Creature IDs',
    commands: 'Admin Commands',
  };
  for (const job of Object.keys(JOBS) as Job[]) {
    const title = TITLES[job];
    add(`${title}: key to rows painted, settled, median`, (f) =>
      median(f.typing[job].keyToSettled),
    );
    add(`${title}: key to rows painted, settled, p95`, (f) => p95(f.typing[job].keyToSettled));
    add(`${title}: key to rows painted, 3 keys/s, median`, (f) =>
      median(f.typing[job].typedToRows),
    );
    add(`${title}: key to rows painted, 3 keys/s, p95`, (f) => p95(f.typing[job].typedToRows));
    add(`${title}: main-thread time per key`, (f) => f.typing[job].busyPerKey);
    add(`${title}: key to next paint (typed text), median`, (f) =>
      median(f.typing[job].keyToPaint),
    );
  }
  add('start to first content (app: less the 500 ms wait)', (f) =>
    f === app ? f.start.ms - FRAME_WAIT : f.start.ms,
  );
  add('open the Item IDs address to first row (app: less the wait)', (f) =>
    f === app ? f.openItems.ms - FRAME_WAIT : f.openItems.ms,
  );
  add('bytes before first content, gzip', (f) => f.start.bytes, kib);
  add('  of them fonts', (f) => f.start.fontBytes, kib);
  const unresolved = (Object.keys(JOBS) as Job[])
    .map((job) => `${job} ${app.typing[job].unresolved}`)
    .join(', ');
  rows.push([
    `app keys at 3 keys/s whose rows were never painted: ${unresolved}`,
    '',
    '',
    '',
    '',
    '',
  ]);
  return rows;
}

const HOME_SEARCH = 'Search every tool';
const TYPED_HOME = 'metal ingot';

/**
 * Typing into Home's search, a letter at a time, at each CPU rate, beside the same typing into a
 * plain page holding nothing but a text field: the ratio says what the app adds to a key press.
 */
export async function homeSearchFigures(browser: Browser): Promise<[string, ...string[]][]> {
  const rows: [string, ...string[]][] = [];
  const cells: { paint: number; settled: number; plain: number }[] = [];
  for (const rate of [1, 4]) {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    await context.addInitScript({ content: 'window.__name = (fn) => fn;' });
    await context.addInitScript(instrumentPage);
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate });

    await page.setContent('<input placeholder="plain">');
    await page.evaluate('window.__name = (fn) => fn;');
    await page.evaluate(instrumentPage);
    const plain = await typeEachLetter(page, 'plain', TYPED_HOME);

    await page.goto(APP_URL);
    await paintOf(page, WELCOME, 0);
    const home = await typeEachLetter(page, HOME_SEARCH, TYPED_HOME);
    await context.close();
    cells.push({
      paint: percentile(home.keyToPaint, 0.5),
      settled: percentile(home.keyToSettled, 0.5),
      plain: percentile(plain.keyToPaint, 0.5),
    });
  }
  rows.push(['Home search: key press to next paint, median', ...cells.map((c) => ms(c.paint))]);
  rows.push([
    'Home search: key press to results settled, median',
    ...cells.map((c) => ms(c.settled)),
  ]);
  rows.push([
    'plain page field: key press to next paint, median',
    ...cells.map((c) => ms(c.plain)),
  ]);
  rows.push([
    'Home search paint / plain page paint',
    ...cells.map((c) => `${(c.paint / c.plain).toFixed(2)}×`),
  ]);
  return rows;
}
