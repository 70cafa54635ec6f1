import type { ReactElement, Ref } from 'react';
import { FlatList, type FlatListProps, type ListRenderItem } from 'react-native';

import { GoodsFooter } from './goodsFooter';

type ScrollProps<Row> = Pick<
  FlatListProps<Row>,
  'onScroll' | 'onScrollBeginDrag' | 'onMomentumScrollEnd' | 'refreshControl' | 'style' | 'contentContainerStyle' | 'scrollEventThrottle' | 'onLayout' | 'testID'
>;

/** What a screen hands to a one-column list of its rows. */
export type LoadFooterListProps<Row> = ScrollProps<Row> & {
  dataList: readonly Row[];
  showload: boolean;
  /** The last page has been reached: the footer reads the list's end text. */
  nomore: boolean;
  header?: ReactElement | null;
  /** Drawn in the rows' place, without rows or footer (the empty block, a spinner). */
  instead?: ReactElement | null;
  footerTestID?: string;
  ref?: Ref<FlatList<Row>>;
};

/** What one kind of row brings: how it is drawn and told apart, its end text, how much of it is drawn at once. */
type RowKind<Row> = {
  idOf: (row: Row) => string;
  renderItem: ListRenderItem<Row>;
  endedText: string;
  footerTestID: string;
  initialNumToRender: number;
  maxToRenderPerBatch: number;
} & Partial<Pick<FlatListProps<Row>, 'numColumns' | 'columnWrapperStyle' | 'windowSize' | 'updateCellsBatchingPeriod'>>;

/** A list with its load footer, as the scroll area of its screen: one column unless told otherwise. */
export function LoadFooterList<Row>({
  dataList,
  showload,
  nomore,
  header,
  instead,
  footerTestID,
  endedText,
  idOf,
  renderItem,
  initialNumToRender,
  maxToRenderPerBatch,
  windowSize = 5,
  scrollEventThrottle = 16,
  ref,
  ...scroll
}: Omit<LoadFooterListProps<Row>, 'footerTestID'> & RowKind<Row>) {
  const footer = instead || !showload ? null : <GoodsFooter nomore={nomore} endedText={endedText} testID={footerTestID} />;
  return (
    <FlatList
      ref={ref}
      {...scroll}
      scrollEventThrottle={scrollEventThrottle}
      data={instead ? [] : dataList}
      keyExtractor={idOf}
      renderItem={renderItem}
      ListHeaderComponent={header}
      ListEmptyComponent={instead}
      ListFooterComponent={footer}
      initialNumToRender={initialNumToRender}
      maxToRenderPerBatch={maxToRenderPerBatch}
      windowSize={windowSize}
    />
  );
}
