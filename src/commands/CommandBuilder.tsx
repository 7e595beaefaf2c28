import { useReducer, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Pressable } from '@/ui/Pressable';

import { Text } from '@/ui/Text';
import { useConsolePrefix } from '@/console/ConsolePrefixContext';
import { useGameData } from '@/data/DataContext';
import type { CommandArgument, GameData } from '@/data/records';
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
  commandLineParts,
  sectionWidth,
  shownValue,
  valueText,
  type ArgumentControl,
  type BuilderEntry,
  type CommandValue,
  type ControlDefinition,
} from './commandBuilderState';
import { Dropdown } from './Dropdown';
import { buildDropdownOptions } from './dropdownOptions';
import { isSearchable } from './dropdownState';
import { GeneratorShareButton } from './GeneratorShareButton';
import { withSharedValues } from './generatorAddress';
import { useSharedGenerator } from './SharedGeneratorContext';
import { TextField } from './TextField';
import { makeStyles, useColors } from '@/ui/theme';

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

/** The generator behind a command's "Generator" tab: a control per argument and the line. */
export function CommandBuilder({ name, args }: CommandBuilderProps) {
  const styles = useStyles();
  const colors = useColors();
  const gameData = useGameData();
  // Each argument's settings are fixed from the argument types as they stand when it opens.
  const sharedGenerator = useSharedGenerator();
  // A generator opened by a shared link starts with the values it brought that suit.
  const [shared] = useState(() => sharedGenerator.take(name));
  const [entries, dispatch] = useReducer(builderReducer, undefined, () =>
    withSharedValues(
      createBuilderState(args, gameData.arguments),
      args,
      gameData.arguments,
      shared,
    ),
  );
  const { isCopied, copy } = useCopyLine('AdminCommands');
  // The command word goes in written with the console prefix in force.
  const parts = commandLineParts(useConsolePrefix().prefixLine(name), entries);
  const copyLabel = isCopied ? 'Copied' : 'Copy';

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
          accessibilityLabel={copyLabel}
          onPress={() => copy(commandLineText(parts))}
          style={styles.copyButton}
        >
          <CopyIcon isCopied={isCopied} size={12} color={colors.onAccent} />
          <Text style={styles.copyLabel}>{copyLabel}</Text>
        </Pressable>
        <GeneratorShareButton command={name} entries={entries} />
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
                sharedText={shared?.get(entry.id)}
                dataSets={gameData}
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
  sharedText,
  dataSets,
  onChange,
}: {
  control: ArgumentControl;
  entry: BuilderEntry;
  /** What a shared link gave this argument; a drop-down checks it against its options. */
  sharedText: string | undefined;
  dataSets: GameData;
  onChange: (value: CommandValue | undefined) => void;
}) {
  const styles = useStyles();
  const colors = useColors();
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
      return <ToggleSwitch value={shownValue(entry)} onChange={onChange} style={styles.flush} />;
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
          style={styles.flush}
        />
      );
    case 'dropdown':
      return (
        <DropdownInput
          definition={control.definition}
          sharedText={sharedText}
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
            trackColor={colors.border}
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
  sharedText,
  dataSets,
  onChange,
  label,
}: {
  definition: ControlDefinition;
  sharedText: string | undefined;
  dataSets: GameData;
  onChange: (value: CommandValue | undefined) => void;
  label: string;
}) {
  // The drop-down keeps the options it is first drawn with: build them, from a few thousand
  // items at most, only then.
  const [options] = useState(() => buildDropdownOptions(definition, dataSets));
  const [initialValue] = useState(
    () =>
      options.find((option) => sharedText !== undefined && valueText(option.value) === sharedText)
        ?.value,
  );
  return (
    <Dropdown
      initialValue={initialValue}
      options={options}
      searchable={isSearchable(options)}
      onChange={onChange}
      accessibilityLabel={label}
    />
  );
}

const useStyles = makeStyles((colors) =>
  StyleSheet.create({
    intro: { fontSize: 12 },
    prefix: { marginTop: 8 },
    lineRow: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
    lineBox: {
      flex: 1,
      padding: 10,
      backgroundColor: colors.surface,
      borderWidth: 1,
      borderColor: colors.border,
      borderRadius: 4,
      shadowColor: colors.shadowColor,
      shadowOpacity: 0.08,
      shadowRadius: 4,
      shadowOffset: { width: 0, height: 1 },
      elevation: 2,
    },
    line: { fontSize: 12, color: colors.text },
    placeholder: { color: colors.secondary },
    copyButton: {
      marginLeft: 8,
      minWidth: 60,
      height: 40,
      borderRadius: 4,
      backgroundColor: colors.accent,
      alignItems: 'center',
      justifyContent: 'center',
    },
    copyLabel: {
      fontSize: 6,
      fontWeight: '700',
      letterSpacing: 1,
      textTransform: 'uppercase',
      color: colors.onAccent,
    },
    sections: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 10 },
    section: { margin: 8, flexGrow: 1 },
    half: { minWidth: '40%', flexBasis: '40%' },
    full: { minWidth: '90%', flexBasis: '90%' },
    sectionLabel: { fontSize: 8, letterSpacing: 1, textTransform: 'uppercase', marginBottom: 8 },
    flush: { marginTop: 0 },
    sliderRow: { flexDirection: 'row', alignItems: 'center' },
    error: { fontSize: 12, color: colors.secondary },
  }),
);
