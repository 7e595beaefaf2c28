// The floors the browser figures compare with: plain pages that do each screen's job by hand
// (no framework), and a bare page of the app's own stack (react-dom and react-native-web) doing
// the same job with nothing else around it. `npm run bench` writes them into `plain/` beside
// this file and serves them next to the app.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { build } from 'esbuild';

/** One row of a job: what a row or card shows, and the text the search looks in. */
export interface JobRow {
  name: string;
  line: string;
}

export interface Jobs {
  items: JobRow[];
  creatures: JobRow[];
  commands: JobRow[];
  welcome: string;
}

export const PLAIN_DIR = join(__dirname, 'plain');

/** Rows and cards each page keeps and fills again on every key. */
const SLOTS = 20;

// Each list page: a search field over a scrolled list of reused slots, filled on every `input`
// event with the first rows whose name holds the text. As in the app, the ID lists filter from
// the third letter (below that every row is listed) and the commands from the first.
const FIRST_FILTERING_LENGTH = { rows: 3, cards: 1 } as const;

function listPage(title: string, placeholder: string, rows: JobRow[], kind: 'rows' | 'cards') {
  const style =
    kind === 'rows'
      ? `.row{padding:10px 16px 0 0;margin-top:10px}.name{font:600 16px sans-serif}.line{font:12px monospace;margin-top:4px;overflow-wrap:anywhere}`
      : `.row{margin:0 0 10px;background:#fff;border-radius:6px}.name{font:600 16px sans-serif;padding:10px;background:#eee}.line{font:14px sans-serif;padding:12px 10px;color:rgba(0,0,0,.7)}`;
  return `<!doctype html><html><head><meta charset="utf-8"><title>${title}</title>
<meta name="viewport" content="width=device-width,initial-scale=1">
<style>body{margin:0;font-family:sans-serif;background:#f5f5f5}#list{height:100vh;overflow:auto;padding:0 10px}
input{font-size:16px;width:100%;box-sizing:border-box;padding:8px;margin:10px 0}${style}</style></head>
<body><div id="list" data-testid="plain-list"><input placeholder="${placeholder}"><div id="rows"></div></div>
<script>
const ROWS = ${JSON.stringify(rows)};
const lower = ROWS.map((row) => row.name.toLowerCase());
const box = document.getElementById('rows');
const slots = [];
for (let i = 0; i < ${SLOTS}; i++) {
  const row = document.createElement('div'); row.className = 'row';
  const name = document.createElement('div'); name.className = 'name';
  const line = document.createElement('div'); line.className = 'line';
  row.append(name, line); box.append(row); slots.push({ row, name, line });
}
function show(query) {
  const q = query.toLowerCase();
  let at = 0;
  for (let i = 0; i < ROWS.length && at < slots.length; i++) {
    if (q.length >= ${FIRST_FILTERING_LENGTH[kind]} && !lower[i].includes(q)) continue;
    const slot = slots[at++];
    if (slot.name.textContent !== ROWS[i].name) slot.name.textContent = ROWS[i].name;
    if (slot.line.textContent !== ROWS[i].line) slot.line.textContent = ROWS[i].line;
    slot.row.hidden = false;
  }
  // An empty slot holds no text: what the list reads is what it shows.
  for (; at < slots.length; at++) {
    const slot = slots[at];
    if (slot.row.hidden) continue;
    slot.row.hidden = true;
    slot.name.textContent = '';
    slot.line.textContent = '';
  }
}
document.querySelector('input').addEventListener('input', (event) => show(event.target.value));
show('');
</script></body></html>`;
}

function startPage(welcome: string) {
  return `<!doctype html><html><head><meta charset="utf-8"><title>Start</title>
<meta name="viewport" content="width=device-width,initial-scale=1"></head>
<body style="margin:0;font-family:sans-serif"><div id="root"></div>
<script>document.getElementById('root').innerHTML = '<p style="padding:16px">' + ${JSON.stringify(welcome)} + '</p>';</script>
</body></html>`;
}

