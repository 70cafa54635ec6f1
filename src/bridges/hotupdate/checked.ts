/*
 * Checks the arguments of code-update calls before they reach the bridge behind `form`. The
 * constants are getters, so building this wrapper creates no bridge; the first constant read or
 * accepted call does. A refused download rejects, while a refused switch simply does nothing.
 */
import { checked, fnArg, idArg, oneOf, textArg } from '../check';

import { HOT_UPDATE_EVENTS, type HotUpdateBridge } from './types';

export function checkedHotUpdate(form: () => HotUpdateBridge): HotUpdateBridge {
  // Shared by the two downloads that take no origin hash; `call` tells `checked` which method is
  // being called.
  const download = (call: string, updateUrl: unknown, hashName: unknown) =>
    checked(call, { updateUrl: idArg(updateUrl), hashName: idArg(hashName) });
  return {
    get packageVersion() {
      return form().packageVersion;
    },
    get currentVersion() {
      return form().currentVersion;
    },
    get isFirstTime() {
      return form().isFirstTime;
    },
    get isRolledBack() {
      return form().isRolledBack;
    },
    get downloadRootDir() {
      return form().downloadRootDir;
    },
    // Being `async`, it turns the throw for bad arguments into a rejection, so callers handle it
    // like a failed download. `o?.` lets a missing options object reach the check as undefined
    // fields instead of failing on the property read.
    async downloadPatchFromPpk(o) {
      const a = checked('HotUpdate.downloadPatchFromPpk', {
        updateUrl: idArg(o?.updateUrl),
        hashName: idArg(o?.hashName),
        originHashName: textArg(o?.originHashName),
      });
      if (!a) throw new Error('HotUpdate.downloadPatchFromPpk: bad arguments');
      return form().downloadPatchFromPpk(a);
    },
    async downloadPatchFromPackage(o) {
      const a = download('HotUpdate.downloadPatchFromPackage', o?.updateUrl, o?.hashName);
      if (!a) throw new Error('HotUpdate.downloadPatchFromPackage: bad arguments');
      return form().downloadPatchFromPackage(a);
    },
    async downloadUpdate(o) {
      const a = download('HotUpdate.downloadUpdate', o?.updateUrl, o?.hashName);
      if (!a) throw new Error('HotUpdate.downloadUpdate: bad arguments');
      return form().downloadUpdate(a);
    },
    markSuccess() {
      form().markSuccess();
    },
    reloadUpdate(o) {
      const a = checked('HotUpdate.reloadUpdate', { hashName: idArg(o?.hashName) });
      if (a) form().reloadUpdate(a);
    },
    setNeedUpdate(o) {
      const a = checked('HotUpdate.setNeedUpdate', { hashName: idArg(o?.hashName) });
      if (a) form().setNeedUpdate(a);
    },
    addListener(event, fn) {
      const a = checked('HotUpdate.addListener', { event: oneOf(event, HOT_UPDATE_EVENTS), fn: fnArg(fn) });
      // A refused listener still gets a function back, so callers can unsubscribe without testing
      // for one.
      return a ? form().addListener(a.event, a.fn) : () => undefined;
    },
  };
}
