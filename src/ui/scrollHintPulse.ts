// The scroll hint's pulse, the same on every platform: one cycle out to the turn and back.
export const SCROLL_HINT_CYCLE_MS = 2000;

/** How far the arrow moves left at the turn, and how small it is drawn there. */
export const PULSE_SHIFT = -8;
export const PULSE_SCALE = 0.7;
