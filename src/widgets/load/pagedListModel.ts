/**
 * The model of a paged list. Every restart (a focus, a pull-to-refresh) opens a new
 * generation; a reply of an older generation is dropped, so a late page of the last visit can
 * neither append to nor replace the fresh list. Page 1 replaces the rows, a later page appends the
 * rows whose ids are new, and an empty later page marks the end.
 */
export type PageRequest = { generation: number; page: number };

export type PagedListState<T> = {
  generation: number;
  rows: readonly T[];
  /** The last page applied in this generation; 0 before page 1 has come back. */
  page: number;
  ended: boolean;
  /** The page asked for and not yet answered in this generation. */
  inFlight: number | null;
};

export type Step<T> = { state: PagedListState<T>; request: PageRequest | null };

export function initialPager<T>(): PagedListState<T> {
  return { generation: 0, rows: [], page: 0, ended: false, inFlight: null };
}

/** Starts again from page 1. The rows stay on screen until page 1 replaces them. */
export function restart<T>(s: PagedListState<T>): Step<T> {
  const generation = s.generation + 1;
  return {
    state: { ...s, generation, page: 0, ended: false, inFlight: 1 },
    request: { generation, page: 1 },
  };
}

/** The next page, unless the end is reached or a page is already on its way. */
export function next<T>(s: PagedListState<T>): Step<T> {
  if (s.ended || s.inFlight !== null) return { state: s, request: null };
  const page = s.page + 1;
  return { state: { ...s, inFlight: page }, request: { generation: s.generation, page } };
}

function current<T>(s: PagedListState<T>, req: PageRequest): boolean {
  return req.generation === s.generation && req.page === s.inFlight;
}

/** Applies the rows of a page; a reply that is not the one awaited changes nothing. */
export function receive<T>(s: PagedListState<T>, req: PageRequest, rows: readonly T[], idOf: (row: T) => string): PagedListState<T> {
  if (!current(s, req)) return s;
  if (req.page === 1) {
    return { ...s, rows: unique([], rows, idOf), page: 1, inFlight: null };
  }
  if (rows.length === 0) return { ...s, ended: true, inFlight: null };
  return { ...s, rows: unique(s.rows, rows, idOf), page: req.page, inFlight: null };
}

/** A page that failed (or never came back) may be asked for again. */
export function failed<T>(s: PagedListState<T>, req: PageRequest): PagedListState<T> {
  if (!current(s, req)) return s;
  return { ...s, inFlight: null };
}

function unique<T>(head: readonly T[], more: readonly T[], idOf: (row: T) => string): T[] {
  const seen = new Set(head.map(idOf));
  const out = [...head];
  for (const row of more) {
    const id = idOf(row);
    if (seen.has(id)) continue;
    seen.add(id);
    out.push(row);
  }
  return out;
}
