import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppNavigation } from '../../shell/navigation/useAppNavigation';
import { PressableBase } from '../../ui/PressableBase';
import { RemotePicture } from '../../ui/RemotePicture';
import { AppStyles, CardStyles } from '../../ui/styles';
import { Text } from '../../ui/Text';
import { CREATOR_RESULT_TYPE, type SearchResultItem } from '../records';
import { textOf } from '../texts';

// Lines of a known height: every row is as high as its picture, or its fullest texts.
const TITLE_LINE = 20;
const LINE = 18;
const PICTURE = CardStyles.commonCardImageContainer.height as number;

/** A result row's height at the given font scale. */
export const resultRowHeight = (fontScale: number) =>
  Math.max(PICTURE, Math.ceil((2 * TITLE_LINE + LINE) * fontScale));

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
        <RemotePicture
          testID="result-picture"
          uri={textOf(item.picture)}
          style={CardStyles.commonCardImageContainer}
        />
      </View>
      <View style={CardStyles.commonCardTexts}>
        {title ? (
          <Text numberOfLines={2} ellipsizeMode="tail" preset="subheading" style={styles.title}>
            {title}
          </Text>
        ) : null}
        {subtitle ? (
          <Text numberOfLines={1} preset="detail" color="gray" style={styles.line}>
            {subtitle}
          </Text>
        ) : null}
      </View>
    </PressableBase>
  );
});

const styles = StyleSheet.create({
  title: { lineHeight: TITLE_LINE },
  line: { lineHeight: LINE },
});
