import { StyleSheet, View } from 'react-native';

import { Text } from '@/ui/Text';
import { makeStyles } from '@/ui/theme';

/** An argument's name in a light blue pill, in the header row and the argument list. */
export function ArgumentBadge({ name }: { name: string }) {
  const styles = useStyles();
  return (
    <View style={styles.badge} testID="argument-badge">
      <Text style={styles.text}>{name}</Text>
    </View>
  );
}

const useStyles = makeStyles((colors) =>
  StyleSheet.create({
    badge: {
      paddingHorizontal: 8,
      paddingVertical: 3,
      borderRadius: 10,
      backgroundColor: colors.accentTint,
    },
    text: { color: colors.accent, fontSize: 12, fontWeight: '500' },
  }),
);
