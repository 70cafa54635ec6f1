/** The sandbox's reading settings, as `read_fanli_setting` reports them. */

/** Seconds between two timed claims. */
export const MANUAL_INTERVAL_S = 1800;
/** Seconds of reading per turn of the ring: short, so that a turn is reached while trying it out. */
export const AUTOMATION_INTERVAL_S = 20;
/** Coins of one timed claim. */
export const MANUAL_GOLD = 60;
/** Coins of one ring turn. */
export const AUTO_GOLD = 10;
/** How much earlier than due a claim may come and still be paid (clocks and networks differ). */
export const CLAIM_GRACE_MS = 2000;
