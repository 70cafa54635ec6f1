/**
 * The sandbox's news site: its columns, articles and videos. The site lives under one path of the
 * sandbox's own origin, so the app's web view can reach its pages; an address of the site holds
 * "/news" for an article, "/video" for a video and "/detail" for any single item, which is how
 * the app tells what the user is looking at.
 */

/** Where the site lives on the sandbox; the app's content-site setting names the same place. */
export const NEWS_SITE_PATH = '/sandbox/feed';
/** A partner publisher's pages, outside the site: articles link to their originals there. */
export const PARTNER_PATH = '/sandbox/partner';
/** The one search channel the site's search page knows. */
export const SEARCH_CHANNEL = '10086';
/** The site's one short video, a static file of the sandbox. */
export const CLIP_PATH = '/static/news/clip.webm';

export type NewsColumn = { id: number; name: string };
export type NewsArticle = { id: number; column: number; title: string; source: string; time: string; paragraphs: readonly string[] };
export type NewsVideo = { id: number; column: number; title: string; source: string; length: string };

export const NEWS_COLUMNS: readonly NewsColumn[] = [
  { id: 1, name: '推荐' },
  { id: 2, name: '热点' },
  { id: 3, name: '科技' },
  { id: 4, name: '财经' },
  { id: 5, name: '健康' },
  { id: 6, name: '视频' },
  { id: 7, name: '美食' },
  { id: 8, name: '旅行' },
];

// Sentences an article is made of, by topic; each article takes a run of them, so that every
// page is long enough to scroll for a while.
const SENTENCES: Record<string, readonly string[]> = {
  city: [
    '清晨六点，城市的第一班公交车准时驶出站台，车窗外的街道还笼罩在薄雾之中。',
    '据介绍，今年以来全市新增口袋公园四十余处，市民步行十分钟即可到达一处绿地。',
    '不少居民表示，家门口的变化虽然不大，却实实在在地改善了日常生活。',
    '社区工作人员告诉记者，改造方案在动工前征求了三轮居民意见。',
    '傍晚时分，广场上跳舞的、散步的、遛狗的人渐渐多了起来，热闹而有序。',
    '专家认为，城市更新应当更多关注细节，让公共空间真正服务于人。',
    '下一步，相关部门还将推进老旧小区加装电梯和停车位改造等工作。',
    '一位在这里生活了三十年的老人说，现在出门遛弯的地方越来越多了。',
  ],
  tech: [
    '新一代芯片在同等功耗下性能提升约三成，续航表现也有明显改善。',
    '研发团队表示，这项技术从立项到量产用了将近四年时间。',
    '业内人士指出，核心零部件的自主可控是整个产业链稳定的关键。',
    '在发布会现场，工程师演示了设备在低温环境下的连续工作能力。',
    '目前该产品已经进入小批量试产阶段，预计年内正式上市。',
    '分析师认为，随着成本下降，相关应用将从高端市场逐步走向普通家庭。',
    '与此同时，数据安全与个人隐私保护也成为用户最关心的问题之一。',
    '有用户在体验后表示，操作比想象中简单，老人也能很快上手。',
  ],
  money: [
    '最新数据显示，上月社会消费品零售总额同比增长，餐饮和出行消费表现亮眼。',
    '多家银行近期下调了部分存款产品的利率，引发储户关注。',
    '理财经理提醒，投资前应充分了解产品风险，不要盲目追求高收益。',
    '从区域来看，中西部地区消费增速快于全国平均水平。',
    '业内人士认为，稳定就业和增加收入是提振消费的根本。',
    '不少年轻人开始记账，把每月收入的一部分固定存下来。',
    '专家建议，家庭资产配置要兼顾流动性、安全性和收益性。',
    '市场普遍预计，相关扶持政策将在下半年继续发力。',
  ],
  health: [
    '医生提醒，秋冬季节早晚温差大，老人和儿童要注意及时增减衣物。',
    '每天步行六千到八千步，对大多数成年人来说是比较合适的运动量。',
    '饮食上建议少油少盐，多吃新鲜蔬菜和粗粮，保证充足饮水。',
    '睡前一小时尽量不看手机，有助于提高睡眠质量。',
    '营养师表示，早餐要吃好，蛋白质和主食都不能少。',
    '如果出现持续头晕、胸闷等症状，应尽快到正规医院就诊。',
    '适当晒太阳有助于身体合成维生素D，但要避开正午强光。',
    '保持心情舒畅同样重要，可以多和家人朋友聊聊天。',
  ],
  food: [
    '这家开了二十多年的面馆，每天凌晨四点就开始熬汤。',
    '老板说，汤底要用大骨和鸡架小火慢炖六个小时，味道才够浓。',
    '一碗面端上桌，汤色清亮，面条筋道，再撒上一把葱花，香气扑鼻。',
    '不少食客专程从外地赶来，只为尝一口记忆中的味道。',
    '除了招牌牛肉面，店里的凉拌小菜也很受欢迎。',
    '老板的儿子大学毕业后回来接手，把店里的菜单搬到了网上。',
    '他说，传统的手艺不能丢，但经营方式可以跟上时代。',
    '每到周末，店门口总能排起长长的队伍。',
  ],
  travel: [
    '沿着盘山公路一路向上，云雾在山间缓缓流动，仿佛置身画中。',
    '这座古镇保留着明清时期的建筑风貌，青石板路两旁是木结构的老房子。',
    '当地村民把自家老宅改造成民宿，吸引了不少城里的游客。',
    '傍晚的河边，灯笼一盏盏亮起，倒映在水面上格外好看。',
    '导游建议，春秋两季是来这里游玩的最佳时间。',
    '景区实行预约入园，高峰时段也不会显得拥挤。',
    '游客可以体验扎染、制茶等传统手工艺，感受地方文化。',
    '离开时，很多人都说下次还要带家人一起来。',
  ],
};

