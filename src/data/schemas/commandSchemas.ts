import { exampleLine, identifier, lineText, nameText, optionValue } from '../consoleForm';
import { boolean, integer, listOf, mapOf, number, oneOf, record, text } from '../shape';

// Forms of commands, categories, argument types, platforms and buffs. They require what the
// command screens read and type-check the optional members they read; members the app only
// carries (target, added, icon, url, prefix, step, ...) are let through unchecked, so a newer
// copy from the data server with extra fields still loads.

// A value that goes into a command line: radio values are numbers or texts, toggles booleans;
// a text is one console word or one double-quoted value.
const commandValue = optionValue;

const argumentData = record(
  {},
  { placeholder: text, min: number, max: number, default: commandValue },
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
