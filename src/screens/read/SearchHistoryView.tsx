/*
 * Lists the searched words as wrapping chips under a title with a delete icon. It changes nothing
 * itself: a tapped word and the wish to clear go to the owner, whose next history prop brings the
 * new list.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useUnits } from '../../theme/units';

import { DeleteIcon } from './readIcons';
import { shownWords } from './searchHistory';

/** "最近搜索" with its delete icon, then each word of the history that is not blank. */
export function SearchHistoryView({ history, onWord, onClear }: { history: readonly string[]; onWord: (word: string) => void; onClear: () => void }) {
  const u = useUnits();
  // The index in each chip's key and testID counts within this filtered list, not within history.
  // Joined with the word, it keeps keys distinct even if a word appears twice.
  const words = shownWords(history);
  // With "handled", a tap on a word or the delete icon works at once while the keyboard is up,
  // where the default would spend the first tap on closing it. Title and icon show even when there
  // are no words.
  return (
    <ScrollView style={styles.fill} contentContainerStyle={{ padding: u(30) }} keyboardShouldPersistTaps="handled" testID="read-history">
      <View style={styles.head}>
        <Text style={[styles.title, { fontSize: u(30) }]}>最近搜索</Text>
        <Pressable testID="read-history-clear" accessibilityRole="button" accessibilityLabel="清空" hitSlop={u(20)} onPress={onClear}>
          <DeleteIcon size={u(34)} color="#999999" />
        </Pressable>
      </View>
      <View style={[styles.words, { marginTop: u(24) }]}>
        {words.map((w, i) => (
          <Pressable
            key={`${i}:${w}`}
            testID={`read-history-word-${i}`}
            accessibilityRole="button"
            onPress={() => onWord(w)}
            style={[styles.word, { paddingHorizontal: u(26), height: u(58), borderRadius: u(29), marginRight: u(20), marginBottom: u(20) }]}>
            <Text style={[styles.wordText, { fontSize: u(26) }]} numberOfLines={1}>
              {w}
            </Text>
          </Pressable>
        ))}
      </View>
    </ScrollView>
  );
}

/**
 * A chip is at most as wide as its row, and its single line of text is cut short beyond that.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#ffffff' },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { color: '#333333', fontWeight: '600' },
  words: { flexDirection: 'row', flexWrap: 'wrap' },
  word: { backgroundColor: '#F4F5F7', justifyContent: 'center', maxWidth: '100%' },
  wordText: { color: '#555555' },
});
