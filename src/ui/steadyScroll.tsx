import type { SteadyScroll } from './steadyScroll.types';

// A few screens: the phones draw rows on their own thread and their lists keep up as they scroll.
const WINDOW = 5;

/** The phones' lists follow their scrolling as it goes. */
export const useSteadyScroll: SteadyScroll = (onScroll) => ({ windowSize: WINDOW, onScroll });
