import { memo } from 'react';
import { View } from 'react-native';

import { StatusBarTheme } from '../../shell/StatusBarTheme';
import { HeaderStyles } from '../../ui/styles';
import { BackTitle } from './BackTitle';

export type ScrollState = 1 | 2;

/** The bar names the category once the banner's name has gone under it. */
export const scrollStateAt = (offset: number, nameBottom: number): ScrollState =>
  offset >= nameBottom ? 2 : 1;

type Props = { type: ScrollState; title?: string; alwaysShowTitle: boolean };

/** The pale orange bar over a category list; the chevron and the title go back together. */
export const CategoryHeader = memo(function CategoryHeader({
  type,
  title,
  alwaysShowTitle,
}: Props) {
  return (
    <View style={HeaderStyles.categoryHeader}>
      <StatusBarTheme textColor="dark-content" />
      <BackTitle title={title} showTitle={alwaysShowTitle || type === 2} iconSize={30} />
    </View>
  );
});
