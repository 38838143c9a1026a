import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { colors } from '../../ui/styles';

// Every screen draws its own header.
export const stackScreenOptions: NativeStackNavigationOptions = {
  headerShown: false,
  contentStyle: { backgroundColor: colors.white },
};
