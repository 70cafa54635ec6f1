import { useCallback, useEffect } from 'react';

import { useUnits } from '../../theme/units';
import type { LoadFooterListProps } from '../../widgets/goods/LoadFooterList';
import { pagingStandIn } from '../../widgets/goods/pagingStandIn';
import { useBottomPaging } from '../../widgets/goods/useBottomPaging';

import { EmptyBlock } from './EmptyBlock';
import { useListRefresh } from './useListRefresh';
import { useScrollFooter } from './useScrollFooter';

type CollectionEndpoint = 'collection_goods_list' | 'collection_mall_list';

export type CollectionListOptions<Row> = {
  endpoint: CollectionEndpoint;
  /** The rows of a page's `data`. */
  read: (data: unknown) => Row[];
  idOf: (row: Row) => string;
  /** The prefix of the list's test ids: `<prefix>` for the pull head, `<prefix>-empty` for the empty block. */
  testID: string;
  /** The empty block's two lines. */
  empty: { title: string; line: string };
};

/**
 * A list of what the user collected: page 1 on opening and on every pull, later pages near the
 * bottom, the footer from the first scroll, and the empty block, a failed first page's retry or a
 * spinner in the rows' place.
 * Hands back the props of the screen's list.
 */
export function useCollectionList<Row>({ endpoint, read, idOf, testID, empty }: CollectionListOptions<Row>): LoadFooterListProps<Row> {
  const u = useUnits();
  const paging = useBottomPaging({
    endpoint,
    params: (_: 'collected', page) => ({ page }),
    rows: (reply) => read(reply.data),
    idOf,
    variant: 'unguarded',
    margin: 20,
  });
  const { restart, onScroll: pageOnScroll } = paging;
  const load = useCallback(() => restart('collected'), [restart]);
  useEffect(load, [load]);
  const { list, refreshControl, head } = useListRefresh<Row>(load, testID, u(26));
  const { footer, onScroll } = useScrollFooter(pageOnScroll);

  return {
    ref: list,
    dataList: paging.rows,
    showload: footer,
    nomore: paging.noMore,
    onScroll,
    refreshControl,
    header: head,
    instead: pagingStandIn(paging, <EmptyBlock title={empty.title} line={empty.line} testID={`${testID}-empty`} />),
  };
}
