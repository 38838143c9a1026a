import './fontRequest';

/** The web draws at once: its text swaps to the app's fonts when they arrive. */
export function useAppFonts(): boolean {
  return true;
}