type ArticleSeed = { id: number; column: number; topic: keyof typeof SENTENCES; title: string; source: string; time: string };

const ARTICLE_SEEDS: readonly ArticleSeed[] = [
  { id: 101, column: 1, topic: 'city', title: '家门口的口袋公园多了，市民散步有了好去处', source: '城市晚报', time: '2小时前' },
  { id: 102, column: 1, topic: 'health', title: '秋冬养生：医生提醒这几件小事别忽视', source: '健康时报', time: '3小时前' },
  { id: 103, column: 1, topic: 'food', title: '一碗熬了六小时的汤，撑起一家二十年的老面馆', source: '美食周刊', time: '5小时前' },
  { id: 104, column: 2, topic: 'city', title: '老旧小区加装电梯提速，今年计划完成两百部', source: '城市晚报', time: '1小时前' },
  { id: 105, column: 2, topic: 'money', title: '上月消费数据出炉，餐饮出行表现亮眼', source: '经济观察', time: '4小时前' },
  { id: 106, column: 3, topic: 'tech', title: '新一代芯片性能提升三成，续航明显改善', source: '科技日报', time: '30分钟前' },
  { id: 107, column: 3, topic: 'tech', title: '老人也能轻松上手，智能设备越来越懂用户', source: '科技日报', time: '6小时前' },
  { id: 108, column: 4, topic: 'money', title: '存款利率下调，家庭理财该怎么配置', source: '经济观察', time: '2小时前' },
  { id: 109, column: 4, topic: 'money', title: '年轻人流行记账：每月固定存下一笔钱', source: '财经周刊', time: '8小时前' },
  { id: 110, column: 5, topic: 'health', title: '每天走多少步最合适？专家给出建议', source: '健康时报', time: '1小时前' },
  { id: 111, column: 5, topic: 'health', title: '睡前一小时放下手机，睡眠质量大不同', source: '健康时报', time: '7小时前' },
  { id: 112, column: 7, topic: 'food', title: '凌晨四点开始熬汤，只为一口记忆中的味道', source: '美食周刊', time: '3小时前' },
  { id: 113, column: 8, topic: 'travel', title: '云雾缭绕的古镇，青石板路上的慢时光', source: '旅行家', time: '2小时前' },
  { id: 114, column: 8, topic: 'travel', title: '老宅变民宿，小山村迎来城里游客', source: '旅行家', time: '9小时前' },
];

