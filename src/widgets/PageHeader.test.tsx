/*
 * Tests the header's back arrow and its look. The arrow's cases listen on the shared event bus and
 * compare which refresh events were heard, next to the calls recorded on ScreenNavigator.pop. The
 * look cases read back the shared status bar after rendering, and the paddings with and without a
 * safe area provider. Both the bus and the status bar outlive a test, so listeners are removed and
 * the bar is set to a known state where it matters.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { type ComponentProps } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ScreenNavigator } from '../platform/ScreenNavigator';
import { eventBus } from '../platform/eventBus';
import { currentStatusBar, setStatusBar } from '../platform/statusBar';
import { createFocusControl } from '../testing/focusControl';

import { PageHeader } from './PageHeader';


/**
 * The last name is what joining a missing refresh_page as text would give; listening for it makes
 * such a slip show up as a wrong event.
 */
const EVENTS = ['refresh', 'refreshTask', 'refreshMine', 'refreshundefined'] as const;

/**
 * Subscribes to all the names at once and records them in the order heard; stop must be called, or
 * the listeners stay on the bus for later tests.
 */
function listen() {
  const heard: string[] = [];
  const offs = EVENTS.map((name) => eventBus.on(name, () => heard.push(name)));
  return { heard, stop: () => offs.forEach((off) => off()) };
}

let events: ReturnType<typeof listen>;

beforeEach(() => {
  events = listen();
});

afterEach(() => events.stop());

describe('PageHeader back arrow', () => {
  it.each<[string, ComponentProps<typeof PageHeader>, string[]]>([
    ['no refresh', { title: 't' }, []],
    ['refresh off with a page', { title: 't', refresh: false, refresh_page: 'Task' }, []],
    ['refresh with an empty page', { title: 't', refresh: true, refresh_page: '' }, ['refresh']],
    ['refresh with no page', { title: 't', refresh: true }, ['refresh']],
    ['refresh with "Task"', { title: 't', refresh: true, refresh_page: 'Task' }, ['refreshTask']],
  ])('%s', (_, props, heard) => {
    render(<PageHeader {...props} />);
    fireEvent.press(screen.getByLabelText('返回'));
    expect(ScreenNavigator.pop).toHaveBeenCalledTimes(1);
    // The press event must not leak through: pop is called with no arguments at all.
    expect(jest.mocked(ScreenNavigator.pop).mock.calls[0]).toEqual([]);
    expect(events.heard).toEqual(heard);
  });

  it('pops before it emits', () => {
    const order: string[] = [];
    // Both callbacks push to one list, so the list shows their order, which separate mocks would
    // not.
    jest.mocked(ScreenNavigator.pop).mockImplementationOnce(() => order.push('pop'));
    const off = eventBus.on('refreshTask', () => order.push('emit'));
    render(<PageHeader title="t" refresh refresh_page="Task" />);
    fireEvent.press(screen.getByTestId('page-header-back'));
    // Removed before the assertion, so a failure does not leave the listener behind.
    off();
    expect(order).toEqual(['pop', 'emit']);
  });
});

describe('PageHeader look', () => {
  it('shows the title', () => {
    render(<PageHeader title="提现记录" />);
    expect(screen.getByText('提现记录')).toBeTruthy();
  });

  it.each<[string, boolean | undefined, object]>([
    ['plain', undefined, { hidden: false, backgroundColor: '#ffffff', content: 'dark' }],
    ['special', true, { hidden: false, backgroundColor: '#ff5186', content: 'light' }],
  ])('%s sets the status bar when shown', (_, special, look) => {
    // Starts hidden and black, which neither row expects, so a header that left the bar alone
    // would fail.
    setStatusBar({ hidden: true, backgroundColor: '#000000', content: 'light' });
    render(<PageHeader title="t" special={special} />);
    expect(currentStatusBar()).toEqual(look);
  });

  it('sets the status bar again when its screen regains focus', () => {
    const screenFocus = createFocusControl();
    render(
      <NavigationContext.Provider value={screenFocus.navigation}>
        <PageHeader title="t" special />
      </NavigationContext.Provider>,
    );
    act(() => screenFocus.blur());
    // Stands in for another screen that changed the bar while this one was out of focus.
    setStatusBar({ backgroundColor: '#ffffff', content: 'dark' });
    act(() => screenFocus.focus());
    expect(currentStatusBar()).toMatchObject({ backgroundColor: '#ff5186', content: 'light' });
  });

  it('keeps clear of the top safe area', () => {
    render(
      <SafeAreaProvider
        initialMetrics={{ insets: { top: 24, left: 0, right: 0, bottom: 0 }, frame: { x: 0, y: 0, width: 375, height: 800 } }}>
        <PageHeader title="t" />
      </SafeAreaProvider>,
    );
    expect(screen.getByTestId('page-header')).toHaveStyle({ paddingTop: 24 });
  });

  // The header reads the insets context directly and falls back to 0, so it can be drawn without a
  // provider.
  it('has no top inset without a provider', () => {
    render(<PageHeader title="t" />);
    expect(screen.getByTestId('page-header')).toHaveStyle({ paddingTop: 0 });
  });
});
