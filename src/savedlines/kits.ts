// Kits: named lists of lines that go to the console as one. The console runs the commands of a
// line joined by " | " one after another, so a kit copies as a single line.

export const KITS_KEY = '@kits';

export interface Kit {
  id: string;
  name: string;
  /** The lines in the order the console runs them; each as it was copied. */
  lines: readonly string[];
}

export type KitsAction =
  | { type: 'add_kit'; payload: Kit }
  | { type: 'rename_kit'; payload: { id: string; name: string } }
  | { type: 'set_kit_lines'; payload: { id: string; lines: readonly string[] } }
  | { type: 'move_kit'; payload: { id: string; offset: -1 | 1 } }
  | { type: 'delete_kit'; payload: string }
  /** The stored kits, read after the app started; kits made meanwhile go after them. */
  | { type: 'kits_loaded'; payload: readonly Kit[] };

/** A name for a new kit that none of `kits` has yet: "Kit 1", "Kit 2", ... */
export function nextKitName(kits: readonly Kit[]): string {
  const names = new Set(kits.map((kit) => kit.name));
  let number = kits.length + 1;
  while (names.has(`Kit ${number}`)) number += 1;
  return `Kit ${number}`;
}

/** A kit's name as kept: trimmed; null when nothing is left of it. */
export function cleanKitName(name: string): string | null {
  const trimmed = name.trim();
  return trimmed === '' ? null : trimmed;
}

/** The list with the entry at `from` swapped with its neighbour; unchanged at either end. */
export function moveEntry<T>(list: readonly T[], from: number, offset: -1 | 1): readonly T[] {
  const to = from + offset;
  if (from < 0 || from >= list.length || to < 0 || to >= list.length) return list;
  const moved = [...list];
  [moved[from], moved[to]] = [moved[to]!, moved[from]!];
  return moved;
}

function withKit(kits: readonly Kit[], id: string, change: (kit: Kit) => Kit): readonly Kit[] {
  if (!kits.some((kit) => kit.id === id)) return kits;
  return kits.map((kit) => (kit.id === id ? change(kit) : kit));
}

export function kitsReducer(kits: readonly Kit[], action: KitsAction): readonly Kit[] {
  switch (action.type) {
    case 'add_kit': {
      const name = cleanKitName(action.payload.name);
      if (name === null || kits.some((kit) => kit.id === action.payload.id)) return kits;
      return [...kits, { ...action.payload, name }];
    }
    case 'rename_kit': {
      const name = cleanKitName(action.payload.name);
      if (name === null) return kits;
      return withKit(kits, action.payload.id, (kit) => ({ ...kit, name }));
    }
    case 'set_kit_lines':
      return withKit(kits, action.payload.id, (kit) => ({ ...kit, lines: action.payload.lines }));
    case 'move_kit':
      return moveEntry(
        kits,
        kits.findIndex((kit) => kit.id === action.payload.id),
        action.payload.offset,
      );
    case 'delete_kit':
      return kits.filter((kit) => kit.id !== action.payload);
    case 'kits_loaded': {
      const storedIds = new Set(action.payload.map((kit) => kit.id));
      return [...action.payload, ...kits.filter((kit) => !storedIds.has(kit.id))];
    }
    default: {
      const unhandled: never = action;
      void unhandled;
      return kits;
    }
  }
}

function isKit(value: unknown): value is Kit {
  if (typeof value !== 'object' || value === null) return false;
  const kit = value as Record<string, unknown>;
  return (
    typeof kit.id === 'string' &&
    typeof kit.name === 'string' &&
    Array.isArray(kit.lines) &&
    kit.lines.every((line) => typeof line === 'string')
  );
}

/** The stored kits, or null when the text cannot be read as a list of kits. */
export function parseKits(text: string): Kit[] | null {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return null;
  }
  if (!Array.isArray(parsed) || !parsed.every(isKit)) return null;
  return parsed.map(({ id, name, lines }) => ({ id, name, lines: [...lines] }));
}
