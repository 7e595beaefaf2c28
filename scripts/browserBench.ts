// What a phone user feels, measured on the web build in headless Chromium at 390 by 844, at full
// speed and with the CPU slowed four times (the usual stand-in for a mid-range phone), each
// figure beside the same job done by a plain page and by a bare page of the app's own stack, in
// rounds (scripts/bench/rounds.ts). A benchmark, not a test: it prints figures and never fails
// the run for a slow one, only for a page that breaks. BENCH_ROUNDS sets the number of rounds,
// BENCH_ONLY the figures taken ("items,start"; the groups are in FIGURE_GROUPS).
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
  type Marks,
  typeEachLetter,
  typeInto,
  type TypingFigures,
} from './bench/measure';
import { type Jobs, PLAIN_DIR, writePlainPages } from './bench/plainPages';
import {
  chosenGroups,
  type FigureGroup,
  formatRatio,
  type PerRound,
  pooled,
  ratioOverRounds,
  roundCount,
  type Statistic,
} from './bench/rounds';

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
        const isSeen = (element: Element) =>
          (element as HTMLElement).offsetParent !== null &&
          !element.closest('[aria-hidden="true"]') &&
          element.checkVisibility({ visibilityProperty: true, opacityProperty: true });
        // A div or span whose text is `text`, seen. This runs on every change of the page while
        // it starts, so it looks only at the elements around the texts that can be part of it,
        // not at every element's whole text.
        const shows = () => {
          const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
          for (let node = walker.nextNode(); node; node = walker.nextNode()) {
            const part = node.textContent!.trim();
            if (part === '' || !text.includes(part)) continue;
            for (let element = node.parentElement; element; element = element.parentElement) {
              // A name's text ends in the space that keeps it apart from what follows it.
              const shown = element.textContent!.trimEnd();
              // Its parents hold all of it and more.
              if (shown.length > text.length) break;
              const isTextBox = element.tagName === 'DIV' || element.tagName === 'SPAN';
              if (isTextBox && shown === text && isSeen(element)) return true;
            }
          }
          return false;
        };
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

type Job = 'items' | 'creatures' | 'commands';
const JOB_NAMES: Job[] = ['items', 'creatures', 'commands'];

/** The pages measured in turn in every round. */
type Side = 'app' | 'plain' | 'bare';
const SIDES: Side[] = ['app', 'plain', 'bare'];

/** What each list job types, where, and which element holds its rows. */
const JOBS: Record<
  Job,
  { title: string; path: string; placeholder: string; selector: string; typed: string }
> = {
  items: {
    title: 'Item IDs',
    path: '/item-ids',
    placeholder: 'Search for an Item',
    selector: '[data-testid="id-list"]',
    typed: TYPED,
  },
  creatures: {
    title: 'Creature IDs',
    path: '/creature-ids',
    placeholder: 'Search for a Creature',
    selector: '[data-testid="id-list"]',
    typed: TYPED_CREATURE,
  },
  commands: {
    title: 'Admin Commands',
    path: '/admin-commands',
    placeholder: COMMAND_SEARCH,
    selector: '[data-testid="command-list"]',
    typed: TYPED_COMMAND,
  },
};

const PLAIN_LIST = '[data-testid="plain-list"]';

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

/** The app's own figures beside no floor: taken once at each CPU rate. */
interface ScreenFigures {
  startToWelcome: number;
  /** Scripts and fonts fetched until the welcome was painted, by file name. */
  scriptsAtStart: Set<string>;
  fontsAtStart: string[];
  tapToFirstRow: number;
  idle: Record<string, Idle>;
}

async function measureScreens(
  browser: Browser,
  rate: number,
  firstItem: string,
): Promise<ScreenFigures> {
  const page = await newBenchPage(browser, rate);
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

  for (const [title, placeholder] of [
    ['Creature IDs', 'Search for a Creature'],
    ['Color IDs', 'Search for a Color'],
    ['Admin Commands', COMMAND_SEARCH],
  ] as const) {
    await page.getByRole('tab', { name: new RegExp(title) }).click();
    await page.getByPlaceholder(placeholder).waitFor({ timeout: 30000 });
    idle[title] = await idleBusyMsPerSecond(page);
  }
  await page.context().close();
  return { startToWelcome, scriptsAtStart, fontsAtStart, tapToFirstRow, idle };
}

/** Where each page does a job: the app at the tool's address, the floors at pages of their own. */
type AddressOf = (side: Side, job: Job | 'start') => string;

/** Opens the job's page afresh and types its text there, key by key and at three keys a second. */
async function typeOn(
  browser: Browser,
  rate: number,
  url: string,
  side: Side,
  job: Job,
): Promise<TypingFigures> {
  const { placeholder, selector, typed } = JOBS[job];
  const page = await newBenchPage(browser, rate);
  try {
    await page.goto(url);
    await page.getByPlaceholder(placeholder).waitFor({ timeout: 30000 });
    // What the page does by itself once open (drawing ahead, fonts, pictures) is over first.
    await untilQuiet(page, 1000);
    return await typeInto(page, placeholder, side === 'app' ? selector : PLAIN_LIST, typed);
  } finally {
    await page.context().close();
  }
}

