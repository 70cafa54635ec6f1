import { yuanToCoinDigits } from '../../src/contract/money';
import { CUSTOM_TASKS, OTHER_TASKS } from '../db/taskSeed';
import { html, SafeHtml } from '../pages/html';

import type { Rgb } from './canvas';
import { colours } from './colours';

/** One banner of the task wall: its file under sandbox/static/, its size and its words. */
export type Banner = {
  file: string;
  width: number;
  height: number;
  from: Rgb;
  to: Rgb;
  title: string;
  line: string;
};

/** Every banner is as wide as a row of the list; the list sizes rows from the picture's height. */
export const BANNER_WIDTH = 710;

// Each custom task's banner has proportions of its own, as the real ones do.
const TASK_HEIGHTS: Readonly<Record<number, number>> = {
  101: 300,
  102: 420,
  103: 240,
  104: 360,
  105: 280,
  106: 500,
  107: 320,
  108: 260,
  109: 400,
  110: 220,
  111: 340,
};

/** The offer walls and the activity page by task type; type 5 is one the app does not know. */
const WALLS: Readonly<Record<number, { title: string; line: string; height: number }>> = {
  0: { title: '推荐任务墙', line: '每日精选 轻松赚金币', height: 200 },
  1: { title: '微信任务墙', line: '关注公众号 领金币', height: 240 },
  2: { title: '试玩任务墙', line: '试玩应用 最高+3000金币', height: 180 },
  3: { title: '精选任务墙', line: '优质任务 审核快', height: 260 },
  4: { title: '互动活动', line: '天天参与 好礼不停', height: 220 },
  5: { title: '敬请期待', line: '新任务即将上线', height: 200 },
};

export const TASK_BANNER_IDS: readonly number[] = CUSTOM_TASKS.map((t) => t.id);

/** "+29金币": a task's award in coins, as the task's detail shows it. */
export function coinsLine(award: string): string {
  const coins = yuanToCoinDigits(award);
  if (coins === null) throw new Error(`not an award: ${award}`);
  return `+${coins}金币`;
}

/** The banners of the seeded task wall: the other tasks first, then the custom tasks. */
export function taskBanners(): Banner[] {
  const others = OTHER_TASKS.map((o): Banner => {
    const wall = WALLS[o.task_type];
    if (!wall) throw new Error(`no banner for other task type ${o.task_type}`);
    const [from, to] = colours(o.task_type + 2);
    return { file: o.banner_pic.replace(/^\/static\//, ''), width: BANNER_WIDTH, height: wall.height, from, to, title: wall.title, line: wall.line };
  });
  const custom = CUSTOM_TASKS.map((t, i): Banner => {
    const height = TASK_HEIGHTS[t.id];
    if (height === undefined) throw new Error(`no banner height for task ${t.id}`);
    const [from, to] = colours(i);
    return { file: `tasks/${t.banner}`, width: BANNER_WIDTH, height, from, to, title: t.name, line: coinsLine(t.award) };
  });
  return [...others, ...custom];
}

const rgb = (c: Rgb, alpha = 1) => `rgba(${c[0]},${c[1]},${c[2]},${alpha})`;
const clamp = (v: number, lo: number, hi: number) => Math.min(hi, Math.max(lo, v));

/**
 * The banner as a page of exactly its size: the title and the award line at the left over the
 * gradient, a gold coin at the right, a few soft rings for depth.
 */
export function bannerPage(b: Banner): string {
  const { width: w, height: h } = b;
  const title = Math.round(clamp(h * 0.2, 40, 76));
  const award = Math.round(clamp(title * 0.5, 24, 36));
  const coin = Math.round(Math.min(h * 0.62, 230));
  const pad = 44;
  const seed = b.title.length * 7 + h;
  const rings = [0, 1, 2].map((i) => {
    const d = Math.round(h * (0.5 + ((seed + i * 5) % 4) * 0.18));
    const x = Math.round(((seed * (i + 3)) % 9) * (w / 9) - d / 3);
    const y = Math.round((i % 2 === 0 ? -0.35 : 0.55) * d);
    return html`<div class="ring" style="width:${d}px;height:${d}px;left:${x}px;top:${y}px"></div>`;
  });
  // The style is written here, with no outside text in it.
  const style = `
html,body{margin:0;width:${w}px;height:${h}px;overflow:hidden}
body{position:relative;font-family:"Noto Sans CJK SC","Noto Sans CJK",sans-serif;color:#fff;
  background:linear-gradient(to bottom right,${rgb(b.from)},${rgb(b.to)})}
.ring{position:absolute;border-radius:50%;background:rgba(255,255,255,.1)}
.text{position:absolute;left:${pad}px;top:0;bottom:0;width:${w - pad * 2 - coin}px;display:flex;flex-direction:column;justify-content:center;gap:${Math.round(title * 0.3)}px}
.title{font-size:${title}px;font-weight:700;line-height:1.2;letter-spacing:3px;white-space:nowrap;text-shadow:0 2px 8px rgba(0,0,0,.2)}
.line{align-self:flex-start;font-size:${award}px;font-weight:700;line-height:1;padding:${Math.round(award * 0.35)}px ${Math.round(award * 0.7)}px;
  border-radius:${award}px;background:#fff;color:${rgb(b.from)};box-shadow:0 3px 10px rgba(0,0,0,.15);white-space:nowrap}
.coin{position:absolute;right:${pad}px;top:${Math.round((h - coin) / 2)}px;width:${coin}px;height:${coin}px;border-radius:50%;
  background:radial-gradient(circle at 35% 30%,#fff4c2,#ffc233 48%,#f0960a);
  box-shadow:inset 0 0 0 ${Math.round(coin * 0.06)}px #ffd65c,inset 0 0 0 ${Math.round(coin * 0.09)}px #e8900a,0 8px 18px rgba(0,0,0,.2);
  display:flex;align-items:center;justify-content:center;color:#c96a00;font-size:${Math.round(coin * 0.46)}px;font-weight:700;line-height:1}
`;
  return html`<!doctype html>
<html lang="zh-CN"><head><meta charset="utf-8"><style>${new SafeHtml(style)}</style></head>
<body>${rings}<div class="text"><div class="title">${b.title}</div><div class="line">${b.line}</div></div><div class="coin">金</div></body></html>`.value;
}
