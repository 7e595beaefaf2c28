// Which port `npm start` gives the Expo dev server: the one asked for with `--port N`, else 8081
// (Expo's own) when it is free, else the next free one. Expo by itself asks in a terminal and,
// outside one, gives up with "Skipping dev server" when its port is taken.
const { createServer } = require('node:net');

const DEFAULT_PORT = 8081;
const PORTS_TO_TRY = 100;

/** The port named by `--port N`, `--port=N` or `-p N`; undefined when none is named. */
function askedPort(args) {
  for (let index = 0; index < args.length; index += 1) {
    const arg = args[index];
    const value = arg.startsWith('--port=')
      ? arg.slice('--port='.length)
      : arg === '--port' || arg === '-p'
        ? (args[index + 1] ?? '')
        : undefined;
    if (value === undefined) continue;
    const port = Number(value);
    if (!Number.isInteger(port) || port < 1 || port > 65535) {
      throw new Error(`${arg} wants a port number from 1 to 65535, not "${value}".`);
    }
    return port;
  }
  return undefined;
}

/** Whether nothing listens on `port`, tried as the dev server listens (every address). */
function isPortFree(port) {
  return new Promise((resolve) => {
    const probe = createServer();
    probe.once('error', () => resolve(false));
    probe.listen(port, () => probe.close(() => resolve(true)));
  });
}

/** The first free port from `from` on, or undefined when none of the next hundred is. */
async function firstFreePort(from, isFree = isPortFree) {
  for (let port = from; port < from + PORTS_TO_TRY && port <= 65535; port += 1) {
    if (await isFree(port)) return port;
  }
  return undefined;
}

module.exports = { DEFAULT_PORT, askedPort, isPortFree, firstFreePort };
