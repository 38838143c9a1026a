/*
 * A stateless message with one button: it neither watches the network nor loads anything, so
 * retrying is wholly up to the caller's onRetry.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '../ui/Text';
import { useTranslation } from '../i18n/useTranslation';
import { PrimaryButton } from '../ui/PrimaryButton';
import { AppStyles } from '../ui/styles';

/** "You are offline." and "Try again", where a page could not load without a network. */
export const OfflineView = memo(function OfflineView({ onRetry }: { onRetry: () => void }) {
  // memo compares props by identity, so a parent that passes a new onRetry closure on each render
  // makes this view render again as well.
  const { a11y } = useTranslation();
  return (
    <View style={[AppStyles.container, AppStyles.containerCenterAll, styles.padded]}>
      <Text
        accessibilityRole="alert"
        style={[
          AppStyles.mediumFontText,
          AppStyles.defaultText,
          AppStyles.blackText,
          AppStyles.centerText,
          AppStyles.marginBottomText,
        ]}
      >
        {a11y('offline')}
      </Text>
      <PrimaryButton mini title={a11y('tryAgain')} actionCommand={onRetry} />
    </View>
  );
});

const styles = StyleSheet.create({ padded: { paddingHorizontal: 30 } });
