/*
 * Checks that the listener reaches React Native's BackHandler unchanged and that the subscription
 * is removed only when the returned function is called.
 */
import { BackHandler } from 'react-native';

import { onHardwareBack } from './backHandler';

afterEach(() => jest.restoreAllMocks());

it('passes the listener to the back key and removes it again', () => {
  const remove = jest.fn();
  const add = jest.spyOn(BackHandler, 'addEventListener').mockReturnValue({ remove });
  const fn = () => true;
  const stop = onHardwareBack(fn);
  expect(add).toHaveBeenCalledWith('hardwareBackPress', fn);
  expect(remove).not.toHaveBeenCalled();
  stop();
  expect(remove).toHaveBeenCalledTimes(1);
});
