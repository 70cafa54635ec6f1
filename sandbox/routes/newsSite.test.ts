/*
 * Reads the news site as a browser would, through GET requests, and checks the links, texts and
 * statuses of its pages. One sandbox serves the whole file, which works because the tests only
 * read. Expected addresses come from the catalog's own link builders, so the pages and the catalog
 * are checked against each other.
 */
import { startTestSandbox, type TestSandbox } from '../testing/harness';

import { articleLink, CLIP_PATH, columnLink, NEWS_COLUMNS, NEWS_SITE_PATH, PARTNER_PATH as PARTNER, partnerLink, SEARCH_CHANNEL, videoLink } from './newsCatalog';

let s: TestSandbox;
beforeAll(async () => {
  s = await startTestSandbox();
});
afterAll(() => s.close());

const get = (url: string) => s.app.inject({ method: 'GET', url });
/**
 * Undoes the escaping of `&` in attributes, so that a link compares equal to what the builders
 * return.
 */
const links = (body: string) => [...body.matchAll(/href="([^"]+)"/g)].map((m) => m[1].replace(/&amp;/g, '&'));

it('shows every column, each with rows that push an article or a video into the page', async () => {
  for (const c of NEWS_COLUMNS) {
    const res = await get(columnLink(c.id));
    expect(res.statusCode).toBe(200);
    expect(res.headers['content-type']).toBe('text/html; charset=utf-8');
    expect(res.body).toContain(`<title>${c.name}</title>`);
    const rows = links(res.body);
    expect(rows.length).toBeGreaterThan(0);
    // This covers every `href` in the page, so any other link added to a column page would fail
    // here.
    for (const link of rows) expect(link).toMatch(new RegExp(`^${NEWS_SITE_PATH}/(news|video)/detail\\?id=\\d+$`));
  }
});

it('reads the app’s reload mark on a column address as nothing', async () => {
  expect((await get(`${columnLink(1)}&time=1700000000000`)).statusCode).toBe(200);
});

it('gives an article its text behind "展开全文", its original outside the site and more to read', async () => {
  const res = await get(articleLink(101));
  expect(res.statusCode).toBe(200);
  // The paragraphs behind the button count too, as they are in the HTML from the start: 24 for
  // article 101.
  expect(res.body.match(/<p>/g)?.length).toBeGreaterThan(20);
  expect(res.body).toContain('展开全文');
  expect(res.body).toContain('<div id="rest" hidden>');
  const out = links(res.body);
  expect(out).toContain(partnerLink(101));
  expect(partnerLink(101).startsWith(NEWS_SITE_PATH)).toBe(false);
  // Article 101 gets 102 and 103 from its own column, then 104 from the next to make three.
  expect(out.filter((l) => l.startsWith(`${NEWS_SITE_PATH}/news/detail`))).toHaveLength(3);
});

it('plays a real video on a video page', async () => {
  const res = await get(videoLink(201));
  expect(res.body).toContain(`<video id="clip" src="${CLIP_PATH}"`);
  const clip = await get(CLIP_PATH);
  expect(clip.headers['content-type']).toBe('video/webm');
  expect(clip.rawPayload.length).toBeLessThan(300 * 1024);
});

it('links the partner’s page back into the site', async () => {
  const res = await get(partnerLink(103));
  expect(res.statusCode).toBe(200);
  expect(links(res.body)).toContain(articleLink(103));
});

// Covers unknown ids, text that is no number, a missing id and a negative one. A repeated `id` is
// parsed into an array, which the route reads as empty text.
it.each([
  `${NEWS_SITE_PATH}/channel?cid=99`,
  `${NEWS_SITE_PATH}/channel?cid=abc`,
  `${NEWS_SITE_PATH}/news/detail?id=1`,
  `${NEWS_SITE_PATH}/news/detail?id=101&id=102`,
  `${NEWS_SITE_PATH}/video/detail`,
  `${PARTNER}/story?id=-1`,
])('answers %s as gone', async (url) => {
  const res = await get(url);
  expect(res.statusCode).toBe(404);
  expect(res.body).toContain('内容不存在或已下线');
});

describe('the search page', () => {
  const search = (query: string, scid = SEARCH_CHANNEL) => get(`${NEWS_SITE_PATH}/search?query=${encodeURIComponent(query)}&scid=${scid}`);

  it('finds articles and videos by their words', async () => {
    const res = await search('古镇');
    expect(res.body).toContain('为你找到 2 条与“古镇”相关的资讯');
    // Only titles and sources are searched, and articles come before videos.
    expect(links(res.body)).toEqual([articleLink(113), videoLink(203)]);
  });

  // The first query matches nothing and must come back escaped; the second is blank once trimmed.
  it.each([
    ['&<b>', '没有找到与“&amp;&lt;b&gt;”相关的资讯'],
    ['   ', '请输入要搜索的内容'],
  ])('answers %j with %s', async (query, text) => {
    expect((await search(query)).body).toContain(text);
  });

  it('knows only its own channel', async () => {
    // The word has two matches on the right channel, so the refusal here comes from the channel
    // alone.
    expect((await search('古镇', '1')).body).toContain('搜索服务暂不可用');
  });
});
