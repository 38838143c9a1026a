import Ionicons from '@expo/vector-icons/Ionicons';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useTranslation } from '../../i18n/useTranslation';
import { StatusBarTheme } from '../../shell/StatusBarTheme';
import { useAppNavigation } from '../../shell/navigation/useAppNavigation';
import { PressableBase } from '../../ui/PressableBase';
import { AppStyles, colors, HeaderStyles } from '../../ui/styles';

type Props = {
  /** Shown beside the back chevron; absent while the list is still unnamed. */
  title?: string;
  /** Without a back control (a tab root). */
  root?: boolean;
  right?: ReactNode;
};

/** The header row of the listings: the chevron and the title go back together. */
export function ListingHeader({ title, root = false, right }: Props) {
  const nav = useAppNavigation();
  const { a11y } = useTranslation();
  const heading = (
    <Text numberOfLines={1} style={[styles.title, root && styles.rootTitle]}>
      {title}
    </Text>
  );
  return (
    <View
      style={[
        HeaderStyles.mainHeader,
        HeaderStyles.borderless,
        AppStyles.containerHorizontalPadding,
      ]}
    >
      <StatusBarTheme textColor="dark-content" />
      {root ? (
        heading
      ) : (
        <PressableBase
          accessibilityLabel={title ? `${a11y('back')}: ${title}` : a11y('back')}
          onPress={nav.goBack}
          dim="dim50"
          hitSlop={10}
          style={styles.back}
        >
          <Ionicons name="chevron-back-outline" size={26} color={colors.black} />
          {heading}
        </PressableBase>
      )}
      {right}
    </View>
  );
}

const styles = StyleSheet.create({
  back: { flexDirection: 'row', alignItems: 'center', flexShrink: 1, marginRight: 10 },
  title: {
    fontFamily: AppStyles.boldFontText.fontFamily,
    fontSize: AppStyles.largeText.fontSize,
    color: colors.black,
    flexShrink: 1,
    marginLeft: 5,
  },
  rootTitle: { fontSize: AppStyles.xxLargeText.fontSize, marginLeft: 0 },
});
