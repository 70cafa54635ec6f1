/*
 * Adapts the native code-update module to the bridge interface. Constants are read once, when the
 * bridge is created; methods forward to the module, and event subscriptions become plain
 * unsubscribe functions.
 */
import { NativeEventEmitter, type NativeModule } from 'react-native';

import { requireNativeModule } from '../../config/nativeModule';

import type { HotUpdateBridge } from './types';

/**
 * `addListener` is left out because React Native's `NativeModule` declares its own with another
 * signature.
 */
type Native = NativeModule & Omit<HotUpdateBridge, 'addListener'>;

export function createNativeHotUpdate(): HotUpdateBridge {
  const m = requireNativeModule<Native>('HotUpdate');
  const emitter = new NativeEventEmitter(m);
  // A constant that the module leaves out becomes '' or false.
  return {
    packageVersion: String(m.packageVersion ?? ''),
    currentVersion: String(m.currentVersion ?? ''),
    isFirstTime: m.isFirstTime === true,
    isRolledBack: m.isRolledBack === true,
    downloadRootDir: String(m.downloadRootDir ?? ''),
    downloadPatchFromPpk: (o) => m.downloadPatchFromPpk(o),
    downloadPatchFromPackage: (o) => m.downloadPatchFromPackage(o),
    downloadUpdate: (o) => m.downloadUpdate(o),
    markSuccess: () => m.markSuccess(),
    reloadUpdate: (o) => m.reloadUpdate(o),
    setNeedUpdate: (o) => m.setNeedUpdate(o),
    addListener(event, fn) {
      const sub = emitter.addListener(event, fn);
      return () => sub.remove();
    },
  };
}
