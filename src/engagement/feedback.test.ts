/*
 * Checks the device text, the support and store links, the review flow and the feedback sender
 * against fake services held in memory. The link builders are tested as pure functions on a
 * config, while the other flows run for real and are judged by what they leave behind: the
 * requests posted, the URLs opened, the stored text and the log lines. The submit and resend tests
 * go through one setup helper, which changes the fakes before the sender is created. The last
 * tests hold a request open by hand, to fix the order in which overlapping resends and submits
 * meet the stored message.
 */
import { createFakeServices, type FakeServices } from '@/platform/fakeServices';
import type { HttpResult } from '@/platform/services';

import {
  createFeedbackSender,
  deviceText,
  leaveReview,
  storeLink,
  supportEndpoint,
} from './feedback';

/**
 * Written out instead of imported, so a changed storage key fails here; messages already kept
 * under the old key would no longer be found.
 */
const KEY = '@improve_support_message';
/**
 * The fake server answers at this exact address, so it has to equal what supportEndpoint builds
 * from the fakes' config; the first row of its table checks that.
 */
const ENDPOINT = 'https://support.test/v1/support/site-key/app';
const DEVICE =
  'Manufacturer: Testmaker\nModel: Test Phone\nTotal Memory: 4294967296\nOS Version: 14';

const DELIVERED: HttpResult = { ok: true, status: 200, data: null };
const SERVER_ERROR: HttpResult = { ok: false, status: 500, error: 'HTTP 500' };
/**
 * Carries no status, unlike a server error. The sender looks only at ok, so both failures lead to
 * keeping the message.
 */
const NO_NETWORK: HttpResult = { ok: false, error: 'request failed' };

/**
 * The order matters: adjust runs after the default answer is registered, so a test can register
 * another one for the same endpoint, and before the sender is created, because the sender takes
 * its services out of the object at creation.
 */
function setUp(
  answer: HttpResult = DELIVERED,
  adjust: (services: FakeServices) => void = () => {},
) {
  const services = createFakeServices();
  services.http.on(ENDPOINT, answer);
  adjust(services);
  const sender = createFeedbackSender(services);
  // Both posted and kept are functions, so they read the fakes when the test asks, not when it is
  // set up.
  const posted = () => services.http.requests.map((request) => [request.url, request.body]);
  return { services, sender, posted, kept: () => services.storage.entries.get(KEY) };
}

describe('deviceText', () => {
  it('writes four lines, a value the device does not report as null', () => {
    expect(
      deviceText({
        manufacturer: 'Maker',
        modelName: null,
        totalMemory: 3000000000,
        osVersion: '17.2',
      }),
    ).toBe('Manufacturer: Maker\nModel: null\nTotal Memory: 3000000000\nOS Version: 17.2');
  });
});

describe('supportEndpoint and storeLink', () => {
  // The rows of both tables share this config, so each call spreads it into a new object and
  // leaves the original as it is.
  const config = createFakeServices().config;

  // In the last row the slash of "../admin?x" becomes %2F and the question mark %3F, while the
  // dots stay. Without the encoding the key would add a path segment and start a query.
  it.each([
    [{}, ENDPOINT, 'both settings given'],
    [{ supportSiteKey: '' }, null, 'no site key'],
    [{ supportServerUrl: '' }, null, 'no server'],
    [
      { supportSiteKey: '../admin?x' },
      'https://support.test/v1/support/..%2Fadmin%3Fx/app',
      'a key that would reach another path stays one segment',
    ],
  ])('support endpoint with %j is %p (%s)', (settings, expected, _reason) => {
    expect(supportEndpoint({ ...config, ...settings })).toBe(expected);
  });

  it.each([
    [false, {}, 'market://details?id=com.torvane.zentrik&showAllReviews=true', 'Android'],
    [
      true,
      {},
      'itms-apps://apps.test/app/viewContentsUserReviews/id123456789?action=write-review',
      'iOS',
    ],
    [true, { iosStoreId: '' }, null, 'iOS without a store id'],
    [
      false,
      { iosStoreHost: '' },
      'market://details?id=com.torvane.zentrik&showAllReviews=true',
      'Android needs no iOS setting',
    ],
  ])('store link on iOS %p with %j is %p (%s)', (isIos, settings, expected, _reason) => {
    expect(storeLink({ ...config, ...settings }, isIos)).toBe(expected);
  });

  // The third argument marks a browser and is looked at before the system, so the false for iOS
  // does not lead to the Android link here.
  it.each([
    [{}, 'https://store.test/apps/zentrik', 'the store page the build names'],
    [{ storePageUrl: '' }, null, 'no page set: never a market: link a browser cannot open'],
  ])('store link in a browser with %j is %p (%s)', (settings, expected, _reason) => {
    expect(storeLink({ ...config, ...settings }, false, true)).toBe(expected);
  });
});

