import { fontsSettled } from './fontRequest';

// Used, not only imported: the production export's tree shaking drops an import kept for its
// side effects alone, and every text then falls back to the system font.
void fontsSettled;

/** The web draws at once: its text swaps to the app's fonts when they arrive. */
export function useAppFonts(): boolean {
  return true;
}
