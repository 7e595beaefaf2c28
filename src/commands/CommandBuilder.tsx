/*
 * Turns a command's arguments into a form and keeps a console line in step with it. A reducer
 * holds an entry per argument; on each render the controls are worked out again and the line is
 * built from entries and controls, so it is derived and never stored. An input reports a new value
 * through `onChange`, which dispatches it under the entry's id, and the next render shows it in
 * both places. Values from a shared link enter once, when the generator opens.
 */
import { useReducer, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { copiedLabel, copyAnnouncement } from '@/console/consoleLine';
import { ConsolePrefixChip } from '@/console/ConsolePrefixChip';
import { useConsolePrefix } from '@/console/ConsolePrefixContext';
import { useCopyLine } from '@/console/useCopyLine';
import { useGameData } from '@/data/DataContext';
import type { CommandArgument, GameData } from '@/data/records';
import { CopyIcon } from '@/ui/CopyIcon';
import type { NumberFieldValue } from '@/ui/numberBounds';
import { NumberInput } from '@/ui/NumberInput';
import { Pressable } from '@/ui/Pressable';
import { RadioGroup } from '@/ui/RadioGroup';
import { SliderInput } from '@/ui/SliderInput';
import { Text } from '@/ui/Text';
import { makeStyles, useColors } from '@/ui/theme';
import { ToggleSwitch } from '@/ui/ToggleSwitch';

import {
  type ArgumentControl,
  type BuilderEntry,
  builderLine,
  builderReducer,
  type CommandValue,
  type ControlDefinition,
  createBuilderState,
  describeControl,
  numberSettings,
  sectionWidth,
  shownValue,
} from './commandBuilderState';
import { Dropdown } from './Dropdown';
import { buildDropdownOptions, dropdownPlaceholder } from './dropdownOptions';
import { isSearchable } from './dropdownState';
import { withSharedValues } from './generatorAddress';
import { GeneratorShareButton } from './GeneratorShareButton';
import { useSharedGenerator } from './SharedGeneratorContext';
import { TextField } from './TextField';

export interface CommandBuilderProps {
  /** The command word the line starts with. */
  name: string;
  /**
   * Must keep its order and length while the generator is open: the entries are made from it once,
   * but the controls on each render, and the two are matched by position.
   */
  args: CommandArgument[];
}

const INTRO =
  "Adjust the settings below to automatically generate a command. Once you've got everything " +
  'right, hit the Copy button and paste it into the console in Ossik.';

/** The generator behind a command's "Generator" tab: a control per argument and the line. */
export function CommandBuilder({ name, args }: CommandBuilderProps) {
  const styles = useStyles();
  const colors = useColors();
  const gameData = useGameData();
  // Each argument's settings are fixed from the argument types as they stand when it opens.
  const sharedGenerator = useSharedGenerator();
  // A generator opened by a shared link starts with the values it brought that suit.
  const [shared] = useState(() => sharedGenerator.take(name));
  // The initialiser belongs to the mount, so a later render with new game data or arguments does
  // not wipe what the user has entered.
  const [entries, dispatch] = useReducer(builderReducer, undefined, () =>
    withSharedValues(
      createBuilderState(args, gameData.arguments),
      args,
      gameData.arguments,
      shared,
    ),
  );
  // The name goes to the copy listener along with the line, to tell which screen it was copied
  // from.
  const { isCopied, copy } = useCopyLine('AdminCommands');
  // In the order of `args`, so `controls[entry.id]` is the control for that entry.
  const controls = args.map((argument) => describeControl(argument, gameData.arguments));
  // The command word goes in written with the console prefix in force.
  const line = builderLine(useConsolePrefix().prefixLine(name), entries, controls);
  // Missing arguments do not block copying: the line then goes out with its placeholders. The
  // count feeds the button, as in "Copied, 1 left", and decides whether the notice under the line
  // is drawn.
  const left = line.left.length;
  const copyLabel = isCopied ? copiedLabel(left) : 'Copy';

  return (
    <View>
      <Text style={styles.intro}>{INTRO}</Text>
      <ConsolePrefixChip style={styles.prefix} />
      <View style={styles.lineRow}>
        <View style={styles.lineBox}>
          <Text style={styles.line} testID="command-line">
            {line.parts.map((part, index) =>
              part.isPlaceholder ? (
                // The blank before a placeholder stays plain, so the mark covers the word alone.
                <Text key={index}>
                  {' '}
                  <Text style={styles.placeholder}>{part.text.trimStart()}</Text>
                </Text>
              ) : (
                <Text key={index}>{part.text}</Text>
              ),
            )}
          </Text>
        </View>
        <Pressable
          accessibilityRole="button"
          // Several cards may be open at once: the name says which line this one copies.
          accessibilityLabel={`${copyLabel} ${line.text}`}
          onPress={() => copy(line.text, copyAnnouncement(line))}
          style={styles.copyButton}
        >
          <CopyIcon isCopied={isCopied} size={12} color={colors.onAccent} />
          <Text style={styles.copyLabel}>{copyLabel}</Text>
        </Pressable>
        <GeneratorShareButton command={name} entries={entries} />
      </View>
      {left > 0 && (
        <Text style={styles.left} testID="arguments-left">
          {leftText(line.left)}
        </Text>
      )}
      <View style={styles.sections}>
        {entries.map((entry) => {
          const argument = args[entry.id];
          const control = controls[entry.id];
          // Both lookups go by position and may find nothing; such an entry is left out of the
          // form instead of failing the whole render.
          if (!argument || !control) return null;
          // Set when a typed value cannot go into the line, such as a tribe name with a double
          // quote inside it.
          const problem = line.problems[entry.id];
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
              {problem !== undefined && <Text style={styles.problem}>{problem}</Text>}
            </View>
          );
        })}
      </View>
    </View>
  );
}

