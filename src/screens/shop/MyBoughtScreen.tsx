/*
 * Lists the user's orders page by page. Mounting starts the paging hook, whose rows pass through
 * readOrders and are drawn by OrderRowView. The body is chosen in a fixed order: failure first,
 * then not yet loaded, then no data, then the list, so a lost first page offers a retry instead of
 * an endless spinner.
 */
import { useCallback, useEffect } from 'react';
import { FlatList, type ListRenderItem, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { ScreenProps } from '../../contract/routes';
import { DESIGN_WIDTH } from '../../theme/units';
import { EmptyView } from '../../widgets/EmptyView';
import { LoadingView } from '../../widgets/LoadingView';
import { PageHeader } from '../../widgets/PageHeader';
import { useBottomPaging } from '../../widgets/goods/useBottomPaging';
import { LoadFailed } from '../../widgets/load/LoadFailed';

import { OrderRowView } from './OrderRowView';
import { myBoughtHeader } from './listHeaders';
import { type OrderItem, readOrders } from './orderRows';

export type MyBoughtScreenProps = ScreenProps<'MyBought'>;

/**
 * Serves both the paging hook and the FlatList, so the two agree on what makes an order the same
 * order.
 */
const keyOf = (o: OrderItem) => o.key;

/** "我的购买": the user's own Pinduoduo orders with their state. */
export function MyBoughtScreen({ route }: MyBoughtScreenProps) {
  // Pixels per design unit: a window exactly DESIGN_WIDTH wide gives 1, one half as wide gives
  // 0.5. The hook redraws the screen when the window changes size.
  const unit = useWindowDimensions().width / DESIGN_WIDTH;
  const paging = useBottomPaging({
    endpoint: 'my_order',
    // There is one list and no kinds to choose from, so the key 'mine' merely starts the hook and
    // is left out of the request.
    params: (_: 'mine', page) => ({ page }),
    rows: (reply) => readOrders(reply.data),
    idOf: keyOf,
    variant: 'unguarded',
    margin: 20,
  });
  const { restart } = paging;
  useEffect(() => restart('mine'), [restart]);
  // A new function appears only when `unit` changes; otherwise the memoized rows can stay as they
  // are.
  const renderItem = useCallback<ListRenderItem<OrderItem>>(({ item }) => <OrderRowView order={item} unit={unit} />, [unit]);

  return (
    <View style={styles.screen} testID="screen-MyBought">
      <PageHeader {...myBoughtHeader(route)} />
      {paging.failed ? (
        <LoadFailed onRetry={paging.retry} />
      ) : !paging.loaded ? (
        <LoadingView />
      ) : paging.noData ? (
        <EmptyView />
      ) : (
        <FlatList
          testID="my-bought-list"
          data={paging.rows}
          keyExtractor={keyOf}
          renderItem={renderItem}
          onScroll={paging.onScroll}
          scrollEventThrottle={16}
          contentContainerStyle={{ paddingBottom: 20 * unit }}
          initialNumToRender={8}
          windowSize={5}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f5f5f9' },
});
