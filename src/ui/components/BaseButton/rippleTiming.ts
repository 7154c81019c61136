/** How long a ripple takes to grow to its full size and fade, in milliseconds. */
export const RIPPLE_ANIMATION_DURATION = 400;
