import { StyleSheet } from 'react-native';

// The space left over goes two parts to the top, one to the bottom; on a short phone the top
// (its picture) gives way, never the buttons below it.
export const OnboardingStyles = StyleSheet.create({
  onboardingTop: { flexGrow: 2, flexShrink: 1, flexBasis: 'auto' },
  onboardingBottom: {
    flexGrow: 1,
    flexShrink: 0,
    flexBasis: 'auto',
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingTop: 20,
    paddingBottom: 30,
  },
  onboardingButtons: { width: '100%' },
});
