/*
 * Replaces expo-clipboard with a mock to check that text passes through unaltered and that both
 * kinds of failure reject.
 */
import * as Clipboard from 'expo-clipboard';

import { copyText } from './clipboard';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn() }));

const setString = jest.mocked(Clipboard.setStringAsync);

beforeEach(() => setString.mockReset());

it('puts the text on the clipboard as given', async () => {
  setString.mockResolvedValue(true);
  await copyText('【包邮】好物\n价格:9.9元');
  expect(setString).toHaveBeenCalledWith('【包邮】好物\n价格:9.9元');
});

// A refusal resolves to false and copyText must turn it into an error; a rejection passes through
// with its own message.
it.each<[string, () => void, RegExp]>([
  ['refuses', () => setString.mockResolvedValue(false), /refused/],
  ['fails', () => setString.mockRejectedValue(new Error('no clipboard')), /no clipboard/],
])('rejects when the phone %s', async (_, arrange, message) => {
  arrange();
  await expect(copyText('x')).rejects.toThrow(message);
});
