/**
 * Tells animations on the web to run from JavaScript instead.
 */
export const useNativeDriver = false;
