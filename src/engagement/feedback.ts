// Feedback to the maker's support endpoint, and the store links of the review page.
import { logExpectedFailure } from '@/data/logExpectedFailure';
import type {
  AppConfig,
  DeviceDetails,
  DeviceInfo,
  Http,
  KeyValueStorage,
  Linking,
  Locks,
  Log,
} from '@/platform/services';

import { createReportQueue, type ProblemReport, reportMessage } from './problemReports';
import { REVIEW_FLAG_KEY } from './usageRecord';

export const PENDING_FEEDBACK_KEY = '@improve_support_message';

// A support endpoint that never answers would otherwise hold the form's spinner for good.
export const FEEDBACK_TIMEOUT_MS = 15000;

/** The device lines sent with every message, so the maker can reproduce a problem. */
export function deviceText(device: DeviceDetails): string {
  const shown = (value: string | number | null) => (value === null ? 'null' : String(value));
  return [
    `Manufacturer: ${shown(device.manufacturer)}`,
    `Model: ${shown(device.modelName)}`,
    `Total Memory: ${shown(device.totalMemory)}`,
    `OS Version: ${shown(device.osVersion)}`,
  ].join('\n');
}

/** The support endpoint's address, or null when the build names no server or no site key. */
export function supportEndpoint(config: AppConfig): string | null {
  if (!config.supportServerUrl || !config.supportSiteKey) return null;
  // The key is one path segment, whatever characters it holds.
  return `${config.supportServerUrl}/v1/support/${encodeURIComponent(config.supportSiteKey)}/app`;
}

/**
 * Where "Leave a Review" sends the user: the store's write-review page on iOS, the app's store
 * page in a browser (no browser opens a market: link), the app's page with all reviews on
 * Android. Null when the build names no store page for this system.
 */
export function storeLink(config: AppConfig, isIos: boolean, isWeb = false): string | null {
  if (isWeb) return config.storePageUrl || null;
  if (!isIos) {
    return `market://details?id=${config.androidPackage}&showAllReviews=true`;
  }
  if (!config.iosStoreHost || !config.iosStoreId) return null;
  return (
    `itms-apps://${config.iosStoreHost}/app/viewContentsUserReviews/id` +
    `${encodeURIComponent(config.iosStoreId)}?action=write-review`
  );
}

export interface ReviewServices {
  storage: KeyValueStorage;
  linking: Linking;
  config: AppConfig;
  device: DeviceInfo;
  log: Log;
}

/**
 * Marks the app as reviewed, then opens the store's review page. Nothing opens when the flag
 * cannot be written; nothing is written when the build names no store page for this system.
 * In a browser the page opens first, and the app counts as reviewed only once it has opened.
 */
export async function leaveReview({ storage, linking, config, device, log }: ReviewServices) {
  const link = storeLink(config, device.isIos, device.isWeb);
  if (link === null) {
    logExpectedFailure(log, 'no store page set for this system');
    return;
  }
  if (device.isWeb) {
    try {
      await linking.openUrl(link);
    } catch {
      log.info('unable to open the store page');
      return;
    }
    await storage.setItem(REVIEW_FLAG_KEY, 'true').catch(() => undefined);
    return;
  }
  try {
    await storage.setItem(REVIEW_FLAG_KEY, 'true');
  } catch {
    return;
  }
  // A phone without the store app cannot open the page; there is nothing more to do then.
  await linking.openUrl(link).catch(() => logExpectedFailure(log, 'unable to open the store page'));
}

export interface FeedbackServices {
  storage: KeyValueStorage;
  /** Every tab of the web app resends from one stored slot: a resend takes this lock. */
  locks: Locks;
  http: Http;
  config: AppConfig;
  device: DeviceInfo;
  log: Log;
}

/**
 * empty: nothing typed, nothing sent; delivered; kept: not delivered, kept for a resend;
 * lost: neither delivered nor kept.
 */
export type SubmitOutcome = 'empty' | 'delivered' | 'kept' | 'lost';

