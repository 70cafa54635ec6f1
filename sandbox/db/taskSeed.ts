/*
 * Holds the fixed content of the task wall and writes it to the database. seedTasks goes through
 * the two lists in one transaction, storing each custom task with the steps text from taskSteps
 * and then its sub-tasks. Array order becomes the stored position. Inserts skip rows that clash
 * with stored ones, so an edit to a list reaches only databases that lack the row.
 */
import type Database from 'better-sqlite3';

/**
 * The id is the parent's id with one more digit, as 1021 under 102. It is the key the insert is
 * matched on, so it should not be reused for another sub-task.
 */
type SeedSubTask = { id: number; award: string; content: string; screenshots: number };
type SeedTask = {
  id: number;
  banner: string;
  name: string;
  size: string;
  downloads: number;
  /**
   * A decimal string, so small amounts such as 0.0029 are passed on without floating-point
   * arithmetic. With children it is a figure of its own, not their sum: task 105 has 0.3, its
   * children 0.15 and 0.0755.
   */
  award: string;
  /**
   * Also quoted inside the steps text, so it has to read well after a colon.
   */
  content: string;
  mainPoint: string;
  screenshots: number;
  /**
   * Left out for a task that is handed in as a whole.
   */
  children?: SeedSubTask[];
};

/** Offer walls and the interactive-ad engine; type 5 is one the app does not know. */
export const OTHER_TASKS = [0, 1, 2, 3, 4, 5].map((type) => ({
  id: type + 1,
  banner_pic: `/static/tasks/other-${type}.png`,
  task_type: type,
}));

// Banner pictures have proportions of their own, as the real ones do.
export const CUSTOM_TASKS: readonly SeedTask[] = [
  {
    id: 101,
    banner: 'banner-101.png',
    name: '悦读小说',
    size: '35.6M',
    downloads: 12873,
    award: '0.0029',
    content: '下载“悦读小说”，注册后阅读任意一本小说满 5 分钟。',
    mainPoint: '必须使用未注册过的手机号，截图需能看到阅读时长。',
    screenshots: 1,
  },
  {
    id: 102,
    banner: 'banner-102.jpg',
    name: '步步有礼',
    size: '48.2M',
    downloads: 8640,
    award: '1.2',
    content: '下载“步步有礼”，按顺序完成下面的子任务，每完成一个即可单独提交。',
    mainPoint: '子任务需按顺序完成，每个子任务单独上传截图。',
    screenshots: 2,
    children: [
      { id: 1021, award: '0.0368', content: '下载并注册账号', screenshots: 1 },
      { id: 1022, award: '0.5', content: '完成新手引导并领取首日奖励', screenshots: 2 },
      { id: 1023, award: '0.0029', content: '连续签到 2 天', screenshots: 3 },
    ],
  },
  {
    id: 103,
    banner: 'banner-103.png',
    name: '省钱快报',
    size: '22.1M',
    downloads: 30211,
    award: '0.0368',
    content: '下载“省钱快报”，登录后领取一张新人优惠券。',
    mainPoint: '截图需包含“我的优惠券”页面和登录的手机号后四位。',
    screenshots: 2,
  },
  {
    id: 104,
    banner: 'banner-104.jpg',
    name: '天天练字',
    size: '15.8M',
    downloads: 5120,
    award: '0.5',
    content: '下载“天天练字”，完成第一课的全部练习。',
    mainPoint: '需上传课程完成页、练习记录页和个人主页三张截图。',
    screenshots: 3,
  },
  {
    id: 105,
    banner: 'banner-105.png',
    name: '萌宠相册',
    size: '64.0M',
    downloads: 2301,
    award: '0.3',
    content: '下载“萌宠相册”，完成下面的子任务。',
    mainPoint: '上传的照片需为本人拍摄，严禁使用网络图片。',
    screenshots: 1,
    children: [
      { id: 1051, award: '0.15', content: '上传一张宠物照片', screenshots: 1 },
      { id: 1052, award: '0.0755', content: '给三张照片点赞', screenshots: 2 },
    ],
  },
  {
    id: 106,
    banner: 'banner-106.png',
    name: '记账喵',
    size: '9.4M',
    downloads: 15002,
    award: '0.8',
    content: '下载“记账喵”，连续记账 2 笔并查看月度报表。',
    mainPoint: '截图需包含两笔记账记录和月度报表页面。',
    screenshots: 2,
  },
  {
    id: 107,
    banner: 'banner-107.jpg',
    name: '口袋天气',
    size: '12.3M',
    downloads: 40210,
    award: '0.15',
    content: '下载“口袋天气”，添加你所在的城市。',
    mainPoint: '截图需能看到已添加的城市名称。',
    screenshots: 1,
  },
  {
    id: 108,
    banner: 'banner-108.png',
    name: '趣味答题',
    size: '28.9M',
    downloads: 7788,
    award: '2',
    content: '下载“趣味答题”，完成 3 轮答题挑战。',
    mainPoint: '每轮答题结束页各截一张图，共三张。',
    screenshots: 3,
  },
  {
    id: 109,
    banner: 'banner-109.jpg',
    name: '好物清单',
    size: '41.7M',
    downloads: 3309,
    award: '1.05',
    content: '下载“好物清单”，完成下面的子任务。',
    mainPoint: '下单需使用本人账号，退款的订单不计入。',
    screenshots: 2,
    children: [
      { id: 1091, award: '0.5', content: '浏览首页满 3 分钟', screenshots: 1 },
      { id: 1092, award: '1.2', content: '首次下单任意商品', screenshots: 3 },
    ],
  },
  {
    id: 110,
    banner: 'banner-110.png',
    name: '小睡眠',
    size: '33.3M',
    downloads: 1999,
    award: '0.0755',
    content: '下载“小睡眠”，播放任意助眠音乐满 10 分钟。',
    mainPoint: '截图需能看到播放时长。',
    screenshots: 1,
  },
  {
    id: 111,
    banner: 'banner-111.png',
    name: '公交通',
    size: '18.6M',
    downloads: 6420,
    award: '3',
    content: '下载“公交通”，开通乘车码并完成一次实名认证。',
    mainPoint: '截图需包含乘车码页面和实名认证成功页面，可遮挡证件号码。',
    screenshots: 2,
  },
];

