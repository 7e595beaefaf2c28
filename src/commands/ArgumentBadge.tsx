import { StyleSheet, View } from 'react-native';
import { Text } from '@/ui/Text';

/** An argument's name in a light blue pill, in the header row and the argument list. */
export function ArgumentBadge({ name }: { name: string }) {
  return (
    <View style={styles.badge} testID="argument-badge">
      <Text style={styles.text}>{name}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    paddingHorizontal: 8,
    paddingVertical: 3,
    borderRadius: 10,
    backgroundColor: 'rgba(33, 150, 243, .2)',
  },
  text: { color: '#2196f3', fontSize: 12, fontWeight: '500' },
});