// The same jobs drawn by react-dom and react-native-web alone: a TextInput over a ScrollView of
// twenty rows keyed by their slot, filled again on each change.
const BARE_ENTRY = `
import { createElement as h, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native-web';

const JOBS = window.__jobs;
const job = new URLSearchParams(location.search).get('job') ?? 'start';

const styles = StyleSheet.create({
  screen: { height: '100vh', paddingHorizontal: 10 },
  input: { fontSize: 16, padding: 8, marginVertical: 10, borderWidth: 1 },
  row: { marginTop: 10, paddingRight: 16 },
  card: { marginBottom: 10, backgroundColor: '#fff', borderRadius: 6 },
  name: { fontSize: 16, fontWeight: '600' },
  line: { fontSize: 12, marginTop: 4 },
  text: { fontSize: 14, padding: 10, color: 'rgba(0,0,0,.7)' },
});

function List({ rows, placeholder, isCards }) {
  const [query, setQuery] = useState('');
  const q = query.toLowerCase();
  const shown = [];
  for (let i = 0; i < rows.length && shown.length < ${SLOTS}; i++) {
    if (q.length < (isCards ? ${FIRST_FILTERING_LENGTH.cards} : ${FIRST_FILTERING_LENGTH.rows}) || rows[i].lower.includes(q)) shown.push(rows[i]);
  }
  return h(ScrollView, { style: styles.screen, testID: 'plain-list' },
    h(TextInput, { style: styles.input, placeholder, value: query, onChangeText: setQuery }),
    shown.map((row, slot) =>
      h(View, { key: slot, style: isCards ? styles.card : styles.row },
        h(Text, { style: styles.name }, row.name),
        h(Text, { style: isCards ? styles.text : styles.line }, row.line))));
}

function App() {
  if (job === 'start') return h(Text, { style: { padding: 16 } }, JOBS.welcome);
  const rows = JOBS[job].map((row) => ({ ...row, lower: row.name.toLowerCase() }));
  return h(List, { rows, placeholder: JOBS.placeholders[job], isCards: job === 'commands' });
}

createRoot(document.getElementById('root')).render(h(App));
`;

export interface PlainPlaceholders {
  items: string;
  creatures: string;
  commands: string;
}

/** Writes every page into PLAIN_DIR: plain-*.html, start.html, bare.html and its script. */
export async function writePlainPages(jobs: Jobs, placeholders: PlainPlaceholders) {
  mkdirSync(PLAIN_DIR, { recursive: true });
  writeFileSync(
    join(PLAIN_DIR, 'items.html'),
    listPage('Items', placeholders.items, jobs.items, 'rows'),
  );
  writeFileSync(
    join(PLAIN_DIR, 'creatures.html'),
    listPage('Creatures', placeholders.creatures, jobs.creatures, 'rows'),
  );
  writeFileSync(
    join(PLAIN_DIR, 'commands.html'),
    listPage('Commands', placeholders.commands, jobs.commands, 'cards'),
  );
  writeFileSync(join(PLAIN_DIR, 'start.html'), startPage(jobs.welcome));
  const entry = join(PLAIN_DIR, 'bare-entry.js');
  writeFileSync(entry, BARE_ENTRY);
  await build({
    entryPoints: [entry],
    bundle: true,
    minify: true,
    format: 'iife',
    outfile: join(PLAIN_DIR, 'bare.js'),
    define: { 'process.env.NODE_ENV': '"production"' },
    logLevel: 'error',
  });
  // The bare page carries its data in the page, as the plain pages do.
  writeFileSync(
    join(PLAIN_DIR, 'bare.html'),
    `<!doctype html><html><head><meta charset="utf-8"><title>Bare</title>
<meta name="viewport" content="width=device-width,initial-scale=1"></head>
<body style="margin:0"><div id="root" style="display:flex;flex-direction:column;min-height:100vh"></div>
<script>window.__jobs = ${JSON.stringify({ ...jobs, placeholders })};</script>
<script src="bare.js"></script></body></html>`,
  );
}
