import { memo, useState, type ReactNode } from 'react';
import { StyleSheet, View, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';

import { PictureImage } from './PictureImage';
import type { PictureFit } from './pictureImageProps';
import { Spinner } from './Spinner';

export type RemotePictureProps = {
  uri?: string | null;
  /** The frame: size, corner radius and the placeholder colour shown behind the picture. */
  style?: StyleProp<ViewStyle>;
  /** The picture fills the frame unless this says otherwise. */
  imageStyle?: StyleProp<ImageStyle>;
  contentFit?: PictureFit;
  /** Drawn over the picture once it has loaded (at once when there is no picture; never when it fails). */
  children?: ReactNode;
  accessibilityLabel?: string;
  testID?: string;
};

/** A picture from an address with the spinner-until-loaded rule every card follows. */
export const RemotePicture = memo(function RemotePicture({
  uri,
  style,
  imageStyle,
  contentFit = 'cover',
  children,
  accessibilityLabel,
  testID,
}: RemotePictureProps) {
  // Remembering which address finished means a new address starts with the spinner again.
  const [settledUri, setSettledUri] = useState<string>();
  const loading = Boolean(uri) && settledUri !== uri;

  return (
    <View style={style} testID={testID}>
      {uri ? (
        <PictureImage
          source={{ uri }}
          style={[StyleSheet.absoluteFill, imageStyle]}
          contentFit={contentFit}
          onLoad={() => setSettledUri(uri)}
          accessibilityLabel={accessibilityLabel}
        />
      ) : null}
      {loading ? (
        <View style={[StyleSheet.absoluteFill, styles.center]}>
          <Spinner />
        </View>
      ) : (
        children
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  center: { alignItems: 'center', justifyContent: 'center' },
});
