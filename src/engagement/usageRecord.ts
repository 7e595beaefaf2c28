// The usage record kept across runs, and the rule that says when the review prompt is due.

export const USAGE_RECORD_KEY = '@user_activity';
export const REVIEW_FLAG_KEY = '@set_review';

/** The foreground seconds of one period before the prompt may open in it. */
export const PERIOD_SECONDS_BEFORE_PROMPT = 120;
/** The foreground seconds in all, this period included, before the prompt may open. */
export const TOTAL_SECONDS_BEFORE_PROMPT = 900;
/** A prompt the user has seen, and declined or closed, stays away for a week. */
export const PROMPT_SPACING_MS = 604800000;

export interface UsageRecord {
  /** When the review prompt was last shown, in ms since 1970; null when it never was. */
  popupLastShown: number | null;
  /** Written with the default record only; kept as stored. */
  activeSeconds: number;
  /** Foreground seconds of every finished period, earlier runs included. */
  totalActiveTime: number;
}

export const DEFAULT_RECORD: UsageRecord = {
  popupLastShown: null,
  activeSeconds: 0,
  totalActiveTime: 0,
};

type StoredObject = Record<string, unknown>;

const isPlainObject = (value: unknown): value is StoredObject =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The stored text as an object, or null when it cannot stand for a record: not JSON, or JSON
 * that is no object (fields cannot be laid over a list or a number).
 */
function parseStoredObject(text: string): StoredObject | null {
  try {
    const parsed: unknown = JSON.parse(text);
    return isPlainObject(parsed) ? parsed : null;
  } catch {
    return null;
  }
}

/**
 * What the tracker reads from the stored text, or null when the text is unreadable. A field of
 * the wrong kind reads as its default, so a damaged field costs only itself.
 */
export function parseUsageRecord(text: string): UsageRecord | null {
  const stored = parseStoredObject(text);
  if (!stored) return null;
  const { popupLastShown, activeSeconds, totalActiveTime } = stored;
  return {
    popupLastShown: isCount(popupLastShown) ? popupLastShown : null,
    activeSeconds: isCount(activeSeconds) ? activeSeconds : 0,
    totalActiveTime: isCount(totalActiveTime) ? Math.floor(totalActiveTime) : 0,
  };
}

function isCount(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value) && value >= 0;
}

/**
 * The text to store after laying `fields` over the stored text (null: nothing stored, so over
 * the default record). Fields already there keep their place and every field not given keeps
 * its stored value; new fields go last. Throws when the stored text is unreadable, so that a
 * record the app cannot read is never overwritten.
 */
export function mergeRecordText(stored: string | null, fields: Partial<UsageRecord>): string {
  const base = stored === null ? { ...DEFAULT_RECORD } : parseStoredObject(stored);
  if (!base) throw new Error(`${USAGE_RECORD_KEY} is not a readable record`);
  return JSON.stringify({ ...base, ...fields });
}

export interface DueInput {
  /** Seconds counted in the current foreground period. */
  periodCount: number;
  /** Seconds of every finished period. */
  total: number;
  popupLastShown: number | null;
  now: number;
}

/** Whether the review prompt is due: a long enough period, enough use in all, none shown lately. */
export function isPromptDue({ periodCount, total, popupLastShown, now }: DueInput): boolean {
  return (
    periodCount >= PERIOD_SECONDS_BEFORE_PROMPT &&
    total + periodCount >= TOTAL_SECONDS_BEFORE_PROMPT &&
    (popupLastShown === null || now - popupLastShown >= PROMPT_SPACING_MS)
  );
}

/** The review flag holds exactly "true" once the user went to the store; anything else is no. */
export function hasReviewFlag(stored: string | null): boolean {
  return stored === 'true';
}
