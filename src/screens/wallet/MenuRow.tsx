import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useUnits } from '../../theme/units';

import { ForwardArrow } from './walletIcons';

type Props = {
  icon: ReactNode;
  title: string;
  /** Small grey text after the title. */
  note?: string;
  /** A line under the title. */
  line?: string;
  /** A row without an action draws no arrow and takes no tap. */
  onPress?: () => void;
  last?: boolean;
  testID: string;
};

/** One row of a card: icon, title, an optional note and line, and the forward arrow when it leads somewhere. */
export function MenuRow({ icon, title, note, line, onPress, last = false, testID }: Props) {
  const u = useUnits();
  const body = (
    <>
      <View style={{ marginRight: u(24) }}>{icon}</View>
      <View style={styles.fill}>
        <Text style={[styles.title, { fontSize: u(30) }]}>
          {title}
          {note ? <Text style={[styles.note, { fontSize: u(24) }]}>{note}</Text> : null}
        </Text>
        {line ? <Text style={[styles.line, { fontSize: u(24), marginTop: u(8) }]}>{line}</Text> : null}
      </View>
      {onPress ? <ForwardArrow size={u(18)} /> : null}
    </>
  );
  const box = [styles.row, { paddingVertical: u(30), marginHorizontal: u(30) }, !last && styles.divider];
  if (!onPress) {
    return (
      <View style={box} testID={testID}>
        {body}
      </View>
    );
  }
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={({ pressed }) => [box, pressed && styles.pressed]} testID={testID}>
      {body}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  divider: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#e5e5e5' },
  pressed: { opacity: 0.6 },
  fill: { flex: 1 },
  title: { color: '#333333' },
  note: { color: '#ff5186' },
  line: { color: '#999999' },
});
