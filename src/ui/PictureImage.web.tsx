import { memo } from 'react';
import { Image } from 'react-native';

import type { PictureImageProps } from './pictureImageProps';

/** A picture element: the browser caches pictures itself, so the web needs no image library. */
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
      resizeMode={
        contentFit === 'contain' ? 'contain' : contentFit === 'fill' ? 'stretch' : 'cover'
      }
      onLoad={onLoad}
      accessible={accessibilityLabel !== undefined}
      accessibilityLabel={accessibilityLabel}
    />
  );
});
