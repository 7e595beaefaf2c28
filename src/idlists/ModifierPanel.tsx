/*
 * Draws a labelled control for each setting of the chosen template and keeps no value itself. The
 * panel finds each value by name, ModifierControl picks the input that suits the definition's
 * type, and an edit travels back up as a name and value pair for the owner of the state to store.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { filterCaption } from '@/ui/FilterToggles';
import { NumberInput } from '@/ui/NumberInput';
import { SliderInput } from '@/ui/SliderInput';
import { Text } from '@/ui/Text';
import { ToggleSwitch } from '@/ui/ToggleSwitch';

import { AmountPicker } from './AmountPicker';
import type { ModifierDefinition, ModifierValue } from './spawnTemplates';

export interface ModifierPanelProps {
  /** The current template's settings, in panel order. */
  definitions: ModifierDefinition[];
  /**
   * Matched to the definitions by name, so their order is free; a definition without an entry here
   * gets undefined.
   */
  values: ModifierValue[];
  onChange: (value: ModifierValue) => void;
}

/** The controls of the current template's settings, two cells abreast. */
export function ModifierPanel({ definitions, values, onChange }: ModifierPanelProps) {
  const { width } = useWindowDimensions();
  return (
    // Never wider than the area it sits in (inside the template box on Creature IDs).
    <View style={[styles.row, { width: width - 16, maxWidth: '100%' }]} testID="modifier-panel">
      {definitions.map((definition, index) => {
        const value = values.find((entry) => entry.name === definition.name)?.value;
        return (
          // Earlier cells lie above later ones, so an open list covers the cells after it.
          <View key={definition.name} style={[styles.cell, { zIndex: definitions.length - index }]}>
            <Text style={filterCaption}>{definition.label}</Text>
            <ModifierControl
              definition={definition}
              value={value}
              onChange={(next) => onChange({ name: definition.name, value: next })}
            />
          </View>
        );
      })}
    </View>
  );
}

function ModifierControl({
  definition,
  value,
  onChange,
}: {
  definition: ModifierDefinition;
  value: ModifierValue['value'] | undefined;
  onChange: (value: ModifierValue['value']) => void;
}) {
  // A missing bound counts as 0, so a numeric setting needs both in its config: with neither, its
  // range is 0 to 0.
  const min = definition.config.min ?? 0;
  const max = definition.config.max ?? 0;
  // NumberInput gets text or a number, so a boolean is turned into its word first; 50 or a typed
  // "007" passes through unchanged.
  const shown = typeof value === 'boolean' || value === undefined ? String(value) : value;
  switch (definition.type) {
    case 'boolean':
      return (
        <ToggleSwitch value={value} onChange={onChange} accessibilityLabel={definition.label} />
      );
    case 'number':
      return (
        <View style={styles.control}>
          <NumberInput
            min={min}
            max={max}
            value={shown}
            onChange={onChange}
            isWhole
            accessibilityLabel={definition.label}
          />
        </View>
      );
    case 'number-select':
      return <AmountPicker min={min} max={max} value={value} onChange={onChange} />;
    // The slider and the field share one value and one onChange, so a change reported by either
    // shows in both. Their labels differ by the word "slider", which keeps them apart for screen
    // readers and tests.
    case 'slider':
      return (
        <View style={[styles.control, styles.sliderRow]}>
          <SliderInput
            min={min}
            max={max}
            value={value}
            onChange={onChange}
            accessibilityLabel={`${definition.label} slider`}
          />
          <NumberInput
            min={min}
            max={max}
            value={shown}
            onChange={onChange}
            isWhole
            isCompact
            accessibilityLabel={definition.label}
          />
        </View>
      );
    default: {
      // Type checking fails here as soon as a new setting type has no case above; at run time such
      // a type draws nothing.
      const unknown: never = definition.type;
      void unknown;
      return null;
    }
  }
}

/**
 * Two cells of 40% fit in a row and a third would need 120%, so it wraps. flexGrow shares out the
 * spare width, and a lone last cell takes the full row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', alignSelf: 'center' },
  cell: { flexGrow: 1, minWidth: '40%', flexBasis: '40%', paddingHorizontal: 4, marginBottom: 10 },
  control: { marginTop: 5 },
  sliderRow: { flexDirection: 'row', alignItems: 'center' },
});
