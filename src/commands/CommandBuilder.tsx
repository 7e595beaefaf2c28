import { useReducer, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Pressable } from '@/ui/Pressable';

import { Text } from '@/ui/Text';
import { useConsolePrefix } from '@/console/ConsolePrefixContext';
import { useGameData } from '@/data/DataContext';
import type { CommandArgument } from '@/data/records';
import { ConsolePrefixChip } from '@/console/ConsolePrefixChip';
import { CopyIcon } from '@/ui/CopyIcon';
import { NumberInput } from '@/ui/NumberInput';
import type { NumberFieldValue } from '@/ui/numberBounds';
import { RadioGroup } from '@/ui/RadioGroup';
import { SliderInput } from '@/ui/SliderInput';
import { ToggleSwitch } from '@/ui/ToggleSwitch';
import { useCopyLine } from '@/console/useCopyLine';

import {
  builderReducer,
  commandLineText,
  createBuilderState,
  describeControl,
  generateCommandWithModifiers,
  sectionWidth,
  shownValue,
  type ArgumentControl,
  type BuilderEntry,
  type CommandValue,
  type ControlDefinition,
} from './commandBuilderState';
import { Dropdown } from './Dropdown';
import { buildDropdownOptions } from './dropdownOptions';
import { isSearchable } from './dropdownState';
import { TextField } from './TextField';

export interface CommandBuilderProps {
  /** The command word the line starts with. */
  name: string;
  args: CommandArgument[];
}

const INTRO =
  "Adjust the settings below to automatically generate a command. Once you've got everything " +
  'right, hit the Copy button and paste it into the console in Ossik.';

// The number controls of the generator run from 0 to 100 whatever an argument's settings say.
const NUMBER_MIN = 0;
const NUMBER_MAX = 100;

type DataSets = Readonly<Record<string, unknown>>;

/** The generator behind a command's "Generator" tab: a control per argument and the line. */
export function CommandBuilder({ name, args }: CommandBuilderProps) {
  const gameData = useGameData();
  // Each argument's settings are fixed from the argument types as they stand when it opens.
  const [entries, dispatch] = useReducer(builderReducer, undefined, () =>
    createBuilderState(args, gameData.arguments),
  );
  const { isCopied, copy } = useCopyLine('AdminCommands');
  // The command word goes in written with the console prefix in force.
  const parts = generateCommandWithModifiers(useConsolePrefix().prefixLine(name), entries);
  const copyLabel = isCopied ? 'Copied' : 'Copy';
  const line = commandLineText(parts);

  return (
    <View>
      <Text style={styles.intro}>{INTRO}</Text>
      <ConsolePrefixChip style={styles.prefix} />
      <View style={styles.lineRow}>
        <View style={styles.lineBox}>
          <Text style={styles.line} testID="command-line">
            {parts.map((part, index) => (
              <Text key={index} style={part.isPlaceholder ? styles.placeholder : undefined}>
                {part.text}
              </Text>
            ))}
          </Text>
        </View>
        <Pressable
          accessibilityRole="button"
          // Several cards may be open at once: the name says which line this one copies.
          accessibilityLabel={`${copyLabel} ${line}`}
          onPress={() => copy(line)}
          style={styles.copyButton}
        >
          <CopyIcon isCopied={isCopied} size={12} color="#fff" />
          <Text style={styles.copyLabel}>{copyLabel}</Text>
        </Pressable>
      </View>
      <View style={styles.sections}>
        {entries.map((entry) => {
          const argument = args[entry.id];
          if (!argument) return null;
          const control = describeControl(argument, gameData.arguments);
          return (
            <View
              key={entry.id}
              testID={`argument-${entry.id}`}
              style={[styles.section, sectionWidth(control) === 'full' ? styles.full : styles.half]}
            >
              <Text style={styles.sectionLabel}>{entry.name}</Text>
              <ArgumentInput
                control={control}
                entry={entry}
                dataSets={gameData as unknown as DataSets}
                onChange={(value) =>
                  dispatch({
                    type: 'update_value',
                    payload: { name: entry.name, id: entry.id, value },
                  })
                }
              />
            </View>
          );
        })}
      </View>
    </View>
  );
}

/** What a number field shows: a number or the text as typed; nothing for no value. */
function fieldValue(value: unknown): NumberFieldValue {
  if (typeof value === 'number' || typeof value === 'string') return value;
  return value === undefined ? '' : String(value);
}

