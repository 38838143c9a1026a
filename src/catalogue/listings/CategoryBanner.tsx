import { memo } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { RemotePicture } from '../../ui/RemotePicture';
import { ScreenTitle } from '../../ui/ScreenTitle';
import { AppStyles, colors, ImageStyles } from '../../ui/styles';
import { platformValues } from '../../ui/styles/platformValues';
import { Text } from '../../ui/Text';
import type { Category } from '../records';
import { textOf } from '../texts';

// The name starts where its column does.
const NAME_TOP = Number(StyleSheet.flatten(ImageStyles.categoryHeaderLeft).marginTop) || 0;

type Props = {
  item: Category;
  /** How far below the banner's top the name ends, once it is laid out. */
  onNameBottom?: (bottom: number) => void;
};

/**
 * The category's banner below a blank as tall as the bar over it, or without a banner a blank
 * that keeps the first cards clear of the bar.
 */
export const CategoryBanner = memo(function CategoryBanner({ item, onNameBottom }: Props) {
  const pictureDetail = textOf(item.pictureDetail);
  if (!pictureDetail) return <View style={AppStyles.xHugeSpacer} />;
  const name = textOf(item.name);
  const description = textOf(item.description);
  const nameLaidOut = ({ nativeEvent: { layout } }: LayoutChangeEvent) =>
    onNameBottom?.(NAME_TOP + layout.y + layout.height);
  return (
    <View>
      <View style={styles.blank} />
      <View style={ImageStyles.categoryHeader}>
        <RemotePicture
          uri={pictureDetail}
          style={ImageStyles.categoryHeaderImage}
          contentFit="contain"
        />
        <View style={ImageStyles.categoryHeaderLeft}>
          {name ? (
            <ScreenTitle
              testID="category-name"
              onLayout={nameLaidOut}
              preset="title"
              margin="bottomHalf"
            >
              {name}
            </ScreenTitle>
          ) : null}
          {description ? <Text preset="detail">{description}</Text> : null}
        </View>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  // Keeps the banner clear of the category bar laid over the list.
  blank: { height: platformValues.transparentHeaderHeight, backgroundColor: colors.peach },
});
