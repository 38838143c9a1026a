/*
 * Draws one share button at the end of a row and hands its press to shareApp; it reads no playback
 * state, so it looks the same whatever the player does.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTranslation } from '../../i18n/useTranslation';
import { shareApp } from '../../services/shareApp';
import { Icon } from '../../ui/Icon';
import { PressableBase } from '../../ui/PressableBase';
import { AppStyles, colors, ContentStyles } from '../../ui/styles';

export const PlayerShareButton = memo(function PlayerShareButton() {
  const { a11y } = useTranslation();
  return (
    <View style={[AppStyles.containerRow, styles.end]}>
      <PressableBase
        accessibilityLabel={a11y('share')}
        onPress={shareApp}
        dim="dim50"
        style={ContentStyles.playerButton}
      >
        <Icon name="paper-plane-outline" size={22} color={colors.white} />
      </PressableBase>
    </View>
  );
});

/**
 * Pushes the button along the row to its far end.
 */
const styles = StyleSheet.create({ end: { justifyContent: 'flex-end' } });
