/*
 * Checks that replies joined from kept texts mean the same as ones written out whole, and that a
 * kept record can no longer drift from its text.
 */
import { keepAsJson, replyJson } from './replyJson';

/**
 * The quotes and line break in the name must be escaped in the kept text.
 */
const kept = (id: number) => keepAsJson({ goods_id: id, goods_name: `好物"${id}"\n`, price: 9.9 });

describe('replyJson', () => {
  it.each<[string, unknown]>([
    ['an envelope of kept records', { code: 1, msg: '获取成功', data: [kept(1), kept(2)] }],
    ['kept records among others', { code: 1, msg: 'ok', data: [kept(3), { goods_id: 4 }, null, 'x'] }],
    ['a page of nothing', { code: 1, msg: 'ok', data: '' }],
    ['an empty list', { code: 1, msg: 'ok', data: [] }],
    ['records not kept', { code: 1, msg: 'ok', data: [{ goods_id: 5 }] }],
    ['nothing but data', { data: [kept(6)] }],
    ['a list at the top', [kept(7)]],
    ['a plain value', 'text'],
  ])('writes %s as JSON.stringify would mean it', (_name, payload) => {
    // Both sides are parsed, because the joined form puts `data` last and may order the keys
    // differently.
    expect(JSON.parse(replyJson(payload))).toEqual(JSON.parse(JSON.stringify(payload)));
  });

  it('keeps a record from changing once its text is made', () => {
    const record = kept(8);
    // Object.assign throws on a frozen record.
    expect(() => Object.assign(record, { price: 1 })).toThrow(TypeError);
    expect(replyJson({ data: [record] })).toBe('{"data":[{"goods_id":8,"goods_name":"好物\\"8\\"\\n","price":9.9}]}');
  });
});
