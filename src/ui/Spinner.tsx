import { memo } from 'react';
import { ActivityIndicator } from 'react-native';

import { colors } from './styles/colors';

/** Stands in for a picture or a control while it loads. */
export const Spinner = memo(function Spinner() {
  return (
    <ActivityIndicator
      accessible
      accessibilityRole="progressbar"
      size="small"
      color={colors.black}
    />
  );
});
