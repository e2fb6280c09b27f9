// The timings and distances of the moving parts (motion.tsx), the same on the device and in the
// browser.

/** How long one turn of the spinner takes; each turn starts fast and slows down (cubic). */
export const SPIN_MS = 3000;
/** The wave's height at the start, the middle and the end of a turn (in eased time). */
export const WAVE_SCALES = [0.35, 0.75, 0.35] as const;
/** How long a snack message takes to slide in (fast at first, circular easing). */
export const SNACK_ENTER_MS = 1000;
/** How far below its place a snack message starts. */
export const SNACK_ENTER_FROM_Y = 40;
/** How far a snack message is swiped sideways before it is removed. */
export const SWIPE_DISTANCE = 80;
