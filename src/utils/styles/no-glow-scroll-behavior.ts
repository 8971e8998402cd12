/**
 * Class name for scrollable areas that should stop dead at their ends: no glow, no rubber-band
 * stretch, no scroll chaining into the page behind. Its rule is in global.css.
 */
export const NoGlowScrollBehavior = 'no-glow-scroll';
