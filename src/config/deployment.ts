// Deployment values: keys, secrets, slot ids and addresses. A real build takes each from the
// environment at build time (app.config.ts reads `CZ_<NAME>`); these defaults have the documented
// forms and point at the local sandbox, so a plain checkout runs end to end.

export type PerPlatform = { android: string; ios: string };

export type DeploymentValues = {
  /** Production API server; empty means "the page's own origin" on the web. */
  API_BASE_URL_PROD: string;
  /** Test API server, used when the platform reports a test build. */
  API_BASE_URL_TEST: string;
  WECHAT_KEY: string;
  WECHAT_MINI_KEY: string;
  UMENG_KEY: PerPlatform;
  UMENG_SECRET: PerPlatform;
  XIANWAN_ID: string;
  XIANWAN_SECRET: string;
  MD_ID: string;
  MD_SECRET: string;
  SIGMOB_ID: PerPlatform;
  SIGMOB_KEY: PerPlatform;
  SIGMOB_VIDEO_AD: PerPlatform;
  SIGMOB_SPLASH_AD: PerPlatform;
  TTAD_ID: string;
  TTAD_VIDEO_AD: string;
  TTAD_SPLASH_AD: string;
  TTAD_INTERACTION_AD: string;
  TXAD_ID: string;
  TXAD_VIDEO_AD: string;
  TXAD_SPLASH_AD: string;
  TXAD_INTERACTION_AD: string;
  TJAD_APPID: string;
  TJAD_APPKEY: string;
  BDAD_APPID: string;
  BDAD_VIDEO_ID: string;
  BDAD_SPLASH_ID: string;
  BDAD_INTERACTION_ID: string;
  TA_APP_KEY: string;
  TA_APP_SECRET: string;
  TTAD_TASK_VIDEO_AD: string;
  TTAD_GAME_VIDEO_AD: string;
  TTAD_GAME_SPLASH_AD: string;
  TA_ACTIVITY_URL: string;
  TA_IMAGE_URL: string;
  TA_SLOT_TASK_WALL: string;
  TA_SLOT_BANNER_FIRST: string;
  TA_SLOT_BANNER_SECOND: string;
  TA_SLOT_RED_PACKET: string;
  TA_SLOT_REWARD_DIALOG: string;
  CMGAME_SERVICE_URL: string;
  SERVICE_WECHAT_ACCOUNT: string;
  INVITE_SHARE_THUMB_URL: string;
  TTAD_MINE_VIDEO_AD: string;
  DAILY_RED_PACKET_PID: string;
  MINE_BANNER_IMG_URLS: string[];
  TASK_REDPACKET_SHARE_THUMB_URL: string;
  TURNTABLE_SHARE_THUMB_URL: string;
  CONTENT_SITE_PREFIX: string;
  READ_SEARCH_PAGE: string;
  READ_SEARCH_SCID: string;
  PROMOTION_HEADER_IMG_URL: string;
  REDPACKET_SHARE_THUMB_URL: string;
  BARGAIN_THEME_IMG_URL: string;
  UPDATE_APP_KEYS: { android: { appId: string; appKey: string }; ios: { appId: string; appKey: string } };
  /** "native" on a phone build, "simulated" for the web and sandbox builds. */
  BRIDGE_MODE: 'native' | 'simulated';
  /** What the simulated PlatformModule reports. */
  SIM_TEST_VERSION: boolean;
  SIM_CHANNEL: string;
  /** 0 outside developer mode (the simulated PlatformModule's answer). */
  SIM_DEVELOPER_MODE: number;
};

