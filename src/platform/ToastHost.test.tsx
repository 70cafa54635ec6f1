/*
 * Checks what the toast host draws and for how long, using fake timers so that expiry can be
 * stepped exactly. Toasts live in module state outside the host, so they are cleared after each
 * test.
 */
import { act, render, screen, within } from '@testing-library/react-native';

import { ToastHost } from './ToastHost';
import { clearToasts, showToast, toastCenter } from './toast';

beforeEach(() => jest.useFakeTimers());

afterEach(() => {
  act(() => clearToasts());
  jest.useRealTimers();
});

it('draws nothing without toasts', () => {
  render(<ToastHost />);
  expect(screen.toJSON()).toBeNull();
});

it('shows a centre toast and removes it after the short time', () => {
  render(<ToastHost />);
  act(() => toastCenter('操作过于频繁，请稍后再试'));
  expect(within(screen.getByTestId('toast-center')).getByText('操作过于频繁，请稍后再试')).toBeTruthy();
  expect(screen.queryByTestId('toast-bottom')).toBeNull();
  // One millisecond short of the 2000 that a short toast stays; the next step of 1 removes it.
  act(() => jest.advanceTimersByTime(1999));
  expect(screen.getByText('操作过于频繁，请稍后再试')).toBeTruthy();
  act(() => jest.advanceTimersByTime(1));
  expect(screen.queryByText('操作过于频繁，请稍后再试')).toBeNull();
});

it('keeps a long bottom toast longer, and shows one that was raised before mounting', () => {
  act(() => showToast('保存成功！地址如下：\n/a.png', { duration: 'long' }));
  // The host reads the current list on mounting, so the earlier toast appears.
  render(<ToastHost />);
  const bottom = screen.getByTestId('toast-bottom');
  expect(within(bottom).getByText('保存成功！地址如下：\n/a.png')).toBeTruthy();
  act(() => jest.advanceTimersByTime(2000));
  expect(screen.getByText('保存成功！地址如下：\n/a.png')).toBeTruthy();
  // 2000 + 1500 puts the clock at 3500, by which a long toast is gone.
  act(() => jest.advanceTimersByTime(1500));
  expect(screen.queryByTestId('toast-bottom')).toBeNull();
});
