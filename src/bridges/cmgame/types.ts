/** `CmGameModule`, the mini-game service. */
export interface CmGameBridge {
  registerApp(appIdentifier: string, serviceUrl: string): void;
  /** The callback gets whether the game exists; a failed look-up is logged and calls nothing. */
  hasGame(gameId: string, cb: (exists: boolean) => void): void;
  /** After a game closes, the callback gets the whole seconds played. */
  setGamePlayTimeCallback(cb: (r: { seconds: number }) => void): void;
  /** Opens the game full screen. */
  startH5Game(gameId: string): void;
}
