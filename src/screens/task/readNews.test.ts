/*
 * Covers how the stored id text is parsed and merged, first on plain values and then through an
 * in-memory session.
 */
import { installMemorySession } from '../../testing/memorySession';

import { markRead, parseReadIds, withRead } from './readNews';

describe('the read list', () => {
  it.each([
    [null, []],
    ['', []],
    ['3', ['3']],
    ['1,2, 3,,', ['1', '2', '3']],
  ])('parses %j', (stored, ids) => {
    expect(parseReadIds(stored)).toEqual(ids);
  });

  it('adds each id once', () => {
    expect(withRead(['1', '2'], ['2', '3', '3', ''])).toEqual(['1', '2', '3']);
  });

  it('stores the merged list', async () => {
    const session = installMemorySession({ have_read_news: '7' });
    await expect(markRead(['8', '7'])).resolves.toBeNull();
    // The stored 7 keeps its place and the second 7 is dropped, so only 8 is appended.
    expect(session.snapshot().have_read_news).toBe('7,8');
    session.restore();
  });
});
