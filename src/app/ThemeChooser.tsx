import { StyleSheet, View } from 'react-native';

import { RadioGroup } from '@/ui/RadioGroup';

import { THEME_CHOICE_LABELS, THEME_CHOICES } from './themeChoice';
import { useThemeChoice } from './ThemeChoiceContext';

const OPTIONS = THEME_CHOICES.map((choice) => ({
  label: THEME_CHOICE_LABELS[choice],
  value: choice,
}));

/** Home's choice of colours: as the system says, or always light or dark. Kept for the next start. */
export function ThemeChooser() {
  const { choice, chooseTheme } = useThemeChoice();
  return (
    <View style={styles.place}>
      <RadioGroup label="Theme" options={OPTIONS} value={choice} onChange={chooseTheme} />
    </View>
  );
}

const styles = StyleSheet.create({ place: { marginTop: 8 } });
