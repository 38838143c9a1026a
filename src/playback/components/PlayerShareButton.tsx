import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useTranslation } from '../../i18n/useTranslation';
import { shareApp } from '../../services/shareApp';
import { Icon } from '../../ui/Icon';
import { AppStyles, colors, ContentStyles, PressedStyles } from '../../ui/styles';

export const PlayerShareButton = memo(function PlayerShareButton() {
  const { a11y } = useTranslation();
  return (
    <View style={[AppStyles.containerRow, styles.end]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={a11y('share')}
        onPress={shareApp}
        style={({ pressed }) => [ContentStyles.playerButton, pressed && PressedStyles.dim50]}
      >
        <Icon name="paper-plane-outline" size={22} color={colors.white} />
      </Pressable>
    </View>
  );
});

const styles = StyleSheet.create({ end: { justifyContent: 'flex-end' } });
