/** Emitted after a screenshot submission and the profile bindings; screens showing that data reload. */
export const REFRESH_PAGE_EVENT = 'refreshPage';
