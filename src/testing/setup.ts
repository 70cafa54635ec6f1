// Phone-side packages that have no JavaScript form in jest.
jest.mock('@react-native-async-storage/async-storage', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

jest.mock('expo-secure-store', () => {
  const data = new Map<string, string>();
  return {
    getItemAsync: async (k: string) => data.get(k) ?? null,
    setItemAsync: async (k: string, v: string) => {
      data.set(k, v);
    },
    deleteItemAsync: async (k: string) => {
      data.delete(k);
    },
  };
});

// The native web view has no jest form: a plain view stands in for it wherever a screen draws one
// without a double of its own (a test's own mock of the package replaces this one).
jest.mock('react-native-webview', () => {
  const { createElement, forwardRef } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  const WebView = forwardRef((props: { testID?: string }, _ref: unknown) => createElement(View, { testID: props.testID }));
  return { __esModule: true, default: WebView, WebView };
});

// Screens and services navigate through a recording stand-in; see navigatorMock.ts.
jest.mock('../platform/ScreenNavigator', () => jest.requireActual('./navigatorMock'));

// App log lines would bury test output; tests that read them install their own sink.
// eslint-disable-next-line @typescript-eslint/no-require-imports
require('../net/log').setLogSink(() => undefined);
