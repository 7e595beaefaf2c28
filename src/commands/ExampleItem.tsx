import { StyleSheet, View } from 'react-native';
import { Pressable } from '@/ui/Pressable';

import { Text } from '@/ui/Text';
import { useConsolePrefix } from '@/console/ConsolePrefixContext';
import { CopyIcon } from '@/ui/CopyIcon';
import { useCopyLine } from '@/console/useCopyLine';

export interface ExampleItemProps {
  command: string;
  description: string;
}

/** A worked example: the line, copied as shown (with the console prefix), and what it does. */
export function ExampleItem({ command, description }: ExampleItemProps) {
  const { isCopied, copy } = useCopyLine('AdminCommands');
  const line = useConsolePrefix().prefixLine(command);
  return (
    <View style={styles.example}>
      <View style={styles.box}>
        <Text style={styles.command}>{line}</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Copy ${line}`}
          onPress={() => copy(line)}
          // Up into the gap above the example and left over the line: a 44-unit square to tap.
          hitSlop={{ top: 7, left: 8 }}
          style={styles.copy}
        >
          <CopyIcon isCopied={isCopied} color="rgba(0,0,0,.7)" />
        </Pressable>
      </View>
      <Text style={styles.description}>{description}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  example: { marginVertical: 10 },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 10,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: 'rgba(0,0,0,.08)',
    backgroundColor: 'rgba(0,0,0,.05)',
  },
  // A blueprint is one long word: without a zero minimum width the web lays it out in one
  // unbroken line past the card's edge instead of wrapping it.
  command: { flex: 1, minWidth: 0, fontSize: 13, paddingVertical: 8 },
  copy: { padding: 10 },
  description: { marginTop: 10, fontSize: 13 },
});