describe('leaveReview', () => {
  const STORE_PAGE = 'https://store.test/apps/zentrik';
  const ANDROID_PAGE = 'market://details?id=com.torvane.zentrik&showAllReviews=true';

  // A row without a flag expects the key to be absent from storage, not to hold some other value.
  it.each<{
    reason: string;
    adjust?: (services: FakeServices) => void;
    flag?: string;
    opened: string[];
  }>([
    {
      reason: 'on Android: writes the flag, then opens the page with all reviews',
      adjust: (services) => (services.device.isIos = false),
      flag: 'true',
      opened: [ANDROID_PAGE],
    },
    {
      reason: "on iOS: writes the flag, then opens the store's write-review page",
      adjust: (services) => (services.device.isIos = true),
      flag: 'true',
      opened: ['itms-apps://apps.test/app/viewContentsUserReviews/id123456789?action=write-review'],
    },
    {
      reason: 'opens nothing when the flag cannot be written',
      adjust: (services) => services.storage.failingWriteKeys.add('@set_review'),
      opened: [],
    },
    {
      reason: 'on iOS without a store id: writes nothing and opens nothing',
      // The missing link is noticed before the flag is written. In the other order the app would
      // count as reviewed although no page could open.
      adjust: (services) => {
        services.device.isIos = true;
        services.config.iosStoreId = '';
      },
      opened: [],
    },
  ])('$reason', async ({ adjust, flag, opened }) => {
    const services = createFakeServices();
    adjust?.(services);
    await leaveReview(services);
    expect(services.storage.entries.get('@set_review')).toBe(flag);
    expect(services.openedUrls).toEqual(opened);
  });

  // The order is the reverse of the phone's: the page opens first, so a blocked page leaves no
  // flag behind and the user can still be asked.
  it.each<[string, (services: FakeServices) => void, string | undefined, string[]]>([
    ['opens the store page, then marks the app reviewed', () => {}, 'true', [STORE_PAGE]],
    [
      'marks nothing when the page cannot be opened',
      (services) => (services.linking.openUrl = () => Promise.reject(new Error('blocked'))),
      undefined,
      [],
    ],
    [
      'opens and marks nothing without a store page set',
      (services) => (services.config.storePageUrl = ''),
      undefined,
      [],
    ],
  ])('in a browser: %s', async (_case, adjust, flag, opened) => {
    const services = createFakeServices();
    services.device.isWeb = true;
    adjust(services);
    await leaveReview(services);
    expect(services.storage.entries.get('@set_review')).toBe(flag);
    expect(services.openedUrls).toEqual(opened);
  });

  // On a phone the flag is written before the link opens and is not taken back. The rejection is
  // swallowed inside, so a caller needs no handler of its own.
  it('keeps the flag when the store app cannot be opened', async () => {
    const services = createFakeServices();
    services.linking.openUrl = () => Promise.reject(new Error('no store app'));
    await expect(leaveReview(services)).resolves.toBeUndefined();
    expect(services.storage.entries.get('@set_review')).toBe('true');
  });
});

