import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { StatusBarTheme } from '../../shell/StatusBarTheme';
import { ScreenTitle } from '../../ui/ScreenTitle';
import { AppStyles, colors, HeaderStyles } from '../../ui/styles';
import { BackTitle } from './BackTitle';

type Props = {
  /** Shown beside the back chevron; absent while the list is still unnamed. */
  title?: string;
  /** Without a back control (a tab root). */
  root?: boolean;
  right?: ReactNode;
};

/** The header row of the listings: the chevron and the title go back together. */
export function ListingHeader({ title, root = false, right }: Props) {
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
        <ScreenTitle numberOfLines={1} style={styles.rootTitle}>
          {title ?? ''}
        </ScreenTitle>
      ) : (
        <BackTitle title={title} iconSize={26} />
      )}
      {right}
    </View>
  );
}

const styles = StyleSheet.create({
  rootTitle: {
    fontFamily: AppStyles.boldFontText.fontFamily,
    fontSize: AppStyles.largeText.fontSize,
    color: colors.black,
    flexShrink: 1,
  },
});
