/*
 * Covers the report message, the pure queue helpers and the feedback sender that uses them, the
 * last against fake services whose HTTP answer is set by the test. A report that cannot be
 * delivered is stored as its finished message text, so the kept queue is compared with
 * `reportMessage` output and not with report objects. The resend tests first fill the queue while
 * the endpoint is down, then change its answer and call `resendPending`. Two of them also depend
 * on the order in which overlapping calls reach storage and the endpoint.
 */
import { createFakeServices } from '@/platform/fakeServices';
import type { HttpResult } from '@/platform/services';

import { createFeedbackSender } from './feedback';
import {
  MAX_PENDING_REPORTS,
  parsePendingReports,
  PENDING_REPORTS_KEY,
  type ProblemReport,
  reportMessage,
  withReport,
} from './problemReports';

const ENDPOINT = 'https://support.test/v1/support/site-key/app';
const DELIVERED: HttpResult = { ok: true, status: 200, data: null };
const DOWN: HttpResult = { ok: false, error: 'request failed' };

/**
 * The base the message rows change field by field; its empty note is why the first row, which
 * changes nothing, expects `(none)`.
 */
const rex: ProblemReport = {
  problem: 'id',
  note: '',
  kind: 'creature',
  name: 'Rex',
  identifier: 'Rex_Character_BP_C',
  dataSet: 'creatures',
  digest: '0123abcd',
};

describe('reportMessage', () => {
  // A row gives just the fields that differ from `rex`, so the digest, and the data set unless it
  // is named, come from there: the item row still expects `creatures`.
  it.each<[string, Partial<ProblemReport>, string[]]>([
    [
      'a creature whose id fails, no note',
      {},
      [
        'Problem report',
        'Problem: The id does not work in the game',
        'Creature: Rex',
        'Identifier: Rex_Character_BP_C',
        'Data set: creatures (digest 0123abcd)',
        'Note: (none)',
      ],
    ],
    [
      'a colour with a wrong name and a note of two lines, kept as typed',
      {
        problem: 'name',
        kind: 'color',
        name: 'Dark Red',
        identifier: '12',
        dataSet: 'color-codes',
        note: 'It is called Blood Red\n in the game ',
      },
      [
        'Problem report',
        'Problem: The name is wrong',
        'Color: Dark Red',
        'Identifier: 12',
        'Data set: color-codes (digest 0123abcd)',
        'Note: It is called Blood Red\n in the game ',
      ],
    ],
    [
      'an item picture, a note of blanks counting as none',
      {
        problem: 'picture',
        kind: 'item',
        name: 'Metal Ingot',
        identifier: 'MetalIngot',
        note: '  ',
      },
      [
        'Problem report',
        'Problem: The picture is wrong',
        'Item: Metal Ingot',
        'Identifier: MetalIngot',
        'Data set: creatures (digest 0123abcd)',
        'Note: (none)',
      ],
    ],
    [
      'a command, something else',
      { problem: 'other', kind: 'command', name: 'ForceTame', identifier: 'ForceTame' },
      [
        'Problem report',
        'Problem: Something else',
        'Admin command: ForceTame',
        'Identifier: ForceTame',
        'Data set: creatures (digest 0123abcd)',
        'Note: (none)',
      ],
    ],
  ])('%s', (_, change, lines) => {
    // Compared as one string, so the order of the lines and the lack of a closing line break count
    // too.
    expect(reportMessage({ ...rex, ...change })).toBe(lines.join('\n'));
  });
});

describe('the queue of kept reports', () => {
  it('keeps the newest at its bound and reads anything else stored as none', () => {
    let queue: string[] = [];
    // The bound is 20 and `i` runs from 0 to 20, so 21 reports go in and the last one pushes out
    // `report 0`.
    for (let i = 0; i <= MAX_PENDING_REPORTS; i++) queue = withReport(queue, `report ${i}`);
    expect(queue).toHaveLength(MAX_PENDING_REPORTS);
    expect(queue[0]).toBe('report 1');
    expect(queue.at(-1)).toBe(`report ${MAX_PENDING_REPORTS}`);
    expect(parsePendingReports('{"a":1}')).toEqual([]);
    expect(parsePendingReports('not json')).toEqual([]);
    // A wrong entry costs only itself, while text that is no list at all gives an empty queue.
    expect(parsePendingReports('["a",3,"b"]')).toEqual(['a', 'b']);
  });
});

