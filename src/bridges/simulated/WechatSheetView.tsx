/*
 * Draws a sheet at the bottom of the screen from a title and a list of label and value rows. It
 * holds no state; its button calls the sheet's own `close`, which is what takes it off the screen.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { WechatSheet } from './overlayStore';

/** Says what the app handed to WeChat. */
export function WechatSheetView({ sheet }: { sheet: WechatSheet }) {
  // Rows are keyed by their label, so labels within one sheet must differ. With no rows, only the
  // title and the button remain. A long value, such as a link, is cut after three lines.
  return (
    <View style={styles.dim} testID="sim-wechat">
      <View style={styles.sheet}>
        <View style={styles.head}>
          <View style={styles.badge}>
            <Text style={styles.badgeText}>微信</Text>
          </View>
          <Text style={styles.title}>{sheet.title}</Text>
        </View>
        {sheet.rows.map((r) => (
          <View key={r.label} style={styles.row}>
            <Text style={styles.label}>{r.label}</Text>
            <Text style={styles.value} numberOfLines={3}>
              {r.value}
            </Text>
          </View>
        ))}
        <Pressable onPress={sheet.close} style={styles.close} testID="sim-wechat-close" accessibilityRole="button">
          <Text style={styles.closeText}>关闭</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The dim layer is half transparent, so the app's screen shows through above the sheet. The fixed
 * label width lines the values up, and `flex: 1` makes them wrap in the space that is left.
 */
const styles = StyleSheet.create({
  dim: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.45)', justifyContent: 'flex-end' },
  sheet: { backgroundColor: '#fff', borderTopLeftRadius: 12, borderTopRightRadius: 12, padding: 16 },
  head: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  badge: { backgroundColor: '#07c160', borderRadius: 4, paddingHorizontal: 6, paddingVertical: 2, marginRight: 8 },
  badgeText: { color: '#fff', fontSize: 12 },
  title: { fontSize: 16, color: '#333', fontWeight: 'bold' },
  row: { flexDirection: 'row', paddingVertical: 4 },
  label: { width: 72, color: '#999', fontSize: 13 },
  value: { flex: 1, color: '#333', fontSize: 13 },
  close: { marginTop: 14, backgroundColor: '#07c160', borderRadius: 20, alignItems: 'center', paddingVertical: 10 },
  closeText: { color: '#fff', fontSize: 15 },
});
