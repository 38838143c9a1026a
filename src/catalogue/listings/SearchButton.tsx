import { memo } from 'react';

import { useTranslation } from '../../i18n/useTranslation';
import { useAppNavigation } from '../../shell/navigation/useAppNavigation';
import { Icon } from '../../ui/Icon';
import { PressableBase } from '../../ui/PressableBase';
import { colors } from '../../ui/styles';

/** The magnifier at the right of a header row; opens Search in the current tab. */
export const SearchButton = memo(function SearchButton() {
  const nav = useAppNavigation();
  const { a11y } = useTranslation();
  return (
    <PressableBase
      accessibilityLabel={a11y('search')}
      hitSlop={10}
      dim="dim50"
      onPress={() => nav.navigate('SearchScreen')}
    >
      <Icon name="search-outline" size={24} color={colors.black} />
    </PressableBase>
  );
});
