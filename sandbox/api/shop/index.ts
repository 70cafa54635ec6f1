/*
 * Merges the handler groups into one table and wraps each entry, so that a request passes through
 * `ensureCatalogue` on its own database before it reaches the handler. The type of the merged
 * table asks for a handler for each key of `ShopEndpointTable`, so a forgotten endpoint is a
 * compile error.
 */
import type { ShopEndpointTable } from '../../../src/contract/shopEndpoints';
import { ensureCatalogue } from '../../store/shopCatalogue';
import type { Handlers, OpenContext } from '../envelope';

import { detailHandlers } from './detail';
import { homeHandlers } from './home';
import { goodsListHandlers } from './lists';
import { mineHandlers } from './mine';
import { shareHandlers } from './share';
import { mallHandlers } from './shops';
import { themeHandlers } from './themes';

type ShopHandlers = Pick<Handlers, keyof ShopEndpointTable>;

const handlers: ShopHandlers = {
  ...homeHandlers,
  ...goodsListHandlers,
  ...detailHandlers,
  ...shareHandlers,
  ...mallHandlers,
  ...themeHandlers,
  ...mineHandlers,
};

/**
 * `Object.entries` loses which request type belongs to which name, so the wrapper works on this
 * loose signature and the result is cast back.
 */
type AnyHandler = (request: unknown, ctx: OpenContext) => unknown;

/** The shopping guide: every handler first makes sure the catalogue is there. */
export const shopHandlers = Object.fromEntries(
  Object.entries(handlers as unknown as Record<string, AnyHandler>).map(([name, handler]): [string, AnyHandler] => [
    name,
    (request, ctx) => {
      ensureCatalogue(ctx.db, ctx.options.now());
      return handler(request, ctx);
    },
  ]),
) as unknown as ShopHandlers;
