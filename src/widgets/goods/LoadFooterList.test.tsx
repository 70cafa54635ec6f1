/*
 * Renders the shared list with plain text rows, then the two concrete lists built on it. The first
 * group drives LoadFooterList directly: a table checks when the footer appears and what it reads,
 * and a further case checks that a substitute takes the place of rows and footer. The last group
 * mounts each concrete list with a single record passed through its reader, and checks that the
 * ref given to the outer component ends up on the inner FlatList.
 */
import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { FlatList, type ListRenderItem, Text } from 'react-native';

import { setupApiTestEnv } from '../../testing/testEnv';

import { GoodsRowList } from './GoodsRowList';
import { LoadFooterList } from './LoadFooterList';
import { ShopCardList } from './ShopCardList';
import { type GoodsItem, readGoodsList } from './goodsItem';
import { readShopList, type ShopItem } from './shopItem';

setupApiTestEnv();

type Row = { id: string; name: string };
const ROWS: Row[] = [
  { id: '1', name: '甲' },
  { id: '2', name: '乙' },
];
const renderItem: ListRenderItem<Row> = ({ item }) => <Text testID={`row-${item.id}`}>{item.name}</Text>;
/**
 * The props a concrete list would normally supply, shared so that each test states only data and
 * flags. Both batch sizes exceed the two rows, so the first render already draws them all.
 */
const kind = { idOf: (r: Row) => r.id, renderItem, endedText: '到头了', footerTestID: 'footer', initialNumToRender: 4, maxToRenderPerBatch: 4 };

describe('LoadFooterList', () => {
  // The flag showload decides whether there is a footer and nomore only picks its text, so false
  // with true still expects none. The end text comes from kind, while the loading text is the
  // footer's own.
  it.each<[boolean, boolean, string | null]>([
    [false, false, null],
    [false, true, null],
    [true, false, '正在加载'],
    [true, true, '到头了'],
  ])('showload %p, nomore %p: footer %p under the rows', (showload, nomore, text) => {
    render(<LoadFooterList {...kind} dataList={ROWS} showload={showload} nomore={nomore} />);
    // Comparing the whole id list proves the order and that no row is missing or doubled.
    expect(screen.getAllByTestId(/^row-/).map((r) => r.props.testID)).toEqual(['row-1', 'row-2']);
    // The query form returns null for an absent footer, where the get form would throw before the
    // null case could be checked.
    const footer = screen.queryByTestId('footer');
    if (text === null) expect(footer).toBeNull();
    else expect(footer).toHaveTextContent(text);
  });

  it('draws what stands in for the rows under the header, without rows or footer', () => {
    // The rows are not empty and showload is on, so both rows and footer would be drawn if
    // `instead` did not suppress them.
    render(<LoadFooterList {...kind} dataList={ROWS} showload nomore={false} header={<Text>头部</Text>} instead={<Text>空的</Text>} />);
    expect(screen.getByText('头部')).toBeTruthy();
    expect(screen.getByText('空的')).toBeTruthy();
    expect(screen.queryByTestId(/^row-/)).toBeNull();
    expect(screen.queryByTestId('footer')).toBeNull();
  });
});

// The pull on the web finds the list's scroll node through this ref.
describe.each([
  [
    'GoodsRowList',
    () => {
      const ref = createRef<FlatList<GoodsItem>>();
      render(<GoodsRowList ref={ref} dataList={readGoodsList([{ goods_id: 7 }])} showload={false} nomore={false} />);
      return ref;
    },
  ],
  [
    'ShopCardList',
    () => {
      const ref = createRef<FlatList<ShopItem>>();
      // ShopCardList does not name the ref: it travels in the rest props to LoadFooterList, which
      // sets it on the FlatList.
      render(<ShopCardList ref={ref} dataList={readShopList([{ mall_id: 9 }])} showload={false} nomore={false} />);
      return ref;
    },
  ],
])('%s', (_name, draw) => {
  it('hands its FlatList to the ref', async () => {
    const ref = draw();
    // Lets promise work and state updates left over from mounting settle inside act before the ref
    // is read.
    await act(async () => undefined);
    // The ref starts as null, so a wrapper that dropped it on the way down would fail here.
    expect(ref.current).toBeInstanceOf(FlatList);
  });
});
