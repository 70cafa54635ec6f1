import { forwardRef, type Ref, useCallback } from 'react';
import { FlatList, type FlatListProps, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { ListFooter } from './ListFooter';
import { LoadFailed } from './LoadFailed';
import type { PagedList as PagedListState } from './usePagedList';

export type PagedListProps<Item> = Omit<FlatListProps<Item>, 'onEndReached' | 'onEndReachedThreshold' | 'ListFooterComponent'> & {
  /** The paging behind the list: its end state draws the footer, its `loadMore` is called near the end. */
  paging: Pick<PagedListState<unknown>, 'ended' | 'loadMore' | 'status'>;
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
  const { loadMore, ended, status } = paging;
  // Nothing listed and the first page failed: the failure, with a retry, in the list's place.
  const failedEmpty = status === 'failed' && (list.data?.length ?? 0) === 0;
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
      ListEmptyComponent={failedEmpty ? <LoadFailed onRetry={loadMore} /> : list.ListEmptyComponent}
      ListFooterComponent={
        failedEmpty ? null : (
          <ListFooter
            state={ended ? 'ended' : 'loading'}
            loadingText={loadingText}
            endedText={endedText}
            testID={footerTestID}
            // A page that failed keeps the footer's words; a tap asks for it again.
            onPress={status === 'failed' ? loadMore : undefined}
          />
        )
      }
    />
  );
}

/** A FlatList that asks its paging for the next page near the end and shows the paging's footer. */
export const PagedList = forwardRef(PagedListInner) as <Item>(
  props: PagedListProps<Item> & { ref?: Ref<FlatList<Item>> },
) => ReturnType<typeof PagedListInner>;
