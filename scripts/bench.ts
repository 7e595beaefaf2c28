// `npm run bench`: the benchmarks, each a named entry of BENCHMARKS. Run one by name with
// `npm run bench -- <part of its name>`. Figures are milliseconds per action on this machine.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { performance } from 'node:perf_hooks';

import {
  adminCommandsReducer,
  type AdminCommandsState,
  createInitialAdminCommandsState,
} from '@/commands/adminCommandsState';
import { withItemTypes } from '@/data/gameData';
import type { CommandRecord, CreatureRecord, ItemRecord, TypeRecord } from '@/data/records';
import {
  createInitialIdListState,
  type IdListAction,
  idListReducer,
  toggleAction,
} from '@/idlists/idListState';
import type { IdListState, IdRecord } from '@/idlists/idListTypes';
import {
  defaultModifierValues,
  type IdPage,
  INITIAL_SHOW_TYPE,
  modifierDefinitionsOf,
} from '@/idlists/spawnTemplates';
import { type PlainListInputs, plainVisibleList } from '@/testing/plainVisibleList';

import { runBrowserBench } from './browserBench';

interface Benchmark {
  name: string;
  /** Prints its figures; returns false when a check of its own failed. */
  run: () => boolean | void;
}

const BUILTIN_DIR = join(__dirname, '..', 'src', 'data', 'builtin');
const readTable = <T>(key: string): T =>
  JSON.parse(readFileSync(join(BUILTIN_DIR, `${key}.json`), 'utf8'));

// ---------------------------------------------------------------------------------------------
// ID lists: typing a search letter by letter, then a template change and a filter toggle.

const TYPED_QUERY = 'tek rex saddle';
const ROUNDS = 60;
const WARM_UP_ROUNDS = 5;

interface Scenario {
  page: IdPage;
  table: IdRecord[];
  types: TypeRecord[];
  templateChange: string;
  category: string;
}

type Step =
  | { kind: 'search'; query: string }
  | { kind: 'template'; name: string }
  | { kind: 'toggle'; type: string; name: string };

function stepsOf(scenario: Scenario): Step[] {
  return [
    ...[...TYPED_QUERY].map((_, i) => ({
      kind: 'search' as const,
      query: TYPED_QUERY.slice(0, i + 1),
    })),
    { kind: 'template', name: scenario.templateChange },
    { kind: 'toggle', type: 'Categories', name: scenario.category },
  ];
}

/** The app's way: the list state's reducer, as the screens drive it. */
function fastReplay(scenario: Scenario, steps: Step[]) {
  const { page } = scenario;
  let state = createInitialIdListState(INITIAL_SHOW_TYPE[page], page, {
    types: scenario.types,
    // A table of its own each round, as a new screen has: nothing is kept from earlier rounds.
    data: [...scenario.table],
    dlcs: [],
    modifiers: modifierDefinitionsOf(page, INITIAL_SHOW_TYPE[page]),
  }) as IdListState<IdRecord>;
  return steps.map((step) => {
    const actions: IdListAction[] =
      step.kind === 'search'
        ? [{ type: 'update_search', payload: step.query }]
        : step.kind === 'template'
          ? [
              { type: 'set_show_type', payload: step.name },
              { type: 'update_modifiers', payload: modifierDefinitionsOf(page, step.name) },
            ]
          : [toggleAction(state.filters, step.type, step.name)];
    const start = performance.now();
    for (const action of actions) state = idListReducer(state, action);
    return { ms: performance.now() - start };
  });
}

/** Every step from scratch: each name rated, each template filled, each record copied. */
function naiveReplay(scenario: Scenario, steps: Step[]) {
  const { page, table } = scenario;
  let inputs: PlainListInputs = {
    page,
    showType: INITIAL_SHOW_TYPE[page],
    query: '',
    filters: { categories: [], dlcs: [] },
    modifiers: defaultModifierValues(modifierDefinitionsOf(page, INITIAL_SHOW_TYPE[page])),
  };
  return steps.map((step) => {
    const start = performance.now();
    if (step.kind === 'search') inputs = { ...inputs, query: step.query };
    else if (step.kind === 'template') {
      inputs = {
        ...inputs,
        showType: step.name,
        modifiers: defaultModifierValues(modifierDefinitionsOf(page, step.name)),
      };
    } else {
      const categories = [...inputs.filters.categories, step.name];
      inputs = { ...inputs, filters: { ...inputs.filters, categories } };
    }
    plainVisibleList(table, inputs);
    return { ms: performance.now() - start };
  });
}

function percentile(sorted: number[], fraction: number): number {
  const at = Math.min(sorted.length - 1, Math.ceil(fraction * sorted.length) - 1);
  return sorted[Math.max(at, 0)]!;
}

