/** The page-number pager under a paged list: which page is current and what to draw. */
export type PagerState = { current: number; centre: number; typed: string };

export type PagerItem =
  | { kind: 'page'; page: number; current: boolean }
  | { kind: 'gap'; side: 'left' | 'right' }
  | { kind: 'jump' };

/** More pages than this get the "..." markers and the jump box. */
const FULL_ROW = 5;

export function initialPager(): PagerState {
  return { current: 1, centre: 3, typed: '' };
}

export const reset = initialPager;

function centreFor(current: number, pageNum: number): number {
  if (current === 1 || current === 2) return 3;
  if (current === pageNum || current === pageNum - 1) return pageNum - 2;
  return current;
}

export function choosePage(state: PagerState, page: number, pageNum: number): PagerState {
  return { ...state, current: page, centre: centreFor(page, pageNum) };
}

/** The number box keeps digits only, so a jump always names a whole page. */
export function typePage(state: PagerState, text: string): PagerState {
  return { ...state, typed: text.replace(/[^0-9]/g, '') };
}

/**
 * The jump box: nothing happens (null) when the box is empty or 0; otherwise the typed page is
 * taken as it is, even past the last page.
 */
export function jump(state: PagerState, pageNum: number): PagerState | null {
  const page = Number.parseInt(state.typed, 10);
  if (!Number.isFinite(page) || page <= 0) return null;
  return choosePage(state, page, pageNum);
}

export function pagerItems(state: PagerState, pageNum: number): PagerItem[] {
  if (pageNum <= 1) return [];
  const { current, centre } = state;
  const page = (p: number): PagerItem => ({ kind: 'page', page: p, current: p === current });
  const long = pageNum > FULL_ROW;
  const items: PagerItem[] = [page(1)];
  if (long && centre > 3) items.push({ kind: 'gap', side: 'left' });
  for (const p of [centre - 1, centre, centre + 1]) {
    if (p > 1 && p < pageNum) items.push(page(p));
  }
  if (long && centre < pageNum - 2) items.push({ kind: 'gap', side: 'right' });
  items.push(page(pageNum));
  if (long) items.push({ kind: 'jump' });
  return items;
}
