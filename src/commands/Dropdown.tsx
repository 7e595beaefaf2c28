import { useEffect, useReducer, useRef, useState } from 'react';
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';

import { pageElementOf } from '@/platform/webPage';
import { Icon } from '@/ui/Icon';
import { escapeCloses } from '@/ui/keyboard';
import { Pressable } from '@/ui/Pressable';
import { Text } from '@/ui/Text';
import { TextInput } from '@/ui/TextInput';
import { makeStyles, useColors } from '@/ui/theme';
import { webOnlyStyle } from '@/ui/webStyle';

import type { CommandValue } from './commandBuilderState';
import type { DropdownOption } from './dropdownOptions';
import { createDropdownState, dropdownReducer } from './dropdownState';

export interface DropdownProps {
  /** Taken when the drop-down is first drawn; later changes are not seen. */
  options: DropdownOption[];
  searchable: boolean;
  /** Called with the chosen value whenever it changes, and once at first with none chosen. */
  onChange: (value: CommandValue | undefined) => void;
  /** Names the header for assistive technology, before what it shows. */
  accessibilityLabel?: string;
  /** Chosen at first (a value a shared link brought); none by default. */
  initialValue?: CommandValue;
  /** Shown while nothing is chosen and in the empty search field: what the list holds. */
  placeholder?: string;
}

const PLACEHOLDER = 'Choose an option...';

/** A header that opens a dark option panel, with a search field in the header for long lists. */
export function Dropdown({
  options,
  searchable,
  onChange,
  accessibilityLabel,
  initialValue,
  placeholder = PLACEHOLDER,
}: DropdownProps) {
  const styles = useStyles();
  const colors = useColors();
  const [state, dispatch] = useReducer(dropdownReducer, options, (given) => ({
    ...createDropdownState(given),
    selected: initialValue,
  }));
  const reported = useRef<{ value: CommandValue | undefined } | null>(null);
  const [isSearchFocused, setIsSearchFocused] = useState(false);
  const headerRef = useRef<View>(null);
  // On the web, closing takes away what had the keyboard focus (the search field, a row), so it
  // goes back to the header, which is drawn anew.
  const [isRefocusDue, setIsRefocusDue] = useState(false);

  useEffect(() => {
    if (reported.current && Object.is(reported.current.value, state.selected)) return;
    reported.current = { value: state.selected };
    onChange(state.selected);
  }, [state.selected, onChange]);

  useEffect(() => {
    if (isRefocusDue && !state.active) pageElementOf(headerRef.current)?.focus();
  }, [isRefocusDue, state.active]);

  const toggle = () => {
    setIsRefocusDue(state.active);
    dispatch({ type: 'update_active', payload: !state.active });
  };
  const close = () => {
    if (state.active) toggle();
  };
  const isSearching = state.active && searchable;
  const shown = state.selected === undefined ? undefined : String(state.selected);
  const caret = (
    <Icon name={state.active ? 'caret-up' : 'caret-down'} size={14} color={colors.text} />
  );

  return (
    <View {...escapeCloses(close)}>
      {isSearching ? (
        // The search field takes presses itself; only the caret closes the panel.
        <View style={[styles.header, styles.headerRow, isSearchFocused && styles.focused]}>
          <TextInput
            style={[styles.search, styles.webSearch]}
            value={state.query}
            onChangeText={(text) => dispatch({ type: 'filter_options', payload: text })}
            // The web's text field keeps its key presses to itself: Escape closes from here too.
            onKeyPress={(event) => {
              if (event.nativeEvent.key === 'Escape') close();
            }}
            placeholder={placeholder}
            placeholderTextColor={colors.secondary}
            autoFocus
            autoCapitalize="none"
            autoCorrect={false}
            spellCheck={false}
            accessibilityLabel={accessibilityLabel && `Search ${accessibilityLabel}`}
            onFocus={() => setIsSearchFocused(true)}
            onBlur={() => setIsSearchFocused(false)}
          />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Close options"
            hitSlop={8}
            onPress={toggle}
          >
            {caret}
          </Pressable>
        </View>
      ) : (
        <Pressable
          ref={headerRef}
          accessibilityRole="button"
          accessibilityLabel={
            accessibilityLabel && `${accessibilityLabel}: ${shown ?? placeholder}`
          }
          aria-expanded={state.active}
          onPress={toggle}
          style={[styles.header, styles.headerRow]}
        >
          <Text style={[styles.headerText, shown === undefined && styles.placeholder]}>
            {shown ?? placeholder}
          </Text>
          {caret}
        </Pressable>
      )}
      {state.active && (
        // A new search starts the panel afresh, at its top.
        <OptionPanel
          key={state.query}
          options={state.mutated}
          selected={state.selected}
          onChoose={(value) => {
            setIsRefocusDue(true);
            dispatch({ type: 'update_selected', payload: value });
          }}
        />
      )}
    </View>
  );
}

// Rows drawn at first and added each time the panel is scrolled near its end: the items
// number a few thousand. A plain scroll view, since the panel sits inside the command list.
const ROWS_PER_BATCH = 40;
const NEAR_END = 200;

function OptionPanel({
  options,
  selected,
  onChoose,
}: {
  options: DropdownOption[];
  selected: CommandValue | undefined;
  onChoose: (value: CommandValue) => void;
}) {
  const styles = useStyles();
  const [rowCount, setRowCount] = useState(ROWS_PER_BATCH);
  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, contentSize, layoutMeasurement } = nativeEvent;
    const isNearEnd = contentOffset.y + layoutMeasurement.height >= contentSize.height - NEAR_END;
    if (isNearEnd && rowCount < options.length) setRowCount(rowCount + ROWS_PER_BATCH);
  };
  return (
    <ScrollView
      testID="dropdown-options"
      style={styles.panel}
      keyboardShouldPersistTaps="handled"
      nestedScrollEnabled
      onScroll={onScroll}
      scrollEventThrottle={50}
    >
      {options.slice(0, rowCount).map((option, index) => {
        const isChosen = option.value === selected;
        return (
          <Pressable
            key={index}
            accessibilityRole="button"
            // The value now chosen: "current" on the web, "selected" on the phones.
            accessibilityState={{ selected: isChosen }}
            aria-current={isChosen}
            onPress={() => onChoose(option.value)}
            style={[styles.row, isChosen && styles.chosenRow]}
          >
            {option.hex !== undefined && (
              <View style={[styles.swatch, { backgroundColor: option.hex }]} />
            )}
            <Text style={styles.rowText}>{option.name}</Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

const useStyles = makeStyles((colors) =>
  StyleSheet.create({
    header: {
      padding: 8,
      backgroundColor: colors.surface,
      borderWidth: 1,
      borderColor: colors.border,
      borderRadius: 4,
    },
    // The header shows the search field's focus with its border, not the browser's outline.
    focused: { borderColor: colors.accent },
    headerRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
    headerText: { flexShrink: 1, fontSize: 12, marginRight: 8 },
    placeholder: { color: colors.secondary },
    search: { flex: 1, minWidth: 160, fontSize: 12, padding: 0, marginRight: 8 },
    webSearch: webOnlyStyle({ outlineStyle: 'none' }),
    panel: {
      height: 200,
      marginTop: 10,
      backgroundColor: colors.panel,
      borderRadius: 4,
      overflow: 'hidden',
    },
    row: { flexDirection: 'row', alignItems: 'center', padding: 10 },
    chosenRow: { backgroundColor: colors.accentFill },
    swatch: { width: 12, height: 12, borderRadius: 2, marginRight: 8 },
    rowText: { flexShrink: 1, color: colors.onAccent, fontSize: 12 },
  }),
);