/**
 * nothing: no message kept (or an empty one); unreadable: the kept text cannot be read and
 * stays; delivered: sent and removed; kept: not delivered (or not removed), tried again later.
 */
export type ResendOutcome = 'nothing' | 'unreadable' | 'delivered' | 'kept';

export interface FeedbackSender {
  submit(text: string): Promise<SubmitOutcome>;
  /** Sends a report of a wrong record as a message; one that is not delivered is kept. */
  submitReport(report: ProblemReport): Promise<Exclude<SubmitOutcome, 'empty'>>;
  /**
   * Sends the kept message, then the kept reports. One runs at a time across every tab of the
   * web app: a resend asked for meanwhile in this tab joins it, one in another tab waits and
   * then finds the key gone (and the sent reports out of their queue). The outcome is the
   * message's.
   */
  resendPending(): Promise<ResendOutcome>;
}

export function createFeedbackSender({
  storage,
  locks,
  http,
  config,
  device,
  log,
}: FeedbackServices): FeedbackSender {
  // The kept message's slot is read, written and removed one request at a time, so a resend's
  // removal cannot take away a newer message that a submit kept while the resend was sending.
  let slot: Promise<unknown> = Promise.resolve();
  const inSlot = <T>(task: () => Promise<T>): Promise<T> => {
    const run = slot.then(task);
    slot = run.catch(() => undefined);
    return run;
  };

  const deliver = async (message: string): Promise<boolean> => {
    const url = supportEndpoint(config);
    if (url === null) return false;
    let details: DeviceDetails;
    try {
      details = await device.details();
    } catch (error) {
      // Never sent without its device lines: the message is kept for the next attempt.
      logExpectedFailure(log, 'unable to read the device details', error);
      return false;
    }
    const result = await http.postJson(
      url,
      { message, device: deviceText(details) },
      { timeoutMs: FEEDBACK_TIMEOUT_MS },
    );
    return result.ok;
  };

  const resend = async (): Promise<ResendOutcome> => {
    let stored: string | null;
    let message: unknown;
    try {
      stored = await inSlot(() => storage.getItem(PENDING_FEEDBACK_KEY));
      message = stored === null ? null : JSON.parse(stored);
    } catch {
      logExpectedFailure(log, 'error fetching stored feedback');
      return 'unreadable';
    }
    if (message === null || message === '') return 'nothing';
    if (typeof message !== 'string') {
      logExpectedFailure(log, 'error fetching stored feedback');
      return 'unreadable';
    }
    try {
      if (!(await deliver(message))) throw new Error('not delivered');
      await inSlot(async () => {
        if ((await storage.getItem(PENDING_FEEDBACK_KEY)) === stored) {
          await storage.removeItem(PENDING_FEEDBACK_KEY);
        }
      });
      log.info('sent feedback');
      return 'delivered';
    } catch {
      logExpectedFailure(log, 'failed sending feedback again, trying again next time');
      return 'kept';
    }
  };

  const reports = createReportQueue(storage, log);
  const resendReports = () => reports.resend(deliver).catch(() => 0);

  let running: Promise<ResendOutcome> | null = null;

  return {
    async submit(text) {
      if (text === '') return 'empty';
      if (await deliver(text)) return 'delivered';
      try {
        await inSlot(() => storage.setItem(PENDING_FEEDBACK_KEY, JSON.stringify(text)));
        return 'kept';
      } catch {
        return 'lost';
      }
    },
    async submitReport(report) {
      const message = reportMessage(report);
      if (await deliver(message)) return 'delivered';
      return (await reports.keep(message)) ? 'kept' : 'lost';
    },
    resendPending() {
      // The kept reports go out after the message, under the same lock.
      const resendBoth = async () => {
        const outcome = await resend();
        await resendReports();
        return outcome;
      };
      running ??= locks.withLock(PENDING_FEEDBACK_KEY, resendBoth).finally(() => {
        running = null;
      });
      return running;
    },
  };
}
