// Every screen but Home and the help article view, loaded as one chunk once the first screen's
// content has shown (or when one of them is opened first). Apart, the code they share would be
// a chunk of its own, which the web build loads with the start-up script. Each screen's code
// runs when it is first asked for, not when the chunk arrives.
import { ColorIdsScreen } from '@/colors/ColorIdsScreen';
import { AdminCommandsScreen } from '@/commands/AdminCommandsScreen';
import { HelpIndexScreen } from '@/help/HelpIndexScreen';
import { CreatureIdsScreen } from '@/idlists/CreatureIdsScreen';
import { ItemIdsScreen } from '@/idlists/ItemIdsScreen';
import { SavedLinesScreen } from '@/savedlines/SavedLinesScreen';

export const adminCommandsScreen = () => AdminCommandsScreen;
export const colorIdsScreen = () => ColorIdsScreen;
export const helpIndexScreen = () => HelpIndexScreen;
export const creatureIdsScreen = () => CreatureIdsScreen;
export const itemIdsScreen = () => ItemIdsScreen;
export const savedLinesScreen = () => SavedLinesScreen;
