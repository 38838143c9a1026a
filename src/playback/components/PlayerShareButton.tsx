import { memo } from 'react';
import { Pressable, Share, StyleSheet, View } from 'react-native';

import { useTranslation } from '../../i18n/useTranslation';
import { settings } from '../../services/settings';
import { Icon } from '../../ui/Icon';
import { AppStyles, colors, ContentStyles, PressedStyles } from '../../ui/styles';

// The same in both languages.
const SHARE_TITLE = 'Get Vesmira app';
const SHARE_MESSAGE = 'Take a deep breath, your life is about to change.';

async function shareApp() {
  const link = settings.appShareLink;
  try {
    await Share.share(
      { title: SHARE_TITLE, message: `${SHARE_MESSAGE} ${link}`, url: link },
      { subject: SHARE_TITLE, dialogTitle: SHARE_TITLE },
    );
  } catch {
    // A share sheet that fails or is dismissed changes nothing.
  }
}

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
