/*
 * Draws a column of coloured link tiles from a fixed table and sends each press to a catalogue
 * screen. A tile carries only a short target word; one function inside the component turns that
 * word into navigation calls, so the table stays free of screen names and parameters.
 */
import { memo } from 'react';
import { Image, View, type ImageSourcePropType, type ViewStyle } from 'react-native';

import { Images } from '../../assets/images';
import { useTranslation } from '../../i18n/useTranslation';
import type { TranslationKey } from '../../i18n/en';
import { useAppNavigation } from '../../shell/navigation/useAppNavigation';
import { PressableBase } from '../../ui/PressableBase';
import { AppStyles, FormStyles } from '../../ui/styles';
import { Text } from '../../ui/Text';

type Shortcut = {
  key: TranslationKey;
  colour: ViewStyle;
  picture: ImageSourcePropType;
  /**
   * A new target needs its own branch in `open` below, where whatever is neither 'people' nor
   * 'courses' is taken for sessions.
   */
  open: 'courses' | 'sessions' | 'people';
};

/**
 * Tiles appear in this order, and `key` serves as both translation key and React key, so it must
 * differ between entries.
 */
const shortcuts: readonly Shortcut[] = [
  {
    key: 'tabCourses',
    colour: FormStyles.lightGreen,
    picture: Images.backLinkCourses,
    open: 'courses',
  },
  {
    key: 'tabSessions',
    colour: FormStyles.lightOrange,
    picture: Images.backLinkSessions,
    open: 'sessions',
  },
  {
    key: 'vesmiraPeople',
    colour: FormStyles.lightYellow,
    picture: Images.backLinkPeople,
    open: 'people',
  },
];

/** The three ways from Search into the catalogue. */
export const SearchShortcuts = memo(function SearchShortcuts() {
  const { t } = useTranslation();
  const nav = useAppNavigation();
  const open = (target: Shortcut['open']) => {
    // The people list opens above Search; Explore is reached with Search closed first.
    if (target === 'people') return nav.navigate('SeeAllCreatorsScreen');
    // Going back has to come before navigating: the other way round, it would act on the screen
    // just opened instead of on Search.
    nav.goBack();
    // 'people' has already returned, so two targets remain: 'courses' sends type 2 and 'sessions'
    // sends type 1.
    nav.navigate('ExploreScreen', { type: target === 'courses' ? 2 : 1 });
  };
  return (
    <View>
      {shortcuts.map((shortcut) => (
        <View key={shortcut.key}>
          <View style={AppStyles.largeSpacer} />
          <PressableBase
            accessibilityLabel={t(shortcut.key)}
            onPress={() => open(shortcut.open)}
            style={[FormStyles.searchLinks, shortcut.colour]}
          >
            <Image source={shortcut.picture} style={FormStyles.searchLinksImage} />
            <Text preset="heading">{t(shortcut.key)}</Text>
          </PressableBase>
        </View>
      ))}
    </View>
  );
});
