/*
 * Builds the HTML pages from which the shop catalogue's pictures are drawn, and pairs them with
 * file names and pixel sizes. shopPictures walks the catalogue tables, hands names, colours and
 * numbers to a page builder for each kind of picture, and adds the poster templates last. The page
 * builders all end in shell, which fixes the page to the picture's size. Nothing is drawn or
 * written to disk here, and no choice is random: colours, tilts and heights follow from ids and
 * list positions, so the same catalogue gives the same pages.
 */
import { GLYPH_HEIGHT, GLYPH_WIDTH, POSTER_BOXES, POSTER_HEIGHT, POSTER_WIDTH, PRICE_GLYPHS, type Box } from '../api/shop/poster/layout';
import { CATEGORIES, GOODS_KINDS, ICON_LINKS, SHOP_STEMS, THEMES, BANNER_THEMES } from '../db/shopCatalogue';
import { html, SafeHtml } from '../pages/html';

/** One picture of the shopping catalogue: its file under sandbox/static/ and the page it is drawn from. */
export type ShopPicture = { file: string; width: number; height: number; page: string };

/** Ground colours by first-level category, in order. */
const GROUNDS: readonly (readonly [string, string])[] = [
  ['#ffe3ec', '#ff5186'],
  ['#e3efff', '#3b7bff'],
  ['#ffe9f6', '#e0459b'],
  ['#fff1dc', '#f08a00'],
  ['#e6f8ef', '#19a463'],
  ['#fff6d6', '#d99a00'],
  ['#e8e9ff', '#5b5fe0'],
  ['#e0f6f8', '#0e9fae'],
  ['#f3e9ff', '#8a4ad8'],
  ['#e8f6e0', '#4c9a1e'],
];

const FONT = '"Noto Sans CJK SC","Noto Sans CJK",sans-serif';

/**
 * The style goes into the page unescaped, so callers must build it from numbers and colours of
 * this module only. Names and other catalogue words belong in the body, through html.
 */
function shell(width: number, height: number, style: string, body: SafeHtml): string {
  // Body is the positioned parent of the absolute boxes in the pages, and overflow:hidden cuts off
  // the rings and bubbles that are placed partly outside it.
  const base = `html,body{margin:0;width:${width}px;height:${height}px;overflow:hidden}body{position:relative;font-family:${FONT}}`;
  return html`<!doctype html><html lang="zh-CN"><head><meta charset="utf-8"><style>${new SafeHtml(base + style)}</style></head><body>${body}</body></html>`.value;
}

/** A goods picture: the kind's name large on its category's colour, with a spec pill and a shine. */
function goodsPage(name: string, spec: string, ground: readonly [string, string], seed: number): string {
  const [light, deep] = ground;
  // Longer names get smaller type so that they stay on the 280px disc: five full-width characters
  // at 52px with 2px spacing take 270px. There is no smaller step, so a sixth character already
  // reaches past the disc.
  const size = name.length <= 2 ? 96 : name.length <= 3 ? 80 : name.length <= 4 ? 64 : 52;
  // Gives -12, -6, 0, 6 or 12, which the style divides by 4, so names lean by at most 3 degrees.
  // Seed 4 gives 12 and a lean of 3 degrees.
  const tilt = (seed % 5) * 6 - 12;
  // The name's top moves up as its type grows, which keeps its middle nearly still: 96px type
  // starts at 96 and centres near 154, 52px type starts at 129 and centres near 160. Both stay
  // above the spec pill at 242.
  const style = `
body{background:${light}}
.disc{position:absolute;left:40px;top:40px;width:280px;height:280px;border-radius:50%;background:#fff}
.ring{position:absolute;width:120px;height:120px;border-radius:50%;border:18px solid ${deep};opacity:.12}
.name{position:absolute;left:0;right:0;top:${Math.round(168 - size * 0.75)}px;line-height:1.2;text-align:center;font-size:${size}px;font-weight:700;color:${deep};letter-spacing:2px;transform:rotate(${tilt / 4}deg)}
.spec{position:absolute;left:50%;top:242px;transform:translateX(-50%);padding:6px 18px;border-radius:20px;background:${deep};color:#fff;font-size:22px;white-space:nowrap}
.tag{position:absolute;right:18px;top:18px;padding:4px 10px;border-radius:6px;background:#ff5186;color:#fff;font-size:18px;font-weight:700}
`;
  // The different remainders vary the rings between neighbouring pictures. Seed 7 puts them at
  // left -10, top 200 and left 240, top -24. The pattern, tilt included, repeats every 60 seeds.
  const rings = html`<div class="ring" style="left:${-30 + (seed % 3) * 20}px;top:${230 - (seed % 4) * 10}px"></div><div class="ring" style="left:${260 - (seed % 2) * 20}px;top:${-40 + (seed % 5) * 8}px"></div>`;
  // Later elements paint over earlier ones, so the rings must come before the white disc, and the
  // disc before the words.
  return shell(360, 360, style, html`${rings}<div class="disc"></div><div class="name">${name}</div><div class="spec">${spec}</div><div class="tag">好物</div>`);
}

