/** One full turn of the loading view's logo. */
export const LOADING_TURN_MS = 4000;