const HOME_SEARCH = 'Search every tool';
const TYPED_HOME = 'metal ingot';

/**
 * Typing into Home's search, a letter at a time, beside the same typing into a plain page
 * holding nothing but a text field: the ratio says what the app adds to a key press.
 */
async function homeSearch(browser: Browser, rate: number): Promise<{ app: Marks; field: Marks }> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await context.addInitScript({ content: 'window.__name = (fn) => fn;' });
  await context.addInitScript(instrumentPage);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });

  await page.setContent('<input placeholder="plain">');
  await page.evaluate('window.__name = (fn) => fn;');
  await page.evaluate(instrumentPage);
  const field = await typeEachLetter(page, 'plain', TYPED_HOME);

  await page.goto(APP_URL);
  await paintOf(page, WELCOME, 0);
  const app = await typeEachLetter(page, HOME_SEARCH, TYPED_HOME);
  await context.close();
  return { app, field };
}

/** Everything taken at one CPU rate: each list is one entry per round, in order. */
interface Taken {
  typing: Partial<Record<Job, Record<Side, TypingFigures[]>>>;
  visits: Partial<Record<'start' | 'address', Record<Side, FirstVisit[]>>>;
  home: { app: Marks; field: Marks }[];
  screens?: ScreenFigures;
}

const bySide = <T>(): Record<Side, T[]> => ({ app: [], plain: [], bare: [] });

async function measureRounds(
  browser: Browser,
  rate: number,
  rounds: number,
  chosen: Set<FigureGroup>,
  addressOf: AddressOf,
  firstItem: string,
): Promise<Taken> {
  const taken: Taken = { typing: {}, visits: {}, home: [] };
  const visits = [
    ['start', 'start', WELCOME],
    ['address', 'items', firstItem],
  ] as const;
  for (let round = 0; round < rounds; round++) {
    console.log(`  CPU ${rate}x: round ${round + 1} of ${rounds}`);
    for (const job of JOB_NAMES) {
      if (!chosen.has(job)) continue;
      const typing = (taken.typing[job] ??= bySide());
      for (const side of SIDES) {
        typing[side].push(await typeOn(browser, rate, addressOf(side, job), side, job));
      }
    }
    for (const [group, job, text] of visits) {
      if (!chosen.has(group)) continue;
      const taking = (taken.visits[group] ??= bySide());
      for (const side of SIDES) {
        const url = addressOf(side, job);
        taking[side].push(await firstVisit(browser, rate, url, text, paintOf, INIT_SCRIPTS));
      }
    }
    if (chosen.has('home')) {
      taken.home.push(await homeSearch(browser, rate));
      // The idle figures take half a minute and have no floor: once is enough.
      if (round === 0) taken.screens = await measureScreens(browser, rate, firstItem);
    }
  }
  return taken;
}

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

const ms = (value: number) => (Number.isNaN(value) ? 'n/a' : `${value.toFixed(0)} ms`);
const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;

/** About 15 minutes here for the whole run, the build included. */
const DEFAULT_ROUNDS = 3;

export async function runBrowserBench(): Promise<void> {
  // A mistyped setting fails at once, not after the build.
  const rounds = roundCount(process.env.BENCH_ROUNDS, DEFAULT_ROUNDS);
  const chosen = chosenGroups(process.env.BENCH_ONLY);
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
  const addressOf: AddressOf = (side, job) => {
    if (side === 'app') return job === 'start' ? APP_URL : `${APP_URL}${JOBS[job].path}`;
    return side === 'plain' ? `${plainUrl}/${job}.html` : `${plainUrl}/bare.html?job=${job}`;
  };
  try {
    const screens: [string, ScreenFigures][] = [];
    for (const rate of [1, 4]) {
      const taken = await measureRounds(browser, rate, rounds, chosen, addressOf, firstItem);
      if (taken.screens) screens.push([`CPU ${rate}x`, taken.screens]);
      const table = sideBySide(taken);
      if (table.length === 1) continue;
      console.log(
        `\n  CPU ${rate}x, ${rounds} round${rounds === 1 ? '' : 's'} of the app, a plain page ` +
          'and a bare page of its own stack in turn: milliseconds pooled over the rounds, ' +
          "ratios the median of the rounds' own (lowest-highest)",
      );
      printTable(table);
      const unresolved = JOB_NAMES.filter((job) => taken.typing[job]).map(
        (job) =>
          `${job} ${taken.typing[job]!.app.reduce((sum, figures) => sum + figures.unresolved, 0)}`,
      );
      if (unresolved.length > 0) {
        console.log(
          `  app keys at 3 keys/s whose rows were never painted: ${unresolved.join(', ')}`,
        );
      }
    }
    if (screens.length > 0) {
      console.log('\n  the app alone, once at each CPU rate');
      printTable(screenTable(screens));
      const [, first] = screens[0]!;
      console.log(
        `  JS shipped to the browser, gzip: ${scriptGzipKiB().toFixed(0)} KiB in all, ` +
          `${scriptGzipKiB(first.scriptsAtStart).toFixed(0)} KiB of it loaded before the welcome`,
      );
      console.log(
        `  font files fetched before the welcome: ${first.fontsAtStart.join(', ') || 'none'}`,
      );
    }
  } finally {
    await new Promise((resolve) => plainServer.close(resolve));
    await browser.close();
    await new Promise((resolve) => server.close(resolve));
    await standIn.close();
  }
}

