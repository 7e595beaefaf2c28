// Reports of a wrong record: what the user says is wrong, in a fixed readable message for the
// support endpoint, and the reports not delivered yet, kept in a bounded queue of their own.
import type { KeyValueStorage, Log } from '@/platform/services';

export const PROBLEMS = [
  { key: 'id', label: 'The id does not work in the game' },
  { key: 'name', label: 'The name is wrong' },
  { key: 'picture', label: 'The picture is wrong' },
  { key: 'other', label: 'Something else' },
] as const;

export type ProblemKey = (typeof PROBLEMS)[number]['key'];

export interface ProblemReport {
  problem: ProblemKey;
  /** What the user added; may be empty. */
  note: string;
  kind: 'creature' | 'item' | 'color' | 'command';
  name: string;
  identifier: string;
  dataSet: string;
  /** The digest of the data set the app holds now. */
  digest: string;
}

const KIND_TITLES: Record<ProblemReport['kind'], string> = {
  creature: 'Creature',
  item: 'Item',
  color: 'Color',
  command: 'Admin command',
};

export const NO_NOTE = '(none)';

/** The support message of a report: one field a line, the note last, as typed. */
export function reportMessage(report: ProblemReport): string {
  const problem = PROBLEMS.find((entry) => entry.key === report.problem)!.label;
  const note = report.note.trim() === '' ? NO_NOTE : report.note;
  return [
    'Problem report',
    `Problem: ${problem}`,
    `${KIND_TITLES[report.kind]}: ${report.name}`,
    `Identifier: ${report.identifier}`,
    `Data set: ${report.dataSet} (digest ${report.digest})`,
    `Note: ${note}`,
  ].join('\n');
}

export const PENDING_REPORTS_KEY = '@pending_problem_reports';

/** Reports kept at most; a newer one pushes out the oldest. */
export const MAX_PENDING_REPORTS = 20;

/** The kept messages, oldest first; whatever is stored that is no list of texts counts as none. */
export function parsePendingReports(stored: string | null): string[] {
  if (stored === null) return [];
  try {
    const parsed: unknown = JSON.parse(stored);
    return Array.isArray(parsed) ? parsed.filter((entry) => typeof entry === 'string') : [];
  } catch {
    return [];
  }
}

/** The queue with `message` added at its end, the oldest left out beyond the bound. */
export function withReport(queue: readonly string[], message: string): string[] {
  return [...queue, message].slice(-MAX_PENDING_REPORTS);
}

/** The queue without the first entry equal to `message`. */
export function withoutReport(queue: readonly string[], message: string): string[] {
  const at = queue.indexOf(message);
  return at < 0 ? [...queue] : [...queue.slice(0, at), ...queue.slice(at + 1)];
}

export interface ReportQueue {
  /** Keeps a message that could not be delivered; false when it could not be stored. */
  keep(message: string): Promise<boolean>;
  /**
   * Sends every kept message once, oldest first, taking each out when delivered; the rest stay.
   * Returns how many were delivered.
   */
  resend(deliver: (message: string) => Promise<boolean>): Promise<number>;
}

/**
 * The kept reports. Every change reads and writes the whole queue one at a time, so a report
 * kept while a resend is sending is never lost to the resend's removal.
 */
export function createReportQueue(storage: KeyValueStorage, log: Log): ReportQueue {
  let turn: Promise<unknown> = Promise.resolve();
  const inTurn = <T>(task: () => Promise<T>): Promise<T> => {
    const run = turn.then(task);
    turn = run.catch(() => undefined);
    return run;
  };
  const change = (edit: (queue: string[]) => string[]) =>
    inTurn(async () => {
      const queue = parsePendingReports(await storage.getItem(PENDING_REPORTS_KEY));
      const next = edit(queue);
      if (next.length === 0) await storage.removeItem(PENDING_REPORTS_KEY);
      else await storage.setItem(PENDING_REPORTS_KEY, JSON.stringify(next));
    });

  return {
    async keep(message) {
      try {
        await change((queue) => withReport(queue, message));
        return true;
      } catch {
        log.error('unable to keep the problem report');
        return false;
      }
    },
    async resend(deliver) {
      let queue: string[];
      try {
        queue = parsePendingReports(await inTurn(() => storage.getItem(PENDING_REPORTS_KEY)));
      } catch {
        log.info('error fetching kept problem reports');
        return 0;
      }
      let delivered = 0;
      for (const message of queue) {
        try {
          if (!(await deliver(message))) break;
          await change((kept) => withoutReport(kept, message));
          delivered += 1;
        } catch {
          break;
        }
      }
      if (delivered > 0) log.info(`sent ${delivered} problem reports`);
      if (delivered < queue.length) {
        log.info('failed sending problem reports again, trying again next time');
      }
      return delivered;
    },
  };
}
