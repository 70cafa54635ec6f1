/*
 * Answers the requests for banners, the icon row, one icon's target and a category list. Each
 * handler reads rows from the store through the context's database and wraps them in an `ok` or
 * `fail` envelope. Stored picture paths go out through `absolute` with the request's origin. The
 * icon row carries id, picture and name but no target: the target is asked for later by the icon's
 * id, and `targetOf` shapes it by the module type.
 */
import { APP_LINK_MODULE_TYPES, type AppLink } from '../../../src/contract/shopEndpoints';
import { FEATURED_NAME } from '../../db/shopCatalogue';
import { banners, categoriesOf, iconById, iconLinks } from '../../store/goods';
import { fail, type Handlers, ok } from '../envelope';
import { absolute } from '../origin';
import { readId } from '../tasks/ids';

import { ICON_NOT_FOUND_MSG, OK_MSG } from './texts';

/** An icon's stored target, with the sandbox's own addresses made absolute. */
function targetOf(stored: string, moduleType: number, origin: string): AppLink | string {
  const target: unknown = JSON.parse(stored);
  // `typeof null` is 'object' too, hence the separate null test before the fields are read.
  if (APP_LINK_MODULE_TYPES.includes(moduleType) && typeof target === 'object' && target !== null) {
    const link = target as AppLink;
    return { app_uri: link.app_uri, mobile_url: absolute(origin, link.mobile_url) };
  }
  // Parsed JSON that is neither a string nor a link of the listed types goes out as an empty
  // string.
  const text = typeof target === 'string' ? target : '';
  // A web address of this server; route names and mini-program paths stay as they are.
  return text.startsWith('/sandbox/') ? absolute(origin, text) : text;
}

type HomeEndpoint = 'new_banners' | 'app_index_module' | 'skip_index_module' | 'category';

export const homeHandlers: Pick<Handlers, HomeEndpoint> = {
  new_banners: (_fields, { db, origin }) =>
    ok(OK_MSG, { data: banners(db).map((b) => ({ banners_pic: absolute(origin, b.picture), other_parameters: b.theme_id })) }),

  app_index_module: (_fields, { db, origin }) =>
    ok(OK_MSG, { data: iconLinks(db).map((i) => ({ id: i.id, icon: absolute(origin, i.icon), name: i.name })) }),

  skip_index_module: (fields, { db, origin }) => {
    // An id that `readId` turns down is looked up as 0.
    const icon = iconById(db, readId(fields.id) ?? 0);
    if (!icon) return fail(ICON_NOT_FOUND_MSG);
    return ok(OK_MSG, { data: { module_type: icon.module_type, other_parameters: targetOf(icon.target, icon.module_type, origin) } });
  },

  // The first level starts with the first-level list itself, so that the row can go back to it.
  category: (fields, { db, origin }) => {
    // A missing or blank parent gives `Number('')`, which is 0, the first level.
    const parent = Number((fields.parent_category_id ?? '').trim());
    const withImage = (fields.with_image ?? '').trim() === '1';
    const rows = categoriesOf(db, parent).map((c) => ({ id: c.id, name: c.name, image: withImage && c.image !== '' ? absolute(origin, c.image) : '' }));
    // With the extra row the first level is never empty; a deeper level without rows is sent as ''
    // and not as [].
    const data = parent === 0 ? [{ id: 0, name: FEATURED_NAME, image: '' }, ...rows] : rows;
    return ok(OK_MSG, { data: data.length === 0 ? ('' as const) : data });
  },
};
