// The lines the user has copied, newest first, kept across runs. A line copied again moves to
// the top instead of standing twice. Starred lines are the favourites: they never fall out.

export const COPY_HISTORY_KEY = '@copy_history';

/** How many lines without a star the history keeps; starred lines come on top of these. */
export const HISTORY_LIMIT = 100;

export interface CopiedLine {
  line: string;
  /** The route of the screen the line was copied on ("CreatureIds"). */
  screen: string;
  /** When it was last copied, in ms since 1970. */
  copiedAt: number;
  isStarred: boolean;
}

export type CopyHistoryAction =
  | { type: 'record_copy'; payload: { line: string; screen: string; copiedAt: number } }
  | { type: 'toggle_star'; payload: string }
  | { type: 'remove_line'; payload: string }
  /** The stored history, read after the app started; copies made meanwhile are newer. */
  | { type: 'history_loaded'; payload: readonly CopiedLine[] };

/**
 * The newest HISTORY_LIMIT lines without a star, and every starred one, in their order. The
 * line just copied is always among them, however many favourites there are.
 */
export function boundHistory(entries: readonly CopiedLine[]): CopiedLine[] {
  let unstarred = 0;
  return entries.filter((entry) => entry.isStarred || ++unstarred <= HISTORY_LIMIT);
}

export function copyHistoryReducer(
  entries: readonly CopiedLine[],
  action: CopyHistoryAction,
): readonly CopiedLine[] {
  switch (action.type) {
    case 'record_copy': {
      const { line, screen, copiedAt } = action.payload;
      const earlier = entries.find((entry) => entry.line === line);
      const rest = entries.filter((entry) => entry.line !== line);
      return boundHistory([
        { line, screen, copiedAt, isStarred: earlier?.isStarred ?? false },
        ...rest,
      ]);
    }
    case 'toggle_star':
      if (!entries.some((entry) => entry.line === action.payload)) return entries;
      return entries.map((entry) =>
        entry.line === action.payload ? { ...entry, isStarred: !entry.isStarred } : entry,
      );
    case 'remove_line':
      return entries.filter((entry) => entry.line !== action.payload);
    case 'history_loaded': {
      const stored = new Map(action.payload.map((entry) => [entry.line, entry]));
      const recent = entries.map((entry) =>
        stored.get(entry.line)?.isStarred ? { ...entry, isStarred: true } : entry,
      );
      const recentLines = new Set(entries.map((entry) => entry.line));
      const older = action.payload.filter((entry) => !recentLines.has(entry.line));
      return boundHistory([...recent, ...older]);
    }
    default: {
      const unhandled: never = action;
      void unhandled;
      return entries;
    }
  }
}

function isCopiedLine(value: unknown): value is CopiedLine {
  if (typeof value !== 'object' || value === null) return false;
  const entry = value as Record<string, unknown>;
  return (
    typeof entry.line === 'string' &&
    typeof entry.screen === 'string' &&
    typeof entry.copiedAt === 'number' &&
    Number.isFinite(entry.copiedAt) &&
    typeof entry.isStarred === 'boolean'
  );
}

/**
 * The stored history, or null when the text cannot be read as one: not JSON, no list, or an
 * entry that is not a copied line. A list read only in part would pass for the whole, so an
 * unreadable history is set aside whole.
 */
export function parseCopyHistory(text: string): CopiedLine[] | null {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return null;
  }
  if (!Array.isArray(parsed) || !parsed.every(isCopiedLine)) return null;
  const seen = new Set<string>();
  return parsed
    .filter((entry) => !seen.has(entry.line) && seen.add(entry.line))
    .map(({ line, screen, copiedAt, isStarred }) => ({ line, screen, copiedAt, isStarred }));
}
