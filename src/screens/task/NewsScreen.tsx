import { memo, useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, FlatList, type ListRenderItem, Pressable, StyleSheet, Text, View } from 'react-native';

import type { ScreenProps } from '../../contract/routes';
import { ApiClient } from '../../net/ApiClient';
import { log } from '../../net/log';
import { ScreenNavigator } from '../../platform/ScreenNavigator';
import { useUnits } from '../../theme/units';
import { EmptyView } from '../../widgets/EmptyView';
import { PageHeader } from '../../widgets/PageHeader';

import { type NewsMessage, readMessages } from './newsMessages';
import { markRead } from './readNews';

export type NewsScreenProps = ScreenProps<'News'>;

/** What the screen knows: nothing yet, or the list the server sent. */
type Loaded = { state: 'waiting' } | { state: 'loaded'; messages: NewsMessage[] };

/** The review messages; showing them marks them all read. */
export function NewsScreen(_props: NewsScreenProps) {
  const u = useUnits();
  const [loaded, setLoaded] = useState<Loaded>({ state: 'waiting' });

  useEffect(() => {
    let live = true;
    ApiClient('app_index_message', {}, (reply) => {
      // A list that came after the screen closed was never seen: it stays unread.
      if (!live) return;
      const messages = readMessages(reply.data);
      setLoaded({ state: 'loaded', messages });
      const ids = messages.map((m) => m.id).filter((id) => id !== '');
      if (ids.length === 0) return;
      void markRead(ids).then((e) => {
        if (e) log('read list not stored:', e);
      });
    });
    return () => {
      live = false;
    };
  }, []);

  const renderItem = useCallback<ListRenderItem<NewsMessage>>(({ item }) => <MessageRow message={item} />, []);

  const messages = loaded.state === 'loaded' ? loaded.messages : [];
  // An answered empty list is not loading any more: the empty picture alone says so.
  const empty = loaded.state === 'loaded' && messages.length === 0;

  return (
    <View style={styles.screen} testID="screen-News">
      <PageHeader title="消息" refresh refresh_page="Task" />
      {empty ? (
        <EmptyView />
      ) : (
        <FlatList
          testID="news-list"
          data={messages}
          keyExtractor={keyOf}
          renderItem={renderItem}
          ListFooterComponent={<ListFoot loading={messages.length === 0} fontSize={u(24)} height={u(100)} />}
        />
      )}
    </View>
  );
}

const keyOf = (m: NewsMessage) => m.key;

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
  if (link === null) {
    return (
      <View style={box} testID={`news-message-${message.key}`}>
        {body}
      </View>
    );
  }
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

const ListFoot = memo(function ListFoot({ loading, fontSize, height }: { loading: boolean; fontSize: number; height: number }) {
  return (
    <View style={[styles.foot, { height }]} testID="news-footer">
      {loading ? <ActivityIndicator size="small" color="#999999" testID="news-footer-spinner" /> : null}
      <Text style={[styles.hint, { fontSize }]}>{loading ? '正在加载' : '已加载完毕'}</Text>
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f5f5f7' },
  row: { backgroundColor: '#ffffff', borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#e5e5e5' },
  head: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, color: '#333333', fontWeight: '500' },
  date: { color: '#999999' },
  content: { color: '#666666' },
  foot: { alignItems: 'center', justifyContent: 'center' },
  hint: { color: '#999999' },
});
