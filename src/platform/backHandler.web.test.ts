/*
 * Checks that the web variant neither registers with BackHandler nor calls the listener merely for
 * being added and removed.
 */
import { BackHandler } from 'react-native';

import { onHardwareBack as onWebBack } from './backHandler.web';

afterEach(() => jest.restoreAllMocks());

it('does not use the phone back key in the browser', () => {
  const add = jest.spyOn(BackHandler, 'addEventListener');
  const fn = jest.fn(() => true);
  const stop = onWebBack(fn);
  stop();
  expect(add).not.toHaveBeenCalled();
  expect(fn).not.toHaveBeenCalled();
});