type Row = [string, ...string[]];

function printTable(rows: Row[]) {
  const widths = rows[0]!.map((_, column) => Math.max(...rows.map((row) => row[column]!.length)));
  for (const row of rows)
    console.log(`  ${row.map((cell, column) => cell.padEnd(widths[column]!)).join('   ')}`);
}

function screenTable(screens: [string, ScreenFigures][]): Row[] {
  const row = (figure: string, cell: (figures: ScreenFigures) => string): Row => [
    figure,
    ...screens.map(([, figures]) => cell(figures)),
  ];
  return [
    ['figure', ...screens.map(([name]) => name)],
    ...['Home', 'Item IDs', 'Creature IDs', 'Color IDs', 'Admin Commands'].map((screen) =>
      row(`main thread busy idle on ${screen}, per second (hints pulsing / all still)`, (f) => {
        const idle = f.idle[screen];
        return idle ? `${ms(idle.moving)} / ${ms(idle.still)}` : 'n/a';
      }),
    ),
    row('navigation start to welcome painted', (f) => ms(f.startToWelcome)),
    row('tap on Item IDs to first row painted', (f) => ms(f.tapToFirstRow)),
  ];
}

/**
 * Every figure taken as app, plain page and bare page, pooled over the rounds, and the app's
 * ratio to each floor, the median of the rounds' own ratios.
 */
function sideBySide(taken: Taken): Row[] {
  const rows: Row[] = [['figure', 'app', 'plain page', 'bare stack', 'app/plain', 'app/bare']];
  /** `of` gives a page's samples round by round, or null where that page has no such figure. */
  const add = (
    figure: string,
    statistic: Statistic,
    of: (side: Side) => PerRound | null,
    show = ms,
  ) => {
    const app = of('app')!;
    const floorRatio = (side: Side) => {
      const floor = of(side);
      return floor ? formatRatio(ratioOverRounds(app, floor, statistic)) : '-';
    };
    rows.push([
      figure,
      ...SIDES.map((side) => {
        const samples = of(side);
        return samples ? show(pooled(samples, statistic)) : '-';
      }),
      floorRatio('plain'),
      floorRatio('bare'),
    ]);
  };
  for (const job of JOB_NAMES) {
    const typing = taken.typing[job];
    if (!typing) continue;
    const title = JOBS[job].title;
    const samples = (pick: (figures: TypingFigures) => number[]) => (side: Side) =>
      typing[side].map(pick);
    const settled = samples((f) => f.keyToSettled);
    const typed = samples((f) => f.typedToRows);
    add(`${title}: key to rows painted, settled, median`, 'median', settled);
    add(`${title}: key to rows painted, settled, p95`, 'p95', settled);
    add(`${title}: key to rows painted, 3 keys/s, median`, 'median', typed);
    add(`${title}: key to rows painted, 3 keys/s, p95`, 'p95', typed);
    add(
      `${title}: main-thread time per key`,
      'median',
      samples((f) => [f.busyPerKey]),
    );
    add(
      `${title}: key to next paint (typed text), median`,
      'median',
      samples((f) => f.keyToPaint),
    );
  }
  const visit =
    (group: 'start' | 'address', pick: (visit: FirstVisit, side: Side) => number) => (side: Side) =>
      taken.visits[group]![side].map((taken) => [pick(taken, side)]);
  const lessTheWait = (visit: FirstVisit, side: Side) =>
    side === 'app' ? visit.ms - FRAME_WAIT : visit.ms;
  if (taken.visits.start) {
    add(
      'start to first content (app: less the 500 ms wait)',
      'median',
      visit('start', lessTheWait),
    );
  }
  if (taken.visits.address) {
    add(
      'open the Item IDs address to first row (app: less the wait)',
      'median',
      visit('address', lessTheWait),
    );
  }
  if (taken.visits.start) {
    add(
      'bytes before first content, gzip',
      'median',
      visit('start', (v) => v.bytes),
      kib,
    );
    add(
      '  of them fonts',
      'median',
      visit('start', (v) => v.fontBytes),
      kib,
    );
  }
  if (taken.home.length > 0) {
    const home =
      (pick: (marks: Marks) => number[]) =>
      (side: Side): PerRound | null =>
        side === 'bare'
          ? null
          : taken.home.map((round) => pick(side === 'app' ? round.app : round.field));
    add(
      'Home search (plain page: a lone field): key to next paint, median',
      'median',
      home((marks) => marks.keyToPaint),
    );
    add(
      'Home search (plain page: a lone field): key to results settled, median',
      'median',
      home((marks) => marks.keyToSettled),
    );
  }
  return rows;
}
