/*
 * Checks how loosely typed replies become settings, columns and coin amounts, how a reload address
 * is marked, and where the column strip scrolls. The readers get wrong types on purpose and must
 * answer with a default, a shorter list or null.
 */
import { centredOffset } from './ColumnStrip';
import { readColumns, readSettings, readTurnGold, reloadAddress } from './readReplies';

// Each field falls back by itself. Fractions are rounded down, and 1e400 is Infinity in
// JavaScript, so it is no usable amount.
it.each([
  [{ manual_interval: 900, automation_interval: 30, gold: 80 }, { manualIntervalS: 900, automationIntervalS: 30, coinAmount: 80 }],
  [{ manual_interval: '900', automation_interval: '30.5', gold: '80' }, { manualIntervalS: 900, automationIntervalS: 30, coinAmount: 80 }],
  [{}, { manualIntervalS: 1800, automationIntervalS: 0, coinAmount: 60 }],
  [{ manual_interval: -5, automation_interval: 'x', gold: null }, { manualIntervalS: 1800, automationIntervalS: 0, coinAmount: 60 }],
  [{ manual_interval: [1], automation_interval: {}, gold: 1e400 }, { manualIntervalS: 1800, automationIntervalS: 0, coinAmount: 60 }],
])('reads the settings %j', (reply, settings) => {
  expect(readSettings(reply)).toEqual(settings);
});

// The key is the position before the address filter, so dropping the second entry leaves keys 0
// and 2 rather than renumbering.
it('keeps the columns that have a web address', () => {
  expect(
    readColumns([
      { name: '推荐', link: 'https://feed.example.cn/channel?cid=1' },
      { name: '坏', link: 'javascript:alert(1)' },
      { name: 7, link: ' https://feed.example.cn/channel?cid=2 ' },
      null,
      'x',
    ]),
  ).toEqual([
    { key: '0', name: '推荐', link: 'https://feed.example.cn/channel?cid=1' },
    { key: '2', name: '7', link: 'https://feed.example.cn/channel?cid=2' },
  ]);
  expect(readColumns('')).toEqual([]);
});

// There is no default here: null keeps an unusable amount apart from a real number of coins.
it.each([
  [10, 10],
  ['12', 12],
  [-1, null],
  ['lots', null],
  [undefined, null],
])('reads the coins of a turn %j as %j', (gold, read) => {
  expect(readTurnGold({ gold })).toBe(read);
});

// The old mark is removed together with its separator, so `?time=3` leaves a bare address and the
// new mark starts with `?` again.
it.each([
  ['https://a.cn/channel?cid=1', 'https://a.cn/channel?cid=1&time=5'],
  ['https://a.cn/channel?cid=1&time=3', 'https://a.cn/channel?cid=1&time=5'],
  ['https://a.cn/channel', 'https://a.cn/channel?time=5'],
  ['https://a.cn/channel?time=3', 'https://a.cn/channel?time=5'],
])('marks %s for a reload as %s', (url, marked) => {
  expect(reloadAddress(url, 5)).toBe(marked);
});

// The second column's middle is 530, and 530 − 187.5 gives 342.5; the first would give −157.5 and
// is held at 0.
it.each([
  [{ x: 0, width: 60 }, 375, 0],
  [{ x: 500, width: 60 }, 375, 342.5],
])('centres the column at %j in a strip %d wide at %d', (place, width, offset) => {
  expect(centredOffset(place, width)).toBe(offset);
});
