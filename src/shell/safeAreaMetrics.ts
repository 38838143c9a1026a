import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

/** The window's size and insets as known before the first frame, so the app draws in it. */
export const safeAreaMetrics = (): Metrics | null => initialWindowMetrics;
