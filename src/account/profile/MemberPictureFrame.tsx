import { memo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Icon } from '../../ui/Icon';
import { Images } from '../../assets/images';
import { PictureImage } from '../../ui/PictureImage';
import { Spinner } from '../../ui/Spinner';
import { colors, ImageStyles } from '../../ui/styles';

/**
 * The member's picture, or the app's own when there is none. A spinner stands in until the
 * first picture has loaded; the camera invites a first upload. A visitor's frame shows the
 * camera at once: the app's own picture needs no wait.
 */
export const MemberPictureFrame = memo(function MemberPictureFrame({
  uri,
  label,
  visitor = false,
}: {
  uri?: string;
  label: string;
  visitor?: boolean;
}) {
  // Once loaded the frame never shows the spinner again, not even for a new upload.
  const [loaded, setLoaded] = useState(visitor);
  return (
    <View style={ImageStyles.memberPicture}>
      <PictureImage
        source={uri ? { uri } : Images.memberPicture}
        style={StyleSheet.absoluteFill}
        onLoad={() => setLoaded(true)}
        accessibilityLabel={label}
      />
      {!loaded ? <Spinner /> : null}
      {loaded && !uri ? <Icon name="camera-outline" size={26} color={colors.white} /> : null}
    </View>
  );
});
