import { Image } from 'expo-image';
import { memo } from 'react';

import type { PictureImageProps } from './pictureImageProps';

/** A picture element: expo-image on the phones, for its memory and disk cache. */
export const PictureImage = memo(function PictureImage({
  source,
  style,
  contentFit = 'cover',
  onLoad,
  accessibilityLabel,
}: PictureImageProps) {
  return (
    <Image
      source={source}
      style={style}
      contentFit={contentFit}
      cachePolicy="memory-disk"
      onLoad={onLoad}
      accessible={accessibilityLabel !== undefined}
      accessibilityLabel={accessibilityLabel}
    />
  );
});