describe('sending reports', () => {
  function setUp(answer: HttpResult) {
    const services = createFakeServices();
    services.http.on(ENDPOINT, answer);
    const sender = createFeedbackSender(services);
    // Reads storage afresh at every call; a missing key comes back undefined, which is turned into
    // the null the parser takes.
    const kept = () =>
      parsePendingReports(services.storage.entries.get(PENDING_REPORTS_KEY) ?? null);
    const messages = () =>
      services.http.requests.map((request) => (request.body as { message: string }).message);
    return { services, sender, kept, messages };
  }

  it('sends a report with the device text, as feedback is sent, and keeps nothing', async () => {
    const { services, sender, kept } = setUp(DELIVERED);
    await expect(sender.submitReport(rex)).resolves.toBe('delivered');
    expect(services.http.requests[0]!.body).toEqual({
      message: reportMessage(rex),
      device: expect.stringMatching(/^Manufacturer: /),
    });
    expect(kept()).toEqual([]);
  });

  it('keeps undelivered reports apart from kept feedback and resends each exactly once', async () => {
    const { services, sender, kept, messages } = setUp(DOWN);
    // Kept reports are told apart by their text alone, so the second one needs a different
    // message.
    const other = { ...rex, name: 'Tek Rex', identifier: 'TekRex_Character_BP_C' };
    await expect(sender.submitReport(rex)).resolves.toBe('kept');
    await expect(sender.submitReport(other)).resolves.toBe('kept');
    await sender.submit('the feedback');
    expect(kept()).toEqual([reportMessage(rex), reportMessage(other)]);
    // Feedback has its own key and is stored as JSON, hence the quotes inside the expected text.
    expect(services.storage.entries.get('@improve_support_message')).toBe('"the feedback"');

    services.http.on(ENDPOINT, DELIVERED);
    // Drops the failed posts from the log, so `messages` lists just what the resends send.
    services.http.requests.length = 0;
    // A queue resend works from a list read at its start, so two overlapping runs could each post
    // both reports; the sender has to prevent that.
    await Promise.all([sender.resendPending(), sender.resendPending()]);
    await sender.resendPending();
    expect(messages()).toEqual(['the feedback', reportMessage(rex), reportMessage(other)]);
    expect(kept()).toEqual([]);
    // `kept` reads a stored `[]` and a missing key alike, so the removal of the key is checked by
    // itself.
    expect(services.storage.entries.has(PENDING_REPORTS_KEY)).toBe(false);
  });

  it('stops at the first report the endpoint refuses and keeps it with the ones after', async () => {
    const { services, sender, kept } = setUp(DOWN);
    const other = { ...rex, name: 'Tek Rex' };
    await sender.submitReport(rex);
    await sender.submitReport(other);
    // The first post, for `rex`, is delivered and the second refused, which ends the resend with
    // `other` still queued; once the list is empty the fallback delivers.
    let answers = [DELIVERED, DOWN];
    services.http.on(ENDPOINT, () => answers.shift() ?? DELIVERED);
    await sender.resendPending();
    expect(kept()).toEqual([reportMessage(other)]);
    answers = [];
    await sender.resendPending();
    expect(kept()).toEqual([]);
  });

  it('a report kept while a resend sends is not lost to its removal', async () => {
    const { services, sender, kept } = setUp(DOWN);
    await sender.submitReport(rex);
    let release: (result: HttpResult) => void = () => {};
    let calls = 0;
    services.http.on(ENDPOINT, () => {
      calls += 1;
      // The resend's post waits; the new report's own post fails.
      return calls === 1 ? new Promise<HttpResult>((resolve) => (release = resolve)) : DOWN;
    });
    const resending = sender.resendPending();
    // Lets the resend read storage and reach its post first. Otherwise the new report could be
    // call 1 and wait for a `release` that comes only after it.
    await new Promise((resolve) => setImmediate(resolve));
    const other = { ...rex, name: 'Tek Rex' };
    await sender.submitReport(other);
    release(DELIVERED);
    await resending;
    // The removal reads the queue again, finds both reports and takes out `rex`. Writing back the
    // list read at the start, less `rex`, would have lost `other`.
    expect(kept()).toEqual([reportMessage(other)]);
  });

  it('a report that can be neither sent nor kept is lost, and says so', async () => {
    const { services, sender } = setUp(DOWN);
    // With the endpoint down and this key failing, `keep` returns false, which leaves the sender
    // neither way to save the report.
    services.storage.failingKeys.add(PENDING_REPORTS_KEY);
    await expect(sender.submitReport(rex)).resolves.toBe('lost');
    expect(services.log.errors).toEqual(['unable to keep the problem report']);
  });
});
