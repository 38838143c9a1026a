import type { TextInput } from 'react-native';

// Browsers keep the font on password fields, and react-native-web has no setNativeProps.
export function reapplyFont(_input: TextInput | null, _fontFamily: string) {}
