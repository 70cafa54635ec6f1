import { simStorage } from './simStorage';

export const AD_FILL_KEY = 'cz:sim_ad_fill';

export type AdFill = 'normal' | 'none';

let override: AdFill | null = null;

/** Whether the simulated networks have a video to give. "none" in local storage plays the no-video path. */
export function simulatedAdsFill(): boolean {
  const fill = override ?? (simStorage().getItem(AD_FILL_KEY) === 'none' ? 'none' : 'normal');
  return fill === 'normal';
}

/** Forces the fill (null goes back to the stored switch); returns the restorer. */
export function setSimulatedAdFill(next: AdFill | null): () => void {
  const prev = override;
  override = next;
  return () => {
    override = prev;
  };
}
