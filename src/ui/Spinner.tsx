import { memo } from 'react';
import { ActivityIndicator } from 'react-native';

import { a11y } from '../i18n/accessibilityLabels';
import { colors } from './styles/colors';

/** Stands in for a picture or a control while it loads. */
export const Spinner = memo(function Spinner() {
  return (
    <ActivityIndicator
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={a11y('loading')}
      size="small"
      color={colors.black}
    />
  );
});
