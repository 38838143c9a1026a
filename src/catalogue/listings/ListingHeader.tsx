import type { ReactNode } from 'react';

import { StatusBarTheme } from '../../shell/StatusBarTheme';
import { HeaderRow } from '../components/TabRootHeader';
import { BackTitle } from './BackTitle';

type Props = {
  /** Shown beside the back chevron; absent while the list is still unnamed. */
  title?: string;
  right?: ReactNode;
};

/** The header row of the listings: the chevron and the title go back together. */
export function ListingHeader({ title, right }: Props) {
  return (
    <HeaderRow>
      <StatusBarTheme textColor="dark-content" />
      <BackTitle title={title} iconSize={26} />
      {right}
    </HeaderRow>
  );
}