function ArgumentInput({
  control,
  entry,
  dataSets,
  onChange,
}: {
  control: ArgumentControl;
  entry: BuilderEntry;
  dataSets: DataSets;
  onChange: (value: CommandValue | undefined) => void;
}) {
  switch (control.kind) {
    case 'number':
      return (
        <NumberInput
          min={NUMBER_MIN}
          max={NUMBER_MAX}
          value={fieldValue(shownValue(entry))}
          onChange={onChange}
          arrows={control.hasArrows}
          accessibilityLabel={entry.name}
        />
      );
    case 'toggle':
      return (
        <ToggleSwitch
          value={shownValue(entry)}
          onChange={onChange}
          accessibilityLabel={entry.name}
          style={styles.flush}
        />
      );
    case 'text': {
      const shown = shownValue(entry);
      return (
        <TextField
          value={shown === undefined ? undefined : String(shown)}
          onTextInput={onChange}
          placeholder={entry.config?.placeholder}
          accessibilityLabel={entry.name}
        />
      );
    }
    case 'radio':
      return (
        <RadioGroup
          options={control.choices}
          value={entry.value !== undefined ? entry.value : control.defaultValue}
          onChange={onChange}
          accessibilityLabel={entry.name}
          style={styles.flush}
        />
      );
    case 'dropdown':
      return (
        <DropdownInput
          definition={control.definition}
          dataSets={dataSets}
          onChange={onChange}
          label={entry.name}
        />
      );
    case 'slider': {
      const min = entry.config?.min ?? NUMBER_MIN;
      const max = entry.config?.max ?? NUMBER_MAX;
      const value = entry.value !== undefined ? entry.value : min;
      return (
        <View style={styles.sliderRow}>
          <SliderInput
            min={min}
            max={max}
            value={value}
            onChange={onChange}
            trackColor="rgba(0,0,0,.1)"
            accessibilityLabel={`${entry.name} slider`}
          />
          <NumberInput
            min={min}
            max={max}
            value={fieldValue(value)}
            onChange={onChange}
            accessibilityLabel={entry.name}
          />
        </View>
      );
    }
    case 'error':
      return <Text style={styles.error}>Error Loading Argument Builder</Text>;
    default: {
      const unknown: never = control;
      void unknown;
      return null;
    }
  }
}

function DropdownInput({
  definition,
  dataSets,
  onChange,
  label,
}: {
  definition: ControlDefinition;
  dataSets: DataSets;
  onChange: (value: CommandValue | undefined) => void;
  label: string;
}) {
  // The drop-down keeps the options it is first drawn with: build them, from a few thousand
  // items at most, only then.
  const [options] = useState(() => buildDropdownOptions(definition, dataSets));
  return (
    <Dropdown
      options={options}
      searchable={isSearchable(options)}
      onChange={onChange}
      accessibilityLabel={label}
    />
  );
}

const styles = StyleSheet.create({
  intro: { fontSize: 12 },
  prefix: { marginTop: 8 },
  lineRow: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  lineBox: {
    flex: 1,
    padding: 10,
    backgroundColor: '#fff',
    borderWidth: 1,
    borderColor: 'rgba(0,0,0,.1)',
    borderRadius: 4,
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  line: { fontSize: 12, color: '#000' },
  placeholder: { color: 'rgba(0,0,0,.7)' },
  copyButton: {
    marginLeft: 8,
    minWidth: 60,
    height: 40,
    borderRadius: 4,
    backgroundColor: '#2196f3',
    alignItems: 'center',
    justifyContent: 'center',
  },
  copyLabel: {
    fontSize: 6,
    fontWeight: '700',
    letterSpacing: 1,
    textTransform: 'uppercase',
    color: '#fff',
  },
  sections: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 10 },
  section: { margin: 8, flexGrow: 1 },
  half: { minWidth: '40%', flexBasis: '40%' },
  full: { minWidth: '90%', flexBasis: '90%' },
  sectionLabel: { fontSize: 8, letterSpacing: 1, textTransform: 'uppercase', marginBottom: 8 },
  flush: { marginTop: 0 },
  sliderRow: { flexDirection: 'row', alignItems: 'center' },
  error: { fontSize: 12, color: 'rgba(0,0,0,.7)' },
});
