/*
 * Draws the top line of the search screen and reports typing, searching and going back to its
 * parent. It keeps no text of its own: the parent has to pass each changed word back in `word`, or
 * the field would return to the old one.
 */
import { useContext } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { THEME_COLOR } from '../../theme/colors';
import { useUnits } from '../../theme/units';
import { BackArrow } from '../../widgets/BackArrow';

import { MagnifierIcon } from './SearchIcons';

export type SearchTopRowProps = {
  word: string;
  onChangeWord: (word: string) => void;
  /**
   * Called both by the "搜索" button and by the keyboard's search key, without the word; the parent
   * already has it from `onChangeWord`.
   */
  onSearch: () => void;
  onBack: () => void;
};

/** The back arrow, the search field with its magnifier, and "搜索". */
export function SearchTopRow({ word, onChangeWord, onSearch, onBack }: SearchTopRowProps) {
  const u = useUnits();
  // Reading the context directly gives 0 when no provider is above, where the library's own hook
  // would throw. The inset is added to padding and height alike: with 44, the content still has
  // `u(100)` below it.
  const top = useContext(SafeAreaInsetsContext)?.top ?? 0;
  return (
    <View style={[styles.row, { paddingTop: top, height: u(100) + top, paddingRight: u(20) }]}>
      <Pressable onPress={onBack} accessibilityRole="button" accessibilityLabel="返回" hitSlop={u(20)} style={[styles.back, { width: u(80), paddingLeft: u(30) }]} testID="search-back">
        <BackArrow size={u(22)} color="#333333" />
      </Pressable>
      <View style={[styles.field, { height: u(68), borderRadius: u(34), paddingHorizontal: u(24) }]}>
        <MagnifierIcon size={u(30)} color="#999999" />
        <TextInput
          value={word}
          onChangeText={onChangeWord}
          onSubmitEditing={onSearch}
          returnKeyType="search"
          placeholder="复制商品标题搜索"
          placeholderTextColor="#aaaaaa"
          style={[styles.input, { fontSize: u(28), marginLeft: u(14) }]}
          testID="search-input"
        />
      </View>
      <Pressable onPress={onSearch} accessibilityRole="button" style={[styles.go, { paddingLeft: u(24) }]} testID="search-go">
        <Text style={[styles.goText, { fontSize: u(30) }]}>搜索</Text>
      </Pressable>
    </View>
  );
}

/**
 * `padding: 0` removes the padding Android gives a text input by default.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#ffffff' },
  back: { height: '100%', justifyContent: 'center' },
  field: { flex: 1, flexDirection: 'row', alignItems: 'center', backgroundColor: '#f2f2f4' },
  input: { flex: 1, color: '#333333', padding: 0 },
  go: { height: '100%', justifyContent: 'center' },
  goText: { color: THEME_COLOR, fontWeight: '500' },
});
