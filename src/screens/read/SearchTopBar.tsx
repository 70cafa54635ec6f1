/*
 * Draws the search screen's top bar, in which the back arrow stays and the rest depends on
 * reading. The text belongs to the owner: the field shows keyText and reports each edit, and
 * starting a search passes no text along. Leaving the reading form mounts the field anew, and its
 * autoFocus then asks for the keyboard again.
 */
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { useUnits } from '../../theme/units';
import { BackArrow } from '../../widgets/BackArrow';

import { CloseIcon, SearchIcon } from './readIcons';

export type SearchTopBarProps = {
  /** A reading page is shown: close and search icons in place of the field. */
  reading: boolean;
  /**
   * The field is controlled, so it shows this value; the owner has to store what onKeyText reports
   * or the typing does not stay.
   */
  keyText: string;
  onKeyText: (text: string) => void;
  /**
   * Present in both forms; where it leads is decided by the owner.
   */
  onBack: () => void;
  /**
   * Called by the keyboard's search key and by the "搜索" text, with no argument, so the owner
   * searches for the text it holds.
   */
  onSearch: () => void;
  /**
   * Offered in the reading form alone, beside the back arrow.
   */
  onClose: () => void;
  /**
   * The search icon of the reading form calls this and not onSearch: it leads back to the words
   * and starts no search.
   */
  onHistory: () => void;
};

/** The search's top: a back arrow, then the field and "搜索", or on a reading page the close and search icons. */
export function SearchTopBar({ reading, keyText, onKeyText, onBack, onSearch, onClose, onHistory }: SearchTopBarProps) {
  const u = useUnits();
  // Shared by the icons and the "搜索" text, whose drawn areas are smaller than a comfortable touch
  // target.
  const hit = u(20);
  return (
    <View style={[styles.bar, { height: u(96), paddingRight: u(24) }]} testID="read-search-top">
      <Pressable testID="read-search-back" accessibilityRole="button" accessibilityLabel="返回" hitSlop={hit} onPress={onBack} style={[styles.icon, { width: u(80) }]}>
        <BackArrow size={u(22)} color="#333333" />
      </Pressable>
      {reading ? (
        <>
          <Pressable testID="read-search-close" accessibilityRole="button" accessibilityLabel="关闭" hitSlop={hit} onPress={onClose} style={[styles.icon, { width: u(64) }]}>
            <CloseIcon size={u(30)} color="#333333" />
          </Pressable>
          <Text style={[styles.title, { fontSize: u(34) }]} numberOfLines={1} />
          <Pressable testID="read-search-icon" accessibilityRole="button" accessibilityLabel="搜索" hitSlop={hit} onPress={onHistory} style={[styles.icon, { width: u(64) }]}>
            <SearchIcon size={u(34)} color="#333333" />
          </Pressable>
        </>
      ) : (
        <>
          <View style={[styles.field, { height: u(64), borderRadius: u(32), paddingHorizontal: u(22) }]}>
            <SearchIcon size={u(28)} color="#999999" />
            <TextInput
              testID="read-search-input"
              value={keyText}
              onChangeText={onKeyText}
              onSubmitEditing={onSearch}
              placeholder="搜索资讯"
              placeholderTextColor="#999999"
              returnKeyType="search"
              autoFocus
              style={[styles.input, { fontSize: u(28), marginLeft: u(12) }]}
            />
          </View>
          <Pressable testID="read-search-go" accessibilityRole="button" hitSlop={hit} onPress={onSearch} style={{ paddingLeft: u(24) }}>
            <Text style={[styles.go, { fontSize: u(30) }]}>搜索</Text>
          </Pressable>
        </>
      )}
    </View>
  );
}

/**
 * The field and the empty title both have a flex of 1, so in either form the last control sits at
 * the right edge. The input's padding of 0 removes the default padding that Android gives a text
 * input, which could crop the text in the 64-unit field.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#ffffff', borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#eeeeee' },
  icon: { alignItems: 'center', justifyContent: 'center', alignSelf: 'stretch' },
  field: { flex: 1, flexDirection: 'row', alignItems: 'center', backgroundColor: '#F4F5F7' },
  input: { flex: 1, color: '#333333', padding: 0 },
  title: { flex: 1, textAlign: 'center', color: '#333333' },
  go: { color: '#FF5186', fontWeight: '600' },
});
