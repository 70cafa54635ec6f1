/*
 * Checks when `GoodsGrid` lets go of its first rows, by sending made-up scroll events and reading
 * the `initialNumToRender` that reaches the `FlatList`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { setupApiTestEnv } from '../../testing/testEnv';

import { GoodsGrid } from './GoodsGrid';
import { readGoodsList } from './goodsItem';

setupApiTestEnv();

/**
 * 40 goods are well above the 12 that fill the six held rows; with 12 or fewer the rows would stay
 * held at any offset.
 */
const manyGoods = readGoodsList(Array.from({ length: 40 }, (_, i) => ({ goods_id: i + 1, goods_name: `商品${i + 1}`, promotion_price: 1 })));

/**
 * The event carries its own viewport of 800 points, which the grid compares with the offset; no
 * real layout takes place.
 */
const scrollTo = (y: number) =>
  fireEvent.scroll(screen.getByTestId('grid'), {
    nativeEvent: { contentOffset: { x: 0, y }, layoutMeasurement: { width: 375, height: 800 }, contentSize: { width: 375, height: 9000 } },
  });

describe('GoodsGrid window', () => {
  it('holds the first rows until the user is a screen away from them, and still passes every scroll on', async () => {
    const onScroll = jest.fn();
    render(<GoodsGrid testID="grid" dataList={manyGoods} showload={false} nomore={false} onScroll={onScroll} />);
    await act(async () => undefined);
    const held = () => screen.UNSAFE_getByType(FlatList).props.initialNumToRender;
    expect(held()).toBe(6);

    scrollTo(500);
    // 500 is less than the 800 of one screen, so the rows stay.
    expect(held()).toBe(6);

    scrollTo(1200);
    // 1200 is past 800, so the count drops to 0.
    expect(held()).toBe(0);
    // Back at the top, the rows come from the window again: nothing is held any more.
    scrollTo(0);
    expect(held()).toBe(0);
    expect(onScroll).toHaveBeenCalledTimes(3);
  });
});
