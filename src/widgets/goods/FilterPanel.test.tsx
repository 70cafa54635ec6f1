/*
 * Drives the filter sheet as a user would, by test id, and looks at three results: what `onApply`
 * received, whether `onClose` ran, and whether `rookie_task2` was stored. Each test renders its
 * own sheet through `open`, then taps or types. Finishing goes through `done`, which also waits
 * for the work started after the sheet closes.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { currentToasts } from '../../platform/toast';
import { setupApiTestEnv } from '../../testing/testEnv';

import { FilterPanel } from './FilterPanel';
import { type GoodsFilter, INITIAL_FILTER } from './goodsFilter';

const env = setupApiTestEnv();

function open(value: GoodsFilter = INITIAL_FILTER) {
  const onApply = jest.fn();
  const onClose = jest.fn();
  render(<FilterPanel value={value} onApply={onApply} onClose={onClose} />);
  return { onApply, onClose };
}
const tap = (id: string) => fireEvent.press(screen.getByTestId(id));
/**
 * Reads the accessibility state rather than colours; a missing state counts as not chosen.
 */
const chosen = (id: string) => screen.getByTestId(id).props.accessibilityState?.selected === true;
/**
 * The async `act` lets the promise chain of the store write move on before the test looks at the
 * session.
 */
const done = () => act(async () => tap('filter-done'));

it('starts from the host values and shows the matching preset chosen', () => {
  open({ rangeFrom: '14', rangeTo: '30', merchantType: 1, withCoupon: 1 });
  expect(screen.getByTestId('filter-low').props.value).toBe('14');
  // Preset 1 stands for 14 to 30, so it alone matches the host's prices.
  expect([0, 1, 2, 3].map((n) => chosen(`filter-preset-${n}`))).toEqual([false, true, false, false]);
  expect(chosen('filter-brand')).toBe(true);
  expect(chosen('filter-coupon')).toBe(true);
});

it('applies the four values, closes, then marks the newcomer task', async () => {
  const { onApply, onClose } = open();
  tap('filter-preset-3');
  tap('filter-brand');
  tap('filter-coupon');
  await done();
  // Preset 3 has no upper end: it fills 50 as the low price and leaves the high one empty.
  expect(onApply).toHaveBeenCalledWith({ rangeFrom: '50', rangeTo: '', merchantType: 1, withCoupon: 1 });
  expect(onClose).toHaveBeenCalledTimes(1);
  // Jest numbers the calls of all mocks in one sequence, so the smaller number is the earlier
  // call.
  expect(onApply.mock.invocationCallOrder[0]).toBeLessThan(onClose.mock.invocationCallOrder[0]);
  expect(env.session.snapshot()).toMatchObject({ rookie_task2: '1' });
});

// A leading zero and a decimal are each enough to refuse, whichever field holds them and even when
// the other is empty.
it.each<[string, string]>([
  ['01', ''],
  ['', '1.5'],
])('refuses %p to %p, stays open and applies nothing', async (low, high) => {
  const { onApply, onClose } = open();
  fireEvent.changeText(screen.getByTestId('filter-low'), low);
  fireEvent.changeText(screen.getByTestId('filter-high'), high);
  await done();
  expect(currentToasts()).toEqual([expect.objectContaining({ text: '价格必须为整数', position: 'center', duration: 'short' })]);
  expect(onApply).not.toHaveBeenCalled();
  expect(onClose).not.toHaveBeenCalled();
  // A refused "完成" must not count as the newcomer task either.
  expect(env.session.snapshot().rookie_task2).toBeUndefined();
});

// Blanks and a plain 0 pass, and the text reaches the host untrimmed: two spaces arrive as two
// spaces.
it.each<[string, string]>([
  ['  ', '120'],
  ['0', ''],
])('accepts %p to %p as typed', async (low, high) => {
  const { onApply } = open();
  fireEvent.changeText(screen.getByTestId('filter-low'), low);
  fireEvent.changeText(screen.getByTestId('filter-high'), high);
  await done();
  expect(onApply).toHaveBeenCalledWith({ ...INITIAL_FILTER, rangeFrom: low, rangeTo: high });
});

it('"重置" then the backdrop applies nothing', async () => {
  const { onApply, onClose } = open({ rangeFrom: '14', rangeTo: '30', merchantType: 1, withCoupon: 1 });
  tap('filter-reset');
  expect(screen.getByTestId('filter-low').props.value).toBe('');
  expect(chosen('filter-brand')).toBe(false);
  tap('filter-backdrop');
  // Gives a wrongly started store write time to land, so that the last check could notice it.
  await act(async () => undefined);
  expect(onClose).toHaveBeenCalledTimes(1);
  expect(onApply).not.toHaveBeenCalled();
  expect(env.session.snapshot().rookie_task2).toBeUndefined();
});

// Reset by itself just empties the draft; "完成" is what carries the emptied values to the host.
it('"重置" then "完成" applies the emptied values', async () => {
  const { onApply } = open({ rangeFrom: '14', rangeTo: '30', merchantType: 1, withCoupon: 1 });
  tap('filter-reset');
  await done();
  expect(onApply).toHaveBeenCalledWith({ rangeFrom: '', rangeTo: '', merchantType: '', withCoupon: 0 });
});

it('a second tap on the chosen preset clears both prices', () => {
  open();
  tap('filter-preset-0');
  // Preset 0 ends at 14; tapping it again must empty both fields, not just the one it filled.
  expect(screen.getByTestId('filter-high').props.value).toBe('14');
  tap('filter-preset-0');
  expect(screen.getByTestId('filter-low').props.value).toBe('');
  expect(screen.getByTestId('filter-high').props.value).toBe('');
});
