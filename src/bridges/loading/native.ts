/*
 * Wraps the `ReactNativeLoading` native module in an event emitter and gives each listener its
 * channel's events as text. A payload that is not a string is logged with its channel and dropped,
 * so `fn` gets strings only.
 */
import { NativeEventEmitter, type NativeModule } from 'react-native';

import { requireNativeModule } from '../../config/nativeModule';
import { log } from '../../net/log';

import type { LoadingBridge } from './types';

export function createNativeLoading(): LoadingBridge {
  const emitter = new NativeEventEmitter(requireNativeModule<NativeModule>('ReactNativeLoading'));
  return {
    addListener(channel, fn) {
      const sub = emitter.addListener(channel, (event: unknown) => {
        if (typeof event === 'string') fn(event);
        else log('ad event that is not text; ignored on', channel);
      });
      return () => sub.remove();
    },
  };
}
