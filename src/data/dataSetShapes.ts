import type { DataSetKey, DataSets } from './records';
import {
  argumentsShape,
  buffsShape,
  categoriesShape,
  commandsShape,
  platformsShape,
} from './schemas/commandSchemas';
import {
  colorCodesShape,
  creaturesShape,
  dlcsShape,
  itemsShape,
  typesShape,
} from './schemas/idListSchemas';
import type { Shape } from './shape';

/**
 * The form each data set must have, built in or downloaded. Each shape must let through only
 * values of its data set's type: a record type that asks for more than its shape checks (a
 * member the shape leaves optional or unchecked) fails to compile here.
 */
export const DATA_SET_SHAPES: { [K in DataSetKey]: Shape<DataSets[K]> } = {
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