/**
 * Draws a square icon holding one or two characters. The type is half the size for one character
 * and 0.34 of it for two, so at 120px that is 60px or 41px; a third character would not fit, and
 * callers cut their text to suit. When round is false the corners get a radius of 22% of the size,
 * 26px at 120.
 */
function badgePage(size: number, text: string, ground: readonly [string, string], round: boolean): string {
  const [light, deep] = ground;
  const style = `
body{background:transparent}
.face{position:absolute;inset:0;border-radius:${round ? '50%' : `${Math.round(size * 0.22)}px`};background:linear-gradient(135deg,${light},${deep})}
.text{position:absolute;inset:0;display:flex;align-items:center;justify-content:center;color:#fff;font-weight:700;font-size:${Math.round(size * (text.length > 1 ? 0.34 : 0.5))}px;text-shadow:0 2px 6px rgba(0,0,0,.15)}
`;
  return shell(size, size, style, html`<div class="face"></div><div class="text">${text}</div>`);
}

/**
 * Positions and type follow the height alone, so one builder serves several formats: at height 300
 * the title is 60px type at top 78, and the pill is at 174 with 27px type. The width does not
 * shrink a long title. The gradient starts with the deep colour, which puts it behind the white
 * title at the left.
 */
function bannerPage(width: number, height: number, title: string, line: string, ground: readonly [string, string]): string {
  const [light, deep] = ground;
  const style = `
body{background:linear-gradient(120deg,${deep},${light});color:#fff}
.bubble{position:absolute;border-radius:50%;background:rgba(255,255,255,.16)}
.title{position:absolute;left:48px;top:${Math.round(height * 0.26)}px;font-size:${Math.round(height * 0.2)}px;font-weight:700;letter-spacing:4px;text-shadow:0 3px 10px rgba(0,0,0,.18)}
.line{position:absolute;left:48px;top:${Math.round(height * 0.58)}px;padding:8px 22px;border-radius:26px;background:#fff;color:${deep};font-size:${Math.round(height * 0.09)}px;font-weight:700}
`;
  // Both bubbles run over the edge on purpose and rely on shell to clip them. At height 300 the
  // second is 180px wide and starts at top 165, so its lowest 45px are cut.
  const bubbles = html`<div class="bubble" style="width:${height}px;height:${height}px;right:${-height * 0.2}px;top:${-height * 0.3}px"></div><div class="bubble" style="width:${height * 0.6}px;height:${height * 0.6}px;right:${height * 0.7}px;top:${height * 0.55}px"></div>`;
  return shell(width, height, style, html`${bubbles}<div class="title">${title}</div><div class="line">${line}</div>`);
}

/** A block of a detail picture: a heading and a few grey lines, as a seller's detail page has. */
function detailPage(height: number, heading: string, note: string, ground: readonly [string, string], blocks: number): string {
  const [light, deep] = ground;
  // The blocks share what is left after 220px for heading and note, less their 24px margin: height
  // 900 with 3 blocks gives 227 - 24 = 203px each. The inner Math.max avoids dividing by zero when
  // there are no blocks, and the outer one keeps room for the caption.
  const style = `
body{background:#fff}
.head{margin:36px 40px 20px;font-size:40px;font-weight:700;color:${deep}}
.note{margin:0 40px 24px;font-size:26px;color:#666}
.block{margin:0 40px 24px;height:${Math.max(60, Math.round((height - 220) / Math.max(blocks, 1)) - 24)}px;border-radius:16px;background:${light};display:flex;align-items:center;justify-content:center;color:${deep};font-size:28px}
`;
  // Captions start again after the fourth, so blocks may be more than four.
  const list = Array.from({ length: blocks }, (_, k) => html`<div class="block">${['品质面料', '细节做工', '尺寸规格', '实拍展示'][k % 4]}</div>`);
  return shell(750, height, style, html`<div class="head">${heading}</div><div class="note">${note}</div>${list}`);
}

/**
 * The position sets the file number, starting at 1, and also the colour. Add new entries at the
 * end, or the existing files change their content.
 */
const DETAILS: readonly { height: number; heading: string; note: string; blocks: number }[] = [
  { height: 480, heading: '商品亮点', note: '精选材质，细节用心，品质看得见', blocks: 1 },
  { height: 900, heading: '细节展示', note: '每一处做工都经得起细看', blocks: 3 },
  { height: 640, heading: '规格参数', note: '尺寸、重量、材质一目了然', blocks: 2 },
  { height: 1100, heading: '实拍展示', note: '无滤镜实拍，所见即所得', blocks: 4 },
  { height: 360, heading: '售后保障', note: '7天无理由退换，运费险护航', blocks: 1 },
  { height: 760, heading: '使用说明', note: '收到商品后请先阅读说明', blocks: 2 },
];

