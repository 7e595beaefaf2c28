/**
 * Arrow keys within a group of options (a radio group, a chip row), one Tab stop for the
 * whole group: on the web the arrows move the focus from option to option. The phones' touch
 * screens and screen readers move through options one by one, so here it adds nothing.
 */
export interface RovingGroup {
  /** Spread onto the view that holds the options. */
  container: object;
  /** Spread onto each option: `isTabStop` for the one option the Tab key reaches. */
  item(index: number, isTabStop: boolean): object;
}

export function rovingGroup(_onMove: (index: number) => void): RovingGroup {
  return { container: {}, item: () => ({}) };
}