describe('submit', () => {
  const failKeeping = (services: FakeServices) => services.storage.failingWriteKeys.add(KEY);
  const unsetSiteKey = (services: FakeServices) => (services.config.supportSiteKey = '');

  it.each<{
    reason: string;
    text: string;
    answer: HttpResult;
    adjust?: (services: FakeServices) => void;
    outcome: string;
    kept?: string;
  }>([
    { reason: 'an empty field sends nothing', text: '', answer: DELIVERED, outcome: 'empty' },
    { reason: 'blanks only count as text', text: '   ', answer: DELIVERED, outcome: 'delivered' },
    {
      reason: 'delivered: nothing kept',
      text: 'It crashes',
      answer: DELIVERED,
      outcome: 'delivered',
    },
    {
      reason: 'a server error: kept as a JSON string',
      text: 'Say "hi"\nthen crash',
      answer: SERVER_ERROR,
      outcome: 'kept',
      kept: '"Say \\"hi\\"\\nthen crash"',
    },
    {
      reason: 'no network, and keeping fails as well',
      text: 'It crashes',
      answer: NO_NETWORK,
      adjust: failKeeping,
      outcome: 'lost',
    },
  ])('$reason', async ({ text, answer, adjust, outcome, kept }) => {
    const setup = setUp(answer, adjust);
    await expect(setup.sender.submit(text)).resolves.toBe(outcome);
    // Only the empty text is falsy, so the row of three blanks still expects one request, with its
    // blanks untrimmed.
    expect(setup.posted()).toEqual(text ? [[ENDPOINT, { message: text, device: DEVICE }]] : []);
    expect(setup.kept()).toBe(kept);
  });

  // With no endpoint, delivery fails before the device is asked or a request made, and the message
  // takes the same path as after a network failure.
  it('keeps the message, sending nothing, in a build without a site key', async () => {
    const { sender, posted, kept } = setUp(DELIVERED, unsetSiteKey);
    await expect(sender.submit('It crashes')).resolves.toBe('kept');
    expect(posted()).toEqual([]);
    expect(kept()).toBe('"It crashes"');
  });

  it('keeps the message, sending nothing, while the device details cannot be read', async () => {
    const { sender, posted, kept } = setUp(DELIVERED, (services) => {
      services.device.details = () => Promise.reject(new Error('chunk failed to load'));
    });
    await expect(sender.submit('It crashes')).resolves.toBe('kept');
    expect(posted()).toEqual([]);
    expect(kept()).toBe('"It crashes"');
  });

  // There is one slot for a message, not a queue: the second submit overwrites the first.
  it('keeps only the newer of two undelivered messages', async () => {
    const { sender, kept } = setUp(NO_NETWORK);
    await sender.submit('first');
    await sender.submit('second');
    expect(kept()).toBe('"second"');
  });
});

