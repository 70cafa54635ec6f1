import { isRecord, readList, readText } from '../../contract/read';

/** One banner of the carousel: its picture and the theme it opens. */
export type HomeBanner = { pic: string; themeId: string };
/** One icon link of the grid. */
export type HomeIcon = { id: string; icon: string; name: string };
/** One category: a first-level chip or a sub-category entry. */
export type HomeCategory = { id: string; name: string; image: string };

/** The list entry "推荐": the goods of no one category. */
export const FEATURED: HomeCategory = Object.freeze({ id: '0', name: '推荐', image: '' });

const records = (data: unknown) => readList(data).filter(isRecord);

/** Banners with a picture; the others cannot be shown. */
export function readBanners(data: unknown): HomeBanner[] {
  return records(data)
    .map((b) => ({ pic: readText(b.banners_pic), themeId: readText(b.other_parameters) }))
    .filter((b) => b.pic !== '');
}

/** Icon links with an id to ask `skip_index_module` about. */
export function readIcons(data: unknown): HomeIcon[] {
  return records(data)
    .map((i) => ({ id: readText(i.id), icon: readText(i.icon), name: readText(i.name) }))
    .filter((i) => i.id !== '');
}

/** Categories with an id, each once. */
export function readCategories(data: unknown): HomeCategory[] {
  const seen = new Set<string>();
  const out: HomeCategory[] = [];
  for (const c of records(data)) {
    const id = readText(c.id).trim();
    if (id === '' || seen.has(id)) continue;
    seen.add(id);
    out.push({ id, name: readText(c.name), image: readText(c.image) });
  }
  return out;
}

/** The first-level row: "推荐" first, then the server's categories. */
export function firstLevelRow(categories: readonly HomeCategory[]): HomeCategory[] {
  return [FEATURED, ...categories.filter((c) => c.id !== FEATURED.id)];
}
