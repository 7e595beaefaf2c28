// Which drawn card each listed command goes into on the web, where the list keeps the cards it
// has drawn and writes new commands into them. A command still listed near the top after a new
// search keeps its card, which then has nothing to draw again; a command new there takes the
// card of one that went, so that a card is drawn anew only where its command changed.

/** The slot of each command among the first rows, by name. */
export type SlotAssignment = ReadonlyMap<string, number>;

export const NO_SLOTS: SlotAssignment = new Map();

/**
 * The slots of `names` (the first rows' commands, in order): each name keeps the slot it had in
 * `previous`; the others take the slots left free, those that stood highest first (the cards
 * most likely drawn), then new ones.
 */
export function assignSlots(previous: SlotAssignment, names: readonly string[]): SlotAssignment {
  const listed = new Set(names);
  const free: number[] = [];
  let next = 0;
  for (const [name, slot] of previous) {
    if (!listed.has(name)) free.push(slot);
    next = Math.max(next, slot + 1);
  }
  const slots = new Map<string, number>();
  let taken = 0;
  for (const name of names) {
    const kept = previous.get(name);
    slots.set(name, kept ?? free[taken++] ?? next++);
  }
  return slots;
}
