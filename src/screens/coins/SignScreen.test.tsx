import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { ScreenNavigator } from '../../platform/ScreenNavigator';
import { currentStatusBar } from '../../platform/statusBar';
import { setupScreenTest } from '../../testing/renderScreen';
import { THEME_COLOR } from '../../theme/colors';

const env = setupScreenTest();

afterEach(() => {
  jest.useRealTimers();
});

/** Opens the calendar with the device clock at this local date. */
async function openOn(year: number, month: number, day: number) {
  jest.useFakeTimers({ now: new Date(year, month - 1, day, 9, 30), advanceTimers: true });
  return env.renderScreen('Sign');
}

const dayLook = (day: number) => {
  const cell = screen.getByTestId(`sign-day-${day}`);
  const signed = cell.props.style.some((s: { backgroundColor?: string } | undefined) => s?.backgroundColor === THEME_COLOR);
  const today = within(cell).queryByText('今') !== null;
  return today ? (signed ? 'both' : 'today') : signed ? 'signed' : 'plain';
};

const shownDays = () => screen.queryAllByTestId(/^sign-day-/).map((e) => Number(String(e.props.testID).slice('sign-day-'.length)));

it('draws the pink header, the month of the device clock, the summary and the records', async () => {
  await openOn(2019, 5, 20);
  expect(screen.getByText('签到')).toBeTruthy();
  expect(currentStatusBar()).toMatchObject({ backgroundColor: THEME_COLOR, content: 'light' });
  expect(screen.getByText('2019年5月')).toBeTruthy();
  expect(screen.getByText('奖励说明')).toBeTruthy();
  expect(['日', '一', '二', '三', '四', '五', '六'].map((d) => screen.getByText(d))).toHaveLength(7);
  expect(shownDays()).toEqual(Array.from({ length: 31 }, (_, i) => i + 1));
  expect(screen.getByText('本月连续签到4天，本月累计签到8天')).toBeTruthy();
  for (const [title, time, award] of [
    ['已连续签到4天', '2019-5-9 13:51:01', '+400'],
    ['已连续签到3天', '2019-5-8 09:16:36', '+200'],
    ['已连续签到2天', '2019-5-7 14:30:12', '+100'],
    ['已连续签到1天', '2019-5-6 11:03:37', '+100'],
  ]) {
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(time)).toBeTruthy();
    expect(screen.getAllByText(award).length).toBeGreaterThan(0);
  }
  expect(screen.getByText('直接签到+200')).toBeTruthy();
  expect(screen.getByText('加倍领取+200')).toBeTruthy();
});

it.each([
  ['today is in the signed set', 13, { 2: 'signed', 4: 'signed', 12: 'plain', 13: 'today', 14: 'signed', 22: 'signed', 23: 'plain' }],
  ['today is not', 23, { 2: 'signed', 13: 'signed', 22: 'signed', 23: 'today', 24: 'plain' }],
])('marks the sample days and today when %s', async (_name, today, looks) => {
  await openOn(2019, 5, today);
  const drawn = Object.fromEntries(Object.keys(looks).map((d) => [d, dayLook(Number(d))]));
  expect(drawn).toEqual(looks);
  expect(screen.getAllByText('今')).toHaveLength(1);
});

it.each([
  ['February of a leap year', 2024, 2, 29],
  ['February of a common year', 2023, 2, 28],
])('%s (%d-%d) has %d days', async (_name, year, month, length) => {
  await openOn(year, month, 1);
  expect(screen.getByText(`${year}年${month}月`)).toBeTruthy();
  expect(shownDays()).toHaveLength(length);
});

describe('the result dialogs', () => {
  it('the direct one shows its award and closes with "确定"', async () => {
    await openOn(2019, 5, 20);
    fireEvent.press(screen.getByText('直接签到+200'));
    const dialog = screen.getByTestId('sign-dialog-direct');
    expect(within(dialog).getByText('签到成功')).toBeTruthy();
    expect(within(dialog).getByText('恭喜获得400金币')).toBeTruthy();
    fireEvent.press(within(dialog).getByText('确定'));
    expect(screen.queryByTestId('sign-dialog-direct')).toBeNull();
  });

  it('the doubled one shows its award, does nothing on "加倍领取" and closes with its icon', async () => {
    await openOn(2019, 5, 20);
    fireEvent.press(screen.getByText('加倍领取+200'));
    const dialog = screen.getByTestId('sign-dialog-doubled');
    expect(within(dialog).getByText('签到成功')).toBeTruthy();
    expect(within(dialog).getByText('恭喜获得200金币')).toBeTruthy();
    fireEvent.press(within(dialog).getByText('加倍领取'));
    expect(screen.getByTestId('sign-dialog-doubled')).toBeTruthy();
    fireEvent.press(screen.getByTestId('sign-dialog-close'));
    expect(screen.queryByTestId('sign-dialog-doubled')).toBeNull();
  });

  it.each([
    ['direct', '直接签到+200'],
    ['doubled', '加倍领取+200'],
  ])('the back key closes the %s one and leaves the screen open', async (kind, button) => {
    await openOn(2019, 5, 20);
    fireEvent.press(screen.getByText(button));
    expect(screen.getByTestId(`sign-dialog-${kind}`)).toBeTruthy();
    // On the phone the dialog's Modal hears the back key.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(screen.queryByTestId(`sign-dialog-${kind}`)).toBeNull();
    expect(ScreenNavigator.pop).not.toHaveBeenCalled();
    expect(screen.getByTestId('screen-Sign')).toBeTruthy();
  });
});
