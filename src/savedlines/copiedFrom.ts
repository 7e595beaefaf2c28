// The caption under a saved line: the screen it was copied on and when.

const SCREEN_TITLES: Record<string, string> = {
  AdminCommands: 'Admin Commands',
  ColorIds: 'Color IDs',
  CreatureIds: 'Creature IDs',
  ItemIds: 'Item IDs',
};

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** The title of the screen a line came from; a name of a later version shows as it is. */
export function screenTitle(screen: string): string {
  return Object.hasOwn(SCREEN_TITLES, screen) ? SCREEN_TITLES[screen]! : screen;
}

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** "today, 14:05", or "3 Jun 2025, 14:05" for another day, in the device's time zone. */
export function copiedAtText(copiedAt: number, now: number): string {
  const when = new Date(copiedAt);
  const today = new Date(now);
  const time = `${twoDigits(when.getHours())}:${twoDigits(when.getMinutes())}`;
  const isToday = when.toDateString() === today.toDateString();
  if (isToday) return `today, ${time}`;
  return `${when.getDate()} ${MONTHS[when.getMonth()]} ${when.getFullYear()}, ${time}`;
}

export function copiedFromText(screen: string, copiedAt: number, now: number): string {
  return `${screenTitle(screen)} · ${copiedAtText(copiedAt, now)}`;
}
