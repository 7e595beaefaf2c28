import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Pressable } from '@/ui/Pressable';

import { Text } from '@/ui/Text';
import { useConsolePrefix } from '@/console/ConsolePrefixContext';
import type { CommandArgument } from '@/data/records';
import { CopyIcon } from '@/ui/CopyIcon';
import { useCopyLine } from '@/console/useCopyLine';

import { ArgumentBadge } from './ArgumentBadge';
import { templateLine } from './templateLine';

export interface CommandHeaderProps {
  name: string;
  args: CommandArgument[];
}

/** A command's name with a badge per argument; its copy button copies the template line. */
export const CommandHeader = memo(function CommandHeader({ name, args }: CommandHeaderProps) {
  const { isCopied, copy } = useCopyLine('AdminCommands');
  const { prefixLine } = useConsolePrefix();
  return (
    <View style={styles.row}>
      <View style={styles.title}>
        <Text style={styles.name}>{name}</Text>
        {args.map((arg, index) => (
          <ArgumentBadge key={index} name={arg.name} />
        ))}
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Copy the ${name} template`}
        onPress={() => copy(prefixLine(templateLine(name, args)))}
        // Up into the gap above the card and left over the title: a 44-unit square to tap.
        hitSlop={{ top: 7, left: 8 }}
        style={styles.copy}
      >
        <CopyIcon isCopied={isCopied} color="rgba(0,0,0,.7)" />
      </Pressable>
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    borderTopLeftRadius: 6,
    borderTopRightRadius: 6,
    paddingLeft: 10,
  },
  title: {
    flex: 1,
    minWidth: 0,
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    gap: 6,
    paddingVertical: 8,
  },
  name: { fontSize: 13 },
  copy: { padding: 10 },
});
