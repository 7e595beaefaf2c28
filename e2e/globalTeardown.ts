/*
 * Stops the server globalSetup left on globalThis, cutting open connections first because close()
 * waits for them.
 */
import type { Server } from 'node:http';

export default async function globalTeardown() {
  const server = (globalThis as { __appServer?: Server }).__appServer;
  if (!server) return;
  server.closeAllConnections();
  await new Promise((done) => server.close(done));
}
