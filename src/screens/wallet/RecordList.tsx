import { type ReactElement, useCallback, useEffect, useRef } from 'react';
import { type LayoutChangeEvent, type ListRenderItem, StyleSheet, Text, View } from 'react-native';

import type { ApiResponse } from '../../contract/endpoints';
import { useUnits } from '../../theme/units';
import { EmptyView } from '../../widgets/EmptyView';
import { PagedList } from '../../widgets/load/PagedList';
import { usePagedList } from '../../widgets/load/usePagedList';

/** The next page is asked for when the end of the list comes within this part of the visible length. */
export const RECORDS_END_THRESHOLD = 0.1;

type Endpoint = 'withdraw_record' | 'earnings_record';

type Props<E extends Endpoint, Row extends { key: string }> = {
  endpoint: E;
  read: (reply: ApiResponse<E>) => Row[];
  renderRow: (row: Row) => ReactElement;
  emptyText: string;
  testID: string;
};

const keyOf = (row: { key: string }) => row.key;

/**
 * The coin records, page by page from page 1 when the screen opens: a later page is appended, an
 * empty later page ends the list ("已加载完毕"). An empty first page shows the empty text above
 * the empty picture, in place of the list.
 */
export function RecordList<E extends Endpoint, Row extends { key: string }>({ endpoint, read, renderRow, emptyText, testID }: Props<E, Row>) {
  const u = useUnits();
  const paging = usePagedList({ endpoint, params: (page) => ({ page }), rows: read, idOf: keyOf });
  const { reload, loadMore } = paging;
  useEffect(() => reload(), [reload]);

  // A list shorter than its view has its end in view from the start: the list scrolls no further
  // and reports no end, so the next page is asked for whenever the rows or the view change.
  // An empty first page asks for nothing more: it shows the empty state.
  const sizes = useRef({ view: 0, content: 0 });
  const hasRows = paging.rows.length > 0;
  const checkEnd = useCallback(() => {
    const { view, content } = sizes.current;
    if (hasRows && view > 0 && content > 0 && content - view < view * RECORDS_END_THRESHOLD) loadMore();
  }, [hasRows, loadMore]);
  const onLayout = useCallback(
    (e: LayoutChangeEvent) => {
      sizes.current.view = e.nativeEvent.layout.height;
      checkEnd();
    },
    [checkEnd],
  );
  const onContentSizeChange = useCallback(
    (_w: number, h: number) => {
      sizes.current.content = h;
      checkEnd();
    },
    [checkEnd],
  );
  const renderItem = useCallback<ListRenderItem<Row>>(({ item }) => renderRow(item), [renderRow]);

  if (paging.status === 'loaded' && paging.rows.length === 0 && paging.loadingPage === null) {
    return (
      <View style={styles.fill} testID={`${testID}-empty`}>
        <Text style={[styles.empty, { fontSize: u(28), marginTop: u(160), marginBottom: -u(80) }]}>{emptyText}</Text>
        <EmptyView />
      </View>
    );
  }
  return (
    <PagedList
      testID={testID}
      paging={paging}
      endThreshold={RECORDS_END_THRESHOLD}
      footerTestID={`${testID}-footer`}
      data={paging.rows}
      keyExtractor={keyOf}
      renderItem={renderItem}
      onLayout={onLayout}
      onContentSizeChange={onContentSizeChange}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center' },
  empty: { color: '#999999' },
});
