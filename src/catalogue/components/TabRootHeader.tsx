import type { ReactNode } from 'react';
import { View } from 'react-native';

import { AppStyles, HeaderStyles } from '../../ui/styles';
import { SearchButton } from '../listings/SearchButton';

/** The header row of a tab root: its title, or its sub-tabs, at the left and Search at the right. */
export function TabRootHeader({ children }: { children: ReactNode }) {
  return (
    <View
      style={[
        HeaderStyles.mainHeader,
        HeaderStyles.borderless,
        AppStyles.containerHorizontalPadding,
      ]}
    >
      {children}
      <SearchButton />
    </View>
  );
}
