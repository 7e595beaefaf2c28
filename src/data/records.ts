// Record formats of the game data sets, as built in and as the data server sends them. A
// download is held to the data set's shape (dataSetShapes.ts) and no more, so a member the shape
// leaves optional or unchecked is optional here, however regularly the built-in tables carry it;
// the shapes' types are checked against these. Members marked "carried" pass unchecked: nothing
// reads them, and their types are what the tables hold, not what a download must.

export interface CreatureRecord {
  name: string;
  description?: string;
  types: string[];
  dlc: string;
  nametag?: string;
  entityid: string;
  blueprint: string;
  image?: boolean;
}

export interface ItemRecord {
  name: string;
  id?: number;
  description?: string;
  type: string;
  className: string;
  blueprint: string;
  stackSize?: number;
  image?: boolean;
  gfi: string;
  dlc?: string;
  forceGfi?: string;
  useClass?: boolean;
}

/** An item as the data store holds it: `types` always holds exactly the item's own `type`. */
export interface LoadedItemRecord extends ItemRecord {
  types: string[];
}

export interface TypeRecord {
  name: string;
  description?: string;
  popular?: boolean;
}

export interface DlcRecord {
  name: string;
  code?: string;
  title?: string;
  description?: string;
}

export interface ColorCode {
  id: number;
  name: string;
  hex: string;
}

export interface AppIcon {
  type: string;
  name: string;
}

export interface ArgumentData {
  placeholder?: string;
  /**
   * How a text value is written: "when-blank" between `prefix` and `suffix` when it holds a
   * blank (the default), "rest-of-line" as typed, for a message the console reads to the end.
   */
  quoting?: 'when-blank' | 'rest-of-line';
  prefix?: string;
  suffix?: string;
  min?: number;
  max?: number;
  default?: RadioValue;
  step?: number;
  /** How many decimals a number may have; 0 for whole numbers, absent for any. */
  decimal?: number;
}

export interface ArgumentReference {
  type: string;
  element?: string;
  data?: ArgumentData;
}

export interface CommandArgument {
  name: string;
  description?: string;
  type: ArgumentReference;
}

export interface CommandExample {
  command: string;
  description: string;
}

export interface CommandRecord {
  name: string;
  description: string;
  /** Carried. */
  target?: 'Self' | 'Target' | 'None';
  cheat: boolean;
  categories: string[];
  /** Carried. */
  added?: string;
  console: number;
  arguments?: CommandArgument[];
  examples?: CommandExample[];
}

export interface CategoryRecord {
  name: string;
  /** Carried. */
  icon?: string;
  appIcon?: AppIcon;
}

export type RadioValue = number | string | boolean;

/** Settings of an argument type; which members apply depends on the control kind. */
export interface ArgumentTypeData {
  placeholder?: string;
  values?: { value: RadioValue; label: string }[];
  default?: RadioValue;
  /** Carried. */
  multi?: boolean;
  options?: { value: RadioValue; name: string }[];
  /** Carried. */
  url?: string;
  app?: { source: string; populate: { name: string; value: string; hex?: string } };
  min?: number;
  max?: number;
  /** How many decimals a number may have; 0 for whole numbers, absent for any. */
  decimal?: number;
  /** Carried. */
  limit?: boolean;
  step?: number;
  /** Written around a value that holds a blank. */
  prefix?: string;
  suffix?: string;
}

export interface ArgumentTypeVariant {
  data: ArgumentTypeData;
  source?: string;
}

export interface ArgumentType {
  element?: string;
  source?: string;
  data?: ArgumentTypeData;
  elements?: Record<string, ArgumentTypeVariant>;
}

export type ArgumentTypes = Record<string, ArgumentType>;

export interface PlatformRecord {
  name: string;
  nameSplit?: string;
  /** Carried. */
  icon?: string;
  appIcon: string;
  instructions: string[];
}

export interface BuffRecord {
  name: string;
  id: string;
}

/** Keys of the data sets, in the order the update check walks them. */
export const DATA_SET_KEYS = [
  'color-codes',
  'creatures',
  'creature-types',
  'items',
  'item-types',
  'commands',
  'categories',
  'arguments',
  'platforms',
  'dlcs',
  'buffs',
] as const;

export type DataSetKey = (typeof DATA_SET_KEYS)[number];

export interface DataSets {
  'color-codes': ColorCode[];
  creatures: CreatureRecord[];
  'creature-types': TypeRecord[];
  items: ItemRecord[];
  'item-types': TypeRecord[];
  commands: CommandRecord[];
  categories: CategoryRecord[];
  arguments: ArgumentTypes;
  platforms: PlatformRecord[];
  dlcs: DlcRecord[];
  buffs: BuffRecord[];
}

export type ArticleBlock =
  | { kind: 'paragraph'; text: string }
  | { kind: 'heading'; text: string }
  | { kind: 'console-instructions' }
  /** A picture built into the app, named by its file name under assets/help. */
  | { kind: 'picture'; file: string };

export type HelpCategory = 'General' | 'Admin Commands' | 'Creature IDs' | 'Item IDs' | 'Color IDs';

export interface Article {
  id: number;
  title: string;
  description: string;
  content: ArticleBlock[];
  categories: HelpCategory[];
}

/** The game data store's state: every data set, items with their derived `types`, and the articles. */
export type GameData = Omit<DataSets, 'items'> & {
  items: LoadedItemRecord[];
  articles: Article[];
  /** False at a start until the built-in data sets have loaded (apart from the start-up code). */
  isLoaded: boolean;
};