describe('resendPending', () => {
  const SENT = [[ENDPOINT, { message: 'It crashes', device: DEVICE }]];
  const FAILED = 'failed sending feedback again, trying again next time';
  const UNREADABLE = 'error fetching stored feedback';

  // Fields left out of a row have a meaning: the server delivers, nothing is posted, nothing is
  // logged, and the key must be gone afterwards.
  it.each<{
    reason: string;
    stored?: string;
    answer?: HttpResult;
    adjust?: (services: FakeServices) => void;
    outcome: string;
    posted?: unknown[];
    kept?: string;
    logs?: string[];
  }>([
    { reason: 'nothing kept', outcome: 'nothing' },
    { reason: 'an empty text is never sent', stored: '""', outcome: 'nothing', kept: '""' },
    {
      reason: 'delivered and removed',
      stored: '"It crashes"',
      outcome: 'delivered',
      posted: SENT,
      logs: ['sent feedback'],
    },
    {
      reason: 'failed and kept',
      stored: '"It crashes"',
      answer: SERVER_ERROR,
      outcome: 'kept',
      posted: SENT,
      kept: '"It crashes"',
      logs: [FAILED],
    },
    {
      reason: 'delivered but not removed: tried again next time',
      stored: '"It crashes"',
      // The removal fails after the server has accepted the message, so the next resend sends it a
      // second time. A repeated message is accepted here in exchange for not losing one. "sent
      // feedback" is logged only after the removal, hence the single failure line.
      adjust: (services) => services.storage.failingWriteKeys.add(KEY),
      outcome: 'kept',
      posted: SENT,
      kept: '"It crashes"',
      logs: [FAILED],
    },
    {
      reason: 'a text that is no JSON stays, to be read again',
      stored: '"It cra',
      outcome: 'unreadable',
      kept: '"It cra',
      logs: [UNREADABLE],
    },
    {
      reason: 'JSON that is no text stays',
      stored: '42',
      outcome: 'unreadable',
      kept: '42',
      logs: [UNREADABLE],
    },
    {
      reason: 'the store cannot be read',
      stored: '"It crashes"',
      adjust: (services) => services.storage.failingKeys.add(KEY),
      outcome: 'unreadable',
      kept: '"It crashes"',
      logs: [UNREADABLE],
    },
  ])(
    '$reason',
    async ({ stored, answer = DELIVERED, adjust, outcome, posted = [], kept, logs = [] }) => {
      // The text goes straight into the fake's entries, so it is there even in rows whose key
      // refuses reads or writes.
      const setup = setUp(answer, (services) => {
        if (stored !== undefined) services.storage.entries.set(KEY, stored);
        adjust?.(services);
      });
      await expect(setup.sender.resendPending()).resolves.toBe(outcome);
      expect(setup.posted()).toEqual(posted);
      expect(setup.kept()).toBe(kept);
      expect(setup.services.log.lines).toEqual(logs);
    },
  );

  // The second call gets the promise of the first, so both report "delivered" for one request.
  // That promise is dropped once it settles, which is why the third call reads storage afresh.
  it('delivers once when two resends start together, and the one after finds nothing', async () => {
    let answer: (result: HttpResult) => void = () => {};
    const { services, sender, kept } = setUp(DELIVERED, (fakes) => {
      fakes.storage.entries.set(KEY, '"It crashes"');
      fakes.http.on(ENDPOINT, () => new Promise((resolve) => (answer = resolve)));
    });
    const first = sender.resendPending();
    const second = sender.resendPending();
    // Lets the pending promise steps run until the request is made and answer holds its resolver.
    // Called earlier, answer would still be the empty function and the resend would never finish.
    await new Promise((resolve) => setImmediate(resolve));
    answer(DELIVERED);
    await expect(Promise.all([first, second])).resolves.toEqual(['delivered', 'delivered']);
    await expect(sender.resendPending()).resolves.toBe('nothing');
    expect(services.http.requests).toHaveLength(1);
    expect(kept()).toBeUndefined();
  });

  it('delivers once when three tabs resend at once, and the tabs that wait find the key gone', async () => {
    let answer: (result: HttpResult) => void = () => {};
    const { services, kept } = setUp(DELIVERED, (fakes) => {
      fakes.storage.entries.set(KEY, '"It crashes"');
      fakes.http.on(ENDPOINT, () => new Promise((resolve) => (answer = resolve)));
    });
    // Each tab has its own sender on the one storage, support endpoint and origin-wide lock.
    const tabs = [1, 2, 3].map(() => createFeedbackSender(services));
    // The promise that joins calls belongs to one sender, so only the shared lock keeps these
    // three apart. The first holds it through sending and removal; the others read the slot
    // afterwards and report "nothing".
    const resends = tabs.map((tab) => tab.resendPending());
    await new Promise((resolve) => setImmediate(resolve));
    answer(DELIVERED);
    await expect(Promise.all(resends)).resolves.toEqual(['delivered', 'nothing', 'nothing']);
    expect(services.http.requests).toHaveLength(1);
    expect(kept()).toBeUndefined();
  });

  it('leaves a newer message that a submit kept while the resend was sending', async () => {
    let answer: (result: HttpResult) => void = () => {};
    const { sender, kept } = setUp(DELIVERED, (fakes) => {
      fakes.storage.entries.set(KEY, '"older"');
      // Only the older message is held open; the newer one fails at once, so its submit goes on to
      // store it while the resend is still waiting.
      fakes.http.on(ENDPOINT, (request) =>
        (request.body as { message: string }).message === 'older'
          ? new Promise((resolve) => (answer = resolve))
          : NO_NETWORK,
      );
    });
    const resend = sender.resendPending();
    await new Promise((resolve) => setImmediate(resolve));
    // A submit does not take the resend's lock, and the resend does not occupy the slot while
    // sending; otherwise this line would wait for an answer that is given only after it.
    await sender.submit('newer');
    answer(DELIVERED);
    // The removal step runs after the answer. It finds "newer" where the resend had read "older",
    // and so removes nothing.
    await resend;
    expect(kept()).toBe('"newer"');
  });
});
