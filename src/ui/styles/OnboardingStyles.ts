import { StyleSheet } from 'react-native';

export const OnboardingStyles = StyleSheet.create({
  onboardingTop: { flex: 2 },
  onboardingBottom: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingBottom: 30,
  },
  onboardingButtons: { width: '100%' },
});
