/*
 * Checks addressStep through two tables of addresses, one for the tab's rule and one for the
 * search's stricter https rule. Both tables use the same site and the same last address, so
 * secureOnly is the one setting that differs between them.
 */
import { addressStep, type ContentSite } from './addressRule';

/**
 * The scheme is part of the prefix, so an http address on the same host counts as outside the
 * site.
 */
const SITE = 'https://feed.example.cn';
const TAB: ContentSite = { prefix: SITE, secureOnly: false };
const SEARCH: ContentSite = { prefix: SITE, secureOnly: true };
/**
 * The first row of the tab's table repeats this address to get "same"; other rows differ from it
 * and reach the later checks.
 */
const LAST = `${SITE}/channel?cid=1`;

/**
 * Builds the expected step. The four booleans are, in order, leavesNews, tabPage, isVideo and
 * isScrollPage.
 */
const page = (script: 'video' | 'empty', leavesNews: boolean, tabPage: boolean, isVideo: boolean, isScrollPage: boolean) => ({
  kind: 'page',
  script,
  leavesNews,
  flags: { tabPage, isVideo, isScrollPage },
});

describe('the Read tab', () => {
  // The first entry of each row names the test through %s. The article with "pvid=" also holds
  // "/news", so its row fixes the order: a page view is recognised before any flags are worked
  // out.
  it.each([
    ['the address seen last', LAST, { kind: 'same' }],
    ['a page view of an article', `${SITE}/news/detail?id=3&pvid=k2`, { kind: 'tracking' }],
    ['a page view outside the site', 'https://other.example/a?pvid=1', { kind: 'tracking' }],
    ['another column', `${SITE}/channel?cid=2`, page('empty', true, true, false, false)],
    ['an article', `${SITE}/news/detail?id=3`, page('empty', false, false, false, true)],
    ['an article list', `${SITE}/news/list`, page('empty', false, true, false, true)],
    ['a video', `${SITE}/video/detail?id=4`, page('video', true, false, true, false)],
    ['a video list', `${SITE}/video/list`, page('video', true, true, true, false)],
    ['a page outside the site', 'https://other.example/story', page('empty', false, false, false, true)],
    ['a video outside the site', 'http://other.example/video/1', page('video', false, false, true, true)],
    ['a detail page of the site that is no article', `${SITE}/detail/9`, page('empty', true, false, false, false)],
  ])('%s', (_name, url, step) => {
    expect(addressStep(url, LAST, TAB)).toEqual(step);
  });
});

describe('the search, where only https pages are reading pages', () => {
  // The http video has leavesNews false, unlike the https video of the tab's table, because its
  // address does not hold the prefix. Its isVideo stays true, as secureOnly limits isScrollPage
  // alone.
  it.each([
    ['an https article', `${SITE}/news/detail?id=3`, page('empty', false, false, false, true)],
    ['an http article', 'http://feed.example.cn/news/detail?id=3', page('empty', false, false, false, false)],
    ['an https page outside the site', 'https://other.example/story', page('empty', false, false, false, true)],
    ['an http page outside the site', 'http://other.example/story', page('empty', false, false, false, false)],
    ['a scheme in capitals', 'HTTPS://other.example/story', page('empty', false, false, false, true)],
    ['an http video, which still counts by its video', 'http://feed.example.cn/video/detail?id=4', page('video', false, false, true, false)],
    ['the search page', `${SITE}/search?query=a&scid=1`, page('empty', true, true, false, false)],
  ])('%s', (_name, url, step) => {
    expect(addressStep(url, LAST, SEARCH)).toEqual(step);
  });
});
