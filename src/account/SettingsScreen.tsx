/*
 * Builds the settings list as groups of plain row objects and then draws them in one loop, with
 * spacing worked out from the position of group and row. Rows either navigate inside the app or
 * open a page of the website. Membership changes the list in two places: it adds the Downloads row
 * to the second group and the notifications row to the third. The practice supplies its own rows,
 * which may be none.
 */
import { Fragment } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { Images } from '../assets/images';
import type { TranslationKey } from '../i18n/en';
import { useTranslation } from '../i18n/useTranslation';
import { AppConfig } from '../services/AppConfig';
import { settings } from '../services/settings';
import { useAppNavigation } from '../shell/navigation/useAppNavigation';
import { usePractice } from '../practice/usePractice';
import { useAlerts } from '../shell/alert/alerts';
import { useLanguage } from '../stores/LanguageContext';
import { useMember } from '../stores/MemberContext';
import { Screen } from '../ui/Screen';
import { ScreenTitle } from '../ui/ScreenTitle';
import { AppStyles, ImageStyles } from '../ui/styles';
import { platformValues } from '../ui/styles/platformValues';
import { Text } from '../ui/Text';
import { useOpenLink } from '../ui/useOpenLink';
import { DownloadsRow } from '../downloads/DownloadsRow';
import { SettingsRow } from './settings/SettingsRow';
import { SocialButtons } from './settings/SocialButtons';

// The practice's rows bring their own titles.
type Row = { key: string; title?: string; detail?: string; onPress: () => void };

/**
 * Looks up the display name for a language id. An id that is undefined or not in the list gives an
 * empty string, so the row still renders before a language is known.
 */
function languageName(list: readonly { id: string; name: string }[], id: string | undefined) {
  return list.find((entry) => entry.id === id)?.name ?? '';
}

export function SettingsScreen() {
  const { t, locale } = useTranslation();
  const nav = useAppNavigation();
  const openLink = useOpenLink();
  const { member } = useMember();
  const { language, availableLanguages } = useLanguage();
  // Returns a press handler rather than opening at once, so it can be called while the rows are
  // being built. The path is appended as it stands and must start with a slash: page('/help')
  // opens the base address followed by /help.
  const page = (path: string) => () => void openLink(`${settings.websiteBaseUrl}${path}`);
  const alerts = useAlerts();
  const practice = usePractice();
  // The practice gets the translation, navigation and alerts from here, so its handlers can use
  // them without calling hooks. Without a practice the group is simply empty.
  const practiceRows = practice?.settingsRows({ t, locale, nav, alerts }) ?? [];

  // The order here is the order on screen. For rows without a title the key doubles as the
  // translation key, so renaming one changes the text that is looked up. The position of the
  // practice group matters too, because the loop below recognises it by its index.
  const groups: Row[][] = [
    [
      {
        key: 'onboardingLanguageContent',
        detail: languageName(availableLanguages.contentLanguages, language?.contentLanguage),
        // The type parameter tells the shared selection screen which of the two languages to
        // change.
        onPress: () => nav.navigate('LanguageSelectionScreen', { type: 'content' }),
      },
      {
        key: 'onboardingLanguageApplication',
        detail: languageName(availableLanguages.appLanguages, language?.appLanguage),
        onPress: () => nav.navigate('LanguageSelectionScreen', { type: 'app' }),
      },
    ],
    // Downloads heads this group for members.
    practiceRows.map((row) => ({ key: row.id, title: row.title, onPress: row.onPress })),
    [
      { key: 'settingsAboutUs', onPress: page('/content/about') },
      { key: 'settingsContactUs', onPress: page('/content/contact-us') },
      ...(member
        ? [
            {
              key: 'settingsNotifications',
              onPress: () => nav.navigate('NotificationSettingsScreen'),
            } as const,
          ]
        : []),
    ],
    [
      { key: 'settingsHelpCenter', onPress: page('/help') },
      { key: 'termsAndConditions', onPress: page('/legal/terms-and-conditions') },
      { key: 'privacyPolicy', onPress: page('/legal/privacy-policy') },
    ],
  ];

  return (
    <Screen background="green" header={{ showBack: true }} topSpacing={false} padded={false}>
      <Image source={Images.orangeFill} style={ImageStyles.orangeFillForm} />
      <ScrollView
        bounces={false}
        showsVerticalScrollIndicator={false}
        style={styles.belowHeader}
        contentContainerStyle={AppStyles.containerHorizontalPadding}
      >
        <View style={styles.topSpacer} />
        <ScreenTitle preset="pageTitle" color="white">
          {t('settingsTitle')}
        </ScreenTitle>
        <View style={AppStyles.largeSpacer} />
        {groups.map((rows, group) => {
          // Index 1 is the practice group. Putting another group before it would move the
          // Downloads row to the wrong place unless this number changes with it.
          const downloads = group === 1 && !!member;
          // A group with nothing to show is left out together with its spacer, so no double gap
          // appears. For a visitor without practice rows, group 1 vanishes and group 2 follows the
          // languages after one big spacer. For a member in the same case, the group stays and
          // holds Downloads alone.
          if (!rows.length && !downloads) return null;
          // Spacers stand before an item, never after it: a big one before each group but the
          // first, a medium one before each row but the first. When Downloads leads the group, the
          // row at index 0 is second in line and gets its medium spacer as well.
          return (
            <View key={group}>
              {group > 0 ? <View style={AppStyles.bigSpacer} /> : null}
              {downloads ? <DownloadsRow /> : null}
              {rows.map((row, index) => (
                <Fragment key={row.key}>
                  {index > 0 || downloads ? <View style={AppStyles.mediumSpacer} /> : null}
                  <SettingsRow
                    title={row.title ?? t(row.key as TranslationKey)}
                    detail={row.detail}
                    onPress={row.onPress}
                  />
                </Fragment>
              ))}
            </View>
          );
        })}
        <View style={AppStyles.bigSpacer} />
        <SocialButtons />
        <View style={AppStyles.xBigSpacer} />
        <Text preset="label" color="white" center>
          {`Ver. ${AppConfig.appVersion}`}
        </Text>
        <View style={AppStyles.hugeSpacer} />
      </ScrollView>
    </Screen>
  );
}

// The list starts below the header bar, so nothing scrolls under its chevron; its first line
// stands where the top spacer puts it on the other screens.
const styles = StyleSheet.create({
  belowHeader: { marginTop: platformValues.transparentHeaderHeight },
  topSpacer: { height: platformValues.topSpacer - platformValues.transparentHeaderHeight },
});