// Addresses below are relative to the API base on the sandbox; `resolveSandboxAddress`
// turns them into absolute ones at start-up.
export const SANDBOX_DEFAULTS: DeploymentValues = {
  API_BASE_URL_PROD: '',
  API_BASE_URL_TEST: '',
  WECHAT_KEY: 'wx5a1c0e9b3d7f2a64',
  WECHAT_MINI_KEY: 'gh_3f9a1c7e2b4d',
  UMENG_KEY: { android: '5f3a9c1e7b2d4f6a8c0e1b3d', ios: '6a4b0d2f8c3e5a7b9d1f2c4e' },
  UMENG_SECRET: { android: '9e8d7c6b5a4f3e2d1c0b9a8f7e6d5c4b', ios: 'k3m9p2x7q5w8z1n4v6b0c2d5f7h9j1l3' },
  XIANWAN_ID: '4821',
  XIANWAN_SECRET: 'q7w2e9r4t6y1u3i8',
  MD_ID: '612',
  MD_SECRET: '3fa9c1e7b2d4f6a',
  SIGMOB_ID: { android: '7314', ios: '7315' },
  SIGMOB_KEY: { android: 'a1b2c3d4e5f60718', ios: 'b2c3d4e5f6071829' },
  SIGMOB_VIDEO_AD: { android: 'e3f1a9c7b2d', ios: 'f4a2b0d8c3e' },
  SIGMOB_SPLASH_AD: { android: 'a7c5e3f1b9d', ios: 'b8d6f4a2c0e' },
  TTAD_ID: '5104837',
  TTAD_VIDEO_AD: '945301227',
  TTAD_SPLASH_AD: '887362015',
  TTAD_INTERACTION_AD: '945301228',
  TXAD_ID: '1110582736',
  TXAD_VIDEO_AD: '7031395812063519',
  TXAD_SPLASH_AD: '4021290862369461',
  TXAD_INTERACTION_AD: '9061398862963575',
  TJAD_APPID: '318',
  TJAD_APPKEY: '0c9f3e7a1b5d8f2a4c6e9b1d3f5a7c9e',
  BDAD_APPID: 'e866cfb0',
  BDAD_VIDEO_ID: '7044571',
  BDAD_SPLASH_ID: '7044572',
  BDAD_INTERACTION_ID: '7044573',
  TA_APP_KEY: '3XpQ9mZ2vL7kR4tY8wB1nC6dF0hJ',
  TA_APP_SECRET: 'aB3dE5fG7hJ9kL1mN3pQ5rS7tU9vW1xY3zA5bC7',
  TTAD_TASK_VIDEO_AD: '945301229',
  TTAD_GAME_VIDEO_AD: '945301230',
  TTAD_GAME_SPLASH_AD: '887362016',
  TA_ACTIVITY_URL: '/sandbox/ta/index/activity',
  TA_IMAGE_URL: '/sandbox/ta/index/image',
  TA_SLOT_TASK_WALL: '301524',
  TA_SLOT_BANNER_FIRST: '301525',
  TA_SLOT_BANNER_SECOND: '301526',
  TA_SLOT_RED_PACKET: '301527',
  TA_SLOT_REWARD_DIALOG: '301528',
  CMGAME_SERVICE_URL: '/sandbox/cmgame/',
  SERVICE_WECHAT_ACCOUNT: 'chengzhoukefu',
  INVITE_SHARE_THUMB_URL: '/static/share/invite.jpg',
  TTAD_MINE_VIDEO_AD: '945301231',
  DAILY_RED_PACKET_PID: '8847362_12937465',
  MINE_BANNER_IMG_URLS: ['/static/banner/mine1.png', '/static/banner/mine2.png', '/static/banner/mine3.png'],
  TASK_REDPACKET_SHARE_THUMB_URL: '/static/share/redpacket.png',
  TURNTABLE_SHARE_THUMB_URL: '/static/share/turntable.png',
  // The sandbox's news site is one path of its own origin, so that the web view can reach its
  // pages, and a page of the same origin outside that path stands for a page of another site.
  CONTENT_SITE_PREFIX: '/sandbox/feed',
  READ_SEARCH_PAGE: '/sandbox/feed/search',
  READ_SEARCH_SCID: '10086',
  PROMOTION_HEADER_IMG_URL: '/static/banner/promotion.jpg',
  REDPACKET_SHARE_THUMB_URL: '/static/share/daily-redpacket.png',
  BARGAIN_THEME_IMG_URL: '/static/banner/bargain.jpg',
  UPDATE_APP_KEYS: {
    android: { appId: '27431', appKey: 'Qm7Xc2Vb9Nz4Lk8Jh3Gf6Ds1Ap5Wq0Er' },
    ios: { appId: '27432', appKey: 'Wq0Er5Ap1Ds6Gf3Jh8Lk4Nz9Vb2Xc7Qm' },
  },
  BRIDGE_MODE: 'simulated',
  SIM_TEST_VERSION: false,
  SIM_CHANNEL: 'sandbox',
  SIM_DEVELOPER_MODE: 0,
};
