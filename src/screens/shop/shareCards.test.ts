/*
 * Checks what the shop, theme and red-packet shares hand to the WeChat bridge, whose share methods
 * are replaced by spies. The builders `shopCard`, `themeCard` and `redPacketPage` are also called
 * directly, to pin the strings they make. The share functions are judged by the arguments the spy
 * receives. They take no pid from the caller: the 10001 seeded in the test environment has to
 * reach the addresses through the session store.
 */
import { WechatModule } from '../../bridges';
import { settings } from '../../config/settings';
import { setupApiTestEnv } from '../../testing/testEnv';

import { redPacketPage, shareRedPacket } from './redpacketShare';
import { shareShopCard, shopCard } from './shopCardShare';
import { shareThemeCard, themeCard } from './themeCardShare';

const env = setupApiTestEnv(() => ({ pid: '10001' }));

// Puts the real bridge methods back, so the calls recorded by one test's spy cannot count in the
// next.
afterEach(() => jest.restoreAllMocks());

describe('the shop card', () => {
  it.each(['好店', '【特价】店 & 铺', ' 空格 '])('holds the shop name %p exactly as received in its title', (name) => {
    expect(shopCard('55', name, '10001').title).toBe(`发现一间好店【${name}】，推荐给你`);
  });

  it('is shared to a chat with the server-drawn thumbnail, the shop page and the stored pid read at the tap', async () => {
    const share = jest.spyOn(WechatModule, 'shareMiniProgramToWx').mockImplementation(() => undefined);
    await shareShopCard('55', '好店');
    // The bridge takes its arguments by position, so swapping two texts would still compile; the
    // whole list is compared for that reason. The scene holds the shop id, the pid and a closing
    // 1, parted by commas.
    expect(share).toHaveBeenCalledWith(
      0,
      settings.WECHAT_MINI_KEY,
      `${settings.APP_BASE_URL}/api/share_shore_mini_card/55/`,
      settings.APP_BASE_URL,
      '/pages/home/brand/shop/shop?scene=55,10001,1',
      '发现一间好店【好店】，推荐给你',
      '',
      settings.WECHAT_MINI_TYPE,
    );
  });

  it('keeps an odd shop id inside its own part of the addresses', () => {
    const card = shopCard('1/../x?y=1,2', '店', '7&a=b');
    // The slash, question mark, equals sign and comma are all escaped, while the dots stay. A bare
    // comma would add a part to the scene, and the pid's bare `&` would start another query
    // parameter.
    expect(card.thumbnail).toBe(`${settings.APP_BASE_URL}/api/share_shore_mini_card/1%2F..%2Fx%3Fy%3D1%2C2/`);
    expect(card.path).toBe('/pages/home/brand/shop/shop?scene=1%2F..%2Fx%3Fy%3D1%2C2,7%26a%3Db,1');
  });
});

describe('the theme card', () => {
  it('is shared with the picture and title its reply named and the stored pid', async () => {
    const share = jest.spyOn(WechatModule, 'shareMiniProgramToWx').mockImplementation(() => undefined);
    await shareThemeCard('34', 'http://x/c.png', '夏日好物');
    expect(share).toHaveBeenCalledWith(0, settings.WECHAT_MINI_KEY, 'http://x/c.png', settings.APP_BASE_URL, '/pages/home/theme/theme?scene=34,10001,1', '夏日好物', '', settings.WECHAT_MINI_TYPE);
  });

  it('carries an empty pid when none is stored', () => {
    // The pid's place stays between its two commas, so the closing 1 remains the third part.
    expect(themeCard('34', 'c.png', 't', '').path).toBe('/pages/home/theme/theme?scene=34,,1');
  });
});

describe('the red-packet share', () => {
  // The draw is passed in as a function, so each row pins a title together with the description
  // that belongs to it.
  it.each([
    [0, '送你一张拼多多优惠券，领取成功直接抵现金', '最高可领100元，无最低消费额度限制'],
    [0.5, '给你发了一个专属红包，赶紧领，全场通用，随便花', '送你20元红包，随便花'],
    [0.99, '1折神券限时疯抢，每件最高省20元，买越多越划算', '拼多多红包，全场通用'],
  ])('with the draw %p shares %p', async (draw, title, description) => {
    const share = jest.spyOn(WechatModule, 'shareWebToWx').mockResolvedValue({ errCode: 0 });
    await shareRedPacket(() => draw);
    expect(share).toHaveBeenCalledWith(0, settings.REDPACKET_SHARE_THUMB_URL, `${settings.APP_BASE_URL}/api/to_daily_red_packet/10001/`, title, description);
  });

  it('draws anew for every share, so consecutive shares may differ', async () => {
    const share = jest.spyOn(WechatModule, 'shareWebToWx').mockResolvedValue({ errCode: 0 });
    const draws = [0.1, 0.8];
    // Both shares take from one queue, 0.1 and then 0.8. A share that drew twice would use up the
    // value meant for the next one.
    await shareRedPacket(() => draws.shift() ?? 0);
    await shareRedPacket(() => draws.shift() ?? 0);
    expect(share.mock.calls.map((c) => c[3])).toEqual(['送你一张拼多多优惠券，领取成功直接抵现金', '1折神券限时疯抢，每件最高省20元，买越多越划算']);
  });

  it('only logs a share that fails', async () => {
    jest.spyOn(WechatModule, 'shareWebToWx').mockRejectedValue(new Error('no wechat'));
    // The bridge's rejection must not reach the caller, so the log line is the only trace of the
    // failure.
    await expect(shareRedPacket(() => 0)).resolves.toBeUndefined();
    expect(env.logs.lines.some((l) => l.includes('red packet share failed'))).toBe(true);
  });

  it('keeps the pid inside its path part', () => {
    expect(redPacketPage('a/b')).toBe(`${settings.APP_BASE_URL}/api/to_daily_red_packet/a%2Fb/`);
  });
});
