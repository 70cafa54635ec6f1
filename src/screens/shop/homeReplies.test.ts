/*
 * Checks that the Home reply readers drop unusable rows and turn ids into text.
 */
import { firstLevelRow, readBanners, readCategories, readIcons } from './homeReplies';

it('puts "推荐" first once, whether or not the server lists it', () => {
  // The number 1 and the text '1' are the same id once read, so the first row wins and the repeat
  // is dropped, as is the row without an id.
  const fromServer = readCategories([{ id: 0, name: '推荐' }, { id: 1, name: '女装' }, { id: '1', name: '重复' }, { name: '无编号' }]);
  expect(firstLevelRow(fromServer).map((c) => `${c.id}:${c.name}`)).toEqual(['0:推荐', '1:女装']);
  expect(firstLevelRow(readCategories([{ id: 2, name: '男装' }])).map((c) => c.id)).toEqual(['0', '2']);
});

it.each<[string, unknown]>([
  ['the empty text', ''],
  ['a record', { id: 1 }],
  ['rows that are no records', [null, 3, 'x']],
])('reads no rows from %s', (_name, data) => {
  // An empty array, not a throw, lets callers map over the result of a malformed reply.
  expect(readBanners(data)).toEqual([]);
  expect(readIcons(data)).toEqual([]);
  expect(readCategories(data)).toEqual([]);
});

it('keeps banners with a picture and icons with an id', () => {
  expect(readBanners([{ banners_pic: 'b.jpg', other_parameters: 31 }, { other_parameters: 32 }])).toEqual([{ pic: 'b.jpg', themeId: '31' }]);
  expect(readIcons([{ id: 3, icon: 'i.png', name: '榜' }, { icon: 'x.png' }])).toEqual([{ id: '3', icon: 'i.png', name: '榜' }]);
});
