import { StyleSheet, View } from 'react-native';

import { useConsolePrefix } from '@/console/ConsolePrefixContext';
import { useCopyLine } from '@/console/useCopyLine';
import { CopyButton } from '@/ui/CopyButton';
import { Text } from '@/ui/Text';
import { makeStyles, useColors } from '@/ui/theme';

export interface ExampleItemProps {
  command: string;
  description: string;
}

/** A worked example: the line, copied as shown (with the console prefix), and what it does. */
export function ExampleItem({ command, description }: ExampleItemProps) {
  const styles = useStyles();
  const colors = useColors();
  const { isCopied, copy } = useCopyLine('AdminCommands');
  const line = useConsolePrefix().prefixLine(command);
  return (
    <View style={styles.example}>
      <View style={styles.box}>
        <Text style={styles.command}>{line}</Text>
        <CopyButton
          accessibilityLabel={`Copy ${line}`}
          isCopied={isCopied}
          onPress={() => copy(line)}
          iconColor={colors.secondary}
          // Up into the gap above the example and left over the line: a 44-unit square to tap.
          hitSlop={{ top: 7, left: 8 }}
          style={styles.copy}
        />
      </View>
      <Text style={styles.description}>{description}</Text>
    </View>
  );
}

const useStyles = makeStyles((colors) =>
  StyleSheet.create({
    example: { marginVertical: 10 },
    box: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingLeft: 10,
      borderRadius: 6,
      borderWidth: 1,
      borderColor: colors.borderSoft,
      backgroundColor: colors.fillSubtle,
    },
    // A blueprint is one long word: without a zero minimum width the web lays it out in one
    // unbroken line past the card's edge instead of wrapping it.
    command: { flex: 1, minWidth: 0, fontSize: 13, paddingVertical: 8 },
    copy: { padding: 10 },
    description: { marginTop: 10, fontSize: 13 },
  }),
);
