import { StyleSheet } from 'react-native';

// The heading of the catalogue's rows and lists, shared by every screen that shows them.
export const rowStyles = StyleSheet.create({
  heading: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    marginBottom: 15,
  },
  headingTitle: { flexShrink: 1, marginRight: 10 },
  description: {
    paddingHorizontal: 15,
    marginTop: -8,
    marginBottom: 15,
  },
  footer: { flexDirection: 'row' },
});
