/*
 * Checks the two halves of choosing a port: reading it from plain argument arrays, and searching
 * for a free one. A real listening server tests the probe, while the search gets made-up
 * predicates, so its results don't depend on which ports this machine has in use.
 */
import { createServer, type Server } from 'node:net';

import { askedPort, firstFreePort, isPortFree } from './devServerPort';

describe('askedPort', () => {
  it.each<[string, string[], number | undefined]>([
    ['none asked', ['--lan'], undefined],
    ['as two arguments', ['--port', '8090'], 8090],
    ['joined with "="', ['--lan', '--port=8090'], 8090],
    ["by Expo's short flag", ['-p', '8090'], 8090],
  ])('%s', (_reason, args, port) => {
    expect(askedPort(args)).toBe(port);
  });

  // A bare flag reads as empty text, which Number turns into 0, so the range check refuses it.
  it.each([
    ['no number', ['--port', 'eighty']],
    ['nothing after the flag', ['--port']],
    ['beyond the last port', ['--port=70000']],
  ])('refuses %s', (_reason, args) => {
    expect(() => askedPort(args)).toThrow(/port number/);
  });
});

describe('choosing a free port', () => {
  let taken: Server;
  let takenPort: number;
  beforeAll(async () => {
    taken = createServer();
    // Port 0 lets the system pick a free port, known only once listening has begun.
    await new Promise<void>((resolve) => taken.listen(0, resolve));
    takenPort = (taken.address() as { port: number }).port;
  });
  afterAll(() => new Promise<void>((resolve) => taken.close(() => resolve())));

  it('sees a port that something listens on as taken', async () => {
    await expect(isPortFree(takenPort)).resolves.toBe(false);
  });

  it('skips the taken ports and takes the next free one', async () => {
    const free = new Set([8084, 8085]);
    await expect(firstFreePort(8081, async (port) => free.has(port))).resolves.toBe(8084);
  });

  it('gives up after a hundred taken ports', async () => {
    // The search covers 8081 to 8180, so 8181, the first port free here, is just out of reach.
    await expect(firstFreePort(8081, async (port) => port > 8180)).resolves.toBeUndefined();
  });
});
