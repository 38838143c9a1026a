import type { TextInput } from 'react-native';

// Android swaps in a monospace face when secure entry turns on; setting the family again fixes it.
export function reapplyFont(input: TextInput | null, fontFamily: string) {
  input?.setNativeProps({ style: { fontFamily } });
}
