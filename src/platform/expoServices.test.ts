/*
 * Checks the HTTP client and the console log without a network or real waiting. Each request case
 * puts a stub in place of the global fetch through getWith and compares the settled HttpResult, so
 * failures are expected as values, not as rejections. Time stands still under the fake timers, so
 * the time-out cases move the clock themselves.
 */
import { expectConsole } from '@/testing/console';

import { consoleLog, fetchHttp } from './expoServices';
import type { HttpResult } from './services';

jest.useFakeTimers();

const URL = 'https://data.test/v1/app/hashes';
const TIMEOUT_MS = 15000;

interface StubResponse {
  status: number;
  text(): Promise<string>;
}
type FetchStub = (url: string, init: RequestInit) => Promise<StubResponse>;

/** A promise that only ever settles by failing once the request is aborted. */
const untilAborted = <T>(init: RequestInit) =>
  new Promise<T>((_resolve, reject) =>
    init.signal?.addEventListener('abort', () => reject(new Error('The operation was aborted'))),
  );

const answering =
  (status: number, body: string): FetchStub =>
  async () => ({
    status,
    text: async () => body,
  });

const realFetch = global.fetch;
afterEach(() => {
  global.fetch = realFetch;
});

/**
 * The stub must be in place before the call, as the client looks up fetch when a request starts. A
 * stub answer has just the two parts of a response that the client reads, hence the cast.
 */
function getWith(stub: FetchStub): Promise<HttpResult> {
  global.fetch = stub as unknown as typeof fetch;
  return fetchHttp.getJson(URL, { headers: { 'data-api-key': 'k' }, timeoutMs: TIMEOUT_MS });
}

describe('fetchHttp', () => {
  it.each<[string, FetchStub]>([
    ['the server never answers', (_url, init) => untilAborted(init)],
    [
      'the headers arrive but the body never ends',
      async (_url, init) => ({ status: 200, text: () => untilAborted<string>(init) }),
    ],
  ])('gives up after its time-out when %s', async (_case, stub) => {
    // Not awaited: the request cannot settle until the clock is moved below, so waiting here would
    // hang the test.
    let result: HttpResult | undefined;
    void getWith(stub).then((settled) => (result = settled));

    // At 14999 ms the request must still be open, at 15000 ms it must have failed. The async form
    // of the advance also runs promise callbacks, which carry the abort through to the result.
    await jest.advanceTimersByTimeAsync(TIMEOUT_MS - 1);
    expect(result).toBeUndefined();
    await jest.advanceTimersByTimeAsync(1);
    expect(result).toEqual({
      ok: false,
      error: `request to ${URL} failed: timed out after ${TIMEOUT_MS} ms`,
    });
  });

  it.each<[string, FetchStub, HttpResult]>([
    [
      'parses a 2xx answer',
      answering(200, '{"data/creatures.json":"abc"}'),
      { ok: true, status: 200, data: { 'data/creatures.json': 'abc' } },
    ],
    [
      'an error status is a failure, whatever the body says',
      answering(503, '{"ok":true}'),
      { ok: false, status: 503, error: `HTTP 503 from ${URL}` },
    ],
    [
      'a body that is not JSON is a failure',
      answering(200, '<html>quota exceeded</html>'),
      { ok: false, status: 200, error: `invalid JSON from ${URL}` },
    ],
    [
      'a network failure is reported, not thrown',
      () => Promise.reject(new TypeError('Failed to fetch')),
      { ok: false, error: `request to ${URL} failed: TypeError: Failed to fetch` },
    ],
  ])('%s', async (_case, stub, expected) => {
    await expect(getWith(stub)).resolves.toEqual(expected);
  });
});

describe('consoleLog', () => {
  // The dev server and the browser tests treat a console error as a fault; an expected failure
  // must not reach it.
  it('writes a fault as a console error and an expected failure as a plain line', () => {
    expectConsole('error', /^download of creatures has the wrong form: expected a list$/);
    const lines = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    consoleLog.info('unable to store @creatures: quota exceeded');
    consoleLog.error('download of creatures has the wrong form: expected a list');
    // Exactly one plain line: the fault must not be written here as well.
    expect(lines.mock.calls).toEqual([['unable to store @creatures: quota exceeded']]);
    lines.mockRestore();
  });
});
