import type { ReactNode } from 'react';
import { View } from 'react-native';

import { AppStyles, HeaderStyles } from '../../ui/styles';
import { SearchButton } from '../listings/SearchButton';

/** The in-page header row of the tab roots and the listings, without its hairline. */
export function HeaderRow({ children }: { children: ReactNode }) {
  return (
    <View
      style={[
        HeaderStyles.mainHeader,
        HeaderStyles.borderless,
        AppStyles.containerHorizontalPadding,
      ]}
    >
      {children}
    </View>
  );
}

/** The header row of a tab root: its title, or its sub-tabs, at the left and Search at the right. */
export function TabRootHeader({ children }: { children: ReactNode }) {
  return (
    <HeaderRow>
      {children}
      <SearchButton />
    </HeaderRow>
  );
}
