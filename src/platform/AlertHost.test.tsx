/*
 * Mounts the alert host and drives it through the queue that alert.ts keeps at module level.
 * showAlert adds to the queue, a press on a drawn button removes the entry through
 * pressAlertButton, and the host redraws from what is left. That queue outlives a single render,
 * so it has to be emptied between tests.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AlertHost } from './AlertHost';
import { clearAlerts, currentAlerts, showAlert } from './alert';

// Clearing publishes to the host's subscription, which can re-render it, hence act.
afterEach(() => act(() => clearAlerts()));

it('draws nothing without alerts', () => {
  render(<AlertHost />);
  expect(screen.queryByTestId('alert-box')).toBeNull();
});

it('shows title, message and buttons; a button runs its action and closes the alert', () => {
  const onUpdate = jest.fn();
  const onExit = jest.fn();
  render(<AlertHost />);
  act(() => showAlert('发现新版本', '修复已知问题', [{ text: '退出', onPress: onExit }, { text: '更新', onPress: onUpdate }]));
  expect(screen.getByText('发现新版本')).toBeTruthy();
  expect(screen.getByText('修复已知问题')).toBeTruthy();
  fireEvent.press(screen.getByText('更新'));
  expect(onUpdate).toHaveBeenCalledTimes(1);
  expect(onExit).not.toHaveBeenCalled();
  expect(screen.queryByTestId('alert-box')).toBeNull();
  expect(currentAlerts()).toHaveLength(0);
});

it('shows alerts one at a time, in order', () => {
  render(<AlertHost />);
  act(() => {
    showAlert('第一个');
    showAlert('第二个');
  });
  expect(screen.getByText('第一个')).toBeTruthy();
  expect(screen.queryByText('第二个')).toBeNull();
  fireEvent.press(screen.getByText('确定'));
  expect(screen.getByText('第二个')).toBeTruthy();
  fireEvent.press(screen.getByText('确定'));
  expect(screen.queryByTestId('alert-box')).toBeNull();
});

it('leaves out an empty message', () => {
  render(<AlertHost />);
  act(() => showAlert('提示'));
  // The empty message adds no child, leaving two: the title and the button row.
  expect(screen.getByTestId('alert-box').children).toHaveLength(2);
});
