/**
 * A stand-in for ScreenNavigator in screen tests:
 * `jest.mock('<path>/ScreenNavigator', () => jest.requireActual('<path>/testing/navigatorMock'))`.
 */
export const ScreenNavigator = {
  setTopLevelNavigator: jest.fn(),
  push: jest.fn(),
  replace: jest.fn(),
  pop: jest.fn(),
  navigate: jest.fn(),
};