function summary(times: number[]) {
  const sorted = [...times].sort((a, b) => a - b);
  return { median: percentile(sorted, 0.5), p95: percentile(sorted, 0.95) };
}

// That both ways list the same rows is a unit test (visibleList.test.ts); this times them.
function benchIdList(scenario: Scenario) {
  const steps = stepsOf(scenario);
  const fastTimes: number[] = [];
  const naiveTimes: number[] = [];
  for (let round = 0; round < WARM_UP_ROUNDS + ROUNDS; round++) {
    const fast = fastReplay(scenario, steps);
    const naive = naiveReplay(scenario, steps);
    if (round < WARM_UP_ROUNDS) continue;
    fastTimes.push(...fast.map((result) => result.ms));
    naiveTimes.push(...naive.map((result) => result.ms));
  }
  const fast = summary(fastTimes);
  const naive = summary(naiveTimes);
  const format = (ms: number) => ms.toFixed(3).padStart(8);
  console.log(
    `  ${scenario.table.length} records, ${steps.length} actions x ${ROUNDS} rounds ` +
      `("${TYPED_QUERY}" typed, then "${scenario.templateChange}", then "${scenario.category}")`,
  );
  console.log(`  app:   median ${format(fast.median)} ms   p95 ${format(fast.p95)} ms`);
  console.log(`  naive: median ${format(naive.median)} ms   p95 ${format(naive.p95)} ms`);
  console.log(
    `  ${(naive.median / fast.median).toFixed(1)}x faster at the median, ` +
      `${(naive.p95 / fast.p95).toFixed(1)}x at p95`,
  );
}

// ---------------------------------------------------------------------------------------------
// Admin commands: a keystroke in the search box over the full command list, with the chips and
// switches left off (every command is tested against the text), then the search cleared.

const COMMAND_QUERY = 'destroytribe';
const COMMAND_ROUNDS = 400;

function benchCommandSearch(): boolean {
  const commands = readTable<CommandRecord[]>('commands');
  const queries = [...[...COMMAND_QUERY].map((_, i) => COMMAND_QUERY.slice(0, i + 1)), ''];
  const times: number[] = [];
  let isSame = true;
  for (let round = 0; round < WARM_UP_ROUNDS + COMMAND_ROUNDS; round++) {
    let state: AdminCommandsState = createInitialAdminCommandsState([...commands]);
    for (const query of queries) {
      const start = performance.now();
      state = adminCommandsReducer(state, { type: 'update_search', payload: query });
      const ms = performance.now() - start;
      if (round < WARM_UP_ROUNDS) {
        const expected = commands.filter((command) => command.name.toLowerCase().includes(query));
        isSame &&= sameNames(state.data.mutated, expected);
      } else {
        times.push(ms);
      }
    }
  }
  const { median, p95 } = summary(times);
  console.log(
    `  ${commands.length} commands, ${queries.length} keystrokes x ${COMMAND_ROUNDS} rounds ` +
      `("${COMMAND_QUERY}" typed, then cleared)`,
  );
  console.log(
    `  per keystroke: median ${median.toFixed(4)} ms   p95 ${p95.toFixed(4)} ms; ` +
      `listed commands ${isSame ? 'as expected' : 'DIFFER'}`,
  );
  return isSame;
}

const sameNames = (a: CommandRecord[], b: CommandRecord[]) =>
  a.length === b.length && a.every((command, i) => command.name === b[i]!.name);

const BENCHMARKS: Benchmark[] = [
  { name: 'command list: search', run: benchCommandSearch },
  {
    name: 'id list: items',
    run: () =>
      benchIdList({
        page: 'item',
        table: withItemTypes(readTable<ItemRecord[]>('items')),
        types: readTable<TypeRecord[]>('item-types'),
        templateChange: 'Item ID',
        category: 'Saddle',
      }),
  },
  {
    name: 'id list: creatures',
    run: () =>
      benchIdList({
        page: 'creature',
        table: readTable<CreatureRecord[]>('creatures'),
        types: readTable<TypeRecord[]>('creature-types'),
        templateChange: 'SpawnDino Command',
        category: 'Dinosaur',
      }),
  },
];

async function main() {
  const wanted = process.argv[2];
  let hasFailed = false;
  for (const benchmark of BENCHMARKS) {
    if (wanted && !benchmark.name.includes(wanted)) continue;
    console.log(benchmark.name);
    if (benchmark.run() === false) hasFailed = true;
  }
  if (!wanted || 'browser'.includes(wanted)) {
    // The browser figures only report: a slow figure never fails the run, but a page that
    // breaks (a text never painted, a field never shown) or a mistyped setting does.
    await runBrowserBench().catch((error: unknown) => {
      console.log(`browser: not measured (${String(error)})`);
      hasFailed = true;
    });
  }
  process.exitCode = hasFailed ? 1 : 0;
}

void main();
