import { memo } from 'react';
import { Image, type ImageSourcePropType } from 'react-native';
import { unstable_createElement as createElement } from 'react-native-web';

import type { PictureFit, PictureImageProps } from './pictureImageProps';

// How the picture fills its frame, as the browser's object-fit says it.
const fits: Record<PictureFit, object> = {
  cover: { objectFit: 'cover' },
  contain: { objectFit: 'contain' },
  fill: { objectFit: 'fill' },
};

const uriOf = (source: ImageSourcePropType) =>
  !Array.isArray(source) && typeof source === 'object' ? source?.uri : undefined;

/**
 * A picture from an address is a plain picture element: the browser caches and decodes it
 * itself, and nothing measures it (react-native-web's Image watches every picture's size).
 * The app's own pictures keep react-native-web's Image, which knows where they are served.
 */
export const PictureImage = memo(function PictureImage({
  source,
  style,
  contentFit = 'cover',
  onLoad,
  accessibilityLabel,
}: PictureImageProps) {
  const uri = uriOf(source);
  if (!uri) {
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
  }
  return createElement('img', {
    src: uri,
    alt: accessibilityLabel ?? '',
    draggable: false,
    decoding: 'async',
    onLoad,
    style: [style, fits[contentFit]],
  });
});
