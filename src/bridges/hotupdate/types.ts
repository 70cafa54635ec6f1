export const HOT_UPDATE_EVENTS = ['RCTHotUpdateDownloadProgress', 'RCTHotUpdateUnzipProgress'] as const;
export type HotUpdateEvent = (typeof HOT_UPDATE_EVENTS)[number];

export type PpkPatch = { updateUrl: string; hashName: string; originHashName: string };
export type Download = { updateUrl: string; hashName: string };

/**
 * `HotUpdate`, the code-update module. Its constants are those of this start. A download is
 * checked against its hash before `reloadUpdate` or `setNeedUpdate` can run it; one that fails the
 * check is discarded and its promise rejects.
 */
export interface HotUpdateBridge {
  readonly packageVersion: string;
  /** Hash of the running code version; '' while the package's own code runs. */
  readonly currentVersion: string;
  /** The first start after a switch to a new code version. */
  readonly isFirstTime: boolean;
  /** The module went back to the previous code version because the new one never confirmed its start. */
  readonly isRolledBack: boolean;
  readonly downloadRootDir: string;
  downloadPatchFromPpk(o: PpkPatch): Promise<void>;
  downloadPatchFromPackage(o: Download): Promise<void>;
  downloadUpdate(o: Download): Promise<void>;
  /** Confirms that the new code version started. */
  markSuccess(): void;
  /** Restarts into the downloaded version now. */
  reloadUpdate(o: { hashName: string }): void;
  /** Switches to the downloaded version at the next start. */
  setNeedUpdate(o: { hashName: string }): void;
  addListener(event: HotUpdateEvent, fn: (e: unknown) => void): () => void;
}
