import { memo } from 'react';
import { Text, View } from 'react-native';

import { useAppNavigation } from '../../shell/navigation/useAppNavigation';
import { PressableBase } from '../../ui/PressableBase';
import { RemotePicture } from '../../ui/RemotePicture';
import { AppStyles, CardStyles } from '../../ui/styles';
import { CREATOR_RESULT_TYPE, type SearchResultItem } from '../records';
import { textOf } from '../texts';

/** One search result: picture, title and subtitle; a creator opens their page, anything else the container. */
export const SearchResultRow = memo(function SearchResultRow({ item }: { item: SearchResultItem }) {
  const nav = useAppNavigation();
  const title = textOf(item.title);
  const subtitle = textOf(item.subtitle);
  const open = () =>
    item.type === CREATOR_RESULT_TYPE
      ? nav.push('CreatorScreen', { item })
      : nav.push('ContainerScreen', { item });
  return (
    <PressableBase
      accessibilityLabel={title ?? ''}
      nameFromContent
      onPress={open}
      style={[CardStyles.commonCard, AppStyles.containerHorizontalPadding]}
    >
      <View style={CardStyles.commonCardLeft}>
        <RemotePicture uri={textOf(item.picture)} style={CardStyles.commonCardImageContainer} />
      </View>
      <View style={CardStyles.commonCardTexts}>
        {title ? (
          <Text
            numberOfLines={2}
            ellipsizeMode="tail"
            style={[AppStyles.boldFontText, AppStyles.defaultText, AppStyles.blackText]}
          >
            {title}
          </Text>
        ) : null}
        {subtitle ? (
          <Text style={[AppStyles.regularFontText, AppStyles.smallText, AppStyles.grayText]}>
            {subtitle}
          </Text>
        ) : null}
      </View>
    </PressableBase>
  );
});
