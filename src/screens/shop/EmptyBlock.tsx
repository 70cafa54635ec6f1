import { StyleSheet, Text, View } from 'react-native';

import { useUnits } from '../../theme/units';
import { EmptyView } from '../../widgets/EmptyView';

/** The empty block of the collection lists: a title, the empty picture and a line under it. */
export function EmptyBlock({ title, line, testID }: { title: string; line: string; testID: string }) {
  const u = useUnits();
  return (
    <View style={[styles.block, { paddingTop: u(120) }]} testID={testID}>
      <Text style={[styles.title, { fontSize: u(32) }]}>{title}</Text>
      <View style={{ marginVertical: -u(60) }}>
        <EmptyView />
      </View>
      <Text style={[styles.line, { fontSize: u(26) }]}>{line}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { alignItems: 'center' },
  title: { color: '#333333', fontWeight: '600' },
  line: { color: '#999999' },
});