/** The steps page of a task, one step a line. */
export function taskSteps(t: SeedTask): string {
  // The result is stored when the task is first inserted, so new wording here does not change the
  // steps of tasks already in a database. No line may contain a line break of its own, the content
  // included, or it would count as two steps.
  return [
    '点击本页下方的“参与任务”，打开下载页面。',
    `下载并安装“${t.name}”，安装包约 ${t.size}。`,
    '打开应用，使用手机号注册并登录。',
    `按任务说明完成：${t.content}`,
    '完成后在应用内停留至少 1 分钟，不要立即卸载。',
    '截取能证明完成任务的屏幕截图，可参考上传页中的示例。',
    '回到本页，点击“提交任务”，上传截图后提交审核。',
    '审核一般在 24 小时内完成，通过后奖励自动发放到金币账户。',
  ].join('\n');
}

/** Adds the task wall on first start; rows that are there already stay as they are. */
export function seedTasks(db: Database.Database): void {
  // OR IGNORE is what lets seedTasks run on every start. It also means that a task taken out of
  // the lists stays in the table.
  const other = db.prepare('INSERT OR IGNORE INTO other_tasks (id, banner_pic, task_type) VALUES (?, ?, ?)');
  const task = db.prepare(
    `INSERT OR IGNORE INTO custom_tasks
     (task_id, position, banner_pic, icon, name, package_size, download_count, task_award, content, main_point, steps, screenshot_count)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  const sub = db.prepare(
    `INSERT OR IGNORE INTO custom_subtasks (children_task_id, task_id, position, task_award, content, screenshot_count)
     VALUES (?, ?, ?, ?, ?, ?)`,
  );
  // All or nothing: if one insert throws, the whole seeding is rolled back and the next start can
  // try again from the beginning.
  db.transaction(() => {
    for (const o of OTHER_TASKS) other.run(o.id, o.banner_pic, o.task_type);
    // The position is the place in the array, starting at 1. Stored rows keep theirs, so a task
    // put between 101 and 102 would get position 2, which 102 already has in an older database;
    // new tasks belong at the end.
    CUSTOM_TASKS.forEach((t, i) => {
      // Values are bound by position and must follow the column list above. The icon's name comes
      // from the id, while the banner has its own file name because the extensions differ.
      task.run(
        t.id,
        i + 1,
        `/static/tasks/${t.banner}`,
        `/static/tasks/icon-${t.id}.png`,
        t.name,
        t.size,
        t.downloads,
        t.award,
        t.content,
        t.mainPoint,
        taskSteps(t),
        t.screenshots,
      );
      // Runs after the parent's insert, so the task that task_id names is already there. Positions
      // start at 1 again for each task, and a task without children adds no rows.
      (t.children ?? []).forEach((c, j) => sub.run(c.id, t.id, j + 1, c.award, c.content, c.screenshots));
    });
  })();
}