/** Which arguments the line still waits for: it cannot run in the game until none is left. */
function leftText(names: readonly string[]): string {
  // The caller draws this text for a count above zero, so there is no wording for none. Two names
  // give "2 arguments still to set before the line runs: Amount, From Tribe".
  const count = names.length === 1 ? '1 argument' : `${names.length} arguments`;
  return `${count} still to set before the line runs: ${names.join(', ')}`;
}

/** What a number field shows: a number or the text as typed; nothing for no value. */
function fieldValue(value: unknown): NumberFieldValue {
  // Text goes back unchanged, so a half-typed `-` is not turned into a number under the user's
  // hands.
  if (typeof value === 'number' || typeof value === 'string') return value;
  // Without the check for undefined, `String` would write the word "undefined" into the field.
  return value === undefined ? '' : String(value);
}

/**
 * Draws the input that fits the control's kind. It keeps no value itself: the inputs show what the
 * entry holds or its default, and changes go up through `onChange`. The drop-down is the
 * exception, as it is given a starting value and then follows its own choice.
 */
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
  /**
   * Undefined stands for an argument with no value, whose placeholder is then back in the line.
   */
  onChange: (value: CommandValue | undefined) => void;
}) {
  const styles = useStyles();
  const colors = useColors();
  switch (control.kind) {
    case 'number': {
      // The bounds may be infinite here, which suits a plain number field; the slider below has to
      // replace them.
      const { min, max, step, isWhole } = numberSettings(entry.config);
      return (
        <NumberInput
          min={min}
          max={max}
          step={step}
          isWhole={isWhole}
          value={fieldValue(shownValue(entry))}
          onChange={onChange}
          arrows={control.hasArrows}
          placeholder={entry.config?.placeholder}
          accessibilityLabel={entry.name}
        />
      );
    }
    // The shown value may be a default that is not in the line yet; a press on either side sets
    // it.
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
      // Undefined is passed on as it is, because `String(undefined)` would fill the field with
      // that word and hide the placeholder.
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
    // The default comes from the control, not from the entry's settings. Testing against undefined
    // lets a chosen `false`, 0 or empty text stand where a truth test would fall back to the
    // default.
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
    // The entry's current value is not passed down, so a change made to it elsewhere would not
    // show in the drop-down.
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
      // A slider needs both ends: the variant gives them where the argument does not.
      const bounds = numberSettings(entry.config);
      const { step, isWhole } = bounds;
      // An infinite end is replaced by 0 or 100: a minimum of 1 with no maximum runs from 1 to
      // 100.
      const min = Number.isFinite(bounds.min) ? bounds.min : 0;
      const max = Number.isFinite(bounds.max) ? bounds.max : 100;
      const start = entry.config?.default;
      // A set value wins, then a numeric default, then the low end. With a minimum of 100 and a
      // default of 2000 the slider starts at 2000; without the default, or with one that is not a
      // number, it starts at 100.
      const value =
        entry.value !== undefined ? entry.value : typeof start === 'number' ? start : min;
      // Slider and field share the value, the bounds and `onChange`, so moving one moves the
      // other.
      return (
        <View style={styles.sliderRow}>
          <SliderInput
            min={min}
            max={max}
            step={step}
            value={value}
            onChange={onChange}
            trackColor={colors.border}
            accessibilityLabel={`${entry.name} slider`}
          />
          <NumberInput
            min={min}
            max={max}
            step={step}
            isWhole={isWhole}
            value={fieldValue(value)}
            onChange={onChange}
            accessibilityLabel={entry.name}
          />
        </View>
      );
    }
    // Only the input is replaced by this message: the argument keeps its section and its
    // placeholder in the line.
    case 'error':
      return <Text style={styles.error}>Error Loading Argument Builder</Text>;
    default: {
      // Once the cases above cover each kind, `control` has the type `never`. A new kind without a
      // case makes this assignment a type error; at run time it would draw nothing.
      const unknown: never = control;
      void unknown;
      return null;
    }
  }
}

/**
 * Joins an argument's definition to the game data: builds the options, finds the one a shared link
 * asks for and leaves the choosing to `Dropdown`.
 */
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
  // A link brings text while an option's value may be a number, so both are compared as text and
  // the option's own value is used: "0" finds 0. If several options share the value, the first is
  // taken; if none has it, the drop-down opens with nothing chosen.
  const [initialValue] = useState(
    () =>
      options.find((option) => sharedText !== undefined && String(option.value) === sharedText)
        ?.value,
  );
  // Decides both whether a search field is drawn and how the placeholder is worded: "Search for an
  // option..." or "Choose an option...".
  const searchable = isSearchable(options);
  return (
    <Dropdown
      initialValue={initialValue}
      options={options}
      searchable={searchable}
      placeholder={dropdownPlaceholder(definition, searchable)}
      onChange={onChange}
      accessibilityLabel={label}
    />
  );
}

/**
 * The sections wrap by their basis: two at 40% share a row, a third would pass 100% and moves
 * down, and one at 90% takes a row for itself. `flexGrow` then stretches them over the space left.
 */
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
    // A placeholder is marked as a gap still to fill: fainter, on an amber ground.
    placeholder: { color: colors.secondary, backgroundColor: colors.stillToSetTint },
    left: { marginTop: 6, fontSize: 12, color: colors.stillToSetText },
    problem: { marginTop: 4, fontSize: 11, color: colors.fieldProblem },
    copyButton: {
      marginLeft: 8,
      minWidth: 60,
      height: 40,
      borderRadius: 4,
      backgroundColor: colors.accentFill,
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
