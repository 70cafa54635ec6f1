import { forwardRef, type Ref, useCallback } from 'react';
import { FlatList, type FlatListProps, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { ListFooter } from './ListFooter';
import type { PagedList as PagedListState } from './usePagedList';

export type PagedListProps<Item> = Omit<FlatListProps<Item>, 'onEndReached' | 'onEndReachedThreshold' | 'ListFooterComponent'> & {
  /** The paging behind the list: its end state draws the footer, its `loadMore` is called near the end. */
  paging: Pick<PagedListState<unknown>, 'ended' | 'loadMore'>;
  /** How close to the end the next page is asked for, in visible lengths (half a screen by default). */
  endThreshold?: number;
  loadingText?: string;
  endedText?: string;
  footerTestID?: string;
};

function PagedListInner<Item>(
  { paging, endThreshold = 0.5, loadingText, endedText, footerTestID, onScroll, ...list }: PagedListProps<Item>,
  ref: Ref<FlatList<Item>>,
) {
  const { loadMore, ended } = paging;
  // The list's own end event does not fire again for a list that stays short; the scroll check
  // asks as well, and the paging itself refuses a page already on its way.
  const onListScroll = useCallback(
    (e: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentOffset, contentSize, layoutMeasurement } = e.nativeEvent;
      const left = contentSize.height - contentOffset.y - layoutMeasurement.height;
      if (left < layoutMeasurement.height * endThreshold) loadMore();
      onScroll?.(e);
    },
    [loadMore, endThreshold, onScroll],
  );
  return (
    <FlatList
      ref={ref}
      {...list}
      onEndReached={loadMore}
      onEndReachedThreshold={endThreshold}
      onScroll={onListScroll}
      scrollEventThrottle={list.scrollEventThrottle ?? 100}
      ListFooterComponent={<ListFooter state={ended ? 'ended' : 'loading'} loadingText={loadingText} endedText={endedText} testID={footerTestID} />}
    />
  );
}

/** A FlatList that asks its paging for the next page near the end and shows the paging's footer. */
export const PagedList = forwardRef(PagedListInner) as <Item>(
  props: PagedListProps<Item> & { ref?: Ref<FlatList<Item>> },
) => ReturnType<typeof PagedListInner>;
