/*
 * Shows one stored download as a row with its texts, its size on disk and a remove button. Title,
 * creator and size come straight from the item during render, while the picture arrives later from
 * the saved container record. Removal is left to the parent, which receives the whole item.
 */
import { memo, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '../ui/Text';
import { textOf } from '../services/answers';
import { useTranslation } from '../i18n/useTranslation';
import { RemotePicture } from '../ui/RemotePicture';
import { PressableBase } from '../ui/PressableBase';
import { AppStyles, colors } from '../ui/styles';
import { savedContainer } from './localFiles';
import { filesOf } from './records';
import { sizeText } from './sizes';
import type { DownloadItem } from './types';

/** One download: its picture, title, creator and size, and "Remove". */
export const DownloadRow = memo(function DownloadRow({
  item,
  onRemove,
}: {
  item: DownloadItem;
  /**
   * The row does nothing else on a press; any question to the member is up to the parent. Passing
   * the same function each time lets `memo` skip rows whose item is unchanged.
   */
  onRemove: (item: DownloadItem) => void;
}) {
  const { a11y, locale } = useTranslation();
  // Undefined until the saved record has been read, so the first render has no picture address.
  const [picture, setPicture] = useState<string>();
  useEffect(() => {
    // Each run of the effect has its own flag. If the item changes or the row unmounts before the
    // read ends, the cleanup clears that flag and the late answer is dropped, so an older item's
    // picture can't replace the newer one's.
    let shown = true;
    void savedContainer(item).then((saved) => {
      if (shown) setPicture(textOf(saved.picture));
    });
    return () => {
      shown = false;
    };
  }, [item]);
  const title = textOf(item.container.title) ?? '';
  // Files of 3,000,000 and 1,500,000 bytes add up to 4,500,000; the starting 0 lets an item
  // without files give 0 instead of throwing.
  const bytes = filesOf(item).reduce((sum, file) => sum + file.bytes, 0);
  return (
    <View style={styles.row}>
      <RemotePicture uri={picture} style={styles.picture} />
      <View style={styles.texts}>
        <Text
          numberOfLines={2}
          style={[AppStyles.boldFontText, AppStyles.smallText, AppStyles.blackText]}
        >
          {title}
        </Text>
        <Text style={[AppStyles.regularFontText, AppStyles.smallText, AppStyles.blackText]}>
          {textOf(item.container.creator?.name) ?? ''}
        </Text>
        <Text style={[AppStyles.regularFontText, AppStyles.smallText, styles.size]}>
          {sizeText(bytes, locale)}
        </Text>
      </View>
      <PressableBase
        accessibilityLabel={`${a11y('downloadsRemove')}, ${title}`}
        onPress={() => onRemove(item)}
        style={styles.remove}
      >
        <Text style={[AppStyles.mediumFontText, AppStyles.smallText, AppStyles.blackText]}>
          {a11y('downloadsRemove')}
        </Text>
      </PressableBase>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 10 },
  picture: {
    width: 65,
    height: 65,
    borderRadius: 10,
    overflow: 'hidden',
    backgroundColor: colors.hairline,
  },
  texts: { flex: 1 },
  size: { color: colors.gray },
  remove: {
    paddingVertical: 8,
    paddingHorizontal: 14,
    borderRadius: 30,
    borderWidth: 1,
    borderColor: colors.gray,
  },
});
