/*
 * Drives the boundary with a component that throws while a shared flag is set, and checks the
 * fallback, the log line and the buttons. The flag is set again before each test, so a test that
 * clears it does not affect the next. A stub navigation that answers only canGoBack decides which
 * buttons appear.
 */
import { NavigationContext } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { Text } from 'react-native';

import { ScreenNavigator } from '../platform/ScreenNavigator';
import { captureLogs } from '../testing/logCapture';

import { withErrorBoundary } from './ErrorBoundary';

type Navigation = NonNullable<ComponentProps<typeof NavigationContext.Provider>['value']>;

let throwing = true;
/**
 * Reads the flag at render time, so a test can clear it between the failure and the retry.
 */
function Fragile() {
  if (throwing) throw new TypeError('reply said {"token":"secret-77"}');
  return <Text>好了</Text>;
}
const Guarded = withErrorBoundary('TaskDetail', Fragile);

let logs: ReturnType<typeof captureLogs>;
let quiet: jest.SpyInstance;

beforeEach(() => {
  throwing = true;
  logs = captureLogs();
  // React reports every caught error on the console as well.
  quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  logs.stop();
  quiet.mockRestore();
});

/**
 * The second text sits outside the boundary, so finding it shows that the failure stayed inside.
 */
function open(canGoBack: boolean) {
  const navigation = { canGoBack: () => canGoBack } as unknown as Navigation;
  render(
    <>
      <NavigationContext.Provider value={navigation}>
        <Guarded />
      </NavigationContext.Provider>
      <Text>其余部分</Text>
    </>,
  );
}

describe('a screen that throws', () => {
  it('shows "页面出错了" in its place, and the rest keeps drawing', () => {
    open(true);
    expect(screen.getByText('页面出错了')).toBeTruthy();
    expect(screen.getByText('其余部分')).toBeTruthy();
  });

  it('logs the screen and the kind of error, never the message', () => {
    open(true);
    // Equality over all captured lines also rules out a second line that quotes the thrown
    // message.
    expect(logs.lines).toEqual(['screen failed: TaskDetail TypeError']);
  });

  it('goes back with "返回" when there is a screen below', () => {
    open(true);
    fireEvent.press(screen.getByText('返回'));
    expect(ScreenNavigator.pop).toHaveBeenCalledTimes(1);
  });

  it('offers only "重试" at the bottom of the stack, which draws the screen again', () => {
    open(false);
    expect(screen.queryByText('返回')).toBeNull();
    // Cleared before the press, because retry draws the child again and another throw would bring
    // the fallback back.
    throwing = false;
    fireEvent.press(screen.getByText('重试'));
    expect(screen.getByText('好了')).toBeTruthy();
  });
});
