/**
 * The paging rule of the endless lists of the shopping guide. A list keeps a page number (1 for a
 * new query); at the bottom of its scroll area the next page of the same query is asked for.
 *
 * - unguarded: every qualifying scroll asks for the next page, without waiting for earlier ones;
 * - guarded: a qualifying scroll is ignored while a page is outstanding; the mark is set when a
 *   page is asked for and cleared only by a successful reply, so after a failed or lost page the
 *   list stops paging until its next successful load.
 *
 * A page 1 that fails while nothing is listed marks the list failed (the screen offers a retry);
 * a later page that fails keeps the rows shown.
 *
 * Every new query opens a generation; a reply of an older one is dropped, so a late page of an
 * earlier query never lands in the newer list. Pages are shown in page order whatever order
 * their replies come in, and a goods already listed is not listed twice.
 */
export type PagingVariant = 'guarded' | 'unguarded';

export type PageAsk<Q> = { generation: number; page: number; query: Q };

export type PagingState<Q, Row> = {
  generation: number;
  /** The query of this generation; null before the first. */
  query: Q | null;
  /** The highest page asked for in this generation. */
  page: number;
  /** The rows of each page of this generation that has come back. */
  pages: ReadonlyMap<number, readonly Row[]>;
  /** What the list shows: the last generation's rows until this one's page 1 replaces them. */
  rows: readonly Row[];
  /** Page 1 of this generation has come back. */
  firstBack: boolean;
  /** Guarded paging: a page was asked for and no successful reply has come since. */
  marked: boolean;
  /** Page 1 came back empty. */
  noData: boolean;
  /** A later page came back empty. */
  noMore: boolean;
  /** Some page 1 has come back since the list was made. */
  loaded: boolean;
  /** Page 1 of this generation failed and nothing is listed. */
  failed: boolean;
};

export type PagingStep<Q, Row> = { state: PagingState<Q, Row>; ask: PageAsk<Q> | null };

export function initialPaging<Q, Row>(): PagingState<Q, Row> {
  return { generation: 0, query: null, page: 0, pages: new Map(), rows: [], firstBack: false, marked: false, noData: false, noMore: false, loaded: false, failed: false };
}

/** Page 1 of a query; `clear` empties the list at once instead of keeping it until the reply. */
export function restartPaging<Q, Row>(s: PagingState<Q, Row>, query: Q, clear = false): PagingStep<Q, Row> {
  const generation = s.generation + 1;
  return {
    state: { ...s, generation, query, page: 1, pages: new Map(), rows: clear ? [] : s.rows, firstBack: false, marked: true, noMore: false, failed: false },
    ask: { generation, page: 1, query },
  };
}

/** A scroll that reached the bottom: the next page, unless the rule says to wait. */
export function pageOnScroll<Q, Row>(s: PagingState<Q, Row>, variant: PagingVariant): PagingStep<Q, Row> {
  // A list whose page 1 failed has no bottom to page from: only its retry asks again.
  if (s.query === null || s.noMore || s.failed || (variant === 'guarded' && s.marked)) return { state: s, ask: null };
  const page = s.page + 1;
  return { state: { ...s, page, marked: true }, ask: { generation: s.generation, page, query: s.query } };
}

/** The rows of a page that came back; a reply of an older generation changes nothing. */
export function receivePage<Q, Row>(s: PagingState<Q, Row>, ask: PageAsk<Q>, rows: readonly Row[], idOf: (row: Row) => string): PagingState<Q, Row> {
  if (ask.generation !== s.generation) return s;
  const pages = new Map(s.pages).set(ask.page, rows);
  const first = ask.page === 1;
  const firstBack = s.firstBack || first;
  return {
    ...s,
    pages,
    firstBack,
    marked: false,
    loaded: s.loaded || first,
    noData: first ? rows.length === 0 : s.noData,
    noMore: s.noMore || (!first && rows.length === 0),
    rows: firstBack ? inPageOrder(pages, idOf) : s.rows,
  };
}

/**
 * A page that did not come back (no answer, a refusal, a reply that cannot be read). Page 1 with
 * nothing listed marks the list failed; the rows shown always stay. The guarded mark stays set.
 */
export function pageFailed<Q, Row>(s: PagingState<Q, Row>, ask: PageAsk<Q>): PagingState<Q, Row> {
  if (ask.generation !== s.generation || ask.page !== 1 || s.firstBack || s.rows.length > 0) return s;
  // The empty page of an earlier query says nothing about this one.
  return { ...s, failed: true, noData: false };
}

function inPageOrder<Row>(pages: ReadonlyMap<number, readonly Row[]>, idOf: (row: Row) => string): Row[] {
  const seen = new Set<string>();
  const out: Row[] = [];
  for (const page of [...pages.keys()].sort((a, b) => a - b)) {
    for (const row of pages.get(page) ?? []) {
      const id = idOf(row);
      if (seen.has(id)) continue;
      seen.add(id);
      out.push(row);
    }
  }
  return out;
}

export type ScrollMetrics = {
  contentOffset: { y: number };
  layoutMeasurement: { height: number };
  contentSize: { height: number };
};

/** The bottom is reached: offset + visible height + margin reach the content, which fills the view. */
export function reachedBottom({ contentOffset, layoutMeasurement, contentSize }: ScrollMetrics, margin: number): boolean {
  return contentOffset.y + layoutMeasurement.height + margin >= contentSize.height && contentSize.height >= layoutMeasurement.height;
}
