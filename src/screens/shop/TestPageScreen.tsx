import { useCallback, useEffect, useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';

import type { ScreenProps } from '../../contract/routes';
import { EmptyView } from '../../widgets/EmptyView';
import { PageHeader } from '../../widgets/PageHeader';
import { GoodsGrid } from '../../widgets/goods/GoodsGrid';
import { type GoodsItem, readGoodsList } from '../../widgets/goods/goodsItem';
import { pagingStandIn } from '../../widgets/goods/pagingStandIn';
import { useBottomPaging } from '../../widgets/goods/useBottomPaging';

import { testPageHeader } from './listHeaders';

export type TestPageScreenProps = ScreenProps<'TestPage'>;

/** The theme the test screen shows. */
const TEST_THEME_ID = 34;

const goodsId = (g: GoodsItem) => g.goods_id;

/** "测试画面": the goods of one theme, each with its full commission (no role is read). */
export function TestPageScreen({ route }: TestPageScreenProps) {
  // The next page is asked for once the end is within a tenth of the visible length.
  const [visible, setVisible] = useState(0);
  const paging = useBottomPaging({
    endpoint: 'customtheme_info',
    params: (themeId: number, page) => ({ theme_id: themeId, page }),
    rows: (reply) => readGoodsList(reply.data),
    idOf: goodsId,
    variant: 'unguarded',
    margin: visible / 10,
  });
  const { restart } = paging;
  useEffect(() => restart(TEST_THEME_ID), [restart]);
  const onLayout = useCallback((e: LayoutChangeEvent) => setVisible(e.nativeEvent.layout.height), []);

  return (
    <View style={styles.screen} testID="screen-TestPage">
      <PageHeader {...testPageHeader(route)} />
      {pagingStandIn(paging, <EmptyView />) ?? (
        <GoodsGrid testID="test-page-goods" dataList={paging.rows} roleless typehidden showload nomore={paging.noMore} onScroll={paging.onScroll} onLayout={onLayout} contentContainerStyle={styles.list} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f5f5f9' },
  list: { paddingTop: 10 },
});
