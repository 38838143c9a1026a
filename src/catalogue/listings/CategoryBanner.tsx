import { memo } from 'react';
import { Text, View } from 'react-native';

import { RemotePicture } from '../../ui/RemotePicture';
import { ScreenTitle } from '../../ui/ScreenTitle';
import { AppStyles, ImageStyles } from '../../ui/styles';
import type { Category } from '../records';
import { textOf } from '../texts';

/** The category's banner, or a blank that keeps the first cards clear of the header bar. */
export const CategoryBanner = memo(function CategoryBanner({ item }: { item: Category }) {
  const pictureDetail = textOf(item.pictureDetail);
  if (!pictureDetail) return <View style={AppStyles.xHugeSpacer} />;
  const name = textOf(item.name);
  const description = textOf(item.description);
  return (
    <View style={ImageStyles.categoryHeader}>
      <RemotePicture
        uri={pictureDetail}
        style={ImageStyles.categoryHeaderImage}
        contentFit="contain"
      />
      <View style={ImageStyles.categoryHeaderLeft}>
        {name ? (
          <ScreenTitle
            style={[
              AppStyles.boldFontText,
              AppStyles.xxLargeText,
              AppStyles.blackText,
              AppStyles.marginBottomHalfText,
            ]}
          >
            {name}
          </ScreenTitle>
        ) : null}
        {description ? (
          <Text style={[AppStyles.regularFontText, AppStyles.smallText, AppStyles.blackText]}>
            {description}
          </Text>
        ) : null}
      </View>
    </View>
  );
});
