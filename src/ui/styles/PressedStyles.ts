import { StyleSheet } from 'react-native';

// How far a control fades while it is held down.
export const PressedStyles = StyleSheet.create({
  dim90: { opacity: 0.9 },
  dim80: { opacity: 0.8 },
  dim60: { opacity: 0.6 },
  dim50: { opacity: 0.5 },
});
