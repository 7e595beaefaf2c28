// `npm start`: installs what is missing, then starts the Expo dev server on a free port (see
// devServerPort.js) and opens the web app in the browser where there is one to open.
// Arguments after `npm start --` go to `expo start`, e.g. `npm start -- --port 8090`.
const { spawnSync } = require('node:child_process');

const { DEFAULT_PORT, askedPort, firstFreePort, isPortFree } = require('./devServerPort');

require('./ensureDeps');

// Without a desktop to open it in, Expo's --web stops with an error from xdg-open.
function canOpenBrowser() {
  if (process.platform !== 'linux') return true;
  return Boolean(process.env.BROWSER || process.env.DISPLAY || process.env.WAYLAND_DISPLAY);
}

async function choosePort(args) {
  const asked = askedPort(args);
  if (asked !== undefined) {
    if (await isPortFree(asked)) return { port: asked, args };
    const free = await firstFreePort(asked + 1);
    const hint = free === undefined ? '' : `, e.g. npm start -- --port ${free}`;
    throw new Error(`Port ${asked} is taken. Choose another${hint}.`);
  }
  if (await isPortFree(DEFAULT_PORT))
    return { port: DEFAULT_PORT, args: [...args, '--port', `${DEFAULT_PORT}`] };
  const free = await firstFreePort(DEFAULT_PORT + 1);
  if (free === undefined) {
    throw new Error(
      `Port ${DEFAULT_PORT} and the next ones are taken. Choose one: npm start -- --port N`,
    );
  }
  console.log(
    `Port ${DEFAULT_PORT} is taken (another dev server?), so the app starts on ${free}. ` +
      'To choose the port: npm start -- --port N',
  );
  return { port: free, args: [...args, '--port', `${free}`] };
}

async function main() {
  const { port, args } = await choosePort(process.argv.slice(2));
  const web = canOpenBrowser() ? ['--web'] : [];
  if (!web.length) console.log(`No browser to open here: open http://localhost:${port} yourself.`);
  const run = spawnSync('npx', ['expo', 'start', ...web, '--clear', ...args], { stdio: 'inherit' });
  process.exit(run.status ?? 1);
}

main().catch((error) => {
  console.error(error.message);
  process.exit(1);
});
