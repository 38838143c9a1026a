import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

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
import { useCopiedNotice } from './invite/useCopiedNotice';

const buttonText = [AppStyles.mediumFontText, AppStyles.smallText, AppStyles.blackText];
const doNothing = () => {};

function HalfButton(props: { icon: IconName; title: string; color: object; onPress: () => void }) {
  return (
    <PressableBase
      accessibilityLabel={props.title}
      onPress={props.onPress}
      style={[FormStyles.button, FormStyles.buttonBlock2, FormStyles.buttonHardRadius, props.color]}
    >
      <Text style={buttonText}>
        <Icon name={props.icon} size={14} color={colors.black} /> {props.title}
      </Text>
    </PressableBase>
  );
}

export function InviteFriendsScreen() {
  const { t } = useTranslation();
  const nav = useAppNavigation();
  const link = settings.appShareLink;
  const { copied, copy } = useCopiedNotice(link);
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
          <ScreenTitle style={[AppStyles.boldFontText, AppStyles.largeText, AppStyles.blackText]}>
            {title}
          </ScreenTitle>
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
          <Text style={[...buttonText, AppStyles.centerText]}>{t('inviteFriendsCopyTitle')}</Text>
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
              <Text style={[...buttonText, styles.grow, AppStyles.centerText]}>
                {t('inviteFriendsCopied')}
              </Text>
            ) : (
              <>
                <Text style={[...buttonText, styles.grow]} numberOfLines={1}>
                  {link}
                </Text>
                <Text style={[AppStyles.boldFontText, AppStyles.smallText, AppStyles.blackText]}>
                  {t('inviteFriendsCopyButton')}
                </Text>
              </>
            )}
          </PressableBase>
          <View style={AppStyles.hugeSpacer} />
        </View>
      </ScrollView>
    </Screen>
  );
}

const styles = StyleSheet.create({
  back: { flexDirection: 'row', alignItems: 'center' },
  centred: { alignSelf: 'center' },
  spread: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  grow: { flex: 1, marginRight: 10 },
});
