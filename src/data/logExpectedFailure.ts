import type { Log } from '@/platform/services';

/** The message of a thrown error, or the thrown value as text. */
export function failureText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * Logs a failure the app expects and carries on from (no network, no server set, a storage
 * request refused) as one info line, `what` followed by the reason when one is given. Faults
 * someone has to fix go to `log.error` instead.
 */
export function logExpectedFailure(log: Log, what: string, error?: unknown): void {
  log.info(error === undefined ? what : `${what}: ${failureText(error)}`);
}
