import { exampleLine, identifier, lineText, nameText, optionValue } from '../consoleForm';
import { boolean, integer, listOf, literal, mapOf, number, oneOf, record, text } from '../shape';

// Forms of commands, categories, argument types, platforms and buffs. They require what the
// command screens read and type-check the optional members they read; members the app only
// carries (target, added, icon, url, limit, ...) are let through unchecked, so a newer
// copy from the data server with extra fields still loads.

// A value that goes into a command line: radio values are numbers or texts, toggles booleans;
// a text is one console word or one double-quoted value.
const commandValue = optionValue;

// How a text value is written: quoted when it holds a blank, or as typed to the end of the line.
const quoting = literal('when-blank', 'rest-of-line');

const argumentData = record(
  {},
  {
    placeholder: text,
    quoting,
    prefix: text,
    suffix: text,
    min: number,
    max: number,
    default: commandValue,
    step: number,
    decimal: number,
  },
);

const commandArgument = record(
  { name: lineText, type: record({ type: text }, { element: text, data: argumentData }) },
  { description: text },
);

const example = record({ command: exampleLine, description: text });

export const commandsShape = listOf(
  record(
    {
      name: identifier,
      description: text,
      cheat: boolean,
      categories: listOf(nameText),
      console: integer,
    },
    { arguments: listOf(commandArgument), examples: listOf(example) },
  ),
);

const appIcon = record({ type: text, name: text });

export const categoriesShape = listOf(record({ name: nameText }, { appIcon }));

const argumentTypeData = record(
  {},
  {
    placeholder: text,
    values: listOf(record({ value: commandValue, label: nameText })),
    default: commandValue,
    options: listOf(record({ value: commandValue, name: nameText })),
    app: record({
      source: text,
      populate: record({ name: text, value: text }, { hex: text }),
    }),
    min: number,
    max: number,
    step: number,
    decimal: number,
    prefix: text,
    suffix: text,
  },
);

const singleControlType = record({ element: text, data: argumentTypeData }, { source: text });
const typeWithVariants = record({
  elements: mapOf(record({ data: argumentTypeData }, { source: text })),
});

export const argumentsShape = mapOf(oneOf(singleControlType, typeWithVariants));

export const platformsShape = listOf(
  record({ name: nameText, appIcon: text, instructions: listOf(text) }, { nameSplit: text }),
);

export const buffsShape = listOf(record({ name: nameText, id: identifier }));
