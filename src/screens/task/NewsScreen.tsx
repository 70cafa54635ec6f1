/*
 * Loads the review messages, draws them as rows and stores their ids as read once they have
 * reached the screen. The loaded value drives everything: undefined means still loading or failed,
 * an empty list means there is nothing to show, and a filled one feeds both the list and the
 * effect that marks it read. A row opens a web page only if its message carries a link.
 */
import { memo, useCallback, useEffect } from 'react';
import { FlatList, type ListRenderItem, Pressable, StyleSheet, Text, View } from 'react-native';

import type { ScreenProps } from '../../contract/routes';
import { log } from '../../net/log';
import { ScreenNavigator } from '../../platform/ScreenNavigator';
import { useUnits } from '../../theme/units';
import { EmptyView } from '../../widgets/EmptyView';
import { PageHeader } from '../../widgets/PageHeader';
import { ListFooter } from '../../widgets/load/ListFooter';
import { LoadFailed } from '../../widgets/load/LoadFailed';
import { useApiLoad } from '../../widgets/load/useApiLoad';

import { newsHeader } from './headers';
import { type NewsMessage, readMessages } from './newsMessages';
import { markRead } from './readNews';

export type NewsScreenProps = ScreenProps<'News'>;

/** The review messages; showing them marks them all read. */
export function NewsScreen({ route }: NewsScreenProps) {
  // A failed load marks nothing read and offers a retry.
  const news = useApiLoad('app_index_message', {}, (reply) => readMessages(reply.data));
  const loaded = news.data;

  // Only a list that was shown is marked read: one that comes after the screen closed is dropped.
  useEffect(() => {
    // Messages without an id are still shown but cannot be remembered as read, so they are left
    // out. If none remain, nothing is written and the stored list keeps its value.
    const ids = (loaded ?? []).map((m) => m.id).filter((id) => id !== '');
    if (ids.length === 0) return;
    // A storage problem arrives as the resolved value, so it is looked for in then and logged. The
    // messages stay on screen either way.
    void markRead(ids).then((e) => {
      if (e) log('read list not stored:', e);
    });
  }, [loaded]);

  // The empty dependency list keeps this function the same across renders, so the list gets no new
  // renderItem each time.
  const renderItem = useCallback<ListRenderItem<NewsMessage>>(({ item }) => <MessageRow message={item} />, []);

  const messages = loaded ?? NO_MESSAGES;
  // An answered empty list is not loading any more: the empty picture alone says so.
  const empty = loaded !== undefined && messages.length === 0;

  // The order of the branches matters. A failure is shown only while there is no data, and an
  // answered empty list gets the empty picture. The list covers the rest: with no messages it can
  // only be waiting, so its footer says loading, and with messages it says ended.
  return (
    <View style={styles.screen} testID="screen-News">
      <PageHeader {...newsHeader(route)} />
      {loaded === undefined && news.status === 'failed' ? (
        <LoadFailed onRetry={news.reload} />
      ) : empty ? (
        <EmptyView />
      ) : (
        <FlatList
          testID="news-list"
          data={messages}
          keyExtractor={keyOf}
          renderItem={renderItem}
          ListFooterComponent={<ListFooter state={messages.length === 0 ? 'loading' : 'ended'} testID="news-footer" />}
        />
      )}
    </View>
  );
}

const keyOf = (m: NewsMessage) => m.key;
/**
 * One shared array keeps the list's data identical between renders while nothing is loaded. Being
 * declared below the component does no harm, because the module has finished evaluating before
 * anything renders.
 */
const NO_MESSAGES: readonly NewsMessage[] = [];

/**
 * Memoised on the message object, so a new render of the screen does not redraw rows whose message
 * is the same.
 */
const MessageRow = memo(function MessageRow({ message }: { message: NewsMessage }) {
  const u = useUnits();
  const { link } = message;
  const body = (
    <>
      <View style={styles.head}>
        <Text style={[styles.title, { fontSize: u(30) }]} numberOfLines={1}>
          {message.title}
        </Text>
        <Text style={[styles.date, { fontSize: u(24), marginLeft: u(20) }]}>{message.date}</Text>
      </View>
      <Text style={[styles.content, { fontSize: u(26), marginTop: u(14), lineHeight: u(40) }]}>{message.content}</Text>
    </>
  );
  const box = [styles.row, { paddingHorizontal: u(30), paddingVertical: u(26) }];
  // Without a link the row is a plain view, so it neither reacts to a press nor is announced as a
  // link. Both forms share the body, the box and the test id pattern.
  if (link === null) {
    return (
      <View style={box} testID={`news-message-${message.key}`}>
        {body}
      </View>
    );
  }
  // Here link is known to be text, since null has already returned, and it goes to the web page as
  // it stands.
  return (
    <Pressable
      style={box}
      testID={`news-message-${message.key}`}
      accessibilityRole="link"
      onPress={() => ScreenNavigator.push('WebPage', { url: link, fromKbn: 'News' })}>
      {body}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f5f5f7' },
  row: { backgroundColor: '#ffffff', borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#e5e5e5' },
  head: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, color: '#333333', fontWeight: '500' },
  date: { color: '#999999' },
  content: { color: '#666666' },
});
