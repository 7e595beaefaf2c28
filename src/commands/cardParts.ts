// What the phones' card (CommandCard.tsx) and the browser's (CommandCard.web.tsx) share: their
// props and the bar's text; their hooks are in useCardActions.ts.
import type { CommandArgument, CommandExample } from '@/data/records';

export interface CommandCardProps {
  name: string;
  description: string;
  args: CommandArgument[];
  examples: CommandExample[];
  expanded: boolean;
  toggleExpansion: () => void;
}

export const SHOW_MORE_TEXT = 'Examples, Generator & More Help';

/** The list keeps 10 units at each side, the body 10 more inside the card. */
export const TEXT_INSET = 40;
