/*
 * Holds the colours and gradient pairs that the drawings share, as plain RGB constants, with a
 * lookup that picks a pair by position.
 */
import type { Rgb } from './canvas';

export const ORANGE: Rgb = [255, 140, 40];
export const PINK: Rgb = [255, 81, 134];
export const RED: Rgb = [222, 48, 48];
export const DEEP_RED: Rgb = [180, 20, 40];
export const GOLD: Rgb = [255, 205, 80];
export const WHITE: Rgb = [255, 255, 255];
export const CREAM: Rgb = [255, 240, 215];

/** Pairs of gradient colours that the task pictures take in turn. */
export const TASK_COLOURS: readonly (readonly [Rgb, Rgb])[] = [
  [ORANGE, PINK],
  [[60, 150, 255], [120, 90, 255]],
  [[40, 190, 120], [20, 150, 170]],
  [PINK, [255, 170, 90]],
  [RED, ORANGE],
  [[120, 40, 200], PINK],
];

/**
 * The index wraps round the six pairs, so 7 gives the second one. It must be a whole number of
 * zero or more.
 */
export const colours = (i: number): readonly [Rgb, Rgb] => TASK_COLOURS[i % TASK_COLOURS.length];
