/**
 * The Home tab's layout, in design units (750 to the screen's width) unless named points. The
 * blocks above the goods have fixed heights, so the sort bar in the list reaches the bottom of
 * the pinned category row exactly at the offsets where the floating copy takes over.
 */
export const HOME_BLOCKS = {
  title: 88,
  search: 92,
  categories: 80,
  banner: 300,
  icons: 325,
  subCategories: 357,
} as const;

/** Where the category row starts in the list: it is pinned from this offset on. */
export const PIN_CATEGORIES_AT = HOME_BLOCKS.title + HOME_BLOCKS.search;

/** The floating sort bar sits just below the pinned category row. */
export const FLOATING_SORT_TOP = HOME_BLOCKS.categories;

/** Offsets (units) above which the floating sort bar shows: "推荐" has no sub-categories. */
const FLOAT_SORT_AT = { featured: 805, other: 1162 } as const;

/** Offset (points) above which the back-to-top control shows, and below which it hides. */
export const BACK_TOP_AT = 1500;

/** The floating sort bar at this offset, given points per unit and the chosen category. */
export function floatingSortShown(offset: number, unit: number, categoryId: string): boolean {
  const at = categoryId === '0' ? FLOAT_SORT_AT.featured : FLOAT_SORT_AT.other;
  return offset > at * unit;
}

/** The back-to-top control at this offset: exactly 1500 points changes nothing. */
export function backTopShown(shown: boolean, offset: number): boolean {
  if (offset > BACK_TOP_AT) return true;
  if (offset < BACK_TOP_AT) return false;
  return shown;
}

/** The category row is pinned once it reaches the top. */
export function categoriesPinned(offset: number, unit: number): boolean {
  return offset >= PIN_CATEGORIES_AT * unit;
}