// Each article is three passes over its topic, in a different order each time: about 24 paragraphs.
function paragraphsOf(seed: ArticleSeed): string[] {
  const pool = SENTENCES[seed.topic];
  const out: string[] = [];
  for (let pass = 0; pass < 3; pass++) {
    for (let i = 0; i < pool.length; i++) out.push(pool[(i * (pass + 1) + seed.id) % pool.length]);
  }
  return out;
}

export const NEWS_ARTICLES: readonly NewsArticle[] = ARTICLE_SEEDS.map((seed) => ({
  id: seed.id,
  column: seed.column,
  title: seed.title,
  source: seed.source,
  time: seed.time,
  paragraphs: paragraphsOf(seed),
}));

export const NEWS_VIDEOS: readonly NewsVideo[] = [
  { id: 201, column: 6, title: '八秒看懂：彩色测试画面是怎么来的', source: '视频工坊', length: '00:08' },
  { id: 202, column: 6, title: '城市清晨的第一班公交车', source: '城市晚报', length: '00:08' },
  { id: 203, column: 1, title: '古镇的夜晚：灯笼亮起来了', source: '旅行家', length: '00:08' },
  { id: 204, column: 3, title: '新芯片低温连续工作演示', source: '科技日报', length: '00:08' },
];

export function columnLink(id: number): string {
  return `${NEWS_SITE_PATH}/channel?cid=${id}`;
}
export function articleLink(id: number): string {
  return `${NEWS_SITE_PATH}/news/detail?id=${id}`;
}
export function videoLink(id: number): string {
  return `${NEWS_SITE_PATH}/video/detail?id=${id}`;
}
export function partnerLink(id: number): string {
  return `${PARTNER_PATH}/story?id=${id}`;
}

export function columnById(id: number): NewsColumn | undefined {
  return NEWS_COLUMNS.find((c) => c.id === id);
}
export function articleById(id: number): NewsArticle | undefined {
  return NEWS_ARTICLES.find((a) => a.id === id);
}
export function videoById(id: number): NewsVideo | undefined {
  return NEWS_VIDEOS.find((v) => v.id === id);
}

export type NewsItem = { kind: 'article'; item: NewsArticle } | { kind: 'video'; item: NewsVideo };

/** A column's items: its videos among its articles; the first column also takes every column's first article. */
export function columnItems(id: number): NewsItem[] {
  const articles = NEWS_ARTICLES.filter((a) => a.column === id || (id === 1 && a.column !== 1 && NEWS_ARTICLES.find((b) => b.column === a.column) === a));
  const videos = NEWS_VIDEOS.filter((v) => v.column === id);
  const items: NewsItem[] = articles.map((item) => ({ kind: 'article', item }));
  videos.forEach((item, i) => items.splice(Math.min(items.length, 1 + i * 3), 0, { kind: 'video', item }));
  return items;
}

/** Items whose title or source holds the words, case and surrounding spaces aside; nothing for no words. */
export function searchItems(query: string): NewsItem[] {
  const words = query.trim().toLowerCase().split(/\s+/).filter((w) => w !== '');
  if (words.length === 0) return [];
  const matches = (text: string) => words.every((w) => text.toLowerCase().includes(w));
  return [
    ...NEWS_ARTICLES.filter((a) => matches(`${a.title} ${a.source}`)).map((item): NewsItem => ({ kind: 'article', item })),
    ...NEWS_VIDEOS.filter((v) => matches(`${v.title} ${v.source}`)).map((item): NewsItem => ({ kind: 'video', item })),
  ];
}

/** Articles to read next: others of the same column first. */
export function relatedArticles(article: NewsArticle, count = 3): NewsArticle[] {
  const same = NEWS_ARTICLES.filter((a) => a.id !== article.id && a.column === article.column);
  const others = NEWS_ARTICLES.filter((a) => a.id !== article.id && a.column !== article.column);
  return [...same, ...others].slice(0, count);
}