const GALLERY = ['正品保障', '极速发货', '7天无理由', '品质好物'] as const;

/**
 * Keyed by the icon link's id. An id without an entry falls back to the first character of the
 * link's name.
 */
const ICON_GLYPHS: Readonly<Record<number, string>> = {
  1: '榜', 2: '店', 3: '牌', 4: '清', 5: '红', 6: '补', 7: '程', 8: '秒', 9: '充', 10: '攻', 11: '藏', 12: '铺', 13: '足', 14: '购', 15: '测', 16: '新', 17: '待', 18: '签',
};

/**
 * The border lies outside the box: starting 4px up and left with the default content-box sizing, a
 * box at x 100 of size 200 keeps its white inside at exactly 100 to 300. Setting box-sizing to
 * border-box would shrink that area.
 */
const blank = (b: Box, border: string) =>
  html`<div style="position:absolute;left:${b.x - 4}px;top:${b.y - 4}px;width:${b.size}px;height:${b.size}px;border:4px solid ${border};border-radius:12px;background:#fff"></div>`;

/** A poster template: its words and colours, with its boxes left white for the server to fill. */
function posterPage(kind: keyof typeof POSTER_BOXES, title: string, lines: readonly [string, string], ground: readonly [string, string]): string {
  const [light, deep] = ground;
  // The wider type lets the code ask for a price box on kinds that have none, where the result is
  // undefined. A qr box is required for every kind, as its position is read below without a check.
  const boxes: Record<string, Box> = POSTER_BOXES[kind];
  // The positions of the words are fixed numbers here, while the boxes come from the layout
  // module, so moving a box there calls for a look at these too.
  const style = `
body{background:${light}}
.head{position:absolute;left:0;right:0;top:0;height:110px;background:${deep};color:#fff;font-size:38px;font-weight:700;display:flex;align-items:center;justify-content:center;letter-spacing:4px}
.card{position:absolute;left:30px;right:30px;top:120px;bottom:30px;border-radius:20px;background:#fff}
.label{position:absolute;left:60px;top:636px;font-size:26px;color:#999}
.line{position:absolute;font-size:26px;color:#666}
.big{position:absolute;left:0;right:0;top:200px;text-align:center;font-size:64px;font-weight:700;color:${deep};letter-spacing:6px}
.sub{position:absolute;left:0;right:0;top:300px;text-align:center;font-size:28px;color:#888}
`;
  const qr = boxes.qr;
  const under = qr.y + qr.size + 30;
  // Goods posters ignore the title and use both lines at the lower left. The other kinds centre
  // the first line under the QR box; shop posters leave out the big title and set their second
  // line at 380 instead of 300.
  const words =
    kind === 'goods'
      ? html`<div class="label">券后价</div><div class="line" style="left:60px;top:770px">${lines[0]}</div><div class="line" style="left:60px;top:812px;color:${deep}">${lines[1]}</div>`
      : html`${kind === 'shop' ? '' : html`<div class="big">${title}</div>`}<div class="sub" style="top:${kind === 'shop' ? 380 : 300}px">${lines[1]}</div>
<div class="line" style="left:0;right:0;text-align:center;top:${under}px">${lines[0]}</div>`;
  // The price box gets no frame. It is left out by object identity, so on a kind without one the
  // comparison with undefined removes nothing.
  const boxesHtml = Object.values(boxes)
    .filter((b) => b !== boxes.price)
    .map((b) => blank(b, b === qr ? deep : '#eee'));
  return shell(POSTER_WIDTH, POSTER_HEIGHT, style, html`<div class="head">橙舟 · ${kind === 'shop' ? '好店推荐' : kind === 'goods' ? '好物分享' : title}</div><div class="card"></div>${words}${boxesHtml}`);
}

/**
 * Puts the glyphs side by side in cells of equal width, glyph k starting at k * GLYPH_WIDTH, so
 * that each can be found by its index.
 */
function glyphsPage(colour: string): string {
  const style = `body{background:#fff}.g{position:absolute;top:0;width:${GLYPH_WIDTH}px;height:${GLYPH_HEIGHT}px;display:flex;align-items:center;justify-content:center;font-size:52px;font-weight:700;color:${colour}}`;
  const cells = [...PRICE_GLYPHS].map((ch, k) => html`<div class="g" style="left:${k * GLYPH_WIDTH}px">${ch}</div>`);
  return shell(GLYPH_WIDTH * PRICE_GLYPHS.length, GLYPH_HEIGHT, style, html`${cells}`);
}

