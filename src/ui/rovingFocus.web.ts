import type { RovingGroup } from './rovingFocus';

export type { RovingGroup };

// Left and right along a row, up and down along lines that wrap: both pairs step through the
// options in order, as the practice for radio groups and toolbars has it.
const STEPS: Partial<Record<string, number>> = {
  ArrowRight: 1,
  ArrowDown: 1,
  ArrowLeft: -1,
  ArrowUp: -1,
};

const ITEM_ATTRIBUTE = 'data-roving-item';

interface KeyEventLike {
  key: string;
  altKey?: boolean;
  ctrlKey?: boolean;
  metaKey?: boolean;
  target: unknown;
  currentTarget: unknown;
  preventDefault(): void;
  stopPropagation(): void;
}

/**
 * One Tab stop for the group (`isTabStop`), the arrow keys, Home and End for the rest: the
 * focus moves to the next option, wrapping round at the ends, and `onMove` hears its index
 * (a radio group checks it; a chip row only remembers it).
 */
export function rovingGroup(onMove: (index: number) => void): RovingGroup {
  return {
    container: {
      onKeyDown: (event: KeyEventLike) => {
        if (event.altKey || event.ctrlKey || event.metaKey) return;
        const container = event.currentTarget as HTMLElement;
        const items = Array.from(container.querySelectorAll<HTMLElement>(`[${ITEM_ATTRIBUTE}]`));
        const from = items.findIndex((item) => item.contains(event.target as Node));
        if (from < 0 || items.length === 0) return;
        const step = STEPS[event.key];
        let to: number;
        if (step !== undefined) to = (from + step + items.length) % items.length;
        else if (event.key === 'Home') to = 0;
        else if (event.key === 'End') to = items.length - 1;
        else return;
        // The page would scroll, and a group inside another would move too.
        event.preventDefault();
        event.stopPropagation();
        items[to]!.focus();
        onMove(Number(items[to]!.getAttribute(ITEM_ATTRIBUTE)));
      },
    },
    item: (index, isTabStop) => ({
      tabIndex: isTabStop ? 0 : -1,
      dataSet: { rovingItem: String(index) },
    }),
  };
}
