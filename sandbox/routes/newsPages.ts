/*
 * Builds the HTML of the news site and of the partner's article pages from catalog items. The body
 * functions return fragments, which `sitePage` wraps with the shared style and script into a whole
 * document. Values go in through the `html` tag, which escapes plain strings, while nested
 * `SafeHtml` pieces stay markup. Nothing here reads a request or sets a status; the caller looks
 * up the item and picks the body.
 */
import { html, htmlDocument, type SafeHtml } from '../pages/html';

import {
  articleLink,
  CLIP_PATH,
  type NewsArticle,
  type NewsItem,
  type NewsVideo,
  NEWS_VIDEOS,
  partnerLink,
  relatedArticles,
  videoLink,
} from './newsCatalog';

/** Paragraphs an article shows before "展开全文". */
export const FIRST_PARAGRAPHS = 12;

/**
 * The classes `t0` to `t3` must cover every remainder `articleRow` can produce; `.video .thumb`
 * colours the video rows instead.
 */
const STYLE = `
*{box-sizing:border-box}
body{margin:0;font-family:-apple-system,"PingFang SC","Noto Sans CJK SC","Microsoft YaHei",sans-serif;background:#fff;color:#222;-webkit-text-size-adjust:100%}
a{color:inherit;text-decoration:none}
#page{padding:0 16px 32px}
.item{display:flex;gap:12px;padding:14px 0;border-bottom:1px solid #f0f0f0}
.item .text{flex:1;display:flex;flex-direction:column;justify-content:space-between;min-height:74px}
.item h3{margin:0;font-size:17px;line-height:1.45;font-weight:500}
.meta{color:#999;font-size:12px;margin-top:6px}
.thumb{width:112px;height:74px;border-radius:6px;flex:none;display:flex;align-items:flex-end;justify-content:flex-end;padding:4px 6px;color:#fff;font-size:11px}
.t0{background:linear-gradient(135deg,#7fb3ff,#3d6fe0)}.t1{background:linear-gradient(135deg,#ffb27f,#e0663d)}
.t2{background:linear-gradient(135deg,#8fdca0,#2f9e5b)}.t3{background:linear-gradient(135deg,#d6a8ff,#8a4fd8)}
.video .thumb{background:linear-gradient(135deg,#555,#222)}
.play{display:inline-block;width:0;height:0;border-left:9px solid #fff;border-top:6px solid transparent;border-bottom:6px solid transparent;margin-right:4px}
article h1{font-size:22px;line-height:1.4;margin:18px 0 8px}
article p{font-size:17px;line-height:1.8;margin:0 0 14px;color:#333;text-align:justify}
.more{display:block;width:100%;margin:4px 0 18px;padding:10px;border:0;border-radius:18px;background:#f4f5f7;color:#ff5186;font-size:15px}
.origin{display:block;margin:8px 0 20px;color:#3d6fe0;font-size:15px}
h2{font-size:16px;margin:22px 0 4px;padding-left:8px;border-left:3px solid #ff5186}
video{display:block;width:100%;aspect-ratio:16/9;background:#000;border-radius:6px;margin-top:14px}
.empty{color:#999;text-align:center;padding:60px 0;font-size:15px}
.note{color:#999;font-size:13px;margin:14px 0}
`;

/** A page of the site: one `#page` block, which the site's script swaps when a link pushes a new address. */
export function sitePage(title: string, body: SafeHtml, script: SafeHtml): string {
  // The script stays outside `#page`, so swapping that block's content leaves it and its
  // document-wide listeners in place. A page without `#page` makes the script fall back to a full
  // load.
  return htmlDocument(
    title,
    STYLE,
    html`<div id="page">${body}</div>
<script>${script}</script>`,
  );
}

function articleRow(a: NewsArticle): SafeHtml {
  // The id picks the thumbnail colour: 101 % 4 is 1, so article 101 gets `t1`. `data-push` is what
  // makes the script take over the click.
  return html`<a class="item" data-push href="${articleLink(a.id)}"><div class="text"><h3>${a.title}</h3><div class="meta">${a.source} · ${a.time}</div></div><div class="thumb t${a.id % 4}"></div></a>`;
}

