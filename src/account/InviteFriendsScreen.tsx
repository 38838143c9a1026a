/*
 * Shows the invitation picture and offers the app's link for sharing or copying. The link comes
 * from the settings and is both the text shown and the text given to the copy hook. That hook's
 * copied flag switches the copy button between the link and a notice. The standard header is
 * turned off, and a pressable title row takes its place and goes back.
 */
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { Icon, type IconName } from '../ui/Icon';
import { Images } from '../assets/images';
import { useTranslation } from '../i18n/useTranslation';
import { settings } from '../services/settings';
import { shareApp } from '../services/shareApp';
import { useAppNavigation } from '../shell/navigation/useAppNavigation';
import { PressableBase } from '../ui/PressableBase';
import { Screen } from '../ui/Screen';
import { ScreenTitle } from '../ui/ScreenTitle';
import { AppStyles, colors, FormStyles, HeaderStyles, ImageStyles } from '../ui/styles';
import { Text } from '../ui/Text';
import { useCopiedNotice } from './invite/useCopiedNotice';

const doNothing = () => {};

/**
 * One of the two buttons that share a row; the colour style comes last in the list, so it wins
 * over the shared button styles. The icon sits inside the text so that it flows on the same line
 * as the title, and the explicit label keeps the icon out of the accessible name.
 */
function HalfButton(props: { icon: IconName; title: string; color: object; onPress: () => void }) {
  return (
    <PressableBase
      accessibilityLabel={props.title}
      onPress={props.onPress}
      style={[FormStyles.button, FormStyles.buttonBlock2, FormStyles.buttonHardRadius, props.color]}
    >
      <Text preset="body">
        <Icon name={props.icon} size={14} color={colors.black} /> {props.title}
      </Text>
    </PressableBase>
  );
}

export function InviteFriendsScreen() {
  const { t } = useTranslation();
  const nav = useAppNavigation();
  const link = settings.appShareLink;
  // The button stays pressable while the notice shows. A second press copies again but does not
  // prolong the notice, which ends one second after the first press.
  const { copied, copy } = useCopiedNotice(link);
  // Used as the heading and as the accessible name of the back row, so a screen reader announces
  // the title for the button that goes back.
  const title = t('inviteFriendsTitle');

  return (
    <Screen background="gray" header={false} topSpacing={false} padded={false}>
      <View style={[HeaderStyles.mainHeader, HeaderStyles.borderless]}>
        <PressableBase accessibilityLabel={title} onPress={nav.goBack} style={styles.back}>
          <Icon
            name="chevron-back-outline"
            size={22}
            color={colors.black}
            style={HeaderStyles.mainHeaderIconSpacer}
          />
          <ScreenTitle preset="heading">{title}</ScreenTitle>
        </PressableBase>
      </View>
      <ScrollView bounces={false} showsVerticalScrollIndicator={false}>
        <View style={AppStyles.largeSpacer} />
        <Image source={Images.invite} style={[ImageStyles.invite, styles.centred]} />
        <View style={AppStyles.bigSpacer} />
        <View style={AppStyles.containerHorizontalPadding}>
          <View style={styles.spread}>
            {/* The design gives "Text" no action yet. */}
            <HalfButton
              icon="chatbox-ellipses-outline"
              title={t('inviteFriendsTextButton')}
              color={FormStyles.buttonLightGreen}
              onPress={doNothing}
            />
            <HalfButton
              icon="share-outline"
              title={t('inviteFriendsShareButton')}
              color={FormStyles.buttonYellow}
              onPress={shareApp}
            />
          </View>
          <View style={AppStyles.largeSpacer} />
          <Text preset="body" center>
            {t('inviteFriendsCopyTitle')}
          </Text>
          <PressableBase
            accessibilityLabel={copied ? t('inviteFriendsCopied') : t('inviteFriendsCopyButton')}
            nameFromContent
            onPress={copy}
            style={[
              FormStyles.button,
              FormStyles.buttonOrange,
              FormStyles.buttonHardRadius,
              styles.spread,
            ]}
          >
            {copied ? (
              <Text preset="body" center style={styles.grow}>
                {t('inviteFriendsCopied')}
              </Text>
            ) : (
              <>
                <Text preset="body" style={styles.grow} numberOfLines={1}>
                  {link}
                </Text>
                <Text preset="strong">{t('inviteFriendsCopyButton')}</Text>
              </>
            )}
          </PressableBase>
          <View style={AppStyles.hugeSpacer} />
        </View>
      </ScrollView>
    </Screen>
  );
}

/**
 * In the copy button, grow gives the link the width left over beside the "Copy" text. Together
 * with the one-line limit this shortens a long link instead of pushing that text out of the row.
 */
const styles = StyleSheet.create({
  back: { flexDirection: 'row', alignItems: 'center' },
  centred: { alignSelf: 'center' },
  spread: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  grow: { flex: 1, marginRight: 10 },
});
