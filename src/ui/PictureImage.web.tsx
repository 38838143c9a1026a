import { memo } from 'react';
import { Image, type ImageSourcePropType } from 'react-native';
import { unstable_createElement as createElement } from 'react-native-web';

import { cssUrl } from './cssUrl';
import type { PictureFit, PictureImageProps } from './pictureImageProps';

// How the picture fills its frame, as a background says it.
const sizes: Record<PictureFit, string> = { cover: 'cover', contain: 'contain', fill: '100% 100%' };
const centred = { backgroundPosition: 'center', backgroundRepeat: 'no-repeat' };
const hidden = { display: 'none' };

const uriOf = (source: ImageSourcePropType) =>
  !Array.isArray(source) && typeof source === 'object' ? source?.uri : undefined;

/**
 * A picture from an address is the background of its frame: the browser caches and decodes it
 * itself, nothing measures it (react-native-web's Image watches every picture's size), and a
 * long list's pictures cost less to draw as it scrolls than picture elements do. A hidden picture
 * element of the same address tells when it has loaded. The app's own pictures keep
 * react-native-web's Image, which knows where they are served.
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
  return createElement('div', {
    role: accessibilityLabel === undefined ? undefined : 'img',
    'aria-label': accessibilityLabel,
    style: [style, centred, { backgroundImage: cssUrl(uri), backgroundSize: sizes[contentFit] }],
    children: createElement('img', { src: uri, alt: '', onLoad, style: hidden }),
  });
});
