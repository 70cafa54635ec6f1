/** The phone side's build facts. */
export interface PlatformBridge {
  readonly PLATFORM_TEST_VERSION: boolean;
  readonly PLATFORM_CHANNEL: string;
  /** Reports 0 when the app is not in developer mode. */
  isDevelopeMode(callback: (mode: number) => void): void;
}