/**
 * The deep colour is the one posterPictures passes for the price glyphs; change both together or
 * the price stops matching the goods poster.
 */
const POSTER_GROUND: readonly [string, string] = ['#fff0f4', '#ff5186'];
const RED_GROUND: readonly [string, string] = ['#fbe3d6', '#d8292f'];

/** The poster templates and the price glyphs. */
function posterPictures(): ShopPicture[] {
  const at = (file: string, page: string): ShopPicture => ({ file: `shop/poster/${file}`, width: POSTER_WIDTH, height: POSTER_HEIGHT, page });
  return [
    at('goods.png', posterPage('goods', '', ['长按识别二维码', '领券购买更优惠'], POSTER_GROUND)),
    at('shop.png', posterPage('shop', '', ['长按识别二维码 进店逛逛', '品牌好店 全店推广'], POSTER_GROUND)),
    ...THEMES.map((t) => at(`theme-${t.id}.png`, posterPage('theme', t.title, ['长按识别二维码 查看专题', t.describe], GROUNDS[t.id % GROUNDS.length]))),
    at('redpacket.png', posterPage('redpacket', '天天拆红包', ['长按识别二维码 领取红包', '最高可领100元，全场通用'], RED_GROUND)),
    { file: 'shop/poster/glyphs.png', width: GLYPH_WIDTH * PRICE_GLYPHS.length, height: GLYPH_HEIGHT, page: glyphsPage('#ff5186') },
  ];
}

/** Every picture that the seeded catalogue names, with its page. */
export function shopPictures(): ShopPicture[] {
  const out: ShopPicture[] = [];
  CATEGORIES.forEach((c, ci) => {
    // Subcategories and goods of one category share its colour; an eleventh category would start
    // again at the first pair.
    const ground = GROUNDS[ci % GROUNDS.length];
    for (const s of c.subs) {
      out.push({ file: `shop/category/${s.id}.png`, width: 120, height: 120, page: badgePage(120, s.name.slice(0, 2), ground, true) });
      // The picture number is both the file name and the seed, so it must be unique among kinds.
      // The first spec is the one shown.
      for (const k of s.kinds) out.push({ file: `shop/goods/${k.picture}.png`, width: 360, height: 360, page: goodsPage(k.name, k.specs[0], ground, k.picture) });
    }
  });
  GALLERY.forEach((text, k) => out.push({ file: `shop/gallery/${k + 1}.jpg`, width: 360, height: 360, page: bannerPage(360, 360, text, '橙舟严选', GROUNDS[(k * 3) % GROUNDS.length]) }));
  DETAILS.forEach((d, k) => out.push({ file: `shop/detail/${k + 1}.jpg`, width: 750, height: d.height, page: detailPage(d.height, d.heading, d.note, GROUNDS[(k * 2) % GROUNDS.length], d.blocks) }));
  for (const id of BANNER_THEMES) {
    const t = THEMES.find((x) => x.id === id);
    // An id with no matching theme is passed over silently and gets no banner.
    if (t) out.push({ file: `shop/banner/${id}.jpg`, width: 750, height: 300, page: bannerPage(750, 300, t.title, t.describe, GROUNDS[id % GROUNDS.length]) });
  }
  THEMES.forEach((t, k) => {
    // The height goes by position in THEMES, not by id, so inserting a theme changes the heights
    // of those after it. The seventh gets 320 again.
    const height = [320, 400, 360, 300, 420, 340][k % 6];
    out.push({ file: `shop/theme/${t.id}.jpg`, width: 750, height, page: bannerPage(750, height, t.title, '精选好物 限时领券', GROUNDS[t.id % GROUNDS.length]) });
    out.push({ file: `shop/theme/card-${t.id}.jpg`, width: 500, height: 400, page: bannerPage(500, 400, t.title, '点击查看', GROUNDS[t.id % GROUNDS.length]) });
  });
  for (const l of ICON_LINKS) {
    out.push({ file: `shop/icon/${l.id}.png`, width: 100, height: 100, page: badgePage(100, ICON_GLYPHS[l.id] ?? l.name.slice(0, 1), GROUNDS[l.id % GROUNDS.length], true) });
  }
  // These files count from 0, unlike the gallery and detail files, which count from 1.
  SHOP_STEMS.forEach((stem, k) => out.push({ file: `shop/mall/${k}.png`, width: 120, height: 120, page: badgePage(120, stem.slice(0, 1), GROUNDS[k % GROUNDS.length], false) }));
  return [...out, ...posterPictures()];
}

/** The kind of goods each goods picture number stands for. */
export const GOODS_PICTURES = GOODS_KINDS.map((k) => k.picture);
