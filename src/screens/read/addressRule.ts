/**
 * What an address reported by the reading web view means. The content site marks its pages in
 * their addresses: "/news" an article, "/video" a video, "/detail" any single item, and "pvid="
 * a page view it records, which changes nothing of what the user reads.
 */
export type PageFlags = {
  /** The column strip and the search field show (a list page of the site). */
  tabPage: boolean;
  isVideo: boolean;
  /** Scrolling turns the ring. */
  isScrollPage: boolean;
};

export type AddressStep =
  /** The address seen last, again: nothing to do. */
  | { kind: 'same' }
  /** Remembered, and nothing else. */
  | { kind: 'tracking' }
  | {
      kind: 'page';
      /** Which script the page gets. */
      script: 'video' | 'empty';
      /** A page of the site that is no article: the ring stops running for scrolling. */
      leavesNews: boolean;
      flags: PageFlags;
    };

export type ContentSite = {
  /** Scheme and host of the content site: an address holding it is one of the site's pages. */
  prefix: string;
  /** The search's rule: only an https address can be a reading page. */
  secureOnly: boolean;
};

const SECURE = /^https:\/\//i;

/** The rule for one address, in its order: same address, page view, script, leaving an article, the page's flags. */
export function addressStep(url: string, lastSeen: string, site: ContentSite): AddressStep {
  if (url === lastSeen) return { kind: 'same' };
  if (url.includes('pvid=')) return { kind: 'tracking' };
  const inSite = url.includes(site.prefix);
  const news = url.includes('/news');
  const isVideo = url.includes('/video');
  const reading = news || !inSite;
  return {
    kind: 'page',
    script: isVideo ? 'video' : 'empty',
    leavesNews: !news && inSite,
    flags: {
      tabPage: inSite && !url.includes('/detail'),
      isVideo,
      isScrollPage: reading && (!site.secureOnly || SECURE.test(url)),
    },
  };
}
