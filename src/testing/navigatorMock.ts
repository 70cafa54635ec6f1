/**
 * The navigator every jest test sees (installed in the jest setup): each operation records its
 * calls. `ScreenNavigator`'s own test, and tests that mount a real navigation tree, take the real
 * module with `jest.requireActual`.
 */
export const ScreenNavigator = {
  setTopLevelNavigator: jest.fn(),
  push: jest.fn(),
  replace: jest.fn(),
  pop: jest.fn(),
  navigate: jest.fn(),
  currentRouteName: jest.fn((): string | undefined => undefined),
};
