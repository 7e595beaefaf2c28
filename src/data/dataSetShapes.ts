import type { DataSetKey } from './records';
import {
  commandsShape,
  categoriesShape,
  argumentsShape,
  platformsShape,
  buffsShape,
} from './schemas/commandSchemas';
import {
  colorCodesShape,
  creaturesShape,
  dlcsShape,
  itemsShape,
  typesShape,
} from './schemas/idListSchemas';
import type { Shape } from './shape';

/** The form each data set must have, built in or downloaded. */
export const DATA_SET_SHAPES: Record<DataSetKey, Shape> = {
  'color-codes': colorCodesShape,
  creatures: creaturesShape,
  'creature-types': typesShape,
  items: itemsShape,
  'item-types': typesShape,
  commands: commandsShape,
  categories: categoriesShape,
  arguments: argumentsShape,
  platforms: platformsShape,
  dlcs: dlcsShape,
  buffs: buffsShape,
};
