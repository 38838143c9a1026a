import type { ReactNode } from 'react';
import { View } from 'react-native';

import { StatusBarTheme } from '../../shell/StatusBarTheme';
import { AppStyles, HeaderStyles } from '../../ui/styles';
import { BackTitle } from './BackTitle';

type Props = {
  /** Shown beside the back chevron; absent while the list is still unnamed. */
  title?: string;
  right?: ReactNode;
};

/** The header row of the listings: the chevron and the title go back together. */
export function ListingHeader({ title, right }: Props) {
  return (
    <View
      style={[
        HeaderStyles.mainHeader,
        HeaderStyles.borderless,
        AppStyles.containerHorizontalPadding,
      ]}
    >
      <StatusBarTheme textColor="dark-content" />
      <BackTitle title={title} iconSize={26} />
      {right}
    </View>
  );
}
