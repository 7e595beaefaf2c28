import { blueprint, identifier, identifierOrNone, nameText } from '../consoleForm';
import { boolean, integer, listOf, record, type Shape, text } from '../shape';

// Forms of creatures, items, colours, creature and item types and DLCs. They require what the
// list screens, the spawn templates and the colour grid read, and type-check the optional members
// the record formats allow; members nobody reads pass unchecked, so a newer copy from the data
// server with extra fields still loads.

/** A colour as "#" and six hexadecimal digits, the only form the swatches and contrast rule read. */
const hexColor: Shape<string> = (value, path) =>
  typeof value === 'string' && /^#[0-9a-fA-F]{6}$/.test(value)
    ? []
    : [`${path}: expected a colour as "#rrggbb", got ${JSON.stringify(value)}`];

export const creaturesShape = listOf(
  record(
    {
      name: nameText,
      types: listOf(nameText),
      dlc: nameText,
      entityid: identifierOrNone,
      blueprint,
    },
    { description: text, nametag: nameText, image: boolean },
  ),
);

export const itemsShape = listOf(
  record(
    { name: nameText, type: nameText, className: identifier, blueprint, gfi: identifier },
    {
      id: integer,
      dlc: nameText,
      description: text,
      stackSize: integer,
      image: boolean,
      forceGfi: identifier,
      useClass: boolean,
    },
  ),
);

export const colorCodesShape = listOf(record({ id: integer, name: nameText, hex: hexColor }));

export const typesShape = listOf(
  record({ name: nameText }, { description: text, popular: boolean }),
);

export const dlcsShape = listOf(
  record({ name: nameText }, { code: text, title: text, description: text }),
);