function videoRow(v: NewsVideo): SafeHtml {
  return html`<a class="item video" data-push href="${videoLink(v.id)}"><div class="text"><h3>${v.title}</h3><div class="meta">${v.source} · 视频</div></div><div class="thumb"><span class="play"></span>${v.length}</div></a>`;
}

export function itemRows(items: readonly NewsItem[]): SafeHtml[] {
  return items.map((i) => (i.kind === 'article' ? articleRow(i.item) : videoRow(i.item)));
}

export function columnBody(items: readonly NewsItem[]): SafeHtml {
  // The outer `html` joins the array of rows into a single fragment.
  return items.length === 0 ? html`<div class="empty">暂无资讯</div>` : html`${itemRows(items)}`;
}

/** An article: its first paragraphs, the rest behind "展开全文", its original at the partner, and more to read. */
export function articleBody(a: NewsArticle): SafeHtml {
  const first = a.paragraphs.slice(0, FIRST_PARAGRAPHS).map((p) => html`<p>${p}</p>`);
  // With the catalog's 24 paragraphs, 12 are shown and 12 go here. For 12 or fewer this is empty
  // and the button is left out, though the hidden `#rest` block is still written.
  const rest = a.paragraphs.slice(FIRST_PARAGRAPHS).map((p) => html`<p>${p}</p>`);
  // The script depends on `id="rest"` and `data-expand` to reveal the remainder. The link to the
  // original carries no `data-push`, so it loads as an ordinary page, and the related rows swap in
  // place.
  return html`<article>
<h1>${a.title}</h1>
<div class="meta">${a.source} · ${a.time}</div>
${first}
<div id="rest" hidden>${rest}</div>
${rest.length > 0 ? html`<button type="button" class="more" data-expand>展开全文</button>` : ''}
<a class="origin" href="${partnerLink(a.id)}">阅读原文</a>
</article>
<h2>相关推荐</h2>
${relatedArticles(a).map(articleRow)}`;
}

export function videoBody(v: NewsVideo): SafeHtml {
  // Leaves out the video being shown, so each of the four catalog videos lists the other three.
  const more = NEWS_VIDEOS.filter((o) => o.id !== v.id);
  return html`<video id="clip" src="${CLIP_PATH}" controls playsinline muted preload="auto"></video>
<h1 style="font-size:19px;line-height:1.4;margin:12px 0 4px">${v.title}</h1>
<div class="meta">${v.source} · ${v.length}</div>
<h2>更多视频</h2>
${more.map(videoRow)}`;
}

export function searchBody(query: string, known: boolean, items: readonly NewsItem[]): SafeHtml {
  // The order of these checks matters: an unknown channel is reported even for a blank query, and
  // a blank query is not reported as a search without hits.
  if (!known) return html`<div class="empty">搜索服务暂不可用</div>`;
  if (query.trim() === '') return html`<div class="empty">请输入要搜索的内容</div>`;
  if (items.length === 0) return html`<div class="empty">没有找到与“${query}”相关的资讯</div>`;
  // The query is shown as typed, surrounding spaces included, although matching ignores them.
  return html`<div class="note">为你找到 ${items.length} 条与“${query}”相关的资讯</div>${itemRows(items)}`;
}

/** The partner's copy of an article: outside the news site, with a link back into it. */
export function partnerBody(a: NewsArticle): SafeHtml {
  // All paragraphs are shown at once, with no button or hidden part, and the link back is a plain
  // page load.
  return html`<article>
<div class="note">${a.source} · 合作媒体原文</div>
<h1>${a.title}</h1>
${a.paragraphs.map((p) => html`<p>${p}</p>`)}
</article>
<a class="origin" href="${articleLink(a.id)}">返回资讯</a>`;
}

export function missingBody(): SafeHtml {
  // One text serves every bad or unknown id, whether of a column, an article, a video or a partner
  // story.
  return html`<div class="empty">内容不存在或已下线</div>`;
}
