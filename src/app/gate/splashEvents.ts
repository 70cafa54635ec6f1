/** TT channel events after which nobody waits for the splash any more. */
export const SPLASH_END_EVENTS: ReadonlySet<string> = new Set([
  'SPLASH_SKIP',
  'SPLASH_TIMEOUT',
  'SPLASH_ERROR',
  'SPLASH_ERRO',
  'SPLASH_DISMISSED',
  'SPLASH_CLICKED',
  'SPLASH_EXPOSURE',
]);

/** The splash ad is up. */
export const SPLASH_SHOWN = 'SPLASH_SHOW';
