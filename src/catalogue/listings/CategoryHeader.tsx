import Ionicons from '@expo/vector-icons/Ionicons';
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useTranslation } from '../../i18n/useTranslation';
import { StatusBarTheme } from '../../shell/StatusBarTheme';
import { useAppNavigation } from '../../shell/navigation/useAppNavigation';
import { PressableBase } from '../../ui/PressableBase';
import { AppStyles, colors, HeaderStyles } from '../../ui/styles';

/** The banner scrolls away under the bar before the bar names the category. */
export const TITLE_AFTER = 150;

export type ScrollState = 1 | 2;

export const scrollStateAt = (offset: number): ScrollState => (offset > TITLE_AFTER ? 2 : 1);

type Props = { type: ScrollState; title?: string; alwaysShowTitle: boolean };

/** The pale orange bar over a category list; the chevron and the title go back together. */
export const CategoryHeader = memo(function CategoryHeader({
  type,
  title,
  alwaysShowTitle,
}: Props) {
  const nav = useAppNavigation();
  const { a11y } = useTranslation();
  const showTitle = alwaysShowTitle || type === 2;
  return (
    <View style={HeaderStyles.categoryHeader}>
      <StatusBarTheme textColor="dark-content" />
      <PressableBase
        accessibilityLabel={title ? `${a11y('back')}: ${title}` : a11y('back')}
        onPress={nav.goBack}
        dim="dim50"
        hitSlop={10}
        style={styles.back}
      >
        <Ionicons name="chevron-back-outline" size={30} color={colors.black} />
        {showTitle && title ? (
          <Text numberOfLines={1} style={styles.title}>
            {title}
          </Text>
        ) : null}
      </PressableBase>
    </View>
  );
});

const styles = StyleSheet.create({
  back: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  title: {
    fontFamily: AppStyles.boldFontText.fontFamily,
    fontSize: AppStyles.largeText.fontSize,
    color: colors.black,
    marginLeft: 5,
    flexShrink: 1,
  },
});
