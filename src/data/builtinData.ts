import type { DataSets } from './records';

// Each data set ships as its own JSON file; the update check replaces them at run time.
export const builtinData: DataSets = {
  'color-codes': require('./builtin/color-codes.json'),
  creatures: require('./builtin/creatures.json'),
  'creature-types': require('./builtin/creature-types.json'),
  items: require('./builtin/items.json'),
  'item-types': require('./builtin/item-types.json'),
  commands: require('./builtin/commands.json'),
  categories: require('./builtin/categories.json'),
  arguments: require('./builtin/arguments.json'),
  platforms: require('./builtin/platforms.json'),
  dlcs: require('./builtin/dlcs.json'),
  buffs: require('./builtin/buffs.json'),
};
