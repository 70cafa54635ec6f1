/*
 * Answers one page of a theme's goods: finds the theme, takes the goods ids of the page from the
 * store and lets `goodsPage` turn them into records.
 */
import { themeById, themeGoodsIds } from '../../store/goods';
import { fail, type Handlers, ok } from '../envelope';
import { absolute } from '../origin';
import { readId } from '../tasks/ids';

import { OK_MSG, THEME_NOT_FOUND_MSG } from './texts';
import { GOODS_PAGE_SIZE, goodsPage, pageNo } from './views';

export const themeHandlers: Pick<Handlers, 'customtheme_info'> = {
  // The theme's own fields come with every page, at the top level beside the goods.
  customtheme_info: (fields, { db, origin }) => {
    const theme = themeById(db, readId(fields.theme_id) ?? 0);
    if (!theme) return fail(THEME_NOT_FOUND_MSG);
    const page = pageNo(fields.page);
    // Page 2 covers positions 10 to 20. An id that no longer names a goods is dropped later, so a
    // page can hold fewer than ten records without being the last.
    const ids = themeGoodsIds(db, theme.theme_id, (page - 1) * GOODS_PAGE_SIZE, page * GOODS_PAGE_SIZE);
    return ok(OK_MSG, {
      data: goodsPage(db, ids, origin),
      title: theme.title,
      theme_pic: absolute(origin, theme.picture),
      color: theme.colour,
      describe: theme.describe,
      pic: absolute(origin, theme.card_picture),
    });
  },
};
