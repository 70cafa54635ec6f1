/*
 * Drives `AutoHeightPage` without a real web view: a mock records the props it is given, and the
 * tests call its `onMessage` as the page would. The result is read from the height style of the
 * wrapping view.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { u } from '../../theme/units';
import { WebView } from '../../widgets/web/WebView';
import type { WebViewProps } from '../../widgets/web/webViewTypes';

import { AutoHeightPage } from './AutoHeightPage';
import { PAGE_HEIGHT_SCRIPT } from './pageHeight';

// Jest lifts this call above the imports, so the factory loads what it needs itself through
// `requireActual`.
jest.mock('../../widgets/web/WebView', () => {
  const { createElement } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  return { WebView: jest.fn(() => createElement(View)) };
});

const URL = 'http://localhost:8080/task/step/1.html';

// Recorded calls would otherwise pile up across tests, and `webViewProps` reads the last one.
beforeEach(() => jest.mocked(WebView).mockClear());

function webViewProps(): WebViewProps {
  const calls = jest.mocked(WebView).mock.calls;
  // The last call holds the props of the newest render, and with them the current message handler.
  return calls[calls.length - 1][0];
}

/**
 * The message changes state, so it runs inside `act` to have the new height rendered before it is
 * read.
 */
function post(data: string) {
  act(() => webViewProps().onMessage?.({ nativeEvent: { data } }));
}

const height = () => StyleSheet.flatten(screen.getByTestId('page').props.style).height;

it('loads the address with the height script and starts at the given height', () => {
  render(<AutoHeightPage uri={URL} initialHeight={1000} testID="page" />);
  expect(webViewProps()).toMatchObject({ source: { uri: URL }, injectedJavaScript: PAGE_HEIGHT_SCRIPT });
  expect(height()).toBeCloseTo(u(1000));
});

it('starts at no height at all when asked to', () => {
  render(<AutoHeightPage uri={URL} initialHeight={0} testID="page" />);
  expect(height()).toBe(0);
});

// None of these messages may replace the starting height: a height must be above 0 and come in a
// `setHeight` message.
it.each([
  ['another type', '{"type":"title","height":640}'],
  ['height 0', '{"type":"setHeight","height":0}'],
  ['height -1', '{"type":"setHeight","height":-1}'],
  ['not JSON', '<html>'],
])('ignores %s', (_name, data) => {
  render(<AutoHeightPage uri={URL} initialHeight={1000} testID="page" />);
  post(data);
  expect(height()).toBeCloseTo(u(1000));
});

it('grows to the page height and 128 design units, and follows each new height', () => {
  render(<AutoHeightPage uri={URL} initialHeight={0} testID="page" />);
  // The reported 640 is used as it is; only the 128 of room below goes through the unit
  // conversion. A later 0 keeps the last good height, while 300 makes the view shrink.
  post('{"type":"setHeight","height":640}');
  expect(height()).toBeCloseTo(640 + u(128));
  post('{"type":"setHeight","height":0}');
  expect(height()).toBeCloseTo(640 + u(128));
  post('{"type":"setHeight","height":300}');
  expect(height()).toBeCloseTo(300 + u(128));
});
