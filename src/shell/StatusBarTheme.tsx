import { StatusBar } from 'expo-status-bar';

type Props = {
  /** "dark-content" for light backgrounds, "light-content" for dark ones. */
  textColor: 'dark-content' | 'light-content';
};

// The app draws edge to edge, so the bar is already translucent over a transparent background.
export function StatusBarTheme({ textColor }: Props) {
  return <StatusBar style={textColor === 'dark-content' ? 'dark' : 'light'} />;
}
