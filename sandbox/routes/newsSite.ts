import type { FastifyInstance, FastifyReply } from 'fastify';

import { readId } from '../api/tasks/ids';
import { SafeHtml } from '../pages/html';

import {
  articleById,
  columnById,
  columnItems,
  NEWS_SITE_PATH,
  PARTNER_PATH,
  SEARCH_CHANNEL,
  searchItems,
  videoById,
} from './newsCatalog';
import { articleBody, columnBody, missingBody, partnerBody, searchBody, sitePage, videoBody } from './newsPages';

/**
 * The site's own script. A link marked `data-push` does not load a new page: the script fetches
 * the page, swaps its content in and pushes its address on the history, and the back button
 * swaps the earlier page in again, as the pages of a single-page site do. "展开全文" shows the rest
 * of an article and records the read with a page-view id in the address.
 */
export const SITE_SCRIPT = new SafeHtml(`(function () {
  var page = document.getElementById('page');
  function swap(text, url) {
    var doc = new DOMParser().parseFromString(text, 'text/html');
    var next = doc.getElementById('page');
    if (!next) { location.href = url; return false; }
    page.innerHTML = next.innerHTML;
    document.title = doc.title;
    window.scrollTo(0, 0);
    return true;
  }
  function show(url, push) {
    fetch(url, { credentials: 'same-origin' })
      .then(function (r) { return r.text(); })
      .then(function (text) { if (swap(text, url) && push) history.pushState({ feed: 1 }, '', url); })
      .catch(function () { location.href = url; });
  }
  document.addEventListener('click', function (e) {
    var target = e.target && e.target.closest ? e.target : null;
    if (!target) return;
    var link = target.closest('a[data-push]');
    if (link) { e.preventDefault(); show(link.href, true); return; }
    var more = target.closest('[data-expand]');
    if (more) {
      var rest = document.getElementById('rest');
      if (rest) rest.hidden = false;
      more.parentNode.removeChild(more);
      history.pushState({ feed: 1 }, '', location.href.replace(/&pvid=[^&]*/, '') + '&pvid=' + Date.now().toString(36));
    }
  });
  window.addEventListener('popstate', function () { show(location.href, false); });
})();`);

type IdQuery = { Querystring: { id?: string } };

function send(reply: FastifyReply, status: number, title: string, body: SafeHtml) {
  return reply.code(status).type('text/html; charset=utf-8').send(sitePage(title, body, SITE_SCRIPT));
}

const text = (v: unknown): string => (typeof v === 'string' ? v : '');

/** The news site that the Read tab and its search show, and the partner site its articles link to. */
export function registerNewsSite(app: FastifyInstance): void {
  const missing = (reply: FastifyReply) => send(reply, 404, '内容不存在', missingBody());

  app.get<{ Querystring: { cid?: string } }>(`${NEWS_SITE_PATH}/channel`, async (req, reply) => {
    const id = readId(text(req.query.cid));
    const column = id === null ? undefined : columnById(id);
    return column ? send(reply, 200, column.name, columnBody(columnItems(column.id))) : missing(reply);
  });

  app.get<IdQuery>(`${NEWS_SITE_PATH}/news/detail`, async (req, reply) => {
    const id = readId(text(req.query.id));
    const article = id === null ? undefined : articleById(id);
    return article ? send(reply, 200, article.title, articleBody(article)) : missing(reply);
  });

  app.get<IdQuery>(`${NEWS_SITE_PATH}/video/detail`, async (req, reply) => {
    const id = readId(text(req.query.id));
    const video = id === null ? undefined : videoById(id);
    return video ? send(reply, 200, video.title, videoBody(video)) : missing(reply);
  });

  app.get<{ Querystring: { query?: string; scid?: string } }>(`${NEWS_SITE_PATH}/search`, async (req, reply) => {
    const query = text(req.query.query);
    const known = text(req.query.scid) === SEARCH_CHANNEL;
    return send(reply, 200, '搜索资讯', searchBody(query, known, known ? searchItems(query) : []));
  });

  app.get<IdQuery>(`${PARTNER_PATH}/story`, async (req, reply) => {
    const id = readId(text(req.query.id));
    const article = id === null ? undefined : articleById(id);
    return article ? send(reply, 200, article.title, partnerBody(article)) : missing(reply);
  });

}
